/*
 * Checks how a planned meal is matched against its log, and what the log-entry editor receives
 * when an item is opened from either side. Small builders make components, logged details, meals
 * and logs whose ids fit together, so each case states only the product, calories or element type
 * that matters. Matching rests on the product id and the planned-diet element type, with calories
 * deciding partial progress. The editor cases turn amounts for a whole weight into amounts per 100
 * g.
 */
import {
  editCalorieLogDetailsParams,
  editComponentParams,
} from '@/dashboard/components/calorieLogNavigation';
import { ECalorieLogType, type CalorieLog, type CalorieLogDetails } from '@/dashboard/types';
import {
  checkPlannedMealComponentNotInMeal,
  checkPlannedMealEaten,
} from '@/dashboard/utils/mealCard';
import type { DietMealComponent, PlannedMeal } from '@/plans/types';

/**
 * Calories and nutrients are for the whole element weight, not per 100 g, which the editor cases
 * below rely on.
 */
const component = (productId: number, calorie: number, elementWeight = 100): DietMealComponent => ({
  id: productId * 10,
  productId,
  productName: `Produkt ${productId}`,
  quantity: 1,
  portionName: 'porcja',
  productPortionName: 'sztuka',
  standardWeight: 50,
  elementWeight,
  calorie,
  carbohydrates: 10,
  proteins: 5,
  fats: 2,
});

/**
 * The element type defaults to a planned element, the only kind that can count toward a planned
 * meal. The log id of 7 matches the one that the log builder uses.
 */
const detail = (
  id: number,
  productId: number,
  calorie: number,
  elementType = ECalorieLogType.PlanDiet,
): CalorieLogDetails => ({
  id,
  calorieLogId: 7,
  productId,
  productName: `Produkt ${productId}`,
  elementType,
  weight: 150,
  calorie,
  carbohydrates: 1,
  proteins: 1,
  fats: 1,
  portionName: 'sztuka',
  standardWeight: 50,
});

/**
 * The cast lets a case pass a meal with no component list at all, which the listing treats
 * differently from an empty list.
 */
const meal = (components?: DietMealComponent[]): PlannedMeal => ({
  mealTypeId: 3,
  mealName: 'Owsianka',
  calorie: 0,
  carbohydrates: 0,
  proteins: 0,
  fats: 0,
  components: components as DietMealComponent[],
  preparationSteps: [],
});

const log = (details: CalorieLogDetails[]): CalorieLog => ({
  id: 7,
  mealTypeId: 3,
  mealTypeName: 'Śniadanie',
  eatDate: '2025-03-06T08:00:00.000Z',
  editDate: '2025-03-06T08:00:00.000Z',
  comment: '',
  calorie: 0,
  carbohydrates: 0,
  proteins: 0,
  fats: 0,
  details,
});

const threeComponents = [component(1, 100), component(2, 50), component(3, 25)];

describe('the card eaten test', () => {
  // Two rules meet in these rows. A component scores when exactly one planned element has its
  // product and calories, and a meal is eaten once each component's product is logged at all. So a
  // component logged twice scores 0 yet is eaten, while products 1 and 2 with one at 75 instead of
  // 50 score 1 of 3 and are partly eaten.
  it.each([
    ['no log', undefined, threeComponents, false, false],
    ['an empty log', log([]), threeComponents, false, false],
    [
      'every component once',
      log([detail(1, 1, 100), detail(2, 2, 50), detail(3, 3, 25)]),
      threeComponents,
      true,
      false,
    ],
    [
      'two of three components',
      log([detail(1, 1, 100), detail(2, 2, 50)]),
      threeComponents,
      false,
      true,
    ],
    ['a component at other calories', log([detail(1, 1, 99)]), threeComponents, false, false],
    [
      'a product element of a component',
      log([detail(1, 1, 100, ECalorieLogType.Product)]),
      threeComponents,
      false,
      false,
    ],
    // "Potwierdź" would add nothing to these: they count as eaten, so "Pomiń" is offered.
    [
      'a component logged twice',
      log([detail(1, 1, 100), detail(2, 1, 100)]),
      [component(1, 100)],
      true,
      false,
    ],
    [
      'every component, one at another weight',
      log([detail(1, 1, 100), detail(2, 2, 75), detail(3, 3, 25)]),
      threeComponents,
      true,
      false,
    ],
    [
      'two components, one at another weight',
      log([detail(1, 1, 100), detail(2, 2, 75)]),
      threeComponents,
      false,
      true,
    ],
    ['a meal without components', log([detail(1, 1, 100)]), [], false, false],
  ])('%s', (_name, calorieLog, components, isEaten, isPartEaten) => {
    expect(checkPlannedMealEaten(calorieLog, meal(components))).toEqual({ isEaten, isPartEaten });
  });
});

