// The client without credentials: sign-in, registration, token refresh and the meal types.
import { create, isAxiosError, type AxiosError } from 'axios';

import { BASE_API_URL } from '@/core/config';
import { showErrorToast } from '@/core/utils/alerts';

import { MESSAGE_BAD_REQUEST_FALLBACK, MESSAGE_SERVICE_UNAVAILABLE } from './clientMessages';
import { badRequestMessage, failureOutcome, failureStatus } from './httpErrors';
import { logRequestFailure } from './requestLog';

/** Both clients give up on a request after this long. */
export const REQUEST_TIMEOUT_MS = 10000;

export const clientDefaults = {
  baseURL: BASE_API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  // Time-outs get ETIMEDOUT, aborted requests keep ECONNABORTED.
  transitional: { clarifyTimeoutError: true },
  // No XSRF cookie: the server takes a bearer token. Without this, in a browser with a cookie
  // store every request waits for the store's asynchronous answer, which comes behind the
  // page's busy start (the dashboard's first request left some 100 ms late).
  withXSRFToken: false,
};

export const httpClient = create(clientDefaults);

httpClient.interceptors.response.use(undefined, (error: AxiosError | unknown) => {
  const status = failureStatus(error);
  // A stalled sign-in or refresh ends with its time-out and no message of its own.
  if (status !== undefined && status > 500) showErrorToast(MESSAGE_SERVICE_UNAVAILABLE);
  else if (status === 400) {
    showErrorToast(badRequestMessage(error) ?? MESSAGE_BAD_REQUEST_FALLBACK);
  }
  const config = isAxiosError(error) ? error.config : undefined;
  logRequestFailure(config?.method, config?.url, failureOutcome(error));
  return Promise.reject(error);
});
