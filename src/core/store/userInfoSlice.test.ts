/*
 * Checks the signed-in user's state by calling the slice reducer directly, so nothing is
 * dispatched to the store. Each state is built up from undefined, which makes the reducer start at
 * its initial value, so no case depends on another. Where selectors are checked, the reducer's
 * result is placed in a whole root state by rootStateWith, because selectors take the root and not
 * the slice.
 */
import { rootStateWith } from '@/core/store/testState';
import {
  clearUserInfo,
  gcmSendedSelector,
  isFirstEntrySelector,
  isLoggedUserSelector,
  loggedUserInfoSelector,
  nonPersonalizedAdsOnlySelector,
  setGcmSendedSuccessfully,
  setNonPersonalizedAdsOnly,
  setUserFirstEntryDone,
  setUserInfo,
  userInfoSlice,
  type UserInfoState,
} from '@/core/store/userInfoSlice';
import type { UserSession } from '@/core/types/session';

const reduce = userInfoSlice.reducer;

const session: UserSession = {
  token: 'access-token',
  refreshToken: 'refresh-token',
  expiration: 1893456000,
  email: 'anna@example.pl',
  userId: 'u-42',
  emailConfirmed: true,
  isFirstEntry: true,
};

/**
 * The overrides are spread last, so a case can change one field, such as the e-mail, of an
 * otherwise signed-in user.
 */
const signedIn = (info: Partial<UserInfoState>) =>
  rootStateWith({ userInfoReducer: { ...reduce(undefined, setUserInfo(session)), ...info } });

describe('setUserInfo', () => {
  it('takes the identity and flags of the session and none of its tokens', () => {
    const state = reduce(
      undefined,
      setUserInfo({ ...session, nonPersonalizedAdsOnly: true, gcmTokenSended: true }),
    );
    // The strict comparison fails on an additional key, even one holding undefined, so a token,
    // refreshToken or expiration carried over from the session would show here.
    expect(state).toStrictEqual({
      email: 'anna@example.pl',
      emailConfirmed: true,
      userId: 'u-42',
      isFirstEntry: true,
      nonPersonalizedAdsOnly: true,
      gcmTokenSended: true,
    });
  });

  it('reads flags that a sign-in path leaves out as false, replacing earlier ones', () => {
    // Both flags are true beforehand, so the false values below can only come from the new payload
    // leaving them out.
    const before = reduce(
      reduce(undefined, setGcmSendedSuccessfully()),
      setNonPersonalizedAdsOnly(true),
    );
    const state = reduce(before, setUserInfo(session));
    expect(state.gcmTokenSended).toBe(false);
    expect(state.nonPersonalizedAdsOnly).toBe(false);
  });
});

describe('isLoggedUserSelector', () => {
  it.each([
    ['', false],
    [' ', true],
    ['anna@example.pl', true],
  ])('e-mail %p: signed in %p', (email, expected) => {
    expect(isLoggedUserSelector(signedIn({ email }))).toBe(expected);
  });
});

describe('clearUserInfo', () => {
  it('signs out and brings back the pending questionnaire and cleared flags', () => {
    let state = reduce(undefined, setUserInfo(session));
    // The session's isFirstEntry equals the initial true; turning it false first makes the true
    // expected after clearing prove a reset.
    state = reduce(state, setUserFirstEntryDone());
    state = reduce(state, setGcmSendedSuccessfully());
    state = reduce(state, setNonPersonalizedAdsOnly(true));

    const root = rootStateWith({ userInfoReducer: reduce(state, clearUserInfo()) });
    expect(isLoggedUserSelector(root)).toBe(false);
    expect(isFirstEntrySelector(root)).toBe(true);
    expect(gcmSendedSelector(root)).toBe(false);
    expect(nonPersonalizedAdsOnlySelector(root)).toBe(false);
    expect(loggedUserInfoSelector(root)).toEqual({
      email: '',
      emailConfirmed: false,
      userId: '',
      isFirstEntry: true,
      nonPersonalizedAdsOnly: false,
      gcmTokenSended: false,
    });
  });
});
