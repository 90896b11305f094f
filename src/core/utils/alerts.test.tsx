/*
 * Drives the alert and toast helpers through the web platform modules and checks what the user
 * would see and what the caller gets back. A test mounts the hosts, opens a question inside `act`,
 * presses a button and only then awaits the answer, since the promise stays pending until the
 * dialog closes. The alert controller and the toast recorder live outside React and outlast a
 * test, so both are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { PlatformHosts } from '@/core/components/PlatformHosts';
import { alertController } from '@/core/platform/alert/index.web';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import { toastVisibilityTime } from '@/core/platform/toast/showToast';
import { lightTheme } from '@/core/theme';

import { AsyncConfirmAlert, showErrorToast, showInfoToast } from './alerts';

/**
 * The hosts draw the dialogs and toasts that the helpers ask for, so a test that looks at the
 * screen has to call this first.
 */
function renderHosts() {
  return render(
    <PaperProvider theme={lightTheme}>
      <PlatformHosts />
    </PaperProvider>,
  );
}

afterEach(() => {
  // `act` covers any state update that the reset causes.
  act(() => alertController.reset());
  resetToastRecorder();
});

describe('AsyncConfirmAlert', () => {
  it('asks with the default texts and settles by the button pressed', async () => {
    renderHosts();
    // The `!` is needed because the compiler cannot see that `act` runs its callback, and so the
    // assignment, before returning.
    let answer!: Promise<string>;
    act(() => {
      answer = AsyncConfirmAlert(false);
    });
    expect(screen.getByText('Uwaga')).toBeOnTheScreen();
    expect(screen.getByText('Czy chcesz wykonać akcję?')).toBeOnTheScreen();
    expect(screen.getByText('Nie')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tak'));
    await expect(answer).resolves.toBe('YES');
    expect(screen.queryByText('Uwaga')).not.toBeOnTheScreen();

    // Asking again in the same render shows that the first answer left the dialog ready for
    // another question.
    act(() => {
      answer = AsyncConfirmAlert(false);
    });
    fireEvent.press(screen.getByText('Nie'));
    await expect(answer).resolves.toBe('NO');
  });

  it("passes the caller's texts in order: title, message, yes, no", async () => {
    renderHosts();
    let answer!: Promise<string>;
    act(() => {
      answer = AsyncConfirmAlert(
        false,
        'Potwierdź',
        'Czy chcesz pominąć posiłek?',
        'Pomiń',
        'Anuluj',
      );
    });
    // The caller passes the yes text before the no text, but the dialog lists the no button first
    // and marks it as the cancel one.
    expect(alertController.current()).toEqual({
      cancelable: false,
      title: 'Potwierdź',
      message: 'Czy chcesz pominąć posiłek?',
      buttons: [{ text: 'Anuluj', style: 'cancel' }, { text: 'Pomiń' }],
    });
    fireEvent.press(screen.getByText('Pomiń'));
    await expect(answer).resolves.toBe('YES');
  });

  it('stays open on a tap beside it unless cancelable, where that tap answers NO', async () => {
    renderHosts();
    let answer!: Promise<string>;
    act(() => {
      answer = AsyncConfirmAlert(false);
    });
    // The title still being there proves that the tap was ignored; the question is then answered
    // so that the next one can show.
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    expect(screen.getByText('Uwaga')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tak'));
    await expect(answer).resolves.toBe('YES');

    act(() => {
      answer = AsyncConfirmAlert(true);
    });
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    await expect(answer).resolves.toBe('NO');
    expect(screen.queryByText('Uwaga')).not.toBeOnTheScreen();
  });

  it('shows a second question only after the first is answered', async () => {
    renderHosts();
    let first!: Promise<string>;
    let second!: Promise<string>;
    // Both questions are asked before either is answered, so the second has to wait its turn. With
    // one dialog at a time, "Nie" matches a single button.
    act(() => {
      first = AsyncConfirmAlert(false, 'Pierwsze');
      second = AsyncConfirmAlert(false, 'Drugie');
    });
    expect(screen.queryByText('Drugie')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nie'));
    await expect(first).resolves.toBe('NO');
    expect(screen.getByText('Drugie')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tak'));
    await expect(second).resolves.toBe('YES');
  });
});

describe('toasts', () => {
  // No hosts are mounted, as the recorder notes each request by itself. The case with 0 matters
  // because a default parameter replaces only undefined: a falsy check would turn 0 into 1.
  it.each([
    ['showInfoToast without a duration', () => showInfoToast('Zapisano zmiany'), 1],
    ['showInfoToast with 3', () => showInfoToast('Zapisano zmiany', 3), 3],
    ['showInfoToast with 0', () => showInfoToast('Zapisano zmiany', 0), 0],
    ['showErrorToast', () => showErrorToast('Zapisano zmiany'), 1],
  ])('%s passes its duration code', (_, show, code) => {
    show();
    expect(toastRecorder.shown).toEqual([{ text: 'Zapisano zmiany', durationCode: code }]);
  });

  it.each([
    [0, 2000],
    [1, 3500],
    [3, 5000],
  ])('code %d stays up %d ms', (code, ms) => {
    renderHosts();
    // The spy still calls the real method, so the toast is shown while its options are captured.
    const show = jest.spyOn(Toast, 'show');
    act(() => showInfoToast('x', code));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: ms }));
    expect(toastVisibilityTime(code)).toBe(ms);
    show.mockRestore();
  });

  it('draws the text alone, with no title or icon', () => {
    renderHosts();
    act(() => showErrorToast('Upps, coś poszło nietak. Spróbuj ponownie!'));
    const toast = screen.getByTestId('toast');
    // An exact match on the whole toast fails if a title or any other text is added to the
    // message.
    expect(toast).toHaveTextContent('Upps, coś poszło nietak. Spróbuj ponownie!', { exact: true });
  });
});
