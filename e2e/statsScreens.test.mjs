/*
 * Covers the Stats tab of the own and of another profile, the pages reached from the weekly
 * report, and the stats help on a publication. Two starting states are shared: `promptAnswered`
 * begins at the sign-in form, which `signInToOwnProfile` fills in, while `signedIn` begins inside
 * the app. Most checks wait for a text to appear and then count or measure. The report's subpages
 * are also checked by the variables their requests carried. Opening and closing those subpages
 * happens in one visit, so each must return to the report before the next is opened.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  demoSignedIn,
  nextFrames,
  openFollowedProfile,
  screenshot,
  signIn,
  until,
  visible,
  withApp,
} from './harness.mjs';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
// A signed-in session with the notification prompt already answered (the test controls come with it).
const promptDone = { kvStore: { '@last_notification_request_call': new Date().toISOString() } };
const signedIn = demoSignedIn(promptDone);
// Signed out, with the notification prompt answered, so the sign-in form comes first.
const promptAnswered = demoSignedIn({ ...promptDone, secureStore: {} });

/**
 * Needs a page that starts signed out, since it waits for the login form first. It returns once
 * the profile's name is drawn, so callers can press the profile's own tabs right away.
 */
async function signInToOwnProfile(page) {
  await page.getByTestId('login:loginform').waitFor();
  await signIn(page);
  await tab(page, 'Profile').click();
  await page.getByTestId('profileName').getByText('Ada Lindqvist', { exact: true }).waitFor();
}

// The marker's sideways offset, read from its transform.
const markerShift = (page, id) =>
  page
    .getByTestId(`${id}:marker`)
    .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);

test('own Stats tab: overview, donut growing once, percentiles and h-index', async (t) => {
  await withApp(t, promptAnswered, async ({ page }) => {
    await signInToOwnProfile(page);
    await tab(page, 'Stats').click();
    const overview = page.getByTestId('statsOverview');
    await overview.waitFor();
    await screenshot(page, 'stats-tab-start');
    // These counts do not wait, so they rely on the overview having been found above.
    assert.equal(await page.getByTestId('statCard:vanticScore').getByText('1,234.6').count(), 1);
    // The expected figure breaks after its second comma. Playwright treats any run of whitespace
    // alike when it matches text.
    assert.equal(await page.getByTestId('statCard:reads').getByText('1,234,\n567').count(), 1);
    assert.equal(await page.getByTestId('statCard:recommendations').getByText('86').count(), 1);
    assert.equal(await page.getByTestId('statCard:citations').getByText('412').count(), 1);
    await page.getByText('View weekly stats report').waitFor();
    await page.getByText('Total score: 1234.6').waitFor();
    await page.getByTestId('person:read:publication').getByText('30.00% Other reads').waitFor();
    await page.getByText('Your Vantic Score is higher than 46% of Quorvel members.').waitFor();
    await page
      .getByText('Your Vantic Score is higher than 72% of Quorvel members who first published in 2014.')
      .waitFor();
    // The comparison has to be on screen first, since the growth is photographed here and measured
    // below.
    await page.getByTestId('scoreComparison').scrollIntoViewIfNeeded();
    await screenshot(page, 'stats-donut-growing');
    // The marker's target is a share of the bar's width: on a bar 300 px wide, 46 % puts it 138 px
    // from the start. The checks allow 1.5 px either way.
    const width = await page
      .getByTestId('percentileBar:all')
      .evaluate((el) => el.getBoundingClientRect().width);
    // The marker slides to its place as the donut grows.
    await until(
      async () => Math.abs((await markerShift(page, 'percentileBar:all')) - width * 0.46) < 1.5,
      'the marker at 46 %',
    ).catch(() => undefined);
    // A timeout of the wait above is swallowed on purpose: measuring again here lets the assertion
    // fail with the actual shift and width in its message.
    const shift = await markerShift(page, 'percentileBar:all');
    assert.ok(Math.abs(shift - width * 0.46) < 1.5, `marker at ${shift} of ${width}`);
    await screenshot(page, 'stats-tab-grown');
    await page.getByTestId('statsHIndex').scrollIntoViewIfNeeded();
    await page.getByText('(excl. self-citations)').waitFor();
    await page.getByTestId('topCitedTitle').getByText('Coral reef resilience under warming seas').waitFor();
    await screenshot(page, 'stats-tab-hindex');

    // Leaving the tab and coming back finds the marker where it was, not back at the start.
    await tab(page, 'Research').click();
    await tab(page, 'Stats').click();
    // Only five frames pass before the marker is measured again, to catch an animation that starts
    // over. With an earlier shift of 138 px it must already stand beyond 124.2 px.
    await nextFrames(page, 5);
    const again = await markerShift(page, 'percentileBar:all');
    assert.ok(again > shift * 0.9, `no replay: ${again} after ${shift}`);

    await page.getByTestId('vnScoreViewDetails').click();
    await page.getByTestId('vnScoreBreakdown').waitFor();
    await page.getByText('Total 1234.6').waitFor();
    await page.getByTestId('Citations (excl. self citations)').getByText('493.8').waitFor();
    // The test id is the plain label; the asterisk belongs to the visible text alone.
    await page.getByTestId('Other reads').getByText('Other reads*').waitFor();
    await screenshot(page, 'stats-vnscore-breakdown');
    await page.getByTestId('vnScoreHowMeasured').click();
    // Being in the document is enough for this title, so the wait does not ask for it to be
    // visible.
    await page.getByText('About the Vantic Score', { exact: true }).waitFor({ state: 'attached' });
    await page.getByText('How we measure the VN Score').waitFor();
    await screenshot(page, 'stats-explanation');
  });
});

