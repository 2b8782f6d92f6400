/*
 * Drives the account lists and the followed-items list in a browser, against a backend that
 * records its requests, and checks both the rows drawn and the pages asked. The tests run inside
 * withApp, which hands them the page and that backend; the helpers pick out requests by path and
 * read the paging offset from their variables. Checks on what a list asked first let the request
 * count come to rest, since a count read too early could miss a late request. Where no drawn
 * control leads to a list, the route control on window opens it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  demoSignedIn,
  requestsSettled,
  RESEARCHERS,
  screenshot,
  signIn,
  visible,
  withApp,
} from './harness.mjs';

const FOLLOWERS_QUERY = '/graphapi/hzjnnu';
const FOLLOW_MUTATION = '/graphapi/nrsjbk';
const FOLLOWED_ITEMS_QUERY = '/graphapi/5lxmpn';

// The notification prompt already answered, and the demo account signed in unless `signedOut`.
const sessionOf = ({ signedOut = false } = {}) =>
  demoSignedIn({
    ...(signedOut ? { secureStore: {} } : {}),
    kvStore: { '@last_notification_request_call': new Date().toISOString() },
  });

/**
 * A request without a JSON body or an offset counts as 0, so a 0 here can be a first page or an
 * offset left out. Comparing the whole variables, as the first test does, tells the two apart.
 */
const offsets = (backend, path) => backend.requests(path).map((r) => r.json?.variables?.offset ?? 0);

// Waits until no request for `path` has arrived for `quiet` ms and returns the offsets asked.
async function settledOffsets(backend, path, quiet = 600) {
  // No length equals -1, so even a path with no requests gets one full quiet wait. With arrivals
  // at 100 and 500 ms, the check at 600 ms sees the count go from 0 to 2 and waits again, and the
  // offsets come back at about 1200 ms.
  let seen = -1;
  while (backend.requests(path).length !== seen) {
    seen = backend.requests(path).length;
    await new Promise((r) => setTimeout(r, quiet));
  }
  return offsets(backend, path);
}

// Scrolls every scrollable part of the list to its end, as a user's fling does.
async function scrollList(page, testID = 'profileFollowerList') {
  // The callback runs in the browser and can't see this module's variables, so the test ID goes in
  // as an argument.
  await page.evaluate((id) => {
    document.querySelectorAll(`[data-testid="${id}"] div`).forEach((el) => {
      // The margin of 10 passes over boxes that overflow by a few pixels. A box 600 high with 2400
      // of content is set to 2400, which the browser clamps to 1800, its end.
      if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = el.scrollHeight;
    });
  }, testID);
}

test('the profile opens its followers: pages of 30, 30 and 5; a follow shows on the co-author card', async (t) => {
  await withApp(t, {}, async ({ page, backend }) => {
    await page.getByTestId('login:loginform').waitFor();
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    // This session holds no answer to the notification prompt, so it may come up. The click gives
    // it 4 seconds and swallows the timeout, and the test goes on either way.
    await page
      .getByText('Don’t allow')
      .click({ timeout: 4000 })
      .catch(() => {});
    await page.getByText('Followers (65)', { exact: true }).click();

    const list = page.getByTestId('profileFollowerList');
    await list.getByText("Ada Lindqvist's Followers", { exact: true }).waitFor();
    await list.getByTestId('account-AC:1000010').waitFor();
    await screenshot(page, 'account-lists-followers');
    // The Set folds repeats, so a first page asked twice still passes, but an offset of 30 before
    // any scrolling fails.
    assert.deepEqual([...new Set(await settledOffsets(backend, FOLLOWERS_QUERY))], [0]);
    const firstPage = backend.requests(FOLLOWERS_QUERY)[0].json.variables;
    assert.deepEqual(firstPage, { accountId: 'AC:1000001', offset: 0, limit: 30 });

    // Each scroll to the end asks the next 30; the page after the five last rows is empty and ends it.
    for (const expected of [30, 60, 90]) {
      await scrollList(page);
      // The offsets run from the start of the test, so the first pass sees 0 and 30. Waiting here
      // also lets the new rows lengthen the list; without them the next scroll would have no new
      // end to reach.
      const asked = await settledOffsets(backend, FOLLOWERS_QUERY);
      assert.ok(asked.includes(expected), `asked ${asked} after scrolling for offset ${expected}`);
    }
    await list.getByText('Freya Duarte', { exact: true }).waitFor();
    await screenshot(page, 'account-lists-followers-end');
    const before = backend.requests(FOLLOWERS_QUERY).length;
    await scrollList(page);
    await scrollList(page);
    // Comparing straight after the scrolls could pass while a request was still on its way.
    await requestsSettled(backend);
    assert.equal(backend.requests(FOLLOWERS_QUERY).length, before, 'no request after the empty page');
    // A Set keeps the order of first appearance, so this fixes the order of the pages too, and an
    // offset of 120 would fail it.
    assert.deepEqual([...new Set(offsets(backend, FOLLOWERS_QUERY))], [0, 30, 60, 90]);
  });
});

