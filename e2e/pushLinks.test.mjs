/*
 * Drives the app in a browser page with push notifications and links, then checks which route
 * opens, which tab is selected and what the backend received. Each test hands `seed` to `withApp`
 * as the init script, so the starting state sits in `__QV_TEST__`; the running app is steered and
 * read through `window.__QV_CONTROLS__`. Later effects are awaited with `until` or a locator
 * before the layout or the selected tab is read, because those reads happen once and do not retry.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, screenshot, storedSession, pastNavigationDebounce, withApp } from './harness.mjs';

const store = storedSession();

/**
 * Uses nothing from this module but its argument, since it runs in the page. Values already in
 * `__QV_TEST__` are kept, and `secureStore` is set only when a store is given, so an empty
 * argument starts the app signed out.
 */
const seed = ({ store, push, linking }) => {
  globalThis.__QV_TEST__ = {
    ...(globalThis.__QV_TEST__ ?? {}),
    ...(store ? { secureStore: store } : {}),
    push,
    linking: { openInPage: false, ...(linking ?? {}) },
  };
};

/**
 * The action travels as a JSON string inside `data`, not as an object. Its `actorAccountId` of
 * `AC:2` is the value the tests later look for as `profileId` in the layout.
 */
const followPush = (appStatus) => ({
  notification: {
    title: 'Ada Lovelace followed you',
    data: {
      'qv:payload': JSON.stringify({
        pnId: 'PN-1',
        metricMetadata: { type: 'activity:person_follow_person' },
        action: { type: 'activity:person_follow_person', payload: { actorAccountId: 'AC:2' } },
      }),
    },
  },
  appStatus,
});

/**
 * Playwright runs `body` inside the page, where the test's variables do not exist; whatever it
 * needs has to come in through `arg`.
 */
const controls = (page, body, arg) => page.evaluate(body, arg);
/**
 * Returned as compact JSON text, so a test can match a fragment such as `"profileId":"AC:2"` at
 * any depth. The patterns rely on there being no space after the colon.
 */
const layout = (page) => page.evaluate(() => JSON.stringify(window.__QV_CONTROLS__.navigation.getLayout()));
// The bottom tabs carry their label; a profile screen draws an unlabelled tab bar of its own.
const selectedTab = (page) =>
  page.locator('[role="tab"][aria-selected="true"][aria-label]').getAttribute('data-testid');
const tabsShown = (page) => page.getByRole('tab', { name: 'Home' }).waitFor();
/**
 * `name` is searched in the whole serialised body, so it may match the query text as well as a
 * variable.
 */
const graphql = (backend, name) =>
  backend
    .requests()
    .filter((r) => r.path.startsWith('/graphapi') && JSON.stringify(r.json ?? r.body).includes(name));

// A screen is shown when the navigation layout holds its route; what it draws is its own test's.
const routeShown = (page, name) =>
  until(async () => (await layout(page)).includes(`"name":"${name}"`), `the route ${name}`);

/**
 * Checks up to 80 times with 50 ms pauses, so it gives up after about 4 s plus the time the checks
 * take. `check` may return a plain value or a promise.
 */
async function until(check, what) {
  for (let i = 0; i < 80; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`waited in vain for ${what}`);
}

test('the push token is saved at start-up and deleted at logout, with the tray cleared', async (t) => {
  const init = { store, push: { permission: true, token: 'T-1', tray: [{ title: 'old' }] } };
  await withApp(t, { initScript: seed, initArg: init }, async ({ page, backend }) => {
    await tabsShown(page);
    await until(() => backend.requests().some((r) => r.json?.variables?.token === 'T-1'), 'the saved token');
    // Counted before the logout, because the deletion carries the same token and would pass this
    // filter too.
    const saves = backend.requests().filter((r) => r.json?.variables?.token === 'T-1');
    assert.equal(saves.length, 1, 'saved once');
    // Log out sits in Settings, opened from the own profile's gear.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profileSettingsButton').click();
    await page.getByTestId('settings:logout').click();
    await page.getByTestId('screen-Login').waitFor();
    await until(() => backend.requests().some((r) => r.json?.variables?.context === 'app'), 'the deletion');
    const deletion = backend.requests().find((r) => r.json?.variables?.context === 'app');
    assert.deepEqual(deletion.json.variables, { token: 'T-1', context: 'app' });
    assert.equal(await controls(page, () => window.__QV_CONTROLS__.push.tray().length), 0);
  });
});

