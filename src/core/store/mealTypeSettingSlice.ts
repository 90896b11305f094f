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

export const mealTypeSettingSlice = createSlice({
  name: 'mealTypeSetting',
  initialState,
  reducers: {
    setMealTypeSetting: (state, action: PayloadAction<MealTypeSetting[]>) => {
      state.mealTypeSetting = action.payload.map((setting) => ({ ...setting }));
    },
    updateMealTypeSetting: (state, action: PayloadAction<MealTypeSetting>) => {
      const updated = action.payload;
      const sameDay = state.mealTypeSetting.filter(
        (s) => s.typeDay === updated.typeDay && s.externalId !== updated.externalId,
      );
      const otherDay = state.mealTypeSetting.filter((s) => s.typeDay !== updated.typeDay);
      state.mealTypeSetting = [...sameDay, { ...updated }, ...otherDay];
    },
  },
});

export const { setMealTypeSetting, updateMealTypeSetting } = mealTypeSettingSlice.actions;

export const mealTypeSettingSelector = (state: RootState) =>
  state.mealTypeSettingReducer.mealTypeSetting;
