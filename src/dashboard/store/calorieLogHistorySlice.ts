// The recently logged products that the search screen offers first. Persisted; an entry's
// date is held as ISO text and read through `toDate`.
import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import type { StoredDate } from '@/core/types/storedDate';
import { toDate, type DateInput } from '@/core/utils/dates';
import type { CalorieLogDetails } from '@/dashboard/types';

export const PRODUCT_HISTORY_LIMIT = 150;

export type ProductHistoryEntry = {
  creationDate: StoredDate;
  /** The confirmed element with its values per 100 g, always of type `Product`. */
  calorieLogDetails: CalorieLogDetails;
  /** The grams confirmed. */
  weight: number;
};

export type CalorieLogHistoryState = {
  logs: ProductHistoryEntry[];
};

const initialState: CalorieLogHistoryState = { logs: [] };

const timeOf = (entry: ProductHistoryEntry): number => {
  const time = toDate(entry.creationDate).getTime();
  return Number.isFinite(time) ? time : 0;
};

/** Newest first, one entry per product, at most 150. */
export function withProductHistoryEntry(
  logs: readonly ProductHistoryEntry[],
  entry: ProductHistoryEntry,
): ProductHistoryEntry[] {
  const productId = entry.calorieLogDetails.productId;
  // Each stored date is read once: after a restart they are text, and parsing inside the
  // comparison would repeat it for every pair.
  const others = logs
    .filter((held) => held?.calorieLogDetails?.productId !== productId)
    .map((held) => ({ held, time: timeOf(held) }))
    .sort((a, b) => b.time - a.time)
    .map(({ held }) => held);
  return [entry, ...others].slice(0, PRODUCT_HISTORY_LIMIT);
}

export const calorieLogHistorySlice = createSlice({
  name: 'calorieLogHistory',
  initialState,
  reducers: {
    setProductHistory: {
      reducer: (state, action: PayloadAction<ProductHistoryEntry>) => {
        // Sorting the plain list, not the draft, keeps the draft's tracking out of the sort.
        state.logs = withProductHistoryEntry(current(state).logs ?? [], action.payload);
      },
      prepare: (
        entry: Omit<ProductHistoryEntry, 'creationDate'> & { creationDate: DateInput },
      ) => ({
        payload: { ...entry, creationDate: toDate(entry.creationDate).toISOString() },
      }),
    },
  },
});

export const { setProductHistory } = calorieLogHistorySlice.actions;

export const calorieLogHistorySelector = (state: RootState): ProductHistoryEntry[] | undefined =>
  state.calorieLogHistoryReducer?.logs;
