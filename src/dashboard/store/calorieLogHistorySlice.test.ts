/*
 * Checks the list of recently logged products by running the slice's reducer directly, without a
 * store. Entries go in through the action creator, whose prepare step turns the date into ISO
 * text, or are placed straight into a state to stand for a full or restored list. The numeric
 * times set the age of an entry, and the product ids read back in order show what was kept, moved
 * or dropped.
 */
import { ECalorieLogType, type CalorieLogDetails } from '@/dashboard/types';

import {
  calorieLogHistorySlice,
  PRODUCT_HISTORY_LIMIT,
  setProductHistory,
  type CalorieLogHistoryState,
  type ProductHistoryEntry,
} from './calorieLogHistorySlice';

const reduce = calorieLogHistorySlice.reducer;

const details = (productId: number, weight = 100): CalorieLogDetails => ({
  id: 0,
  calorieLogId: 0,
  productId,
  productName: `p${productId}`,
  elementType: ECalorieLogType.Product,
  weight,
  calorie: 52,
  carbohydrates: 14,
  proteins: 0.3,
  fats: 0.2,
  portionName: 'sztuka',
  standardWeight: 182,
});

const entry = (productId: number, at: number, weight = 100): ProductHistoryEntry => ({
  creationDate: new Date(at),
  calorieLogDetails: details(productId, weight),
  weight,
});

const ids = (state: CalorieLogHistoryState) => state.logs.map((e) => e.calorieLogDetails.productId);

describe('recent products', () => {
  it('keeps one entry per product, the latest first with its weight', () => {
    // An undefined state makes the reducer start from its empty list.
    let state = reduce(undefined, setProductHistory(entry(1, 1000, 100)));
    state = reduce(state, setProductHistory(entry(2, 2000)));
    state = reduce(state, setProductHistory(entry(1, 3000, 250)));
    // Product 1 is confirmed again at 3000, after product 2 at 2000, so its old entry goes and the
    // new one leads with 250 instead of 100.
    expect(ids(state)).toEqual([1, 2]);
    expect(state.logs[0].weight).toBe(250);
  });

  // 150 entries held, product 0 the newest and 149 the oldest.
  const full = (): CalorieLogHistoryState => ({
    logs: Array.from({ length: PRODUCT_HISTORY_LIMIT }, (_, i) => entry(i, 1_000_000 - i)),
  });

  it('drops the oldest when a new product comes to a full list', () => {
    const state = reduce(full(), setProductHistory(entry(500, 2_000_000)));
    expect(state.logs).toHaveLength(150);
    expect(ids(state)[0]).toBe(500);
    expect(ids(state)).not.toContain(149);
    // The new entry takes index 0 and shifts product 148 from index 148 to 149, the last place;
    // product 149 falls off the end.
    expect(ids(state)[149]).toBe(148);
  });

  it('moves a held product to the front and keeps all 150', () => {
    const state = reduce(full(), setProductHistory(entry(149, 2_000_000)));
    // The held entry is filtered out before the new one is added, so the count stays at 150 and
    // nobody else is dropped.
    expect(state.logs).toHaveLength(150);
    expect(ids(state).slice(0, 3)).toEqual([149, 0, 1]);
  });

  it('orders restored entries by their dates in text before adding', () => {
    // The restored list is deliberately oldest first, with January before March, so the expected
    // 3, 2, 1 needs a real sort and not just an insertion at the front.
    const restored: CalorieLogHistoryState = {
      logs: [
        { ...entry(1, 0), creationDate: '2025-01-01T10:00:00.000Z' },
        { ...entry(2, 0), creationDate: '2025-03-01T10:00:00.000Z' },
      ],
    };
    const state = reduce(restored, setProductHistory(entry(3, Date.parse('2025-04-01'))));
    expect(ids(state)).toEqual([3, 2, 1]);
  });
});
