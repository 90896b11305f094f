// What the user has done and when to ask for a rating. The dates are fixed by
// the first start (persisted from then on) and come back as text after a restart.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import type { StoredDate } from '@/core/types/storedDate';
import { addDaysToDate, toDate } from '@/core/utils/dates';

export type RateAppState = {
  appRated: boolean;
  installDate: StoredDate;
  /** No rating prompt before this time. */
  remindMeDate: StoredDate;
  actionCount: number;
};

/** `RateAppState` with its dates read back; an absent date stays absent. */
export type RateAppInfo = Omit<RateAppState, 'installDate' | 'remindMeDate'> & {
  installDate: Date | undefined;
  remindMeDate: Date | undefined;
};

const REMIND_AFTER_DAYS = 14;

// Payloads are copied in and readers get their own instance (toDate copies),
// so nobody can change the store's dates in place.
const copyDate = (value: Date): Date => new Date(value.getTime());

const readStoredDate = (value: StoredDate | null | undefined): Date | undefined =>
  value === null || value === undefined ? undefined : toDate(value);

export const rateAppSlice = createSlice({
  name: 'rateApp',
  // Computed when the store is created, i.e. at the first start once persisted.
  initialState: (): RateAppState => {
    const now = new Date();
    return {
      appRated: false,
      installDate: now,
      remindMeDate: addDaysToDate(now, REMIND_AFTER_DAYS),
      actionCount: 0,
    };
  },
  reducers: {
    confirmAppRated: (state) => {
      state.appRated = true;
    },
    setRemindMeDate: (state, action: PayloadAction<Date>) => {
      state.remindMeDate = copyDate(action.payload);
    },
    addActionCount: (state) => {
      state.actionCount += 1;
    },
    setInstallDate: (state, action: PayloadAction<Date>) => {
      state.installDate = copyDate(action.payload);
    },
  },
});

export const { confirmAppRated, setRemindMeDate, addActionCount, setInstallDate } =
  rateAppSlice.actions;

export const appRateSelector = createSelector(
  [(state: RootState) => state.rateAppReducer],
  (rateApp): RateAppInfo => ({
    ...rateApp,
    installDate: readStoredDate(rateApp.installDate),
    remindMeDate: readStoredDate(rateApp.remindMeDate),
  }),
);

export const installDateSelector = createSelector(
  [(state: RootState) => state.rateAppReducer.installDate],
  readStoredDate,
);
