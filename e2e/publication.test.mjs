/*
 * Checks the publication page in its readable, requestable, data item, unknown and failed states,
 * and the read-ahead that asks for a feed card's page before it is opened. openPublication()
 * brings a test to the page; the tests then read what is on screen and what the test backend
 * received, some down to the exact number of page queries. Those counts depend on order: the
 * requests set off by the Home feed have to settle before a test takes its baseline or arms a
 * failure.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoSignedIn, requestsSettled, screenshot, until, visible, withApp } from './harness.mjs';

const signedIn = demoSignedIn();
/**
 * Matches the query that loads a publication page, so the tests can count page loads. failNext()
 * below spells the same path out, and the two have to change together.
 */
const PAGE_QUERY = /^\/graphapi\/14pf3je/;
const FIRST_CARD = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';

// The demo account's own research, as its author reaches it: the Research tab of the own profile.
const OWN_RESEARCH = {
  'PB:2001': 'Coral reef recovery after repeated marine heatwaves',
  'PB:2002': 'Seagrass meadows as carbon sinks: a field survey',
};

/**
 * Waits for Home first. An id in OWN_RESEARCH is reached by tapping through Profile and Research,
 * another one by the route control. It returns once the page or its not-found screen is up, so a
 * caller that needs one of the two has to check for it.
 */
async function openPublication(page, id) {
  await page.getByTestId('screen-Home').waitFor();
  if (OWN_RESEARCH[id]) {
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByRole('tab', { name: 'Research', exact: true }).click();
    await visible(page.getByText(OWN_RESEARCH[id])).first().click();
  } else {
    // The data items are on no card of the demo account's screens: the route control opens them.
    await page.evaluate((pid) => window.__QV_CONTROLS__.routes.open('PublicationDetail', { id: pid }), id);
  }
  await visible(page.getByTestId('publicationDetail'))
    .or(page.getByTestId('entityNotFound'))
    .first()
    .waitFor();
}

/**
 * Event names in the order the backend lists them: '/events/personViewPublication' gives
 * 'personViewPublication'. Names without 'Publication' are dropped, so other activity does not
 * shift the positions the test slices.
 */
const events = (backend) =>
  backend
    .requests(/^\/events\//)
    .map((r) => r.path.replace('/events/', ''))
    .filter((name) => name.includes('Publication'));

test('a readable research summary shows its header, file buttons, cards and file attribution', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await openPublication(page, 'PB:2001');
    const page$ = page.getByTestId('publicationDetail');
    await page$.getByText('Coral reef recovery after repeated marine heatwaves').waitFor();
    for (const text of [
      'Article',
      'Full-text available',
      'Feb 2026',
      '10.5555/fixture.2001',
      'CC BY 4.0',
      'Download full-text',
      'View full-text',
      'Stats',
      'Abstract',
      /^Content uploaded by Ada Lovelace/,
      'Citations (12)',
      'Linked data (2)',
      'Linked research (1)',
      'Similar research (30)',
      'References (30)',
    ]) {
      // Strings have to match the whole text, so 'Article' is not satisfied by a longer sentence
      // with that word; the regular expression matches a beginning. A missing text fails after 5
      // seconds.
      await page$
        .getByText(text, typeof text === 'string' ? { exact: true } : {})
        .first()
        .waitFor({ timeout: 5000 });
    }
    const meta = await page$.getByTestId('publicationMeta').textContent();
    assert.equal(meta, 'Feb 2026 · Journal of Marine Ecology');
    const fired = events(backend);
    // Both go out at once; the order they reach the server in is the network's.
    assert.deepEqual(fired.slice(0, 2).sort(), ['personReadPublication', 'personViewPublication']);
    await screenshot(page, 'publication-read');

    await page$.getByText('Save', { exact: true }).click();
    await page$.getByText('Saved', { exact: true }).waitFor();
  });
});

test('a requestable publication sends the request and both controls read requested', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await openPublication(page, 'PB:2002');
    const page$ = page.getByTestId('publicationDetail');
    await page$.getByTestId('requestFileButton').getByText('Request full-text').waitFor();
    await page$.getByTestId('requestStatusButton').getByText('Request full-text').waitFor();
    await screenshot(page, 'publication-request');
    await page$.getByTestId('requestFileButton').click();
    await page$.getByTestId('requestFileButton').getByText('Full-text requested').waitFor();
    await page$.getByTestId('requestStatusButton').getByText('Full-text requested').waitFor();
    // The page query names its variable id, so filtering on publicationId leaves the file request.
    // One click changes both buttons yet has to send one request, with the header's context.
    const sent = backend
      .requests(/^\/graphapi/)
      .map((r) => JSON.parse(r.body))
      .filter((body) => body.variables?.publicationId === 'PB:2002');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].variables.context, 'iosapp_pubdetail_header');
  });
});

