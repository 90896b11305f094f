// The app's one store. Every slice joins `reducers` under its key, in this
// order; RootState follows from the map, so a new slice is a one-line change.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createMigrate,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { searchSlice } from '@/catalog/store/searchSlice';
import { calorieLogDetailsEditSlice } from '@/core/store/calorieLogDetailsEditSlice';
import { mealTypeSettingSlice } from '@/core/store/mealTypeSettingSlice';
import {
  PERSIST_VERSION,
  PERSISTED_SLICES,
  persistMigrations,
} from '@/core/store/persistMigrations';
import { rateAppSlice } from '@/core/store/rateAppSlice';
import { clearUserInfo, userInfoSlice } from '@/core/store/userInfoSlice';
import { setThemeUserProfile, userProfileSlice } from '@/core/store/userProfileSlice';
import { calorieLogHistorySlice } from '@/dashboard/store/calorieLogHistorySlice';
import { dashboardSlice } from '@/dashboard/store/dashboardSlice';
import { planMealFilterSlice } from '@/plans/store/planMealFilterSlice';
import { planSlice } from '@/plans/store/planSlice';
import { shoppingListSlice } from '@/plans/store/shoppingListSlice';
import { measurementSlice } from '@/profile/store/measurementSlice';

const reducers = {
  userInfoReducer: userInfoSlice.reducer,
  mealTypeSettingReducer: mealTypeSettingSlice.reducer,
  userProfileReducer: userProfileSlice.reducer,
  dashboardReducer: dashboardSlice.reducer,
  searchReducer: searchSlice.reducer,
  calorieLogDetailsEditReducer: calorieLogDetailsEditSlice.reducer,
  calorieLogHistoryReducer: calorieLogHistorySlice.reducer,
  measurementReducer: measurementSlice.reducer,
  planReducer: planSlice.reducer,
  shoppingListReducer: shoppingListSlice.reducer,
  rateAppReducer: rateAppSlice.reducer,
  planMealFilterReducer: planMealFilterSlice.reducer,
};

const combinedReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof combinedReducer>;

// Logout (clearing the user info) starts every slice afresh, so the next account on this
// phone sees nothing of the last one's, slices added later included. Only what belongs to the
// phone rather than to the user survives: the rating record and the chosen theme.
const keptOverLogout = (state: Partial<RootState>): Partial<RootState> => ({
  rateAppReducer: state.rateAppReducer,
  userProfileReducer:
    state.userProfileReducer &&
    userProfileSlice.reducer(undefined, setThemeUserProfile(state.userProfileReducer.theme)),
});

export const rootReducer: typeof combinedReducer = (state, action) =>
  combinedReducer(
    state !== undefined && clearUserInfo.match(action) ? keptOverLogout(state) : state,
    action,
  );

// The dashboard, search and editor slices are not listed: they mirror the server or a screen's
// moment, so they start fresh.
const persistedReducer = persistReducer<RootState>(
  {
    key: 'zelmora',
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    whitelist: [...PERSISTED_SLICES],
    migrate: createMigrate(persistMigrations),
    // A slow storage delays the first screen rather than starting from scratch.
    timeout: 0,
  },
  rootReducer,
);

export const RootStore = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      immutableCheck: { warnAfter: 128 },
      // State and actions hold plain data only (dates as ISO text); the persistence actions
      // carry callbacks.
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

export const persistor = persistStore(RootStore);

export type AppDispatch = typeof RootStore.dispatch;
