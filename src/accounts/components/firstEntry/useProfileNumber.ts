// One number answer of the store's profile, with a setter that also clears it.
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import {
  setAgeInUserProfile,
  setHeightInUserProfile,
  setTargetWeightInUserProfile,
  setUserProfile,
  setWeightInUserProfile,
  userProfileAgeSelector,
  userProfileHeightSelector,
  userProfileSelector,
  userProfileTargetWeightSelector,
  userProfileWeightSelector,
} from '@/core/store/userProfileSlice';

export type ProfileNumberField = 'age' | 'height' | 'weight' | 'targetWeight';

const SELECTORS = {
  age: userProfileAgeSelector,
  height: userProfileHeightSelector,
  weight: userProfileWeightSelector,
  targetWeight: userProfileTargetWeightSelector,
} as const;

const SETTERS = {
  age: setAgeInUserProfile,
  height: setHeightInUserProfile,
  weight: setWeightInUserProfile,
  targetWeight: setTargetWeightInUserProfile,
} as const;

export function useProfileNumber(
  field: ProfileNumberField,
): [number | undefined, (value: number | undefined) => void] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const value = useAppSelector(SELECTORS[field]);
  const setValue = (next: number | undefined) => {
    if (next !== undefined) {
      dispatch(SETTERS[field](next));
      return;
    }
    // Clearing one answer: the profile as stored now goes back whole without it (the theme
    // stays).
    const rest = { ...userProfileSelector(store.getState()) };
    delete rest[field];
    dispatch(setUserProfile(rest));
  };
  return [value, setValue];
}
