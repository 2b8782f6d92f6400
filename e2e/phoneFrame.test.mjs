/*
 * Checks that on a desktop-sized window the app is laid out in a centred phone-sized frame, and
 * that it reports the frame's size to the backend.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, signIn, withApp } from './harness.mjs';

test('on a window wider than a phone the app draws in a phone-sized frame in the middle', async (t) => {
  await withApp(t, { path: '/', viewport: { width: 1280, height: 900 } }, async ({ page, backend }) => {
    const form = page.getByTestId('login:loginform');
    await form.waitFor();
    const host = await page.getByTestId('navigation-host').boundingBox();
    // (1280 - 390) / 2 = 445 is the frame's left edge, which leaves equal margins on both sides.
    assert.deepEqual(
      { x: host.x, width: host.width, height: host.height },
      { x: (1280 - 390) / 2, width: 390, height: 844 },
    );
    const box = await form.boundingBox();
    assert.ok(box.x >= host.x && box.x + box.width <= host.x + host.width, 'the form keeps inside the frame');
    await screenshot(page, 'phone-frame-login');
    // What the app measures as its window is the frame: its requests report the frame's size.
    await signIn(page);
    const [user] = backend.requests('/user');
    // The header gives the height before the width.
    assert.equal(user.headers['x-device-resolution'], '844x390');
  });
});
