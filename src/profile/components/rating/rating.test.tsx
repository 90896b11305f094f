// The rating sheet, the rating screen and their complaint form, on the real store with the
// scripted store review and the recording remote logging.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { analyticsRecorder, resetAnalyticsRecorder } from '@/core/platform/analytics/index.web';
import { failUserFeedback } from '@/core/platform/remoteLogging/feedbackFault';
import {
  remoteLoggingRecorder,
  resetRemoteLoggingRecorder,
} from '@/core/platform/remoteLogging/index.web';
import { storeReviewController } from '@/core/platform/storeReview/controller';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { setRemindMeDate } from '@/core/store/rateAppSlice';
import RateAppScreen from '@/profile/screens/RateAppScreen';
import { renderInStore, renderProfileScreen } from '@/profile/testing/renderProfileScreen';

import { AppRateBottomSheet } from './AppRateBottomSheet';

/**
 * The clock is pinned to this instant in each test, which makes the day counts below exact.
 */
const NOW = new Date('2026-05-04T09:00:00Z');
const toasts = () => toastRecorder.shown.map((shown) => shown.text);

let warn: jest.SpyInstance;
/**
 * Filled by renderSheet or renderScreen, so rateApp and remindDate can be read only after one of
 * them has run.
 */
let store: ReturnType<typeof renderInStore>['store'];
const rateApp = () => store.getState().rateAppReducer;

// The recorders and the review controller are module-level and shared by the tests, so they are
// reset before each one; otherwise a toast or a scripted outcome would leak into the next test.
beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous work depending on them can still
  // settle under the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Keeps expected warnings out of the output and also serves as a signal that a failed request
  // has been handled.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  storeReviewController.reset();
  resetRemoteLoggingRecorder();
  resetToastRecorder();
  resetAnalyticsRecorder();
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Renders the sheet as shown and returns the close mock. The mock does not hide anything, so the
 * sheet remains rendered even after it was called.
 */
function renderSheet() {
  const callbackClose = jest.fn();
  ({ store } = renderInStore(<AppRateBottomSheet showBottomSheet callbackClose={callbackClose} />));
  withPassedRemindDate();
  return callbackClose;
}

/**
 * Does the same for the full screen and returns the render result, from which the tests take the
 * navigation mock.
 */
function renderScreen() {
  const rendered = renderProfileScreen(RateAppScreen, 'RateApp');
  store = rendered.store;
  withPassedRemindDate();
  return rendered;
}

// Whole days from now to the remind date; each test starts with one that has passed.
const remindDate = () =>
  Math.round((new Date(rateApp().remindMeDate).getTime() - NOW.getTime()) / 86_400_000);
/**
 * Three days before NOW is 1 May 2026, 09:00 UTC: -259,200,000 ms divided by 86,400,000 gives -3.
 * A remind date that was not touched therefore reads as -3.
 */
const PASSED = -3;
/**
 * The value read after the date was moved, 18 May 2026 for this clock.
 */
const IN_14_DAYS = 14;
/**
 * Dispatched after rendering, because the store exists only then.
 */
const withPassedRemindDate = () =>
  store.dispatch(setRemindMeDate(new Date(NOW.getTime() + PASSED * 86_400_000)));

