// Every screen a user reaches fits phone widths from 360 to 430 px: nothing shown lies outside
// the viewport horizontally, apart from rows the user scrolls sideways.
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

const WIDTHS = [360, 430];
const HEIGHT = 844;

type Overflow = { element: string; left: number; right: number };

/**
 * The shown elements that reach past either side of the viewport (1 px of rounding allowed).
 * Left out: elements in a container that scrolls sideways, and those hidden on purpose: transparent
 * or invisible, or in a layer placed wholly off-screen (a scene that is not in front, a toast layer).
 */
// Passed as source text: the test's compiler would add helpers to a function that the page lacks.
const OVERFLOWS_IN_PAGE = `(() => {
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
  const hiddenOnPurpose = (node) => {
    for (let at = node; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return true;
      if (style.display === 'none') return true;
      const box = at.getBoundingClientRect();
      if (box.width > 0 && (box.right <= 0 || box.left >= width)) return true;
      if (at !== node && ['auto', 'scroll'].includes(style.overflowX)) {
        if (at.scrollWidth > at.clientWidth + 1) return true;
      }
    }
    return false;
  };
  const found = [];
  for (const node of document.body.querySelectorAll('*')) {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.left >= -1 && box.right <= width + 1) continue;
    const part = shown(node);
    if (part.right <= part.left || (part.left >= -1 && part.right <= width + 1)) continue;
    if (hiddenOnPurpose(node)) continue;
    const id = node.getAttribute('data-testid');
    const text = (node.innerText ?? '').trim().slice(0, 40);
    found.push({
      element: node.tagName.toLowerCase() + (id ? '#' + id : '') + ' "' + text + '"',
      left: Math.round(part.left),
      right: Math.round(part.right),
    });
  }
  return found;
})()`;

/** The innermost offenders only: a row that overflows because its child does names the child. */
const innermost = (found: Overflow[]) =>
  found.filter(
    (outer, index) =>
      !found.some(
        (inner, other) => other > index && inner.left === outer.left && inner.right === outer.right,
      ),
  );

class LayoutCheck {
  private readonly problems: string[] = [];
  constructor(private readonly app: AppSession) {}

  /** Looks at the screen in front at each width, coming back to the test's own width after. */
  async screen(name: string) {
    for (const width of WIDTHS) {
      await this.app.page.setViewportSize({ width, height: HEIGHT });
      // Layout follows the window's size through a resize event: give it two frames and a beat.
      await this.app.page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 250))),
      );
      for (const found of innermost(await this.app.page.evaluate<Overflow[]>(OVERFLOWS_IN_PAGE))) {
        this.problems.push(
          `${name} at ${width} px: ${found.element} spans ${found.left}..${found.right}`,
        );
      }
    }
    await this.app.page.setViewportSize({ width: 390, height: HEIGHT });
  }

  assertNone() {
    assert.deepEqual(this.problems, [], this.problems.join('\n'));
  }
}

const byText = (app: AppSession, text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true }).first();

const byTestId = (app: AppSession, id: string) =>
  app.page.getByTestId(id).filter({ visible: true }).first();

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
      await app.page.goto(app.baseUrl);
      await byText(app, 'JESTEM PIERWSZY RAZ').click();
      await byTestId(app, 'register-submit').waitFor();
      await check.screen('register');

      await createAccount(app, 'uklad@example.com', 'sekret-uklad');
      await logInThroughApp(app, 'uklad@example.com', 'sekret-uklad');
      await firstEntryShown(app);
      await check.screen('welcome');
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
      await byTestId(app, 'weight-input').fill('1250');
      await check.screen('log-entry editor');
      check.assertNone();
    } finally {
      await app.close();
    }
  });
});
