import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO_SESSION,
  demoSignedIn,
  requestsSettled,
  until,
  pastNavigationDebounce,
  withApp,
} from './harness.mjs';

// A signed-in user's record in the secure store before the app loads.
const { initScript: seedSession, initArg: session } = demoSignedIn();

const tab = (page, name) => page.getByRole('tab', { name });

test('without a stored session the Login root shows', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await page.getByTestId('screen-Login').waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
  });
});

test('a restored session reaches the four bottom tabs, and tabs switch', async (t) => {
  await withApp(t, { initScript: seedSession, initArg: session }, async ({ page }) => {
    for (const name of ['Home', 'Messages', 'Notifications', 'Profile']) await tab(page, name).waitFor();
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    await tab(page, 'Notifications').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="Notifications"]')?.getAttribute('aria-selected') === 'true',
    );
    await page.getByTestId('screen-Notifications').waitFor();
  });
});

const controls = (page, label) => page.getByRole('button', { name: `test: ${label}` });
// The bottom tabs only: a profile screen below draws a tab bar of its own.
const BOTTOM_TABS = ['Home', 'Messages', 'Notifications', 'Profile']
  .map((n) => `[data-testid="${n}"]`)
  .join(',');
const selectedTab = (page) =>
  page.locator(`[role="tab"][aria-selected="true"]:is(${BOTTOM_TABS})`).getAttribute('data-testid');
const isSelectedTab = (name) =>
  document.querySelector(`[role="tab"][data-testid="${name}"]`)?.getAttribute('aria-selected') === 'true';
const visible = (page, id) => page.getByTestId(`screen-${id}`).first();

test('a restored session: exactly one AUTHED_APP_START, then the login metric and the tracking session', async (t) => {
  await withApp(
    t,
    { path: '/testbed.html?page=shell', initScript: seedSession, initArg: session },
    async ({ page, backend }) => {
      await tab(page, 'Home').waitFor();
      // The login metric leaves a second after the app turns active, which a quiet spell can outlast.
      await until(() => backend.requests('/events/personLoginPerson').length, 'the login metric');
      await requestsSettled(backend);
      assert.equal(await page.getByTestId('authed-app-starts').textContent(), 'authed-app-starts: 1');
      const logins = backend.requests('/events/personLoginPerson');
      assert.equal(logins.length, 1);
      assert.equal(logins[0].headers['x-qv-activity-channel'], 'direct');
      const tracking = backend
        .requests('/graphapi')
        .filter((r) => String(r.body).includes('TrackingSessionIdQuery'));
      assert.equal(tracking.length, 1);
      assert.equal(tracking[0].headers.authorization, `Bearer ${DEMO_SESSION.authToken}`);
    },
  );
});

test('badges, push and modal navigation, and the Android back button', async (t) => {
  await withApp(
    t,
    { path: '/testbed.html?page=shell', initScript: seedSession, initArg: session },
    async ({ page }) => {
      await tab(page, 'Home').waitFor();

      await controls(page, 'badge 3').click();
      await page.getByTestId('Notifications-badge').getByText('3').waitFor();

      // A push opened from the background goes to the Notifications tab and opens the follower's profile there.
      await controls(page, 'open push').click();
      await page.waitForFunction(isSelectedTab, 'Notifications');
      await page.getByTestId('entityNotFound').waitFor();
      assert.equal(await page.getByTestId('Notifications-badge').count(), 0);

      // Back pops the pushed profile, then leaves the Notifications root for Home.
      await controls(page, 'back').click();
      await page.getByTestId('entityNotFound').waitFor({ state: 'detached' });
      assert.equal(await selectedTab(page), 'Notifications');
      await controls(page, 'back').click();
      await page.waitForFunction(isSelectedTab, 'Home');

      // Two quick pushes open one screen (once the push above is past the debounce); a modal shows
      // over it and back closes it.
      await pastNavigationDebounce(page);
      await controls(page, 'push profile').click();
      await controls(page, 'push profile').click();
      const pushedProfile = page.getByTestId('profileName').getByText('Ada Lovelace');
      await pushedProfile.waitFor();
      assert.equal(await pushedProfile.count(), 1);
      await controls(page, 'open settings').click();
      await page.getByTestId('modal-Settings').waitFor();
      await controls(page, 'back').click();
      await page.getByTestId('modal-Settings').waitFor({ state: 'detached' });
      await visible(page, 'Home').waitFor({ state: 'attached' });
    },
  );
});

test('an unhandled error opens the "UnhandledError" crash screen and is handed on 5 seconds later', async (t) => {
  await withApp(
    t,
    {
      path: '/testbed.html?page=shell',
      initScript: seedSession,
      initArg: session,
      expectErrors: [/Test crash/],
    },
    async ({ page, errors }) => {
      await tab(page, 'Home').waitFor();
      // Taken before the press, so the time the click itself takes does not count against the 5 s.
      const crashedAt = Date.now();
      await controls(page, 'crash').click();
      await page.getByText('Unexpected error').waitFor();
      await page
        .getByText(
          "We've detected a problem and are looking into it. Please try opening the Quorvel app again later.",
        )
        .waitFor();
      await page.getByTestId('modal-UnhandledError').waitFor();
      assert.equal(errors.length, 0);
      // The platform's default handler gets the error once the screen has shown for 5000 ms.
      await page.waitForEvent('console', {
        predicate: (msg) => /Test crash/.test(msg.text()),
        timeout: 8000,
      });
      assert.ok(Date.now() - crashedAt >= 4900);
    },
  );
});
