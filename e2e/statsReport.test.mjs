/*
 * Drives the weekly stats report in a browser and checks both what is drawn and what the app sent.
 * Each test signs in through the form and reaches the report from the own Stats tab, by way of
 * `signInAndOpenReport`. Answers are held back or made to fail before that walk starts, so that
 * loading and error states stay on screen long enough to be seen. Requests can reach the backend
 * later than the page is drawn, so they are polled with `eventually` where timing matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, seeded, signIn, withApp } from './harness.mjs';

/**
 * The app must send this id with both the read marks and the privacy change.
 */
const DEMO_ID = 'AC:1000001';
// The demo seed's two newest weeks, both unread.
const NEWEST = '2026-12-20';
const SECOND = '2026-12-13';
/**
 * The order counts: the first test requires these headers to appear on the page in this sequence.
 */
const CARDS = [
  'Weekly changes',
  'Researchers who read your work',
  'Your most read publications',
  'Reads by country',
  'Reads by institution',
  'Reads by discipline',
  'Reads by seniority',
  'Researchers who recommended your work',
  'Your citations',
];

/**
 * Reads first and checks the clock afterwards, so `read` runs at least once even with a timeout of
 * 0. Any truthy value ends the wait and is returned. An empty array is truthy too, so a caller
 * waiting for entries has to turn an empty list into null. An error thrown by `read` is not
 * retried.
 */
async function eventually(read, { timeout = 5000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The weekly report as its owner opens it: the own profile's Stats tab, "View weekly stats report".
async function signInAndOpenReport(page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByRole('tab', { name: 'Stats', exact: true }).click();
  await page.getByText('View weekly stats report').click();
}

/**
 * The name may stand in the body or in the path, so both are searched.
 */
const graphql = (backend, name) =>
  backend.requests(/^\/graphapi/).filter((r) => String(r.body).includes(name) || r.path.includes(name));
/**
 * Gathers the marks sent to the id's own path first, then those found by the mutation's name, and
 * keeps just their variables.
 */
const markReads = (backend) =>
  backend
    .requests('/graphapi/2gy2w5')
    .concat(graphql(backend, 'MarkStatsReportAsReadMutation'))
    .map((r) => JSON.parse(r.body).variables);

// The notification prompt already answered, so it does not cover the own profile.
const seedTest = seeded({ kvStore: { '@last_notification_request_call': new Date().toISOString() } });

test('the report opens on the second newest week, shows its cards and pages to the newest', async (t) => {
  await withApp(t, seedTest, async ({ page, backend }) => {
    // Hold the first answers of the list and of the week to see the skeletons.
    const release = [];
    // Each id gets its own promise. The resolvers are pushed in loop order, so `release[0]` lets
    // the list through and `release[1]` the week.
    for (const id of ['tn962b', '2le6u7']) {
      const held = new Promise((resolve) => release.push(resolve));
      await page.route(`**/graphapi/${id}`, async (route) => {
        await held;
        await route.continue();
      });
    }
    await page.getByTestId('login:loginform').waitFor();
    await signInAndOpenReport(page);
    await page.getByTestId('statsWeeklyOverviewSkeleton').waitFor();
    await screenshot(page, 'stats-report-loading');
    release[0]();
    await page.getByTestId('weekSelectionText').waitFor();
    await screenshot(page, 'stats-report-week-loading');
    // The week is named by now but its answer is still held, so no card may show yet.
    assert.equal(await page.getByText('Weekly changes').count(), 0);
    release[1]();
    await page.getByTestId('statsWeeklyOverview').waitFor();
    await page.getByText('Weekly changes').waitFor();
    await page.getByText('Reads by seniority').waitFor();
    await screenshot(page, 'stats-report-second-week');
    for (const [card, name] of [
      ['See who’s reading your work', 'privacy'],
      ['Reads by country', 'countries'],
      ['Reads by discipline', 'disciplines'],
      ['Researchers who recommended your work', 'recommenders'],
      ['Your citations', 'citations'],
    ]) {
      await page.getByText(card).scrollIntoViewIfNeeded();
      await screenshot(page, `stats-report-${name}`);
    }
    // A week is identified by its last day: 2026-12-13 stands for the seven days from Dec 7 to Dec
    // 13.
    assert.equal(await page.getByTestId('weekSelectionText').innerText(), 'Dec 7 — Dec 13, 2026');
    const body = await page.getByTestId('weeklyReportBody').innerText();
    const order = CARDS.map((header) => body.indexOf(header));
    // `indexOf` gives -1 for a missing header, which fails the first condition. Positions 10, 50,
    // 40 would fail at the third card, since 40 is not past 50.
    assert.ok(
      order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1])),
      `cards in order: ${order}`,
    );
    for (const figure of ['-0.5', '+72', '+7', 'Uppsala • Sweden', '1,234', 'Current total: 1834']) {
      assert.ok(body.includes(figure), `shows ${figure}`);
    }
    await page.getByTestId('weekSelectionNewer').click();
    await page.getByText('Dec 14 — Dec 20, 2026').waitFor();
    await page.getByText('Reads by seniority').waitFor();
    await screenshot(page, 'stats-report-newest-week');
    // Null instead of an empty list keeps the polling going until the view event has arrived.
    const views = await eventually(() => {
      const found = backend
        .requests('/events/personViewAppView')
        .filter((r) => String(r.body).includes('weekPosition'));
      return found.length ? found : null;
    });
    assert.equal(views.length, 1);
    assert.match(views[0].body, /type=statsReportDetail/);
    assert.match(views[0].body, /weekPosition=0/);
    // The week shown on opening is marked first and the newest one after paging, so the order of
    // the two marks is fixed as well.
    const marked = await eventually(() => (markReads(backend).length === 2 ? markReads(backend) : null));
    assert.deepEqual(marked, [
      { id: DEMO_ID, date: SECOND },
      { id: DEMO_ID, date: NEWEST },
    ]);
  });
});

