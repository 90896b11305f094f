// Browser-test harness: the local server on a free loopback port serving the web export,
// and Debian's chromium driven by playwright-core at a phone-sized viewport.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer, type ServerOptions } from '../server/src/app';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH.');
}

export type AppSession = {
  baseUrl: string;
  page: Page;
  context: BrowserContext;
  server: Awaited<ReturnType<typeof buildServer>>;
  screenshot: (name: string) => Promise<void>;
  /** Every console line and uncaught error of the page so far. */
  consoleLines: string[];
  /**
   * Closes the page and the server; fails when a console line held a credential, or when the
   * page logged an error or warning (or threw) that the test did not expect.
   */
  close: () => Promise<void>;
  /** Console errors and warnings matching one of these belong to what the test provokes. */
  expectConsole: (...patterns: RegExp[]) => void;
};

/** The browser's own console line for an answer of that status. */
export const failedLoad = (status: number): RegExp =>
  new RegExp(`Failed to load resource: the server responded with a status of ${status}\\b`);

// What the libraries log on every web page load: react-native-paper asks for the native
// animation driver, which react-native-web falls back from with a warning.
const KNOWN_CONSOLE_NOISE = [/Animated: `useNativeDriver` is not supported/];

// A JWT, an Authorization header, a bearer token or a session record.
const CREDENTIAL_PATTERNS = [
  /eyJ[\w-]+\.[\w-]+\.[\w-]+/,
  /\bauthorization\b/i,
  /\bBearer\s/i,
  /\brefreshToken["']?\s*[:=]/,
  /["']?\btoken["']?\s*[:=]\s*["']/,
];

/** The console lines that hold a credential; the lines themselves are never printed. */
export const linesWithCredentials = (lines: string[]): string[] =>
  lines.filter((line) => CREDENTIAL_PATTERNS.some((pattern) => pattern.test(line)));

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Starts a fresh server (in-memory data) and a fresh browser context, so storage starts empty. */
export async function openApp(
  options: Omit<ServerOptions, 'webDir'> & { seedStorage?: Record<string, string> } = {},
): Promise<AppSession> {
  const { seedStorage, ...serverOptions } = options;
  const server = await buildServer({
    ...serverOptions,
    webDir: path.resolve(__dirname, '../dist'),
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const baseUrl = `http://127.0.0.1:${port}`;

  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
  });
  if (seedStorage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, seedStorage);
  }
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const problems: string[] = [];
  const expected: RegExp[] = [...KNOWN_CONSOLE_NOISE];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => {
    consoleLines.push(`${error.name}: ${error.message}`);
    problems.push(`uncaught: ${error.name}: ${error.message}`);
  });
  mkdirSync(ARTIFACTS, { recursive: true });

  return {
    baseUrl,
    page,
    context,
    server,
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    consoleLines,
    close: async () => {
      await context.close();
      await server.close();
      const leaks = linesWithCredentials(consoleLines).length;
      if (leaks > 0) throw new Error(`${leaks} console line(s) of the page held a credential.`);
      const unexpected = problems.filter((line) => !expected.some((pattern) => pattern.test(line)));
      if (unexpected.length > 0) {
        throw new Error(`The page logged what the test did not expect:\n${unexpected.join('\n')}`);
      }
    },
    expectConsole: (...patterns) => {
      expected.push(...patterns);
    },
  };
}

/** The stored-state entry that the app restores at start, as its persistence layer writes it. */
export function persistedEntry(slices: Record<string, unknown>): Record<string, string> {
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  // The version the app writes now (src/core/store/persistMigrations.ts).
  entry._persist = JSON.stringify({ version: 1, rehydrated: true });
  return { 'persist:zelmora': JSON.stringify(entry) };
}

/** Creates an e-mail account on the app's server directly, without the app. */
export async function createAccount(app: AppSession, email: string, password: string) {
  const response = await fetch(`${app.baseUrl}/api/emailRegistration`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password,
      passwordConfirmed: password,
      acceptedNewsletter: false,
      acceptedRules: true,
      os: 'Android',
    }),
  });
  if (response.status !== 200) throw new Error(`registration answered ${response.status}`);
}

/** Logs in through the app's own login screen; the app then shows the first-entry stack. */
export async function logInThroughApp(app: AppSession, email: string, password: string) {
  await app.page.goto(app.baseUrl);
  await app.page.getByText('MAM JUŻ KONTO').click();
  await app.page.getByTestId('login-email').fill(email);
  await app.page.getByTestId('login-password').fill(password);
  await app.page.getByTestId('login-submit').click();
  await app.page.getByTestId('login-submit').waitFor({ state: 'detached' });
}

/**
 * Marks the first entry as done in the stored state and reloads, so a logged-in user with a
 * real session opens Home without answering the questionnaire.
 */
export async function skipFirstEntryInStorage(app: AppSession) {
  await changeStoredStateAndReload(app, {});
}

