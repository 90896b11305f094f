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

export type DietConfig = {
  id: number;
  guid: string;
  type: EDietType;
  calorie: number;
  mealNumber: number;
  dietName: string;
};

export type MealType = {
  id: number;
  name: string;
};

export type DietMealComponent = {
  productId: number;
  productName: string;
  elementWeight: number;
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
};

export type DietMealPreparationStep = {
  stepNumber: number;
  description: string;
};

export type PlannedMeal = {
  mealTypeId: number;
  mealName: string;
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
  components: DietMealComponent[];
  preparationSteps: DietMealPreparationStep[];
};
