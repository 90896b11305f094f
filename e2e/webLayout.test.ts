// Every screen a user reaches fits phone widths from 360 to 430 px: nothing shown lies outside
// the viewport horizontally, apart from rows the user scrolls sideways, and no word of a text
// breaks inside itself. The recipe results' round button leaves the last row clear.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import {
  closeBrowser,
  createAccount,
  createUserWithDiet,
  firstEntryShown,
  logInThroughApp,
  openApp,
  signInAsDietUser,
  type AppSession,
} from './harness';

after(closeBrowser);

/**
 * The narrowest and the widest phone width checked. Each screen is measured at both, and the
 * height stays the same.
 */
const WIDTHS = [360, 430];
const HEIGHT = 844;

type Overflow = { element: string; left: number; right: number };
/**
 * What the page script returns. Overflows come from element boxes: at 360 px a box from −1 to 361
 * still passes. Broken words come from text ranges: a word whose pieces lie at more than one top
 * position has been split over lines. Single characters and words with "/" or "@" are not looked
 * at.
 */
type Findings = { overflows: Overflow[]; brokenWords: string[] };

/**
 * The shown elements that reach past either side of the viewport (1 px of rounding allowed),
 * and the words of shown texts that wrap inside themselves ("Podwiec-zorek" over two lines).
 * Left out: elements in a container that scrolls sideways, and those hidden on purpose: transparent
 * or invisible, in a layer placed wholly off-screen (a toast layer), or in a scene behind the one
 * in front.
 */
// Passed as source text: the test's compiler would add helpers to a function that the page lacks.
const FINDINGS_IN_PAGE = `(() => {
  const width = window.innerWidth;
  // The part of a box that its clipping ancestors let through.
  const shown = (node) => {
    let left = node.getBoundingClientRect().left;
    let right = node.getBoundingClientRect().right;
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
      if (getComputedStyle(at).overflowX === 'visible') continue;
      const clip = at.getBoundingClientRect();
      // A screen-wide container cuts off what does not fit; a smaller one (a bar, a pill)
      // clips its own drawing on purpose.
      if (clip.left <= 1 && clip.right >= width - 1) continue;
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    return { left, right };
  };
  // Rows that scroll sideways may reach past the edges; their words must still not break.
  const hiddenOnPurpose = (node, scrolledRowsToo = true) => {
    for (let at = node; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return true;
      if (style.display === 'none') return true;
      const box = at.getBoundingClientRect();
      if (box.width > 0 && (box.right <= 0 || box.left >= width)) return true;
      // A tab's scene stays drawn behind the tab in front, hidden from assistive technology
      // as a whole: a screen-wide layer marked so is not on the current screen.
      if (at.getAttribute('aria-hidden') === 'true' && box.width >= width - 1) return true;
      if (scrolledRowsToo && at !== node && ['auto', 'scroll'].includes(style.overflowX)) {
        if (at.scrollWidth > at.clientWidth + 1) return true;
      }
    }
    return false;
  };
  const overflows = [];
  for (const node of document.body.querySelectorAll('*')) {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.left >= -1 && box.right <= width + 1) continue;
    const part = shown(node);
    if (part.right <= part.left || (part.left >= -1 && part.right <= width + 1)) continue;
    if (hiddenOnPurpose(node)) continue;
    const id = node.getAttribute('data-testid');
    const text = (node.innerText ?? '').trim().slice(0, 40);
    overflows.push({
      element: node.tagName.toLowerCase() + (id ? '#' + id : '') + ' "' + text + '"',
      left: Math.round(part.left),
      right: Math.round(part.right),
    });
  }
  const brokenWords = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const owner = text.parentElement;
    if (!owner || owner.getClientRects().length === 0 || hiddenOnPurpose(owner, false)) continue;
    for (const word of text.data.matchAll(/\\S{2,}/g)) {
      // An address may be longer than any line and has to break.
      if (/[/@]/.test(word[0])) continue;
      const range = document.createRange();
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (lines.size > 1) brokenWords.push(word[0]);
    }
  }
  return { overflows, brokenWords };
})()`;

/** The innermost offenders only: a row that overflows because its child does names the child. */
const innermost = (found: Overflow[]) =>
  found.filter(
    (outer, index) =>
      !found.some(
        (inner, other) => other > index && inner.left === outer.left && inner.right === outer.right,
      ),
  );

/**
 * Gathers problems over a whole test and reports them together, so one run names each screen that
 * does not fit instead of stopping at the first. The test brings a screen to the front, calls
 * screen(), and calls assertNone() once at the end; without that last call nothing would fail.
 */
