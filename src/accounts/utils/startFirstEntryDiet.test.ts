/*
 * Runs the real startFirstEntryDiet against a small Redux store while the profile, session and
 * diet services are mocked, so the order of server calls and the resulting state can both be
 * checked. The default mocks succeed and log their names in a shared list; a test makes one step
 * fail by queueing a single null or rejection before it starts the diet. The store is seeded with
 * a profile and old meal-type settings, which lets a test tell kept settings from rebuilt ones.
 * Messages are read from the toast recorder. The list, the mocks' call records and the recorder
 * outlive a test, so they are emptied before the next one.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { updateProfile } from '@/core/services/profileService';
import { setEncryptedUserSessionIsFirstEntry } from '@/core/services/sessionStorage';
import { mealTypeSettingSlice, setMealTypeSetting } from '@/core/store/mealTypeSettingSlice';
import { setUserInfo, userInfoSlice } from '@/core/store/userInfoSlice';
import { setUserProfile, userProfileSlice, type UserProfile } from '@/core/store/userProfileSlice';
import { EDayType } from '@/core/utils/dates';
import { activeDiet, GetDietMealTypes, GetMealTypes } from '@/plans/services/dietService';
import { EDietType, type DietConfig } from '@/plans/types';

import { getCountedDemand } from './countedDemand';
import { startFirstEntryDiet } from './startFirstEntryDiet';

// Jest hoists these mock calls above the imports, so startFirstEntryDiet receives the fakes too.
// prepareMealTypeSetting is not mocked: it runs for real and reaches the faked GetMealTypes.
jest.mock('@/core/services/profileService', () => ({ updateProfile: jest.fn() }));
jest.mock('@/core/services/sessionStorage', () => ({
  setEncryptedUserSessionIsFirstEntry: jest.fn(),
}));
jest.mock('@/plans/services/dietService', () => ({
  activeDiet: jest.fn(),
  GetDietMealTypes: jest.fn(),
  GetMealTypes: jest.fn(),
}));

/**
 * Names of the service calls in the order they ran, across different mocks; a mock's own record
 * would not show the order between services.
 */
const calls: string[] = [];
const mocked = {
  updateProfile: jest.mocked(updateProfile),
  activeDiet: jest.mocked(activeDiet),
  GetDietMealTypes: jest.mocked(GetDietMealTypes),
  GetMealTypes: jest.mocked(GetMealTypes),
  setFirstEntry: jest.mocked(setEncryptedUserSessionIsFirstEntry),
};

/**
 * Holds no calorieNeed, so a value of 1860 in the store later can only come from the counted
 * demand.
 */
const answers: UserProfile = {
  gender: 'female',
  age: 30,
  height: 165,
  weight: 70,
  targetWeight: 60,
  activity: 'Low',
  theme: 'light',
  homeShowDietMeals: false,
};
const demand = getCountedDemand(answers);
const variant: DietConfig = {
  id: 14,
  guid: 'g-14',
  type: EDietType.Classic,
  calorie: 1860,
  mealNumber: 5,
  dietName: 'Klasyczna',
};
/**
 * Id 3 is absent from the mocked meal types (1 and 2), so a rebuild cannot produce these rows by
 * accident. Finding them unchanged proves that the settings were left alone.
 */
const earlierSettings = [
  { externalId: 3, name: 'Obiad', isActive: false, typeDay: EDayType.Normal },
  { externalId: 3, name: 'Obiad', isActive: true, typeDay: EDayType.Weekend },
];

/**
 * Builds a fresh store for each call, with the first entry still on, so a state change in one test
 * cannot reach another.
 */
const newStore = () => {
  const store = configureStore({
    reducer: combineReducers({
      userInfoReducer: userInfoSlice.reducer,
      userProfileReducer: userProfileSlice.reducer,
      mealTypeSettingReducer: mealTypeSettingSlice.reducer,
    }),
  });
  store.dispatch(
    setUserInfo({ email: 'a@b.pl', userId: 'u1', emailConfirmed: true, isFirstEntry: true }),
  );
  store.dispatch(setUserProfile(answers));
  store.dispatch(setMealTypeSetting(earlierSettings));
  return store;
};

