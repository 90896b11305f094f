/*
 * Checks the welcome screen on a fake clock and with a fixed Math.random, so that both the moment
 * of a word change and the word picked are known. The timing tests render the screen, move the
 * clock inside act and read the word shown; the last one calls pickWelcomeWord directly with its
 * own random source.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupTranslations } from '@/core/i18n';

import { renderAuthScreen } from './testing';
import WelcomeScreen, { pickWelcomeWord, WORD_PERIOD_MS } from './WelcomeScreen';

beforeAll(setupTranslations);
// The fake clock must be in place before a render, or the screen's interval would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const word = () => screen.getByTestId('welcome-word');

describe('WelcomeScreen', () => {
  it('greets with "Dieta" and "dla Ciebie!", and its buttons open registration and login', () => {
    const { navigation } = renderAuthScreen(WelcomeScreen, 'Welcome');
    expect(screen.getByText('Dieta', { exact: false })).toBeOnTheScreen();
    expect(word()).toHaveTextContent('dla Ciebie!');
    fireEvent.press(screen.getByText('JESTEM PIERWSZY RAZ'));
    fireEvent.press(screen.getByText('MAM JUŻ KONTO'));
    expect(navigation.navigate.mock.calls).toEqual([['Register'], ['Login']]);
  });

  it('changes the word only at its ticks, swapping the text 301 ms after the change', () => {
    // Index 0 is "prosta".
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderAuthScreen(WelcomeScreen, 'Welcome');
    // Stops 1 ms before the first tick, at 2499 ms, to show that no word is picked on mount.
    act(() => jest.advanceTimersByTime(WORD_PERIOD_MS - 1));
    expect(Math.random).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(Math.random).toHaveBeenCalledTimes(1);
    // The pick was made at 2500 ms, but the old text stays until 2800 ms and the new one shows at
    // 2801 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(word()).toHaveTextContent('dla Ciebie!');
    act(() => jest.advanceTimersByTime(1));
    expect(word()).toHaveTextContent('prosta');
  });

  it('keeps the word when the pick is the current one', () => {
    // The last index is "dla Ciebie!", the word already shown.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    renderAuthScreen(WelcomeScreen, 'Welcome');
    act(() => jest.advanceTimersByTime(3 * WORD_PERIOD_MS));
    expect(word()).toHaveTextContent('dla Ciebie!');
  });

  it('stops its timer when it unmounts', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { unmount } = renderAuthScreen(WelcomeScreen, 'Welcome');
    act(() => jest.advanceTimersByTime(2 * WORD_PERIOD_MS));
    // Two periods have passed, so this is 2; the ten periods after the unmount must add nothing.
    const picks = random.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(10 * WORD_PERIOD_MS));
    expect(picks).toBe(2);
    expect(random).toHaveBeenCalledTimes(picks);
  });

  it.each([
    [0, 'welcome_messages_4'],
    [0.26, 'welcome_messages_3'],
    [0.5, 'welcome_messages_2'],
    [0.999999, 'welcome_messages_1'],
  ])('picks uniformly: %f gives %s', (random, key) => {
    // The source is multiplied by the 4 words and rounded down: 0.26 gives 1.04 and so index 1,
    // and 0.999999 gives 3.999996 and so index 3.
    expect(pickWelcomeWord(() => random)).toBe(key);
  });
});
