// What a user does on the range calendar, for the browser tests and the benchmark alike.
import type { Page } from 'playwright-core';

import { CALENDAR_LOCALE_PL } from '../src/plans/utils/calendarNames';

const MONTH_TITLES = CALENDAR_LOCALE_PL.monthNames;
const TITLE = 'plan-range-calendar.header.title';

const monthIndex = (title: string) => {
  const [name, year] = title.trim().split(' ');
  return Number(year) * 12 + MONTH_TITLES.indexOf(name);
};

/** Turns the calendar to the Day's month with its arrows and presses the Day (ms of 00:00 UTC). */
export async function pressCalendarDay(page: Page, dayMs: number): Promise<void> {
  const date = new Date(dayMs);
  const target = date.getUTCFullYear() * 12 + date.getUTCMonth();
  for (let shown = monthIndex(await page.getByTestId(TITLE).innerText()); shown !== target;) {
    const forward = shown < target;
    await page
      .getByTestId(`plan-range-calendar.header.${forward ? 'rightArrow' : 'leftArrow'}`)
      .click();
    const next = shown + (forward ? 1 : -1);
    await page.waitForFunction(
      ([id, wanted]) =>
        document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === wanted,
      [TITLE, `${MONTH_TITLES[next % 12]} ${Math.floor(next / 12)}`] as const,
    );
    shown = next;
  }
  await page.getByTestId(`plan-range-calendar.day_${date.toISOString().slice(0, 10)}`).click();
}

/** From a tab that shows the range pill: the range screen, the two Days, "Pokaż Dni". */
export async function choosePlanRange(page: Page, fromMs: number, toMs: number): Promise<void> {
  await page.getByTestId('plan-range-pill').click();
  await page.getByText('Kalendarz').waitFor();
  await pressCalendarDay(page, fromMs);
  await pressCalendarDay(page, toMs);
  await page.getByText('Pokaż Dni', { exact: true }).click();
}
