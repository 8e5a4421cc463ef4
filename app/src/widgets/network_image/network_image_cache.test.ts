/*
 * Checks the device cache, the browser cache and the rule for sending session headers. The device
 * cache runs against an in-memory database and a fake file store that records downloads and can
 * fail or hold them. The browser cache gets a mock fetcher and mocked object URL functions. Many
 * tests turn on timing: they start a load, evict its address while it is under way, and then let
 * it finish. The last group runs one scenario against both caches, since views use them through
 * the same interface.
 */
import { openSqlJsDatabase } from '../test_utils/sql_js_database';
import { ImageCacheIndex } from './image_cache_index';
import { type ImageFileStore } from './image_file_store';
import { NetworkImageCache } from './network_image_cache';
import { failureKeptMs, ObjectUrlImageCache } from './object_url_image_cache';
import { sessionHeadersFor } from './session_headers_for';

/** Files in memory; downloads are scripted per address. */
class MemoryFileStore implements ImageFileStore {
  readonly files = new Map<string, string>();
  readonly downloads: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  failing = new Set<string>();
  /**
   * Every download waits here after it is recorded. Already resolved by default, so only a test
   * that replaces it delays anything.
   */
  gate: Promise<void> = Promise.resolve();

  /** When set, each download waits until the test releases it. */
  holding = false;
  /**
   * In the order the downloads reached the hold, so a test can release them in another order.
   */
  readonly held: { release: () => void }[] = [];

  async saveFrom(url: string, headers: Readonly<Record<string, string>>, fileName: string) {
    this.downloads.push({ url, headers });
    // Taken before the first wait, so it tells the order in which downloads started, not the one
    // in which they land.
    const number = this.downloads.length;
    await this.gate;
    if (this.holding) await new Promise<void>((release) => this.held.push({ release }));
    if (this.failing.has(url)) throw new Error('status 404');
    // Each download's file holds its own copy of the picture.
    this.files.set(fileName, this.holding ? `${url} #${number}` : url);
  }
  uri(fileName: string) {
    return `file:///cache/${fileName}`;
  }
  async exists(fileName: string) {
    return this.files.has(fileName);
  }
  async remove(fileName: string) {
    this.files.delete(fileName);
  }
}

/** Waits, a turn of the event loop at a time, until the cache has got as far as `reached`. */
async function waitUntil(reached: () => boolean): Promise<void> {
  while (!reached()) await settled();
}

// The fake files and the in-memory database answer in promise jobs alone, so everything a landed
// download sets going has run by the next turn of the event loop.
const settled = () => new Promise((resolve) => setImmediate(resolve));

async function setUp(maxEntries?: number) {
  const db = await openSqlJsDatabase();
  const files = new MemoryFileStore();
  // Each reading is one higher than the last, so no two uses share a time and the eviction order
  // is fixed.
  let clock = 1000;
  const cache = new NetworkImageCache({
    index: new ImageCacheIndex(db),
    files,
    maxEntries,
    now: () => clock++,
  });
  return { db, files, cache };
}

const a = 'https://www.norvix.test/a.png';
const b = 'https://www.norvix.test/b.png';
const headers = { Authorization: 'bearer t' };

