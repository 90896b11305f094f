// Test helper: a store of the slices that the dashboard reads.
import { configureStore } from '@reduxjs/toolkit';

import { mealTypeSettingSlice } from '@/core/store/mealTypeSettingSlice';
import { rateAppSlice } from '@/core/store/rateAppSlice';
import type { RootStore } from '@/core/store/store';
import { userInfoSlice } from '@/core/store/userInfoSlice';
import { userProfileSlice } from '@/core/store/userProfileSlice';
import { dashboardSlice } from '@/dashboard/store/dashboardSlice';
import type { DashboardData } from '@/dashboard/types';

export type TestStore = typeof RootStore;

/**
 * Without an argument every slice starts from its own initial state, so the dashboard opens on
 * today; tests may pass a ready day instead.
 */
export function makeDashboardStore(dashboard?: DashboardData): TestStore {
  // The keys must be the names that the selectors read, such as dashboardReducer. The cast at the
  // end hides a missing slice from the type checker, so it would show up only when a test runs.
  const store = configureStore({
    preloadedState: dashboard ? { dashboardReducer: dashboard } : undefined,
    reducer: {
      dashboardReducer: dashboardSlice.reducer,
      mealTypeSettingReducer: mealTypeSettingSlice.reducer,
      rateAppReducer: rateAppSlice.reducer,
      userInfoReducer: userInfoSlice.reducer,
      userProfileReducer: userProfileSlice.reducer,
    },
    // Turns off the toolkit's development checks for mutated and non-serializable state.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Only the slices above are read by the dashboard.
  return store as unknown as TestStore;
}
