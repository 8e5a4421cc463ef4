import { deviceStorage, type KeyValueStorage } from './key_value_storage';

const PREFIX = 'preferences:';

type PreferenceValue = string | boolean | number | readonly string[];

/**
 * The device's preference store: named texts, truth values, numbers and text lists, kept in
 * memory after the first load and written through to the device's storage. Reads are immediate;
 * each write completes when it is stored.
 */
export class PreferenceStore {
  private static shared: Promise<PreferenceStore> | undefined;

  /** Use `getInstance` or `load`; the values are those already read from the storage. */
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  /** The process-wide store over the device's storage, loaded at the first call. */
  static getInstance(): Promise<PreferenceStore> {
    PreferenceStore.shared ??= PreferenceStore.load(deviceStorage).catch((error: unknown) => {
      PreferenceStore.shared = undefined;
      throw error;
    });
    return PreferenceStore.shared;
  }

  /** A store over the given storage, loaded now. */
  static async load(storage: KeyValueStorage): Promise<PreferenceStore> {
    const values = new Map<string, PreferenceValue>();
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    for (const key of keys) {
      const text = await storage.getItem(key);
      const value = PreferenceStore.decode(text);
      if (value !== undefined) values.set(key.slice(PREFIX.length), value);
    }
    return new PreferenceStore(storage, values);
  }

  /** Forgets the process-wide store (tests). */
  static resetInstance(): void {
    PreferenceStore.shared = undefined;
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...(value as readonly string[])] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setNumber(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.storage.removeItem(PREFIX + key);
  }

  private async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    await this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  private static decode(text: string | null): PreferenceValue | undefined {
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
        return value;
      }
      if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
        return value as string[];
      }
    } catch {
      // An entry that is not ours is skipped.
    }
    return undefined;
  }
}
