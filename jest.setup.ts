import { format } from 'node:util';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Every area's texts, which the app's stacks register as their chunks load.
import '@/core/i18n/signedInTexts';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The water database runs on better-sqlite3 under Jest: each test file gets a fresh in-memory one.
jest.mock('@/core/database/sqliteDriver', () =>
  jest.requireActual('@/core/database/nodeSqliteDriver'),
);

// No console line may hold a credential: a JWT, an Authorization header, a bearer token or a
// session record. Such a line is withheld and fails the running test.
const CREDENTIAL_PATTERNS = [
  /eyJ[\w-]+\.[\w-]+\.[\w-]+/,
  /\bauthorization\b/i,
  /\bBearer\s/i,
  /\brefreshToken["']?\s*[:=]/,
  /["']?\btoken["']?\s*[:=]\s*["']/,
];
for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const line = format(...args);
    if (!CREDENTIAL_PATTERNS.some((pattern) => pattern.test(line))) {
      original(...args);
      return;
    }
    const leak = new Error(`A console.${method} line held a credential; it was withheld.`);
    const jestExpect = (globalThis as { expect?: jest.Expect }).expect;
    if (!jestExpect) throw leak;
    // Errors put here fail the test that is running when it ends.
    const earlier: unknown = jestExpect.getState().suppressedErrors;
    jestExpect.setState({ suppressedErrors: [...(Array.isArray(earlier) ? earlier : []), leak] });
  };
}

// Safe areas: the library's own mock gives zero insets (or a provider's initialMetrics) at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so icons draw at once instead of updating after a test ends.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Reanimated and its worklet runtime have no native side under Jest: use their own mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
