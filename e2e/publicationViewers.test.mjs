/*
 * Covers the screens that hang off a publication: the full-text viewer, the figure screens, the
 * citation list, the saved list and the other lists. open() puts a route on screen, the test reads
 * the page, and events() or backend.requests() shows what was sent for it. The share control
 * settles the outcome of a share sheet in advance, so it has to be set before the tap or the open
 * that raises the sheet. Tests that open the same screen again call pastNavigationDebounce()
 * first. Request counts add up within a test, so the order of its steps matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  demoSignedIn,
  nextFrames,
  requestsSettled,
  screenshot,
  until,
  pastNavigationDebounce,
  withApp,
} from './harness.mjs';

/**
 * Kept as a function, so each test builds its own options by calling it.
 */
const signedIn = demoSignedIn;
// The viewer and list cases (PB:7001 to PB:7006, AC:2001) are on no card: the route control opens them.
const open = (page, name, params, options) =>
  page.evaluate(([n, p, o]) => window.__QV_CONTROLS__.routes.open(n, p, o), [name, params, options]);
/**
 * Returns the form fields of each event sent for one activity. An event without a form counts as
 * {}, so the length is still the number of events.
 */
const events = (backend, activity) => backend.requests(`/events/${activity}`).map((r) => r.form ?? {});

test('the PDF full text downloads with a rising percentage, shows, and shares once when a target is chosen', async (t) => {
  await withApp(t, signedIn(), async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    await open(page, 'FullText', { id: 'PB:7001', opts: {} }, { modal: true });
    await page
      .getByText('Download starting')
      .or(page.getByText(/Downloading \d+%/))
      .first()
      .waitFor();
    // A Set keeps distinct values, so a percentage that never moves leaves one entry and fails the
    // check for two. The loop reads the line about once a frame, for 60 rounds at most, and stops
    // when the preview is there.
    const seen = new Set();
    for (let i = 0; i < 60; i++) {
      const line = page.getByText(/Downloading \d+%/);
      const text =
        (await line.count()) > 0
          ? await line
              .first()
              .textContent()
              .catch(() => null)
          : null;
      if (text) seen.add(Number(/\d+/.exec(text)[0]));
      if ((await page.getByTestId('previewPdf').count()) > 0) break;
      await nextFrames(page);
    }
    await screenshot(page, 'viewers-fulltext-progress');
    assert.ok(seen.size >= 2, `several percentages seen: ${[...seen]}`);
    // Rendering is proved by a canvas, not by the container that ended the loop. The first canvas
    // is expected to be page 2.
    await page.locator('[data-testid="previewPdf"] canvas').first().waitFor();
    assert.equal(
      await page.locator('[data-testid="previewPdf"] canvas').first().getAttribute('data-page'),
      '2',
    );
    await page.getByText('Content uploaded by').waitFor();
    await page.getByTestId('fullTextMore').waitFor();
    await screenshot(page, 'viewers-fulltext-pdf');

    // Android: the menu; the share target chosen records one share, a dismissed sheet none.
    await page.evaluate(() => window.__QV_CONTROLS__.share.nextDismiss());
    await page.getByTestId('fullTextMore').click();
    await screenshot(page, 'viewers-fulltext-menu');
    await page.getByRole('dialog').getByText('Share outside Quorvel').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // A check for zero needs the traffic to settle first, or it would pass before a wrong event
    // arrives.
    await requestsSettled(backend);
    assert.equal(events(backend, 'personShareEntityService').length, 0);
    // Sets the outcome of the next sheet, so it comes before the menu is opened. The dismissed
    // sheet above left no event, so the first one found here belongs to this share.
    await page.evaluate(() => window.__QV_CONTROLS__.share.nextShare('com.example.mail'));
    await page.getByTestId('fullTextMore').click();
    await page.getByRole('dialog').getByText('Share outside Quorvel').click();
    await until(() => events(backend, 'personShareEntityService').length > 0, 'the share event');
    const [share] = events(backend, 'personShareEntityService');
    assert.equal(share.context, 'appPublicationFulltext');
    assert.match(share.metadata ?? JSON.stringify(share), /file/);
  });
});

const variablesOf = (request) => request.json?.variables ?? {};
/**
 * Polls a plain or async check: 100 tries with 50 ms between them give about 5 seconds, plus the
 * time the checks take. A check that throws ends the wait at once.
 */
const waitFor = async (check, tries = 100) => {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('condition not met');
};

