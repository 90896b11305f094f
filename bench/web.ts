// `npm run bench:web`: cold loads of the web export in headless chromium, beside the blank Expo
// app's export when ../shared/perf/blank-expo57-web is there. For each screen: the bytes loaded
// before it shows and the time until it shows, median and spread over the loads. A benchmark:
// nothing here gates CI.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { gzippedSize, kilobytes } from './startupBytes';
import {
  chromiumPath,
  createUserWithDiet,
  EPOCH_TICKS,
  signInAsDietUser,
  type AppSession,
} from '../e2e/harness';
import { buildServer } from '../server/src/app';

const ROOT = path.resolve(__dirname, '..');
const APP_DIR = path.join(ROOT, 'dist-production');
const BLANK_DIR = path.resolve(ROOT, '../shared/perf/blank-expo57-web');
const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 7));
const VIEWPORT = { width: 390, height: 844 };
const DAY_MS = 24 * 3600 * 1000;

type Screen = {
  name: string;
  /** Resolves in the page once the screen shows; answers performance.now() at that moment. */
  shown: { text?: string; selector?: string };
  /** What of the screen shows before its data, timed in the same loads. */
  frame?: { name: string; selector: string };
};

type Load = {
  ms: number;
  frameMs?: number;
  jsRaw: number;
  jsGzip: number;
  otherRaw: number;
  otherGzip: number;
};

const WELCOME: Screen = { name: 'welcome screen', shown: { text: 'JESTEM PIERWSZY RAZ' } };
const DASHBOARD: Screen = {
  name: "signed-in dashboard, today's first planned meal",
  shown: { selector: '[data-testid^="planned-meal-"]' },
  frame: { name: "Home's tab bar", selector: '[data-testid="home-tab-bar"]' },
};
const BLANK: Screen = {
  name: 'blank Expo app, first text',
  shown: { text: 'Open up App.tsx to start working on your app!' },
};

// Polls every frame from the first script on, so the moment is the page's own clock. Kept as
// text: a compiled function could carry helpers that do not exist in the page.
const watchForScreen = (screen: Screen) => `(() => {
  const shown = ${JSON.stringify(screen.shown)};
  const frame = ${JSON.stringify(screen.frame?.selector ?? null)};
  const visible = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => element.offsetHeight > 0);
  const check = () => {
    if (frame && globalThis.__frameAt === undefined && visible(frame)) {
      globalThis.__frameAt = performance.now();
    }
    const done = shown.selector
      ? visible(shown.selector)
      : document.body !== null && document.body.innerText.includes(shown.text);
    if (done) globalThis.__shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Bytes of the files the page had fully loaded when the screen showed, raw and gzipped. */
function bytesBefore(distDir: string, urls: string[]) {
  const sum = { jsRaw: 0, jsGzip: 0, otherRaw: 0, otherGzip: 0 };
  for (const url of urls) {
    const pathname = new URL(url).pathname;
    let file = path.join(distDir, decodeURIComponent(pathname));
    if (pathname === '/' || !existsSync(file)) file = path.join(distDir, 'index.html');
    if (pathname.startsWith('/api/')) continue;
    const content = readFileSync(file);
    const isJs = file.endsWith('.js');
    sum[isJs ? 'jsRaw' : 'otherRaw'] += content.length;
    sum[isJs ? 'jsGzip' : 'otherGzip'] += gzippedSize(content);
  }
  return sum;
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const CONTEXT = { viewport: VIEWPORT, locale: 'pl-PL', timezoneId: 'Europe/Warsaw' };

// A browser profile of its own for every load: nothing cached, and for a signed-in load a copy
// of the profile that signed in (the session key lives in IndexedDB, which no storage snapshot
// carries), without its caches.
async function profileFrom(
  template: string | undefined,
): Promise<{ dir: string; context: BrowserContext }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'zelmora-bench-'));
  if (template) {
    cpSync(template, dir, { recursive: true });
    for (const cache of ['Default/Cache', 'Default/Code Cache', 'Default/GPUCache']) {
      rmSync(path.join(dir, cache), { recursive: true, force: true });
    }
  }
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: BROWSER_ARGS,
    ...CONTEXT,
  });
  return { dir, context };
}

async function coldLoad(
  baseUrl: string,
  distDir: string,
  screen: Screen,
  signedInProfile?: string,
): Promise<Load> {
  const { dir, context } = await profileFrom(signedInProfile);
  try {
    await context.addInitScript({ content: watchForScreen(screen) });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseUrl);
    await page
      .waitForFunction(() => (globalThis as { __shownAt?: number }).__shownAt, null, {
        timeout: 30_000,
        polling: 50,
      })
      .catch(async (error: unknown) => {
        if (process.env.BENCH_DEBUG) await page.screenshot({ path: process.env.BENCH_DEBUG });
        throw new Error(`${screen.name} did not show: ${String(error)}`);
      });
    const { shownAt, frameAt, urls } = await page.evaluate(() => {
      const times = globalThis as { __shownAt?: number; __frameAt?: number };
      const at = times.__shownAt ?? 0;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        shownAt: at,
        frameAt: times.__frameAt,
        urls: [location.href, ...entries.filter((e) => e.responseEnd <= at).map((e) => e.name)],
      };
    });
    return { ms: shownAt, frameMs: frameAt, ...bytesBefore(distDir, urls) };
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function serve(webDir: string) {
  const server = await buildServer({ webDir });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { server, baseUrl: `http://127.0.0.1:${port}` };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Row = { name: string; frame?: string; loads: Load[] };

