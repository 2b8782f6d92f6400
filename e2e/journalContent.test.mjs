/*
 * Checks the editorial parts of a journal page (the editor's pick, the top-read and the recent
 * articles) and the full lists they lead to. Each test starts from a session that is already
 * signed in, opens the journal through the route control, then works inside the section or screen
 * it is about. The same cards appear on the journal page and in the lists, so lookups go through
 * the screen's own test id. The failure tests refuse a list's query only after the journal page
 * has been drawn, so the page itself loads normally.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoSignedIn, screenshot, withApp } from './harness.mjs';

/**
 * Shared by all the tests here, so none of them passes through the login form. The two failure
 * setups below spread it and add their own expected errors.
 */
const signedIn = demoSignedIn({
  linking: { openInPage: false },
});

// The fixture's full journal is on no journal line (a tapped line opens a copy under its own id and
// title): the route control opens it.
async function openJournal(page) {
  await page.getByTestId('screen-Home').waitFor();
  await page.evaluate(() =>
    window.__QV_CONTROLS__.routes.open('JournalPage', { journal: { id: 'JO:1234-5678' } }, { modal: true }),
  );
}

test("the journal page shows the editor's pick: poster line, text, three cards and dots", async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await openJournal(page);
    const section = page.getByTestId('journalEditorPick');
    await section.waitFor();
    await section.getByText('Editor Pick', { exact: true }).first().waitFor();
    // The parts of the line are separate pieces of layout, so innerText may put line breaks
    // between them; \s+ accepts those as well as spaces.
    assert.match(
      await section.getByTestId('editorPickHeader').innerText(),
      /Maren Okafor\s+Mar 5, 2024\s+created an Editor Pick for Journal of Coastal Ecology/,
    );
    await section.getByTestId('editorPickDescription').waitFor();
    assert.equal(await section.getByTestId('editorPickArticleCard').count(), 3);
    await section.getByText('View all', { exact: true }).waitFor();
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, 'journal-editor-pick');
  });
});

test('"View all" lists the editor picks; "Congratulate" turns to "Congratulated"', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await openJournal(page);
    const section = page.getByTestId('journalEditorPick');
    await section.getByText('View all', { exact: true }).click();
    // The picks screen gets its own root, so the texts below cannot match the section on the
    // journal page.
    const screen = page.getByTestId('editorPicksViewAll');
    await screen.getByText('Editor Picks', { exact: true }).waitFor();
    await screen.getByTestId('editorPickItem').first().waitFor();
    const sentences = await screen.getByTestId('editorPickSentence').allInnerTexts();
    // These cover the three forms of the sentence: one name, two names joined by "and", and one
    // name with a count. "Ann Weller and 4 others" therefore stands for five people.
    assert.deepEqual(sentences.slice(0, 3), [
      'Ann Weller congratulated the featured authors',
      'Ann Weller and Bo Lindqvist congratulated the featured authors',
      'Ann Weller and 4 others congratulated the featured authors',
    ]);
    await screenshot(page, 'journal-editor-picks-list');
    backend.clearRequests();
    const first = screen.getByTestId('editorPickItem').first();
    // Exact, because "Congratulate" is also the beginning of "Congratulated", the label awaited
    // next.
    await first.getByText('Congratulate', { exact: true }).click();
    await first.getByText('Congratulated', { exact: true }).waitFor();
    const [like] = backend.requests('/graphapi/5791e6a328b2d9127c08c7f720f868a7');
    // The id sent is that of the first pick, the same one the shared link ends in below.
    assert.deepEqual(like.json.variables, { id: 'ME:EP1', context: '_void' });

    await first.getByText('Share', { exact: true }).click();
    // The text may be on the page more than once, so the last match in document order is pressed.
    await page.getByText('Share URL', { exact: true }).last().click();
    await page.waitForFunction(() => window.__QV_CONTROLS__.share.opened().length === 1);
    const [shared] = await page.evaluate(() => window.__QV_CONTROLS__.share.opened());
    // The shared content is turned into one string, so the check holds whichever field carries the
    // link.
    assert.match(JSON.stringify(shared), /\/journal\/JON:7\/editor-pick\/ME:EP1/);
  });
});

