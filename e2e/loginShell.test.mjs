import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, DEMO_SESSION, screenshot, until, withApp } from './harness.mjs';

// The app page carries the Login screen's first frame: painted before any script has run, taking
// no input, and replaced by the app's own render once it runs.
const frameState = (page) =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-frame-testid="login"]');
    const header = document.querySelector('[data-frame-testid="login:header"]');
    return {
      frame: Boolean(frame),
      inert: document.getElementById('root')?.firstElementChild?.inert ?? null,
      readOnly: frame ? [...frame.querySelectorAll('input')].map((i) => i.readOnly) : [],
      headerHeight: header?.getBoundingClientRect().height ?? 0,
      live: Boolean(document.querySelector('[data-testid="login"]')),
    };
  });

test('a visitor sees the Login frame before the app runs, and then the live form', async (t) => {
  await withApp(t, { path: null, viewport: { width: 390, height: 700 } }, async ({ page, url }) => {
    // Hold the app's entry script until the frame has been looked at.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(/\/assets\/app-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(url + '/', { waitUntil: 'commit' });
    await until(async () => (await frameState(page)).inert, 'the frame');
    // As tall as this window (the committed frame was drawn for a taller one), taking no input.
    assert.deepEqual(await frameState(page), {
      frame: true,
      inert: true,
      readOnly: [true, true],
      headerHeight: 700,
      live: false,
    });
    await screenshot(page, 'login-shell-frame');
    release();

    await until(async () => (await frameState(page)).live, 'the app to replace the frame');
    assert.equal((await frameState(page)).frame, false);
    const email = page.getByPlaceholder('Enter your e-mail address');
    await email.fill(DEMO.email);
    assert.equal(await email.inputValue(), DEMO.email);
    assert.equal(await page.locator('[data-testid="login"]').count(), 1);
  });
});

test('a page that restores a session never shows the Login frame', async (t) => {
  const initScript = (record) => {
    window.__QV_TEST__ = { secureStore: { QV: { username: 'QV', password: JSON.stringify(record) } } };
    window.__sawLogin = false;
    // Whatever a frame would paint is in the DOM, with a size, when the frame's callbacks run.
    const look = () => {
      const login = document.querySelector('[data-testid="login"], [data-frame-testid="login"]');
      if (login?.checkVisibility()) window.__sawLogin = true;
      if (!document.querySelector('[data-testid="screen-Home"]')) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  await withApp(t, { initScript, initArg: DEMO_SESSION }, async ({ page }) => {
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.evaluate(() => window.__sawLogin), false);
  });
});

test('a start that fails takes the Login frame away', async (t) => {
  // The failed import's error comes without a stack, so the page reports it as an empty text.
  const options = { path: null, expectErrors: [/^$/, /net::ERR_FAILED/] };
  await withApp(t, options, async ({ page, url }) => {
    await page.route(/\/assets\/launch-[^/]*\.js$/, (route) => route.abort());
    await page.goto(url + '/');
    await until(async () => !(await frameState(page)).frame, 'the frame to go');
    assert.equal((await frameState(page)).live, false);
  });
});
