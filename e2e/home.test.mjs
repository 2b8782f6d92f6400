/*
 * Drives the whole app in a browser page through the home feed, its ads and the omni search, and
 * checks both what is drawn and what is sent. withApp hands each test a page and a backend that
 * records requests. The tests log in through the login form, act on the page, then read the
 * recorded requests back through feedRequests and formOf. Requests pile up during a test, so
 * clearRequests runs before a step whose own traffic is to be checked. Events may leave later than
 * the screen changes, which is why most of them are read through eventually.
 */
import { test } from 'node:test';
import { readFileSync } from 'node:fs';
import assert from 'node:assert/strict';
import { screenshot, signIn as signInForm, withApp } from './harness.mjs';

/**
 * Reaches the app through initArg and initScript, which puts it on window.__QV_TEST__. The test
 * that passes no options is the counterpart and expects no ad card.
 */
const ADS_ON = { featureFlags: { 'mobile-enable-home-feed-ads': true } };

/**
 * Waits for the form before handing over to the harness, because it also runs right after a
 * log-out, when the login screen is only just coming back.
 */
async function signIn(page) {
  await page.getByTestId('login:loginform').waitFor();
  await signInForm(page);
}

/**
 * Polls read about every 50 ms and returns its first truthy value, so callers can use the result
 * directly. An empty array is truthy and would end the wait at once, so readers of lists return
 * null until they have enough. An error thrown by read is passed on immediately instead of being
 * retried.
 */