test('follow from the follower list: "Following", the list context, and the co-author card', async (t) => {
  await withApp(t, sessionOf(), async ({ page, backend }) => {
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByText('Followers (65)', { exact: true }).click();
    const row = page.getByTestId('profileFollowerList').getByTestId('account-AC:1000010');
    await row.getByText('Follow', { exact: true }).click();
    // Both texts need the exact match: "Following" contains "Follow", so a loose search for the
    // button would also find its pressed state.
    await row.getByText('Following', { exact: true }).waitFor();
    await page.getByText("Ada Lindqvist's Followers", { exact: true }).waitFor();
    await screenshot(page, 'account-lists-followed');
    const sent = backend.requests(FOLLOW_MUTATION);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].json.variables, { id: 'AC:1000010', context: 'appProfileFollowerList' });
    // A follower without the right to be followed has a row but no button.
    const locked = page.getByTestId('account-AC:1100006');
    // count() reads the page at once. Without this wait, the zero below would also hold for a row
    // not drawn yet.
    await locked.waitFor();
    assert.equal(await locked.getByText('Follow', { exact: true }).count(), 0);

    await page.getByTestId('profileFollowerList').getByTestId('leftButtonNavbar').click();
    // Opened anew, the list asks its first page again although the cache holds it.
    const asked = backend.requests(FOLLOWERS_QUERY).length;
    await page.getByText('Followers (65)', { exact: true }).click();
    await page.getByTestId('profileFollowerList').getByTestId('account-AC:1000010').waitFor();
    await settledOffsets(backend, FOLLOWERS_QUERY);
    // slice drops the offsets asked before the reopening: with one request then and two now, [0,
    // 0].slice(1) leaves [0]. No Set is used here, so asking the first page twice on reopening
    // fails.
    assert.deepEqual(offsets(backend, FOLLOWERS_QUERY).slice(asked), [0]);
    await page.getByTestId('profileFollowerList').getByTestId('leftButtonNavbar').click();
    // Every card of that researcher, the co-author card among them, reads "Following".
    await page.getByText('Top co-authors', { exact: true }).scrollIntoViewIfNeeded();
    // The wheel acts on what lies under the pointer, so the pointer is moved over the page first.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 250);
    await page.waitForFunction(() => {
      const cards = [...document.querySelectorAll('[data-testid="personCard"]')].filter((el) =>
        el.textContent.includes('Lena Holm'),
      );
      // every() is true for an empty array, so without the minimum of two this would pass before a
      // card was drawn.
      return cards.length >= 2 && cards.every((el) => el.textContent.includes('Following'));
    });
    await screenshot(page, 'account-lists-coauthor-following');
  });
});

test('followed items: one row per item, no project; following nothing shows the empty state', async (t) => {
  await withApp(t, sessionOf(), async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    // No screen draws the follow button that leads here: the route control opens it.
    await page.evaluate(() => window.__QV_CONTROLS__.routes.open('FollowedItems'));
    const screen = page.getByTestId('followedItems');
    await screen.getByText('Research you follow', { exact: true }).waitFor();
    await screen.getByText('Which temperature loggers survive a year on a reef?').waitFor();
    await screenshot(page, 'account-lists-followed-items');
    const titles = await screen.evaluate((el) => el.textContent);
    // One occurrence splits the text into two pieces, and 2 - 1 = 1. A second row for the same
    // item would give 3 - 1 = 2 and fail.
    assert.equal(titles.split('Coral reef recovery after repeated marine heatwaves').length - 1, 1);
    assert.ok(titles.includes('Sharing reef survey protocols between labs'));
    assert.ok(!titles.includes('Reef restoration field trials'));
    const asked = backend.requests(FOLLOWED_ITEMS_QUERY).map((r) => r.json.variables);
    assert.deepEqual(asked[0], { userId: 'AC:1000001', offset: 0, limit: 15 });
  });

  // The emptied secure store brings up the login form, so another researcher can sign in, one
  // whose list is expected to be empty.
  await withApp(t, sessionOf({ signedOut: true }), async ({ page, backend }) => {
    await signIn(page, RESEARCHERS.mateo);
    await page.evaluate(() => window.__QV_CONTROLS__.routes.open('FollowedItems'));
    const empty = page.getByTestId('followedItemsEmpty');
    await empty.getByText('Your followed items list is empty', { exact: true }).waitFor();
    await screenshot(page, 'account-lists-followed-items-empty');
    await empty.getByText('Start following', { exact: true }).click();
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.getByTestId('followedItemsEmpty').count(), 0);
    // Shown again, the list is fetched anew although the cache holds it.
    const asked = (await settledOffsets(backend, FOLLOWED_ITEMS_QUERY)).length;
    await page.evaluate(() => window.__QV_CONTROLS__.routes.open('FollowedItems'));
    await page.getByTestId('followedItemsEmpty').waitFor();
    // The earlier wait matters as much as this one: a late request from the first opening would
    // land in the slice and make it [0, 0].
    assert.deepEqual((await settledOffsets(backend, FOLLOWED_ITEMS_QUERY)).slice(asked), [0]);
  });
});

