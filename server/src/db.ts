import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * Schema changes, oldest first. The database's user_version counts the applied ones, so a
 * data file from an older server is brought up to date on start. Never edit an entry that has
 * shipped: append a new one.
 */
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE meta (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    password_hash TEXT,
    provider_name TEXT,
    provider_id TEXT,
    is_email_confirmed INTEGER NOT NULL DEFAULT 0,
    accepted_newsletter INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE UNIQUE INDEX users_provider ON users (provider_name, provider_id);

  CREATE TABLE refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX refresh_tokens_user ON refresh_tokens (user_id);

  CREATE TABLE push_tokens (
    token TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE profiles (
    user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    document TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE meal_types (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  );
  `,
  // Diet variants and which of them each user started when.
  `
  CREATE TABLE diets (
    id INTEGER PRIMARY KEY,
    guid TEXT NOT NULL UNIQUE,
    type INTEGER NOT NULL,
    calorie REAL NOT NULL,
    meal_number INTEGER NOT NULL,
    name TEXT NOT NULL,
    menu TEXT NOT NULL
  );
  CREATE INDEX diets_type_calorie ON diets (type, calorie);

  CREATE TABLE diet_meal_types (
    diet_id INTEGER NOT NULL REFERENCES diets (id) ON DELETE CASCADE,
    meal_type_id INTEGER NOT NULL REFERENCES meal_types (id),
    PRIMARY KEY (diet_id, meal_type_id)
  );

  CREATE TABLE diet_activations (
    id INTEGER PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    diet_id INTEGER NOT NULL REFERENCES diets (id),
    start_day INTEGER NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX diet_activations_user ON diet_activations (user_id, start_day);
  `,
  // The food catalogue, recipes, the diets' meals and what users logged as eaten.
  `
  CREATE TABLE products (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    name_key TEXT NOT NULL,
    calorie REAL NOT NULL,
    carbohydrates REAL NOT NULL,
    proteins REAL NOT NULL,
    fats REAL NOT NULL,
    standard_weight REAL NOT NULL,
    portion_name TEXT NOT NULL,
    verified INTEGER NOT NULL DEFAULT 0,
    owner_id TEXT REFERENCES users (id) ON DELETE SET NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX products_owner ON products (owner_id);

  CREATE TABLE recipes (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    name_key TEXT NOT NULL,
    owner_id TEXT REFERENCES users (id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );

  CREATE TABLE recipe_components (
    id INTEGER PRIMARY KEY,
    recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    product_id INTEGER NOT NULL REFERENCES products (id),
    quantity REAL NOT NULL,
    portion_name TEXT NOT NULL,
    weight REAL NOT NULL,
    portion_weight REAL
  );
  CREATE INDEX recipe_components_recipe ON recipe_components (recipe_id, position);

  CREATE TABLE recipe_steps (
    id INTEGER PRIMARY KEY,
    recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
    step_number INTEGER NOT NULL,
    description TEXT NOT NULL
  );
  CREATE INDEX recipe_steps_recipe ON recipe_steps (recipe_id, step_number);

  CREATE TABLE recipe_meal_types (
    recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
    meal_type_id INTEGER NOT NULL REFERENCES meal_types (id),
    PRIMARY KEY (recipe_id, meal_type_id)
  );

  CREATE TABLE diet_meals (
    id INTEGER PRIMARY KEY,
    diet_id INTEGER NOT NULL REFERENCES diets (id) ON DELETE CASCADE,
    meal_type_id INTEGER NOT NULL REFERENCES meal_types (id),
    recipe_id INTEGER NOT NULL REFERENCES recipes (id),
    scale REAL NOT NULL
  );
  CREATE INDEX diet_meals_diet ON diet_meals (diet_id, meal_type_id, id);

  CREATE TABLE calorie_logs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    meal_type_id INTEGER NOT NULL REFERENCES meal_types (id),
    day INTEGER NOT NULL,
    eat_date TEXT NOT NULL,
    edit_date TEXT NOT NULL,
    comment TEXT NOT NULL
  );
  CREATE INDEX calorie_logs_user_day ON calorie_logs (user_id, day, meal_type_id);

  CREATE TABLE calorie_log_details (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    calorie_log_id INTEGER NOT NULL REFERENCES calorie_logs (id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    product_id INTEGER NOT NULL REFERENCES products (id),
    element_type INTEGER NOT NULL,
    weight REAL NOT NULL,
    calorie REAL NOT NULL,
    carbohydrates REAL NOT NULL,
    proteins REAL NOT NULL,
    fats REAL NOT NULL
  );
  CREATE INDEX calorie_log_details_log ON calorie_log_details (calorie_log_id, position);
  `,
  // Recipe categories with the browsing catalogue, and the users' changes of their plans.
  `
  CREATE TABLE recipe_categories (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  );

  CREATE TABLE recipe_category_links (
    recipe_id INTEGER NOT NULL REFERENCES recipes (id) ON DELETE CASCADE,
    category_id INTEGER NOT NULL REFERENCES recipe_categories (id) ON DELETE CASCADE,
    PRIMARY KEY (recipe_id, category_id)
  );

  CREATE TABLE recipe_catalogue_rows (
    id INTEGER PRIMARY KEY,
    position INTEGER NOT NULL,
    title TEXT NOT NULL UNIQUE,
    description TEXT NOT NULL,
    component_type TEXT NOT NULL
  );

  CREATE TABLE recipe_catalogue_tiles (
    id INTEGER PRIMARY KEY,
    row_id INTEGER NOT NULL REFERENCES recipe_catalogue_rows (id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    title TEXT NOT NULL,
    img_path TEXT NOT NULL,
    background_color TEXT,
    filters TEXT
  );

  CREATE TABLE plan_changes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    day INTEGER NOT NULL,
    meal_type_id INTEGER NOT NULL REFERENCES meal_types (id),
    element_type TEXT NOT NULL,
    element_id INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (user_id, day, meal_type_id)
  );
  `,
  // Body measurements: weight and six circumferences.
  `
  CREATE TABLE measurements (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    measurement_type INTEGER NOT NULL,
    measurement_unit INTEGER NOT NULL,
    value REAL NOT NULL,
    creation_date_time TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX measurements_user_type ON measurements (user_id, measurement_type, creation_date_time);
  `,
  // The shopping list's category of a product; products made by users have none.
  `
  ALTER TABLE products ADD COLUMN category TEXT;
  `,
  // Refresh tokens remember the sign-in they descend from and whether they were spent, so the
  // return of a spent one can revoke its whole chain.
  `
  ALTER TABLE refresh_tokens ADD COLUMN chain TEXT NOT NULL DEFAULT '';
  ALTER TABLE refresh_tokens ADD COLUMN spent INTEGER NOT NULL DEFAULT 0;
  UPDATE refresh_tokens SET chain = token_hash;
  CREATE INDEX refresh_tokens_chain ON refresh_tokens (chain);
  `,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true });
  const from = typeof current === 'number' ? current : 0;
  if (from > MIGRATIONS.length) {
    throw new Error(
      `The data file has schema ${from}, newer than this server's ${SCHEMA_VERSION}.`,
    );
  }
  const apply = db.transaction(() => {
    for (let version = from; version < MIGRATIONS.length; version += 1) {
      db.exec(MIGRATIONS[version]);
      db.pragma(`user_version = ${version + 1}`);
    }
  });
  apply();
}

/** The data folder, created for its owner alone (0700) when missing. */
export function ensurePrivateFolder(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
}

// How long a statement waits for another connection's lock. The driver blocks the event loop
// while it waits, so it stays short: a busy database is answered 503 rather than freezing
// every other request.
export const BUSY_TIMEOUT_MS = 200;

/** A refusal of a database another connection holds locked. */
export const isBusy = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  typeof error.code === 'string' &&
  (error.code.startsWith('SQLITE_BUSY') || error.code.startsWith('SQLITE_LOCKED'));

// Every transaction of this server writes. Begun IMMEDIATE, it takes the write lock at once,
// so a busy database refuses it before any work rather than failing when a read turns into a
// write (which the busy timeout cannot retry).
function beginImmediately(db: Db): void {
  const deferred = db.transaction.bind(db);
  db.transaction = ((fn: (...args: never[]) => unknown) => {
    const transaction = deferred(fn);
    return Object.assign((...args: never[]) => transaction.immediate(...args), transaction);
  }) as Db['transaction'];
}

/** Opens the data file (created with its folder when missing), or an in-memory database. */
export function openDatabase(file?: string): Db {
  if (file) {
    ensurePrivateFolder(path.dirname(file));
    // The data file and SQLite's journal files (which take the data file's mode) are the
    // owner's alone.
    closeSync(openSync(file, 'a', 0o600));
    for (const own of [file, `${file}-wal`, `${file}-shm`]) {
      if (existsSync(own)) chmodSync(own, 0o600);
    }
  }
  const db = new Database(file ?? ':memory:', { timeout: BUSY_TIMEOUT_MS });
  if (file) db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  beginImmediately(db);
  migrate(db);
  return db;
}

export function readMeta(db: Db, key: string): string | undefined {
  const row = db
    .prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?')
    .get(key);
  return row?.value;
}

export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
