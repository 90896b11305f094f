// Test helper: the project's local API server on a loopback port, with both clients pointed at
// it through Node's http adapter. It records what reached the server, for the tests to count.
import { request as httpRequest, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';

import { buildServer, type ServerOptions, type ZelmoraServer } from '../../../../server/src/app';
import type { AuthTokens } from '../authTokens';
import { setHttpClientsForTests } from '../httpClient';

export type ReceivedRequest = { method: string; url: string; headers: IncomingHttpHeaders };

export type LocalApi = {
  server: ZelmoraServer;
  baseURL: string;
  /** The clients' time-out these tests set, when not the app's own. */
  timeoutMs?: number;
  /** Every API request that arrived, oldest first; `url` without the "/api" prefix. */
  received: ReceivedRequest[];
  /** How many requests arrived with that method and path (query left out). */
  hits: (method: string, path: string) => number;
  /** Posts JSON to the API past the app's clients (`path` as "/refreshToken"). */
  post: (path: string, body: object) => Promise<unknown>;
  /** Creates an account past the app's clients; the tokens as registration answers them. */
  createAccount: (email?: string, password?: string) => Promise<AuthTokens>;
  close: () => Promise<void>;
};

// The API needs none of the server's file serving, whose dependencies Jest cannot load (ESM).
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

const API = '/api';
let accounts = 0;

/** A JSON POST that bypasses the app's clients, so it shows up in no count or toast. */
function postJson(url: string, body: object): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const text = JSON.stringify(body);
    const req = httpRequest(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (data += chunk));
        res.on('end', () => resolve(JSON.parse(data)));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

export async function startLocalApi(
  options: Omit<ServerOptions, 'faults'> & { timeoutMs?: number } = {},
): Promise<LocalApi> {
  const { timeoutMs, ...serverOptions } = options;
  const server = await buildServer({ ...serverOptions, faults: true });
  const received: ReceivedRequest[] = [];
  // Watched on the socket server, ahead of every hook: faults and the token check answer
  // some requests before any route-level hook would see them.
  server.server.on('request', (request: IncomingMessage) => {
    const url = request.url ?? '';
    if (!url.startsWith(`${API}/`)) return;
    received.push({
      method: request.method ?? '',
      url: url.slice(API.length),
      headers: request.headers,
    });
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const baseURL = `http://127.0.0.1:${port}${API}`;
  setHttpClientsForTests({ baseURL, adapter: 'http', timeoutMs });

  return {
    server,
    baseURL,
    timeoutMs,
    received,
    post: async (path, body) => {
      const answer = await postJson(`${baseURL}${path}`, body);
      received.pop();
      return answer;
    },
    hits: (method, path) =>
      received.filter((r) => r.method === method && r.url.split('?')[0] === path).length,
    createAccount: async (email, password = 'haslo123') => {
      accounts += 1;
      const body = (await postJson(`${baseURL}/emailRegistration`, {
        email: email ?? `user${accounts}@example.com`,
        password,
        passwordConfirmed: password,
        acceptedNewsletter: false,
        acceptedRules: true,
        os: 'Android',
      })) as { content: AuthTokens };
      // Made outside the app: not counted.
      received.splice(0);
      return body.content;
    },
    close: async () => {
      setHttpClientsForTests();
      await server.close();
    },
  };
}