describe('rating sheet', () => {
  // No outcome is scripted, so this runs on the controller's state after reset, in which the
  // request completes.
  it('marks the app rated and closes when the review request completes', async () => {
    const close = renderSheet();
    fireEvent.press(screen.getByTestId('rate-like'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(rateApp().appRated).toBe(true);
  });

  it('sets the remind date and stays open when the request cannot start', async () => {
    storeReviewController.setOutcome('throwAtOnce');
    const close = renderSheet();
    fireEvent.press(screen.getByTestId('rate-like'));
    await waitFor(() => expect(remindDate()).toBe(IN_14_DAYS));
    expect(close).not.toHaveBeenCalled();
    expect(rateApp().appRated).toBe(false);
  });

  // Neither the store nor the close mock changes here, so the warning is the only thing to wait
  // for before checking that all three values are as they were.
  it('changes nothing when the request fails later', async () => {
    storeReviewController.setOutcome('failLater');
    const close = renderSheet();
    fireEvent.press(screen.getByTestId('rate-like'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect([remindDate(), rateApp().appRated, close.mock.calls.length]).toEqual([PASSED, false, 0]);
  });

  // Both presses come before anything is awaited, so the second one meets the guard while the
  // first request is still open.
  it('asks the store once while a request is running', async () => {
    const close = renderSheet();
    fireEvent.press(screen.getByTestId('rate-like'));
    fireEvent.press(screen.getByTestId('rate-like'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(storeReviewController.record.requests).toBe(1);
  });

  // The first send is pressed on an untouched form, where the hint itself counts as the error; the
  // second follows four characters. Each gives one toast and nothing reaches the recorder.
  it('sends a complaint of five blanks, refuses four characters', async () => {
    const close = renderSheet();
    fireEvent.press(screen.getByTestId('rate-dislike'));
    expect(screen.getByText('Twoja opinia, sugestie, propozycję zmian.')).toBeTruthy();
    fireEvent.press(screen.getByText('Wyślij'));
    fireEvent.changeText(screen.getByTestId('rate-feedback-input'), 'abcd');
    expect(screen.getByText('Podaj minimum 5 znaków')).toBeTruthy();
    fireEvent.press(screen.getByText('Wyślij'));
    expect(toasts()).toEqual(['Popraw błędy!', 'Popraw błędy!']);
    expect(remoteLoggingRecorder.feedback).toEqual([]);

    // Five blanks meet the minimum of five and arrive unchanged, which pins that the text is not
    // trimmed for the check or for sending.
    fireEvent.changeText(screen.getByTestId('rate-feedback-input'), '     ');
    fireEvent.press(screen.getByText('Wyślij'));
    expect(remoteLoggingRecorder.feedback).toEqual([{ title: 'Opinia', text: '     ' }]);
    expect(rateApp().appRated).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The hand-over is made to fail, so the form must stay open with its input and the app must stay
  // unrated.
  it('tells the user of a complaint that could not be sent and leaves the app unrated', () => {
    failUserFeedback(true);
    const close = renderSheet();
    fireEvent.press(screen.getByTestId('rate-dislike'));
    fireEvent.changeText(screen.getByTestId('rate-feedback-input'), 'Za mało przepisów');
    fireEvent.press(screen.getByText('Wyślij'));
    expect(toasts()).toEqual(['Nie udało się wysłać opinii. Spróbuj ponownie.']);
    expect(rateApp().appRated).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('rate-feedback-input')).toBeTruthy();
  });
});

describe('rating screen', () => {
  // Presses the stars in the order given, so the last argument is the final choice.
  const chooseStars = (...stars: number[]) =>
    stars.forEach((star) => fireEvent.press(screen.getByTestId(`rate-star-${star}`)));
  // Reads the selection from the accessibility state. After pressing 3 and then 1 the result is
  // [1], so a lower choice clears the higher stars.
  const filledStars = () =>
    [1, 2, 3, 4, 5].filter(
      (star) => screen.getByTestId(`rate-star-${star}`).props.accessibilityState?.selected,
    );

  it('keeps "Oceń" disabled until a star is chosen; the last star chosen counts', () => {
    renderScreen();
    expect(screen.getByRole('button', { name: 'Oceń' })).toBeDisabled();
    chooseStars(3, 1);
    expect(filledStars()).toEqual([1]);
    expect(screen.getByText('O nie! Przykro nam.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Oceń' })).toBeEnabled();
  });

  // Three is the low side of the split and four, in the next test, the high side. Cancelling still
  // leaves the screen but keeps the old remind date and logs no event.
  it('leads a rating of 3 to the complaint form, whose "Anuluj" leaves with nothing stored', () => {
    const { navigation } = renderScreen();
    chooseStars(3);
    fireEvent.press(screen.getByText('Oceń'));
    fireEvent.press(screen.getByText('Anuluj'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect([rateApp().appRated, remindDate()]).toEqual([false, PASSED]);
    expect(analyticsRecorder.events).toEqual([]);
  });

  // The event is awaited because it comes last; once it is there, the leaving and the rated flag
  // can be checked directly.
  it('sends a rating of 4 to the store and logs the event after leaving', async () => {
    const { navigation } = renderScreen();
    chooseStars(4);
    fireEvent.press(screen.getByText('Oceń'));
    expect(screen.getByText('Dzięki! To dla nas wiele znaczy.')).toBeTruthy();
    fireEvent.press(screen.getByText('Oceń w sklepie App Store'));
    await waitFor(() => expect(analyticsRecorder.events).toHaveLength(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(rateApp().appRated).toBe(true);
    expect(analyticsRecorder.events[0]).toEqual({
      name: 'apprate',
      params: { os: 'ios', rate: 4, screen: 'rateAppScreen' },
    });
  });

  // Unlike the sheet, which reacts only to a failure at once, the screen treats both failures
  // alike: the date moves 14 days ahead and the screen closes without an event.
  it.each(['throwAtOnce', 'failLater'] as const)(
    'sets the remind date and leaves when the request ends by %s',
    async (outcome) => {
      storeReviewController.setOutcome(outcome);
      const { navigation } = renderScreen();
      chooseStars(5);
      fireEvent.press(screen.getByText('Oceń'));
      fireEvent.press(screen.getByText('Oceń w sklepie App Store'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect([rateApp().appRated, remindDate()]).toEqual([false, IN_14_DAYS]);
      expect(analyticsRecorder.events).toEqual([]);
    },
  );

  // The real handler is replaced by a spy that collects listeners, so the test can call them
  // itself. The stub returns an object with remove, the shape of a subscription.
  it('consumes the back key', () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, listener) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      });
    renderScreen();
    // The one-element array checks two things: exactly one listener was registered, and it
    // returned true, which tells React Native that the press was handled and stops the default
    // action.
    expect(listeners.map((listener) => listener({} as Parameters<BackListener>[0]))).toEqual([
      true,
    ]);
    add.mockRestore();
  });
});
