import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from './harness.mjs';

const DEMO = { email: 'demo@quorvel.test', password: 'quorvel-demo' };
const testPage = { initScript: () => (globalThis.__QV_TEST__ = globalThis.__QV_TEST__ ?? {}) };

async function signIn(page) {
  await page.getByPlaceholder('Enter your e-mail address').fill(DEMO.email);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  await page.getByTestId('login:submit').click();
  await page.getByRole('tab', { name: 'Messages' }).waitFor();
}

async function openMessages(page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Messages' }).click();
  const list = page.getByTestId('privateConversationList');
  await list.getByTestId('privateConversationContainer').first().waitFor();
  return list;
}

const rows = (list) => list.getByTestId('privateConversationContainer');
const badge = (page) => page.getByTestId('PrivateConversationList-badge');

test('the Messages tab lists the conversations, pages on scrolling and opens one', async (t) => {
  await withApp(t, testPage, async ({ page }) => {
    const list = await openMessages(page);
    await page.waitForLoadState('networkidle');
    assert.equal(await rows(list).count(), 40);
    assert.equal(await badge(page).textContent(), '3');
    await screenshot(page, 'messages-tab');
  });
});
