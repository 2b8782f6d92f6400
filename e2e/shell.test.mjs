import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from './harness.mjs';

const session = {
  authToken: 'fixture-token-1000001',
  userId: '1000001',
  fullName: 'Demo User',
  userName: 'demo@quorvel.test',
};

// Puts a signed-in user's record into the secure store before the app loads.
const seedSession = (record) => {
  globalThis.__QV_TEST__ = {
    ...(globalThis.__QV_TEST__ ?? {}),
    secureStore: { QV: { username: 'QV', password: JSON.stringify(record) } },
  };
};

const tab = (page, name) => page.getByRole('tab', { name });

test('without a stored session the Login root shows', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await page.getByTestId('screen-Login').waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
  });
});

test('a restored session reaches the four bottom tabs, and tabs switch', async (t) => {
  await withApp(t, { initScript: seedSession, initArg: session }, async ({ page }) => {
    for (const name of ['Home', 'Messages', 'Notifications', 'Profile']) await tab(page, name).waitFor();
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    await tab(page, 'Notifications').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="Notifications"]')?.getAttribute('aria-selected') === 'true',
    );
    await page.getByTestId('screen-Notifications').waitFor();
  });
});
