/*
 * Checks the rating rules as plain functions: the texts chosen by stars, the store's name, the
 * complaint's minimum length and the outcome of a review request. The request runs against a
 * scripted store review whose ending each case sets beforehand.
 */
import { scriptedStoreReview, storeReviewController } from '@/core/platform/storeReview/controller';

import {
  feedbackError,
  getEmoticon,
  getSubTitle,
  getTitle,
  RATING_ASK,
  requestStoreReview,
  storePhrase,
} from './appRating';

describe('rating texts by the stars chosen', () => {
  it.each([
    [0, '😊', RATING_ASK, undefined],
    [1, '😯', 'O nie! Przykro nam.', 'Proszę, napisz co możemy poprawić.'],
    [3, '😯', 'O nie! Przykro nam.', 'Proszę, napisz co możemy poprawić.'],
    [4, '😍', 'Wow! Super!', 'Nawet nie wiesz ile to dla nas znaczy!'],
    [5, '😍', 'Wow! Super!', 'Nawet nie wiesz ile to dla nas znaczy!'],
  ])('%i stars: %s', (rate, emoticon, title, subTitle) => {
    expect([getEmoticon(rate), getTitle(rate), getSubTitle(rate)]).toEqual([
      emoticon,
      title,
      subTitle,
    ]);
  });

  it.each([
    ['ios', 'sklepie App Store'],
    ['android', 'sklepie Google Play'],
    ['web', 'sklepie Google Play'],
  ])('names the store of %s', (os, phrase) => expect(storePhrase(os)).toBe(phrase));
});

describe('complaint check', () => {
  // Five blanks pass because the length is taken untrimmed; four letters fall one short.
  it.each([
    ['', 'Podaj minimum 5 znaków'],
    ['abcd', 'Podaj minimum 5 znaków'],
    ['     ', ''],
    ['abcde', ''],
  ])('%j gives %j', (text, message) => expect(feedbackError(text)).toBe(message));
});

describe('store review request', () => {
  // The controller is shared, so an outcome left set would leak into the next case.
  afterEach(() => storeReviewController.reset());

  it.each([
    ['complete', 'completed'],
    ['failLater', 'failedLater'],
    ['throwAtOnce', 'failedAtOnce'],
  ] as const)('a request that ends by %s is %s', async (outcome, expected) => {
    storeReviewController.setOutcome(outcome);
    // A late failure logs a warning; the mock keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Even the two failures must resolve: callers get an outcome, not a rejection.
    await expect(requestStoreReview(scriptedStoreReview)).resolves.toBe(expected);
    warn.mockRestore();
  });
});