test('CitationList pages 15, 15 and 3 then stops; Save turns Saved after the answer; a figure opens Figures there', async (t) => {
  await withApp(t, signedIn(), async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    await open(page, 'CitationList', { publicationId: 'PB:7001', metadata: { context: 'appCitationList' } });
    await page.getByTestId('citationList').getByText('Citations').waitFor();
    await page.getByText('Citing study 1: reef recovery after bleaching').waitFor();
    await screenshot(page, 'viewers-citation-list');
    const pages = () => backend.requests('/graphapi/obodcs');
    assert.equal(pages().length, 1);
    const list = page.getByTestId('citationList');
    // Each round scrolls the overflowing blocks of the list to their end, whichever of them is the
    // scroller; the 10 px margin passes over blocks that barely overflow. The frames in between
    // let the next page load and lengthen the list. Twelve rounds are more than the three further
    // pages need, so a request beyond the last one has a chance to show up.
    for (let i = 0; i < 12; i++) {
      await list
        .locator('div')
        .first()
        .evaluate(() => {
          document.querySelectorAll('[data-testid="citationList"] div').forEach((el) => {
            if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = el.scrollHeight;
          });
        });
      await nextFrames(page, 5);
    }
    await waitFor(() => pages().length >= 4);
    await requestsSettled(backend);
    // 33 citations at 15 a page: offsets 0 and 15 are full, 30 brings the last 3, and 45 is asked
    // as well. No fifth request may follow, which is why the traffic settles before the
    // comparison.
    const offsets = pages().map((r) => variablesOf(r).offset);
    assert.deepEqual(offsets, [0, 15, 30, 45]);
    assert.ok(pages().every((r) => variablesOf(r).limit === 15));
    await page.getByText('Citing study 33: reef recovery after bleaching').waitFor();

    await list.evaluate(() =>
      document.querySelectorAll('[data-testid="citationList"] div').forEach((el) => (el.scrollTop = 0)),
    );
    const save = page.getByTestId('save-PB:7101');
    await save.getByText('Save').waitFor();
    await save.click();
    await save.getByText('Saved').waitFor();
    // The context is the one given in the route's metadata when the list was opened.
    const [mutation] = backend.requests('/graphapi/1oastk3');
    assert.deepEqual(variablesOf(mutation), { itemId: 'PB:7101', context: 'appCitationList' });
    await screenshot(page, 'viewers-citation-saved');

    // nth() counts from zero: the third tile opens 'Figure 3 of 3'.
    await list.getByTestId('figureTile').nth(2).click();
    await page.getByText('Figure 3 of 3').waitFor();
    await screenshot(page, 'viewers-citation-figures');
  });
});

test('SavedList: unsave keeps the row with Save, a refresh removes it; the own publication has no save button', async (t) => {
  await withApp(t, signedIn(), async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    // Reached the way a user reaches it: the bookmark button of the home feed's search bar.
    await page.getByTestId('savedButton').click();
    await page.getByTestId('awardList').getByText('Saved List').waitFor();
    await page.getByText('Field sampling protocol for reef transects').waitFor();
    await page.getByText('My notes on reef monitoring').waitFor();
    // Counted after both rows are drawn, since a missing button means nothing on an empty list.
    assert.equal(await page.getByTestId('save-PB:7005').count(), 0);
    await screenshot(page, 'viewers-saved-list');
    await waitFor(() => backend.requests('/graphapi/1pbj3yg').length >= 1);

    const row = page.getByTestId('save-PB:7002');
    await row.getByText('Saved').waitFor();
    await row.click();
    // exact matters here: a loose 'Save' would be met by the 'Saved' still on the button.
    await row.getByText('Save', { exact: true }).waitFor();
    const [removed] = backend.requests('/graphapi/wpx8ry');
    assert.deepEqual(variablesOf(removed), { itemId: 'PB:7002', context: 'appSavedList' });
    // Unsaving leaves the row in the open list; it goes when the list is fetched anew below.
    await page.getByText('Field sampling protocol for reef transects').waitFor();
    await screenshot(page, 'viewers-saved-unsaved');

    const before = backend.requests('/graphapi/1pbj3yg').length;
    const scroller = page.getByTestId('awardList');
    await scroller.evaluate(() =>
      document.querySelectorAll('[data-testid="awardList"] div').forEach((el) => (el.scrollTop = 0)),
    );
    await page.getByTestId('awardList').getByTestId('leftButtonNavbar').click();
    // The saved list opens again.
    await pastNavigationDebounce(page);
    await page.getByTestId('savedButton').click();
    await waitFor(() => backend.requests('/graphapi/1pbj3yg').length > before);
    // Other tabs (kept mounted) may show the same title: look inside the saved list.
    await page
      .getByTestId('awardList')
      .getByText('Coral reef resilience under warming seas')
      .last()
      .waitFor();
    // Polled, because the request seen above may not have been answered yet and the old rows can
    // still be there.
    await waitFor(
      async () => (await page.getByText('Field sampling protocol for reef transects').count()) === 0,
    );
  });
});

