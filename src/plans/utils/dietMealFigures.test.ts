import type { DietMealComponent } from '@/plans/types';

import {
  BAR_HIDDEN_SHIFT,
  barShiftAfterScroll,
  dietMealTotals,
  stepsInOrder,
} from './dietMealFigures';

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

describe('the bottom bar while scrolling', () => {
  it.each<[string, boolean, number, number, number, number]>([
    ['a drag down hides it', true, 100, 140, 0, BAR_HIDDEN_SHIFT],
    ['a drag up shows it', true, 140, 100, BAR_HIDDEN_SHIFT, 0],
    ['an unmoved drag leaves it', true, 100, 100, BAR_HIDDEN_SHIFT, BAR_HIDDEN_SHIFT],
    ['scrolling on after the finger lifts leaves it shown', false, 100, 400, 0, 0],
    ['scrolling back after the finger lifts leaves it hidden', false, 400, 100, 120, 120],
  ])('%s', (_name, dragging, last, offset, target, expected) => {
    expect(barShiftAfterScroll(dragging, last, offset, target)).toBe(expected);
  });
});
