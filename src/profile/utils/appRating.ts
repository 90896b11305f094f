// The rating rules shared by the rating sheet and the rating screen.
import { translate } from '@/core/i18n';
import type { StoreReviewService } from '@/core/platform/storeReview';
import { setRemindMeDate } from '@/core/store/rateAppSlice';
import type { AppDispatch } from '@/core/store/store';
import { addDaysToDate } from '@/core/utils/dates';

const REMIND_AFTER_DAYS = 14;
export const MIN_FEEDBACK_LENGTH = 5;
export const FEEDBACK_HINT = translate('rating_feedback_placeholder');
export const FEEDBACK_TOO_SHORT = translate('rating_feedback_too_short_msg');

/** Home's check opens no rating screen for the next 14 days. */
export function setRemindDate(dispatch: AppDispatch, now: Date = new Date()): void {
  dispatch(setRemindMeDate(addDaysToDate(now, REMIND_AFTER_DAYS)));
}

/** Characters count as typed: blanks included, nothing trimmed. */
export const feedbackError = (text: string): string =>
  text.length < MIN_FEEDBACK_LENGTH ? FEEDBACK_TOO_SHORT : '';

export type ReviewOutcome = 'completed' | 'failedAtOnce' | 'failedLater';

/** How the store's review request ended; any value it completes with counts as rated. */
export async function requestStoreReview(service: StoreReviewService): Promise<ReviewOutcome> {
  let request: Promise<void>;
  try {
    request = service.requestReview();
  } catch {
    return 'failedAtOnce';
  }
  try {
    await request;
    return 'completed';
  } catch (error) {
    console.warn('In-app review failed', error instanceof Error ? error.message : error);
    return 'failedLater';
  }
}

type RateTexts = { emoticon: string; title: string; subTitle?: string };

const ASK = translate('rating_ask_message');

/** The first page's texts by the stars chosen (0: none yet). */
function rateTexts(rate: number): RateTexts {
  if (rate >= 4) {
    return {
      emoticon: '😍',
      title: translate('rating_like_title'),
      subTitle: translate('rating_like_message'),
    };
  }
  if (rate >= 1) {
    return {
      emoticon: '😯',
      title: translate('rating_dislike_title'),
      subTitle: translate('rating_dislike_message'),
    };
  }
  return { emoticon: '😊', title: ASK };
}

export const RATING_ASK = ASK;

export const getEmoticon = (rate: number) => rateTexts(rate).emoticon;
export const getTitle = (rate: number) => rateTexts(rate).title;
export const getSubTitle = (rate: number) => rateTexts(rate).subTitle;

/** The store the Thanks page names: the App Store on iOS, Google Play everywhere else. */
export const storePhrase = (os: string): string =>
  os === 'ios' ? translate('rating_app_store') : translate('rating_google_play');
