// The water database: records, the store, its provider and live reads.
export type {
  HydrationLog,
  HydrationPortion,
  HydrationSetting,
  NewHydrationLog,
  NewHydrationSetting,
  ObjectId,
} from './types';
export { isObjectId, newObjectId } from './objectId';
export {
  WATER_DATABASE_NAME,
  WATER_SCHEMA_VERSION,
  type LogQueryOptions,
  type WaterStore,
} from './waterStore';
export { WaterDatabaseProvider, useWaterDatabase } from './WaterDatabaseProvider';
export { useHydrationLogs, useHydrationSetting, useHydrationSettingById } from './waterQueries';
