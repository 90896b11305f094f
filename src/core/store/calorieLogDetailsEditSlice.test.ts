/*
 * Runs the slice's reducer without a store through one edit: choose a log id, show the editor,
 * load details, clear. Each step feeds its result to the next, so the final checks cover how the
 * actions combine.
 */
import {
  calorieLogDetailsEditSlice,
  setCalorieLogDetailsEdit,
  setCalorieLogDetailsEditClear,
  setCalorieLogDetailsEditIsVisible,
  setCalorieLogIdEdit,
} from '@/core/store/calorieLogDetailsEditSlice';
import { ECalorieLogType, type CalorieLogDetails } from '@/dashboard/types';

const reduce = calorieLogDetailsEditSlice.reducer;

const details: CalorieLogDetails = {
  id: 8,
  calorieLogId: 99,
  productId: 14,
  productName: 'Owsianka',
  elementType: ECalorieLogType.Recipe,
  weight: 250,
  calorie: 310,
  carbohydrates: 50.2,
  proteins: 9.1,
  fats: 6.4,
  portionName: 'miska',
  standardWeight: 250,
};

it('keeps the chosen log id when new details arrive, and forgets everything on clear', () => {
  const initial = reduce(undefined, { type: 'init' });
  let state = reduce(initial, setCalorieLogIdEdit(21));
  state = reduce(state, setCalorieLogDetailsEditIsVisible(true));
  // The payload carries log id 99, but the 21 set above must survive.
  state = reduce(state, setCalorieLogDetailsEdit(details));

  expect(state.calorieLogDetails).toEqual({ ...details, calorieLogId: 21 });
  expect(state.isVisible).toBe(true);
  // Clearing resets the log id and the visibility too, not just the details.
  expect(reduce(state, setCalorieLogDetailsEditClear())).toEqual(initial);
  expect(initial.calorieLogDetails).toMatchObject({ productId: -1, productVerified: true });
});
