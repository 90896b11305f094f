// The date range that the Plan tab and the shopping list show. Persisted: the dates come back
// as ISO text after a restart, so readers go through `toDate`.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import type { StoredDate } from '@/core/types/storedDate';
import { addDaysToDate, convertUTCDateToLocalDate } from '@/core/utils/dates';

export type PlanMealFilterState = {
  dateFrom: StoredDate;
  dateTo: StoredDate;
  /** When the range was last set. */
  lastChanges: StoredDate;
};

const RANGE_DAYS = 7;

const copy = (value: StoredDate): StoredDate =>
  value instanceof Date ? new Date(value.getTime()) : value;

/** The range the Plan tab resets to: a week from the local wall-clock time of now. */
export function defaultPlanMealFilter(now: Date = new Date()): PlanMealFilterState {
  const from = convertUTCDateToLocalDate(now);
  return {
    dateFrom: from,
    dateTo: addDaysToDate(from, RANGE_DAYS),
    lastChanges: new Date(now.getTime()),
  };
}

export const planMealFilterSlice = createSlice({
  name: 'planMealFilter',
  initialState: (): PlanMealFilterState => {
    const now = new Date();
    return { dateFrom: now, dateTo: addDaysToDate(now, RANGE_DAYS), lastChanges: new Date() };
  },
  reducers: {
    setRangeDate: (state, action: PayloadAction<[from: Date, to: Date]>) => {
      const [from, to] = action.payload;
      state.dateFrom = copy(from);
      state.dateTo = copy(to);
      state.lastChanges = new Date();
    },
    setPlanMealFilter: (_state, action: PayloadAction<PlanMealFilterState>) => ({
      dateFrom: copy(action.payload.dateFrom),
      dateTo: copy(action.payload.dateTo),
      lastChanges: copy(action.payload.lastChanges),
    }),
  },
});

export const { setRangeDate, setPlanMealFilter } = planMealFilterSlice.actions;

export const planMealFilterSelector = (state: RootState) => state.planMealFilterReducer;
export const lastChangesDateSelector = (state: RootState) =>
  state.planMealFilterReducer.lastChanges;
