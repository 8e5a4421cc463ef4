/*
 * Keeps one SQLite row per picture address, with its file name and two times. Each public method
 * first awaits the table's creation, then runs one statement with its values bound as parameters.
 * Rows come back in snake case and are mapped to entries. It never touches the files themselves,
 * so callers must delete those.
 */
import { type SqlDatabase } from './sql_database';

export type ImageCacheEntry = {
  url: string;
  fileName: string;
  storedAt: number;
  lastUsedAt: number;
};

type Row = { url: string; file_name: string; stored_at: number; last_used_at: number };

const toEntry = (row: Row): ImageCacheEntry => ({
  url: row.url,
  fileName: row.file_name,
  storedAt: row.stored_at,
  lastUsedAt: row.last_used_at,
});

/** The image cache's index in SQLite: which file holds the picture of which address. */
export class ImageCacheIndex {
  private ready: Promise<void> | undefined;

  constructor(private readonly db: SqlDatabase) {}

  private open(): Promise<void> {
    // The promise is kept, so calls that arrive together share one table creation.
    this.ready ??= this.db.execAsync(
      'CREATE TABLE IF NOT EXISTS cached_images (' +
        'url TEXT PRIMARY KEY NOT NULL, file_name TEXT NOT NULL, ' +
        'stored_at INTEGER NOT NULL, last_used_at INTEGER NOT NULL)',
    );
    return this.ready;
  }

  async lookup(url: string): Promise<ImageCacheEntry | undefined> {
    await this.open();
    const row = await this.db.getFirstAsync<Row>('SELECT * FROM cached_images WHERE url = ?', [
      url,
    ]);
    return row === null ? undefined : toEntry(row);
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    await this.open();
    // The address is the primary key, so a second put for it replaces the row and its file name.
    await this.db.runAsync(
      'INSERT OR REPLACE INTO cached_images (url, file_name, stored_at, last_used_at) VALUES (?, ?, ?, ?)',
      [entry.url, entry.fileName, entry.storedAt, entry.lastUsedAt],
    );
  }

  async touch(url: string, at: number): Promise<void> {
    await this.open();
    await this.db.runAsync('UPDATE cached_images SET last_used_at = ? WHERE url = ?', [at, url]);
  }

  async remove(url: string): Promise<void> {
    await this.open();
    await this.db.runAsync('DELETE FROM cached_images WHERE url = ?', [url]);
  }

  /** The entries beyond the newest `keep`, least recently used first. */
  async beyond(keep: number): Promise<ImageCacheEntry[]> {
    await this.open();
    // SQLite takes OFFSET only after LIMIT, and -1 means no limit. With keep 2 and last uses 10,
    // 20 and 30, only the row used at 10 is returned.
    const rows = await this.db.getAllAsync<Row>(
      'SELECT * FROM cached_images ORDER BY last_used_at DESC, stored_at DESC LIMIT -1 OFFSET ?',
      [keep],
    );
    return rows.map(toEntry).reverse();
  }
}