test('an opened follow notification shows the follower on the Notifications tab; in front it opens nothing', async (t) => {
  await withApp(t, { initScript: seed, initArg: { store } }, async ({ page, backend }) => {
    await tabsShown(page);
    const foreground = followPush('FOREGROUND');
    await controls(page, (p) => window.__QV_CONTROLS__.push.deliver(p.notification, p.appStatus), foreground);
    await until(
      () => graphql(backend, 'RefreshNotifications').length + graphql(backend, 'userId').length > 0,
      'a refresh',
    );
    assert.equal(await selectedTab(page), 'Home');

    const opened = followPush('BACKGROUND');
    await controls(page, (p) => window.__QV_CONTROLS__.push.deliver(p.notification, p.appStatus), opened);
    await routeShown(page, 'Profile');
    // Read only after the route has appeared: `selectedTab` takes the current value and does not
    // wait for a change.
    assert.equal(await selectedTab(page), 'Notifications');
    assert.match(await layout(page), /"profileId":"AC:2"/);
    await until(
      () => backend.requests('/events/personReactPushnotification').length === 1,
      'the reaction metric',
    );
    await screenshot(page, 'push-follow-opened');
  });
});

test('a notification opened while signed out opens after the sign-in', async (t) => {
  // Without a store there is no session to restore, so the login form comes up and the
  // notification arrives before any tabs exist.
  await withApp(t, { initScript: seed, initArg: {} }, async ({ page }) => {
    await page.getByTestId('login:loginform').waitFor();
    const opened = followPush('BACKGROUND');
    await controls(page, (p) => window.__QV_CONTROLS__.push.deliver(p.notification, p.appStatus), opened);
    // The form, not the harness's sign-in: the pending notification opens another tab than Home.
    await page.getByPlaceholder('Enter your e-mail address').fill(DEMO.email);
    await page.getByPlaceholder('Enter your password').fill(DEMO.password);
    await page.getByTestId('login:submit').click();
    await tabsShown(page);
    await routeShown(page, 'Profile');
    assert.match(await layout(page), /"profileId":"AC:2"/);
  });
});

test('links open their screens, resolve keys, and leave the app for what it does not show', async (t) => {
  await withApp(t, { initScript: seed, initArg: { store } }, async ({ page, url }) => {
    await tabsShown(page);
    const deliver = (link) => controls(page, (l) => window.__QV_CONTROLS__.linking.deliverUrl(l), link);

    await deliver(`${url}/publication/123_Coral-reef-resilience`);
    await deliver(`${url}/publication/123_Coral-reef-resilience`);
    await routeShown(page, 'PublicationDetail');
    // So that a second push would show.
    await pastNavigationDebounce(page);
    // The global match counts route entries. With none, `match` gives null, the length is
    // undefined and the assertion still fails.
    assert.equal((await layout(page)).match(/"name":"PublicationDetail"/g)?.length, 1, 'handled once');
    // The digits before the underscore become the id: `123_Coral-reef-resilience` opens `PB:123`.
    assert.match(await layout(page), /"id":"PB:123"/);

    await deliver('quorvel://profile/Ada-Lovelace');
    await routeShown(page, 'Profile');
    assert.equal(await selectedTab(page), 'OwnProfile');
    assert.match(await layout(page), /"profileId":"AC:2"/);

    await deliver(`${url}/journal/Coastal-1234-5678`);
    // Exactly one hand-off also shows that the publication and profile links delivered earlier did
    // not go this way.
    await until(
      () => controls(page, () => window.__QV_CONTROLS__.nativeModules.externallyOpened.length === 1),
      'the hand-off to the browser',
    );
    await deliver(`${url}/profile/Nobody-Known`);
    await until(
      () =>
        controls(
          page,
          (u) => window.__QV_CONTROLS__.linking.opened.includes(u),
          `${url}/profile/Nobody-Known`,
        ),
      'the unknown key opened outside',
    );
    await screenshot(page, 'links-profile');
  });
});

test('a launch link of a restored session opens after start-up', async (t) => {
  await withApp(t, { initScript: seed, initArg: { store }, path: null }, async ({ page, url }) => {
    // The link contains `url`, known only inside this callback, so `path: null` leaves the loading
    // to the `goto` below. The script writes into the `linking` object that `seed` creates and
    // fails if that is absent.
    await page.addInitScript((u) => (globalThis.__QV_TEST__.linking.initialURL = `${u}/messages/42`), url);
    await page.goto(url);
    await tabsShown(page);
    await routeShown(page, 'PrivateConversation');
    assert.equal(await selectedTab(page), 'PrivateConversationList');
  });
});
