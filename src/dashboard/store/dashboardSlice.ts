// The one day that the Dashboard tab shows. Not persisted: every launch starts on today.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import { getCurrentDate, toDate, type DateInput } from '@/core/utils/dates';
import type { CalorieLog, DashboardData, DashboardDay } from '@/dashboard/types';
import { countDayTotals } from '@/dashboard/utils/dashboardFigures';

// Dates are held as ISO text; the actions carry the moment they were made, so no reducer
// reads the clock.
const iso = (value: DateInput): string => toDate(value).toISOString();

const initialState = (): DashboardData => ({
  // Today's local Day, not the instant: shortly after local midnight the instant's UTC
  // date is still yesterday.
  calorieLogDate: iso(getCurrentDate()),
  lastChanges: iso(new Date()),
  totalCalorie: 0,
  totalCarbohydrates: 0,
  totalFats: 0,
  totalProteins: 0,
  calorieNeed: 0,
  carbohydratesNeed: 0,
  proteinsNeed: 0,
  fatsNeed: 0,
  calorieLog: [],
  plannedMeals: [],
});

export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {
    setDashboard: {
      reducer: (_state, action: PayloadAction<DashboardData>): DashboardData => action.payload,
      prepare: (
        day: DashboardDay & { calorieLogDate: DateInput },
        now: DateInput = new Date(),
      ) => ({
        payload: { ...day, calorieLogDate: iso(day.calorieLogDate), lastChanges: iso(now) },
      }),
    },
    setDashboardCalorieLogDate: {
      reducer: (state, action: PayloadAction<{ day: string; at: string }>) => {
        state.calorieLogDate = action.payload.day;
        state.lastChanges = action.payload.at;
      },
      prepare: (day: DateInput, now: DateInput = new Date()) => ({
        payload: { day: iso(day), at: iso(now) },
      }),
    },
    updateDashboardCalorieLog: (state, action: PayloadAction<CalorieLog>) => {
      const saved = action.payload;
      const logs = (state.calorieLog ?? []).filter((log) => log?.id !== saved.id);
      logs.push(saved);
      state.calorieLog = logs;
      Object.assign(state, countDayTotals(logs));
    },
    deleteDashboardCalorieLog: (state, action: PayloadAction<number>) => {
      const logs = (state.calorieLog ?? []).filter((log) => log?.id !== action.payload);
      state.calorieLog = logs;
      Object.assign(state, countDayTotals(logs));
    },
  },
});

export const {
  setDashboard,
  setDashboardCalorieLogDate,
  updateDashboardCalorieLog,
  deleteDashboardCalorieLog,
} = dashboardSlice.actions;

export const dashboardSelector = (state: RootState) => state.dashboardReducer;

/** The shown Day as a Date; the same Date for as long as the day stays. */
export const dashboardCalorieLogDateSelector = createSelector(
  [(state: RootState) => state.dashboardReducer.calorieLogDate],
  (day): Date => toDate(day),
);

export const dashboardCalorieLogSelector = (state: RootState, mealTypeId: number) =>
  (state.dashboardReducer.calorieLog ?? []).find(
    (log) => log !== null && log !== undefined && log.mealTypeId === mealTypeId,
  );

export const dashboardPlannedMealSelector = (state: RootState, mealTypeId: number) =>
  (state.dashboardReducer.plannedMeals ?? []).find(
    (meal) => meal !== null && meal !== undefined && meal.mealTypeId === mealTypeId,
  );
