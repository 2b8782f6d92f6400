import { test } from 'node:test';
import assert from 'node:assert/strict';
import { nextFrames, until, withApp } from './harness.mjs';

const heard = (page) => page.getByTestId('heard').innerText();

test('the kit web view hears its page and hands links to the app', async (t) => {
  await withApp(t, { path: '/testbed.html?page=kitWebView' }, async ({ page }) => {
    await page.getByText('loaded /kit/web-page').waitFor();
    const frame = page.frameLocator('iframe');
    assert.equal(await frame.locator('body').getAttribute('data-injected'), 'yes');
    await frame.locator('#post').click();
    await page.getByText('message {"type":"HELLO"}').waitFor();
    await frame.locator('#publication').click();
    await page.getByText('url /publication/PB:1').waitFor();
    // A page that had followed the link would have reported its load by the next message.
    await frame.locator('#post').click();
    await until(async () => (await heard(page)).split('HELLO').length === 3, 'the second message');
    // The link went to the app; the page itself stayed where it was.
    assert.equal(await frame.locator('h1').innerText(), 'Kit web page');
    assert.doesNotMatch(await heard(page), /loaded \/publication/);
  });
});

test('a kit web view told not to stop loads pages of the web host inside', async (t) => {
  await withApp(t, { path: '/testbed.html?page=kitWebView&inside=1' }, async ({ page }) => {
    await page.getByText('loaded /kit/web-page').waitFor();
    const frame = page.frameLocator('iframe');
    await frame.locator('#next').click();
    await page.getByText('loaded /kit/web-page/next').waitFor();
    assert.equal(await frame.locator('h1').innerText(), 'Kit next page');
  });
});

test('a page that leaves for another origin by script is brought back, and the app hears the address', async (t) => {
  await withApp(
    t,
    {
      path: '/testbed.html?page=kitWebView&inside=1',
      // The browser's own words when the sandbox stops the page from moving the app's page.
      expectErrors: [/Unsafe attempt to initiate navigation|sandbox/i],
    },
    async ({ page }) => {
      await page.getByText('loaded /kit/web-page').waitFor();
      const frame = page.frameLocator('iframe');
      assert.equal(
        await page.locator('iframe').getAttribute('sandbox'),
        'allow-scripts allow-same-origin allow-forms',
      );
      await frame.locator('#away').click();
      await page.getByText('url /kit/web-page/next').waitFor();
      await frame.locator('h1', { hasText: 'Kit web page' }).waitFor();
      assert.equal(
        new URL(await page.evaluate(() => document.querySelector('iframe').src)).host,
        new URL(page.url()).host,
      );
      // Nor can it take the app's own page elsewhere.
      await frame.locator('#top').click();
      await nextFrames(page, 10);
      assert.match(page.url(), /testbed\.html/);
    },
  );
});
