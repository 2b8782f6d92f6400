import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoSignedIn, screenshot, until, withApp } from './harness.mjs';

const signedIn = demoSignedIn({
  linking: { openInPage: false },
});
const VIEW_PATH = '/graphapi/93821f45a2a2f2748cda6bdd65b31c2a';
const EDITOR_FOLLOW_PATH = '/graphapi/9b3fe42e8712bb91419d0a36203353f6';
const TOP_AUTHOR_FOLLOW_PATH = '/graphapi/a1571efaa968c2e593fe9ef63c965082';
const GUIDELINES = 'https://coastal-ecology.example.org/authors/guidelines';

// The fixture's full journal is on no journal line (a tapped line opens a copy under its own id and
// title): the route control opens it.
async function openJournal(page) {
  await page.getByTestId('screen-Home').waitFor();
  await page.evaluate(() =>
    window.__QV_CONTROLS__.routes.open('JournalPage', { journal: { id: 'JO:1234-5678' } }, { modal: true }),
  );
  await page.getByTestId('journalCard').waitFor();
}

const opened = (page) => page.evaluate(() => window.__QV_CONTROLS__.linking.opened);
const scrollBodyTo = (page, y) =>
  page.getByTestId('journalBody').evaluate((el, top) => {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
  }, y);

test('the open-access banner greets the viewer, is recorded once, and its sheet links the eligibility page', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    backend.clearRequests();
    await openJournal(page);
    await page.getByTestId('journalSection:recent').waitFor();
    assert.deepEqual(
      await page
        .locator('[data-testid^="journalSection:"]')
        .evaluateAll((els) => els.map((el) => el.dataset.testid)),
      [
        'header',
        'openAccess',
        'editorPick',
        'topRead',
        'description',
        'metrics',
        'editors',
        'topAuthors',
        'recent',
      ].map((key) => `journalSection:${key}`),
    );
    const banner = page.getByTestId('journalOAAUBanner');
    await banner
      .getByText('Ada, your open access fees may be covered for this journal', { exact: true })
      .waitFor();
    await banner.getByText('Sponsored', { exact: true }).waitFor();
    const weight = await banner
      .getByText('Uppsala University', { exact: true })
      .evaluate((el) => getComputedStyle(el).fontWeight);
    assert.ok(Number(weight) >= 600, `institution drawn bold (${weight})`);
    await banner.scrollIntoViewIfNeeded();
    await screenshot(page, 'journal-oaau-banner');

    assert.equal(backend.requests(VIEW_PATH).length, 1);
    assert.deepEqual(backend.requests(VIEW_PATH)[0].json.variables, {
      context: 'journal_page',
      journalId: 'JO:1234-5678',
      transformativeAgreementIds: ['TA:11'],
    });
    // Re-renders of the page (a scroll, a follow) send no second view.
    await scrollBodyTo(page, 400);
    const editors = page.getByTestId('journalEditors');
    await editors.scrollIntoViewIfNeeded();
    await editors.getByTestId('journalFollowEditor').first().click();
    await editors.getByText('Following', { exact: true }).first().waitFor();
    await scrollBodyTo(page, 0);
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(backend.requests(VIEW_PATH).length, 1);

    await banner.getByText('Learn more', { exact: true }).click();
    await page.getByText('Open access publishing opportunity for you', { exact: true }).waitFor();
    await page.getByText(/is part of an agreement with Coastal Press that covers/).waitFor();
    await screenshot(page, 'journal-oaau-sheet');
    await page.getByTestId('oaauCheckEligibility').click();
    await page.waitForFunction(() => window.__QV_CONTROLS__.linking.opened.length === 1);
    const origin = await page.evaluate(() => window.location.origin);
    assert.deepEqual(await opened(page), [
      `${origin}/journal/Journal-of-Coastal-Ecology/publishing-opportunities`,
    ]);
  });
});

test('"Journal metrics" lists the shown figures in order; the charges sheet opens the guidelines', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await openJournal(page);
    const section = page.getByTestId('journalMetrics');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Journal metrics', { exact: true }).waitFor();
    const rows = await section.locator('[data-testid^="journalMetric:"]').allInnerTexts();
    assert.deepEqual(
      rows.map((row) => row.split('\n').filter(Boolean).join(' | ')),
      [
        '3.5 (2023) | Journal Impact Factor™',
        '27% | Acceptance rate',
        '7.2 (2023) | CiteScore™',
        '1 day | Submission to first decision',
        '64 days | Submission to final decision',
        '1.42 (2023) | Source Normalized Impact per Paper',
        '0.917 (2022) | SCImago Journal Rank',
        'USD 2,950 | Article processing charges',
      ],
    );
    await screenshot(page, 'journal-metrics');
    await section.getByTestId('journalMetricChargesInfo').click();
    await page.getByText(/Charges are set by the publisher/).waitFor();
    await screenshot(page, 'journal-metrics-charges-sheet');
    await page.getByTestId('journalChargesLearnMore').click();
    await page.waitForFunction(() => window.__QV_CONTROLS__.linking.opened.length === 1);
    assert.deepEqual(await opened(page), [GUIDELINES]);
  });
});

