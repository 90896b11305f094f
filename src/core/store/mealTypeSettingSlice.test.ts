/*
 * Checks through the reducer how one changed entry is placed in the meal-type list. Every test
 * first loads a list with `setMealTypeSetting`, and the order tests compare short labels of the
 * entries instead of whole objects.
 */
import {
  mealTypeSettingSlice,
  setMealTypeSetting,
  updateMealTypeSetting,
  type MealTypeSetting,
} from '@/core/store/mealTypeSettingSlice';
import { EDayType } from '@/core/utils/dates';

const reduce = mealTypeSettingSlice.reducer;

const entry = (externalId: number, typeDay: EDayType, isActive = true): MealTypeSetting => ({
  externalId,
  name: `Posiłek ${externalId}`,
  isActive,
  typeDay,
});

// Normal and weekend entries interleaved, as a hand-built list may come.
const settings = [
  entry(5, EDayType.Normal),
  entry(5, EDayType.Weekend),
  entry(3, EDayType.Normal),
  entry(3, EDayType.Weekend),
];

/**
 * Labels an entry by day kind and meal type: '1:9' is the weekend entry of meal type 9, '0:5' the
 * normal one of 5.
 */
const ids = (list: MealTypeSetting[]) => list.map((s) => `${s.typeDay}:${s.externalId}`);

describe('updateMealTypeSetting', () => {
  it('adds an unknown weekend entry after the other weekend entries, before every normal one', () => {
    const state = reduce(
      reduce(undefined, setMealTypeSetting(settings)),
      updateMealTypeSetting(entry(9, EDayType.Weekend)),
    );
    // The updated day kind comes first, so the interleaved input ends up grouped.
    expect(ids(state.mealTypeSetting)).toEqual(['1:5', '1:3', '1:9', '0:5', '0:3']);
  });

  it('replaces the entry of the same meal type and day kind only', () => {
    const state = reduce(
      reduce(undefined, setMealTypeSetting(settings)),
      updateMealTypeSetting(entry(5, EDayType.Normal, false)),
    );
    // The replaced entry moves from the front of its day kind to the end: 5, 3 becomes 3, 5.
    expect(ids(state.mealTypeSetting)).toEqual(['0:3', '0:5', '1:5', '1:3']);
    expect(state.mealTypeSetting.filter((s) => !s.isActive)).toEqual([
      entry(5, EDayType.Normal, false),
    ]);
  });
});

it('setMealTypeSetting with an empty list hides every meal type', () => {
  const state = reduce(reduce(undefined, setMealTypeSetting(settings)), setMealTypeSetting([]));
  expect(state.mealTypeSetting).toEqual([]);
});
