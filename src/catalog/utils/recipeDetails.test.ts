/*
 * Checks what the recipe details show. Totals are tested through nutrientPills, so summing,
 * cutting and the displayed text are covered together; step order and the ingredient line are
 * tested on their own.
 */
import type { RecipeComponent } from '@/catalog/types';
import { nutrientPills } from '@/core/utils/nutrients';

import { portionLine, recipeTotals, stepsInOrder } from './recipeDetails';

const component = (values: Partial<RecipeComponent>): RecipeComponent => ({
  productId: 1,
  productName: 'Mąka',
  quantity: 1,
  portionName: 'porcja',
  elementWeight: 100,
  calorie: 0,
  carbohydrates: 0,
  proteins: 0,
  fats: 0,
  ...values,
});

describe('recipe totals', () => {
  // 100.07 + 50.05 is 150.12, shown as 150.1; cutting each part first would give 150. In floating
  // point 0.1 + 0.7 falls just below 0.8, so a plain cut would show 0.7.
  it.each([
    [
      'cut after summing, not per component',
      [{ calorie: 100.07 }, { calorie: 50.05 }],
      'K: 150.1 kcal',
    ],
    ['cut, not rounded up', [{ fats: 0.3 }, { fats: 0.36 }], 'T: 0.6 g'],
    [
      'a sum of tenths that lands below the tenth',
      [{ proteins: 0.1 }, { proteins: 0.7 }],
      'B: 0.8 g',
    ],
    [
      'whole numbers without trailing zeros',
      [{ carbohydrates: 100 }, { carbohydrates: 50 }],
      'W: 150 g',
    ],
  ])('%s', (_name, values, pill) => {
    expect(nutrientPills(recipeTotals(values.map(component)))).toContain(pill);
  });

  it.each([
    ['no components', []],
    ['no recipe', undefined],
  ])('%s: every pill at 0', (_name, components) => {
    // Missing components count as an empty list, so the pills can be drawn before a recipe is
    // there.
    expect(nutrientPills(recipeTotals(components))).toEqual([
      'K: 0 kcal',
      'W: 0 g',
      'B: 0 g',
      'T: 0 g',
    ]);
  });
});

it('steps arrive in any order and are shown by their numbers; none when absent', () => {
  const steps = [3, 1, 2].map((stepNumber) => ({ stepNumber, description: `Krok ${stepNumber}` }));
  expect(stepsInOrder({ preparationSteps: steps }).map((s) => s.stepNumber)).toEqual([1, 2, 3]);
  // The source array keeps its order, because sorting works on a copy.
  expect(steps.map((s) => s.stepNumber)).toEqual([3, 1, 2]);
  expect(stepsInOrder({ preparationSteps: null })).toEqual([]);
  expect(stepsInOrder(undefined)).toEqual([]);
});

it.each([
  [2, 'plaster', 30, '2 x plaster (30 g)'],
  [0.5, 'szklanka', 125, '0.5 x szklanka (125 g)'],
])(
  'an ingredient of %p x %p shows its values as received',
  (quantity, portionName, weight, line) => {
    // The quantity keeps its decimal point and is not scaled: 125 g is already the weight of the
    // half portion.
    expect(portionLine(component({ quantity, portionName, elementWeight: weight }))).toBe(line);
  },
);
