// One number answer of the store's profile, with a setter that also clears it.
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  setAgeInUserProfile,
  setHeightInUserProfile,
  setTargetWeightInUserProfile,
  setUserProfile,
  setWeightInUserProfile,
  userProfileSelector,
} from '@/core/store/userProfileSlice';

export type ProfileNumberField = 'age' | 'height' | 'weight' | 'targetWeight';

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
  const profile = useAppSelector(userProfileSelector);
  const store = (value: number | undefined) => {
    if (value !== undefined) {
      dispatch(SETTERS[field](value));
      return;
    }
    // Clearing one answer: the profile goes back whole without it (the theme stays).
    const rest = { ...profile };
    delete rest[field];
    dispatch(setUserProfile(rest));
  };
  return [profile[field], store];
}
