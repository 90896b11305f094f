// The provider buttons on the login and registration screens, against the scripted providers;
// the two server calls are stand-ins that record what would be sent.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import LoginScreen from '@/accounts/screens/LoginScreen';
import RegisterScreen from '@/accounts/screens/RegisterScreen';
import { renderAuthScreen } from '@/accounts/screens/testing';
import { doLogin } from '@/accounts/services/externalLoginService';
import { doRegister } from '@/accounts/services/externalRegisterService';
import { providerEmail } from '@/accounts/utils/providerSignIn';
import {
  APP_CONFIG_APPLE_MAIL_DOMAIN,
  APP_CONFIG_FACEBOOK_MAIL_DOMAIN,
  APP_CONFIG_GOOGLE_MAIL_DOMAIN,
} from '@/core/config';
import { alertController, alertRecorder } from '@/core/platform/alert/index.web';
import { appleSignInController } from '@/core/platform/appleSignIn/index.web';
import { facebookLoginController } from '@/core/platform/facebookLogin/index.web';
import { googleSignInController } from '@/core/platform/googleSignIn/index.web';
import { resetSecureStorage } from '@/core/platform/secureStorage/index.web';
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';
import type { SessionFromTokens } from '@/core/services/authTokens';
import { getEncryptedUserSession } from '@/core/services/sessionStorage';
import { RootStore } from '@/core/store/store';
import { clearUserInfo } from '@/core/store/userInfoSlice';

import { emailOfIdentityToken } from './AppleSigningButton';

jest.mock('@/accounts/services/externalLoginService', () => ({ doLogin: jest.fn() }));
jest.mock('@/accounts/services/externalRegisterService', () => ({ doRegister: jest.fn() }));
/**
 * jest.mocked changes only the type: this is the same function that the screens call.
 */
const mockedLogin = jest.mocked(doLogin);
const mockedRegister = jest.mocked(doRegister);

const session: SessionFromTokens = {
  token: 'access',
  refreshToken: 'refresh',
  expiration: 'later',
  email: 'gosia@example.com',
  userId: 'user-5',
  emailConfirmed: true,
};

// An unsigned token whose claims name an e-mail: the app only reads it.
const tokenWith = (claims: object) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

/**
 * The literal type on kind matters: as a plain string it would not match the provider's union of
 * answers.
 */
const googleAccount = (email = 'gosia@example.com') => ({
  kind: 'success' as const,
  account: { id: 'g-1', email, idToken: 'google-id-token' },
});

// The controllers, recorders, secure storage and store are module-level objects shared by the
// tests here, so what one test leaves behind would reach the next.
beforeEach(() => {
  // mockReset also drops one-time answers left in the queue. Null then becomes the default answer,
  // meaning no session, so a test that wants a sign-in has to set one itself.
  mockedLogin.mockReset().mockResolvedValue(null);
  mockedRegister.mockReset().mockResolvedValue(null);
  for (const controller of [
    googleSignInController,
    facebookLoginController,
    appleSignInController,
  ]) {
    controller.reset();
  }
  alertController.reset();
  resetToastRecorder();
  resetSecureStorage();
  // An e-mail left in the store by an earlier sign-in would satisfy the next test's wait at once,
  // before its own flow had run.
  RootStore.dispatch(clearUserInfo());
});

/**
 * Each toast as a pair of text and duration code, in the order shown.
 */
const toasts = () => toastRecorder.shown.map(({ text, durationCode }) => [text, durationCode]);
const press = (provider: string) => fireEvent.press(screen.getByTestId(`provider-${provider}`));
/**
 * Picks consent alerts out by their text, so other alerts do not count.
 */
const consentAlerts = () =>
  alertRecorder.requests.filter((r) => r.message === 'Zaakceptuj wymagane zgody i regulamin');

describe('the address sent for a provider account', () => {
  it.each([
    ['a provider e-mail, untrimmed', ' ola@example.com ', 'Google', ' ola@example.com '],
    ['no e-mail', undefined, 'Facebook', `id-7@${APP_CONFIG_FACEBOOK_MAIL_DOMAIN}`],
    ['an empty e-mail', '', 'Google', `id-7@${APP_CONFIG_GOOGLE_MAIL_DOMAIN}`],
    ['blanks only', '  \t', 'Apple', `id-7@${APP_CONFIG_APPLE_MAIL_DOMAIN}`],
  ] as const)('%s', (_case, email, provider, sent) => {
    expect(providerEmail(email, 'id-7', provider)).toBe(sent);
  });

  it('reads the e-mail claim of an identity token, and nothing from a broken one', () => {
    // The claims are the middle part of a token. One without an e-mail claim and a text without
    // any parts both give undefined rather than an exception.
    expect(emailOfIdentityToken(tokenWith({ email: 'a@b.pl' }))).toBe('a@b.pl');
    expect(emailOfIdentityToken(tokenWith({ sub: 'x' }))).toBeUndefined();
    expect(emailOfIdentityToken('not-a-token')).toBeUndefined();
  });
});