async function eventually(read, { timeout = 8000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value) return value;
    // The clock is checked only after a read, so read runs at least once, and a value that arrives
    // in the last round still counts.
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Picks out paged queries by the shape of their variables: "first" must be there and "keyword"
 * must not, which leaves out the people search. A request without a body parses as an empty object
 * and drops out. Another tab's paged query passes as well, so a caller that needs the feed alone
 * must also compare the path.
 */
const feedRequests = (backend) =>
  backend
    .requests(/^\/graphapi/)
    .map((r) => ({ ...r, payload: JSON.parse(r.body || '{}') }))
    .filter((r) => 'first' in (r.payload.variables ?? {}) && !('keyword' in (r.payload.variables ?? {})));

const scrollToEnd = (page) =>
  page.getByTestId('ftxFeed').evaluate((el) => {
    // The browser clamps this to the furthest scroll position. The height is read anew on each
    // call, so after a page is added the next call goes to the new end.
    el.scrollTop = el.scrollHeight;
  });

/**
 * Events are posted as URL-encoded forms, so each value comes back as a string: a flag reads
 * 'true' and a position reads '0'.
 */
const formOf = (request) => Object.fromEntries(new URLSearchParams(request.body));

test('the Home tab shows the demo feed with an ad after the fourth card, pages at the end, tracks', async (t) => {
  await withApp(
    t,
    { initScript: (s) => (window.__QV_TEST__ = s), initArg: ADS_ON },
    async ({ page, backend }) => {
      await signIn(page);
      await page.getByTestId('ftxFeed').waitFor();
      await page
        .getByTestId('ftxFeed')
        .getByText('Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024')
        .waitFor();
      // Requests come in the order they were recorded, so the first is the initial load: five
      // items and no cursor of either kind.
      const [first] = feedRequests(backend);
      assert.deepEqual(first.payload.variables, { first: 5 });
      await page.getByText('Suggested for you').first().waitFor();
      await page.getByTestId('adFeedItem').waitFor();
      await screenshot(page, 'home-feed-top');

      // Read once without polling, since the ad card has already been awaited. One ad on screen
      // must mean exactly one banner request.
      const banner = await page.evaluate(() => window.__QV_CONTROLS__.ads.bannerRequests);
      assert.equal(banner.length, 1);
      assert.match(banner[0].unitId, /\/AndroidApp_HomeFeed_Middle$/);
      assert.deepEqual(banner[0].requestOptions, {
        customTargeting: { discipline: 'marine-biology', career: 'postdoc' },
        publisherProvidedId: 'qv-ppid-1000001',
      });

      // Impressions of the cards in view.
      const impression = await eventually(() => backend.requests('/events/personEngageRecItem')[0]);
      const form = formOf(impression);
      assert.equal(form.context, 'ftx_home');
      assert.equal(form.isApp, 'true');
      // The payloads field is JSON inside a form field, hence the second decoding. Comparing the
      // key list pins the order of the keys as well as their names.
      assert.deepEqual(Object.keys(JSON.parse(form.payloads)[0]), [
        'rId',
        'tId',
        'p',
        'iT',
        'mV',
        'mN',
        'rSc',
      ]);

      // Recommend: the card changes at once and the interaction goes out.
      await page.getByText('Recommend', { exact: true }).first().click();
      await page.getByText('Recommended', { exact: true }).first().waitFor();
      const react = await eventually(() => backend.requests('/events/personReactRecItem')[0]);
      assert.equal(JSON.parse(formOf(react).payloads)[0].iT, 'recommend');
      // The feed's own queries go to the same path prefix, so the mutation is found by its context
      // variable. find gives undefined until it has been sent, which keeps the poll going.
      const recommended = await eventually(() =>
        backend
          .requests(/^\/graphapi/)
          .find((r) => JSON.parse(r.body || '{}').variables?.context === 'appFtxHome'),
      );
      assert.deepEqual(JSON.parse(recommended.body).variables, { id: 'PB:101', context: 'appFtxHome' });

      // "Hide ad" takes that ad away.
      const firstAd = page.getByTestId('__FTX_AD_4').getByTestId('adFeedItem');
      await firstAd.getByTestId('adMore').click();
      await screenshot(page, 'home-ad-sheet');
      await page.getByTestId('hideAd').click();
      // The locator is looked up again on each count, so it falls to 0 once the card has left the
      // page.
      await eventually(async () => (await firstAd.count()) === 0);

      // The end of the first page asks for 10 more after both cursors, once.
      const pages = await eventually(async () => {
        await scrollToEnd(page);
        const found = feedRequests(backend).filter((r) => r.payload.variables.first === 10);
        return found.length ? found : null;
      });
      assert.deepEqual(pages[0].payload.variables, { first: 10, cursor: 'M5', after: 'E5' });
      await page.getByText('Which fixative keeps coral tissue intact for histology?').waitFor();
      await screenshot(page, 'home-feed-second-page');
    },
  );
});

test('without the ads flag no ad card is drawn', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await signIn(page);
    await page
      .getByTestId('ftxFeed')
      .getByText('Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024')
      .waitFor();
    // count() answers at once and would give 0 on a feed not yet drawn, so two cards are awaited
    // before the absence of ads is checked.
    await page.getByText('Seagrass meadows as carbon sinks in the Baltic Sea').waitFor();
    assert.equal(await page.getByTestId('adFeedItem').count(), 0);
  });
});

