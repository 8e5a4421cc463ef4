import { KeyedSerialQueue } from './keyed_serial_queue';
import { deviceStorage, type KeyValueStorage } from './key_value_storage';

const PREFIX = 'boxes:';
const VALID_NAME = /^[A-Za-z0-9_-]+$/;

interface StoredBox<T> {
  nextKey: number;
  entries: [number, T][];
}

/**
 * An open box: an ordered list of entries under ascending integer keys. Changes are written
 * through to the device's storage; a closed box refuses every operation.
 */
export class Box<T> {
  private open = true;

  constructor(
    readonly name: string,
    private readonly state: StoredBox<T>,
    private readonly persist: (state: StoredBox<T>) => Promise<void>,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** The entries in key order. */
  get values(): T[] {
    this.ensureOpen();
    return this.state.entries.map(([, value]) => value);
  }

  get length(): number {
    this.ensureOpen();
    return this.state.entries.length;
  }

  /**
   * Adds an entry at the end and gives its key; `removing`, a position of `values`, drops that
   * entry in the same write, so a refused write leaves the box as it was.
   */
  async add(value: T, removing?: number): Promise<number> {
    const key = this.state.nextKey;
    const kept =
      removing === undefined ? this.state.entries : this.without(this.state.entries, removing);
    await this.write({ nextKey: key + 1, entries: [...kept, [key, value]] });
    return key;
  }

  /**
   * Adds the entries at the end, in order, and drops the entries at the `removing` positions of
   * `values`, all in one write.
   */
  async addAll(values: readonly T[], removing: ReadonlySet<number>): Promise<void> {
    const kept = this.state.entries.filter((_, index) => !removing.has(index));
    const key = this.state.nextKey;
    const added = values.map((value, i): [number, T] => [key + i, value]);
    await this.write({ nextKey: key + values.length, entries: [...kept, ...added] });
  }

  /** Removes the entry at a position of `values`. */
  async deleteAt(index: number): Promise<void> {
    await this.write({ ...this.state, entries: this.without(this.state.entries, index) });
  }

  /** Removes every entry and gives how many there were. */
  async clear(): Promise<number> {
    const count = this.length;
    await this.write({ ...this.state, entries: [] });
    return count;
  }

  async close(): Promise<void> {
    this.open = false;
  }

  private ensureOpen(): void {
    if (!this.open) throw new Error(`Box ${this.name} is closed`);
  }

  private without(entries: [number, T][], index: number): [number, T][] {
    if (index < 0 || index >= entries.length) {
      throw new RangeError(`No entry at position ${index} of box ${this.name}`);
    }
    return [...entries.slice(0, index), ...entries.slice(index + 1)];
  }

  /** Takes the changed box only once the device has stored it. */
  private async write(changed: StoredBox<T>): Promise<void> {
    this.ensureOpen();
    await this.persist(changed);
    this.state.nextKey = changed.nextKey;
    this.state.entries = changed.entries;
  }
}

/**
 * The device's local box store: named, ordered lists of JSON entries kept in the device's
 * storage. Work on one box can be run one task at a time through `exclusive`, so that an
 * operation that opens, changes and closes a box is never cut into by another on the same box.
 */
export class LocalBoxStore {
  private static shared: LocalBoxStore | undefined;
  private readonly queue = new KeyedSerialQueue();
  private initialised = false;

  constructor(private readonly storage: KeyValueStorage = deviceStorage) {}

  /** The process-wide store over the device's storage. */
  static get instance(): LocalBoxStore {
    LocalBoxStore.shared ??= new LocalBoxStore();
    return LocalBoxStore.shared;
  }

  /** Replaces the process-wide store (tests). */
  static set instance(store: LocalBoxStore) {
    LocalBoxStore.shared = store;
  }

  /**
   * Makes the store ready. The device's storage lives in the app's own data directory, so the
   * boxes need no directory of their own.
   */
  async init(): Promise<void> {
    await this.storage.getAllKeys();
    this.initialised = true;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  /** Opens the named box, creating it empty when it does not exist. */
  async openBox<T>(name: string): Promise<Box<T>> {
    if (!this.initialised) throw new Error('The local box store is not initialised');
    if (!VALID_NAME.test(name)) throw new Error(`Invalid box name: ${name}`);
    const text = await this.storage.getItem(PREFIX + name);
    const state = text === null ? { nextKey: 0, entries: [] } : LocalBoxStore.decode<T>(name, text);
    return new Box<T>(name, state, (changed) =>
      this.storage.setItem(PREFIX + name, JSON.stringify(changed)),
    );
  }

  /** Runs the task after every earlier task of the same box has settled. */
  exclusive<R>(boxName: string, task: () => Promise<R>): Promise<R> {
    return this.queue.run(boxName, task);
  }

  private static decode<T>(name: string, text: string): StoredBox<T> {
    const parsed: unknown = JSON.parse(text);
    if (
      typeof parsed !== 'object' ||
      parsed === null ||
      typeof (parsed as StoredBox<T>).nextKey !== 'number' ||
      !Array.isArray((parsed as StoredBox<T>).entries)
    ) {
      throw new Error(`Box ${name} is damaged`);
    }
    return parsed as StoredBox<T>;
  }
}
