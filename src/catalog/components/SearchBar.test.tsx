/*
 * Drives the search bar through its text field with fake timers and mocked search runners,
 * checking when a search starts, what cancels it and what the spinner shows. The mocked searches
 * stay unfinished until a test finishes or cancels them, so the running state can be held as long
 * as needed. The bar writes to the app's single RootStore, which is shared between tests, so the
 * recipe filters are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runProductSearch, runRecipeSearch } from '@/catalog/services/searches';
import {
  contentTypeSelector,
  recipeFiltersSelector,
  setContentType,
  setRecipeFilters,
} from '@/catalog/store/searchSlice';
import { renderWithStore } from '@/catalog/testing/renderWithStore';
import { RootStore } from '@/core/store/store';

import { SearchBar } from './SearchBar';

jest.mock('@/catalog/services/searches', () => ({
  runProductSearch: jest.fn(),
  runRecipeSearch: jest.fn(),
}));

const products = jest.mocked(runProductSearch);
const recipes = jest.mocked(runRecipeSearch);

/** A search whose end the test decides; cancelling it ends it as overtaken. */
function heldSearch() {
  // The promise executor runs synchronously, so this placeholder is replaced by the real resolver
  // before the function returns it.
  let finish: (stored: boolean) => void = () => undefined;
  const ticket = {
    signal: new AbortController().signal,
    isCancelled: jest.fn(),
    cancel: jest.fn(),
  };
  const done = new Promise<boolean>((resolve) => (finish = resolve));
  ticket.cancel.mockImplementation(() => finish(false));
  return { search: { ticket, done }, finish };
}

const input = () => screen.getByTestId('search-bar-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Timers advance inside act, so the state updates they trigger are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, so that the bar's delay is scheduled on the fake clock. The
  // mockReset calls below also drop any one-time search a test left unused.
  jest.useFakeTimers();
  products.mockReset();
  recipes.mockReset();
  products.mockImplementation(() => heldSearch().search);
  recipes.mockImplementation(() => heldSearch().search);
  RootStore.dispatch(setRecipeFilters({ searchTerm: '', displayFilterName: '' }));
});

afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('one letter starts nothing; two start one search 400 ms after the last key', () => {
    // A lone letter waits 1000 ms without effect. With two letters nothing has run at 399 ms, and
    // one more millisecond completes the 400.
    renderWithStore(<SearchBar selectedSearchType="Product" />);
    type('a');
    wait(1000);
    expect(products).not.toHaveBeenCalled();
    type('ab');
    wait(399);
    expect(products).not.toHaveBeenCalled();
    wait(1);
    expect(products).toHaveBeenCalledTimes(1);
    // The second argument of the product search is the term; the first is dispatch.
    expect(products.mock.calls[0][1]).toBe('ab');
  });

  it('keys within 400 ms of each other send one search, for the whole text', () => {
    renderWithStore(<SearchBar selectedSearchType="Product" />);
    // Each key restarts the delay: 'se' would fire at 400 ms but is replaced at 300, 'ser' would
    // fire at 700 but is replaced at 600, and 'sery' fires at 1000.
    type('se');
    wait(300);
    type('ser');
    wait(300);
    type('sery');
    wait(400);
    expect(products).toHaveBeenCalledTimes(1);
    expect(products.mock.calls[0][1]).toBe('sery');
  });

  it('a key typed while a search runs cancels it; only the next one runs', async () => {
    const first = heldSearch();
    products.mockImplementationOnce(() => first.search);
    renderWithStore(<SearchBar selectedSearchType="Product" />);
    type('ser');
    wait(400);
    expect(screen.getByTestId('search-bar-spinner')).toBeOnTheScreen();
    type('serk');
    expect(first.search.ticket.cancel).toHaveBeenCalled();
    // The spinner goes off with the key press itself, not when the next search starts 400 ms
    // later.
    expect(screen.queryByTestId('search-bar-spinner')).not.toBeOnTheScreen();
    wait(400);
    expect(products.mock.calls.map((call) => call[1])).toEqual(['ser', 'serk']);
  });

  // The parameter named act is the row's action and hides the imported act inside this test.
  it.each([
    ['shrinking below two characters', () => type('a')],
    ['clearing', () => fireEvent.press(screen.getByLabelText('Wyczyść'))],
  ])('%s drops the search still waiting', (_name, act) => {
    renderWithStore(<SearchBar selectedSearchType="Product" />);
    type('ser');
    act();
    wait(1000);
    expect(products).not.toHaveBeenCalled();
  });

  it('switching the type cancels the running search and drops the waiting one', () => {
    const running = heldSearch();
    products.mockImplementationOnce(() => running.search);
    const { rerender } = renderWithStore(<SearchBar selectedSearchType="Product" />);
    type('ser');
    wait(400);
    rerender(<SearchBar selectedSearchType="Recipe" />);
    expect(running.search.ticket.cancel).toHaveBeenCalled();
    expect(screen.queryByTestId('search-bar-spinner')).not.toBeOnTheScreen();

    // Now a recipe search is waiting rather than running. Switching back before its delay ends
    // must leave recipes uncalled and products at the one call made for 'ser'.
    type('zupa');
    rerender(<SearchBar selectedSearchType="Product" />);
    wait(1000);
    expect(products).toHaveBeenCalledTimes(1);
    expect(recipes).not.toHaveBeenCalled();
  });

  it('a search overtaken from elsewhere stops the spinner', async () => {
    const running = heldSearch();
    products.mockImplementationOnce(() => running.search);
    renderWithStore(<SearchBar selectedSearchType="Product" />);
    type('ser');
    wait(400);
    // Ends the search without the bar having cancelled it, so the bar still holds it as its own
    // and must turn the spinner off. The async act lets the code after the awaited promise run.
    await act(async () => running.finish(false));
    expect(screen.queryByTestId('search-bar-spinner')).not.toBeOnTheScreen();
  });

  it('recipe mode keeps the tile filter and stores the term at once', () => {
    RootStore.dispatch(setRecipeFilters({ displayFilterName: 'Zupy', categoryIds: [3] }));
    renderWithStore(<SearchBar selectedSearchType="Recipe" />);
    type('kr');
    // Checked before any time passes: the term is stored on the key press, while the search waits
    // for its delay.
    expect(recipeFiltersSelector(RootStore.getState())).toEqual({
      displayFilterName: 'Zupy',
      categoryIds: [3],
      searchTerm: 'kr',
    });
    wait(400);
    expect(recipes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Product', 'calorieLogHistory'],
    ['Recipe', 'recipeCategories'],
  ] as const)('clearing in %s mode shows %s and keeps the term', (mode, shown) => {
    // The content type is not reset between tests, so it starts from a value that neither row
    // expects.
    RootStore.dispatch(setContentType('searchRecipe'));
    renderWithStore(<SearchBar selectedSearchType={mode} />);
    type('zupa');
    fireEvent.press(screen.getByLabelText('Wyczyść'));
    expect(input()).toHaveDisplayValue('');
    expect(contentTypeSelector(RootStore.getState())).toBe(shown);
    // Only recipe mode writes the term to the store, so there is nothing to compare in product
    // mode.
    if (mode === 'Recipe')
      expect(recipeFiltersSelector(RootStore.getState()).searchTerm).toBe('zupa');
  });
});
