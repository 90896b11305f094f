// The stored entry's versions. Version 0 was written with every slice but the three left out;
// its dates are ISO text already (JSON), so moving on keeps every persisted slice whole and only
// drops what is no longer persisted. A later change of a persisted slice's shape adds a version
// here, so a user who updates keeps their state.
import type { MigrationManifest, PersistedState } from 'redux-persist';

/** The slices written to storage; every other slice starts fresh at each start. */
export const PERSISTED_SLICES = [
  'userInfoReducer',
  'mealTypeSettingReducer',
  'userProfileReducer',
  'calorieLogHistoryReducer',
  'measurementReducer',
  'planReducer',
  'shoppingListReducer',
  'rateAppReducer',
  'planMealFilterReducer',
] as const;

export const PERSIST_VERSION = 1;

type StoredState = NonNullable<PersistedState> & Record<string, unknown>;

const keepPersisted = (state: StoredState): StoredState => {
  const kept: StoredState = { _persist: state._persist };
  for (const key of PERSISTED_SLICES) if (key in state) kept[key] = state[key];
  return kept;
};

export const persistMigrations: MigrationManifest = {
  1: (state) => (state ? keepPersisted(state as StoredState) : state),
};
