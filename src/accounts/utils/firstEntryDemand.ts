// The demand as the first entry's last two steps count, show and save it.
import { translate } from '@/core/i18n';
import type { UserProfile } from '@/core/store/userProfileSlice';

import { getCountedDemand, type CountedDemand } from './countedDemand';
import { firstUnansweredStep, type QuestionnaireStep } from './questionnaireFields';

export const DEMAND_FAILED_MESSAGE = translate('first_entry_demand_failed_msg');

export type FirstEntryDemand =
  | { demand: CountedDemand }
  /** The answers give no demand: the user goes back to this step with the message. */
  | { step: QuestionnaireStep; message: string };

export function countFirstEntryDemand(profile: UserProfile): FirstEntryDemand {
  try {
    return { demand: getCountedDemand(profile) };
  } catch {
    const step = firstUnansweredStep(profile) ?? 'FirstEntryGenderScreen';
    const message =
      step === 'FirstEntryActivityScreen'
        ? translate('fe_activity_validation_msg_1')
        : DEMAND_FAILED_MESSAGE;
    return { step, message };
  }
}

/** The profile with the seven demand fields of a counted demand. */
export function withCountedDemand(profile: UserProfile, demand: CountedDemand): UserProfile {
  return {
    ...profile,
    calorieNeed: demand.DemandCalorie,
    carbohydratesNeed: demand.DemandCarbohydratesG,
    fatsNeed: demand.DemandFatsG,
    proteinsNeed: demand.DemandProteinsG,
    carbohydratesNeedP: demand.DemandCarbohydrates,
    proteinsNeedP: demand.DemandProteins,
    fatsNeedP: demand.DemandFats,
  };
}