class LayoutCheck {
  private readonly problems: string[] = [];
  constructor(private readonly app: AppSession) {}

  /**
   * What the page shows once it holds still: entrance animations (rows sliding in, banners
   * turning) pass through wider boxes on their way.
   */
  private async settledFindings(): Promise<Findings> {
    let last = await this.app.page.evaluate<Findings>(FINDINGS_IN_PAGE);
    // Reads again every 250 ms and stops as soon as two readings in a row agree. Twelve rounds
    // limit the waiting to about three seconds per width.
    for (let round = 0; round < 12; round += 1) {
      await this.app.page.waitForTimeout(250);
      const now = await this.app.page.evaluate<Findings>(FINDINGS_IN_PAGE);
      // The findings are plain data built in document order, so equal text means equal findings.
      if (JSON.stringify(now) === JSON.stringify(last)) return now;
      last = now;
    }
    // If the page never holds still, the last reading is used as it is: endless movement is not a
    // failure by itself.
    return last;
  }

  /** Looks at the screen in front at each width, coming back to the test's own width after. */
  async screen(name: string) {
    for (const width of WIDTHS) {
      // The page is resized in place without a reload, so an open sheet or a filled form is
      // measured in the state the test left it in.
      await this.app.page.setViewportSize({ width, height: HEIGHT });
      // Layout follows the window's size through a resize event: give it two frames and a beat.
      await this.app.page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 250))),
      );
      const { overflows, brokenWords } = await this.settledFindings();
      // Parents come before their children in the findings. If a row and its child both span 20 to
      // 372, just the child, being later, is reported; an element with a different span keeps its
      // own entry.
      for (const found of innermost(overflows)) {
        this.problems.push(
          `${name} at ${width} px: ${found.element} spans ${found.left}..${found.right}`,
        );
      }
      for (const word of brokenWords) {
        this.problems.push(`${name} at ${width} px: "${word}" breaks inside the word`);
      }
    }
    // 390 px is not one of the measured widths. It is restored so that the steps leading to the
    // next screen run at the same width as before.
    await this.app.page.setViewportSize({ width: 390, height: HEIGHT });
  }

  assertNone() {
    // The joined list is the failure message, one problem per line with its screen, width and
    // span.
    assert.deepEqual(this.problems, [], this.problems.join('\n'));
  }
}

/**
 * Skips hidden matches, because the screens beneath the current one stay in the document with
 * their texts.
 */
const byText = (app: AppSession, text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true }).first();

const byTestId = (app: AppSession, id: string) =>
  app.page.getByTestId(id).filter({ visible: true }).first();

/**
 * Matches test ids by their beginning, for rows whose ids end in a number the test does not know
 * beforehand.
 */
const visibleTestId = (app: AppSession, prefix: string) =>
  app.page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();

/**
 * A step that brings a screen to the front and resolves once it is there. The tables below pair
 * each one with the name used in the report.
 */
type Reach = (app: AppSession) => Promise<void>;

/**
 * Returns a step instead of running it, so a table entry can be written as a plain call. The step
 * waits for the test id of something on the tab, not just for the click.
 */
const openTab =
  (tab: string, shown: string): Reach =>
  async (app) => {
    await app.page.getByTestId(`home-tab-${tab}`).click();
    await byTestId(app, shown).waitFor();
  };

/**
 * Builds on the tab step: it opens "More", presses an entry and leaves it to the given step to
 * wait for, or go on to, the screen wanted.
 */
const fromMore =
  (entry: string, shown: Reach): Reach =>
  async (app) => {
    await openTab('More', 'more-screen')(app);
    await byText(app, entry).click();
    await shown(app);
  };

const textShown =
  (text: string): Reach =>
  (app) =>
    byText(app, text).waitFor();

const openRecipeTile = async (app: AppSession) => {
  await openTab('Recipe', 'recipe-categories')(app);
  await byTestId(app, 'recipe-categories')
    .getByRole('button', { name: 'Podwieczorek', exact: true })
    .first()
    .click();
  // Results count as shown when a first row is visible; the list's container alone could still be
  // empty.
  await visibleTestId(app, 'recipe-row-').waitFor();
};

const openPlanMeal =
  (item: string, shown: string): Reach =>
  async (app) => {
    await openTab('Plan', 'plan-list')(app);
    const meal = visibleTestId(app, 'plan-meal-');
    // Presses the first text of the planned meal, which brings up its options. The option is then
    // looked for inside the same meal, so that an option of the same name elsewhere is not
    // pressed.
    await meal.locator('div[dir="auto"]').first().click();
    await meal.getByText(item, { exact: true }).click();
    await byText(app, shown).waitFor();
  };

