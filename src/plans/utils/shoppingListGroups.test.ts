/*
 * Pins the order of the shopping list's cards, the lines inside them, and the name comparison that
 * the card order rests on.
 */
import type { ShoppingListItem } from '@/plans/types';

import { compareCategoryNames, groupShoppingList } from './shoppingListGroups';

/**
 * Without a name the key is left out altogether, as for a line that came without a category.
 */
const line = (productName: string, categoryName?: string): ShoppingListItem => ({
  productName,
  totalWeight: 100,
  ...(categoryName === undefined ? {} : { categoryName }),
});

describe('shopping list groups', () => {
  it('orders the cards by code unit with a comma appended', () => {
    const list = ['Warzywa', 'Nabiał', 'Warzywa i owoce', 'Śledzie', 'owoce'].map((name) =>
      line(`z ${name}`, name),
    );
    expect(groupShoppingList(list).map((group) => group.categoryName)).toEqual([
      'Nabiał',
      'Warzywa i owoce',
      'Warzywa',
      'owoce',
      'Śledzie',
    ]);
  });

  // Only the sign is fixed. "Mięso" and "Mieso" first differ at the third letter, where ę (281) is
  // above e (101), hence 1.
  it.each([
    ['Warzywa i owoce', 'Warzywa', -1],
    ['Warzywa', 'Warzywa', 0],
    ['Zboża', 'ananasy', -1],
    ['Żywność', 'owoce', 1],
    ['Mięso', 'Mieso', 1],
  ])('%s against %s gives %i', (a, b, sign) => {
    expect(Math.sign(compareCategoryNames(a, b))).toBe(sign);
  });

  it('keeps the server’s order inside a card and puts lines without a category last', () => {
    // The two "Warzywa" lines stand apart, so grouping must gather them without reordering.
    const list = [
      line('Marchew', 'Warzywa'),
      line('Sól'),
      line('Jogurt', 'Nabiał'),
      line('Cebula', 'Warzywa'),
    ];
    expect(groupShoppingList(list)).toEqual([
      { categoryName: 'Nabiał', items: [list[2]] },
      { categoryName: 'Warzywa', items: [list[0], list[3]] },
      { items: [list[1]] },
    ]);
  });
});
