/*
 * Checks how the recipe list pages, cancels and gives way to the categories, against a fake server
 * and the real RootStore. A test usually stores a first page with open, scripts the answers with
 * pages or a hand-released promise, and fires the end-reached event. It then compares the page
 * numbers sent and the recipes held in the store. The paging sizes rest on 25 recipes a page: a
 * shorter page means there is nothing more to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  contentTypeSelector,
  recipeFiltersSelector,
  searchedRecipesSelector,
  setRecipeFilters,
  setSearchedRecipes,
} from '@/catalog/store/searchSlice';
import { renderWithStore } from '@/catalog/testing/renderWithStore';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { RootStore } from '@/core/store/store';

import { SearchRecipeList } from './SearchRecipeList';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The hook is read lazily through an arrow function, because jest.mock is lifted above the
  // constant it refers to.
  useNavigation: () => mockNavigation,
}));

const server = installFakeServer();

/**
 * Ids run on from the given start: recipes(200, 25) holds 200 to 224. Rows are keyed and found by
 * these ids.
 */
const recipes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Przepis ${from + i}`,
    calorie: 400,
    carbohydrates: 40,
    proteins: 20,
    fats: 10,
  }));

/** Answers each page request with the given number of recipes; holds none. */
function pages(...sizes: number[]) {
  // Sizes are handed out in the order of the requests, not by page number; a request beyond the
  // list gets an empty page.
  let next = 0;
  server.respond((request) => {
    const page = Number(server.params(request.url).find(([k]) => k === 'pageNumber')?.[1]);
    const size = sizes[next++] ?? 0;
    // Page 2 starts at id 200 and page 3 at 300, so pages never overlap each other or the first
    // results, which start at 1. A duplicate id therefore means a page was loaded twice.
    return { status: 200, data: { content: recipes(page * 100, size) } };
  });
}

const pageNumbers = () =>
  server.sent.map((r) => server.params(r.url).find(([k]) => k === 'pageNumber')?.[1]);

/**
 * Stores the first results before drawing, then waits for the list, since the first drawing shows
 * only a loader.
 */
async function open(held: number) {
  RootStore.dispatch(setSearchedRecipes(recipes(1, held)));
  renderWithStore(<SearchRecipeList viewType="Home" headerHeight={110} />);
  return screen.findByTestId('recipe-results');
}

const reachEnd = async () => {
  // The async act lets the request's promise and the resulting state updates settle before the
  // test goes on.
  await act(async () => {
    fireEvent(screen.getByTestId('recipe-results'), 'endReached');
  });
};

// RootStore is shared by the tests, so a filter left by one would bring its chip into the next.
beforeEach(() => {
  RootStore.dispatch(setRecipeFilters({ searchTerm: '', displayFilterName: '' }));
});

describe('SearchRecipeList paging', () => {
  it('24 results ask for no further page', async () => {
    // 24 is less than a full page of 25, so the paging counts as ended from the start.
    await open(24);
    await reachEnd();
    expect(server.sent).toHaveLength(0);
  });

  it('25 results page on: a short page ends the paging', async () => {
    pages(25, 10);
    await open(25);
    await reachEnd();
    // 25 held plus a full page of 25 makes 50, and the paging stays open. The next page brings 10,
    // so 60 are held and the third event sends nothing.
    expect(searchedRecipesSelector(RootStore.getState())).toHaveLength(50);
    await reachEnd();
    expect(searchedRecipesSelector(RootStore.getState())).toHaveLength(60);
    await reachEnd();
    expect(pageNumbers()).toEqual(['2', '3']);
  });

  it('drawn again after a recipe opened over it, it goes on at page 4 without duplicates', async () => {
    // Three full pages on top of the first 25 make the 100 ids expected at the end.
    pages(25, 25, 25);
    await open(25);
    await reachEnd();
    await reachEnd();
    expect(pageNumbers()).toEqual(['2', '3']);

    // The recipe opens over the list and closes: the list is drawn anew over the held results.
    screen.unmount();
    renderWithStore(<SearchRecipeList viewType="Home" headerHeight={110} />);
    await screen.findByTestId('recipe-results');
    // The new view finds 75 recipes in a list that the old one appended to: 75 / 25 = 3 pages
    // held, so it asks for page 4. Starting at page 2 again would repeat ids.
    await reachEnd();

    expect(pageNumbers()).toEqual(['2', '3', '4']);
    const ids = searchedRecipesSelector(RootStore.getState()).map((r) => r.id);
    expect(ids).toHaveLength(100);
    expect(new Set(ids).size).toBe(100);
  });

  it('a new search starts the paging over at page 2 of the new results', async () => {
    pages(25, 25, 25);
    await open(25);
    await reachEnd();
    await reachEnd();
    expect(pageNumbers()).toEqual(['2', '3']);
    await act(async () => {
      // This array was not built by appending a page, so the list takes it for a new search and
      // goes back to page 1, which makes 2 the next request.
      RootStore.dispatch(setSearchedRecipes(recipes(900, 25)));
    });
    await reachEnd();
    expect(pageNumbers()).toEqual(['2', '3', '2']);
    expect(searchedRecipesSelector(RootStore.getState())[0].id).toBe(900);
  });

  it('"Anuluj" drops the page in flight and the same page is asked for again', async () => {
    // Gets its real value only once a request reaches the server, so reachEnd has to come before
    // release.
    let release: () => void = () => undefined;
    server.respond(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, data: { content: recipes(200, 25) } });
        }),
    );
    await open(25);
    await reachEnd();
    fireEvent.press(await screen.findByText('Anuluj'));
    // The answer comes after the cancel, when the list no longer holds the ticket of that load, so
    // the page is not appended and 25 remain.
    await act(async () => release());
    expect(searchedRecipesSelector(RootStore.getState())).toHaveLength(25);
    pages(25);
    await reachEnd();
    // The page number moves on only when a page is appended, hence 2 is asked for twice.
    expect(pageNumbers()).toEqual(['2', '2']);
  });

  it('a page of the old results arriving after a new search is not appended', async () => {
    let release: () => void = () => undefined;
    server.respond(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, data: { content: recipes(200, 25) } });
        }),
    );
    await open(25);
    await reachEnd();
    await act(async () => {
      // Three new results replace the old ones while page 2 is still awaited; the list cancels
      // that load and forgets its ticket.
      RootStore.dispatch(setSearchedRecipes(recipes(900, 3)));
    });
    server.honourCancel(false);
    await act(async () => release());
    // Only the new ids may remain; an appended old page would add 200 to 224 after them.
    expect(searchedRecipesSelector(RootStore.getState()).map((r) => r.id)).toEqual([900, 901, 902]);
  });

  // Each way out is a function because the button and chip can be looked up only after the list is
  // drawn.
  it.each([
    ['the round button', () => fireEvent.press(screen.getByLabelText('Kategorie przepisów'))],
    ['the chip', () => fireEvent.press(screen.getByTestId('recipe-filter-chip'))],
  ])(
    'a page arriving after %s took the list away does not bring the results back',
    async (_name, leave) => {
      // The filter needs a display name, or the chip that one of the cases presses would not be
      // drawn.
      RootStore.dispatch(setRecipeFilters({ displayFilterName: 'Zupy', categoryIds: [3] }));
      let release: () => void = () => undefined;
      server.respond(
        () =>
          new Promise((resolve) => {
            release = () => resolve({ status: 200, data: { content: recipes(200, 25) } });
          }),
      );
      await open(25);
      await reachEnd();
      leave();
      // The owner shows the categories in the list's place.
      screen.unmount();
      server.honourCancel(false);
      // Unmounting has already dropped the ticket, so the late page must not reach
      // setSearchedRecipes, which would bring the results back in place of the categories.
      await act(async () => release());
      expect(contentTypeSelector(RootStore.getState())).toBe('recipeCategories');
      expect(searchedRecipesSelector(RootStore.getState())).toHaveLength(25);
    },
  );
});

describe('SearchRecipeList chip and buttons', () => {
  it('the chip of a tile filter drops the filter and shows the categories', async () => {
    // A search term is set along with the category to show that the chip clears the whole filter,
    // the term included.
    RootStore.dispatch(
      setRecipeFilters({ displayFilterName: 'Zupy', categoryIds: [3], searchTerm: 'krem' }),
    );
    await open(3);
    fireEvent.press(screen.getByTestId('recipe-filter-chip'));
    expect(recipeFiltersSelector(RootStore.getState())).toEqual({
      searchTerm: '',
      displayFilterName: '',
    });
    expect(contentTypeSelector(RootStore.getState())).toBe('recipeCategories');
  });

  it('the round button shows the categories and keeps the filter', async () => {
    RootStore.dispatch(setRecipeFilters({ displayFilterName: 'Zupy', categoryIds: [3] }));
    await open(3);
    fireEvent.press(screen.getByLabelText('Kategorie przepisów'));
    expect(contentTypeSelector(RootStore.getState())).toBe('recipeCategories');
    // Unlike the chip, the round button changes only the content type, so the name is still there.
    expect(recipeFiltersSelector(RootStore.getState()).displayFilterName).toBe('Zupy');
  });

  it('no results: the empty state, without chip or button', async () => {
    RootStore.dispatch(setRecipeFilters({ displayFilterName: 'Zupy' }));
    // An empty list returns the placeholder before the list and the round button are built; the
    // chip is the list's header and goes with them, even though a filter name is set.
    RootStore.dispatch(setSearchedRecipes([]));
    renderWithStore(<SearchRecipeList viewType="Home" headerHeight={110} />);
    expect(await screen.findByText('Brak wyników wyszukania')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipe-filter-chip')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Kategorie przepisów')).not.toBeOnTheScreen();
  });

  it('a "Home" row has no button and opens the recipe', async () => {
    await open(3);
    expect(screen.queryByLabelText('Dodaj do planu')).not.toBeOnTheScreen();
    // open(3) holds ids 1 to 3, so this row exists and its id must come back as recipeId.
    fireEvent.press(screen.getByTestId('recipe-row-2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RecipeDetails', { recipeId: 2 });
  });
});
