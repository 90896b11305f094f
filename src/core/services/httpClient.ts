// The two clients of the server. `httpClient` sends no credentials; `httpClientAuthorized` sends
// the stored access token with every request, renews it once on 401 and repeats the request.
import axios, {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { showErrorToast } from '@/core/utils/alerts';

import { stripEmptyQueryParams } from './apiUrl';
import {
  MESSAGE_BAD_REQUEST_FALLBACK,
  MESSAGE_LOW_NETWORK,
  MESSAGE_SERVICE_UNAVAILABLE,
  MESSAGE_UNKNOWN_SERVER_ERROR,
} from './clientMessages';
import { badRequestMessage, failureOutcome, failureStatus, isTimeout } from './httpErrors';
import { clientDefaults, httpClient, REQUEST_TIMEOUT_MS } from './publicHttpClient';
import { logRequest, logRequestFailure } from './requestLog';
import { endSession } from './sessionEnd';
import { getEncryptedUserSession, sessionVersion } from './sessionStorage';
import { refreshAfterUnauthorized } from './tokenRefresh';

export { httpClient } from './publicHttpClient';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request was renewed or repeated: it is never sent a third time. */
    retried?: boolean;
    /** The stored session's version when the request was prepared. */
    sessionVersion?: number;
  }
}

export const httpClientAuthorized = create(clientDefaults);

// Repeating is safe where the server's effect does not add up: a second POST could create a
// duplicate record, so a timed-out POST is reported and passed on.
const REPEATABLE_METHODS = new Set(['get', 'put', 'delete', 'head', 'options']);

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  config.sessionVersion = sessionVersion();
  const session = await getEncryptedUserSession();
  // Exactly these three headers, read afresh so a token stored by a refresh is used at once.
  config.headers = new AxiosHeaders({
    Authorization: `Bearer ${session?.token ?? ''}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
  config.url = stripEmptyQueryParams(config.url ?? '');
  config.timeout = httpClientAuthorized.defaults.timeout;
  logRequest(config.method, config.url);
  return config;
}

async function onFailure(error: unknown): Promise<unknown> {
  const config = isAxiosError(error) ? error.config : undefined;
  if (!config) throw error;
  const status = failureStatus(error);
  logRequestFailure(config.method, config.url, failureOutcome(error));

  if (status === 401 && !config.retried) {
    config.retried = true;
    await refreshAfterUnauthorized(config.sessionVersion);
    return httpClientAuthorized.request(config);
  }
  if (isTimeout(error) && !config.retried) {
    config.retried = true;
    showErrorToast(MESSAGE_LOW_NETWORK);
    if (REPEATABLE_METHODS.has((config.method ?? 'get').toLowerCase())) {
      return httpClientAuthorized.request(config);
    }
    throw error;
  }
  if (status !== undefined) {
    if (status > 500) showErrorToast(MESSAGE_SERVICE_UNAVAILABLE);
    else if (status === 500) showErrorToast(MESSAGE_UNKNOWN_SERVER_ERROR);
    else if (status === 426) await endSession();
    else if (status === 400)
      showErrorToast(badRequestMessage(error) ?? MESSAGE_BAD_REQUEST_FALLBACK);
  }
  throw error;
}

httpClientAuthorized.interceptors.request.use(prepare);
httpClientAuthorized.interceptors.response.use(undefined, onFailure);

export type HttpClientsTestSettings = {
  baseURL?: string;
  timeoutMs?: number;
  /** Jest runs on Node, where only axios's "http" adapter reaches a real server. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
};

/** Points both clients at a test server; called with nothing it restores the build's settings. */
export function setHttpClientsForTests(settings: HttpClientsTestSettings = {}): void {
  for (const client of [httpClient, httpClientAuthorized]) {
    client.defaults.baseURL = settings.baseURL ?? clientDefaults.baseURL;
    client.defaults.timeout = settings.timeoutMs ?? REQUEST_TIMEOUT_MS;
    client.defaults.adapter = settings.adapter ?? axios.defaults.adapter;
  }
}