describe('NetworkImageCache', () => {
  test('downloads once with the headers, then serves the stored file', async () => {
    const { files, cache } = await setUp();
    const first = await cache.resolve(a, headers);
    const second = await cache.resolve(a, headers);
    expect(second).toBe(first);
    expect(files.downloads).toEqual([{ url: a, headers }]);
  });

  test('views asking at once share one download', async () => {
    const { files, cache } = await setUp();
    let open!: () => void;
    // A promise runs its executor at once, so `open` is assigned before it is called below.
    files.gate = new Promise((r) => (open = r));
    // Both calls are made before the gate opens, so the second finds the first one's promise still
    // running.
    const both = Promise.all([cache.resolve(a, headers), cache.resolve(a, headers)]);
    open();
    const [x, y] = await both;
    expect(x).toBe(y);
    expect(files.downloads).toHaveLength(1);
  });

  test('a failed download stores nothing and is tried again next time', async () => {
    const { db, files, cache } = await setUp();
    files.failing.add(a);
    // The fake throws before it writes a file, and the cache puts a row in the index only after a
    // successful save.
    await expect(cache.resolve(a, headers)).rejects.toThrow('404');
    expect(await db.getAllAsync('SELECT * FROM cached_images', [])).toEqual([]);
    files.failing.clear();
    await cache.resolve(a, headers);
    expect(files.downloads).toHaveLength(2);
  });

  test('evicting a picture (a new profile picture) makes the next view download it again', async () => {
    const { files, cache } = await setUp();
    await cache.resolve(a, headers);
    await cache.evict(a);
    // Eviction deletes the file as well as the index row.
    expect(files.files.size).toBe(0);
    await cache.resolve(a, headers);
    expect(files.downloads).toHaveLength(2);
  });

  test('a file the system removed is downloaded again', async () => {
    const { files, cache } = await setUp();
    await cache.resolve(a, headers);
    // Only the files go; the index row stays. The cache must therefore check that the file exists
    // before it serves the entry.
    files.files.clear();
    await cache.resolve(a, headers);
    expect(files.downloads).toHaveLength(2);
  });

  test('keeps only the most recently used pictures', async () => {
    // With room for one, a is stored at 1001 and b at 1003, as each file name also takes a clock
    // reading. Pruning after b finds a beyond the newest entry and deletes its row and file.
    const { files, cache } = await setUp(1);
    await cache.resolve(a, headers);
    await cache.resolve(b, headers);
    expect([...files.files.values()]).toEqual([b]);
  });

  test('a served file is at hand at once for the next view, until it is evicted', async () => {
    const { db, cache } = await setUp();
    expect(cache.settled(a)).toBeUndefined();
    const uri = await cache.resolve(a, headers);
    expect(cache.settled(a)).toEqual({ status: 'ready', uri });
    await cache.evict(a);
    expect(cache.settled(a)).toBeUndefined();
    expect(await db.getAllAsync('SELECT * FROM cached_images', [])).toEqual([]);
  });

  test('a download that an eviction overtook is not served, and the next view downloads anew', async () => {
    const { files, cache } = await setUp();
    let open!: () => void;
    files.gate = new Promise((r) => (open = r));
    // Not awaited, since the closed gate keeps it from finishing. The eviction clears its number
    // as the newest download, so when it lands its file is dropped and its caller gets the fresh
    // picture.
    const old = cache.resolve(a, headers);
    await cache.evict(a);
    const fresh = cache.resolve(a, headers);
    open();
    await Promise.all([old, fresh]);
    expect(files.downloads).toHaveLength(2);
    expect(cache.settled(a)).toEqual({ status: 'ready', uri: await fresh });
  });

  test.each([
    ['the old one lands first', ['old', 'fresh']],
    ['the old one lands last', ['fresh', 'old']],
  ] as const)(
    'after an eviction only the newest download is stored, %s',
    async (_name, landing) => {
      const { db, files, cache } = await setUp();
      files.holding = true;
      const old = cache.resolve(a, headers);
      await cache.evict(a);
      const fresh = cache.resolve(a, headers);
      // Each load looks in the index before it downloads, so the two reach the hold only some
      // turns later.
      await waitUntil(() => files.held.length === 2);
      const [oldDownload, freshDownload] = files.held;
      for (const which of landing) {
        (which === 'old' ? oldDownload : freshDownload)?.release();
        // Lets everything the first landing sets off finish before the second download lands, so
        // the two orders really differ.
        await settled();
      }
      const newest = await fresh;
      // Only the newest picture is kept, and it is what the next run of the app is served.
      const restarted = new NetworkImageCache({ index: new ImageCacheIndex(db), files });
      expect(await restarted.resolve(a, headers)).toBe(newest);
      // Both downloads are for one address, so the number is what tells the newer copy from the
      // older.
      expect([...files.files.values()]).toEqual([`${a} #2`]);
      expect(files.downloads).toHaveLength(2);
      // Views told of the new picture, and those still waiting on the old download, show it.
      expect(cache.settled(a)).toEqual({ status: 'ready', uri: newest });
      expect(await old).toBe(newest);
    },
  );

  test('a file that can no longer be served is not offered to the next view', async () => {
    const { files, cache } = await setUp();
    await cache.resolve(a, headers);
    files.files.clear();
    files.failing.add(a);
    // The row is found but its file is gone, so the cache downloads again. That failure must also
    // clear the uri remembered from the first load.
    await expect(cache.resolve(a, headers)).rejects.toThrow('404');
    expect(cache.settled(a)).toBeUndefined();
  });

  test('an address with SQL in it is only data', async () => {
    const { cache, db } = await setUp();
    const odd = "https://www.norvix.test/x.png?'); DROP TABLE cached_images; --";
    await cache.resolve(odd, headers);
    // The odd address comes back unchanged, and the query itself would fail if the table had been
    // dropped.
    expect(await db.getAllAsync('SELECT url FROM cached_images', [])).toEqual([{ url: odd }]);
  });
});

describe('sessionHeadersFor', () => {
  // One origin ends in a slash and one case has upper case and port 443, yet both must match.
  // Another scheme, a longer host name, a user name in the address or text that is no address must
  // get no headers.
  const origins = ['https://api.norvix.test', 'https://www.norvix.test/'];
  test.each([
    ['https://api.norvix.test/pic/1', true],
    ['https://WWW.norvix.test:443/x.png', true],
    ['http://www.norvix.test/x.png', false],
    ['https://www.norvix.test.evil.example/x.png', false],
    ['https://user@www.norvix.test/x.png', false],
    ['https://cdn.example.com/x.png', false],
    ['not a url', false],
  ])('%s gets the headers: %p', (url, sent) => {
    expect(sessionHeadersFor(url, headers, origins)).toEqual(sent ? headers : {});
  });
});

