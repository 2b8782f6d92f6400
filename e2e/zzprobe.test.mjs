/*
 * Signs in, opens the first private conversation, taps its attachment and, once the download
 * message shows, saves a screenshot and logs where the alert bar and the tab list sit. It makes no
 * assertions: a step that throws or times out fails it.
 */
import { test } from 'node:test';
import { DEMO_SESSION, withApp, signIn } from './harness.mjs';
const visible = (l) => l.filter({ visible: true });
test('probe', async (t) => {
  await withApp(t, { initScript: () => (globalThis.__QV_TEST__ = {}) }, async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Messages' }).click();
    const list = page.getByTestId('privateConversationList');
    await list.getByTestId('privateConversationContainer').first().click();
    const conversation = page.getByTestId('privateConversation');
    await conversation.getByTestId('attachment-touchable').click();
    await page.getByText('Download complete').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/alert-conversation.png' });
    // A box prints as null when its element is not visible.
    console.error('bar', JSON.stringify(await page.getByTestId('alertBar').boundingBox()), 'tabs', JSON.stringify(await page.getByRole('tablist').boundingBox()));
  });
});
