// What every search view shows: the content type, the last results, the recipe filter and the
// meal type that the search screen fills. Not persisted: each start begins afresh.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProductData, RecipeFilter, RecipeListItem, SearchContentType } from '@/catalog/types';
import type { MealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import type { RootState } from '@/core/store/store';

/**
 * Results and content type are separate fields, so a view can change lists without losing what was
 * found.
 */
export type SearchState = {
  contentType: SearchContentType;
  products: ProductData[];
  recipes: RecipeListItem[];
  recipesFilter: RecipeFilter;
  /**
   * Absent until a meal is set, so readers must handle undefined.
   */
  selectedMeal?: MealTypeSetting;
  isVisibleMeals: boolean;
};

/**
 * Builds a new object on each call, so a cleared filter is not the same object as the initial one.
 */
const initialFilter = (): RecipeFilter => ({ searchTerm: '', displayFilterName: '' });

const initialState: SearchState = {
  contentType: 'calorieLogHistory',
  products: [],
  recipes: [],
  recipesFilter: initialFilter(),
  isVisibleMeals: false,
};

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    // Leaves products and recipes as they are, so going back to a result list still finds its last
    // results.
    setContentType: (state, action: PayloadAction<SearchContentType>) => {
      state.contentType = action.payload;
    },
    setSearchedProducts: (state, action: PayloadAction<ProductData[]>) => {
      state.products = action.payload;
      // Set in the same action as the results, so subscribers don't see new products under the old
      // content type. An empty array switches too.
      state.contentType = 'searchProducts';
    },
    setSearchedRecipes: (state, action: PayloadAction<RecipeListItem[]>) => {
      state.recipes = action.payload;
      state.contentType = 'searchRecipe';
    },
    // Replaces the filter rather than merging it: a field missing from the payload is gone
    // afterwards, the search term included. The content type does not change.
    setRecipeFilters: (state, action: PayloadAction<RecipeFilter>) => {
      state.recipesFilter = action.payload;
    },
    setRecipeFiltersSearchTerm: (state, action: PayloadAction<string>) => {
      // The spread keeps the chip name, categories and ranges, so typing searches within the
      // chosen tile.
      state.recipesFilter = { ...state.recipesFilter, searchTerm: action.payload };
    },
    // Returns to the categories but keeps the recipes found last.
    clearRecipeFilters: (state) => {
      state.recipesFilter = initialFilter();
      state.contentType = 'recipeCategories';
    },
    setSelectedMeal: (state, action: PayloadAction<MealTypeSetting>) => {
      state.selectedMeal = action.payload;
    },
    setIsVisibleMeals: (state, action: PayloadAction<boolean>) => {
      state.isVisibleMeals = action.payload;
    },
  },
});

export const {
  setContentType,
  setSearchedProducts,
  setSearchedRecipes,
  setRecipeFilters,
  setRecipeFiltersSearchTerm,
  clearRecipeFilters,
  setSelectedMeal,
  setIsVisibleMeals,
} = searchSlice.actions;

/**
 * The selectors return the held references without copying, so a subscriber sees a new array or
 * filter just when a reducer has replaced it.
 */
export const contentTypeSelector = (state: RootState) => state.searchReducer.contentType;
export const searchedProductsSelector = (state: RootState) => state.searchReducer.products;
export const searchedRecipesSelector = (state: RootState) => state.searchReducer.recipes;
export const recipeFiltersSelector = (state: RootState) => state.searchReducer.recipesFilter;
export const selectedMealSelector = (state: RootState) => state.searchReducer.selectedMeal;
export const isVisibleMealsSelector = (state: RootState) => state.searchReducer.isVisibleMeals;
