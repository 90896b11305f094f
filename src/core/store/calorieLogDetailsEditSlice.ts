// The element being edited in the log-entry editor. Not persisted; the editor
// itself works from its route parameters, so nothing reads this yet.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ECalorieLogType, type CalorieLogDetails } from '@/dashboard/types';

export type CalorieLogDetailsEditState = {
  calorieLogDetails: CalorieLogDetails;
  isVisible: boolean;
};

/**
 * Doubles as the result of a clear, so a field added here is reset without further code.
 */
const initialState: CalorieLogDetailsEditState = {
  calorieLogDetails: {
    calorie: 0,
    calorieLogId: 0,
    carbohydrates: 0,
    elementType: ECalorieLogType.Product,
    fats: 0,
    id: 0,
    portionName: '',
    productId: -1,
    productName: '',
    proteins: 0,
    standardWeight: 0,
    weight: 0,
    productVerified: true,
  },
  isVisible: false,
};

export const calorieLogDetailsEditSlice = createSlice({
  name: 'calorieLogDetailsEdit',
  initialState,
  reducers: {
    // The log id in the state wins over the payload's: with 21 held, details carrying 99 are
    // stored with 21. The override has to follow the spread, or the payload's id would replace it.
    setCalorieLogDetailsEdit: (state, action: PayloadAction<CalorieLogDetails>) => {
      state.calorieLogDetails = {
        ...action.payload,
        calorieLogId: state.calorieLogDetails.calorieLogId,
      };
    },
    // Within this slice, the one action that sets a log id; the other details stay as they are.
    setCalorieLogIdEdit: (state, action: PayloadAction<number>) => {
      state.calorieLogDetails.calorieLogId = action.payload;
    },
    // Returning a state instead of changing the draft replaces everything, including the log id
    // and `isVisible`.
    setCalorieLogDetailsEditClear: () => initialState,
    setCalorieLogDetailsEditIsVisible: (state, action: PayloadAction<boolean>) => {
      state.isVisible = action.payload;
    },
  },
});

export const {
  setCalorieLogDetailsEdit,
  setCalorieLogIdEdit,
  setCalorieLogDetailsEditClear,
  setCalorieLogDetailsEditIsVisible,
} = calorieLogDetailsEditSlice.actions;
