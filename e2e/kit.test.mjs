import { test } from 'node:test';
import assert from 'node:assert/strict';
import { nextFrames, screenshot, withApp } from './harness.mjs';

const count = (page) => page.getByTestId('kitListCount').textContent();

// The count once paging has come to rest: no page on its way and the same text for half a second,
// so a page that a busy machine delivers late is not mistaken for the list's end.
async function settledCount(page, { quiet = 500, timeout = 20000 } = {}) {
  const deadline = Date.now() + timeout;
  let last = await count(page);
  let since = Date.now();
  while (Date.now() < deadline) {
    await nextFrames(page, 3);
    const text = await count(page);
    if (text !== last) [last, since] = [text, Date.now()];
    else if (!text.includes('(loading more)') && Date.now() - since >= quiet) return text;
  }
  throw new Error(`the kit list count never came to rest (last read: ${last})`);
}

// Waits for the count to read anything but `before`: the next page has at least started to load.
async function countChangedFrom(page, before) {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="kitListCount"]')?.textContent !== text,
    before,
    { timeout: 20000 },
  );
}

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
    let shown = await settledCount(page);
    assert.match(shown, /^Showing (10|20) of 35$/);
    await screenshot(page, 'kit-list-first-page');
    // Each scroll to the end asks for the next page; every one must bring more items.
    for (let pages = 0; shown !== 'Showing 35 of 35'; pages += 1) {
      assert.ok(pages < 4, `still ${shown} after three more pages`);
      await scrollListToEnd(page);
      await countChangedFrom(page, shown);
      const before = shown;
      shown = await settledCount(page);
      assert.notEqual(shown, before);
    }
    await page.getByText('Enzymes 5').waitFor();
    await scrollListToEnd(page);
    assert.equal(await settledCount(page), 'Showing 35 of 35');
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
