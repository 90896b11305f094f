// Who is signed in and the per-user flags. Persisted in plain storage, so it
// must never hold a token: setUserInfo copies the identity fields one by one.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import type { UserSession } from '@/core/types/session';

export type UserInfoState = {
  /** Empty means nobody is signed in. */
  email: string;
  emailConfirmed: boolean;
  userId: string;
  isFirstEntry: boolean;
  nonPersonalizedAdsOnly: boolean;
  gcmTokenSended: boolean;
};

/** A session (or just its identity fields) plus the flags some sign-in paths give. */
export type UserInfoPayload = Pick<
  UserSession,
  'email' | 'userId' | 'emailConfirmed' | 'isFirstEntry'
> & {
  nonPersonalizedAdsOnly?: boolean;
  gcmTokenSended?: boolean;
};

const initialState: UserInfoState = {
  email: '',
  emailConfirmed: false,
  userId: '',
  isFirstEntry: true,
  nonPersonalizedAdsOnly: false,
  gcmTokenSended: false,
};

export const userInfoSlice = createSlice({
  name: 'userInfo',
  initialState,
  reducers: {
    setUserInfo: (_state, action: PayloadAction<UserInfoPayload>): UserInfoState => {
      const info = action.payload;
      // A field the caller left out reads as false or empty.
      return {
        email: info.email ?? '',
        emailConfirmed: info.emailConfirmed ?? false,
        userId: info.userId ?? '',
        isFirstEntry: info.isFirstEntry ?? false,
        nonPersonalizedAdsOnly: info.nonPersonalizedAdsOnly ?? false,
        gcmTokenSended: info.gcmTokenSended ?? false,
      };
    },
    clearUserInfo: () => initialState,
    setUserFirstEntryDone: (state) => {
      state.isFirstEntry = false;
    },
    setGcmSendedSuccessfully: (state) => {
      state.gcmTokenSended = true;
    },
    setNonPersonalizedAdsOnly: (state, action: PayloadAction<boolean>) => {
      state.nonPersonalizedAdsOnly = action.payload;
    },
  },
});

export const {
  setUserInfo,
  clearUserInfo,
  setUserFirstEntryDone,
  setGcmSendedSuccessfully,
  setNonPersonalizedAdsOnly,
} = userInfoSlice.actions;

export const loggedUserInfoSelector = (state: RootState) => state.userInfoReducer;
export const loggedUserIdSelector = (state: RootState) => state.userInfoReducer.userId;
// Only the empty text means signed out; a blank e-mail still counts as a user.
export const isLoggedUserSelector = (state: RootState) =>
  typeof state.userInfoReducer.email === 'string' && state.userInfoReducer.email !== '';
export const isFirstEntrySelector = (state: RootState) => state.userInfoReducer.isFirstEntry;
export const loggedUserEmailSelector = (state: RootState) => state.userInfoReducer.email;
export const nonPersonalizedAdsOnlySelector = (state: RootState) =>
  state.userInfoReducer.nonPersonalizedAdsOnly;
export const gcmSendedSelector = (state: RootState) => state.userInfoReducer.gcmTokenSended;
