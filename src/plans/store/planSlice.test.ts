/*
 * Checks how a stored plan change and its undo are written into plan days, mostly by calling the
 * pure functions with hand-built days and comparing the result. Both functions find the day by
 * equal ticks, drop the meals of the slot's type and append what replaces them, so the
 * expectations look at the end of the day's meals. The last test runs the reducer itself, to show
 * that replacing the days leaves the rest of the plan alone.
 */
import { EChangedMealElementType, EPlanMealType, type PlanDay, type PlanMeal } from '@/plans/types';

import {
  planDaysWithChangedMeal,
  planDaysWithRestoredMeals,
  planSlice,
  setPlan,
  setPlanDays,
} from './planSlice';

/**
 * Days are matched by equality alone, so for these tests it matters only that the two values
 * differ.
 */
const DAY = 638_765_856_000_000_000;
const NEXT = DAY + 864_000_000_000;

/**
 * The extra fields are spread last and override the defaults. The type's name is built from its
 * id, so an expected name such as "typ 3" shows which meal it was taken from.
 */
const meal = (id: number, mealTypeId: number, extra: Partial<PlanMeal> = {}): PlanMeal => ({
  id,
  type: EPlanMealType.OriginalPlan,
  mealTypeId,
  mealTypeName: `typ ${mealTypeId}`,
  mealName: `posiłek ${id}`,
  calorie: 400,
  carbohydrates: 40,
  proteins: 20,
  fats: 10,
  date: DAY,
  ...extra,
});

/**
 * The fractional calorie value would reveal any rounding on the way into the plan.
 */
const recipe = {
  id: 812,
  mealName: 'Owsianka',
  calorie: 523.456,
  carbohydrates: 60,
  proteins: 15,
  fats: 9,
};
const answer = { id: 91, elementType: EChangedMealElementType.Recipe };

describe('planDaysWithChangedMeal', () => {
  // The first day has two meals of type 3 under different names, and the next day has one too.
  // This shows whether the whole slot is cleared, which name wins and whether the change stays
  // within its day.
  const days: PlanDay[] = [
    { date: DAY, meals: [meal(1, 3), meal(2, 5), meal(3, 3, { mealTypeName: 'drugi' })] },
    { date: NEXT, meals: [meal(4, 3, { date: NEXT })] },
  ];

  it('puts the element alone into the slot, after the day’s other meals', () => {
    const [day, next] = planDaysWithChangedMeal(days, {
      key: DAY,
      mealTypeId: 3,
      element: recipe,
      answer,
    });
    // Meals 1 and 3 leave, meal 2 stays, and the recipe follows it. Its slot name is "typ 3", from
    // the first meal of that type, not "drugi" from the second.
    expect(day).toEqual({
      date: DAY,
      meals: [
        meal(2, 5),
        {
          ...recipe,
          type: EPlanMealType.Recipe,
          mealTypeId: 3,
          mealTypeName: 'typ 3',
          changePlanId: 91,
          date: DAY,
        },
      ],
    });
    // Compared by identity: a day with another key is handed back as the same object, not as a
    // copy.
    expect(next).toBe(days[1]);
  });

  // The third row shows precedence: a type given by the caller wins over the one derived from the
  // answer.
  it.each([
    [EChangedMealElementType.Plan, undefined, EPlanMealType.OtherPlan],
    [EChangedMealElementType.Recipe, undefined, EPlanMealType.Recipe],
    [EChangedMealElementType.Plan, EPlanMealType.Recipe, EPlanMealType.Recipe],
  ])('answer %s with type %s writes %s', (elementType, type, written) => {
    const [day] = planDaysWithChangedMeal(days, {
      key: DAY,
      mealTypeId: 5,
      element: recipe,
      answer: { id: 1, elementType },
      type,
    });
    expect(day.meals.at(-1)?.type).toBe(written);
  });

  it('names the slot from the caller, or leaves it unnamed when the day had no such meal', () => {
    const named = planDaysWithChangedMeal(days, {
      key: DAY,
      mealTypeId: 3,
      element: recipe,
      answer,
      mealTypeName: 'Obiad',
    });
    expect(named[0].meals.at(-1)?.mealTypeName).toBe('Obiad');
    // Type 9 is not in the day, so nothing is removed and there is no name to take over.
    const unnamed = planDaysWithChangedMeal(days, {
      key: DAY,
      mealTypeId: 9,
      element: recipe,
      answer,
    });
    expect(unnamed[0].meals.at(-1)?.mealTypeName).toBeUndefined();
  });

  it('leaves the days as they were when no day has the key', () => {
    // The key is one day past the last one. Equality is by value here, because mapping builds a
    // new array even when no day matches.
    expect(
      planDaysWithChangedMeal(days, {
        key: NEXT + 864_000_000_000,
        mealTypeId: 3,
        element: recipe,
        answer,
      }),
    ).toEqual(days);
  });
});

describe('planDaysWithRestoredMeals', () => {
  const days: PlanDay[] = [{ date: DAY, meals: [meal(1, 3), meal(2, 5)] }];

  // Meal 1 holds the slot and goes in all three rows. With no content nothing takes its place, so
  // only meal 2 is left.
  it.each<[string, PlanMeal | PlanMeal[] | undefined, number[]]>([
    ['one meal', meal(7, 3), [2, 7]],
    ['a list', [meal(7, 3), meal(8, 3)], [2, 7, 8]],
    ['no content', undefined, [2]],
  ])('appends %s in place of the slot', (_name, restored, expected) => {
    const [day] = planDaysWithRestoredMeals(days, DAY, 3, restored);
    expect(day.meals.map((m) => m.id)).toEqual(expected);
  });
});

it('setPlanDays keeps the diet fields of the plan', () => {
  // These values all differ from the initial state except the empty meals, so a field that fell
  // back to its default would show.
  const plan = {
    dateStart: 5,
    dietName: 'Fit',
    dietGuid: 'g',
    dietId: 4,
    dietType: 2,
    mealNumber: 5,
    calorie: 2000,
    meals: [],
  };
  const state = planSlice.reducer(
    planSlice.reducer(undefined, setPlan(plan)),
    setPlanDays([{ date: DAY, meals: [] }]),
  );
  expect(state).toEqual({ ...plan, meals: [{ date: DAY, meals: [] }] });
});