function printRows(rows: Row[], reference: Row | undefined) {
  const refMs = reference ? median(reference.loads.map((l) => l.ms)) : undefined;
  const refJs = reference?.loads[0].jsGzip;
  const ratio = (value: number, base: number | undefined) =>
    base ? ` (${(value / base).toFixed(1)} x)` : '';
  console.log(`${LOADS} cold loads each, viewport ${VIEWPORT.width}x${VIEWPORT.height}\n`);
  for (const row of rows) {
    const times = row.loads.map((l) => l.ms);
    const first = row.loads[0];
    console.log(row.name);
    console.log(
      `  JavaScript before it shows: ${kilobytes(first.jsRaw)} raw, ` +
        `${kilobytes(first.jsGzip)} gzipped${ratio(first.jsGzip, refJs)}`,
    );
    console.log(
      `  other files before it shows: ${kilobytes(first.otherRaw)} raw, ` +
        `${kilobytes(first.otherGzip)} gzipped`,
    );
    const timeLine = (label: string, ms: number[]) =>
      console.log(
        `  ${label}: median ${median(ms).toFixed(0)} ms${ratio(median(ms), refMs)}, ` +
          `spread ${Math.min(...ms).toFixed(0)}-${Math.max(...ms).toFixed(0)} ms`,
      );
    timeLine('shown after', times);
    const frameTimes = row.loads.flatMap((l) => (l.frameMs === undefined ? [] : [l.frameMs]));
    if (row.frame && frameTimes.length > 0) timeLine(`${row.frame} shown after`, frameTimes);
  }
  if (reference) console.log('\nRatios are to the blank Expo app, measured in the same run.');
  else console.log(`\nNo blank app export at ${BLANK_DIR}: the app's figures alone.`);
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.error('Building the web export...');
    execSync('npm run -s build:web:production', {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  console.error('Signing in a user with a diet...');
  // A user with a diet started a month ago, signed in once in a profile kept as the template.
  const app = await serve(APP_DIR);
  const template = await profileFrom(undefined);
  const page = template.context.pages()[0] ?? (await template.context.newPage());
  const session: AppSession = {
    ...app,
    page,
    context: template.context,
    screenshot: async () => undefined,
    consoleLines: [],
    close: async () => undefined,
    expectConsole: () => undefined,
  };
  const todayTicks = EPOCH_TICKS + (Date.now() - (Date.now() % DAY_MS)) * 10000;
  const user = await createUserWithDiet(
    session,
    'bench@example.com',
    'sekret1',
    todayTicks - 30 * DAY_MS * 10000,
  );
  await page.goto(app.baseUrl);
  await signInAsDietUser(session, 'bench@example.com', 'sekret1', user);
  await page.locator(DASHBOARD.shown.selector!).first().waitFor();
  await template.context.close();

  const rows: Row[] = [];
  const blank = existsSync(path.join(BLANK_DIR, 'index.html')) ? await serve(BLANK_DIR) : undefined;
  const welcome: Load[] = [];
  const dashboard: Load[] = [];
  const blankLoads: Load[] = [];
  console.error(`Cold loads: ${LOADS} of each screen...`);
  // Interleaved, so a slow moment of the machine falls on all three alike.
  for (let i = 0; i < LOADS; i += 1) {
    if (blank) blankLoads.push(await coldLoad(blank.baseUrl, BLANK_DIR, BLANK));
    welcome.push(await coldLoad(app.baseUrl, APP_DIR, WELCOME));
    dashboard.push(await coldLoad(app.baseUrl, APP_DIR, DASHBOARD, template.dir));
  }
  if (blank) rows.push({ name: BLANK.name, loads: blankLoads });
  rows.push(
    { name: WELCOME.name, loads: welcome },
    { name: DASHBOARD.name, frame: DASHBOARD.frame?.name, loads: dashboard },
  );
  printRows(rows, blank ? rows[0] : undefined);

  await blank?.server.close();
  await app.server.close();
  rmSync(template.dir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(`bench:web failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