/**
 * Marks the first entry as done and sets the given slices in the stored state, then reloads.
 * The app persists its state whenever it changes, so until the reload its writes are held off:
 * one landing between ours and the reload would otherwise undo the change.
 */
async function changeStoredStateAndReload(app: AppSession, slices: Record<string, unknown>) {
  await app.page.evaluate(async (changes) => {
    // Let the app finish persisting the login (the profile arrives after it): wait until the
    // stored entry has stayed the same for half a second, five seconds at most.
    let last = localStorage.getItem('persist:zelmora');
    for (let quiet = 0, waited = 0; quiet < 5 && waited < 50; waited += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = localStorage.getItem('persist:zelmora');
      quiet = now === last ? quiet + 1 : 0;
      last = now;
    }
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key !== 'persist:zelmora') write.call(this, key, value);
    };
    const entry = JSON.parse(localStorage.getItem('persist:zelmora') ?? '{}');
    const userInfo = JSON.parse(entry.userInfoReducer ?? '{}');
    entry.userInfoReducer = JSON.stringify({ ...userInfo, isFirstEntry: false });
    for (const [key, value] of Object.entries(changes)) entry[key] = JSON.stringify(value);
    write.call(localStorage, 'persist:zelmora', JSON.stringify(entry));
  }, slices);
  await app.page.reload();
}

/** The first-entry stack's welcome screen is in front. */
export const firstEntryShown = (app: AppSession) =>
  app.page.getByText('Dopasuj Dietę').first().waitFor();

let accountCounter = 0;

/**
 * Opens Home for a new account with a real session: created on the server, logged in through
 * the app, first entry marked done in the stored state.
 */
export async function openHomeAsNewUser(app: AppSession, email?: string) {
  accountCounter += 1;
  const address = email ?? `home${process.pid}-${accountCounter}@example.com`;
  await createAccount(app, address, 'sekret-home');
  await logInThroughApp(app, address, 'sekret-home');
  await firstEntryShown(app);
  await skipFirstEntryInStorage(app);
  await app.page.getByTestId('home-tab-bar').waitFor();
}

export const EPOCH_TICKS = 621355968000000000;

/** One call of the app's API with a bearer token; answers the envelope's content. */
export async function api<T>(
  app: AppSession,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${app.baseUrl}/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`${method} ${path} answered ${response.status}`);
  return ((await response.json()) as { content: T }).content;
}

export type DietUser = { token: string; mealTypes: { id: number; name: string }[] };

/**
 * An account with a demand of 2000 kcal and a classic four-meal diet started at the given
 * ticks, made through the API only. Answers the API token and the diet's meal types.
 */
export async function createUserWithDiet(
  app: AppSession,
  email: string,
  password: string,
  activationDate = EPOCH_TICKS + Date.parse('2020-01-01T00:00:00.000Z') * 10000,
): Promise<DietUser> {
  await createAccount(app, email, password);
  const login = await fetch(`${app.baseUrl}/api/emailLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, os: 'Android' }),
  });
  const { token } = ((await login.json()) as { content: { token: string } }).content;
  await api(app, token, 'PUT', '/profile', {
    gender: 'female',
    age: 30,
    height: 168,
    weight: 64,
    targetWeight: 60,
    activity: 'Medium',
    calorieNeed: 2000,
    carbohydratesNeed: 250,
    proteinsNeed: 100,
    fatsNeed: 67,
    carbohydratesNeedP: 50,
    proteinsNeedP: 20,
    fatsNeedP: 30,
    theme: 'light',
    homeShowDietMeals: true,
  });
  const offer = await api<{ id: number; guid: string; type: number; mealNumber: number }[]>(
    app,
    token,
    'GET',
    '/dietConfig/2000',
  );
  const diet = offer.find((d) => d.type === 0 && d.mealNumber === 4);
  if (!diet) throw new Error('no classic diet with four meals on offer');
  await api(app, token, 'POST', '/activeDiet', {
    dietId: diet.id,
    dietGuid: diet.guid,
    activationDate,
  });
  const ids = await api<number[]>(app, token, 'GET', `/dietMealTypes/${diet.id}`);
  const names = await api<{ id: number; name: string }[]>(app, token, 'GET', '/mealType');
  const mealTypes = ids.map((id) => ({ id, name: names.find((m) => m.id === id)?.name ?? '' }));
  return { token, mealTypes };
}

/**
 * Logs a diet user in through the app and puts the stored state where the diet start leaves
 * it (first entry done, the diet's meal types shown on every kind of day), then reloads.
 */
export async function signInAsDietUser(
  app: AppSession,
  email: string,
  password: string,
  user: DietUser,
) {
  await logInThroughApp(app, email, password);
  const settings = user.mealTypes.flatMap(({ id, name }) =>
    [0, 1].map((typeDay) => ({ externalId: id, name, isActive: true, typeDay })),
  );
  await changeStoredStateAndReload(app, { mealTypeSettingReducer: { mealTypeSetting: settings } });
}
