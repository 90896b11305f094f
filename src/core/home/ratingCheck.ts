// Whether Home opens the rating screen: not once rated, not before the reminder date, and
// only after two days of use with more than fifteen counted actions.
import type { StoredDate } from '@/core/types/storedDate';
import { toDate } from '@/core/utils/dates';

const MS_PER_DAY = 86_400_000;
const MIN_DAYS_SINCE_INSTALL = 2;
const MIN_ACTIONS_EXCLUSIVE = 15;

export type RatingCheckInput = {
  appRated: boolean;
  installDate?: StoredDate | null;
  remindMeDate?: StoredDate | null;
  actionCount: number;
};

// Dates come back from storage as text; an unreadable one counts as absent.
const readDate = (value: StoredDate | null | undefined): Date | undefined => {
  if (value === null || value === undefined) return undefined;
  const date = toDate(value);
  return Number.isFinite(date.getTime()) ? date : undefined;
};

export function shouldOpenRateApp(rateApp: RatingCheckInput, now: Date = new Date()): boolean {
  if (rateApp.appRated) return false;
  const remindMe = readDate(rateApp.remindMeDate);
  if (remindMe && remindMe.getTime() > now.getTime()) return false;
  const installed = readDate(rateApp.installDate) ?? now;
  const daysSinceInstall = (now.getTime() - installed.getTime()) / MS_PER_DAY;
  return daysSinceInstall >= MIN_DAYS_SINCE_INSTALL && rateApp.actionCount > MIN_ACTIONS_EXCLUSIVE;
}
