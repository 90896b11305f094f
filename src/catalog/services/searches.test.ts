/*
 * Runs the product, recipe, tile and page searches against a scripted server and checks which
 * answers reach the search state. Each test builds a new store, while the tickets that let one
 * search cancel another live in module state shared by all of them. Answers can be held and
 * released in a chosen order, which makes a late answer reproducible. A search's promise is
 * awaited before the store is read, because the result is stored just before it resolves.
 */
import { configureStore } from '@reduxjs/toolkit';

import { searchSlice, setRecipeFiltersSearchTerm } from '@/catalog/store/searchSlice';
import {
  installFakeServer,
  type ScriptedAnswer,
  type SentRequest,
} from '@/core/services/testing/fakeServer';
import type { RootState } from '@/core/store/store';

import { loadRecipePage, runProductSearch, runRecipeSearch, runTileSearch } from './searches';

const server = installFakeServer();

/**
 * Holds only the search reducer, the one part of the state that the searches read; the cast lets
 * it stand in for the full RootState.
 */
const newStore = () => {
  const store = configureStore({ reducer: { searchReducer: searchSlice.reducer } });
  return {
    getState: () => store.getState() as unknown as RootState,
    dispatch: store.dispatch,
    search: () => store.getState().searchReducer,
  };
};

/**
 * Takes ids, not a count: recipes(26) is a single recipe with id 26.
 */
const recipes = (...ids: number[]) =>
  ids.map((id) => ({ id, name: `r${id}`, calorie: 1, carbohydrates: 1, proteins: 1, fats: 1 }));

/**
 * A zero timer fires after the promise callbacks already queued, so a released answer can travel
 * through the service before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Holds every answer until the test releases it. */
function heldAnswers() {
  // Requests are kept in order of arrival, and that position is the index answer() takes.
  const waiting: { request: SentRequest; release: (a: ScriptedAnswer) => void }[] = [];
  server.respond(
    (request) => new Promise<ScriptedAnswer>((release) => waiting.push({ request, release })),
  );
  const answer = async (index: number, content: unknown) => {
    waiting[index].release({ status: 200, data: { content } });
    await settle();
  };
  /** Waits until n requests have reached the server. */
  const arrived = async (n: number) => {
    // If a request never comes this keeps polling until Jest's own timeout fails the test.
    while (waiting.length < n) await settle();
  };
  return { waiting, answer, arrived };
}

describe('only the newest search decides the list', () => {
  it('a tile tapped before another: the earlier answer, arriving last, is dropped', async () => {
    const store = newStore();
    const { waiting, answer, arrived } = heldAnswers();
    // Waiting for each request before starting the next search fixes the indexes: the first tile
    // is 0 and the second is 1.
    const first = runTileSearch(store.dispatch, { displayFilterName: 'Zupy', categoryIds: [1] });
    await arrived(1);
    const second = runTileSearch(store.dispatch, {
      displayFilterName: 'Sałatki',
      categoryIds: [2],
    });
    await arrived(2);
    expect(waiting.map((w) => server.params(w.request.url).at(-1))).toEqual([
      ['categoryIds', '1'],
      ['categoryIds', '2'],
    ]);
    // The newer answer is released first and the older one last, so storing whatever arrives last
    // would leave recipe 1 in the list.
    await answer(1, recipes(2));
    await answer(0, recipes(1));
    await expect(second.done).resolves.toBe(true);
    await expect(first.done).resolves.toBe(false);
    expect(store.search().recipes).toEqual(recipes(2));
    expect(store.search().recipesFilter.displayFilterName).toBe('Sałatki');
  });

  it('a cancelled product search stores nothing, even when its answer already came', async () => {
    const store = newStore();
    // The fake is told not to act on the cancel, so the answer still gets through and only the
    // ticket check after the await can keep it out of the store.
    server.honourCancel(false);
    let running: ReturnType<typeof runProductSearch> | undefined;
    server.respond(() => {
      running?.ticket.cancel();
      return { status: 200, data: { content: [{ productId: 1, name: 'Ser' }] } };
    });
    running = runProductSearch(store.dispatch, 'ser');
    await expect(running.done).resolves.toBe(false);
    // Storing products would have switched the content type to searchProducts, so the initial
    // value shows that nothing was dispatched.
    expect(store.search().contentType).toBe('calorieLogHistory');
    expect(store.search().products).toEqual([]);
  });

  it('a new recipe search overtakes a page load of the old results', async () => {
    const store = newStore();
    const { answer, arrived } = heldAnswers();
    const page = loadRecipePage(store, 2);
    await arrived(1);
    store.dispatch(setRecipeFiltersSearchTerm('krem'));
    // Starting a recipe search aborts the page channel as well as its own, so the page load ends
    // in null although its answer was released first.
    const search = runRecipeSearch(store);
    await arrived(2);
    await answer(0, recipes(26));
    await answer(1, recipes(7));
    await expect(page.page).resolves.toBeNull();
    await expect(search.done).resolves.toBe(true);
    expect(store.search().recipes).toEqual(recipes(7));
  });

  it('a failed search stores an empty list', async () => {
    const store = newStore();
    server.respond(() => ({ status: 500, data: {} }));
    // The service's null becomes an empty list and is still stored, so a failure replaces older
    // results instead of leaving them under a new term.
    await runProductSearch(store.dispatch, 'ser').done;
    expect(store.search()).toMatchObject({ contentType: 'searchProducts', products: [] });
  });

  it('searches the held filter with its own term', async () => {
    const store = newStore();
    await runTileSearch(store.dispatch, {
      displayFilterName: 'Zupy',
      categoryIds: [3, 7],
      searchTerm: 'x',
    }).done;
    // Replaces only the term of the held filter: "x" gives way to "krem" while categories 3 and 7
    // stay. The tile search itself ignored "x", so its first parameter is pageSize.
    store.dispatch(setRecipeFiltersSearchTerm('krem'));
    await runRecipeSearch(store).done;
    expect(server.params(server.sent[0].url)[0]).toEqual(['pageSize', '25']);
    expect(server.params(server.sent[1].url)).toEqual([
      ['searchTerm', 'krem'],
      ['pageSize', '25'],
      ['pageNumber', '1'],
      ['categoryIds', '3,7'],
    ]);
  });
});
