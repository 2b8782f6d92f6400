import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoSignedIn, screenshot, settledBox, withApp } from './harness.mjs';

// The alert bar in its overlay: texts and colours by kind, its life of about 2000 ms, and the
// press and swipe that cut it short.
const PAGE = '/testbed.html?page=alertBar';
const VIEWPORT_HEIGHT = 844;
const FIRST_CARD = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';
const events = (page) => page.evaluate(() => window.__alertEvents);
const now = (page) => page.evaluate(() => performance.now());
const bar = (page) => page.getByTestId('alertBar');

async function dismissedAt(page) {
  await bar(page).waitFor({ state: 'detached', timeout: 4000 });
  const dismiss = (await events(page)).find((e) => e.name === 'dismissOverlay');
  assert.ok(dismiss, 'the overlay was dismissed');
  return dismiss.at;
}

/** The bar's box once its entrance has ended. */
const resting = (page) => settledBox(bar(page));

const near = (actual, expected, slack, what) =>
  assert.ok(
    Math.abs(actual - expected) <= slack,
    `${what}: ${Math.round(actual)} is not within ${slack} of ${expected}`,
  );

test('alert bar: slides up, rests 40 points above the bottom for its time, then leaves', async (t) => {
  await withApp(t, { path: PAGE }, async ({ page }) => {
    await page.getByRole('button', { name: 'Show saved' }).click();
    await page.getByText('Saved to your Saved List', { exact: true }).waitFor();
    const [shown] = await events(page);
    assert.equal(shown.name, 'showOverlay');
    const box = await resting(page);
    near(box.y + box.height, VIEWPORT_HEIGHT - 40, 2, 'resting bottom edge');
    near(box.x, 10, 1, 'left edge');
    const colour = await page
      .getByTestId('alertBar-success')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(colour, 'rgb(19, 19, 20)');
    await screenshot(page, 'alert-bar-saved');
    // The screen beneath stays usable while the bar shows.
    await page.getByRole('button', { name: 'Show failure' }).waitFor();
    near((await dismissedAt(page)) - shown.at, 2000, 200, 'life of the bar');
  });
});

test('alert bar: a press sends it away at once; a failure is red', async (t) => {
  await withApp(t, { path: PAGE }, async ({ page }) => {
    await page.getByRole('button', { name: 'Show failure' }).click();
    await page.getByText('Blocking failed', { exact: true }).waitFor();
    const colour = await page
      .getByTestId('alertBar-failure')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(colour, 'rgb(208, 53, 4)');
    await resting(page);
    const pressed = await now(page);
    await page.getByText('Blocking failed', { exact: true }).click();
    near((await dismissedAt(page)) - pressed, 250, 150, 'exit after a press');
    // Past the bar's own timer (1750 ms): it must not dismiss the overlay a second time.
    await page.waitForTimeout(2000);
    assert.equal((await events(page)).filter((e) => e.name === 'dismissOverlay').length, 1);
  });
});

// The share summary ignores presses (its action switches tabs), so only the swipe can end it early.
test('alert bar: an upward swipe dismisses it', async (t) => {
  await withApp(t, { path: PAGE }, async ({ page }) => {
    await page.getByRole('button', { name: 'Show share', exact: true }).click();
    await page.getByText('Shared with Ada Lovelace and 2 more. View', { exact: true }).waitFor();
    const box = await resting(page);
    const x = box.x + 20;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y - step * 6);
    const released = await now(page);
    await page.mouse.up();
    near((await dismissedAt(page)) - released, 250, 200, 'exit after a swipe');
  });
});

test('alert bar: a share summary keeps its time when its action is pressed', async (t) => {
  await withApp(t, { path: PAGE }, async ({ page }) => {
    await page.getByRole('button', { name: 'Show share', exact: true }).click();
    const text = page.getByText('Shared with Ada Lovelace and 2 more. View', { exact: true });
    await text.waitFor();
    const [shown] = await events(page);
    await resting(page);
    await page.getByText('View', { exact: true }).click();
    // Longer than the 250 ms exit that a dismissing press would start.
    await page.waitForTimeout(400);
    assert.ok(await text.isVisible(), 'the bar stays after its action');
    near((await dismissedAt(page)) - shown.at, 2000, 200, 'life of the bar');
  });
});

// In the app: where the tab bar shows, the bar rests 40 points above it instead of over it;
// on a screen without one (a modal) it rests 40 points above the bottom.
test('alert bar: "Download complete" rests above a shown tab bar, and above the bottom without one', async (t) => {
  await withApp(t, demoSignedIn(), async ({ page }) => {
    await page.getByRole('tab', { name: 'Messages' }).click();
    await page.getByTestId('privateConversationContainer').first().click();
    await page.getByTestId('privateConversation').getByTestId('attachment-touchable').click();
    const tabBar = await page.getByRole('tablist').boundingBox();
    await page.getByText('Download complete', { exact: true }).waitFor();
    const onTab = await resting(page);
    near(onTab.y + onTab.height, tabBar.y - 40, 2, 'bottom edge above the tab bar');
    await screenshot(page, 'alert-bar-above-tab-bar');
    await bar(page).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('screen-Home').getByText(FIRST_CARD).first().click();
    await page.getByText('View full-text', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('fullTextMore').click();
    await page.getByText('Download file', { exact: true }).click();
    await page.getByText('Download complete', { exact: true }).waitFor();
    const onModal = await resting(page);
    near(onModal.y + onModal.height, VIEWPORT_HEIGHT - 40, 2, 'bottom edge without a tab bar');
    await screenshot(page, 'alert-bar-without-tab-bar');
  });
});
