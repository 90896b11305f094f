// The server's recipes: search, one recipe, the category catalogue and a recipe made from a
// logged meal. Every failure resolves null; the client has logged it and shown its toast.
import type {
  RecipeCategory,
  RecipeData,
  RecipeFilter,
  RecipeFromCalorieLogRequest,
  RecipeListItem,
} from '@/catalog/types';
import {
  RECIPE_CATEGORIES_PATH,
  RECIPE_FROM_CALORIE_LOG_PATH,
  RECIPE_PATH,
} from '@/core/services/apiPaths';
import { pathWith } from '@/core/services/apiUrl';
import { callApi, contentOrNull, listOf } from '@/core/services/serviceCall';

import { recipeQueryFiltersOf, recipeSearchPath, type RecipeQueryFilters } from './recipeQuery';

export const RECIPE_PAGE_SIZE = 25;

/** One page of recipes; null on any failure, a cancelled request or an answer without a list. */
export async function searchRecipe(
  searchTerm: string,
  pageSize: number,
  pageNumber: number,
  signal?: AbortSignal,
  filters?: RecipeQueryFilters,
): Promise<RecipeListItem[] | null> {
  const path = recipeSearchPath(RECIPE_PATH, searchTerm, pageSize, pageNumber, filters);
  return contentOrNull(await callApi({ method: 'GET', path, signal }, listOf<RecipeListItem>()));
}

/** One page of the recipe query of a filter, with its own term or the given one. */
export function searchRecipeByFilter(
  filter: RecipeFilter | null | undefined,
  pageNumber: number,
  signal?: AbortSignal,
  searchTerm: string = filter?.searchTerm ?? '',
): Promise<RecipeListItem[] | null> {
  return searchRecipe(
    searchTerm,
    RECIPE_PAGE_SIZE,
    pageNumber,
    signal,
    recipeQueryFiltersOf(filter),
  );
}

export async function getRecipeById(id: number): Promise<RecipeData | null> {
  return contentOrNull(
    await callApi<RecipeData>({ method: 'GET', path: pathWith(RECIPE_PATH, id) }),
  );
}

export async function getRecipeCategories(): Promise<RecipeCategory[] | null> {
  return contentOrNull(
    await callApi({ method: 'GET', path: RECIPE_CATEGORIES_PATH }, listOf<RecipeCategory>()),
  );
}

/** The new recipe; null also when the server reports an error or sends no recipe. */
export async function CreateRecipeFromCalorieLog(
  request: RecipeFromCalorieLogRequest,
): Promise<RecipeData | null> {
  return contentOrNull(
    await callApi<RecipeData>({
      method: 'POST',
      path: RECIPE_FROM_CALORIE_LOG_PATH,
      body: request,
    }),
  );
}
