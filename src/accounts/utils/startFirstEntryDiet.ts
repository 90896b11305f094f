// Starting the diet chosen at the end of the first entry: the demand goes into the profile,
// the variant is activated, the meal-type settings follow the diet, and the first entry ends.
// The first entry ends only when both the profile and the activation were saved.
import type { Dispatch } from '@reduxjs/toolkit';

import { translate } from '@/core/i18n';
import { updateProfile } from '@/core/services/profileService';
import { setEncryptedUserSessionIsFirstEntry } from '@/core/services/sessionStorage';
import { setUserFirstEntryDone } from '@/core/store/userInfoSlice';
import type { UserProfile } from '@/core/store/userProfileSlice';
import { setUserProfile } from '@/core/store/userProfileSlice';
import { showErrorToast } from '@/core/utils/alerts';
import { activeDiet, GetDietMealTypes } from '@/plans/services/dietService';
import type { DietConfig } from '@/plans/types';
import { prepareMealTypeSetting } from '@/plans/utils/prepareMealTypeSetting';

import type { CountedDemand } from './countedDemand';
import { withCountedDemand } from './firstEntryDemand';

export const START_DIET_FAILED_MESSAGE = translate('first_entry_diet_failed_msg');

export type StartDietStore = {
  /** The store's profile at the moment of the start. */
  getProfile: () => UserProfile;
  /** Whether any meal-type settings are stored now. */
  hasMealTypeSettings: () => boolean;
  dispatch: Dispatch;
};

/** Resolves true when the first entry has ended; otherwise the user has been told and may retry. */
export async function startFirstEntryDiet(
  config: DietConfig,
  demand: CountedDemand,
  { getProfile, hasMealTypeSettings, dispatch }: StartDietStore,
): Promise<boolean> {
  try {
    const saved = await updateProfile(withCountedDemand(getProfile(), demand));
    if (saved === null) {
      showErrorToast(START_DIET_FAILED_MESSAGE);
      return false;
    }
    dispatch(setUserProfile(saved));

    if ((await activeDiet(config.id, config.guid)) === null) {
      showErrorToast(START_DIET_FAILED_MESSAGE);
      return false;
    }

    // Without the diet's meal types the stored settings are kept rather than rebuilt blindly;
    // with none stored (a new user), every meal type shows, so the dashboard is not left bare.
    const dietMealTypeIds = await GetDietMealTypes(config.id);
    if (Array.isArray(dietMealTypeIds)) {
      await prepareMealTypeSetting(dietMealTypeIds, dispatch);
    } else if (!hasMealTypeSettings()) {
      await prepareMealTypeSetting([], dispatch);
    }

    await setEncryptedUserSessionIsFirstEntry(false);
    dispatch(setUserFirstEntryDone());
    return true;
  } catch {
    showErrorToast(START_DIET_FAILED_MESSAGE);
    return false;
  }
}
