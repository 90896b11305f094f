// Jest only: better-sqlite3 behind the same driver interface. It has no update hook, so every
// statement that changed rows is reported as a change of the tables it names.
import Database from 'better-sqlite3';

import type { SqlDriver, SqlValue } from './sqlDriver';

export function openNodeSqliteDriver(filePath: string): SqlDriver {
  const db = new Database(filePath);
  const listeners = new Set<{ tables: readonly string[]; listener: () => void }>();

  const report = (sql: string) => {
    for (const entry of listeners) {
      if (entry.tables.some((table) => new RegExp(`\\b${table}\\b`).test(sql))) entry.listener();
    }
  };

  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params: readonly SqlValue[] = []) => {
      const { changes } = db.prepare(sql).run(...params);
      if (changes > 0) report(sql);
      return { changes };
    },
    all: async <Row>(sql: string, params: readonly SqlValue[] = []) =>
      db.prepare(sql).all(...params) as Row[],
    onChange: (tables, listener) => {
      const entry = { tables, listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    close: async () => {
      listeners.clear();
      db.close();
    },
  };
}

/** Stands in for the expo-sqlite driver under Jest: a fresh in-memory database. */
export async function openSqliteDriver(): Promise<SqlDriver> {
  return openNodeSqliteDriver(':memory:');
}