// Screens beneath the one in front stay on the page, hidden.
const next = (app: AppSession) => byText(app, 'Dalej').click();

// The first entry's screens, each reached from the one before it.
const FIRST_ENTRY_STEPS: [string, Reach][] = [
  ['first-entry welcome', (app) => firstEntryShown(app)],
  [
    'gender',
    async (app) => {
      // The entries of this table form a chain: each starts on the screen that the one before it
      // left open, so their order cannot be changed and none can be left out.
      await byText(app, 'START').click();
      await byText(app, 'Dla kogo dieta?').waitFor();
    },
  ],
  [
    'age and height',
    async (app) => {
      await byTestId(app, 'gender-tile-female').click();
      await byText(app, 'Ile masz lat?').waitFor();
    },
  ],
  [
    'weight',
    async (app) => {
      // The fields are filled here and not in the step before, so the age and height screen is
      // measured while still empty.
      await byTestId(app, 'first-entry-age').fill('30');
      await byTestId(app, 'first-entry-height').fill('165');
      await next(app);
      await byText(app, 'Ile aktualnie ważysz?').waitFor();
    },
  ],
  [
    'activity',
    async (app) => {
      // A target below the current weight, 60 against 70 kg, is entered before going on to the
      // activity.
      await byTestId(app, 'first-entry-weight').fill('70');
      await byTestId(app, 'first-entry-target-weight').fill('60');
      await next(app);
      await byText(app, 'Jaka jest Twoja aktywność?').waitFor();
    },
  ],
  [
    'demand',
    async (app) => {
      await byTestId(app, 'activity-radio-Low').click();
      await next(app);
      await byText(app, 'Twoje dzienne zapotrzebowanie').waitFor();
    },
  ],
  [
    'summary and the offer',
    async (app) => {
      await next(app);
      await byTestId(app, 'diet-config-item-2').waitFor();
    },
  ],
  [
    'diet details',
    async (app) => {
      await byTestId(app, 'diet-config-item-2').click();
      await byText(app, 'Dostępne warianty:').waitFor();
    },
  ],
  [
    'variant sheet',
    async (app) => {
      // The sheet opens over the diet's details, so this step works only after the one before it.
      await byText(app, 'Aktywuj').click();
      await byText(app, 'Wybierz Wariant').waitFor();
    },
  ],
];

