// What the plan's browser tests share: the Day in the browser's zone, a user whose diet started
// a month ago, the plan as the server holds it, and the steps a user takes on the Plan tab.
import type { Page } from 'playwright-core';

import {
  api,
  createUserWithDiet,
  EPOCH_TICKS,
  signInAsDietUser,
  type AppSession,
  type DietUser,
} from './harness';

export const PASSWORD = 'sekret1';
export const DAY_MS = 86_400_000;

/** Today's local Day in the browser's zone (Europe/Warsaw), as ms of 00:00 UTC. */
export function todayMs(): number {
  const local = new Date().toLocaleDateString('en-CA', { timeZone: 'Europe/Warsaw' });
  return Date.parse(`${local}T00:00:00.000Z`);
}
export const ticksOf = (ms: number) => ms * 10000 + EPOCH_TICKS;
export const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export type PlanUser = DietUser & { email: string };

let users = 0;
/**
 * A new user with a classic diet of four meals started a month ago, so every day of the coming
 * weeks is planned; `name` starts its address, so each test file's users stay apart.
 */
export async function dietUser(app: AppSession, name: string): Promise<PlanUser> {
  users += 1;
  const email = `${name}${process.pid}-${users}@example.com`;
  const user = await createUserWithDiet(app, email, PASSWORD, ticksOf(todayMs() - 30 * DAY_MS));
  return { ...user, email };
}

export async function signInToDashboard(app: AppSession, user: PlanUser): Promise<void> {
  await signInAsDietUser(app, user.email, PASSWORD, user);
  await app.page.getByTestId('dashboard-screen').waitFor();
}

/** Every console error of the page and every error it threw, for the test to check at its end. */
export function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function openTab(page: Page, tab: 'Plan' | 'Dashboard' | 'Recipe' | 'More') {
  await page.getByTestId(`home-tab-${tab}`).click();
  if (tab === 'Plan') await page.getByTestId('plan-list').waitFor();
}

export const mealRow = (page: Page, dayMs: number, mealTypeId: number) =>
  page.getByTestId(`plan-meal-${ticksOf(dayMs)}-${mealTypeId}`);

export async function confirm(page: Page, button: string) {
  await page.getByTestId('confirm-dialog').getByText(button, { exact: true }).click();
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
}

/** The plan days from one Day to another (ms of 00:00 UTC) as the server holds them. */
export async function serverPlan<Day>(
  app: AppSession,
  token: string,
  from: number,
  to: number,
): Promise<Day[]> {
  const path = `/plan?dateFrom=${ticksOf(from)}&dateTo=${ticksOf(to)}`;
  return (await api<{ meals: Day[] }>(app, token, 'GET', path)).meals;
}