describe('login screen providers', () => {
  it('log in with the provider credential and sign the user in', async () => {
    mockedLogin.mockResolvedValue(session);
    googleSignInController.script(googleAccount());
    renderAuthScreen(LoginScreen, 'Login');
    press('google');
    // The press returns before the flow ends, so the test waits for the last visible result, the
    // e-mail in the store.
    await waitFor(() => expect(RootStore.getState().userInfoReducer.email).toBe(session.email));
    // The order is address, provider, account id, platform, credential.
    expect(mockedLogin).toHaveBeenCalledWith(
      'gosia@example.com',
      'Google',
      'g-1',
      'iOS',
      'google-id-token',
    );
    // The session fixture has no isFirstEntry, so this flag is added on the way to storage.
    expect((await getEncryptedUserSession())?.isFirstEntry).toBe(true);
    expect(consentAlerts()).toEqual([]);
  });

  it('tell an unknown account to register, at the long duration, and store nothing', async () => {
    googleSignInController.script(googleAccount());
    renderAuthScreen(LoginScreen, 'Login');
    press('google');
    // The null set in beforeEach stands for the unknown account. The second item of the pair is
    // the duration code, 3 here against 1 for the failure toasts checked further down.
    await waitFor(() =>
      expect(toasts()).toEqual([['Błąd! Jeśli nie masz konta przejdź do REJESTRACJI!', 3]]),
    );
    expect(await getEncryptedUserSession()).toBeNull();
  });

  // The scripted user has an id and no e-mail, so the address is built from 'fb-9' and the
  // Facebook mail domain, and the access token travels as the credential.
  it('log a Facebook account without an e-mail in with the fallback address', async () => {
    facebookLoginController.script({
      kind: 'success',
      user: { id: 'fb-9' },
      accessToken: 'fb-access',
    });
    renderAuthScreen(LoginScreen, 'Login');
    press('facebook');
    await waitFor(() => expect(mockedLogin).toHaveBeenCalled());
    expect(mockedLogin.mock.calls[0]).toEqual([
      `fb-9@${APP_CONFIG_FACEBOOK_MAIL_DOMAIN}`,
      'Facebook',
      'fb-9',
      'iOS',
      'fb-access',
    ]);
  });

  // An empty list marks an ending the user chose, which stays silent. The kind 'failed' has no
  // case of its own in the Google and Facebook buttons and reaches their default branch, while
  // 'unavailable' arrives there without a message and gets the caller's text.
  it.each([
    ['google', { kind: 'cancelled' }, []],
    ['google', { kind: 'inProgress' }, ['Trwa logowanie...']],
    ['google', { kind: 'playServicesUnavailable' }, ['Błąd! Brak usług Google na tym urządzeniu!']],
    ['google', { kind: 'failed' }, ['Wystąpił nieznany błąd! Użyj innej metody logowania']],
    ['google', { kind: 'unavailable' }, ['Ta metoda logowania nie jest dostępna w tej chwili.']],
    ['facebook', { kind: 'cancelled' }, []],
    [
      'facebook',
      { kind: 'loginFailed' },
      ['Wystąpił nieznany błąd. Spróbuj innej metody logowania.'],
    ],
    ['facebook', { kind: 'failed' }, ['Wystąpił nieznany błąd']],
    ['apple', { kind: 'ended' }, []],
    ['apple', { kind: 'notAuthorized' }, ['Błąd logowania, spróbuj ponownie.']],
  ] as const)('%s answering %j shows %j and sends nothing', async (provider, answer, shown) => {
    const controllers = {
      google: googleSignInController,
      facebook: facebookLoginController,
      apple: appleSignInController,
    } as const;
    // Each controller's script accepts only its own provider's answers, so the compiler cannot
    // match the mixed rows to one signature. The cast drops that check.
    (controllers[provider].script as (value: unknown) => void)(answer);
    renderAuthScreen(LoginScreen, 'Login');
    press(provider);
    // Waiting for the provider call comes first because rows that expect no toast would otherwise
    // pass immediately, before the flow had started.
    await waitFor(() =>
      expect(controllers[provider].record.calls).toContain(
        provider === 'facebook' ? 'logIn' : 'signIn',
      ),
    );
    await waitFor(() => expect(toasts().map(([text]) => text)).toEqual(shown));
    expect(mockedLogin).not.toHaveBeenCalled();
  });

  // The answer's own e-mail is null in both rows, so the token decides: with an e-mail claim that
  // address is sent, with only a sub claim there is nothing to send and the flow is refused.
  it.each([
    [
      'takes the e-mail from the identity token when the answer has none',
      { user: 'ap-1', email: null, identityToken: tokenWith({ email: 'ap@icloud.example' }) },
      'ap@icloud.example',
    ],
    [
      'refuses an answer without any e-mail',
      { user: 'ap-1', email: null, identityToken: tokenWith({ sub: 'ap-1' }) },
      null,
    ],
  ])('Apple %s', async (_case, credential, sent) => {
    appleSignInController.script({ kind: 'success', credential });
    renderAuthScreen(LoginScreen, 'Login');
    press('apple');
    // A null in the row means refusal: the failure toast appears and the server is not called.
    if (sent === null) {
      await waitFor(() =>
        expect(toasts()).toEqual([['Błąd logowania, użyj innej metody logowania.', 1]]),
      );
      expect(mockedLogin).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(mockedLogin).toHaveBeenCalled());
      expect(mockedLogin.mock.calls[0][0]).toBe(sent);
    }
  });

  it('ignore a second press while a flow runs, and turn a rejection into the failure toast', async () => {
    let answer: (value: null) => void = () => undefined;
    // This promise stays open until the test resolves it, which holds the first flow in its
    // running state for as long as the second press needs.
    mockedLogin.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Two answers for three presses: the first press takes one, the ignored press takes none, and
    // the last press takes the other.
    googleSignInController.script(googleAccount(), googleAccount());
    renderAuthScreen(LoginScreen, 'Login');
    press('google');
    // By now the provider has answered and the flow is waiting for the server, so the next press
    // falls in the middle of it.
    await waitFor(() => expect(mockedLogin).toHaveBeenCalledTimes(1));
    press('google');
    answer(null);
    // The null answer ends the first flow with one toast. A second flow started by the ignored
    // press would have called signIn again, which the next check excludes.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(googleSignInController.record.calls.filter((call) => call === 'signIn')).toHaveLength(1);

    mockedLogin.mockRejectedValueOnce(new Error('boom'));
    // Accepted because the first flow has ended and ProviderButton has cleared its running flag.
    press('google');
    // Index 1, since the first flow's toast is still in the recorder. The rejection passes through
    // successCallback and run to ProviderButton, which reports it as the unknown failure.
    await waitFor(() =>
      expect(toasts()[1]).toEqual(['Wystąpił nieznany błąd! Użyj innej metody logowania', 1]),
    );
  });
});

