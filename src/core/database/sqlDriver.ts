// What the water store needs of an SQLite connection. Phones and the web build use
// expo-sqlite; Jest uses better-sqlite3.
export type SqlValue = string | number | null;

export type SqlDriver = {
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }>;
  all<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Reports row changes of the given tables; returns the unsubscribe. */
  onChange(tables: readonly string[], listener: () => void): () => void;
  close(): Promise<void>;
};
