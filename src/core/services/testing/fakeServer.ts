// Tests only: answers the authorised client's requests from a script and records what was sent,
// after the client's own interceptors have shaped the address.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { setHttpClientsForTests } from '@/core/services/httpClient';
import {
  removeEncryptedUserSession,
  setEncryptedUserSession,
} from '@/core/services/sessionStorage';

export type SentRequest = { method: string; url: string; body: unknown };
export type ScriptedAnswer = { status: number; data?: unknown } | 'no-answer';
/** Answers one request; a promise lets a test hold the answer back. */
export type Responder = (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export type FakeServer = {
  sent: SentRequest[];
  /** The Authorization header of each sent request, in the order of `sent`. */
  authorizations: unknown[];
  respond: (responder: Responder) => void;
  /** Off: a request cancelled while the server answers still gets its answer. */
  honourCancel: (on: boolean) => void;
  /** The query parameters of a sent address, in order, decoded. */
  params: (url: string) => [string, string][];
};

export function installFakeServer(): FakeServer {
  let responder: Responder = () => ({ status: 200, data: { content: null } });
  const sent: SentRequest[] = [];
  const authorizations: unknown[] = [];
  let cancels = true;

  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const request: SentRequest = {
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    authorizations.push(config.headers?.Authorization);
    const answer = await responder(request);
    if (cancels && config.signal?.aborted) {
      throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    }
    if (answer === 'no-answer') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    if (answer.status >= 400) {
      throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };

  beforeEach(async () => {
    await setEncryptedUserSession({
      token: 'access-1',
      refreshToken: 'refresh-1',
      expiration: null,
      email: 'anna@example.com',
      userId: 'u1',
      emailConfirmed: true,
      isFirstEntry: false,
    });
    sent.length = 0;
    authorizations.length = 0;
    cancels = true;
    responder = () => ({ status: 200, data: { content: null } });
    setHttpClientsForTests({ adapter });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await removeEncryptedUserSession();
    setHttpClientsForTests();
    jest.restoreAllMocks();
  });

  return {
    sent,
    authorizations,
    respond: (next) => {
      responder = next;
    },
    honourCancel: (on) => {
      cancels = on;
    },
    params: (url) => {
      const query = url.split('?')[1];
      if (!query) return [];
      return query.split('&').map((pair) => {
        const [name, value = ''] = pair.split('=');
        return [decodeURIComponent(name), decodeURIComponent(value)];
      });
    },
  };
}
