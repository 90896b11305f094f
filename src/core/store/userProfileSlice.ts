// The user's body data, daily demand and two client settings. The theme is the
// phone's own setting: profiles from the server or from a save never change it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';

import type { RootState } from '@/core/store/store';

export type ThemeSetting = 'light' | 'dark';
export type UserGender = 'female' | 'male';
/** The values the app sets. */
export type UserActivity = 'Low' | 'Medium' | 'High';
/** The server may also send older values. */
export type ProfileActivity = UserActivity | 'None' | 'VeryHigh' | 'Extreme';

/**
 * Only the theme is certain to be there. The initial state has no body data, and a loaded profile
 * may leave fields out, so readers must cope with undefined.
 */
export type UserProfile = {
  activity?: ProfileActivity;
  calorieNeed?: number;
  carbohydratesNeed?: number;
  fatsNeed?: number;
  gender?: UserGender;
  height?: number;
  proteinsNeed?: number;
  targetWeight?: number;
  weight?: number;
  age?: number;
  carbohydratesNeedP?: number;
  fatsNeedP?: number;
  proteinsNeedP?: number;
  theme: ThemeSetting;
  homeShowDietMeals?: boolean;
};

// Read once at load: a later change of the phone's scheme does not move the reset value.
const themeAtLoad: ThemeSetting = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';

/**
 * Used as the state before any profile arrives and as the result of both ways of resetting, so a
 * field added here also comes back on each reset.
 */
const initialState: UserProfile = {
  theme: themeAtLoad,
  homeShowDietMeals: true,
};

export const userProfileSlice = createSlice({
  name: 'userProfile',
  initialState,
  reducers: {
    // Replaces the state instead of merging: a field missing from the payload is gone afterwards.
    // Only the theme is carried over, so with 'light' in the state a payload of age 34 and theme
    // 'dark' gives age 34 and theme 'light'. Null is different: it drops the chosen theme too and
    // returns to the one read at load.
    setUserProfile: (state, action: PayloadAction<UserProfile | null>): UserProfile =>
      action.payload === null ? initialState : { ...action.payload, theme: state.theme },
    // Same outcome as setUserProfile(null), so the chosen theme is lost here as well.
    clearUserProfile: () => initialState,
    // This and the setters below assign to an Immer draft, which produces a new state with the
    // other fields kept. None of them recalculates calorieNeed or the other demand figures; those
    // stay until the profile is replaced or reset.
    setGenderInUserProfile: (state, action: PayloadAction<UserGender>) => {
      state.gender = action.payload;
    },
    setAgeInUserProfile: (state, action: PayloadAction<number>) => {
      state.age = action.payload;
    },
    setHeightInUserProfile: (state, action: PayloadAction<number>) => {
      state.height = action.payload;
    },
    // Stored as given, so 88.5 stays 88.5; rounding and range are up to the caller.
    setWeightInUserProfile: (state, action: PayloadAction<number>) => {
      state.weight = action.payload;
    },
    setTargetWeightInUserProfile: (state, action: PayloadAction<number>) => {
      state.targetWeight = action.payload;
    },
    // Takes the narrower type, so the older server values can come in with a whole profile but not
    // through this action.
    setActivityInUserProfile: (state, action: PayloadAction<UserActivity>) => {
      state.activity = action.payload;
    },
    // The root reducer also applies this at logout, to an undefined state, which gives a fresh
    // profile that keeps only the theme.
    setThemeUserProfile: (state, action: PayloadAction<ThemeSetting>) => {
      state.theme = action.payload;
    },
    setHomeDietMealsVisibilityUserProfile: (state, action: PayloadAction<boolean>) => {
      state.homeShowDietMeals = action.payload;
    },
  },
});

export const {
  setUserProfile,
  clearUserProfile,
  setGenderInUserProfile,
  setAgeInUserProfile,
  setHeightInUserProfile,
  setWeightInUserProfile,
  setTargetWeightInUserProfile,
  setActivityInUserProfile,
  setThemeUserProfile,
  setHomeDietMealsVisibilityUserProfile,
} = userProfileSlice.actions;

/**
 * Returns the whole stored object, so a component using it rerenders when any field changes; the
 * selectors below limit that to one value.
 */
export const userProfileSelector = (state: RootState) => state.userProfileReducer;
export const userProfileGenderSelector = (state: RootState) => state.userProfileReducer.gender;
export const userProfileAgeSelector = (state: RootState) => state.userProfileReducer.age;
export const userProfileHeightSelector = (state: RootState) => state.userProfileReducer.height;
export const userProfileWeightSelector = (state: RootState) => state.userProfileReducer.weight;
export const userProfileTargetWeightSelector = (state: RootState) =>
  state.userProfileReducer.targetWeight;
export const userProfileActivitySelector = (state: RootState) => state.userProfileReducer.activity;
export const userProfileCalorieNeedSelector = (state: RootState) =>
  state.userProfileReducer.calorieNeed;
export const userProfileThemeSelector = (state: RootState) => state.userProfileReducer.theme;
/**
 * Can be undefined as well as true or false: a profile loaded without the setting does not bring
 * back the initial true.
 */
export const userProfileHomeShowDietMealsSelector = (state: RootState) =>
  state.userProfileReducer.homeShowDietMeals;
