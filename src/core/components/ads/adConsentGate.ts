// Ads wait for the consent or tracking step of the current Home mount: a login resets the
// user's flag, and a refusal given earlier is only applied again once that step has run.
import { useSyncExternalStore } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { nonPersonalizedAdsOnlySelector } from '@/core/store/userInfoSlice';

export type AdConsentGateState = 'waiting' | 'settled' | 'failed';

let state: AdConsentGateState = 'waiting';
const listeners = new Set<() => void>();

function moveTo(next: AdConsentGateState): void {
  if (state === next) return;
  state = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => state;

export const adConsentGate = {
  subscribe,
  state: current,
  /** The step has ended; a failed one keeps ads non-personalised until Home mounts again. */
  settle(failed = false): void {
    moveTo(failed ? 'failed' : 'settled');
  },
  /** Home has unmounted: the next mount waits again. */
  reset(): void {
    moveTo('waiting');
  },
};

/** The option every ad request carries, or null while no ad may be requested yet. */
export function useAdRequestNonPersonalized(): boolean | null {
  const gate = useSyncExternalStore(subscribe, current, current);
  const nonPersonalized = useAppSelector(nonPersonalizedAdsOnlySelector);
  if (gate === 'waiting') return null;
  return gate === 'failed' || nonPersonalized;
}