test("another researcher's Stats tab: no promotion, one percentile bar", async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await openFollowedProfile(page, 'AC:1000002');
    await page.getByTestId('profileName').getByText('Mateo Ferreira', { exact: true }).waitFor();
    // More than one element can read "Stats", so the last one in document order is pressed.
    await page.getByText('Stats', { exact: true }).last().click();
    await page.getByText("Mateo Ferreira's Vantic Score is higher than 31% of Quorvel members.").waitFor();
    // The sentence awaited above shows that the tab is drawn, which gives the two zero counts
    // their meaning.
    assert.equal(await page.getByText('View weekly stats report').count(), 0);
    assert.equal(await page.getByTestId('percentileBar:year').count(), 0);
    await screenshot(page, 'stats-tab-other');
  });
});

// The weekly report's second newest week, and the figures its breakdown and lists show.
const REPORT_WEEK = '2026-12-13';
/**
 * Returns the variables of each request made to one query id, so a test can check both how many
 * there were and what they asked for.
 */
const persisted = (backend, id) =>
  backend.requests(`/graphapi/${id}`).map((r) => JSON.parse(r.body).variables);
/**
 * Screens underneath can keep their own back arrow in the document; the last one belongs to the
 * screen opened last.
 */
const back = (page) => page.getByTestId('leftButtonNavbar').last().click();
const COUNTRIES = [
  'Germany',
  'Sweden',
  'Japan',
  'Brazil',
  'Kenya',
  'United States',
  'United Kingdom',
  'France',
  'Australia',
  'Norway',
  'Canada',
  'South Africa',
];