test('the .docx, the missing display copy and the damaged PDF each show their panel', async (t) => {
  await withApp(t, { ...signedIn(), expectErrors: [/status of 404/] }, async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    await open(page, 'FullText', { id: 'PB:7002', opts: {} }, { modal: true });
    await page.getByText("File can't be displayed").waitFor();
    await screenshot(page, 'viewers-fulltext-docx');
    await page.getByTestId('fullTextMore').waitFor();
    // Chosen ahead, because the export button raises the share sheet; it records the same event as
    // the share in the menu.
    await page.evaluate(() => window.__QV_CONTROLS__.share.nextShare('com.example.drive'));
    await page.getByText('Export file').click();
    await waitFor(() => events(backend, 'personShareEntityService').length === 1);
    await page.getByTestId('leftButtonNavbar').last().click();

    await open(page, 'FullText', { id: 'PB:7003', opts: {} }, { modal: true });
    await page.getByText("File won't load").waitFor();
    // The panel for a missing copy has no export button, unlike the .docx panel above.
    assert.equal(await page.getByText('Export file').count(), 0);
    await page.getByText('Terms and conditions').waitFor();
    await screenshot(page, 'viewers-fulltext-missing');
    const asked = () => backend.requests('/files/fulltext/LN:7003/inline/gone.pdf').length;
    // One request means the failed download had not been retried by the time its panel showed; the
    // count of 2 after reopening means the failure is not remembered either.
    assert.equal(asked(), 1);
    await page.getByTestId('leftButtonNavbar').last().click();
    // "FullText" opens again.
    await pastNavigationDebounce(page);
    await open(page, 'FullText', { id: 'PB:7003', opts: {} }, { modal: true });
    await waitFor(() => asked() === 2);
    await page.getByText("File won't load").waitFor();
    await page.getByTestId('leftButtonNavbar').last().click();
    // "FullText" opens again.
    await pastNavigationDebounce(page);

    await open(page, 'FullText', { id: 'PB:7004', opts: {} }, { modal: true });
    await page.getByText("File can't be previewed").waitFor();
    await page.getByText('Content available from').waitFor();
    await screenshot(page, 'viewers-fulltext-damaged');
    await page.getByTestId('leftButtonNavbar').last().click();
    // "FullText" opens again.
    await pastNavigationDebounce(page);

    await open(page, 'FullText', { id: 'PB:7006', opts: {} }, { modal: true });
    await page.getByText('Not found').waitFor();
    await screenshot(page, 'viewers-fulltext-not-found');
    // Its back arrow closes the modal.
    await page.getByTestId('entityNotFound').getByTestId('leftButtonNavbar').click();
    await waitFor(async () => (await page.getByTestId('entityNotFound').count()) === 0);
  });
});

test('opened to share the full text, the share sheet opens by itself once the copy is ready', async (t) => {
  await withApp(t, signedIn(), async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    // No tap opens this sheet, so its outcome is fixed before the route is opened.
    await page.evaluate(() => window.__QV_CONTROLS__.share.nextShare('com.example.mail'));
    await open(page, 'FullText', { id: 'PB:7001', opts: { initiallyShowShare: true } }, { modal: true });
    // The copy has to be ready before the sheet appears, so the wait is doubled to 200 tries,
    // about 10 seconds.
    await waitFor(() => events(backend, 'personShareEntityService').length === 1, 200);
    const [share] = events(backend, 'personShareEntityService');
    assert.equal(share.context, 'appPublicationFulltext');
    assert.equal(await page.evaluate(() => window.__QV_CONTROLS__.share.opened().length), 1);
  });
});

/**
 * Swipes to a page by position: in a pager 400 px wide, index 3 scrolls to 1200. The scroll event
 * is also dispatched by hand, so listeners hear of the new position at once. page.evaluate() takes
 * one argument for its function, so the two values travel as an array.
 */
const scrollPager = (page, testID, index) =>
  page.evaluate(
    ([id, i]) => {
      const pager = document.querySelector(`[data-testid="${id}"]`);
      pager.scrollLeft = pager.clientWidth * i;
      pager.dispatchEvent(new Event('scroll'));
    },
    [testID, index],
  );

