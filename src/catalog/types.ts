// Catalogue records as the server sends and receives them.

export type ProductData = {
  productId: number;
  name: string;
  calorie: number;
  carbohydrates: number;
  proteins: number;
  fats: number;
  standardWeight: number;
  portionName: string;
  verified: boolean;
};
