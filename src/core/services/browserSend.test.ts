/**
 * @jest-environment node
 */
// The clients in a browser: a request leaves at once, without waiting for the browser's cookie
// store (whose answer comes behind the page's busy start).
import type { AxiosInstance } from 'axios';

type SentRequest = { method: string; url: string };

let sent: SentRequest[] = [];

class RecordingRequest {
  readyState = 0;
  status = 0;
  timeout = 0;
  private opened = { method: '', url: '' };
  open(method: string, url: string) {
    this.opened = { method, url };
  }
  setRequestHeader() {}
  addEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
  abort() {}
  send() {
    sent.push(this.opened);
  }
}

// A page's globals, there before the HTTP library loads: it decides once whether it runs in a
// browser. The cookie store never answers, so a client that read it would never send.
const page = globalThis as Record<string, unknown>;
page.window = {
  location: { href: 'http://127.0.0.1:8080/', origin: 'http://127.0.0.1:8080' },
  cookieStore: { get: () => new Promise(() => undefined) },
};
page.XMLHttpRequest = RecordingRequest;
page.document = { cookie: '', addEventListener: () => undefined };
const { httpClient, httpClientAuthorized } = jest.requireActual<{
  httpClient: AxiosInstance;
  httpClientAuthorized: AxiosInstance;
}>('./httpClient');

beforeEach(() => {
  sent = [];
});
afterAll(() => {
  delete page.XMLHttpRequest;
  delete page.window;
  delete page.document;
});

it.each([
  ['the client without credentials', httpClient],
  ['the authorised client', httpClientAuthorized],
])('%s sends its request without reading the cookie store', async (_name, client) => {
  void client
    .request({ method: 'get', url: '/dashboard/1', adapter: 'xhr' })
    .catch((error: unknown) => sent.push({ method: 'failed', url: String(error) }));
  for (let turn = 0; turn < 20 && sent.length === 0; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(sent).toEqual([{ method: 'GET', url: expect.stringContaining('/dashboard/1') }]);
});
