import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, storedSession, withApp } from './harness.mjs';

const seed = (values) => {
  globalThis.__QV_TEST__ = { ...(globalThis.__QV_TEST__ ?? {}), ...values };
};

test('the entity list items, action bars and status screens render in the gallery', async (t) => {
  await withApp(t, { path: '/gallery.html', viewport: { width: 420, height: 4000 } }, async ({ page }) => {
    const items = page.getByTestId('entity-items-items');
    await items.waitFor();
    await items.getByText('New question').waitFor();
    await items.getByText('1,234 Reads · 1 Recommendation').waitFor();
    await items.getByText('2 more attachments').waitFor();
    // The partner logo is an SVG file drawn as shapes, not a page inside the app.
    await items.getByTestId('logoSvg').locator('circle').waitFor();
    assert.equal(await items.locator('iframe').count(), 0);
    await page.waitForLoadState('networkidle');
    await page
      .getByTestId('gallery-Entity list items')
      .screenshot({ path: 'test-results/entity-items-items.png' });

    const bars = page.getByTestId('entity-items-bars');
    await page
      .getByTestId('gallery-Entity action bars')
      .screenshot({ path: 'test-results/entity-items-bars.png' });
    await bars.getByText('Follow', { exact: true }).click();
    await bars.getByText('follow PT:5f0c9a1e2b3d4c5e6f708191').waitFor();
    await bars.getByTestId('save-PB:2041').click();
    await bars.getByText('unsave PB:2041').waitFor();

    await items.getByText('Drone surveys of dune erosion').click();
    await items.getByText('pressed PB:2042').waitFor();

    const status = page.getByTestId('entity-items-status');
    await status.getByText('Outdated version', { exact: true }).waitFor();
    await status.getByText('Go to App Store').waitFor();
    await status.getByText('Not found', { exact: true }).waitFor();
    await page
      .getByTestId('gallery-App status screens')
      .screenshot({ path: 'test-results/entity-items-status.png' });
  });
});

test('an optional update shows the update overlay, and "Not now" leaves the Login root', async (t) => {
  await withApp(
    t,
    {
      initScript: seed,
      initArg: {
        device: { version: '3.9.5' },
        remoteConfig: { min_android_version: '3.10.0', is_update_critical: false },
      },
    },
    async ({ page }) => {
      const overlay = page.getByTestId('forceUpdate');
      await overlay.getByText('App update available').waitFor();
      await overlay.getByText('Update now').waitFor();
      await screenshot(page, 'entity-items-force-update');
      await overlay.getByText('Not now').click();
      await overlay.waitFor({ state: 'detached' });
      await page.getByTestId('screen-Login').waitFor();
    },
  );
});

test('a signed-in user who puts an optional update aside reaches the bottom tabs', async (t) => {
  await withApp(
    t,
    {
      initScript: seed,
      initArg: {
        device: { version: '3.9.5' },
        remoteConfig: { min_android_version: '3.10.0', is_update_critical: false },
        secureStore: storedSession(),
      },
    },
    async ({ page }) => {
      await page.getByTestId('forceUpdate').getByText('Not now').click();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
    },
  );
});

test('a required update has no way out: no "Not now", and the back button does nothing', async (t) => {
  await withApp(
    t,
    {
      initScript: seed,
      initArg: {
        device: { version: '3.9.5' },
        remoteConfig: { min_android_version: '3.10.0', is_update_critical: true },
      },
    },
    async ({ page }) => {
      const overlay = page.getByTestId('forceUpdate');
      await overlay.getByText('App update required').waitFor();
      assert.equal(await overlay.getByText('Not now').count(), 0);
      await page.evaluate(() => window.__QV_CONTROLS__.navigation.pressHardwareBack());
      await page.evaluate(() => window.__QV_CONTROLS__.navigation.pressHardwareBack());
      await overlay.getByText('App update required').waitFor();
    },
  );
});

test('a crash shows the unhandled-error screen', async (t) => {
  await withApp(t, { initScript: seed, initArg: {}, expectErrors: [/Entity crash/] }, async ({ page }) => {
    await page.getByTestId('screen-Login').waitFor();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Entity crash');
      }, 0);
    });
    const crash = page.getByTestId('unhandledError');
    await crash.getByText('Unexpected error').waitFor();
    await crash
      .getByText(
        "We've detected a problem and are looking into it. Please try opening the Quorvel app again later.",
      )
      .waitFor();
    await screenshot(page, 'entity-items-unhandled-error');
  });
});