test('a data item shows its description and file; an unknown id is not found', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await openPublication(page, 'PB:2011');
    const page$ = page.getByTestId('publicationDetail');
    await page$.getByText('Description', { exact: true }).waitFor();
    await page$.getByText('View file', { exact: true }).waitFor();
    await page$.getByTestId('fileInfo').waitFor();
    await screenshot(page, 'publication-data');
    // No card leads to a publication the backend lacks: the route control opens one.
    await page.evaluate(() => window.__QV_CONTROLS__.routes.open('PublicationDetail', { id: 'PB:999999' }));
    await page.getByText('Not found').waitFor();
  });
});

test('a card of the Home feed opens its publication page', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByTestId('screen-Home').waitFor();
    await page.getByText(FIRST_CARD).first().click();
    const page$ = page.getByTestId('publicationDetail');
    await page$.getByText('View full-text', { exact: true }).waitFor();
    await page$.getByText('Similar research (30)', { exact: true }).waitFor();
    await screenshot(page, 'publication-from-feed');
  });
});

test('the page of the card in view is asked for ahead, as an open asks; opening it asks nothing and waits for nothing', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    // Read too early, the list could be empty and ahead undefined.
    await requestsSettled(backend, { page });
    // Only the first card is at least half in view at this size.
    const [ahead, ...more] = backend.requests(PAGE_QUERY);
    assert.equal(more.length, 0);
    assert.deepEqual(ahead.json.variables, { id: 'PB:101', userId: 'AC:1000001' });

    // A loading indicator could come and go between two polls of a locator. The observer looks
    // after changes to the tree and keeps the flag set once it has seen one, so it has to be in
    // place before the click.
    await page.evaluate(() => {
      window.__loadingShown = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading"]')) window.__loadingShown = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('ftxFeed').getByText(FIRST_CARD).first().click();
    const page$ = visible(page.getByTestId('publicationDetail'));
    await page$.getByText(FIRST_CARD).first().waitFor();
    await page$.getByText('Similar research (30)', { exact: true }).waitFor();
    await requestsSettled(backend, { page });
    // Still the one request from before the click: the page was drawn from the answer asked for
    // ahead.
    assert.equal(backend.requests(PAGE_QUERY).length, 1);
    assert.equal(await page.evaluate(() => window.__loadingShown), false);

    // A page opened without being asked ahead sends what the read-ahead sent, so the backend
    // answers both alike.
    await page$.getByTestId('leftButtonNavbar').click();
    await page$.waitFor({ state: 'detached' });
    await page.evaluate(() => window.__QV_CONTROLS__.routes.open('PublicationDetail', { id: 'PB:102' }));
    await until(() => backend.requests(PAGE_QUERY).length === 2, 'the open of a page not asked ahead');
    const opened = backend.requests(PAGE_QUERY)[1];
    assert.equal(opened.path, ahead.path);
    assert.deepEqual(opened.json.variables, { ...ahead.json.variables, id: 'PB:102' });
    // content-length follows from the body, whose variables are compared above. The remaining
    // headers are compared as a list of pairs, so their order counts as well.
    const headers = (all) => Object.entries(all).filter(([name]) => name !== 'content-length');
    assert.deepEqual(headers(opened.headers), headers(ahead.headers));
  });
});

test('a publication page that fails to load asks again on "Try again" and keeps its back arrow', async (t) => {
  await withApp(t, { ...signedIn, expectErrors: [/status of 500/] }, async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    // The pages of the cards in view are asked for ahead first; the failures are for the open of
    // a page not asked ahead.
    await requestsSettled(backend, { page });
    // The feed has sent page queries already, so the test counts from here. Two more are expected,
    // the open and one "Try again". Both get a 500 (count: 2), which is why the button has to come
    // back after the second.
    const before = backend.requests(PAGE_QUERY).length;
    backend.failNext({ method: 'POST', path: '/graphapi/14pf3je', status: 500, count: 2 });
    await page.evaluate(() => window.__QV_CONTROLS__.routes.open('PublicationDetail', { id: 'PB:102' }));
    const status = visible(page.getByTestId('statusScreen'));
    await status.getByRole('button', { name: 'Try again' }).click();
    // Waiting for the second request first keeps the next wait from being met before the retry was
    // sent.
    await until(() => backend.requests(PAGE_QUERY).length - before === 2, 'the page asks again');
    await status.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, 'publication-failed');
    await status.getByTestId('leftButtonNavbar').click();
    await status.waitFor({ state: 'detached' });
    await visible(page.getByText(FIRST_CARD)).first().waitFor();
  });
});
