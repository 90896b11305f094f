/*
 * Drives the screen through its visible controls and reads the effects from `RootStore` and from
 * the recorders for alerts, toasts and restarts. The cases cover choosing without saving, saving
 * up to the restart, and saving an unchanged theme. Store and recorders outlive a single test, so
 * they are put back before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/catalog/testing/renderWithStore';
import type { MainScreenProps } from '@/core/navigation/routes';
import { alertController } from '@/core/platform/alert/index.web';
import { resetRestartRecorder, restartRecorder } from '@/core/platform/restart/index.web';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { persistor, RootStore } from '@/core/store/store';
import { setThemeUserProfile } from '@/core/store/userProfileSlice';

import ThemeSettingsScreen from './ThemeSettingsScreen';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Only the parts of navigation the tests need are given, so the cast goes through unknown.
 */
const props = {
  navigation,
  route: { key: 'ThemeSettings', name: 'ThemeSettings' },
} as unknown as MainScreenProps<'ThemeSettings'>;

const checked = (theme: string) =>
  screen.getByTestId(`theme-card-${theme}`).props.accessibilityState?.checked;
/**
 * A function, so each call reads the state of that moment.
 */
const storedTheme = () => RootStore.getState().userProfileReducer.theme;

beforeEach(() => {
  alertController.reset();
  resetToastRecorder();
  resetRestartRecorder();
  navigation.navigate.mockReset();
  // The saving test leaves 'dark' behind; without this the next one would start from it.
  RootStore.dispatch(setThemeUserProfile('light'));
});

describe('ThemeSettingsScreen', () => {
  it('marks the stored theme, and stores nothing when left with the back control', () => {
    renderWithStore(<ThemeSettingsScreen {...props} />);
    expect([checked('light'), checked('dark')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Ciemny'));
    expect([checked('light'), checked('dark')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Wróć'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    expect(storedTheme()).toBe('light');
  });

  it('stores the choice, asks once and restarts after the stored state is written', async () => {
    // The spy still calls the real `flush`; it only records the call.
    const flush = jest.spyOn(persistor, 'flush');
    renderWithStore(<ThemeSettingsScreen {...props} />);
    fireEvent.press(screen.getByText('Ciemny'));
    fireEvent.press(screen.getByText('Zastosuj'));
    // The second press uses the other save control while the question is open. One toast in the
    // list shows that it was ignored.
    fireEvent.press(screen.getByLabelText('Zapisz'));
    expect(storedTheme()).toBe('dark');
    expect(toastRecorder.shown.map((shown) => shown.text)).toEqual(['Zapisano zmiany']);
    expect(alertController.current()).toMatchObject({
      title: 'Zmiana Motywu',
      message: 'Zmiana motywu wymaga ponownego uruchomienia aplikacji.',
      buttons: [{ text: 'Uruchom Ponownie' }],
    });
    // Checked before the question is answered: saving alone must not restart.
    expect(restartRecorder.restartCount).toBe(0);

    alertController.answer({ press: 'Uruchom Ponownie' });
    await waitFor(() => expect(restartRecorder.restartCount).toBe(1));
    expect(flush).toHaveBeenCalled();
    flush.mockRestore();
  });

  it('saves the theme already stored all the same', () => {
    renderWithStore(<ThemeSettingsScreen {...props} />);
    // No card is pressed first, so the choice is still the stored 'light'.
    fireEvent.press(screen.getByText('Zastosuj'));
    expect(toastRecorder.shown.map((shown) => shown.text)).toEqual(['Zapisano zmiany']);
    expect(alertController.current()?.title).toBe('Zmiana Motywu');
  });
});