test('Figures at the third figure: counting, captions, a swipe, the viewer and the uploader', async (t) => {
  await withApp(t, signedIn(), async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    await open(page, 'Figures', { publicationId: 'PB:7001', figureKey: 'EL:7001-3' }, { modal: true });
    await page.getByText('Figure 3 of 4').waitFor();
    await waitFor(() => events(backend, 'personViewFigure').length === 1);
    // Opening counts as a view of the figure shown, and the swipe below adds one for the next.
    assert.equal(events(backend, 'personViewFigure')[0].target, 'EL:7001-3');
    await page.getByText('Show more').click();
    await page.getByText('Show less').waitFor();
    await page.getByText('Available via license').waitFor();
    await screenshot(page, 'viewers-figures-third');

    await scrollPager(page, 'figurePager', 3);
    await page.getByText('Figure 4 of 4').waitFor();
    await waitFor(() => events(backend, 'personViewFigure').length === 2);
    // The fourth figure is EL:7001-5, so position and key number differ. The gallery counts five
    // figures for this same publication where this screen counts four.
    assert.equal(events(backend, 'personViewFigure')[1].target, 'EL:7001-5');
    // The caption expanded on figure 3 does not carry over to figure 4.
    assert.equal(await page.getByText('Show less').count(), 0);

    await page.getByTestId('figure:touchable').nth(3).click();
    await page.getByTestId('figureViewer').waitFor();
    await screenshot(page, 'viewers-figures-viewer');
    await page.getByTestId('figureViewer').click();
    await waitFor(async () => (await page.getByTestId('figureViewer').count()) === 0);

    await page.getByText('Maren Solberg').click();
    // Looks for the profile's id as text in the serialized layout, which spares the test from
    // knowing how the layout is nested.
    await page.waitForFunction(() =>
      JSON.stringify(window.__QV_CONTROLS__.navigation.getLayout()).includes('"profileId":"AC:2001"'),
    );
  });
});

test('the gallery opens at index 2, pages, zooms, and closes from both modes', async (t) => {
  await withApp(t, signedIn(), async ({ page }) => {
    await page.getByTestId('screen-Home').waitFor();
    // figureIndex counts from zero, so 2 is 'Figure 3 of 5'.
    await open(page, 'FigureGallery', { publicationId: 'PB:7001', figureIndex: 2 }, { modal: true });
    await page.getByText('Figure 3 of 5').waitFor();
    await page.getByText('Show more').waitFor();
    await screenshot(page, 'viewers-gallery');
    await page.getByText('Show more').click();
    await page.getByText('Show less').waitFor();
    await page.getByTestId('galleryFigure').nth(2).click();
    await page.getByTestId('figureGalleryFullScreen').waitFor();
    await screenshot(page, 'viewers-gallery-fullscreen');
    await page.getByTestId('figureGallery:close').click();
    await waitFor(async () => (await page.getByTestId('figureGalleryFullScreen').count()) === 0);

    // The gallery opens again.
    await pastNavigationDebounce(page);
    // Index 9 lies past the last of five figures (0 to 4), and the gallery then starts at the
    // first.
    await open(page, 'FigureGallery', { publicationId: 'PB:7001', figureIndex: 9 }, { modal: true });
    await page.getByText('Figure 1 of 5').waitFor();
    await page.getByTestId('figureGallery:close').click();
    await waitFor(async () => (await page.getByTestId('figureGallery').count()) === 0);
  });
});

test('the other publication lists show their titles and rows', async (t) => {
  await withApp(t, signedIn(), async ({ page }) => {
    await page.getByTestId('screen-Home').waitFor();
    // Each case holds the route, its params, the screen's test id, its title and the text of one
    // row.
    const cases = [
      [
        'SimilarResearchList',
        { publicationId: 'PB:7001' },
        'similarResearchList',
        'Similar Research',
        'Similar study 1 on reef heat stress',
      ],
      [
        'ReferenceList',
        { publicationId: 'PB:7001' },
        'referenceList',
        'References',
        'Referenced work 1 on coral physiology',
      ],
      [
        'LinkedDataList',
        { publicationId: 'PB:7001' },
        'linkedDataList',
        'Linked Data',
        'Survey dataset: reef temperatures 2015–2023',
      ],
      [
        'LinkedResearchList',
        { publicationId: 'PB:7001' },
        'linkedResearchList',
        'Linked Research',
        'Companion paper: heatwave forecasting',
      ],
      [
        'ResearchItemList',
        { accountId: 'AC:2001' },
        'researchItemList',
        "Maren Solberg's research",
        'Coral reef resilience under warming seas',
      ],
    ];
    for (const [route, params, testID, title, row] of cases) {
      await open(page, route, params);
      const screen = page.getByTestId(testID);
      await screen.getByText(title, { exact: true }).waitFor();
      await screen.getByText(row).first().waitFor();
      await screenshot(page, `viewers-list-${testID}`);
      await screen.getByTestId('leftButtonNavbar').click();
      // The screen has to be gone before the next route is opened, so that no case runs on top of
      // the one before.
      await waitFor(async () => (await page.getByTestId(testID).count()) === 0);
    }
  });
});
