import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { KeyedSerialQueue } from './keyed_serial_queue';

/** The platform's keychain or keystore, as far as the store uses it. */
export interface SecureBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Keeps entries in memory only: the secure store of the web build and of tests. */
export class MemorySecureBackend implements SecureBackend {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

const expoBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

/** Where the store lists the keys it wrote: the keychain itself cannot be listed. */
const INDEX_KEY = 'secure_key_store.index';
const VALID_KEY = /^[A-Za-z0-9._-]+$/;

let webBackend: MemorySecureBackend | undefined;
// One queue for every store object: they share the platform's keychain.
const queue = new KeyedSerialQueue();

/**
 * The device's secure key store: the keychain (iOS) or keystore (Android) through
 * expo-secure-store. It keeps an index of the keys it wrote so that `deleteAll` removes every
 * entry. On the web there is no secure storage, so entries live in memory only and are gone when
 * the page is reloaded.
 */
export class SecureKeyStore {
  constructor(private readonly backend: SecureBackend = SecureKeyStore.platformBackend()) {}

  static platformBackend(): SecureBackend {
    if (Platform.OS === 'web') {
      webBackend ??= new MemorySecureBackend();
      return webBackend;
    }
    return expoBackend;
  }

  read(key: string): Promise<string | undefined> {
    SecureKeyStore.check(key);
    return this.serial(async () => (await this.backend.getItem(key)) ?? undefined);
  }

  write(key: string, value: string): Promise<void> {
    SecureKeyStore.check(key);
    return this.serial(async () => {
      const index = await this.readIndex();
      if (!index.includes(key)) await this.writeIndex([...index, key]);
      await this.backend.setItem(key, value);
    });
  }

  delete(key: string): Promise<void> {
    SecureKeyStore.check(key);
    return this.serial(async () => {
      await this.backend.deleteItem(key);
      const index = await this.readIndex();
      if (index.includes(key)) await this.writeIndex(index.filter((k) => k !== key));
    });
  }

  containsKey(key: string): Promise<boolean> {
    return this.read(key).then((value) => value !== undefined);
  }

  /** Deletes every entry this store wrote. */
  deleteAll(): Promise<void> {
    return this.serial(async () => {
      for (const key of await this.readIndex()) await this.backend.deleteItem(key);
      await this.backend.deleteItem(INDEX_KEY);
    });
  }

  // Every operation runs alone, so two writes cannot lose each other's index entry.
  private serial<T>(task: () => Promise<T>): Promise<T> {
    return queue.run('store', task);
  }

  private async readIndex(): Promise<string[]> {
    const text = await this.backend.getItem(INDEX_KEY);
    if (text === null) return [];
    try {
      const keys: unknown = JSON.parse(text);
      return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  private async writeIndex(keys: readonly string[]): Promise<void> {
    await this.backend.setItem(INDEX_KEY, JSON.stringify(keys));
  }

  private static check(key: string): void {
    if (!VALID_KEY.test(key) || key === INDEX_KEY) {
      throw new Error(`Invalid secure store key: ${key}`);
    }
  }
}
