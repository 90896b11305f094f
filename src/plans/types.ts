// Diet and plan records as the server sends and receives them.
import type { Nutrients } from '@/core/utils/nutrients';

export enum EDietType {
  Classic = 0,
  Vege = 1,
  Keto = 2,
  FreeGlutenAndLactose = 3,
  Individual = 4,
  Static = 5,
  Hashimoto = 6,
  LowCarb = 7,
}

/** One diet variant offered for a calorie demand. */
export type DietConfig = {
  /** Sent back as `dietId`; names a ready-made diet's picture. */
  id: number;
  /** Sent back as `dietGuid`. */
  guid: string;
  type: EDietType;
  /** Daily calories of the variant. */
  calorie: number;
  /** Meals a day. */
  mealNumber: number;
  dietName: string;
};

/** Body of a diet activation; the date is in ticks. */
export type ActiveDietRequest = {
  dietId: number;
  dietGuid: string;
  activationDate: number;
};

/** A meal type known to the server. */
export type MealType = {
  id: number;
  name: string;
};

/** One product of a diet meal; the values are for `elementWeight` grams, not per 100 g. */
export type DietMealComponent = Nutrients & {
  id: number;
  productId: number;
  productName: string;
  /** Portions of `portionName` the meal uses. */
  quantity: number;
  portionName: string;
  elementWeight: number;
  /** The product's own standard portion. */
  productPortionName: string;
  standardWeight: number;
};

export type DietMealPreparationStep = {
  id: number;
  stepNumber: number;
  description: string;
};

/** A diet meal exactly as the server returns it. */
export type DietMeal = {
  id: number;
  mealName: string;
  components: DietMealComponent[];
  preparationSteps: DietMealPreparationStep[];
};

/** The active diet's meal for one meal type of the dashboard's day. */
export type PlannedMeal = Nutrients & {
  /** The `externalId` of a meal-type setting. */
  mealTypeId: number;
  mealName: string;
  components: DietMealComponent[];
  preparationSteps: DietMealPreparationStep[];
};

/** Where a plan meal comes from; the values travel as text. */
export enum EPlanMealType {
  OriginalPlan = 'oryginalPlan',
  OtherPlan = 'otherPlan',
  Recipe = 'recipe',
}

/** One meal of a plan day; also a swap candidate. Figures stay as the server sends them. */
export type PlanMeal = Nutrients & {
  /** The diet meal's id, or the recipe's for type "recipe". */
  id: number;
  type: EPlanMealType;
  /** The `externalId` of a meal-type setting. */
  mealTypeId: number;
  mealTypeName?: string;
  mealName: string;
  /** The stored change that put this meal in place (types "otherPlan" and "recipe"). */
  changePlanId?: number;
  /** Ticks of the meal's day. */
  date: number;
};

/** One day of the plan, keyed by the ticks of its Day (00:00 UTC of its date). */
export type PlanDay = {
  date: number;
  meals: PlanMeal[];
};

/** The plan of a date range as the server sends it; `meals` holds the days. */
export type UserPlan = {
  dateStart: number;
  dietName: string;
  dietGuid: string;
  dietId: number;
  dietType: EDietType;
  mealNumber: number;
  calorie: number;
  meals: PlanDay[];
};

/** What `elementId` of a plan change names; the values travel as text. */
export enum EChangedMealElementType {
  Plan = 'plan',
  Recipe = 'recipe',
}

/** The body of a plan change; `date` in ticks. */
export type ChangedMeal = {
  date: number;
  elementId: number;
  mealTypeId: number;
  elementType: EChangedMealElementType;
};

/** The stored change that answers a plan change; further fields are not read. */
export type StoredChangedMeal = {
  id: number;
  elementType: EChangedMealElementType;
};

/** One line of the shopping list: what the range needs of one product. */
export type ShoppingListItem = {
  productName: string;
  /** Grams over the range, shown as sent. */
  totalWeight: number;
  /** The grouping key; a line may come without one. */
  categoryName?: string;
};