test('the omni search: suggestions, a debounced people search, publications, a result press and back', async (t) => {
  await withApp(
    t,
    { initScript: (s) => (window.__QV_TEST__ = s), initArg: {} },
    async ({ page, backend }) => {
      await signIn(page);
      await page
        .getByTestId('ftxFeed')
        .getByText('Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024')
        .waitFor();
      const field = page.getByPlaceholder('Search');
      // Cleared before the press, so the view event found next belongs to opening the search.
      backend.clearRequests();
      await field.click();
      await page.getByTestId('searchResults').waitFor();
      // The search reports one view type for both tabs; only the context tells People from
      // Publications.
      const searchViews = (context) =>
        backend
          .requests('/events/personViewAppView')
          .map(formOf)
          .filter((f) => f.type === 'homeFeedSearch' && f.context === context);
      const opened = await eventually(() => searchViews('homeFeedSearch_People')[0]);
      assert.equal(opened.referrerType, 'discoveryFeed');
      await page.getByText('Mirela Petrescu').first().waitFor();
      // Checked after another suggestion is on screen, so the missing name is not just a list that
      // is still loading.
      assert.equal(await page.getByText('Mara Blocked').count(), 0);
      await page.getByText('Start typing to search for publications').count();
      await screenshot(page, 'home-search-suggestions');
      // The rows in view are counted as seen, five to a batch.
      const seen = await eventually(() => {
        const found = backend.requests('/events/personEngageSearchResultItem');
        return found.length >= 5 ? found : null;
      });
      // More rows may have been reported by now, so only the first five are compared. Their
      // ordinals run from 0.
      assert.deepEqual(
        seen.slice(0, 5).map((r) => formOf(r)),
        [0, 1, 2, 3, 4].map((n) => ({ context: 'appHomeFeed', ordinal: String(n) })),
      );

      backend.clearRequests();
      // Three keys, 60 ms apart, must lead to a single query for "mar". The whole list of keyword
      // queries is compared below, so one sent for "m" or "ma" would fail the test.
      await field.pressSequentially('mar', { delay: 60 });
      await page.getByText('Mariana Costa').waitFor();
      const people = backend
        .requests(/^\/graphapi/)
        .map((r) => JSON.parse(r.body || '{}').variables ?? {})
        .filter((v) => 'keyword' in v);
      assert.deepEqual(people, [{ offset: 0, limit: 30, keyword: 'mar', context: 'appHomeFeed' }]);
      assert.equal(await page.getByText('Mara Blocked').count(), 0);
      await screenshot(page, 'home-search-people');

      await field.fill('ocean');
      await page.getByTestId('searchTab-publication').click();
      await eventually(() => searchViews('homeFeedSearch_Publications')[0]);
      await page.getByText('Ocean circulation in the North Atlantic: study 1').waitFor();
      await screenshot(page, 'home-search-publications');

      backend.clearRequests();
      // The third row: the journal's oyster paper comes first.
      await page.getByText('Ocean heat content in the Southern Ocean: study 2', { exact: true }).click();
      await page.getByTestId('publicationDetail').waitFor();
      const react = await eventually(() => backend.requests('/events/personReactSearchResultItem')[0]);
      // The ordinal counts from zero, so the third row is '2'.
      assert.deepEqual(formOf(react), { context: 'appHomeFeed', target: 'PB:401', ordinal: '2' });
      await screenshot(page, 'home-search-result-opened');

      await page.evaluate(() => window.__QV_CONTROLS__.navigation.pressHardwareBack());
      await page.getByTestId('searchResults').waitFor();
      // Going back returns to the search as it was left, with the typed text still in the field.
      assert.equal(await field.inputValue(), 'ocean');

      backend.clearRequests();
      await page.getByTestId('searchBack').click();
      await page.getByTestId('ftxFeed').waitFor();
      const [again] = await eventually(() => {
        const found = feedRequests(backend);
        return found.length ? found : null;
      });
      // Leaving the search makes the feed ask again, for five items but after the cursors of the
      // page already loaded. A fresh start would carry no cursors, as the first test shows.
      assert.deepEqual(again.payload.variables, { first: 5, cursor: 'M5', after: 'E5' });
    },
  );
});

/**
 * Takes the query's id from the generated file, so the test follows when that is regenerated. The
 * path is resolved from this module and not from the working directory. If the entry is not found,
 * exec gives null and loading this module throws.
 */
const feedId = /FtxFeedQuery: '([a-z0-9]+)'/.exec(
  readFileSync(new URL('../generated/graphql/queryHashes.ts', import.meta.url), 'utf8'),
)[1];