describe('ObjectUrlImageCache', () => {
  const createObjectURL = jest.fn(() => 'blob:1');
  const revokeObjectURL = jest.fn();
  beforeEach(() => {
    // The cache calls these on the global URL object, so the mocks have to be placed there.
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  test('fetches with the headers once into an object URL, and revokes it on eviction', async () => {
    const fetcher = jest.fn(
      async () => new Response(new Blob(['png'], { type: 'image/png' }), { status: 200 }),
    );
    const cache = new ObjectUrlImageCache(fetcher);
    expect(await cache.resolve(a, headers)).toBe('blob:1');
    expect(await cache.resolve(a, headers)).toBe('blob:1');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith(a, { headers });
    await cache.evict(a);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:1');
  });

  test('a picture that needs no headers is left to the browser, which needs no CORS for it', async () => {
    const fetcher = jest.fn();
    const cache = new ObjectUrlImageCache(fetcher);
    const other = 'https://cdn.example.com/thumbnail.jpg';
    // An empty list of origins yields no headers, and the cache then hands back the address
    // itself.
    expect(await cache.resolve(other, sessionHeadersFor(other, headers, []))).toBe(other);
    expect(fetcher).not.toHaveBeenCalled();
  });

  test('a failure status rejects; rows mounting soon after share it, a later try asks again', async () => {
    let clock = 0;
    const fetcher = jest.fn(async () => new Response(null, { status: 403 }));
    const cache = new ObjectUrlImageCache(fetcher, () => clock);
    await expect(cache.resolve(a, headers)).rejects.toThrow('403');
    // The failure is recorded at 0 and kept for 2000 ms. At 1999 it still answers without a
    // request; one more millisecond makes it 2000, and the next try fetches again.
    clock += failureKeptMs - 1;
    expect(cache.settled(a)).toMatchObject({ status: 'failed' });
    await expect(cache.resolve(a, headers)).rejects.toThrow('403');
    expect(fetcher).toHaveBeenCalledTimes(1);
    clock += 1;
    expect(cache.settled(a)).toBeUndefined();
    await expect(cache.resolve(a, headers)).rejects.toThrow('403');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  test('a loaded picture is at hand at once for the next view, until it is evicted', async () => {
    const fetcher = jest.fn(
      async () => new Response(new Blob(['png'], { type: 'image/png' }), { status: 200 }),
    );
    const cache = new ObjectUrlImageCache(fetcher);
    expect(cache.settled(a)).toBeUndefined();
    const loading = cache.resolve(a, headers);
    expect(cache.settled(a)).toBeUndefined();
    await loading;
    // Matched loosely because the stored result also carries the time it was recorded.
    expect(cache.settled(a)).toEqual(expect.objectContaining({ status: 'ready', uri: 'blob:1' }));
    await cache.evict(a);
    expect(cache.settled(a)).toBeUndefined();
  });

  test('a load evicted before it settles leaves nothing behind', async () => {
    let answer!: (response: Response) => void;
    const fetcher = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const cache = new ObjectUrlImageCache(fetcher);
    // The fetcher is called before resolve returns, so `answer` is already set when it is used
    // below.
    const loading = cache.resolve(a, headers);
    // Awaiting here would hang, because the eviction waits for the load in order to revoke its
    // object URL, and the load waits for the answer.
    const evicted = cache.evict(a);
    answer(new Response(new Blob(['png']), { status: 200 }));
    await loading;
    await evicted;
    expect(cache.settled(a)).toBeUndefined();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:1');
  });
});

describe('views showing an evicted picture', () => {
  beforeEach(() => {
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:1'), revokeObjectURL: jest.fn() });
  });

  test.each([
    [
      'the device cache',
      async () => {
        const { files, cache } = await setUp();
        // A function rather than a number, so the count is read after the eviction.
        return { cache, downloads: () => files.downloads.length };
      },
    ],
    [
      'the browser cache',
      async () => {
        const fetcher = jest.fn(async () => new Response(new Blob(['png']), { status: 200 }));
        return {
          cache: new ObjectUrlImageCache(fetcher),
          downloads: () => fetcher.mock.calls.length,
        };
      },
    ],
  ])('are told by %s, once asking again downloads it afresh', async (_name, make) => {
    const { cache, downloads } = await make();
    await cache.resolve(a, headers);
    const told: string[] = [];
    const asked: Promise<string>[] = [];
    // Asks again from inside the callback, as a view would. The second download happens only if
    // the cache dropped the old picture before telling its listeners.
    const stop = cache.onEvicted((url) => {
      told.push(url);
      asked.push(cache.resolve(url, headers));
    });
    await cache.evict(a);
    await Promise.all(asked);
    expect(told).toEqual([a]);
    expect(downloads()).toBe(2);
    stop();
    await cache.evict(a);
    // Still one entry, because the listener was taken off before the second eviction.
    expect(told).toEqual([a]);
  });
});