describe('registration screen providers', () => {
  // Each press toggles a rule, so naming a rule that is already ticked withdraws it.
  const checkRules = (...rules: number[]) =>
    rules.forEach((rule) => fireEvent.press(screen.getByTestId(`register-rule-${rule}`)));

  it('ask for the consents before any provider is contacted', () => {
    renderAuthScreen(RegisterScreen, 'Register');
    // Ticking only rules 1 and 2 leaves the required consents incomplete, so each of the three
    // presses below ends in an alert.
    checkRules(1, 2);
    for (const provider of ['facebook', 'google', 'apple']) press(provider);
    expect(consentAlerts()).toHaveLength(3);
    for (const controller of [facebookLoginController, appleSignInController]) {
      expect(controller.record.calls).toEqual([]);
    }
    // The single 'configure' comes from the Google button's mount effect and not from the press,
    // so signIn was never reached.
    expect(googleSignInController.record.calls).toEqual(['configure']);
    expect(mockedRegister).not.toHaveBeenCalled();
  });

  it('register with the consents given, and ask again once one is withdrawn', async () => {
    mockedRegister.mockResolvedValue(session);
    googleSignInController.script(googleAccount());
    renderAuthScreen(RegisterScreen, 'Register');
    checkRules(1, 2, 3, 4);
    press('google');
    await waitFor(() => expect(RootStore.getState().userInfoReducer.email).toBe(session.email));
    // The two true values between the account id and the platform are the consents, which the
    // login call does not have.
    expect(mockedRegister).toHaveBeenCalledWith(
      'gosia@example.com',
      'Google',
      'g-1',
      true,
      true,
      'iOS',
      'google-id-token',
    );
    // A second press on rule 3 unticks it, and the buttons require the rules again.
    checkRules(3);
    press('facebook');
    // Exactly one alert in the whole test: the Facebook press caused it, and the earlier Google
    // press with full consents caused none.
    expect(consentAlerts()).toHaveLength(1);
  });
});