test('a failing first load offers "Try again"; a card opens its publication; sign-out forgets the feed', async (t) => {
  const options = {
    expectErrors: [/status of 500/],
    initScript: (s) => (window.__QV_TEST__ = s),
    initArg: {},
  };
  await withApp(t, options, async ({ page, backend }) => {
    // Must be set before signing in, because the feed loads straight after. Only this query's path
    // fails, and only once, so "Try again" gets a real answer.
    backend.failNext({ method: 'POST', path: `/graphapi/${feedId}`, status: 500, count: 1 });
    await signIn(page);
    await page.getByText("We're working on it").waitFor();
    await screenshot(page, 'home-feed-error');
    await page.getByRole('button', { name: 'Try again' }).click();
    await page
      .getByTestId('ftxFeed')
      .getByText('Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024')
      .waitFor();
    // The other tabs mount once the error is drawn, and ask for their own first pages after it.
    const retried = feedRequests(backend)
      .filter((r) => r.path === `/graphapi/${feedId}`)
      .at(-1);
    // The retry asks for ten items, unlike the first load's five.
    assert.deepEqual(retried.payload.variables, { first: 10 });

    // Scroll on, then a second press on the Home tab brings the feed back to its top.
    await page.getByTestId('ftxFeed').evaluate((el) => (el.scrollTop = 1500));
    await page.getByRole('tab', { name: 'Home' }).click();
    // Polled because the return to the top need not be finished when the click returns.
    await eventually(() => page.getByTestId('ftxFeed').evaluate((el) => el.scrollTop === 0));

    backend.clearRequests();
    await page
      .getByTestId('ftxFeed')
      .getByText('Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024')
      .first()
      .click();
    await page.getByTestId('publicationDetail').waitFor();
    const click = await eventually(() => backend.requests('/events/personReactRecItem')[0]);
    // Opening a card goes to the same event path as recommending it; iT is what separates the two.
    assert.equal(JSON.parse(formOf(click).payloads)[0].iT, 'clickTitle');
    await page.evaluate(() => window.__QV_CONTROLS__.navigation.pressHardwareBack());
    await page.getByTestId('ftxFeed').waitFor();

    // Log out sits in Settings, opened from the own profile's gear.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profileSettingsButton').click();
    await page.getByTestId('settings:logout').click();
    await page.getByTestId('login:loginform').waitFor();
    // Cleared while the login form is showing, so the next feed request found is the new
    // session's. It has to start at five items with no cursor, which shows that the earlier
    // position was dropped.
    backend.clearRequests();
    await signIn(page);
    await page
      .getByTestId('ftxFeed')
      .getByText('Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024')
      .waitFor();
    const [fresh] = feedRequests(backend);
    assert.deepEqual(fresh.payload.variables, { first: 5 });
  });
});

test('editor picks, spotlights, comments and questions draw their own cards', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await signIn(page);
    await page
      .getByTestId('ftxFeed')
      .getByText('Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024')
      .first()
      .waitFor();
    // Pairs of a screenshot name and a piece of the card's text. The search for a card moves only
    // downwards, so the pairs should stay in feed order.
    const cards = [
      ['home-card-editor-pick-journal', 'A careful long-term record of bleaching'],
      ['home-card-comment', 'The migration timing shift matches'],
      ['home-card-question', 'Which fixative keeps coral tissue intact for histology?'],
      ['home-card-several-actors', 'Heat stress tolerance in symbiotic dinoflagellates'],
      ['home-card-editor-pick-person', 'Two thousand years of'],
      ['home-card-featured-in', 'Clear evidence on how acidification'],
    ];
    for (const [name, text] of cards) {
      const target = page.getByText(text, { exact: false }).first();
      // A card further down may not be in the page yet, so each round that misses scrolls another
      // 600 pixels, which also lets the feed load more.
      await eventually(async () => {
        if (await target.count()) return true;
        await page.getByTestId('ftxFeed').evaluate((el) => (el.scrollTop += 600));
        return false;
      });
      await target.scrollIntoViewIfNeeded();
      await screenshot(page, name);
    }
  });
});
