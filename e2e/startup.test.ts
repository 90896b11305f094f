import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('fresh storage shows the welcome screen', async () => {
  const app = await openApp();
  try {
    await app.page.goto(app.baseUrl);
    await app.page.getByText('Welcome', { exact: true }).waitFor();
    await app.screenshot('startup-welcome');
    assert.ok(await app.page.getByText('Welcome', { exact: true }).isVisible());
  } finally {
    await app.close();
  }
});