test('"Editors" shows three rows; "View all" lists 50, and a follow there shows on the page', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await openJournal(page);
    const section = page.getByTestId('journalEditors');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Editors', { exact: true }).waitFor();
    assert.equal(await section.getByTestId('journalEditor').count(), 3);
    // The second editor has no account: a picture but no pill.
    assert.equal(await section.getByTestId('journalFollowEditor').count(), 2);
    await screenshot(page, 'journal-editors-section');
    await section.getByText('View all', { exact: true }).click();

    const screen = page.getByTestId('journalEditors').last();
    await screen.getByText('Editors', { exact: true }).first().waitFor();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="journalEditors"] [data-testid="journalEditor"]').length >=
        50,
    );
    const rows = await page
      .locator('[data-testid="journalEditors"]')
      .last()
      .getByTestId('journalEditor')
      .count();
    assert.equal(rows, 50);
    await screenshot(page, 'journal-editors-screen');
    backend.clearRequests();
    const third = screen.getByTestId('journalEditor').nth(2);
    await third.getByText('Follow', { exact: true }).click();
    await third.getByText('Following', { exact: true }).waitFor();
    assert.deepEqual(backend.requests(EDITOR_FOLLOW_PATH)[0].json.variables, {
      id: 'AC:3502',
      context: 'JournalProfileMobile',
    });
    await screen.getByTestId('leftButtonNavbar').click();
    const back = page.getByTestId('journalSection:editors').getByTestId('journalEditor').nth(2);
    await back.getByText('Following', { exact: true }).waitFor();
  });
});

test('"Top authors in this journal": headings by totals, the viewer\'s card, the sheet and the full lists', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await openJournal(page);
    const section = page.getByTestId('topAuthors');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Top authors in this journal', { exact: true }).waitFor();
    assert.deepEqual(await section.getByTestId('topAuthorsSubHeading').allInnerTexts(), [
      'Top 100 most-cited last month',
      'Most-read last month',
    ]);
    const card = section.getByTestId('yourAchievement');
    await card.getByText('Your achievements', { exact: true }).waitFor();
    assert.equal(await card.getByTestId('yourAchievementCounts').innerText(), '1,520 reads');
    await card.getByText('•  Most-cited last month', { exact: true }).waitFor();
    await card.getByText('•  Most-read', { exact: true }).waitFor();
    assert.equal(await section.getByTestId('topAuthorsCited').getByTestId('topAuthorItem').count(), 2);
    assert.equal(await section.getByTestId('topAuthorsRead').getByTestId('topAuthorItem').count(), 2);
    await section.getByTestId('topAuthorsRead').getByText('12,345 reads', { exact: true }).waitFor();
    await screenshot(page, 'journal-top-authors');
    await section.getByTestId('topAuthorsInfo').click();
    await page.getByText(/‘Top authors’ are Quorvel members/).waitFor();
    await screenshot(page, 'journal-top-authors-sheet');
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });

    await section.getByTestId('topAuthorsCited').getByText('View all', { exact: true }).click();
    const screen = page.getByTestId('topCitedAuthors');
    await screen.getByText('Top-cited authors in Journal of Coastal Ecology', { exact: true }).waitFor();
    assert.deepEqual(await screen.getByRole('tab').allInnerTexts(), ['Last month', 'All time']);
    const lastMonth = screen.getByTestId('topAuthorsTab:lastMonth');
    await lastMonth.getByTestId('topAuthorItem').first().waitFor();
    // The author without an account draws no row: six entries, five rows.
    assert.equal(await lastMonth.getByTestId('topAuthorItem').count(), 5);
    await screenshot(page, 'journal-top-cited-authors');
    backend.clearRequests();
    const first = lastMonth.getByTestId('topAuthorItem').first();
    assert.match(await first.innerText(), /Rafael Okoye/);
    // The author has an institution; the pill flips before the answer, and a second press while
    // it is out sends nothing.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(`**${TOP_AUTHOR_FOLLOW_PATH}`, async (route) => {
      await held;
      await route.continue();
    });
    await first.getByText('Follow', { exact: true }).click();
    await first.getByText('Following', { exact: true }).waitFor();
    await first.getByText('Following', { exact: true }).click({ force: true });
    release();
    await until(() => backend.requests(TOP_AUTHOR_FOLLOW_PATH).length === 1, 'the follow');
    await page.unroute(`**${TOP_AUTHOR_FOLLOW_PATH}`);
    await first.getByText('Following', { exact: true }).waitFor();
    assert.equal(backend.requests(TOP_AUTHOR_FOLLOW_PATH).length, 1);
    const before = backend.requests(/\/graphapi/).length;
    await screen.getByRole('tab', { name: 'All time' }).click();
    const allTime = screen.getByTestId('topAuthorsTab:allTime');
    const same = allTime.getByTestId('topAuthorItem').filter({ hasText: 'Rafael Okoye' });
    await same.getByText('Following', { exact: true }).waitFor();
    await screenshot(page, 'journal-top-cited-authors-all-time');
    await screen.getByRole('tab', { name: 'Last month' }).click();
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(backend.requests(/\/graphapi/).length, before);
  });
});
