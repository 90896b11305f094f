// The three navigation stacks. The shell shows exactly one of them; no screen moves between
// them. Each stack, and each Home tab, is a chunk of its own that the web build fetches the
// first time it is shown, so the first screen loads only its own stack.
//
// Where a new screen goes, so that it ships in its stack's chunk:
// - welcome and sign-in: a route in ./authStack.tsx (AuthStackParamList in ./routes);
// - first entry: an export in ./firstEntryScreens.ts and a route in ./firstEntryStack.tsx;
// - signed in (opened from Home): `lazyScreen(() => import(...))` in ./screens.ts and a route in
//   ./stacks.tsx (Home alone ships in the main stack's chunk);
// - a Home tab: `lazyScreen(() => import(...))` in ./tabScreens.ts, never a static export.
// Import a screen only from these modules: one static import from anywhere that the first
// screen loads would pull it, and everything it uses, into the start-up bundle (`npm run size`
// fails past its budget).
import type { RootState } from '@/core/store/store';
import { isFirstEntrySelector, isLoggedUserSelector } from '@/core/store/userInfoSlice';

import { lazyScreen } from './lazyScreen';
import { DashboardScreen } from './tabScreens';

export const AuthStack = lazyScreen(() => import('./authStack'));
export const FirstEntryStack = lazyScreen(() => import('./firstEntryStack'));
export const MainStack = lazyScreen(() => {
  // Home opens on the dashboard tab: its chunk comes beside the stack's rather than after it.
  DashboardScreen.preload();
  return import('./mainStackChunks')
    .then((chunks) => chunks.loadMainStack())
    .then((module) => ({ default: module.MainStack }));
});

/** The stacks, by the name that `shownStack` gives. */
export const STACKS = { auth: AuthStack, firstEntry: FirstEntryStack, main: MainStack };

/** The stack that the shell shows for the stored user info. */
export function shownStack(state: RootState): keyof typeof STACKS {
  if (!isLoggedUserSelector(state)) return 'auth';
  return isFirstEntrySelector(state) ? 'firstEntry' : 'main';
}
