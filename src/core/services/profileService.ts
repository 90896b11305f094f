// The user's profile on the server.
import type { UserProfile } from '@/core/store/userProfileSlice';

import { PROFILE_DATA_PATH, UPDATE_PROFILE_DATA_PATH } from './apiPaths';
import { hasEnvelopeError, unwrapContent } from './apiResponse';
import { httpClientAuthorized } from './httpClient';
import { logRequestFailure } from './requestLog';

/** The stored profile, or null when the call fails or the answer carries none. */
export async function getProfile(): Promise<UserProfile | null> {
  try {
    const response = await httpClientAuthorized.get(PROFILE_DATA_PATH);
    return unwrapContent<UserProfile>(response.data);
  } catch {
    // The client has logged the failure and shown its toast.
    return null;
  }
}

/**
 * Saves the whole profile. On success resolves to the very record it was given (the server's
 * copy of the client settings is not taken); null when the call fails or the server reports an
 * error in the envelope, so a refused save is never mistaken for a stored one.
 */
export async function updateProfile(profile: UserProfile): Promise<UserProfile | null> {
  try {
    const response = await httpClientAuthorized.put(UPDATE_PROFILE_DATA_PATH, profile);
    if (hasEnvelopeError(response.data)) {
      logRequestFailure('put', UPDATE_PROFILE_DATA_PATH, `${response.status} with an error`);
      return null;
    }
    return profile;
  } catch {
    return null;
  }
}
