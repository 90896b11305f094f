// The demand check: the demand counted from the stored profile against the one stored.
import { getCountedDemand, type CountedDemand } from '@/accounts/utils/countedDemand';
import type { UserProfile } from '@/core/store/userProfileSlice';

export type DemandComparison =
  /** The body data give no demand (a missing or unsupported answer). */
  | { kind: 'uncountable' }
  | { kind: 'equal'; demand: CountedDemand }
  | { kind: 'changed'; demand: CountedDemand };

/** Only the calories are compared, never the grams. */
export function compareDemand(profile: UserProfile): DemandComparison {
  let demand: CountedDemand;
  try {
    // It refuses missing answers and a demand of 0 kcal or less, which is never offered.
    demand = getCountedDemand(profile);
  } catch {
    return { kind: 'uncountable' };
  }
  return demand.DemandCalorie === profile.calorieNeed
    ? { kind: 'equal', demand }
    : { kind: 'changed', demand };
}