const start = (store: ReturnType<typeof newStore>) =>
  startFirstEntryDiet(variant, demand, {
    // Both getters read the store when called, not when the start is set up. On a retry the
    // profile therefore already includes what the first try saved.
    getProfile: () => store.getState().userProfileReducer,
    hasMealTypeSettings: () => store.getState().mealTypeSettingReducer.mealTypeSetting.length > 0,
    dispatch: store.dispatch,
  });

const toasts = () => toastRecorder.shown.map((shown) => shown.text);

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the defaults are set again below.
  // The list of names is a plain array that Jest knows nothing about, so it is emptied by hand.
  jest.clearAllMocks();
  calls.length = 0;
  resetToastRecorder();
  // Echoes the profile it was given, so the store ends up with exactly what was sent, the demand
  // included.
  mocked.updateProfile.mockImplementation(async (profile) => {
    calls.push('updateProfile');
    return profile;
  });
  // Resolves undefined on purpose: only null counts as a failed activation, so undefined must let
  // the start go on.
  mocked.activeDiet.mockImplementation(async () => {
    calls.push('activeDiet');
    return undefined;
  });
  // The diet uses meal type 1 only, while two types exist; after a rebuild type 1 is active and
  // type 2 is not.
  mocked.GetDietMealTypes.mockImplementation(async () => {
    calls.push('GetDietMealTypes');
    return [1];
  });
  mocked.GetMealTypes.mockImplementation(async () => {
    calls.push('GetMealTypes');
    return [
      { id: 1, name: 'Śniadanie' },
      { id: 2, name: 'Obiad' },
    ];
  });
  mocked.setFirstEntry.mockImplementation(async () => {
    calls.push('session');
  });
});

