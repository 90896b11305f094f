// The app's one water database, opened on first use and kept open while the app runs.
import { exposeToTests } from '@/core/testHooks/exposeToTests';

import { openSqliteDriver } from './sqliteDriver';
import { createWaterStore, WATER_DATABASE_NAME, type WaterStore } from './waterStore';

let opening: Promise<WaterStore | null> | null = null;

/** The open store, or null when the database cannot be opened; a later call tries again. */
export function openWaterDatabase(): Promise<WaterStore | null> {
  opening ??= (async () => {
    try {
      const store = await createWaterStore(await openSqliteDriver(WATER_DATABASE_NAME));
      // The browser suite drives the same store through the page.
      exposeToTests('waterDatabase', store);
      return store;
    } catch {
      console.error('Water database: open failed');
      opening = null;
      return null;
    }
  })();
  return opening;
}
