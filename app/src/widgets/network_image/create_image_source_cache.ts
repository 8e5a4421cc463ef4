/*
 * Joins an index kept in SQLite to a store of picture files and returns them as one cache. The
 * database starts opening here but is not awaited, so the factory stays synchronous. Each adapter
 * call waits for that one connection.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { type ImageSourceCache } from '@/services/image_source_cache';

import { ExpoImageFileStore } from './expo_image_file_store';
import { ImageCacheIndex } from './image_cache_index';
import { NetworkImageCache } from './network_image_cache';
import { type SqlDatabase, type SqlValue } from './sql_database';

/** The phone's image cache: files in the cache directory, indexed in SQLite. */
export function createImageSourceCache(): ImageSourceCache {
  const db = openDatabaseAsync('network_image_cache.db');
  // Callers may query before the database is open, because every method awaits the same promise
  // first.
  const adapter: SqlDatabase = {
    execAsync: async (sql) => (await db).execAsync(sql),
    runAsync: async (sql, params: SqlValue[]) => (await db).runAsync(sql, params),
    getFirstAsync: async <T>(sql: string, params: SqlValue[]) =>
      (await db).getFirstAsync<T>(sql, params),
    getAllAsync: async <T>(sql: string, params: SqlValue[]) =>
      (await db).getAllAsync<T>(sql, params),
  };
  return new NetworkImageCache({
    index: new ImageCacheIndex(adapter),
    files: new ExpoImageFileStore(),
  });
}