/**
 * Patterns for what the refused request stirs up: the browser's status message, the API error, the
 * name of the failing component and React's own report of it.
 */
const failing = {
  ...signedIn,
  expectErrors: [/status of 500/, /ApiResponseError/, /EditorPicksViewAll/, /The above error occurred/],
};

test('the picks list failing once shows the network error; "Try again" loads it', async (t) => {
  await withApp(t, failing, async ({ page, backend }) => {
    await openJournal(page);
    await page.getByTestId('journalEditorPick').waitFor();
    // Set between the drawing of the journal page and the press, and aimed at the list's query
    // alone. The failure is spent on the first load, so the retry below succeeds.
    backend.failNext({ method: 'POST', path: '/graphapi/37ecbf761459c4dd6a4b3ce0a75e3ad6', status: 500 });
    await page.getByTestId('journalEditorPick').getByText('View all', { exact: true }).click();
    const screen = page.getByTestId('editorPicksViewAll');
    await screen.getByText('Check your internet connection', { exact: true }).waitFor();
    // The title has to be there together with the error: a failed list must not take the bar away
    // with it.
    await screen.getByText('Editor Picks', { exact: true }).waitFor();
    await screen.getByText('Try again', { exact: true }).click();
    await screen.getByTestId('editorPickItem').first().waitFor();
  });
});

test('the journal page shows "Top read" with reads, badges and figures, and "Recent articles" last', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await openJournal(page);
    const section = page.getByTestId('journalFeaturedPublications');
    await section.getByText('Top read', { exact: true }).waitFor();
    const cards = section.getByTestId('journalFeaturedPublication');
    assert.equal(await cards.count(), 3);
    const texts = await cards.allInnerTexts();
    // The first line of each card's text is its reads figure. Comparing all three also fixes the
    // order, from most to least read.
    assert.deepEqual(
      texts.map((text) => text.split('\n')[0]),
      ['2,500 reads in the last 30 days', '1,234 reads in the last 30 days', '640 reads in the last 30 days'],
    );
    // The first card: every badge, in order; then its date, journal line and authors.
    assert.match(
      texts[0],
      /Editor Pick\s+New\s+Conference Paper\s+Full-text available\s+\w{3} \d{4}\s+Journal of Coastal Ecology\s+Maren Okafor · Tomasz Reyes$/,
    );
    // A card shows only the badges that apply to it: this one is a preprint with a publisher
    // preview.
    assert.match(texts[2], /Preprint\s+Publisher preview available/);
    await section.getByText('View more', { exact: true }).waitFor();
    // Matches come in document order, so this array is the order of the sections on the page.
    const sections = await page
      .getByTestId(/^journalSection:/)
      .evaluateAll((els) => els.map((e) => e.dataset.testid));
    assert.equal(sections.at(-1), 'journalSection:recent');
    // Not merely later: the top-read section must come directly after the editor's pick.
    assert.ok(
      sections.indexOf('journalSection:topRead') === sections.indexOf('journalSection:editorPick') + 1,
    );
    const recent = page.getByTestId('journalRecentPublications');
    await recent.getByText('Recent articles', { exact: true }).waitFor();
    assert.equal(await recent.getByTestId('journalRecentPublication').count(), 3);

    await section.getByText('Top read', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'journal-top-read');
    await recent.getByText('Recent articles', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'journal-recent-articles');
    await recent.getByText('View more', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'journal-page-end');

    await cards.first().getByTestId('figures').scrollIntoViewIfNeeded();
    // nth counts from zero, so this presses the second figure. The gallery's close button is the
    // sign that it opened.
    await cards.first().getByTestId('figures').getByRole('button').nth(1).click();
    await page.getByTestId('figureGallery:close').waitFor();
  });
});