test('from the weekly report: the reads breakdown, every country and the citations page by page', async (t) => {
  await withApp(t, promptAnswered, async ({ page, backend }) => {
    await signInToOwnProfile(page);
    await tab(page, 'Stats').click();
    await page.getByText('View weekly stats report').click();
    await page.getByTestId('statsWeeklyOverview').waitFor();
    await page.getByText('Dec 7 — Dec 13, 2026').waitFor();

    await page.getByTestId('overviewItem:reads').getByText('Show breakdown').click();
    await page.getByText('Reads breakdown').waitFor();
    await page.getByTestId('Publication reads').getByText('+54').waitFor();
    await page.getByTestId('Full-text reads').getByText('+14').waitFor();
    await page.getByText('Total: 1,234,587').waitFor();
    await screenshot(page, 'stats-reads-breakdown');
    // The week travels in two forms within one request: as midnight UTC in `date` and as a plain
    // day in `timeSliceEndDate`.
    const [breakdown] = persisted(backend, '1puyzuk');
    assert.equal(breakdown.date, `${REPORT_WEEK}T00:00:00.000Z`);
    assert.equal(breakdown.timeSliceEndDate, REPORT_WEEK);
    assert.equal(breakdown.isReads, true);
    // Back to the report, where the next "view all" button is.
    await back(page);

    await page.getByTestId('readsByCountryViewAll').scrollIntoViewIfNeeded();
    await page.getByTestId('readsByCountryViewAll').click();
    const list = page.getByTestId('statsWeeklyOverviewListItems');
    await list.getByText('Reads by country').waitFor();
    // Every country is scrolled to in turn, so rows below the fold are checked as well. The names
    // match exactly, so a longer text containing one does not count.
    for (const name of COUNTRIES) {
      const row = list.getByText(name, { exact: true });
      await row.scrollIntoViewIfNeeded();
      await row.waitFor();
    }
    // Returns to the first country, so that the screenshot shows the top of the list.
    await list.getByText('Germany', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'stats-countries-list');
    // The report asked for the same week's countries: the list is answered from what it holds.
    await back(page);

    await page.getByTestId('citationsViewAll').scrollIntoViewIfNeeded();
    await page.getByTestId('citationsViewAll').click();
    // "awardList" names other screens too: this one is known by its title.
    const citations = page.getByTestId('awardList').filter({ hasText: 'Your weekly citations' });
    await citations.getByText('Heat stress thresholds of Indo-Pacific corals').waitFor();
    await screenshot(page, 'stats-weekly-citations');
    // The last row must be missing at first. Finding it later then proves that scrolling fetched
    // the second page.
    assert.equal(await citations.getByText('Seagrass carbon study 22').count(), 0);
    await citations.getByText('Ocean acidification study 12').scrollIntoViewIfNeeded();
    // The wheel scrolls what is under the pointer, which the last press may have left over the tab bar.
    await page.mouse.move(195, 400);
    const lastOfAll = citations.getByText('Seagrass carbon study 22');
    // On a slow machine one wheel can end before the second page's rows are drawn: wheel on until
    // the last row of all is there.
    await until(
      async () => {
        // Looks before it scrolls, so no wheel is sent once the row exists. Returning false makes
        // `until` call again.
        if ((await lastOfAll.count()) > 0) return true;
        await page.mouse.wheel(0, 2000);
        return false;
      },
      "the second page's last citation",
      30000,
    );
    await lastOfAll.scrollIntoViewIfNeeded();
    await screenshot(page, 'stats-weekly-citations-page-two');
    // The first request has no `after`, which is written as 0 here. The result [0, 20] therefore
    // means exactly two requests, the second continuing after 20.
    assert.deepEqual(
      persisted(backend, '1yiohwa').map((v) => v.after ?? 0),
      [0, 20],
    );
  });
});

test("the publication page's stats help: help pages in place, other sites in the browser", async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await tab(page, 'Profile').click();
    await tab(page, 'Research').click();
    await visible(page.getByText('Coral reef recovery after repeated marine heatwaves')).first().click();
    await visible(page.getByTestId('publicationDetail')).waitFor();
    const info = page.getByLabel('Stats info');
    await info.scrollIntoViewIfNeeded();
    await info.click();
    await page.getByText('Help About Stats').waitFor();
    // The help page lives in a frame of its own, so its headings and links have to be looked up
    // through that frame.
    const help = page.frameLocator('iframe[title="statsInfoWebView"]');
    await help.getByRole('heading', { name: 'Understanding your stats' }).waitFor();
    await screenshot(page, 'stats-help');
    await help.locator('#help-score').click();
    await help.getByRole('heading', { name: 'The Vantic Score' }).waitFor();
    await help.locator('#help-outside').click();
    await help.locator('#help-mail').click();
    // Gives both presses a few frames to take effect before the list of opened addresses is read.
    await nextFrames(page, 5);
    // The outside link must be the only entry: following the help link and pressing the mail link
    // add nothing to the list.
    assert.deepEqual(await page.evaluate(() => window.__QV_CONTROLS__.linking.opened), [
      'https://www.example.org/research-metrics',
    ]);
    // The frame still shows the same help page, so neither of the last two presses replaced it.
    await help.getByRole('heading', { name: 'The Vantic Score' }).waitFor();
  });
});
