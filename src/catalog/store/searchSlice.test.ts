/*
 * Runs the search reducer directly, without a store: an undefined state makes it begin from the
 * slice's initial state, and nested calls feed one action's result into the next. The cases check
 * which fields an action changes together, such as results with the content type, and which ones
 * it must leave alone.
 */
import {
  clearRecipeFilters,
  searchSlice,
  setContentType,
  setRecipeFilters,
  setRecipeFiltersSearchTerm,
  setSearchedRecipes,
} from './searchSlice';

const reduce = searchSlice.reducer;

describe('search state', () => {
  it('starts on the recent products', () => {
    // No reducer answers to this action type, so the initial state comes back as it is.
    expect(reduce(undefined, { type: 'start' })).toMatchObject({
      contentType: 'calorieLogHistory',
      recipesFilter: { searchTerm: '', displayFilterName: '' },
      isVisibleMeals: false,
    });
  });

  it('an empty recipe result still shows the result list', () => {
    expect(reduce(undefined, setSearchedRecipes([])).contentType).toBe('searchRecipe');
  });

  it('a typed term keeps the tile’s filter; clearing drops both and shows the categories', () => {
    let state = reduce(
      undefined,
      setRecipeFilters({ displayFilterName: 'Zupy', categoryIds: [3] }),
    );
    state = reduce(state, setRecipeFiltersSearchTerm('krem'));
    expect(state.recipesFilter).toEqual({
      displayFilterName: 'Zupy',
      categoryIds: [3],
      searchTerm: 'krem',
    });
    state = reduce(
      reduce(
        state,
        setSearchedRecipes([
          { id: 1, name: 'a', calorie: 1, carbohydrates: 1, proteins: 1, fats: 1 },
        ]),
      ),
      clearRecipeFilters(),
    );
    // The whole filter is replaced, so categoryIds goes too, while the recipe held from the search
    // stays in the state.
    expect(state.recipesFilter).toEqual({ searchTerm: '', displayFilterName: '' });
    expect(state.contentType).toBe('recipeCategories');
    expect(state.recipes).toHaveLength(1);
  });

  it('switching the list keeps the held results', () => {
    const state = reduce(
      reduce(
        undefined,
        setSearchedRecipes([
          { id: 1, name: 'a', calorie: 1, carbohydrates: 1, proteins: 1, fats: 1 },
        ]),
      ),
      setContentType('recipeCategories'),
    );
    expect(state.recipes).toHaveLength(1);
  });
});