// Each screen reached from Home (the Dashboard) of a user with an active diet.
const SCREENS_FROM_HOME: [string, Reach][] = [
  ['Dashboard', (app) => byTestId(app, 'dashboard-screen').waitFor()],
  [
    'meal options',
    async (app) => {
      // Unlike the first-entry steps, the entries here do not depend on one another: the test
      // loads the app anew and waits for the dashboard before each.
      await byTestId(app, `meal-card-5`).getByRole('button', { name: 'Opcje posiłku' }).click();
      await byText(app, 'Kopiuj Kalorie').waitFor();
    },
  ],
  [
    'water settings',
    async (app) => {
      await byTestId(app, 'hydration-card')
        .getByRole('button', { name: 'Ustawienia nawodnienia' })
        .click();
      await byTestId(app, 'hydration-settings').waitFor();
    },
  ],
  [
    'history',
    async (app) => {
      await byTestId(app, 'date-label').click();
      await visibleTestId(app, 'history-day-').waitFor();
    },
  ],
  [
    'new product',
    async (app) => {
      // A new product is reached through the search screen that the meal card opens; that screen
      // is passed without being measured here, since another test does so.
      await byTestId(app, 'meal-card-5').getByLabel('Dodaj produkt').click();
      await app.page.getByLabel('Nowy produkt').click();
      await byTestId(app, 'product-name').waitFor();
    },
  ],
  ['Planer', openTab('Plan', 'plan-list')],
  ['planned meal details', openPlanMeal('Podgląd', 'Szczegóły Posiłku')],
  ['swap candidates', openPlanMeal('Wymień', 'Propozycje na wymianę')],
  [
    'shopping list',
    async (app) => {
      await openTab('Plan', 'plan-list')(app);
      await byText(app, 'Lista Zakupów').click();
      await byTestId(app, 'shopping-list').waitFor();
    },
  ],
  [
    'range calendar',
    async (app) => {
      await openTab('Plan', 'plan-list')(app);
      await byTestId(app, 'plan-range-pill').click();
      await byText(app, 'Kalendarz').waitFor();
    },
  ],
  ['Przepisy', openTab('Recipe', 'recipe-categories')],
  ['recipe results', openRecipeTile],
  [
    'recipe details',
    async (app) => {
      // Repeats the whole way from the tab to the results, because the load before this entry has
      // put the app back on the dashboard.
      await openRecipeTile(app);
      await visibleTestId(app, 'recipe-row-').click();
      await byTestId(app, 'recipe-details').waitFor();
    },
  ],
  [
    'recipe filters',
    async (app) => {
      await openTab('Recipe', 'recipe-categories')(app);
      await app.page.getByLabel('Filtry', { exact: true }).click();
      await byTestId(app, 'filters-confirm').waitFor();
    },
  ],
  ['Profil', openTab('Profile', 'profile-demand-card')],
  [
    'demand check',
    async (app) => {
      await openTab('Profile', 'profile-demand-card')(app);
      // Pressing the demand card opens the sheet with the edit entry, and the next entry of the
      // table continues from that sheet to the form.
      await byTestId(app, 'profile-demand-card').click();
      await byText(app, 'Edycja Zapotrzebowania').waitFor();
    },
  ],
  [
    'demand set by hand',
    async (app) => {
      await openTab('Profile', 'profile-demand-card')(app);
      await byTestId(app, 'profile-demand-card').click();
      await byText(app, 'Edycja Zapotrzebowania').click();
      await byTestId(app, 'custom-demand-calorie').waitFor();
    },
  ],
  ['Więcej', openTab('More', 'more-screen')],
  ['measurements', fromMore('Pomiary', textShown('Brak Pomiarów'))],
  [
    'measurement details',
    fromMore('Pomiary', async (app) => {
      // With no measurement yet, the details show their empty state, so it is that state which is
      // measured.
      await byTestId(app, 'measurement-card-6').click();
      await byText(app, 'Brak pomiarów. Kliknij poniżej aby dodać pierwszy pomiar.').waitFor();
    }),
  ],
  ['diets', fromMore('Diety', (app) => byTestId(app, 'change-diet').waitFor())],
  [
    'diet details from "Diety"',
    fromMore('Diety', async (app) => {
      // The diet is looked for inside the diets screen's own container, so that an item with the
      // same id outside it is not taken.
      await byTestId(app, 'change-diet').getByTestId('diet-config-item-2').click();
      await byText(app, 'Dostępne warianty:').waitFor();
    }),
  ],
  ['meal list settings', fromMore('Lista Posiłków', textShown('Informacja'))],
  ['theme', fromMore('Motyw', textShown('Zmiana motywu aplikacji'))],
  ['sources', fromMore('Źródło rekomendacji', textShown('Źródła Rekomendacji'))],
];

