/*
 * Exercises the category list through what it draws, what it sends to the fake server, what lands
 * in the store and which screen it navigates to. The shared fixture feeds the expected values, so
 * changing a tile's position, title or filters changes what the tests must expect. Tests of a
 * loaded list go through one helper that sets the server's answers, renders and waits. The failure
 * test does its own setup, because the list that helper waits for is not drawn then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contentTypeSelector, recipeFiltersSelector } from '@/catalog/store/searchSlice';
import { renderWithStore } from '@/catalog/testing/renderWithStore';
import type { RecipeCategory } from '@/catalog/types';
import { installFakeServer } from '@/core/services/testing/fakeServer';
import { RootStore } from '@/core/store/store';

import { RecipeCategories } from './RecipeCategories';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const server = installFakeServer();

/**
 * The category id equals the position, so tile(2, 'Obiad') filters by [2]. Extra is spread last
 * and replaces a field whole: the 'Owsianka' tile has ids and no categoryIds.
 */
const tile = (position: number, title: string, extra: object = {}) => ({
  position,
  title,
  imgPath: `${title}.png`,
  filters: { categoryIds: [position], searchTerm: 'ignored' },
  ...extra,
});

/**
 * Positions stand as 3, 1, 2 so that the ordering test cannot pass without sorting, and 'carousel'
 * is a kind the row does not know.
 */
const catalogue: RecipeCategory[] = [
  {
    title: 'Pory dnia',
    description: '',
    compontentType: 'small',
    items: [tile(3, 'Kolacja'), tile(1, 'Śniadanie'), tile(2, 'Obiad')],
  },
  {
    title: 'Polecane',
    compontentType: 'singleRecipeImg',
    items: [tile(1, 'Owsianka', { filters: { ids: [812, 5] } })],
  },
  { title: 'Nowe', description: 'Wkrótce', compontentType: 'carousel', items: [tile(1, 'Ukryty')] },
];

async function open() {
  // Answers must be in place before rendering, because the catalogue is requested as soon as the
  // component mounts.
  server.respond((request) =>
    request.url === '/recipeCategories'
      ? { status: 200, data: { content: catalogue } }
      : { status: 200, data: { content: [] } },
  );
  renderWithStore(<RecipeCategories viewType="Search" headerHeight={110} />);
  await screen.findByTestId('recipe-categories');
}

describe('RecipeCategories', () => {
  it('orders tiles by position and draws nothing for an unknown kind', async () => {
    await open();
    expect(screen.getAllByText(/^(Śniadanie|Obiad|Kolacja)$/).map((n) => n.props.children)).toEqual(
      ['Śniadanie', 'Obiad', 'Kolacja'],
    );
    expect(screen.getByText('Nowe')).toBeOnTheScreen();
    expect(screen.getByText('Wkrótce')).toBeOnTheScreen();
    expect(screen.queryByText('Ukryty')).not.toBeOnTheScreen();
  });

  it('a "small" tile searches its filter without a term and sets a chip without a picture', async () => {
    await open();
    // The async act lets the promises started by the press settle before the store and the
    // requests are checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Obiad'));
    });
    expect(recipeFiltersSelector(RootStore.getState())).toEqual({
      categoryIds: [2],
      searchTerm: 'ignored',
      displayFilterName: 'Obiad',
    });
    // Request 0 is the catalogue and request 1 the search; the term stays in the stored filter but
    // is absent from the query.
    expect(server.params(server.sent[1].url)).toEqual([
      ['pageSize', '25'],
      ['pageNumber', '1'],
      ['categoryIds', '2'],
    ]);
    expect(contentTypeSelector(RootStore.getState())).toBe('searchRecipe');
  });

  it('a single-recipe tile opens its first recipe and searches nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Owsianka'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RecipeDetails', { recipeId: 812 });
    // The single request is the catalogue's own.
    expect(server.sent).toHaveLength(1);
  });

  it('a failed catalogue shows the placeholder', async () => {
    server.respond(() => ({ status: 500, data: {} }));
    renderWithStore(<RecipeCategories viewType="Search" headerHeight={110} />);
    expect(await screen.findByText('Brak wyników wyszukania')).toBeOnTheScreen();
  });
});
