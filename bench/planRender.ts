// The Plan tab drawing a 31-day plan in Chromium, on the web export against the local server:
// from the press on the inner tab "Plan" until the last day's tile stands and the loader is
// gone (its load from the server included), then a scroll through the list that counts tiles
// drawn without content. Needs `npm run build:web` first; skipped without it.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Result } from './harness';
import {
  closeBrowser,
  createUserWithDiet,
  EPOCH_TICKS,
  openApp,
  signInAsDietUser,
  type AppSession,
} from '../e2e/harness';
import { choosePlanRange } from '../e2e/planSteps';

const SAMPLES = 8;
const RANGE_DAYS = 31;
const DAY_MS = 86_400_000;
const WAIT_MS = 20_000;

const ticksOf = (ms: number) => ms * 10000 + EPOCH_TICKS;

function todayMs(): number {
  const local = new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/Warsaw' });
  return Date.parse(`${local}T00:00:00.000Z`);
}

export type PlanRenderReport = { result: Result; tiles: number; blankTiles: number } | null;

/** Tiles in the scroll view's window whose text is empty, over every scroll position. */
async function blankTilesWhileScrolling(
  app: AppSession,
): Promise<{ tiles: number; blank: number }> {
  return app.page.evaluate(async () => {
    const scroller = document.querySelector('[data-testid="plan-scroll"]') as HTMLElement;
    const seen = new Set<string>();
    const blank = new Set<string>();
    for (let top = 0; top <= scroller.scrollHeight; top += scroller.clientHeight / 2) {
      scroller.scrollTop = top;
      // Two frames: the scroll lands, then anything it brings in is drawn.
      for (let frames = 0; frames < 2; frames++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const view = scroller.getBoundingClientRect();
      for (const tile of document.querySelectorAll('[data-testid^="plan-day-"]')) {
        const id = tile.getAttribute('data-testid') ?? '';
        if (id.endsWith('totals')) continue;
        const box = tile.getBoundingClientRect();
        if (box.bottom < view.top || box.top > view.bottom) continue;
        seen.add(id);
        if ((tile as HTMLElement).innerText.trim() === '') blank.add(id);
      }
    }
    return { tiles: seen.size, blank: blank.size };
  });
}

export async function planRenderResult(): Promise<PlanRenderReport> {
  if (!existsSync(path.resolve(__dirname, '../dist/index.html'))) return null;
  const app = await openApp();
  try {
    const today = todayMs();
    const email = 'bench-plan@example.com';
    const user = await createUserWithDiet(app, email, 'sekret1', ticksOf(today - 30 * DAY_MS));
    await signInAsDietUser(app, email, 'sekret1', user);
    const { page } = app;
    await page.getByTestId('home-tab-Plan').click();
    await page.getByTestId('plan-list').waitFor({ timeout: WAIT_MS });
    // The shopping list's first visit sets the default range; the month is chosen after it.
    await page.getByText('Lista Zakupów', { exact: true }).click();
    await page.getByTestId('shopping-list').getByTestId('shopping-list-category').first().waitFor({
      timeout: WAIT_MS,
    });
    await page.getByText('Plan', { exact: true }).click();
    await choosePlanRange(page, today, today + (RANGE_DAYS - 1) * DAY_MS);
    const lastTile = page.getByTestId(`plan-day-${ticksOf(today + (RANGE_DAYS - 1) * DAY_MS)}`);
    await lastTile.waitFor({ timeout: WAIT_MS });

    const times: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample++) {
      await page.getByText('Lista Zakupów', { exact: true }).click();
      await page.getByTestId('shopping-list').waitFor({ timeout: WAIT_MS });
      const start = performance.now();
      await page.getByText('Plan', { exact: true }).click();
      await lastTile.waitFor({ timeout: WAIT_MS });
      times.push(performance.now() - start);
    }
    const count = await page
      .locator('[data-testid^="plan-day-"]:not([data-testid$="totals"])')
      .count();
    if (count !== RANGE_DAYS) throw new Error(`the plan showed ${count} days, not ${RANGE_DAYS}`);
    const { tiles, blank } = await blankTilesWhileScrolling(app);

    const sorted = [...times].sort((a, b) => a - b);
    const mean = times.reduce((sum, value) => sum + value, 0) / times.length;
    return {
      result: {
        name: `plan tab: ${RANGE_DAYS} days loaded and drawn`,
        opsPerSecond: 1000 / mean,
        meanMs: mean,
        p95Ms: sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)],
        operations: times.length,
      },
      tiles,
      blankTiles: blank,
    };
  } finally {
    // The browser tests judge what the page logs; a benchmark only names it.
    await app.close().catch((error: unknown) => {
      const first = (error instanceof Error ? error.message : String(error)).split('\n')[0];
      console.log(`(the page logged problems during the run: ${first})`);
    });
    await closeBrowser();
  }
}
