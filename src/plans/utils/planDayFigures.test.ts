/*
 * Covers what the plan list derives from its days: totals cut after summing, meals sorted without
 * touching the input, and copy-dialog meal types taken from the first day only.
 */
import { EDayType } from '@/core/utils/dates';
import { EPlanMealType, type PlanMeal } from '@/plans/types';

import { copyDialogMealTypes, planDayTotals, sortedPlanMeals } from './planDayFigures';

const meal = (mealTypeId: number, values: Partial<PlanMeal> = {}): PlanMeal => ({
  id: mealTypeId * 10,
  type: EPlanMealType.OriginalPlan,
  mealTypeId,
  mealTypeName: `typ ${mealTypeId}`,
  mealName: `posiłek ${mealTypeId}`,
  calorie: 0,
  carbohydrates: 0,
  proteins: 0,
  fats: 0,
  date: 1,
  ...values,
});

describe('a plan day’s figures', () => {
  // 312.46 + 250.58 is 563.04 and gives 563; cutting each meal first would give 562.9. 60.5 +
  // 40.49 is 100.99 and gives 100.9, not 101. In binary 0.1 + 0.7 falls just under 0.8, so a bare
  // cut would wrongly show 0.7.
  it.each<[string, Partial<PlanMeal>[], Record<string, number>]>([
    ['cut after summing', [{ calorie: 312.46 }, { calorie: 250.58 }], { calorie: 563 }],
    ['cut, not rounded', [{ fats: 60.5 }, { fats: 40.49 }], { fats: 100.9 }],
    [
      'a sum a few binary units below a tenth',
      [{ proteins: 0.1 }, { proteins: 0.7 }],
      { proteins: 0.8 },
    ],
    ['no meals', [], { calorie: 0, carbohydrates: 0, proteins: 0, fats: 0 }],
  ])('totals: %s', (_name, values, expected) => {
    expect(planDayTotals(values.map((v, i) => meal(i, v)))).toMatchObject(expected);
  });

  it('lists the meals by meal type, highest first, keeping the order of equal types', () => {
    // The two meals of type 4 carry their own ids, so a swap between equal types would show.
    const meals = [meal(3), meal(5), meal(4, { id: 1 }), meal(4, { id: 2 })];
    expect(sortedPlanMeals(meals).map((m) => [m.mealTypeId, m.id])).toEqual([
      [5, 50],
      [4, 1],
      [4, 2],
      [3, 30],
    ]);
    // Array sort works in place, so this fails if the function stops sorting a copy.
    expect(meals.map((m) => m.mealTypeId)).toEqual([3, 5, 4, 4]);
  });

  it('offers the copy dialog one meal type per meal of the first day', () => {
    // The second meal of type 3 is skipped as already seen, and type 1 must not appear because it
    // is only on the second day.
    const days = [
      { date: 1, meals: [meal(5), meal(3), meal(2), meal(3)] },
      { date: 2, meals: [meal(1)] },
    ];
    expect(copyDialogMealTypes(days)).toEqual(
      [5, 3, 2].map((id) => ({
        isActive: true,
        externalId: id,
        name: `typ ${id}`,
        typeDay: EDayType.Normal,
      })),
    );
    expect(copyDialogMealTypes([])).toEqual([]);
  });
});
