// Test helper: the failure table that every service passes. Each service meets the five ways
// a call can fail, produced by the local API server (or a dead address for no answer), and
// must resolve to its own failure value while the user sees only the clients' messages.
import { resetToastRecorder, toastRecorder } from '@/core/platform/toast/index.web';

import type { AuthTokens } from '../authTokens';
import { MESSAGE_LOW_NETWORK } from '../clientMessages';
import { setHttpClientsForTests } from '../httpClient';
import { setEncryptedUserSession } from '../sessionStorage';
import type { LocalApi } from './localApi';

// The clients' time-out of the time-out row alone (real calls such as a registration may take
// longer under load); the delayed answer comes well after it.
const TIMEOUT_MS = 150;
const LATE_MS = 400;

const pointClientsAt = (api: LocalApi, baseURL = api.baseURL, timeoutMs = api.timeoutMs) =>
  setHttpClientsForTests({ baseURL, adapter: 'http', timeoutMs });

export type ServiceUnderTest = {
  name: string;
  /** The API path that the call requests ("/dashboard" also covers "/dashboard/<ticks>"). */
  path: string;
  call: () => Promise<unknown>;
  /** What the service resolves to when the call fails. */
  failure: unknown;
  /** Sent without credentials: such a time-out shows no message. */
  client?: 'public';
  /** Where the service's own rule takes any 2xx as done, whatever its body: its value then. */
  onAny2xx?: unknown;
};

const REFUSAL = 'Odmowa serwera w teście.';

const on2xx = (service: ServiceUnderTest): unknown =>
  'onAny2xx' in service ? service.onAny2xx : service.failure;

type FailureCase = {
  name: string;
  arrange: (api: LocalApi, service: ServiceUnderTest) => void;
  expected: (service: ServiceUnderTest) => unknown;
  toasts: (service: ServiceUnderTest) => string[];
};

const FAILURES: FailureCase[] = [
  {
    name: 'a 2xx whose envelope has an error',
    arrange: (api, { path }) =>
      api.server.injectFault({ path, kind: 'status', status: 200, message: REFUSAL }),
    expected: (service) => on2xx(service),
    toasts: () => [],
  },
  {
    name: 'a 400 with a message',
    arrange: (api, { path }) =>
      api.server.injectFault({ path, kind: 'status', status: 400, message: REFUSAL }),
    expected: (service) => service.failure,
    toasts: () => [REFUSAL],
  },
  {
    name: 'a 404 with a message',
    arrange: (api, { path }) =>
      api.server.injectFault({ path, kind: 'status', status: 404, message: REFUSAL }),
    expected: (service) => service.failure,
    toasts: () => [],
  },
  {
    name: 'no answer',
    arrange: (api) => pointClientsAt(api, 'http://127.0.0.1:1/api'),
    expected: (service) => service.failure,
    toasts: () => [],
  },
  {
    name: 'a time-out',
    // Twice: the authorised client repeats a timed-out GET, PUT or DELETE once.
    arrange: (api, { path }) => {
      pointClientsAt(api, api.baseURL, TIMEOUT_MS);
      api.server.injectFault({ path, kind: 'delay', delayMs: LATE_MS, count: 2 });
    },
    expected: (service) => service.failure,
    toasts: (service) => (service.client === 'public' ? [] : [MESSAGE_LOW_NETWORK]),
  },
  {
    name: 'malformed JSON',
    arrange: (api, { path }) => api.server.injectFault({ path, kind: 'malformedJson' }),
    expected: (service) => on2xx(service),
    toasts: () => [],
  },
];

/** The table over `services`; `getApi` gives the file's local API server, whose account the calls use. */
export function describeServiceFailures(
  getApi: () => LocalApi,
  services: ServiceUnderTest[],
): void {
  describe('when the call fails', () => {
    let tokens: AuthTokens;

    beforeAll(async () => {
      tokens = await getApi().createAccount();
    });

    beforeEach(async () => {
      const api = getApi();
      api.server.clearFaults();
      await setEncryptedUserSession({
        ...tokens,
        email: 'tabela@example.com',
        userId: 'table-user',
        emailConfirmed: false,
        isFirstEntry: false,
      });
      resetToastRecorder();
    });

    afterEach(() => pointClientsAt(getApi()));

    const rows = services.flatMap((service) =>
      FAILURES.map((failure) => [service.name, failure.name, service, failure] as const),
    );

    it.each(rows)(
      '%s on %s gives its failure value and only the clients’ message',
      async (_service, _failure, service, failure) => {
        failure.arrange(getApi(), service);
        await expect(service.call()).resolves.toEqual(failure.expected(service));
        expect(toastRecorder.shown.map((shown) => shown.text)).toEqual(failure.toasts(service));
      },
    );
  });
}
