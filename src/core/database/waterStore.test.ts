/*
 * Exercises the water store against real SQLite through the better-sqlite3 driver, from id
 * generation to reopening a file. Most tests share one in-memory store that is rebuilt before each
 * test, and read results back through the store itself. Where the store's interface hides a
 * detail, such as leftover portion rows or the schema version, the test queries the driver
 * directly. The last group uses temporary files instead, because an in-memory database does not
 * outlive its connection.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openNodeSqliteDriver } from './nodeSqliteDriver';
import { isObjectId, newObjectId } from './objectId';
import type { SqlDriver } from './sqlDriver';
import type { HydrationPortion, NewHydrationSetting } from './types';
import {
  createWaterStore,
  migrateWaterDatabase,
  WATER_SCHEMA_VERSION,
  type WaterStore,
} from './waterStore';

/**
 * The icon follows from the amount, so a value of 200 gives "200ml.png".
 */
const portion = (name: string, value: number, isDeafult = false): HydrationPortion => ({
  name,
  description: '',
  icon: `${value}ml.png`,
  value,
  isDeafult,
  isSystem: true,
});

/**
 * Three portions with "Kubek" as the only default; several tests rely on its standing at index 1.
 */
const settingFor = (userId: string, dailyTarget = 2200): NewHydrationSetting => ({
  userId,
  dailyTarget,
  creationDateTime: new Date('2024-03-10T08:00:00.000Z'),
  portions: [portion('Filiżanka', 100), portion('Kubek', 200, true), portion('Bidon', 400)],
});

/**
 * The last millisecond of the UTC day is the upper end, because getLogs includes both ends of its
 * window.
 */
const day = (iso: string) => ({
  from: new Date(`${iso}T00:00:00.000Z`),
  to: new Date(`${iso}T23:59:59.999Z`),
});

let driver: SqlDriver;
let store: WaterStore;

// A fresh database for each test lets users, logs and portions be counted without leftovers. The
// driver is kept beside the store for raw queries.
beforeEach(async () => {
  driver = openNodeSqliteDriver(':memory:');
  store = await createWaterStore(driver);
});

afterEach(async () => {
  await store.close();
});

