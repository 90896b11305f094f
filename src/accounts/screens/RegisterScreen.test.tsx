/*
 * Drives the registration screen through its fields, checkboxes and buttons, with only the
 * registration service mocked. The form hook, the field checks, the root store and the web
 * versions of alert, linking and secure storage run for real, so a test can follow one press from
 * the check to the stored session. The recorders and the store are shared by all tests here, which
 * is why they are reset before each one. Most waiting is done with findByText or waitFor, because
 * a submit finishes asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { doRegister } from '@/accounts/services/emailRegisterService';
import { setupTranslations } from '@/core/i18n';
import { alertController, alertRecorder } from '@/core/platform/alert/index.web';
import { linkingRecorder, resetLinkingRecorder } from '@/core/platform/linking/index.web';
import { resetSecureStorage } from '@/core/platform/secureStorage/index.web';
import type { SessionFromTokens } from '@/core/services/authTokens';
import { getEncryptedUserSession } from '@/core/services/sessionStorage';
import { RootStore } from '@/core/store/store';
import { clearUserInfo } from '@/core/store/userInfoSlice';

import RegisterScreen from './RegisterScreen';
import { renderAuthScreen } from './testing';

// babel-jest lifts this call above the imports, so the screen already receives the mock when it
// loads doRegister.
jest.mock('@/accounts/services/emailRegisterService', () => ({ doRegister: jest.fn() }));
const mockedRegister = jest.mocked(doRegister);

/**
 * Has no isFirstEntry, just as the service returns it; the sign-in test expects that flag to be
 * added before the session is stored.
 */
const session: SessionFromTokens = {
  token: 'access',
  refreshToken: 'refresh',
  expiration: 'later',
  email: 'ewa@example.com',
  userId: 'user-3',
  emailConfirmed: false,
};

// The tests look for Polish texts, so the translations must be ready before the first render.
beforeAll(setupTranslations);
// mockReset has to come before mockResolvedValue, since it also drops the prepared answer. The
// default answer null stands for a failed registration, so a test that wants a sign-in must set a
// session itself.
beforeEach(() => {
  mockedRegister.mockReset();
  mockedRegister.mockResolvedValue(null);
  resetSecureStorage();
  resetLinkingRecorder();
  alertController.reset();
  RootStore.dispatch(clearUserInfo());
});

/**
 * Sets the raw field values without trimming, so a test can pass spaces on purpose.
 */
function fill(email: string, password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-repeat'), repeat);
}
/**
 * Presses the checkboxes in the given order, and a number given twice ends where it began:
 * toggle(3, 3) leaves rule 3 as it was.
 */
const toggle = (...rules: number[]) =>
  rules.forEach((rule) => fireEvent.press(screen.getByTestId(`register-rule-${rule}`)));
const submit = () => fireEvent.press(screen.getByTestId('register-submit'));
/**
 * Filters by title and text, so other alerts do not count. The recorder keeps answered requests
 * too, so the number grows over a test and does not show what is open now.
 */
const consentAlerts = () =>
  alertRecorder.requests.filter(
    (request) =>
      request.title === 'Uwaga' && request.message === 'Zaakceptuj wymagane zgody i regulamin',
  );

