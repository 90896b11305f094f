// Diet and plan records as the server sends and receives them.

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
export type DietMealComponent = {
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
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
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
export type PlannedMeal = {
  /** The `externalId` of a meal-type setting. */
  mealTypeId: number;
  mealName: string;
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
  components: DietMealComponent[];
  preparationSteps: DietMealPreparationStep[];
};
