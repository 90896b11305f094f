// Catalogue records as the server sends and receives them, and the shared search state.
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import type { NutrientKey, NutrientRange, Nutrients } from '@/core/utils/nutrients';

/** A food product; the four values are per 100 g. */
export type ProductData = Nutrients & {
  /** 0 or absent for a product not saved yet. */
  productId: number;
  name: string;
  /** Grams in one portion. */
  standardWeight: number;
  portionName: string;
  /** A verified product has a picture on the image host and cannot be edited by the user. */
  verified: boolean;
};

/** The body of a product create or update. */
export type ProductRequest = Pick<ProductData, 'name' | 'standardWeight' | NutrientKey> & {
  productId?: number;
};

/** One entry of a recipe search; the values are for the recipe as one meal. */
export type RecipeListItem = Nutrients & {
  id: number;
  name: string;
};

/** One ingredient; the values are for `elementWeight` grams. */
export type RecipeComponent = Nutrients & {
  productId: number;
  productName: string;
  quantity: number;
  portionName: string;
  elementWeight: number;
};

export type RecipePreparationStep = {
  stepNumber: number;
  description: string;
};

export type RecipeData = {
  id: number;
  name: string;
  components: RecipeComponent[];
  preparationSteps?: RecipePreparationStep[] | null;
};

/** The filter of a recipe search; every field may be missing. */
export type RecipeFilter = NutrientRange & {
  searchTerm?: string;
  /** Label of the chip above the results; empty or absent: no chip. */
  displayFilterName?: string;
  /** Picture path of the chip below the recipe-category prefix. */
  displayFilterImg?: string;
  mealType?: MealTypeSetting[];
  categoryIds?: number[];
  ids?: number[];
  isMine?: boolean;
};

export type RecipeCategoryComponentType =
  'smallWithIco' | 'mediumWithImg' | 'small' | 'mediumWithCircleImg' | 'singleRecipeImg';

export type RecipeCategoryTile = {
  position: number;
  title: string;
  imgPath: string;
  backgroundColor?: string;
  filters?: RecipeFilter | null;
};

/** One row of the recipe catalogue; `title` is unique and keys the row. */
export type RecipeCategory = {
  title: string;
  description?: string | null;
  /** The server's key, spelled so; any value but the five known draws empty tiles. */
  compontentType: RecipeCategoryComponentType | string;
  items?: RecipeCategoryTile[] | null;
};

/** The body that saves a logged meal as a recipe. */
export type RecipeFromCalorieLogRequest = {
  calorieLogId: number;
  mealTypeId: number;
  recipeName: string;
};

/** Which list the search views show; never sent to the server. */
export type SearchContentType =
  'calorieLogHistory' | 'searchProducts' | 'searchRecipe' | 'recipeCategories';

export type SearchType = 'Product' | 'Recipe';

/** Where a recipe list is shown, which decides what its rows' button does. */
export type SearchRecipeListViewType = 'Home' | 'Dashboard' | 'Plan';

/** The plan slot that a recipe chosen on the meal-swap screen replaces. */
export type SearchRecipeListPlan = {
  /** Ticks of the plan day. */
  date: number;
  /** 0 when the meal-swap screen was given none. */
  mealTypeId: number;
};
