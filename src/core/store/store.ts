// The app's one store. Every slice joins `reducers` under its key, in this
// order; RootState follows from the map, so a new slice is a one-line change.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, isPlain } from '@reduxjs/toolkit';
import {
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
import { rateAppSlice } from '@/core/store/rateAppSlice';
import { userInfoSlice } from '@/core/store/userInfoSlice';
import { userProfileSlice } from '@/core/store/userProfileSlice';
import { calorieLogHistorySlice } from '@/dashboard/store/calorieLogHistorySlice';
import { dashboardSlice } from '@/dashboard/store/dashboardSlice';
import { planMealFilterSlice } from '@/plans/store/planMealFilterSlice';
import { planSlice } from '@/plans/store/planSlice';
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
  // shoppingListReducer: joins with the shopping list
  rateAppReducer: rateAppSlice.reducer,
  planMealFilterReducer: planMealFilterSlice.reducer,
};

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

/** Slices that always start fresh: they mirror the server or a screen's moment. */
const NOT_PERSISTED = ['dashboardReducer', 'searchReducer', 'calorieLogDetailsEditReducer'];

const persistedReducer = persistReducer<RootState>(
  {
    key: 'zelmora',
    version: 0,
    storage: AsyncStorage,
    blacklist: NOT_PERSISTED,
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
      serializableCheck: {
        // The state holds dates, so it is not checked.
        ignoreState: true,
        // Actions still are, with dates allowed; the persistence actions carry callbacks.
        isSerializable: (value: unknown) => isPlain(value) || value instanceof Date,
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
      },
    }),
});

export const persistor = persistStore(RootStore);

export type AppDispatch = typeof RootStore.dispatch;
