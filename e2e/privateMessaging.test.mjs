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

    await rows(list).last().scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="privateConversationContainer"]').length === 45,
    );

    await rows(list).first().click();
    const conversation = page.getByTestId('privateConversation');
    await conversation.getByText('Here is the protocol.').waitFor();
    await conversation.getByText('Today').waitFor();
    await conversation.getByText('Yesterday').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="PrivateConversationList-badge"]')?.textContent === '2',
    );
    await screenshot(page, 'messages-conversation');

    const input = conversation.getByTestId('privateConversation:input');
    assert.equal(await conversation.getByTestId('privateConversation:send').count(), 0);
    await input.fill('See you at the harbour at nine.');
    await conversation.getByTestId('privateConversation:send').click();
    await conversation.getByText('See you at the harbour at nine.').waitFor();
    assert.equal(await input.inputValue(), '');
    await page.waitForLoadState('networkidle');
    await conversation.getByText('See you at the harbour at nine.').waitFor();
    assert.equal(await conversation.getByTestId('failedMessage').count(), 0);
    await screenshot(page, 'messages-sent');
  });
});