describe('object ids', () => {
  it('are 12 random bytes as hex and do not repeat', () => {
    const ids = Array.from({ length: 200 }, newObjectId);
    expect(ids.every(isObjectId)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Without its dashes the UUID is 32 digits; digits 0 to 11, 13 to 15 and 17 to 25 are kept,
  // giving 12 + 3 + 9 = 24.
  it('come from the native generator where Web Crypto is missing', () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    const root = globalThis as { expo?: { uuidv4?: () => string } };
    const expo = root.expo;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    root.expo = { uuidv4: () => '0123abcd-4567-4890-a123-456789abcdef' };
    try {
      // The version nibble "4" and the variant nibble "a" are left out.
      expect(newObjectId()).toBe('0123abcd4567' + '890' + '123456789');
    } finally {
      // Putting back the saved descriptor restores the property as it was, so later tests again
      // get their ids from Web Crypto.
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
      root.expo = expo;
    }
  });
});

describe('settings', () => {
  it('stores a setting with its portions in order and gives it an object id', async () => {
    const created = await store.createSetting(settingFor('anna'));
    expect(isObjectId(created?._id)).toBe(true);
    expect(await store.getSetting('anna')).toEqual({
      ...settingFor('anna'),
      _id: created?._id,
    });
  });

  // The unique index on userId makes the second insert a no-op, and the store then reads back by
  // user. That is why the second call returns the first id and the target stays 2400.
  it('keeps one setting per user: a second create gives back the first', async () => {
    const first = await store.createSetting(settingFor('anna', 2400));
    const second = await store.createSetting(settingFor('anna', 1800));
    expect(second?._id).toBe(first?._id);
    expect((await store.getSetting('anna'))?.dailyTarget).toBe(2400);
  });

  it('makes exactly the portions of the tapped name default', async () => {
    const setting = await store.createSetting(settingFor('anna'));
    expect(await store.setDefaultPortion('anna', setting!._id, 'Bidon')).toBe(true);
    const portions = (await store.getSetting('anna'))!.portions;
    expect(portions.map((p) => [p.name, p.isDeafult])).toEqual([
      ['Filiżanka', false],
      ['Kubek', false],
      ['Bidon', true],
    ]);
  });

  // 2500.5 rounds to 2501 and is stored. Zero, negative and NaN targets are turned away before any
  // write, so the starting 2200 remains.
  it.each([
    [2500.5, true, 2501],
    [0, false, 2200],
    [-100, false, 2200],
    [Number.NaN, false, 2200],
  ])('a daily target of %p is stored: %p (held %p)', async (target, stored, held) => {
    const setting = await store.createSetting(settingFor('anna'));
    expect(await store.setDailyTarget('anna', setting!._id, target)).toBe(stored);
    expect((await store.getSetting('anna'))?.dailyTarget).toBe(held);
  });
});

describe('logs', () => {
  const log = (userId: string, iso: string, value = 200, name = 'Kubek') => ({
    userId,
    value,
    creationDateTime: new Date(iso),
    portion: portion(name, value, true),
  });

  // The first and last logs lie one millisecond outside the day and must be missing, while those
  // exactly on its two ends must be present.
  it('reads a day window with both ends included, oldest or newest first', async () => {
    await store.addLog(log('anna', '2024-03-09T23:59:59.999Z', 100));
    await store.addLog(log('anna', '2024-03-10T00:00:00.000Z', 200));
    await store.addLog(log('anna', '2024-03-10T12:30:00.000Z', 300));
    await store.addLog(log('anna', '2024-03-10T23:59:59.999Z', 400));
    await store.addLog(log('anna', '2024-03-11T00:00:00.000Z', 500));
    const { from, to } = day('2024-03-10');
    expect((await store.getLogs('anna', from, to)).map((l) => l.value)).toEqual([200, 300, 400]);
    expect(
      (await store.getLogs('anna', from, to, { newestFirst: true })).map((l) => l.value),
    ).toEqual([400, 300, 200]);
  });

  it('keeps its own copy of the portion when the setting changes later', async () => {
    const setting = await store.createSetting(settingFor('anna'));
    const kubek = setting!.portions[1];
    const added = await store.addLog({
      userId: 'anna',
      value: kubek.value,
      creationDateTime: new Date('2024-03-10T09:00:00.000Z'),
      portion: kubek,
    });
    await store.setDefaultPortion('anna', setting!._id, 'Bidon');
    await store.setDailyTarget('anna', setting!._id, 3000);

    const { from, to } = day('2024-03-10');
    const [stored] = await store.getLogs('anna', from, to);
    expect(stored).toEqual(added);
    expect(stored.portion).toEqual(portion('Kubek', 200, true));
    // The same portion now differs in the two places: still default in the log's copy, no longer
    // default in the setting.
    expect((await store.getSetting('anna'))!.portions[1].isDeafult).toBe(false);
  });

  it('deletes a log together with its portion copy', async () => {
    const added = await store.addLog(log('anna', '2024-03-10T09:00:00.000Z'));
    expect(await store.deleteLog('anna', added!._id)).toBe(true);
    const { from, to } = day('2024-03-10');
    expect(await store.getLogs('anna', from, to)).toEqual([]);
    // deleteLog names only the log table, so an empty portion table shows that the foreign key
    // cascade ran.
    expect(await driver.all('SELECT * FROM HydrationPortion')).toEqual([]);
    // The row is already gone, so the repeated delete changes nothing and gives false.
    expect(await store.deleteLog('anna', added!._id)).toBe(false);
  });
});

describe("two users' records", () => {
  it('never mix in reads, and one user cannot change or delete the other’s', async () => {
    const anna = await store.createSetting(settingFor('anna', 2000));
    const piotr = await store.createSetting(settingFor('piotr', 3000));
    const annaLog = await store.addLog({
      userId: 'anna',
      value: 100,
      creationDateTime: new Date('2024-03-10T09:00:00.000Z'),
      portion: portion('Filiżanka', 100),
    });
    await store.addLog({
      userId: 'piotr',
      value: 400,
      creationDateTime: new Date('2024-03-10T10:00:00.000Z'),
      portion: portion('Bidon', 400),
    });
    const { from, to } = day('2024-03-10');

    expect((await store.getSetting('anna'))?.dailyTarget).toBe(2000);
    expect((await store.getSetting('piotr'))?.dailyTarget).toBe(3000);
    expect((await store.getLogs('anna', from, to)).map((l) => l.userId)).toEqual(['anna']);
    expect((await store.getLogs('piotr', from, to)).map((l) => l.value)).toEqual([400]);

    // These four calls pair an existing id with the wrong user. Each must answer as if the record
    // did not exist.
    expect(await store.getSettingById('piotr', anna!._id)).toBeNull();
    expect(await store.setDailyTarget('piotr', anna!._id, 5000)).toBe(false);
    expect(await store.setDefaultPortion('piotr', anna!._id, 'Bidon')).toBe(false);
    expect(await store.deleteLog('piotr', annaLog!._id)).toBe(false);

    // Reading as the owner afterwards shows that the refused calls also left the data untouched.
    expect(await store.getSettingById('anna', anna!._id)).toEqual(await store.getSetting('anna'));
    expect((await store.getSetting('anna'))?.portions[1].isDeafult).toBe(true);
    expect(await store.getLogs('anna', from, to)).toHaveLength(1);
    expect(piotr?.userId).toBe('piotr');
  });
});

describe('change reports', () => {
  // Creating this setting runs four inserts, one for the setting and three for its portions. The
  // driver reports each of them, yet the listener must hear only once.
  it('tell subscribers once per write, and stop after unsubscribing', async () => {
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    await store.createSetting(settingFor('anna'));
    // Notification waits for a zero-delay timer, so the test has to let timers run before
    // counting.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    await store.createSetting(settingFor('piotr'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the database file', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'water-'));
  });
  // Removes the whole directory, including any side files SQLite put next to the database.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // On the second open the version is already 1, so no migration step runs; running it again would
  // fail on the existing tables.
  it('keeps the records and schema version 1 across a reopen', async () => {
    const file = path.join(dir, 'zelmora.db');
    const first = await createWaterStore(openNodeSqliteDriver(file));
    const setting = await first.createSetting(settingFor('anna'));
    await first.addLog({
      userId: 'anna',
      value: 200,
      creationDateTime: new Date('2024-03-10T09:00:00.000Z'),
      portion: setting!.portions[1],
    });
    // Closing first makes the second connection read what was saved in the file, not what the
    // first one holds.
    await first.close();

    const fileDriver = openNodeSqliteDriver(file);
    const reopened = await createWaterStore(fileDriver);
    expect(await fileDriver.all('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(WATER_SCHEMA_VERSION).toBe(1);
    expect(await reopened.getSetting('anna')).toEqual(setting);
    const { from, to } = day('2024-03-10');
    expect((await reopened.getLogs('anna', from, to)).map((l) => l.value)).toEqual([200]);
    await reopened.close();
  });

  it('refuses a file written by a newer version', async () => {
    const newer = openNodeSqliteDriver(path.join(dir, 'zelmora.db'));
    // One above the version this code knows, written into a file that has no tables yet.
    await newer.exec('PRAGMA user_version = 2');
    // migrateWaterDatabase is called directly and rejects; the store's fallback results do not
    // cover migration.
    await expect(migrateWaterDatabase(newer)).rejects.toThrow('newer');
    await newer.close();
  });
});