describe('startFirstEntryDiet', () => {
  it('saves the demand, activates the diet, rebuilds the settings and then ends the first entry', async () => {
    const store = newStore();
    await expect(start(store)).resolves.toBe(true);

    // The session comes last, so a failure in an earlier step leaves the stored first-entry flag
    // untouched.
    expect(calls).toEqual([
      'updateProfile',
      'activeDiet',
      'GetDietMealTypes',
      'GetMealTypes',
      'session',
    ]);
    // The whole profile goes to the server, client settings included.
    expect(mocked.updateProfile).toHaveBeenCalledWith({
      ...answers,
      calorieNeed: 1860,
      carbohydratesNeed: 255.7,
      fatsNeed: 61.9,
      proteinsNeed: 70,
      carbohydratesNeedP: 55,
      proteinsNeedP: 15,
      fatsNeedP: 30,
    });
    expect(mocked.activeDiet).toHaveBeenCalledWith(14, 'g-14');
    expect(mocked.setFirstEntry).toHaveBeenCalledWith(false);

    const state = store.getState();
    expect(state.userInfoReducer.isFirstEntry).toBe(false);
    expect(state.userProfileReducer.calorieNeed).toBe(1860);
    // Two meal types give four rows, two for each id. Id 1 is in the diet's list [1] and is
    // active; id 2 is not in it and is inactive.
    expect(
      state.mealTypeSettingReducer.mealTypeSetting.map((s) => [s.externalId, s.isActive]),
    ).toEqual([
      [1, true],
      [1, true],
      [2, false],
      [2, false],
    ]);
    expect(toasts()).toEqual([]);
  });

  it('stops with a message and keeps the first entry on when the profile is not saved', async () => {
    // The queued null replaces the default for one call only; later calls would succeed again.
    mocked.updateProfile.mockResolvedValueOnce(null);
    const store = newStore();
    await expect(start(store)).resolves.toBe(false);

    expect(toasts()).toEqual(['Wystąpił jakiś problem. Spróbuj ponownie!']);
    expect(mocked.activeDiet).not.toHaveBeenCalled();
    expect(mocked.setFirstEntry).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.userInfoReducer.isFirstEntry).toBe(true);
    // The store takes the profile only after a successful save, so the demand must not show up
    // here.
    expect(state.userProfileReducer.calorieNeed).toBeUndefined();
    expect(state.mealTypeSettingReducer.mealTypeSetting).toEqual(earlierSettings);
  });

  it('stops with a message and keeps the first entry on when the diet is not activated', async () => {
    mocked.activeDiet.mockResolvedValueOnce(null);
    const store = newStore();
    await expect(start(store)).resolves.toBe(false);

    expect(toasts()).toEqual(['Wystąpił jakiś problem. Spróbuj ponownie!']);
    expect(mocked.GetDietMealTypes).not.toHaveBeenCalled();
    expect(mocked.setFirstEntry).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.userInfoReducer.isFirstEntry).toBe(true);
    // The saved profile is what the server now holds.
    expect(state.userProfileReducer.calorieNeed).toBe(1860);
    expect(state.mealTypeSettingReducer.mealTypeSetting).toEqual(earlierSettings);
  });

  // Nothing remembers how far the first try got. The queued null is used up by it, so the second
  // try saves the profile again, activates the diet and finishes.
  it('runs every step again on a second try', async () => {
    mocked.activeDiet.mockResolvedValueOnce(null);
    const store = newStore();
    await start(store);
    await expect(start(store)).resolves.toBe(true);
    expect(mocked.updateProfile).toHaveBeenCalledTimes(2);
    expect(mocked.activeDiet).toHaveBeenCalledTimes(2);
    expect(store.getState().userInfoReducer.isFirstEntry).toBe(false);
  });

  // The two rows fail at different depths: the first skips the rebuild because settings exist, the
  // second enters prepareMealTypeSetting with [1] and finds no types to build from. The failures
  // are functions so that the null is queued inside the test; queued while the table is built, it
  // would be used up by an earlier test.
  it.each<[string, () => void]>([
    ["the diet's meal types", () => mocked.GetDietMealTypes.mockResolvedValueOnce(null)],
    ['all meal types', () => mocked.GetMealTypes.mockResolvedValueOnce(null)],
  ])('keeps the stored settings when %s cannot be fetched', async (_name, fail) => {
    fail();
    const store = newStore();
    await expect(start(store)).resolves.toBe(true);
    const state = store.getState();
    expect(state.mealTypeSettingReducer.mealTypeSetting).toEqual(earlierSettings);
    expect(state.userInfoReducer.isFirstEntry).toBe(false);
  });

  it("shows every meal type to a user with no settings when the diet's meal types fail", async () => {
    mocked.GetDietMealTypes.mockResolvedValueOnce(null);
    const store = newStore();
    // Overrides the seeded rows, so hasMealTypeSettings returns false and the rebuild runs with an
    // empty diet list, which marks both types active.
    store.dispatch(setMealTypeSetting([]));
    await expect(start(store)).resolves.toBe(true);
    expect(
      store
        .getState()
        .mealTypeSettingReducer.mealTypeSetting.map((s) => [s.externalId, s.isActive]),
    ).toEqual([
      [1, true],
      [1, true],
      [2, true],
      [2, true],
    ]);
  });

  it('reports a failure thrown along the way instead of ending the first entry', async () => {
    // A rejection skips the null checks and lands in the catch block. By then the profile and the
    // activation have gone through, yet the first entry must stay on so that the user can retry.
    mocked.GetDietMealTypes.mockRejectedValueOnce(new Error('boom'));
    const store = newStore();
    await expect(start(store)).resolves.toBe(false);
    expect(toasts()).toEqual(['Wystąpił jakiś problem. Spróbuj ponownie!']);
    expect(store.getState().userInfoReducer.isFirstEntry).toBe(true);
  });
});
