// The searches that fill the search state. Each takes a ticket first, so a newer search of the
// same list cancels it; an answer whose ticket was cancelled is dropped, even one that arrived
// just before the cancel.
import {
  setRecipeFilters,
  setSearchedProducts,
  setSearchedRecipes,
} from '@/catalog/store/searchSlice';
import type { RecipeFilter, RecipeListItem } from '@/catalog/types';
import type { AppDispatch, RootState } from '@/core/store/store';

import {
  beginProductSearch,
  beginRecipePage,
  beginRecipeSearch,
  type SearchTicket,
} from './latestSearch';
import { PRODUCT_PAGE_SIZE, ProductSearch } from './productService';
import { searchRecipeByFilter } from './recipeService';

export type SearchStore = { getState: () => RootState; dispatch: AppDispatch };

export type RunningSearch = { ticket: SearchTicket; done: Promise<boolean> };

/** Page 1 of products for the term; true when its results were stored. */
export function runProductSearch(dispatch: AppDispatch, term: string): RunningSearch {
  const ticket = beginProductSearch();
  const done = (async () => {
    const products = await ProductSearch(term, PRODUCT_PAGE_SIZE, 1, ticket.signal);
    if (ticket.isCancelled()) return false;
    dispatch(setSearchedProducts(products ?? []));
    return true;
  })();
  return { ticket, done };
}

/** Page 1 of the recipe query of the filter held when the search starts. */
export function runRecipeSearch(store: SearchStore): RunningSearch {
  const ticket = beginRecipeSearch();
  const filter = store.getState().searchReducer.recipesFilter;
  const done = (async () => {
    const recipes = await searchRecipeByFilter(filter, 1, ticket.signal);
    if (ticket.isCancelled()) return false;
    store.dispatch(setSearchedRecipes(recipes ?? []));
    return true;
  })();
  return { ticket, done };
}

/** A category tile: its filter replaces the held one and page 1 is searched without a term. */
export function runTileSearch(dispatch: AppDispatch, filter: RecipeFilter): RunningSearch {
  dispatch(setRecipeFilters(filter));
  const ticket = beginRecipeSearch();
  const done = (async () => {
    const recipes = await searchRecipeByFilter(filter, 1, ticket.signal, '');
    if (ticket.isCancelled()) return false;
    dispatch(setSearchedRecipes(recipes ?? []));
    return true;
  })();
  return { ticket, done };
}

export type PageLoad = { ticket: SearchTicket; page: Promise<RecipeListItem[] | null> };

/** The next page of the held filter; null when it failed or was overtaken. */
export function loadRecipePage(store: SearchStore, pageNumber: number): PageLoad {
  const ticket = beginRecipePage();
  const filter = store.getState().searchReducer.recipesFilter;
  const page = (async () => {
    const recipes = await searchRecipeByFilter(filter, pageNumber, ticket.signal);
    return ticket.isCancelled() ? null : recipes;
  })();
  return { ticket, page };
}
