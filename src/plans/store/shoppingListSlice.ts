// The last loaded shopping list, persisted so the tab shows it at once while it reloads.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import type { ShoppingListItem } from '@/plans/types';

export type ShoppingListState = { list: ShoppingListItem[] };

const initialState: ShoppingListState = { list: [] };

export const shoppingListSlice = createSlice({
  name: 'shoppingList',
  initialState,
  reducers: {
    setShoppingList: (state, action: PayloadAction<ShoppingListItem[]>) => {
      state.list = action.payload;
    },
  },
});

export const { setShoppingList } = shoppingListSlice.actions;

export const shoppingListSelector = (state: RootState) => state.shoppingListReducer.list;
