import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { type Box, LocalBoxStore } from '@/lib/storage/local_box_store';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { BackEndError } from '../back_end_error';

/** An entry of a list store: a text, or a map of JSON values. */
export type LocalEntry = string | Readonly<Record<string, unknown>>;

const STORE_FAILURE = 'Error accessing local data store';

/** Logs what went wrong in the store; callers get the one store failure. */
function storeFailure(error: unknown): BackEndError {
  TessaryLogger.instance.e(error);
  return new BackEndError(STORE_FAILURE);
}

/**
 * A per-user list in the local box store: the box is named by the base name, "_" and the signed-in
 * user's id, so every user of the device has a list of their own. Each entry is stored once,
 * newest last. Every operation opens the box and closes it when done; operations on the same box
 * run one after another, so one operation's close never cuts another short.
 */
export class LocalStorageService<T extends LocalEntry> {
  private box: Box<T> | undefined;

  constructor(
    readonly baseName: string,
    private readonly boxStore: LocalBoxStore = LocalBoxStore.instance,
    private readonly authHandler: () => Pick<AuthHandler, 'currentUserId'> = () =>
      locator.get(AuthHandler),
  ) {}

  /** All entries, oldest first. */
  getEntries(): Promise<T[]> {
    return this.withBox(async (box) => box.values);
  }

  /**
   * Stores the entry at the end, removing the first entry `replaces` picks (an equal one unless
   * told otherwise); gives the new entry's key. One write, so a refused write leaves the list as
   * it was.
   */
  put(
    entry: T,
    replaces: (stored: T) => boolean = (stored) => LocalStorageService.equal(stored, entry),
  ): Promise<number> {
    return this.withBox(async (box) => {
      const index = box.values.findIndex(replaces);
      return box.add(entry, index >= 0 ? index : undefined);
    });
  }

  /**
   * Stores the entries as one `put` after another would, in one read and one write: each ends up
   * once, at the end, in the order of its last occurrence.
   */
  putAll(entries: readonly T[]): Promise<void> {
    return this.withBox(async (box) => {
      const last = new Map<string, T>();
      for (const entry of entries) {
        const key = LocalStorageService.keyOf(entry);
        // Put again, an entry moves behind those put after it.
        last.delete(key);
        last.set(key, entry);
      }
      const replaced = new Set<number>();
      box.values.forEach((stored, index) => {
        if (last.has(LocalStorageService.keyOf(stored))) replaced.add(index);
      });
      await box.addAll([...last.values()], replaced);
    });
  }

  /** Removes the first entry equal to the given one, if there is one. */
  deleteEntry(entry: T): Promise<void> {
    return this.withBox(async (box) => {
      await LocalStorageService.removeFirstEqual(box, entry);
    });
  }

  /** Removes every entry; gives how many there were. */
  clear(): Promise<number> {
    return this.withBox((box) => box.clear());
  }

  /** Closes the signed-in user's box and forgets it. */
  close(): Promise<void> {
    return this.withBox(async () => undefined);
  }

  private async withBox<R>(work: (box: Box<T>) => Promise<R>): Promise<R> {
    const name = await this.boxName();
    return this.boxStore.exclusive(name, async () => {
      const box = await this.open(name);
      try {
        return await work(box);
      } catch (error) {
        throw storeFailure(error);
      } finally {
        await this.closeHeld(box);
      }
    });
  }

  private async boxName(): Promise<string> {
    try {
      const userId = await this.authHandler().currentUserId();
      if (userId === undefined) throw new BackEndError('user not logged in');
      return `${this.baseName}_${userId}`;
    } catch (error) {
      throw storeFailure(error);
    }
  }

  private async open(name: string): Promise<Box<T>> {
    if (this.box?.isOpen && this.box.name === name) return this.box;
    try {
      this.box = await this.boxStore.openBox<T>(name);
      return this.box;
    } catch (error) {
      throw storeFailure(error);
    }
  }

  /** Closes the box an operation opened; another user's box, opened meanwhile, stays open. */
  private async closeHeld(box: Box<T>): Promise<void> {
    if (this.box === box) this.box = undefined;
    if (box.isOpen) await box.close();
  }

  private static async removeFirstEqual<T extends LocalEntry>(
    box: Box<T>,
    entry: T,
  ): Promise<void> {
    const index = box.values.findIndex((value) => LocalStorageService.equal(value, entry));
    if (index >= 0) await box.deleteAt(index);
  }

  /** A text that two entries share exactly when they are equal (entries are flat). */
  private static keyOf(entry: LocalEntry): string {
    if (typeof entry === 'string') return JSON.stringify(['text', entry]);
    const fields = Object.keys(entry)
      .sort()
      .map((key) => [key, entry[key]]);
    return JSON.stringify(['map', fields]);
  }

  /** Texts by value; maps by their keys and values, one level deep. */
  private static equal(a: LocalEntry, b: LocalEntry): boolean {
    if (typeof a === 'string' || typeof b === 'string') return a === b;
    const aKeys = Object.keys(a);
    if (aKeys.length !== Object.keys(b).length) return false;
    return aKeys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
  }
}
