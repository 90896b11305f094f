// Calorie-log records as the server sends and receives them.

export enum ECalorieLogType {
  Product = 0,
  Recipe = 1,
  PlanDiet = 2,
}

export type CalorieLogDetails = {
  id: number;
  calorieLogId: number;
  productId: number;
  productName: string;
  elementType: ECalorieLogType;
  weight: number;
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
  portionName: string;
  standardWeight: number;
  /** Client-only: never sent to the server. */
  productVerified?: boolean;
};

export type CalorieLog = {
  id: number;
  mealTypeId: number;
  mealTypeName: string;
  /** ISO-8601 text in UTC, as the server sent it. */
  eatDate: string;
  editDate: string;
  comment: string;
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
  details: CalorieLogDetails[];
};