describe('RegisterScreen', () => {
  // The first matching rule decides the message: "abcde" has 5 characters and is too short
  // although both fields agree, while "abcdef" with an empty repeat asks for both passwords and
  // does not report a mismatch.
  it.each([
    ['', '', 'Podaj i powtórz hasło'],
    ['abcde', 'abcde', 'Hasło zbyt krótkie. Minimalna ilość znaków to 6'],
    ['abcdef', '', 'Podaj i powtórz hasło'],
    ['abcdef', 'abcdeX', 'Hasła są niezgodne'],
  ])('password %j with repeat %j shows %j and sends nothing', async (password, repeat, message) => {
    renderAuthScreen(RegisterScreen, 'Register');
    // With all required consents given, only the password check can stop the request.
    toggle(1, 2, 3);
    fill('ewa@example.com', password, repeat);
    submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(mockedRegister).not.toHaveBeenCalled();
    expect(consentAlerts()).toEqual([]);
  });

  it('asks for the consents only once the fields are valid', async () => {
    renderAuthScreen(RegisterScreen, 'Register');
    // No consent is checked here, so an alert would appear if the consents were asked before the
    // fields. The address error must come alone.
    fill('ewa', '', '');
    submit();
    expect(await screen.findByText('Podaj prawidłowy adres e-mail')).toBeOnTheScreen();
    expect(consentAlerts()).toEqual([]);

    fill('ewa@example.com', 'sekret1', 'sekret1');
    // Rule 2 stays unchecked, so the fields pass and the consent step is what stops the request.
    toggle(1, 3);
    submit();
    await waitFor(() => expect(consentAlerts()).toHaveLength(1));
    expect(consentAlerts()[0].buttons).toEqual([{ text: 'OK' }]);
    expect(mockedRegister).not.toHaveBeenCalled();
  });

  it('counts the consents again after one is unchecked; the marketing one never counts', async () => {
    renderAuthScreen(RegisterScreen, 'Register');
    fill('ewa@example.com', 'sekret1', 'sekret1');
    // Rule 3 is pressed twice and ends unchecked, while the marketing consent, number 4, is
    // checked. Three boxes are on, yet one required consent is missing, so the alert must appear.
    toggle(1, 2, 3, 3, 4);
    submit();
    await waitFor(() => expect(consentAlerts()).toHaveLength(1));
    alertController.answer('YES');

    // Only rule 3 changes between the two submits, so the request that now goes out shows that the
    // consents are read afresh.
    toggle(3);
    submit();
    await waitFor(() => expect(mockedRegister).toHaveBeenCalledTimes(1));
    expect(consentAlerts()).toHaveLength(1);
  });

  it('sends the trimmed fields and the consents, then signs in with the first entry to do', async () => {
    mockedRegister.mockResolvedValue(session);
    renderAuthScreen(RegisterScreen, 'Register');
    fill(' ewa@example.com ', ' sekret1', 'sekret1  ');
    toggle(1, 2, 3);
    submit();

    // The press returns before the mocked answer is handled, so the test waits for the store
    // before it looks at the call and the saved session.
    await waitFor(() => expect(RootStore.getState().userInfoReducer.email).toBe('ewa@example.com'));
    // The spaces put around all three fields are gone. false is the untouched marketing consent
    // and true the three required ones together; 'iOS' is the platform that the test environment
    // reports.
    expect(mockedRegister).toHaveBeenCalledWith(
      'ewa@example.com',
      'sekret1',
      'sekret1',
      false,
      true,
      'iOS',
    );
    expect(await getEncryptedUserSession()).toEqual({ ...session, isFirstEntry: true });
    expect(RootStore.getState().userInfoReducer).toMatchObject({
      isFirstEntry: true,
      nonPersonalizedAdsOnly: false,
      gcmTokenSended: false,
    });
  });

  it('ignores a second press while the registration is in flight and keeps the form after a failure', async () => {
    // The promise executor runs at once, so answer already holds the real resolve function before
    // the screen renders. The placeholder only satisfies the type until then.
    let answer: (value: SessionFromTokens | null) => void = () => undefined;
    mockedRegister.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderAuthScreen(RegisterScreen, 'Register');
    fill('ewa@example.com', 'sekret1', 'sekret1');
    toggle(1, 2, 3, 4);
    // Both presses happen while the promise is still open, so a form without a guard would call
    // the service twice.
    submit();
    submit();
    // act lets the work that follows the null answer finish before the assertions run.
    await act(async () => answer(null));

    expect(mockedRegister).toHaveBeenCalledTimes(1);
    // Index 3 is the fourth argument, acceptedNewsletter, which is true because toggle included
    // number 4.
    expect(mockedRegister.mock.calls[0][3]).toBe(true);
    expect(screen.getByTestId('register-email')).toHaveProp('value', 'ewa@example.com');
    expect(screen.getByTestId('register-rule-4')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(RootStore.getState().userInfoReducer.email).toBe('');
  });

  it('shows or hides both passwords with either eye', () => {
    renderAuthScreen(RegisterScreen, 'Register');
    // Each field has its own eye but they share one state: the eye of the repeat field reveals
    // both, and the eye of the password field hides them again.
    fireEvent.press(screen.getByTestId('register-repeat-eye'));
    expect(screen.getByTestId('register-password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('register-repeat')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('register-password-eye'));
    expect(screen.getByTestId('register-repeat')).toHaveProp('secureTextEntry', true);
  });

  it('opens the terms and the privacy policy, and goes back to the welcome screen', () => {
    const { navigation } = renderAuthScreen(RegisterScreen, 'Register');
    fireEvent.press(screen.getByText('Regulamin'));
    fireEvent.press(screen.getByText('Polityka Prywatności'));
    // The character before the last slash must not be a slash itself, so the patterns fail if the
    // web address and the path are joined with a double slash.
    expect(linkingRecorder.openedUrls).toEqual([
      expect.stringMatching(/[^/]\/regulamin$/),
      expect.stringMatching(/[^/]\/polityka-prywatnosci$/),
    ]);
    fireEvent.press(screen.getByText('Wróć'));
    expect(navigation.navigate).toHaveBeenCalledWith('Welcome', undefined, { pop: true });
    expect(screen.queryByText('Nie masz konta?')).not.toBeOnTheScreen();
  });
});
