import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, signIn, visible, pastNavigationDebounce, withApp } from './harness.mjs';

// The browser's Back button and Escape act as the phone's back button (the build runs as Android).
const prepared = () => {
  window.__QV_TEST__ = {};
};
const controls = (page, call, ...args) =>
  page.evaluate(([name, rest]) => window.__QV_CONTROLS__.navigation[name](...rest), [call, args]);
// The bottom tabs carry their label; a profile screen below draws an unlabelled tab bar of its own.
const selectedTab = (page) =>
  page.locator('[role="tab"][aria-selected="true"][aria-label]').getAttribute('aria-label');

test('Back and Escape close a modal and pop a pushed screen, and the page stays in the app', async (t) => {
  await withApp(t, { path: '/', initScript: prepared }, async ({ page, url }) => {
    await page.getByTestId('login:loginform').waitFor();

    // A modal over the Login screen: Back closes it, and so does Escape.
    await page.getByTestId('login:lostPassword').click();
    await page.getByTestId('lostPassword').waitFor();
    await screenshot(page, 'back-modal-open');
    await page.goBack();
    await page.getByTestId('lostPassword').waitFor({ state: 'detached' });
    assert.equal(page.url(), `${url}/`);
    await pastNavigationDebounce(page);
    await page.getByTestId('login:lostPassword').click();
    await page.getByTestId('lostPassword').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('lostPassword').waitFor({ state: 'detached' });
    await page.getByTestId('login:loginform').waitFor();

    await signIn(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    // A screen pushed on the Home tab: Back pops it and Home shows again.
    await page.getByTestId('screen-Home').waitFor();
    await visible(page.getByText('Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024'))
      .first()
      .click();
    await page.getByTestId('publicationDetail').waitFor();
    await screenshot(page, 'back-pushed');
    await page.goBack();
    await page.getByTestId('publicationDetail').waitFor({ state: 'detached' });
    await page.getByTestId('omniSearch').waitFor();

    // From another tab's root, Back goes to Home first.
    await page.getByRole('tab', { name: 'Messages' }).click();
    assert.equal(await selectedTab(page), 'Messages');
    await page.goBack();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="tab"][aria-selected="true"][aria-label]')
          ?.getAttribute('aria-label') === 'Home',
    );
    assert.equal(page.url(), `${url}/`);
    assert.equal(await controls(page, 'visibleComponentIds').then((ids) => ids.includes('Home')), true);
  });
});
