/*
 * Checks that the meal totals are cut rather than rounded, that absent components still give four
 * zeros, and that steps sort by number.
 */
import type { DietMealComponent } from '@/plans/types';

import { dietMealTotals, stepsInOrder } from './dietMealFigures';

const component = (calorie: number, carbohydrates = 0): DietMealComponent => ({
  id: calorie,
  productId: 1,
  productName: 'Jajko',
  quantity: 1,
  portionName: 'sztuka',
  elementWeight: 50,
  productPortionName: 'sztuka',
  standardWeight: 50,
  calorie,
  carbohydrates,
  proteins: 0,
  fats: 0,
});

describe('diet meal details figures', () => {
  it('cuts each total to one decimal, not rounding it', () => {
    // Calories sum to 20.54 and give 20.5, where cutting each component first would give 20.4.
    // Carbohydrates sum to 0.09 and give 0, where rounding would give 0.1.
    expect(
      dietMealTotals({ components: [component(10.25, 0.06), component(10.29, 0.03)] }),
    ).toEqual({ calorie: 20.5, carbohydrates: 0, proteins: 0, fats: 0 });
  });

  it.each([null, undefined, { components: [] }])('gives zeros for %p', (meal) => {
    expect(dietMealTotals(meal)).toEqual({ calorie: 0, carbohydrates: 0, proteins: 0, fats: 0 });
  });

  it('orders the steps by their number', () => {
    const steps = [3, 1, 2].map((n) => ({ id: n, stepNumber: n, description: `krok ${n}` }));
    expect(stepsInOrder(steps).map((s) => s.stepNumber)).toEqual([1, 2, 3]);
  });
});
