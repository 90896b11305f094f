// The user's profile on the server.
import type { UserProfile } from '@/core/store/userProfileSlice';

import { PROFILE_DATA_PATH, UPDATE_PROFILE_DATA_PATH } from './apiPaths';
import { answeredWithoutError, callApi, contentOrNull } from './serviceCall';

/** The stored profile, or null when the call fails or the answer carries none. */
export async function getProfile(): Promise<UserProfile | null> {
  return contentOrNull(await callApi<UserProfile>({ method: 'GET', path: PROFILE_DATA_PATH }));
}

/**
 * Saves the whole profile. On success resolves to the very record it was given (the server's
 * copy of the client settings is not taken, so an answer without content is a save too); null
 * when the call fails or the envelope reports an error, so a refused save is never mistaken
 * for a stored one.
 */
export async function updateProfile(profile: UserProfile): Promise<UserProfile | null> {
  const result = await callApi({ method: 'PUT', path: UPDATE_PROFILE_DATA_PATH, body: profile });
  return answeredWithoutError(result) ? profile : null;
}
