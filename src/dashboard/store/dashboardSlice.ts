// The one day that the Dashboard tab shows. Not persisted: every launch starts on today.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import { getCurrentDate } from '@/core/utils/dates';
import type { CalorieLog, DashboardData } from '@/dashboard/types';
import { countDayTotals } from '@/dashboard/utils/dashboardFigures';

// Dates enter the store as fresh copies, so no caller's date is shared with it.
const copyDate = (date: Date): Date => new Date(date.getTime());

const initialState = (): DashboardData => ({
  // Today's local Day, not the instant: shortly after local midnight the instant's UTC
  // date is still yesterday.
  calorieLogDate: getCurrentDate(),
  lastChanges: new Date(),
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
    setDashboard: (_state, action: PayloadAction<DashboardData>): DashboardData => ({
      ...action.payload,
      calorieLogDate: copyDate(action.payload.calorieLogDate),
      lastChanges: new Date(),
    }),
    setDashboardCalorieLogDate: (state, action: PayloadAction<Date>) => {
      state.calorieLogDate = copyDate(action.payload);
      state.lastChanges = new Date();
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

export const dashboardCalorieLogDateSelector = (state: RootState): Date =>
  state.dashboardReducer.calorieLogDate ?? new Date();

export const dashboardCalorieLogSelector = (state: RootState, mealTypeId: number) =>
  (state.dashboardReducer.calorieLog ?? []).find(
    (log) => log !== null && log !== undefined && log.mealTypeId === mealTypeId,
  );

export const dashboardPlannedMealSelector = (state: RootState, mealTypeId: number) =>
  (state.dashboardReducer.plannedMeals ?? []).find(
    (meal) => meal !== null && meal !== undefined && meal.mealTypeId === mealTypeId,
  );
