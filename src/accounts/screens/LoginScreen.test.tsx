/*
 * Drives the login screen through its fields and submit button and checks the messages, the stored
 * session, the signed-in user and the links. Only doLogin is mocked here; its answer passes
 * through the session storage into the shared RootStore, so the tests can check that the session
 * is stored before the user is named. Because that store, the storage and the recorders outlive a
 * single test, they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { doLogin } from '@/accounts/services/emailLoginService';
import { setupTranslations } from '@/core/i18n';
import { linkingRecorder, resetLinkingRecorder } from '@/core/platform/linking/index.web';
import { setSecureStorageFailure } from '@/core/platform/secureStorage/faults';
import { resetSecureStorage } from '@/core/platform/secureStorage/index.web';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import type { SessionFromTokens } from '@/core/services/authTokens';
import { getEncryptedUserSession, sessionVersion } from '@/core/services/sessionStorage';
import { RootStore } from '@/core/store/store';
import { clearUserInfo } from '@/core/store/userInfoSlice';

import LoginScreen from './LoginScreen';
import { renderAuthScreen } from './testing';

jest.mock('@/accounts/services/emailLoginService', () => ({ doLogin: jest.fn() }));
const mockedLogin = jest.mocked(doLogin);

const session: SessionFromTokens = {
  token: 'access',
  refreshToken: 'refresh',
  expiration: '2030-01-01T00:00:00.000Z',
  email: 'anna@example.com',
  userId: 'user-9',
  emailConfirmed: true,
};

// The tests find messages by their Polish text, so the translations must be loaded before the
// first render.
beforeAll(setupTranslations);
beforeEach(() => {
  // Unlike a clear, a reset also drops the answer set by the previous test, so a test that sets
  // none gets undefined from doLogin.
  mockedLogin.mockReset();
  resetSecureStorage();
  resetToastRecorder();
  resetLinkingRecorder();
  // RootStore is one shared instance. Without this, the email left by a successful login would
  // break the tests that expect an empty one.
  RootStore.dispatch(clearUserInfo());
});

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}
/**
 * Returns before validation and login have finished, so callers wait with findBy or waitFor for
 * what follows.
 */
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

describe('LoginScreen', () => {
  it('shows both messages for empty fields and sends nothing', async () => {
    renderAuthScreen(LoginScreen, 'Login');
    submit();
    expect(await screen.findByText('Podaj adres e-mail')).toBeOnTheScreen();
    expect(screen.getByText('Podaj hasło')).toBeOnTheScreen();
    expect(mockedLogin).not.toHaveBeenCalled();
  });

  it('shows the malformed-address message and clears it once the address is fixed', async () => {
    mockedLogin.mockResolvedValue(null);
    renderAuthScreen(LoginScreen, 'Login');
    // The address has no top-level domain, so validation refuses it. The single call counted after
    // the second submit proves that this first one sent nothing.
    fill('anna@example', 'sekret');
    submit();
    expect(await screen.findByText('Podaj prawidłowy adres e-mail')).toBeOnTheScreen();

    fill('anna@example.com', 'sekret');
    submit();
    await waitFor(() => expect(mockedLogin).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Podaj prawidłowy adres e-mail')).not.toBeOnTheScreen();
  });

  it('sends the fields trimmed, stores the session first and then names the user', async () => {
    mockedLogin.mockResolvedValue(session);
    renderAuthScreen(LoginScreen, 'Login');
    const versionBefore = sessionVersion();
    const versionsSeenByStore: number[] = [];
    // Notes the session version at each store change. If the user were named before the session
    // was stored, the first entry would equal versionBefore and the comparison below would fail.
    const unsubscribe = RootStore.subscribe(() => versionsSeenByStore.push(sessionVersion()));
    fill('  anna@example.com ', ' sekret\t');
    submit();

    await waitFor(() =>
      expect(RootStore.getState().userInfoReducer.email).toBe('anna@example.com'),
    );
    unsubscribe();
    // The store changed only after the session had been stored.
    expect(versionsSeenByStore[0]).toBeGreaterThan(versionBefore);
    expect(mockedLogin).toHaveBeenCalledWith('anna@example.com', 'sekret', 'iOS');
    // The stored session is the login answer plus isFirstEntry, whereas the user info checked next
    // must hold neither of the tokens.
    expect(await getEncryptedUserSession()).toEqual({ ...session, isFirstEntry: true });
    expect(RootStore.getState().userInfoReducer).toEqual({
      email: 'anna@example.com',
      userId: 'user-9',
      emailConfirmed: true,
      isFirstEntry: true,
      nonPersonalizedAdsOnly: false,
      gcmTokenSended: false,
    });
  });

  it('does not sign in when the session cannot be stored, and says so', async () => {
    mockedLogin.mockResolvedValue(session);
    // Makes the write fail after a successful login. The user must stay signed out, since a
    // session that was not stored could not be read back later.
    setSecureStorageFailure('setItem', true);
    renderAuthScreen(LoginScreen, 'Login');
    fill('anna@example.com', 'sekret');
    submit();

    await waitFor(() => expect(toastRecorder.shown).toHaveLength(1));
    expect(toastRecorder.shown[0].text).toBe(
      'Nie udało się zapisać logowania na urządzeniu. Spróbuj ponownie!',
    );
    expect(RootStore.getState().userInfoReducer.email).toBe('');
  });

  it('ignores a second press while the first login is in flight', async () => {
    let answer: (value: SessionFromTokens | null) => void = () => undefined;
    mockedLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderAuthScreen(LoginScreen, 'Login');
    fill('anna@example.com', 'sekret');
    submit();
    // Comes while the first request is still pending, as nothing has resolved it yet. The answer
    // is given afterwards so that the first login can finish inside act.
    submit();
    await act(async () => answer(null));
    expect(mockedLogin).toHaveBeenCalledTimes(1);
  });

  it('keeps the fields after a failed login and adds no message of its own', async () => {
    mockedLogin.mockResolvedValue(null);
    renderAuthScreen(LoginScreen, 'Login');
    fill('anna@example.com', 'zle');
    submit();
    await waitFor(() => expect(mockedLogin).toHaveBeenCalled());
    expect(screen.getByTestId('login-email')).toHaveProp('value', 'anna@example.com');
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'zle');
    // With doLogin mocked, a toast recorded here could only come from the screen itself, which
    // leaves the reporting of a failed login to the service.
    expect(toastRecorder.shown).toEqual([]);
    expect(RootStore.getState().userInfoReducer.email).toBe('');
  });

  it('masks the password until the eye is pressed', () => {
    renderAuthScreen(LoginScreen, 'Login');
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
  });

  it('links to the password reset page, to registration and back to the welcome screen', () => {
    const { navigation } = renderAuthScreen(LoginScreen, 'Login');
    fireEvent.press(screen.getByText('Nie pamietasz hasła?'));
    // Matches only the end of the address, so the test does not depend on the host.
    expect(linkingRecorder.openedUrls).toEqual([expect.stringMatching(/\/app\/odzyskaj-haslo$/)]);
    fireEvent.press(screen.getByText('Nie masz konta?'));
    fireEvent.press(screen.getByText('Wróć'));
    // The pop option makes navigate return to a Welcome screen already in the stack instead of
    // adding another; registration is opened as an ordinary step.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Register'],
      ['Welcome', undefined, { pop: true }],
    ]);
  });
});
