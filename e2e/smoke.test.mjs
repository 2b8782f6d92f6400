/*
 * Checks that the app starts without any seeded state: its name appears, the root element is
 * visible and a screenshot is kept.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from './harness.mjs';

test('the app boots and renders its first view', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await page.getByText('Quorvel', { exact: true }).first().waitFor();
    assert.ok(await page.locator('#root').isVisible());
    await screenshot(page, 'smoke-first-view');
  });
});
