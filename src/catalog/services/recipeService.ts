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
import { hasEnvelopeError, unwrapContent } from '@/core/services/apiResponse';
import { pathWith } from '@/core/services/apiUrl';
import { httpClientAuthorized } from '@/core/services/httpClient';
import { logRequestFailure } from '@/core/services/requestLog';

import { recipeQueryFiltersOf, recipeSearchPath, type RecipeQueryFilters } from './recipeQuery';

export const RECIPE_PAGE_SIZE = 25;

const listOrNull = <T>(content: unknown): T[] | null =>
  Array.isArray(content) ? (content as T[]) : null;

/** One page of recipes; null on any failure, a cancelled request or an answer without a list. */
export async function searchRecipe(
  searchTerm: string,
  pageSize: number,
  pageNumber: number,
  signal?: AbortSignal,
  filters?: RecipeQueryFilters,
): Promise<RecipeListItem[] | null> {
  try {
    const path = recipeSearchPath(RECIPE_PATH, searchTerm, pageSize, pageNumber, filters);
    const response = await httpClientAuthorized.get(path, { signal });
    return listOrNull<RecipeListItem>(unwrapContent(response.data));
  } catch {
    return null;
  }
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
  try {
    const response = await httpClientAuthorized.get(pathWith(RECIPE_PATH, id));
    return unwrapContent<RecipeData>(response.data);
  } catch {
    return null;
  }
}

export async function getRecipeCategories(): Promise<RecipeCategory[] | null> {
  try {
    const response = await httpClientAuthorized.get(RECIPE_CATEGORIES_PATH);
    return listOrNull<RecipeCategory>(unwrapContent(response.data));
  } catch {
    return null;
  }
}

/** The new recipe; null also when the server reports an error or sends no recipe. */
export async function CreateRecipeFromCalorieLog(
  request: RecipeFromCalorieLogRequest,
): Promise<RecipeData | null> {
  try {
    const response = await httpClientAuthorized.post(RECIPE_FROM_CALORIE_LOG_PATH, request);
    const content = unwrapContent<RecipeData>(response.data);
    if (hasEnvelopeError(response.data) || content === null) {
      logRequestFailure('post', RECIPE_FROM_CALORIE_LOG_PATH, `${response.status} with no recipe`);
      return null;
    }
    return content;
  } catch {
    return null;
  }
}
