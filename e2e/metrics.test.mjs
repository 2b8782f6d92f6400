/*
 * Checks the one request that a tab switch sends to the metrics endpoint, field by field and
 * header by header. The start-up metrics have to arrive and be cleared first, otherwise the
 * request picked up after the switch could be one of them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_SESSION, demoSignedIn, withApp } from './harness.mjs';

/**
 * Reads at least once, even with a timeout of 0, and returns the first truthy value. The read must
 * be synchronous: a promise is truthy and would end the wait at once.
 */
async function eventually(read, { timeout = 5000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = read();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('switching to another tab posts the app-view metric with its headers and form body', async (t) => {
  await withApp(t, demoSignedIn(), async ({ page, backend }) => {
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByTestId('screen-Home').waitFor();
    // The start-up's own metrics go out once the feed's first cards are drawn: past those, only the
    // switch's is left to come.
    await eventually(() => backend.requests('/events/personViewAppView').length > 0);
    backend.clearRequests();
    await page.getByRole('tab', { name: 'Notifications' }).click();
    // An empty array is truthy, so no match is turned into null to keep the polling going.
    const [request] = await eventually(() => {
      const found = backend.requests('/events/personViewAppView');
      return found.length ? found : null;
    });
    assert.equal(request.method, 'POST');
    assert.equal(request.body, 'context=notifications&referrerType=discoveryFeed&type=notifications');
    assert.equal(request.headers.authorization, `Bearer ${DEMO_SESSION.authToken}`);
    assert.equal(request.headers['content-type'], 'application/x-www-form-urlencoded');
    assert.equal(request.headers.accept, 'application/json');
    assert.equal(request.headers['x-qv-activity-channel'], 'direct');
    assert.equal(request.headers['x-qv-activity-entry-channel'], 'direct');
    assert.equal(request.headers['x-qv-user-medium'], 'app');
    assert.match(request.headers['x-device-resolution'], /^\d+x\d+$/);
  });
});
