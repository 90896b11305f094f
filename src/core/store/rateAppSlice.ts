// What the user has done and when to ask for a rating. The dates are fixed by the first start
// (persisted from then on) and held as ISO text; readers go through `toDate`.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import type { StoredDate } from '@/core/types/storedDate';
import { addDaysToDate, toDate, type DateInput } from '@/core/utils/dates';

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

const iso = (value: DateInput): string => toDate(value).toISOString();

// Dates enter as ISO text, made when the action is: the state stays plain data.
const withDate = (date: DateInput) => ({ payload: iso(date) });

const readStoredDate = (value: StoredDate | null | undefined): Date | undefined =>
  value === null || value === undefined ? undefined : toDate(value);

export const rateAppSlice = createSlice({
  name: 'rateApp',
  // Computed when the store is created, i.e. at the first start once persisted.
  initialState: (): RateAppState => {
    const now = new Date();
    return {
      appRated: false,
      installDate: iso(now),
      remindMeDate: iso(addDaysToDate(now, REMIND_AFTER_DAYS)),
      actionCount: 0,
    };
  },
  reducers: {
    confirmAppRated: (state) => {
      state.appRated = true;
    },
    setRemindMeDate: {
      reducer: (state, action: PayloadAction<string>) => {
        state.remindMeDate = action.payload;
      },
      prepare: withDate,
    },
    addActionCount: (state) => {
      state.actionCount += 1;
    },
    setInstallDate: {
      reducer: (state, action: PayloadAction<string>) => {
        state.installDate = action.payload;
      },
      prepare: withDate,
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
