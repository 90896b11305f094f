// Which meal types of the active diet show on working days and on weekends.
// Kept only on the phone; rebuilt whenever a diet is started.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import type { EDayType } from '@/core/utils/dates';

/** One meal type on one kind of day; every meal type has one entry per `EDayType`. */
export type MealTypeSetting = {
  /** The server's meal-type id. */
  externalId: number;
  name: string;
  isActive: boolean;
  typeDay: EDayType;
};

export type MealTypeSettingState = {
  mealTypeSetting: MealTypeSetting[];
};

const initialState: MealTypeSettingState = {
  mealTypeSetting: [],
};

/**
 * The list with one entry replaced: the other meal types of its kind of day, the entry, then
 * the other kind of day, each in its previous order. Readers sort by `externalId` themselves.
 */
export function withMealTypeSetting(
  settings: readonly MealTypeSetting[],
  updated: MealTypeSetting,
): MealTypeSetting[] {
  const sameDay = settings.filter(
    (s) => s.typeDay === updated.typeDay && s.externalId !== updated.externalId,
  );
  const otherDay = settings.filter((s) => s.typeDay !== updated.typeDay);
  return [...sameDay, { ...updated }, ...otherDay];
}

export const mealTypeSettingSlice = createSlice({
  name: 'mealTypeSetting',
  initialState,
  reducers: {
    setMealTypeSetting: (state, action: PayloadAction<MealTypeSetting[]>) => {
      state.mealTypeSetting = action.payload.map((setting) => ({ ...setting }));
    },
    updateMealTypeSetting: (state, action: PayloadAction<MealTypeSetting>) => {
      state.mealTypeSetting = withMealTypeSetting(state.mealTypeSetting, action.payload);
    },
  },
});

export const { setMealTypeSetting, updateMealTypeSetting } = mealTypeSettingSlice.actions;

export const mealTypeSettingSelector = (state: RootState) =>
  state.mealTypeSettingReducer.mealTypeSetting;
