/*
 * Opens a new, empty SQLite database in memory and wraps sql.js's synchronous calls in the
 * promises of the app's interface. The raw database is returned too, for direct access in tests.
 */
import initSqlJs, { type Database } from 'sql.js';

import { type SqlDatabase, type SqlValue } from '../network_image/sql_database';

/** A real, in-memory SQLite behind the same interface the app uses over expo-sqlite. */
export async function openSqlJsDatabase(): Promise<SqlDatabase & { raw: Database }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  const all = <T>(sql: string, params: SqlValue[]): T[] => {
    const statement = db.prepare(sql);
    try {
      statement.bind(params);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      // Prepared statements live in WebAssembly memory, which is not garbage collected, so they
      // are freed even when binding or stepping throws.
      statement.free();
    }
  };
  return {
    raw: db,
    execAsync: async (sql) => {
      db.exec(sql);
    },
    runAsync: async (sql, params) => {
      db.run(sql, params);
    },
    // Reads all rows and takes the first; an empty result gives null.
    getFirstAsync: async <T>(sql: string, params: SqlValue[]) => all<T>(sql, params)[0] ?? null,
    getAllAsync: async <T>(sql: string, params: SqlValue[]) => all<T>(sql, params),
  };
}