test('"View more" opens the top read and the recent articles lists', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await openJournal(page);
    await page.getByTestId('journalFeaturedPublications').waitFor();
    // Cleared once the page is drawn, so the requests read below come from opening the lists.
    backend.clearRequests();
    await page.getByTestId('journalFeaturedPublications').getByText('View more', { exact: true }).click();
    const topRead = page.getByTestId('topReadArticles');
    await topRead.getByText('Top read articles', { exact: true }).waitFor();
    await topRead.getByTestId('journalFeaturedPublication').first().waitFor();
    // The journal page shows three of these cards under the same test id. Counting inside the
    // list's screen keeps those three out of the twenty.
    assert.equal(await topRead.getByTestId('journalFeaturedPublication').count(), 20);
    const [asked] = backend.requests('/graphapi/b8f2f9fc946ebb3cde53d9d66ad0dad6');
    // The variable is called issn but carries the full journal id, prefix included. No page size
    // is sent with it, in contrast to the recent articles below.
    assert.deepEqual(asked.json.variables, { issn: 'JO:1234-5678' });
    await screenshot(page, 'journal-top-read-articles');

    await topRead.getByTestId('leftButtonNavbar').click();
    // The list must be gone before the journal page is used again, or the next press could land
    // while the screen is still leaving.
    await topRead.waitFor({ state: 'detached' });
    const recentSection = page.getByTestId('journalRecentPublications');
    await recentSection.scrollIntoViewIfNeeded();
    await recentSection.getByText('View more', { exact: true }).click();
    const recent = page.getByTestId('recentArticles');
    await recent.getByText('Recent articles', { exact: true }).waitFor();
    await recent.getByTestId('journalRecentPublication').first().waitFor();
    assert.equal(await recent.getByTestId('journalRecentPublication').count(), 30);
    const [recentAsked] = backend.requests('/graphapi/19e97914ced8d8ff16c8280a2f5bef80');
    // The page size matches the thirty cards just counted, and the start is the number 0.
    assert.deepEqual(recentAsked.json.variables, { issn: 'JO:1234-5678', first: 30, after: 0 });
    await screenshot(page, 'journal-recent-articles-list');
  });
});

/**
 * Differs from the earlier failure setup only in the component named, which is the top-read list
 * here.
 */
const listFailing = {
  ...signedIn,
  expectErrors: [/status of 500/, /ApiResponseError/, /TopReadArticles/, /The above error occurred/],
};

test('the top read list failing once keeps the bar and shows "Try again", which loads it', async (t) => {
  await withApp(t, listFailing, async ({ page, backend }) => {
    await openJournal(page);
    await page.getByTestId('journalFeaturedPublications').waitFor();
    // This is the path whose variables are checked in the "View more" test, so the refusal meets
    // the list and not the journal page's query.
    backend.failNext({ method: 'POST', path: '/graphapi/b8f2f9fc946ebb3cde53d9d66ad0dad6', status: 500 });
    await page.getByTestId('journalFeaturedPublications').getByText('View more', { exact: true }).click();
    const screen = page.getByTestId('topReadArticles');
    await screen.getByText('Check your internet connection', { exact: true }).waitFor();
    await screen.getByText('Top read articles', { exact: true }).waitFor();
    await screen.getByText('Try again', { exact: true }).click();
    await screen.getByTestId('journalFeaturedPublication').first().waitFor();
  });
});

test('a journal without top-read publications: the list shows the error view, whose "Go back" leaves', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByTestId('screen-Home').waitFor();
    // A journal without top-read articles draws no opener of the list: the route control opens it.
    await page.evaluate(() =>
      window.__QV_CONTROLS__.routes.open('TopReadArticles', {
        journalId: 'JO:2345-6789',
        journalTitle: 'Annals',
      }),
    );
    const screen = page.getByTestId('topReadArticles');
    await screen.getByTestId('journalFallback').waitFor();
    await screen.getByText('Top read articles', { exact: true }).waitFor();
    // The title given to the route must not be shown. The heading has been awaited by now, so a
    // count of zero speaks for a drawn screen.
    assert.equal(await screen.getByText('Annals').count(), 0);
    await screenshot(page, 'journal-top-read-empty');
    await screen.getByText('Go back', { exact: true }).click();
    // Waits for the screen to leave the page altogether, which proves that "Go back" closed it.
    await screen.waitFor({ state: 'detached' });
  });
});
