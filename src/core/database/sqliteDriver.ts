// expo-sqlite behind the driver interface (Android, iOS and the web build, where it runs in a
// worker on the origin-private file system). Only the asynchronous API is used.
import { addDatabaseChangeListener, openDatabaseAsync } from 'expo-sqlite';

import type { SqlDriver, SqlValue } from './sqlDriver';

export async function openSqliteDriver(fileName: string): Promise<SqlDriver> {
  const db = await openDatabaseAsync(fileName, { enableChangeListener: true });
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params: readonly SqlValue[] = []) => {
      const result = await db.runAsync(sql, [...params]);
      return { changes: result.changes };
    },
    all: <Row>(sql: string, params: readonly SqlValue[] = []) =>
      db.getAllAsync<Row>(sql, [...params]),
    onChange: (tables, listener) => {
      const subscription = addDatabaseChangeListener((event) => {
        if (tables.includes(event.tableName)) listener();
      });
      return () => subscription.remove();
    },
    close: () => db.closeAsync(),
  };
}
