import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from './harness.mjs';

const count = (page) => page.getByTestId('kitListCount').textContent();

async function scrollListToEnd(page) {
  await page.getByTestId('kitList').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

test('a kit list pages from the fixture backend', async (t) => {
  await withApp(t, { path: '/gallery.html?only=Kit%20list' }, async ({ page, backend }) => {
    await page.getByText('Coral reefs 1').waitFor();
    assert.equal(await count(page), 'Showing 10 of 35');
    await screenshot(page, 'kit-list-first-page');
    // Each page that arrives while the end is in reach asks for the next one.
    for (let i = 0; i < 5 && (await count(page)) !== 'Showing 35 of 35'; i += 1) {
      await scrollListToEnd(page);
      await page.waitForTimeout(300);
    }
    assert.equal(await count(page), 'Showing 35 of 35');
    await page.getByText('Enzymes 5').waitFor();
    await scrollListToEnd(page);
    await page.waitForTimeout(300);
    // Four pages of ten, and nothing more once everything is loaded.
    assert.equal(backend.requests('/graphapi').length, 4);
  });
});

test('a failing backend shows the error state and "Try again" recovers', async (t) => {
  await withApp(
    t,
    {
      path: null,
      expectErrors: [/Failed to load resource: the server responded with a status of 500/],
    },
    async ({ page, backend }) => {
      backend.failNext({ method: 'POST', path: '/graphapi', status: 500, count: 1 });
      await page.goto(`${backend.url}/gallery.html?only=Kit%20list`);
      await page.getByText("We're working on it").waitFor();
      await screenshot(page, 'kit-list-error');
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Coral reefs 1').waitFor();
      assert.match(await count(page), /^Showing \d+ of 35/);
    },
  );
});

test('a kit list with nothing to show draws its empty state', async (t) => {
  await withApp(t, { path: '/gallery.html?only=Kit%20list' }, async ({ page }) => {
    await page.getByText('Coral reefs 1').waitFor();
    await page.getByTestId('kitFilter-nothing').click();
    await page.getByText('Nothing to show').waitFor();
    await screenshot(page, 'kit-list-empty');
  });
});
