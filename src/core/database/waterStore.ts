// The water-tracking store: the one module that reads and writes the water database.
// Every query is filtered by the owner's user id, so two users' records never mix.
// Operations run one at a time, so a write transaction is never interleaved with another
// statement on the same connection. Failures are logged by operation name only and give
// the caller an empty result; nothing is thrown to a screen.
import { newObjectId } from './objectId';
import type { SqlDriver, SqlValue } from './sqlDriver';
import type {
  HydrationLog,
  HydrationPortion,
  HydrationSetting,
  NewHydrationLog,
  NewHydrationSetting,
  ObjectId,
} from './types';

/**
 * Names the file on the device. With another name the app would open a new, empty database and
 * leave the stored records behind.
 */
export const WATER_DATABASE_NAME = 'zelmora.db';

/**
 * Tables whose row changes reach subscribers. Portions belong here too, since setDefaultPortion
 * changes nothing but portion rows.
 */
const TABLES = ['HydrationSetting', 'HydrationLog', 'HydrationPortion'] as const;

// Each entry brings the schema from its index to the next version. A later version
// appends its step here; nothing already shipped is edited.
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE HydrationSetting (
    _id TEXT PRIMARY KEY NOT NULL,
    userId TEXT NOT NULL,
    dailyTarget INTEGER NOT NULL,
    creationDateTime INTEGER NOT NULL
  );
  CREATE UNIQUE INDEX HydrationSetting_userId ON HydrationSetting (userId);
  CREATE TABLE HydrationLog (
    _id TEXT PRIMARY KEY NOT NULL,
    userId TEXT NOT NULL,
    value INTEGER NOT NULL,
    creationDateTime INTEGER NOT NULL
  );
  CREATE INDEX HydrationLog_userId_creationDateTime ON HydrationLog (userId, creationDateTime);
  CREATE TABLE HydrationPortion (
    settingId TEXT REFERENCES HydrationSetting (_id) ON DELETE CASCADE,
    logId TEXT REFERENCES HydrationLog (_id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    description TEXT NOT NULL,
    icon TEXT NOT NULL,
    value INTEGER NOT NULL,
    isDeafult INTEGER NOT NULL,
    isSystem INTEGER NOT NULL,
    CHECK ((settingId IS NULL) <> (logId IS NULL))
  );
  CREATE INDEX HydrationPortion_settingId ON HydrationPortion (settingId, position);
  CREATE UNIQUE INDEX HydrationPortion_logId ON HydrationPortion (logId);
  `,
];

/**
 * Equals the number of steps, so appending one raises the version by itself; with one step it is
 * 1.
 */
export const WATER_SCHEMA_VERSION = MIGRATIONS.length;

/**
 * Rows as SQLite holds them: times are milliseconds since the epoch, and the portion flags are 0
 * or 1.
 */
type SettingRow = { _id: string; userId: string; dailyTarget: number; creationDateTime: number };
type LogRow = { _id: string; userId: string; value: number; creationDateTime: number };
/**
 * Both joined tables have a value column. The portion's is renamed so that it does not collide
 * with the amount of the drink.
 */
type LogWithPortionRow = LogRow & Omit<PortionRow, 'value'> & { portionValue: number };
type PortionRow = {
  /**
   * Alias for settingId or logId, whichever the query selected.
   */
  ownerId: string;
  name: string;
  description: string;
  icon: string;
  value: number;
  isDeafult: number;
  isSystem: number;
};

export type LogQueryOptions = { newestFirst?: boolean };

/**
 * Reads and writes do not reject: a failure arrives as null, false or an empty list, which a
 * caller cannot tell from "not found". Only close can pass an error on.
 */
export type WaterStore = {
  /** The user's setting, or null when there is none (or the read failed). */
  getSetting(userId: string): Promise<HydrationSetting | null>;
  /** The setting with that id, only when it belongs to the user. */
  getSettingById(userId: string, settingId: ObjectId): Promise<HydrationSetting | null>;
  /** Stores the setting unless the user has one already; gives the user's stored setting. */
  createSetting(setting: NewHydrationSetting): Promise<HydrationSetting | null>;
  /** Every portion bearing that name becomes the default, every other stops being one. */
  setDefaultPortion(userId: string, settingId: ObjectId, portionName: string): Promise<boolean>;
  /** Whole millilitres; anything not a positive number is refused. */
  setDailyTarget(userId: string, settingId: ObjectId, dailyTarget: number): Promise<boolean>;
  /**
   * Gives the record with its id once it is committed, or null when nothing was stored.
   */
  addLog(log: NewHydrationLog): Promise<HydrationLog | null>;
  /** The user's logs with `from` <= creationDateTime <= `to`, oldest first unless asked. */
  getLogs(userId: string, from: Date, to: Date, options?: LogQueryOptions): Promise<HydrationLog[]>;
  /**
   * True only when a log with that id belonged to the user and was removed.
   */
  deleteLog(userId: string, logId: ObjectId): Promise<boolean>;
  /** Called after the stored water records changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Waits for the operations already queued, then drops all listeners and closes the connection.
   */
  close(): Promise<void>;
};

/**
 * The order must match portionValues, because the insert pairs columns and values by position.
 */
const portionColumns = 'name, description, icon, value, isDeafult, isSystem';

const readPortion = (row: PortionRow): HydrationPortion => ({
  name: row.name,
  description: row.description,
  icon: row.icon,
  value: row.value,
  isDeafult: row.isDeafult === 1,
  isSystem: row.isSystem === 1,
});

/**
 * Values in the order of portionColumns. Amounts become whole numbers, so 199.6 is stored as 200
 * and an unreadable amount as 0; flags become 1 or 0.
 */
const portionValues = (portion: HydrationPortion): SqlValue[] => [
  String(portion.name),
  String(portion.description ?? ''),
  String(portion.icon ?? ''),
  Math.round(Number(portion.value) || 0),
  portion.isDeafult ? 1 : 0,
  portion.isSystem ? 1 : 0,
];

/**
 * An invalid Date has NaN as its time. Throwing here makes the whole operation fail, and inside a
 * transaction it rolls back, so no record gets an unusable time.
 */
const validTime = (date: Date): number => {
  const time = date instanceof Date ? date.getTime() : NaN;
  if (!Number.isFinite(time)) throw new Error('Invalid date');
  return time;
};

/**
 * For a count of 3 this gives "?, ?, ?".
 */
const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

/** Brings the schema up to the current version; a newer file than this build knows is refused. */
export async function migrateWaterDatabase(driver: SqlDriver): Promise<void> {
  const [row] = await driver.all<{ user_version: number }>('PRAGMA user_version');
  // SQLite reports user_version 0 for a new file, so such a file goes through every step from the
  // first.
  const version = Number(row?.user_version ?? 0);
  if (version > WATER_SCHEMA_VERSION) {
    throw new Error(`Water database version ${version} is newer than this app`);
  }
  for (let next = version; next < WATER_SCHEMA_VERSION; next += 1) {
    // The step and its version number commit together. If the step fails, the file keeps its old
    // version and the next open can start the same step again.
    await driver.exec('BEGIN');
    try {
      await driver.exec(MIGRATIONS[next]);
      await driver.exec(`PRAGMA user_version = ${next + 1}`);
      await driver.exec('COMMIT');
    } catch (error) {
      await driver.exec('ROLLBACK');
      throw error;
    }
  }
}

/** Opens the store on a connected driver: enables foreign keys and migrates the schema. */
export async function createWaterStore(driver: SqlDriver): Promise<WaterStore> {
  // SQLite keeps this switch per connection and ignores it inside a transaction, so it is set
  // here, before the first BEGIN. Deleting a log's portion copy depends on it.
  await driver.exec('PRAGMA foreign_keys = ON');
  await migrateWaterDatabase(driver);

  // One operation at a time on the connection.
  let queue: Promise<unknown> = Promise.resolve();
  // Chains each task behind the previous one. A task must not await another serial or transaction
  // call: that call would queue behind the task itself and neither would finish. Helpers such as
  // readSetting therefore use the driver directly.
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const result = queue.then(task, task);
    // The queue holds a version that cannot reject, so one failed task does not block the next;
    // the caller still gets the error through result.
    queue = result.catch(() => undefined);
    return result;
  };

  // Holds one queue place from BEGIN to COMMIT, so no other store operation can slip a statement
  // into an open transaction.
  const transaction = <T>(task: () => Promise<T>): Promise<T> =>
    serial(async () => {
      await driver.exec('BEGIN');
      try {
        const result = await task();
        await driver.exec('COMMIT');
        return result;
      } catch (error) {
        // Ends the transaction before the error travels on. Left open, it would make the next
        // BEGIN fail, because SQLite does not nest transactions.
        await driver.exec('ROLLBACK');
        throw error;
      }
    });

  // Change reports arrive per row; listeners hear once per burst.
  const listeners = new Set<() => void>();
  let notifyScheduled = false;
  const unsubscribeDriver = driver.onChange(TABLES, () => {
    if (notifyScheduled) return;
    notifyScheduled = true;
    setTimeout(() => {
      // Cleared before the listeners run, so a change made while they run schedules a new round.
      notifyScheduled = false;
      // Iterates over a copy, so a listener may subscribe or unsubscribe during the round without
      // disturbing it.
      for (const listener of [...listeners]) listener();
    }, 0);
  });

  // Wraps the queued work from outside, so a rollback has finished by the time the fallback is
  // returned.
  const guarded = async <T>(operation: string, fallback: T, task: () => Promise<T>) => {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch.
      return await task();
    } catch {
      console.error(`Water database: ${operation} failed`);
      return fallback;
    }
  };

  // Loads portions for several settings in one query and groups them by setting. An id without
  // portions has no entry in the map, so the reader must supply an empty list.
  const settingPortions = async (settingIds: string[]) => {
    const byOwner = new Map<string, HydrationPortion[]>();
    // With no ids there is nothing to look up, and the query is skipped.
    if (settingIds.length === 0) return byOwner;
    const rows = await driver.all<PortionRow>(
      `SELECT settingId AS ownerId, ${portionColumns} FROM HydrationPortion
       WHERE settingId IN (${placeholders(settingIds.length)}) ORDER BY settingId, position`,
      settingIds,
    );
    for (const row of rows) {
      const list = byOwner.get(row.ownerId) ?? [];
      list.push(readPortion(row));
      byOwner.set(row.ownerId, list);
    }
    return byOwner;
  };

  // The condition becomes part of the SQL text, so callers pass fixed wording and leave the values
  // to params. It does not queue itself and must run inside serial or transaction.
  const readSetting = async (where: string, params: SqlValue[]) => {
    const rows = await driver.all<SettingRow>(
      `SELECT _id, userId, dailyTarget, creationDateTime FROM HydrationSetting WHERE ${where}
       ORDER BY creationDateTime, rowid LIMIT 1`,
      params,
    );
    const row = rows[0];
    if (!row) return null;
    const portions = await settingPortions([row._id]);
    const setting: HydrationSetting = {
      _id: row._id,
      userId: row.userId,
      dailyTarget: row.dailyTarget,
      creationDateTime: new Date(row.creationDateTime),
      portions: portions.get(row._id) ?? [],
    };
    return setting;
  };

  // Fills either settingId or logId and leaves the other NULL, as the table's CHECK demands. The
  // seven placeholders take the owner's id followed by the six values from portionValues.
  const insertPortion = (owner: 'settingId' | 'logId', position: number) =>
    `INSERT INTO HydrationPortion (${owner}, position, ${portionColumns})
     VALUES (?, ${position}, ?, ?, ?, ?, ?, ?)`;

  const store: WaterStore = {
    getSetting: (userId) =>
      guarded('getSetting', null, () => serial(() => readSetting('userId = ?', [String(userId)]))),

    // Both conditions must hold, so another user's id gives null just like an unknown one.
    getSettingById: (userId, settingId) =>
      guarded('getSettingById', null, () =>
        serial(() => readSetting('_id = ? AND userId = ?', [String(settingId), String(userId)])),
      ),

    createSetting: (setting) =>
      guarded('createSetting', null, () =>
        transaction(async () => {
          const userId = String(setting.userId);
          const id = setting._id ?? newObjectId();
          // A second setting for the same user hits the unique index; IGNORE turns that into zero
          // changes instead of an error.
          const { changes } = await driver.run(
            `INSERT OR IGNORE INTO HydrationSetting (_id, userId, dailyTarget, creationDateTime)
             VALUES (?, ?, ?, ?)`,
            [id, userId, Math.round(setting.dailyTarget), validTime(setting.creationDateTime)],
          );
          // Portions are added only with a newly inserted setting. After an ignored insert, a
          // fresh id would point at no setting and break the foreign key.
          if (changes === 1) {
            let position = 0;
            for (const portion of setting.portions) {
              // Positions count up from 0 in list order, and settingPortions sorts by them to
              // return the same order.
              await driver.run(insertPortion('settingId', position), [
                id,
                ...portionValues(portion),
              ]);
              position += 1;
            }
          }
          // Looks up by user and not by id, since after an ignored insert the stored setting has a
          // different id from the one made here.
          return readSetting('userId = ?', [userId]);
        }),
      ),

    setDefaultPortion: (userId, settingId, portionName) =>
      guarded('setDefaultPortion', false, () =>
        transaction(async () => {
          // The comparison itself yields 1 or 0, so one statement sets the new default and clears
          // the old one. For a setting of another user the subquery is NULL, which equals no
          // settingId, and no row changes.
          const { changes } = await driver.run(
            `UPDATE HydrationPortion SET isDeafult = (name = ?)
             WHERE settingId = (SELECT _id FROM HydrationSetting WHERE _id = ? AND userId = ?)`,
            [String(portionName), String(settingId), String(userId)],
          );
          return changes > 0;
        }),
      ),

    setDailyTarget: (userId, settingId, dailyTarget) =>
      guarded('setDailyTarget', false, async () => {
        const target = Math.round(Number(dailyTarget));
        // Tested after rounding: 0.4 becomes 0 and is refused, 0.5 becomes 1 and is accepted. A
        // refusal returns before a transaction starts.
        if (!Number.isFinite(target) || target <= 0) return false;
        return transaction(async () => {
          const { changes } = await driver.run(
            'UPDATE HydrationSetting SET dailyTarget = ? WHERE _id = ? AND userId = ?',
            [target, String(settingId), String(userId)],
          );
          return changes > 0;
        });
      }),

    addLog: (log) =>
      guarded('addLog', null, () =>
        transaction(async () => {
          // Normalised once and used both for the insert and as the result, so no read back is
          // needed.
          const stored: HydrationLog = {
            _id: log._id ?? newObjectId(),
            userId: String(log.userId),
            value: Math.round(Number(log.value)),
            creationDateTime: new Date(validTime(log.creationDateTime)),
            // The log's own copy: nothing links it to the setting's portion.
            portion: { ...log.portion },
          };
          // The log row goes in first because the portion's logId refers to it. Both share the
          // transaction, so a failed portion insert also removes the log.
          await driver.run(
            'INSERT INTO HydrationLog (_id, userId, value, creationDateTime) VALUES (?, ?, ?, ?)',
            [stored._id, stored.userId, stored.value, stored.creationDateTime.getTime()],
          );
          await driver.run(insertPortion('logId', 0), [
            stored._id,
            ...portionValues(stored.portion),
          ]);
          return stored;
        }),
      ),

    getLogs: (userId, from, to, options = {}) =>
      guarded('getLogs', [] as HydrationLog[], () =>
        serial(async () => {
          // A sort direction cannot be a bound parameter, so it is picked from two fixed words.
          const direction = options.newestFirst ? 'DESC' : 'ASC';
          // BETWEEN includes both ends. Logs with the same time follow their rowid, in the same
          // direction as the time. The inner join finds a portion for every log because addLog
          // writes the two together.
          const rows = await driver.all<LogWithPortionRow>(
            `SELECT l._id, l.userId, l.value, l.creationDateTime, p.logId AS ownerId,
                    p.name, p.description, p.icon, p.value AS portionValue, p.isDeafult, p.isSystem
             FROM HydrationLog l JOIN HydrationPortion p ON p.logId = l._id
             WHERE l.userId = ? AND l.creationDateTime BETWEEN ? AND ?
             ORDER BY l.creationDateTime ${direction}, l.rowid ${direction}`,
            [String(userId), validTime(from), validTime(to)],
          );
          // The row's value is the amount drunk, so portionValue is put in its place before
          // readPortion builds the portion.
          return rows.map((row): HydrationLog => ({
            _id: row._id,
            userId: row.userId,
            value: row.value,
            creationDateTime: new Date(row.creationDateTime),
            portion: readPortion({ ...row, value: row.portionValue }),
          }));
        }),
      ),

    deleteLog: (userId, logId) =>
      guarded('deleteLog', false, () =>
        transaction(async () => {
          // Deletes only the log row; its portion copy goes through ON DELETE CASCADE.
          const { changes } = await driver.run(
            'DELETE FROM HydrationLog WHERE _id = ? AND userId = ?',
            [String(logId), String(userId)],
          );
          return changes > 0;
        }),
      ),

    subscribe: (listener) => {
      // The listeners form a set: adding the same function twice still gives one call per round,
      // and a single unsubscribe removes it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    // Takes its turn in the queue, so writes requested earlier are finished before the connection
    // goes away.
    close: () =>
      serial(async () => {
        unsubscribeDriver();
        listeners.clear();
        await driver.close();
      }),
  };

  return store;
}
