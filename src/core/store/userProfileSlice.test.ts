/*
 * Exercises the profile reducer and its selectors, for the most part on the slice imported at the
 * top. The reset value is fixed while the slice module loads, so the cases about it go through
 * loadWithPhoneScheme, which evaluates a separate copy of the slice under a mocked colour scheme.
 * Those cases use the reducer and actions of that copy, since the top-level one has already
 * settled its own theme. Selectors are read through a root state built by rootStateWith.
 */
import type { Appearance } from 'react-native';

import { rootStateWith } from '@/core/store/testState';
import {
  setActivityInUserProfile,
  setAgeInUserProfile,
  setGenderInUserProfile,
  setHeightInUserProfile,
  setHomeDietMealsVisibilityUserProfile,
  setTargetWeightInUserProfile,
  setThemeUserProfile,
  setUserProfile,
  setWeightInUserProfile,
  userProfileActivitySelector,
  userProfileAgeSelector,
  userProfileCalorieNeedSelector,
  userProfileGenderSelector,
  userProfileHeightSelector,
  userProfileHomeShowDietMealsSelector,
  userProfileSelector,
  userProfileSlice,
  userProfileTargetWeightSelector,
  userProfileThemeSelector,
  userProfileWeightSelector,
  type UserProfile,
} from '@/core/store/userProfileSlice';

/**
 * The part of the slice module the isolated copies are used through; typeof ties it to the real
 * exports, so a changed signature also fails type checking here.
 */
type SliceModule = {
  userProfileSlice: typeof userProfileSlice;
  setUserProfile: typeof setUserProfile;
  setThemeUserProfile: typeof setThemeUserProfile;
};
/**
 * Besides the two real schemes the phone may report no preference, as null or 'unspecified'; the
 * slice turns both into 'light'.
 */
type PhoneScheme = 'light' | 'dark' | 'unspecified' | null;

const reduce = userProfileSlice.reducer;

/**
 * Its theme is 'dark' so that a case starting from 'light' can tell which of the two themes won.
 */
const serverProfile: UserProfile = {
  activity: 'Medium',
  age: 34,
  calorieNeed: 2100,
  carbohydratesNeed: 262,
  fatsNeed: 70,
  proteinsNeed: 105,
  carbohydratesNeedP: 50,
  fatsNeedP: 30,
  proteinsNeedP: 20,
  gender: 'female',
  height: 168,
  weight: 64,
  targetWeight: 60,
  theme: 'dark',
};

/** Loads the slice as the app does at start, with the phone in the given colour scheme. */
const loadWithPhoneScheme = (scheme: PhoneScheme) => {
  // isolateModules returns nothing, so the callback hands its result out through this variable.
  let loaded: { slice: SliceModule; phoneScheme: jest.SpyInstance } | undefined;
  // The callback gets a module registry of its own, so requiring the slice runs its top-level code
  // again and reads the scheme anew.
  jest.isolateModules(() => {
    const reactNative = jest.requireActual<{ Appearance: typeof Appearance }>('react-native');
    // The spy has to be in place before the slice is required below, because the slice asks for
    // the scheme while it loads. It is set on the react-native instance of the same isolated
    // registry.
    const phoneScheme = jest
      .spyOn(reactNative.Appearance, 'getColorScheme')
      .mockReturnValue(scheme);
    loaded = {
      slice: jest.requireActual<SliceModule>('@/core/store/userProfileSlice'),
      phoneScheme,
    };
  });
  if (!loaded) throw new Error('slice did not load');
  return loaded;
};

describe('setUserProfile', () => {
  it("keeps the slice's theme and takes the rest of the profile whole", () => {
    const light = reduce(undefined, setThemeUserProfile('light'));
    const state = reduce(light, setUserProfile(serverProfile));
    expect(state).toEqual({ ...serverProfile, theme: 'light' });
    // The server's profile had no homeShowDietMeals, so none is invented.
    expect(state).not.toHaveProperty('homeShowDietMeals');
    // Immer freezes the state a reducer returns, so a frozen serverProfile would mean that the
    // payload itself became the state instead of a copy.
    expect(Object.isFrozen(serverProfile)).toBe(false);
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [null, 'light'],
    ['unspecified', 'light'],
  ] as const)(
    'with null resets to the scheme the phone had at load (%p gives %p)',
    (schemeAtLoad, expected) => {
      const { slice } = loadWithPhoneScheme(schemeAtLoad);
      // An action that no case reducer handles, given undefined state, yields the initial state.
      const initial = slice.userProfileSlice.reducer(undefined, { type: 'init' });
      expect(initial).toEqual({ theme: expected, homeShowDietMeals: true });

      let state = slice.userProfileSlice.reducer(initial, slice.setUserProfile(serverProfile));
      // The theme is moved to the opposite of the expected one, so the reset has something to
      // undo: with 'unspecified' the initial 'light' becomes 'dark', and null must bring back
      // 'light'.
      state = slice.userProfileSlice.reducer(
        state,
        slice.setThemeUserProfile(expected === 'light' ? 'dark' : 'light'),
      );
      state = slice.userProfileSlice.reducer(state, slice.setUserProfile(null));
      // Comparing the whole state also shows that the body data loaded from serverProfile is gone.
      expect(state).toEqual({ theme: expected, homeShowDietMeals: true });
    },
  );

  it('with null ignores a change of the phone scheme after load', () => {
    const { slice, phoneScheme } = loadWithPhoneScheme('light');
    const dark = slice.userProfileSlice.reducer(undefined, slice.setThemeUserProfile('dark'));
    // The mock changes only after the slice has loaded; a reset that asked the phone again would
    // give 'dark' here.
    phoneScheme.mockReturnValue('dark');
    expect(slice.userProfileSlice.reducer(dark, slice.setUserProfile(null)).theme).toBe('light');
  });
});

describe('field actions and their selectors', () => {
  it.each([
    ['gender', setGenderInUserProfile('male'), userProfileGenderSelector, 'male'],
    ['age', setAgeInUserProfile(41), userProfileAgeSelector, 41],
    ['height', setHeightInUserProfile(181), userProfileHeightSelector, 181],
    ['weight', setWeightInUserProfile(88.5), userProfileWeightSelector, 88.5],
    ['targetWeight', setTargetWeightInUserProfile(80), userProfileTargetWeightSelector, 80],
    ['activity', setActivityInUserProfile('High'), userProfileActivitySelector, 'High'],
    ['theme', setThemeUserProfile('dark'), userProfileThemeSelector, 'dark'],
    [
      'homeShowDietMeals',
      setHomeDietMealsVisibilityUserProfile(false),
      userProfileHomeShowDietMealsSelector,
      false,
    ],
  ] as const)('%s is set alone and read back', (field, action, selector, value) => {
    // Every field under test starts at a value other than the one its action sets, for example age
    // 34 against 41, so an action without effect fails.
    const before: UserProfile = { ...serverProfile, theme: 'light', homeShowDietMeals: true };
    const state = reduce(before, action);
    // The rest of the profile must stay as it was: a new weight, say, may not alter targetWeight
    // or calorieNeed.
    expect(state).toEqual({ ...before, [field]: value });
    expect(selector(rootStateWith({ userProfileReducer: state }))).toBe(value);
  });

  it('reads the whole profile and the calorie need', () => {
    const root = rootStateWith({ userProfileReducer: serverProfile });
    // Checks identity, not just equal content: a selector that built a new object on each call
    // would make useSelector rerender needlessly.
    expect(userProfileSelector(root)).toBe(serverProfile);
    expect(userProfileCalorieNeedSelector(root)).toBe(2100);
  });
});