describe('the elements listed on the card', () => {
  // Details 3 and 4 share products 1 and 2 with the planned meal but are not planned elements, so
  // they must stay listed. Detail 2 is a planned element whose product 9 is not in the meal.
  const details = [
    detail(1, 1, 100),
    detail(2, 9, 40),
    detail(3, 1, 100, ECalorieLogType.Product),
    detail(4, 2, 50, ECalorieLogType.Recipe),
  ];

  it.each([
    ['with a planned meal: all but its own planned elements', meal(threeComponents), [2, 3, 4]],
    ['without a planned meal: every element', undefined, [1, 2, 3, 4]],
    ['with a meal that has no component list: no planned elements', meal(undefined), [3, 4]],
  ])('%s', (_name, plannedMeal, ids) => {
    // Without a planned meal nothing would show the planned elements elsewhere, so all four are
    // listed. A meal lacking its component list hides both planned ones, leaving 3 and 4.
    expect(checkPlannedMealComponentNotInMeal(log(details), plannedMeal).map((d) => d.id)).toEqual(
      ids,
    );
  });
});

describe('what the log-entry editor opens with', () => {
  it('a logged item of 150 g and 123.4 kcal: per 100 g, its own id and the log', () => {
    const item = { ...detail(55, 4, 123.4), elementType: ECalorieLogType.Product };
    // The 123.4 kcal belong to 150 g, so the editor gets 123.4 * 100 / 150, about 82.27 per 100 g,
    // with the weight kept apart at 150.
    const { calorieLogDetails, mealTypeId } = editCalorieLogDetailsParams(item, log([item]));
    expect(calorieLogDetails).toMatchObject({
      id: 55,
      calorieLogId: 7,
      weight: 150,
      calorie: 82.26666666666667,
      elementType: ECalorieLogType.Product,
      productVerified: true,
    });
    expect(mealTypeId).toBe(3);
    // With no log to take the meal type from, 0 stands in.
    expect(editCalorieLogDetailsParams(item, undefined).mealTypeId).toBe(0);
  });

  it.each([
    [
      'known unverified in the recent products: the correction is offered',
      4,
      ECalorieLogType.Product,
      false,
    ],
    ['another product known unverified: verified', 8, ECalorieLogType.Product, true],
    ['a planned element of that product: verified', 4, ECalorieLogType.PlanDiet, true],
  ])('a logged item, %s', (_name, historyProductId, elementType, verified) => {
    const item = { ...detail(55, 4, 123.4), elementType };
    // A recent product marks an item unverified only if the product id matches and the item is a
    // plain product. The second row fails on the id (8 against 4), the third on the element type.
    const history = [
      {
        creationDate: '2026-03-10T12:00:00.000Z',
        calorieLogDetails: { ...detail(0, historyProductId, 80), productVerified: false },
        weight: 100,
      },
    ];
    const { calorieLogDetails } = editCalorieLogDetailsParams(item, log([item]), history);
    expect(calorieLogDetails.productVerified).toBe(verified);
    expect(calorieLogDetails.id).toBe(55);
  });

  it('a planned component: a new planned element at its weight, meal type from the log or meal', () => {
    // With no log the meal type falls back to the planned meal's 3. The ids are 0 because the
    // element is not logged yet, and 150 kcal at 150 g becomes 100 per 100 g.
    const params = editComponentParams(component(4, 150, 150), undefined, meal(threeComponents));
    expect(params).toEqual({
      calorieLogDetails: {
        id: 0,
        calorieLogId: 0,
        productId: 4,
        productName: 'Produkt 4',
        elementType: ECalorieLogType.PlanDiet,
        portionName: 'sztuka',
        standardWeight: 50,
        weight: 150,
        calorie: 100,
        carbohydrates: (10 * 100) / 150,
        fats: (2 * 100) / 150,
        proteins: (5 * 100) / 150,
        productVerified: true,
      },
      mealTypeId: 3,
    });
    expect(editComponentParams(component(4, 150), undefined, undefined).mealTypeId).toBe(0);
  });

  it('a weightless element gives zero per 100 g, not a division by zero', () => {
    // The builder still gives fats of 2 here, so dividing by the zero weight would yield Infinity
    // without a guard.
    const params = editComponentParams(component(4, 0, 0), undefined, undefined);
    expect(params.calorieLogDetails).toMatchObject({ calorie: 0, fats: 0, weight: 0 });
  });
});
