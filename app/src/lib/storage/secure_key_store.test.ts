/*
 * Checks the index of written keys that lets `deleteAll` work on a backend that cannot list its
 * entries, and the refusal of unusable keys. The in-memory backend exposes its entries, so the
 * tests can see exactly what remains.
 */
import { MemorySecureBackend, SecureKeyStore } from './secure_key_store';

describe('SecureKeyStore', () => {
  test('deleteAll removes every entry it wrote, and nothing else', async () => {
    const backend = new MemorySecureBackend();
    // Goes past the store, so no index lists this key and `deleteAll` must leave it.
    await backend.setItem('written.elsewhere', 'kept');
    const store = new SecureKeyStore(backend);
    // Started together on purpose: each write reads the index and then extends it. Without the
    // queue all three could start from the same empty index and overwrite each other's keys.
    await Promise.all([
      store.write('AUTH_TOKEN', '{}'),
      store.write('a', '1'),
      store.write('b', '2'),
    ]);
    await store.write('a', '3');
    expect(await store.read('a')).toBe('3');

    // A second store over the same keychain sees the same index.
    await new SecureKeyStore(backend).deleteAll();
    expect([...backend.entries.keys()]).toEqual(['written.elsewhere']);
    expect(await store.read('AUTH_TOKEN')).toBeUndefined();
  });

  test('a deleted key leaves the index', async () => {
    const backend = new MemorySecureBackend();
    const store = new SecureKeyStore(backend);
    await store.write('a', '1');
    await store.delete('a');
    expect(await store.containsKey('a')).toBe(false);
    expect(backend.entries.get('secure_key_store.index')).toBe('[]');
  });

  test.each(['', 'with space', 'slash/key', 'secure_key_store.index'])(
    'refuses the key %j',
    (key) => {
      // The key is checked before a promise exists, so `write` throws at once and the check is
      // `toThrow`, not `rejects`. The index's own key fits the allowed characters and is refused
      // by a separate comparison.
      expect(() => new SecureKeyStore(new MemorySecureBackend()).write(key, 'x')).toThrow(
        'Invalid secure store key',
      );
    },
  );
});
