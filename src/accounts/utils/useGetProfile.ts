// Loads the server's profile once when the calling screen mounts.
import { useEffect, useState } from 'react';

import { getProfile } from '@/core/services/profileService';
import type { UserProfile } from '@/core/store/userProfileSlice';

export type GetProfileState = {
  data: UserProfile | null;
  loading: boolean;
  /** Set when the profile could not be loaded. */
  error: Error | null;
};

export function useGetProfile(): GetProfileState {
  const [state, setState] = useState<GetProfileState>({ data: null, loading: true, error: null });

  useEffect(() => {
    let active = true;
    void getProfile().then((profile) => {
      if (!active) return;
      setState(
        profile === null
          ? { data: null, loading: false, error: new Error('Profile not loaded') }
          : { data: profile, loading: false, error: null },
      );
    });
    return () => {
      active = false;
    };
  }, []);

  return state;
}