test('allowing others to see whom the user reads names the readers, who can be followed', async (t) => {
  await withApp(t, seedTest, async ({ page, backend }) => {
    // Hold the setting's answer to see the spinner in its place.
    let release;
    // The resolver is kept outside the promise so that the test can let the answer go once the
    // spinner has been seen.
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/graphapi/1bxcduh', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('login:loginform').waitFor();
    await signInAndOpenReport(page);
    await page.getByText('See who’s reading your work').waitFor();
    assert.equal(await page.getByText('Researcher from Sweden').count(), 1);
    await page.getByRole('switch').click();
    await page.getByTestId('weeklyReportBody').getByRole('progressbar').waitFor();
    await screenshot(page, 'stats-report-privacy-in-flight');
    release();
    await page.getByText('Privacy settings updated').waitFor();
    await page.getByText('Maya Okafor').waitFor();
    assert.equal(await page.getByText('See who’s reading your work').count(), 0);
    await screenshot(page, 'stats-report-readers-named');
    const [change] = backend.requests('/graphapi/1bxcduh');
    assert.deepEqual(JSON.parse(change.body).variables, { id: DEMO_ID, isAllowed: true });

    const card = page.getByTestId('weeklyReportBody').getByTestId('researcher-card-follow-button').first();
    // `card` is a locator for the button and is looked up anew at each use, so the same variable
    // later reads "Following".
    assert.equal(await card.innerText(), 'Follow');
    assert.ok((await page.getByTestId('researcher-card-message-button').count()) >= 3);
    await card.click();
    await eventually(async () => (await card.innerText()) === 'Following');
    await screenshot(page, 'stats-report-following');
    assert.equal(backend.requests('/graphapi/11ihwej').length, 1);
  });
});

test('a report that fails to load offers three reloads, then a way back to the stats', async (t) => {
  await withApp(t, { ...seedTest, expectErrors: [/status of 500/] }, async ({ page, backend }) => {
    await page.getByTestId('login:loginform').waitFor();
    // Four failures cover the first load and the three reloads. They are set before signing in, so
    // that the first load already meets one.
    backend.failNext({ method: 'POST', path: '/graphapi/tn962b', status: 500, count: 4 });
    await signInAndOpenReport(page);
    await page.getByText('Your weekly stats report is not available').waitFor();
    await screenshot(page, 'stats-report-error');
    for (let press = 1; press <= 3; press++) {
      await page.getByText('Reload report').click();
      // The opening load counts too: after the first press two requests are expected, after the
      // third four. Waiting for each one keeps the presses from running into each other.
      await eventually(() => backend.requests('/graphapi/tn962b').length === press + 1);
    }
    await page.getByText('Go to Stats').waitFor();
    await page.getByText("We're having some technical issues.", { exact: false }).waitFor();
    await screenshot(page, 'stats-report-error-give-up');
    await page.getByText('Go to Stats').click();
    await page.getByTestId('statsWeeklyOverviewError').waitFor({ state: 'detached' });
    // Back on the own Stats tab the report was opened from.
    await page.getByText('View weekly stats report').waitFor();
  });
});
