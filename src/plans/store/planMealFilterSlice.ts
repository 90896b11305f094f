// The date range that the Plan tab and the shopping list show. Persisted, and held as ISO text
// so it reads the same before and after a restart; readers go through `toDate`.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import type { StoredDate } from '@/core/types/storedDate';
import { toDate, type DateInput } from '@/core/utils/dates';
import { defaultPlanRange } from '@/plans/utils/planRange';

export type PlanMealFilterState = {
  dateFrom: StoredDate;
  dateTo: StoredDate;
  /** When the range was last set. */
  lastChanges: StoredDate;
};

const iso = (value: DateInput): string => toDate(value).toISOString();

type RangeInput = { dateFrom: DateInput; dateTo: DateInput; lastChanges: DateInput };

const stored = (range: RangeInput): PlanMealFilterState => ({
  dateFrom: iso(range.dateFrom),
  dateTo: iso(range.dateTo),
  lastChanges: iso(range.lastChanges),
});

export const planMealFilterSlice = createSlice({
  name: 'planMealFilter',
  initialState: (): PlanMealFilterState => stored(defaultPlanRange(new Date())),
  reducers: {
    // The action carries the moment it was made, so the reducer reads no clock.
    setRangeDate: {
      reducer: (_state, action: PayloadAction<PlanMealFilterState>) => action.payload,
      prepare: (from: DateInput, to: DateInput, now: DateInput = new Date()) => ({
        payload: stored({ dateFrom: from, dateTo: to, lastChanges: now }),
      }),
    },
    setPlanMealFilter: {
      reducer: (_state, action: PayloadAction<PlanMealFilterState>) => action.payload,
      prepare: (range: RangeInput) => ({ payload: stored(range) }),
    },
  },
});

export const { setRangeDate, setPlanMealFilter } = planMealFilterSlice.actions;

export const planMealFilterSelector = (state: RootState) => state.planMealFilterReducer;
export const lastChangesDateSelector = (state: RootState) =>
  state.planMealFilterReducer.lastChanges;