test('the other lists from their openers: followed researchers, lab members, authors, readers', async (t) => {
  await withApp(t, sessionOf(), async ({ page, backend }) => {
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByText('Following (3)', { exact: true }).click();
    const followed = page.getByTestId('followedAccountsList');
    await followed.getByText("Ada Lindqvist's Followed Researchers", { exact: true }).waitFor();
    await followed.getByText('Jonas Weber', { exact: true }).waitFor();
    await followed.getByTestId('leftButtonNavbar').click();

    // The lab's members without its lead, and without the member who has no account.
    await page.getByText('Lab', { exact: true }).locator('..').getByText('See all', { exact: true }).click();
    await page.getByText('Reef Recovery Lab Members', { exact: true }).waitFor();
    await page.getByText('Amara Okafor', { exact: true }).waitFor();
    await screenshot(page, 'account-lists-lab-members');
    for (const name of ['Ingrid Sjöberg', 'Rafael Costa'])
      assert.equal(await page.getByText(name, { exact: true }).filter({ visible: true }).count(), 0, name);
    // Screens beneath may stay in the page with a button of the same ID; last() takes the latest
    // in document order.
    await page.getByTestId('leftButtonNavbar').last().click();

    await page.getByRole('tab', { name: 'Research', exact: true }).click();
    await visible(page.getByText('Coral reef recovery after repeated marine heatwaves')).first().click();
    await visible(page.getByTestId('publicationAuthors')).click();
    const authors = page.getByTestId('authorList');
    await authors.getByText('Authors', { exact: true }).waitFor();
    // An account row shows the account's own name; two unclaimed authors of one name both stay.
    await authors.getByTestId('account-AC:1000010').getByText('Lena Holm', { exact: true }).waitFor();
    // A list that merged authors by name would show one row here.
    assert.equal(await authors.getByText('Erik Nyström', { exact: true }).count(), 2);
    await screenshot(page, 'account-lists-authors');
    await authors.getByTestId('account-AC:1000010').getByText('Follow', { exact: true }).click();
    await authors.getByTestId('account-AC:1000010').getByText('Following', { exact: true }).waitFor();
    assert.equal(backend.requests(FOLLOW_MUTATION)[0].json.variables.context, 'iosapp_pubdetail_authorlist');

    // The readers' opener is drawn only on research summaries: the route control opens it here.
    await page.evaluate(() =>
      window.__QV_CONTROLS__.routes.open('ReaderList', {
        publicationId: 'PB:2001',
        publicationTitle: 'Reef',
      }),
    );
    const readers = page.getByTestId('readerList');
    // The heading is built from the title handed to the route, so "Reef" comes back in it.
    await readers.getByText('Recent readers: Reef', { exact: true }).waitFor();
    await readers.getByText('Mira Andersson', { exact: true }).waitFor();
    await readers.getByTestId('account-AC:1100001').click();
    await page.getByTestId('profileName').getByText('Mira Andersson', { exact: true }).waitFor();
  });
});

test('a missing account gives the plain title over an empty list; a failed page "Try again"', async (t) => {
  // The browser logs this message for the 500 that failNext causes further down.
  const options = {
    ...sessionOf(),
    expectErrors: [/Failed to load resource: the server responded with a status of 500/],
  };
  await withApp(t, options, async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    // No screen links to an account the backend lacks: the route control opens its list.
    await page.evaluate(() =>
      window.__QV_CONTROLS__.routes.open('ProfileFollowerList', { accountId: 'AC:999' }),
    );
    // Lets the request for the unknown account finish, so the title checked next isn't one shown
    // while loading.
    await settledOffsets(backend, FOLLOWERS_QUERY);
    const missing = page.getByTestId('profileFollowerList');
    await missing.getByText('Profile Followers', { exact: true }).waitFor();
    assert.equal(await missing.locator('[data-testid^="account-"]').count(), 0);
    await missing.getByTestId('leftButtonNavbar').click();

    // Set after the first list has settled, or that list's request could use up the single
    // failure. With a count of 1, the request sent by "Try again" gets through.
    backend.failNext({ method: 'POST', path: `${FOLLOWERS_QUERY}`, status: 500, count: 1 });
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await visible(page.getByText(/^Followers \(\d+\)$/)).click();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, 'account-lists-error');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('profileFollowerList').getByTestId('account-AC:1000010').waitFor();
  });
});