describe('the layout at 360 and 430 px', () => {
  test('the signed-out screens and the first entry', async () => {
    const app = await openApp();
    const check = new LayoutCheck(app);
    try {
      await app.page.goto(app.baseUrl);
      await byText(app, 'MAM JUŻ KONTO').waitFor();
      await check.screen('start');
      await byText(app, 'MAM JUŻ KONTO').click();
      await byTestId(app, 'login-submit').waitFor();
      await check.screen('login');
      // The start address is loaded again to leave the login screen, as registration is reached
      // from the welcome screen.
      await app.page.goto(app.baseUrl);
      await byText(app, 'JESTEM PIERWSZY RAZ').click();
      await byTestId(app, 'register-submit').waitFor();
      await check.screen('register');

      // The account is created now because the start, login and register screens had to be
      // measured while signed out.
      await createAccount(app, 'uklad@example.com', 'sekret-uklad');
      await logInThroughApp(app, 'uklad@example.com', 'sekret-uklad');
      for (const [name, reach] of FIRST_ENTRY_STEPS) {
        // Reaching and measuring alternate, so each screen is measured before the next step
        // changes it.
        await reach(app);
        await check.screen(name);
      }
      check.assertNone();
    } finally {
      await app.close();
    }
  });

  test('every screen reached from Home', async () => {
    const app = await openApp();
    const check = new LayoutCheck(app);
    try {
      const user = await createUserWithDiet(app, 'uklad-dom@example.com', 'sekret-uklad');
      await signInAsDietUser(app, 'uklad-dom@example.com', 'sekret-uklad', user);
      for (const [name, reach] of SCREENS_FROM_HOME) {
        // A fresh load closes whatever sheet or screen the previous entry left open. The sign-in
        // outlasts it, so the dashboard appears without another login.
        await app.page.goto(app.baseUrl);
        await byTestId(app, 'dashboard-screen').waitFor();
        await reach(app);
        await check.screen(name);
      }
      check.assertNone();
    } finally {
      await app.close();
    }
  });

  test('searching from a meal card and the log-entry editor', async () => {
    const app = await openApp();
    const check = new LayoutCheck(app);
    try {
      const user = await createUserWithDiet(app, 'uklad-dieta@example.com', 'sekret-uklad');
      await signInAsDietUser(app, 'uklad-dieta@example.com', 'sekret-uklad', user);
      // The card is found by the first meal type of the created user, not by a fixed id.
      const card = byTestId(app, `meal-card-${user.mealTypes[0].id}`);
      await card.waitFor();
      await card.getByLabel('Dodaj produkt').click();
      await byTestId(app, 'meal-chooser').waitFor();
      await check.screen('search');
      await byTestId(app, 'search-bar-input').fill('twar');
      await app.page
        .locator('[data-testid^="product-row-"]')
        .filter({ visible: true })
        .first()
        .click();
      // A four-digit weight makes the editor's figures longer than usual, which is the harder case
      // for the narrow width.
      await byTestId(app, 'weight-input').fill('1250');
      await check.screen('log-entry editor');
      check.assertNone();
    } finally {
      await app.close();
    }
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * True when the boxes share some area. The comparisons are strict, so boxes that merely touch do
 * not count: one ending at y = 700 and another starting at 700 are clear of each other.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("the recipe results' round button", () => {
  test('leaves the last row and its check button clear once the list is at its end', async () => {
    const app = await openApp();
    try {
      const user = await createUserWithDiet(app, 'uklad-przepisy@example.com', 'sekret-uklad');
      await signInAsDietUser(app, 'uklad-przepisy@example.com', 'sekret-uklad', user);
      const { page } = app;
      // From a meal the rows carry the check button that puts the recipe into the day.
      await byTestId(app, `meal-card-${user.mealTypes[0].id}`).getByLabel('Dodaj produkt').click();
      // Switches the search from products to recipes, keeping the meal it was opened from.
      await byText(app, 'Przepisy').click();
      await byTestId(app, 'recipe-categories')
        .getByRole('button', { name: 'Podwieczorek', exact: true })
        .click();
      const results = byTestId(app, 'recipe-results');
      await visibleTestId(app, 'recipe-row-').waitFor();
      // The list is scrolled to its end again at the second width, since the rows wrap differently
      // and the end moves.
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: HEIGHT });
        // To the end, until no further page comes.
        for (let last = -1; ;) {
          // The browser limits scrollTop to the furthest position possible, so reading it back
          // gives the true end. When a further page is added, the next reading is larger.
          const top = await results.evaluate((node) => {
            node.scrollTop = node.scrollHeight;
            return node.scrollTop;
          });
          await page.waitForTimeout(400);
          // The end is reached when the position has stopped growing and no loader is shown.
          // Readings of 4000, 6500 and 6500 stop at the third. As the first comparison is with −1,
          // there are at least two rounds.
          if (top === last && (await page.getByTestId('recipe-page-loader').count()) === 0) break;
          last = top;
        }
        const rows = page.locator('[data-testid^="recipe-row-"]').filter({ visible: true });
        // The row's parent is taken because the check button is looked up within it, and its box
        // is the one that must stay clear.
        const lastRow = rows.last().locator('..');
        const checkButton = lastRow.getByRole('button', { name: 'Dodaj do planu' });
        const round = byTestId(app, 'recipe-results')
          .locator('..')
          .getByRole('button', { name: 'Kategorie przepisów' });
        // The three boxes are read together once scrolling is over, so they belong to the same
        // layout. A part that is not visible gives null, which the next assertion catches.
        const [rowBox, checkBox, roundBox] = await Promise.all(
          [lastRow, checkButton, round].map((part) => part.boundingBox()),
        );
        assert.ok(rowBox && checkBox && roundBox, 'the last row and the round button are shown');
        // Without this, a button lying below the 844 px viewport would pass the overlap check and
        // then fail the tap check with a misleading message.
        assert.ok(
          checkBox.y + checkBox.height <= HEIGHT,
          `the check button is on screen at ${width} px`,
        );
        assert.ok(
          !overlap(rowBox, roundBox),
          `the round button covers the last row at ${width} px`,
        );
        // A tap at the check button's middle reaches the check button.
        const hit = await checkButton.evaluate(
          (button, point) => button.contains(document.elementFromPoint(point.x, point.y)),
          { x: checkBox.x + checkBox.width / 2, y: checkBox.y + checkBox.height / 2 },
        );
        assert.ok(hit, `the check button takes the tap at ${width} px`);
      }
    } finally {
      await app.close();
    }
  });
});
