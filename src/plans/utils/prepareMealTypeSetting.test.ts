/*
 * Checks how the settings come out of the server's meal types and a diet's ids, first through the
 * pure builder, then through the function that fetches and stores them. The service call is
 * mocked, so each store test decides what the fetch returns, while the reducer that keeps the
 * settings is the app's own. An earlier entry is stored before each fetch, which shows whether the
 * call replaced the state or left it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { mealTypeSettingSlice, setMealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { EDayType } from '@/core/utils/dates';
import { GetMealTypes } from '@/plans/services/dietService';

import { buildMealTypeSettings, prepareMealTypeSetting } from './prepareMealTypeSetting';

// Jest lifts this call above the imports, so the code under test already receives the mock when it
// loads.
jest.mock('@/plans/services/dietService', () => ({ GetMealTypes: jest.fn() }));
const getMealTypes = jest.mocked(GetMealTypes);

const SERVER_MEAL_TYPES = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Posiłek ${id}` }));

/**
 * A store per test, so settings dispatched in one cannot reach the next.
 */
const newStore = () =>
  configureStore({ reducer: { mealTypeSettingReducer: mealTypeSettingSlice.reducer } });

/**
 * Writes an entry as its id, N or W for the kind of day, and + or - for active: id 2, weekend,
 * hidden gives 2W-.
 */
const summary = (settings: ReturnType<typeof buildMealTypeSettings>) =>
  settings.map(
    (s) => `${s.externalId}${s.typeDay === EDayType.Normal ? 'N' : 'W'}${s.isActive ? '+' : '-'}`,
  );

describe('buildMealTypeSettings', () => {
  it('shows only the meal types a diet with fewer of them lists, both kinds of day', () => {
    expect(summary(buildMealTypeSettings(SERVER_MEAL_TYPES, [1, 3]))).toEqual([
      '1N+',
      '1W+',
      '2N-',
      '2W-',
      '3N+',
      '3W+',
      '4N-',
      '4W-',
      '5N-',
      '5W-',
    ]);
  });

  it('shows every meal type when the diet lists none', () => {
    expect(buildMealTypeSettings(SERVER_MEAL_TYPES, []).every((s) => s.isActive)).toBe(true);
  });

  it('ignores a listed id the server lacks and compares ids as numbers', () => {
    // The cast gets a string id past the type check. Number('2') is 2 and matches the server's id,
    // while 99 matches nothing; the listed set is still not empty, so types 1 and 3 are hidden.
    const ids = [99, '2' as unknown as number];
    expect(summary(buildMealTypeSettings(SERVER_MEAL_TYPES.slice(0, 3), ids))).toEqual([
      '1N-',
      '1W-',
      '2N+',
      '2W+',
      '3N-',
      '3W-',
    ]);
  });

  it('keeps the server names and ids', () => {
    expect(buildMealTypeSettings([{ id: 7, name: 'Kolacja' }], [7])).toEqual([
      { externalId: 7, name: 'Kolacja', isActive: true, typeDay: EDayType.Normal },
      { externalId: 7, name: 'Kolacja', isActive: true, typeDay: EDayType.Weekend },
    ]);
  });
});

describe('prepareMealTypeSetting', () => {
  const earlier = [{ externalId: 9, name: 'Stary', isActive: false, typeDay: EDayType.Weekend }];

  it('replaces the stored settings whole', async () => {
    const store = newStore();
    store.dispatch(setMealTypeSetting(earlier));
    getMealTypes.mockResolvedValueOnce(SERVER_MEAL_TYPES.slice(0, 2));
    await expect(prepareMealTypeSetting([2], store.dispatch)).resolves.toBe(true);
    expect(summary(store.getState().mealTypeSettingReducer.mealTypeSetting)).toEqual([
      '1N-',
      '1W-',
      '2N+',
      '2W+',
    ]);
  });

  it('leaves the stored settings when the meal types cannot be fetched', async () => {
    const store = newStore();
    store.dispatch(setMealTypeSetting(earlier));
    // null is no array, so no settings are built and nothing is dispatched.
    getMealTypes.mockResolvedValueOnce(null);
    await expect(prepareMealTypeSetting([1], store.dispatch)).resolves.toBe(false);
    expect(store.getState().mealTypeSettingReducer.mealTypeSetting).toEqual(earlier);
  });

  it('stores an empty list when the server knows no meal types', async () => {
    const store = newStore();
    store.dispatch(setMealTypeSetting(earlier));
    // An empty array counts as an answer, unlike null: the earlier entry is replaced by an empty
    // list.
    getMealTypes.mockResolvedValueOnce([]);
    await expect(prepareMealTypeSetting([], store.dispatch)).resolves.toBe(true);
    expect(store.getState().mealTypeSettingReducer.mealTypeSetting).toEqual([]);
  });
});
