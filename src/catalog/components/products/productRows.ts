// What a product row opens the log-entry editor with: values per 100 g and a weight in grams.
import type { ProductData } from '@/catalog/types';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { countForSpecifyWeight, numberWithOnePlace } from '@/core/utils/numbers';
import { ECalorieLogType, type CalorieLogDetails } from '@/dashboard/types';

/** A search result as a new element of one standard portion. */
export function productDetails(product: ProductData): CalorieLogDetails {
  return {
    productId: product.productId,
    productName: product.name,
    calorie: product.calorie,
    carbohydrates: product.carbohydrates,
    proteins: product.proteins,
    fats: product.fats,
    standardWeight: product.standardWeight,
    portionName: product.portionName,
    weight: product.standardWeight,
    productVerified: product.verified,
    id: 0,
    // Not in any log yet.
    calorieLogId: 0,
    elementType: ECalorieLogType.Product,
  };
}

/** A recent product as a new element at the weight last logged. */
export const recentDetails = (details: CalorieLogDetails): CalorieLogDetails => ({
  ...details,
  id: 0,
});

export const editorMealTypeId = (meal: MealTypeSetting | undefined): number =>
  meal?.externalId ?? 0;

/** An amount per 100 g for a weight, cut to one decimal; an absent weight counts as 0. */
export const amountFor = (per100g: number | undefined, weight: number | undefined): number =>
  numberWithOnePlace(countForSpecifyWeight(per100g ?? 0, weight ?? 0, 100));
