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

test('a kit list shows its spinner, then pages from the fixture backend', async (t) => {
  await withApp(t, { path: null }, async ({ page, backend }) => {
    // Hold the first answer back a little, so the loading state can be seen.
    let held = false;
    await page.route('**/graphapi', async (route) => {
      if (!held) {
        held = true;
        await new Promise((resolve) => setTimeout(resolve, 600));
      }
      await route.continue();
    });
    await page.goto(`${backend.url}/gallery.html?only=Kit%20list`);
    await page.getByTestId('loading').waitFor();
    await screenshot(page, 'kit-list-loading');
    await page.getByText('Coral reefs 1').waitFor();
    // The first page, and perhaps the next if the first does not reach the list's end.
    assert.match(await count(page), /^Showing (10|20) of 35/);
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

test('the screen kit pieces draw, and the options sheet opens and closes', async (t) => {
  await withApp(t, { path: '/gallery.html?only=Screen%20kit' }, async ({ page }) => {
    await page.getByText("We're working on it").waitFor();
    await page.getByText('Most read weekly').waitFor();
    await page.getByText('42 reads in the last 30 days').waitFor();
    await page.getByText('Switch').click();
    await page.getByText('Research Digest').waitFor();
    await screenshot(page, 'kit-pieces');
    await page.getByTestId('openSheet').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-pieces-lower');
    await page.getByTestId('openSheet').click();
    await screenshot(page, 'kit-pieces-sheet');
    await page.getByText('Block').click();
    await page.getByText('Block').waitFor({ state: 'detached' });
  });
});
