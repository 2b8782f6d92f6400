/*
 * Checks the journal page itself: its card and aims, the bar title that appears on scrolling, the
 * follow buttons, the outgoing links, the network sheet and the error view. Journals are opened
 * through the route control, and each check pairs what is drawn with the requests the backend
 * recorded. Queries are told apart by path. Where an exact number of requests matters, the test
 * lets traffic settle or clears the record first, because background loading would otherwise be
 * counted too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO_SESSION,
  demoSignedIn,
  nextFrames,
  requestsSettled,
  screenshot,
  until,
  withApp,
} from './harness.mjs';

const signedIn = demoSignedIn({
  linking: { openInPage: false },
});
/**
 * These four paths must match the queries the app sends. If one of the queries gets a new id, its
 * constant has to change with it, or the filters and planned failures below stop matching.
 */
const BODY_PATH = '/graphapi/2782bf1863c9bc76330f527093029ce7';
const OAAU_VIEW_PATH = '/graphapi/93821f45a2a2f2748cda6bdd65b31c2a';
const ACCOUNT_UNFOLLOW_PATH = '/graphapi/ea2c4959eb91b9ebfab9132f3dc37c08';
const LINK_CLICK_PATH = '/graphapi/40e17c9f4e635c33d79cc795437c4b58';
/**
 * Compared twice: with the link the app opens and with the link it reports in the click record.
 */
const GUIDELINES = 'https://coastal-ecology.example.org/authors/guidelines';

// The fixture's full journal is on no journal line (a tapped line opens a copy under its own id and
// title): the route control opens it.
async function openJournal(page, journal) {
  await page.getByTestId('screen-Home').waitFor();
  await page.evaluate(
    (j) => window.__QV_CONTROLS__.routes.open('JournalPage', { journal: j }, { modal: true }),
    journal,
  );
}

/**
 * Sends a scroll event itself, because the browser fires its own only later, and not at all when
 * the position does not change.
 */
const scrollBodyTo = (page, y) =>
  page.getByTestId('journalBody').evaluate((el, top) => {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
  }, y);

/**
 * Gives a copy of the links opened so far in the test, so it has to be called again after each
 * click.
 */
const opened = (page) => page.evaluate(() => window.__QV_CONTROLS__.linking.opened);

test('the branded journal: its card and aims from one persisted request, and the bar title past 70', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    // The hidden tabs mount after the feed, the profile last; their first requests, and the pages
    // of the feed's cards asked for ahead, may still be on their way on a busy machine.
    await page.getByTestId('screen-OwnProfile').waitFor({ state: 'attached' });
    await requestsSettled(backend, { page });
    backend.clearRequests();
    await openJournal(page, { id: 'JO:1234-5678' });
    const card = page.getByTestId('journalCard');
    await card.waitFor();
    await page.getByTestId('journalBackground').waitFor();
    await card.getByTestId('logo').waitFor();
    await card.getByTestId('journalVerifiedBadge').waitFor();
    for (const text of [
      'Journal of Coastal Ecology',
      'Published by Coastal Press and The Society for Shore Science',
      'Online ISSN: 1234-5686,1234-5694',
      'Print ISSN: 1234-5678',
      'Disciplines: Ecology, Marine Biology',
    ]) {
      // Some of these texts may occur more than once in the card, and waiting on a locator with
      // several matches would throw; first() avoids that.
      await card.getByText(text, { exact: true }).first().waitFor();
    }
    assert.match(
      await page.getByTestId('journalCardNetwork').innerText(),
      /Maren Okafor and 4 others from your network\s+published in this journal/,
    );
    // Exact names, since a role lookup otherwise accepts parts of a name.
    for (const name of ['Follow', 'Author guidelines', 'Journal website']) {
      await card.getByRole('button', { name, exact: true }).waitFor();
    }
    const aims = page.getByTestId('journalDescription');
    await aims.getByText('Aims and scope').waitFor();
    // Rendered as Markdown: the bold run stands alone, with no asterisks left.
    await aims.getByText('Journal of Coastal Ecology', { exact: true }).waitFor();
    assert.doesNotMatch(await aims.innerText(), /\*\*/);
    await screenshot(page, 'journal-page-top');

    // The open-access banner's view record travels beside the page's one query.
    const requests = backend.requests(/\/graphapi/).filter((r) => r.path !== OAAU_VIEW_PATH);
    assert.equal(requests.length, 1);
    assert.equal(requests[0].path, BODY_PATH);
    // An id that starts with "JO:" asks with useJournalNew false; the "JON:" id in the last test
    // sends true.
    assert.deepEqual(requests[0].json, { variables: { journalId: 'JO:1234-5678', useJournalNew: false } });
    assert.equal(requests[0].headers.authorization, `Bearer ${DEMO_SESSION.authToken}`);
    assert.equal(requests[0].headers['x-qv-activity-channel'], undefined);

    const title = page.getByTestId('journalNavBarTitle');
    // The limit is strict: at 70 there is no title, at 71 there is. A missing title can't be
    // awaited, so a few frames pass first to give a wrong one time to appear.
    await scrollBodyTo(page, 70);
    await nextFrames(page);
    assert.equal(await title.count(), 0);
    await scrollBodyTo(page, 71);
    await title.getByText('Journal of Coastal Ecology').waitFor();
    await screenshot(page, 'journal-page-scrolled');
    await scrollBodyTo(page, 0);
    // Back at the top the title is removed from the page, not just hidden.
    await title.waitFor({ state: 'detached' });
  });
});

test('follow flips at once; the seal, the guidelines and the network sheet do what they say', async (t) => {
  // The 500 is expected from the refused unfollow near the end of this test.
  await withApp(t, { ...signedIn, expectErrors: [/status of 500/] }, async ({ page, backend }) => {
    await openJournal(page, { id: 'JO:1234-5678' });
    const card = page.getByTestId('journalCard');
    await card.getByRole('button', { name: 'Follow', exact: true }).click();
    await card.getByRole('button', { name: 'Following', exact: true }).waitFor();
    // The backend's answer keeps it.
    await requestsSettled(backend);
    await card.getByRole('button', { name: 'Following', exact: true }).waitFor();

    await page.getByTestId('journalVerifiedBadge').click();
    const info = page.getByTestId('verifiedBadgeInfo');
    await info.getByText("'s official Quorvel profile.", { exact: false }).waitFor();
    await screenshot(page, 'journal-verified-sheet');
    await info.getByText('Learn more').click();
    // The list of opened links only grows during the test: "Learn more" is entry 0 and the
    // guidelines are entry 1. A further link opened earlier would shift both the lengths and the
    // indexes.
    await page.waitForFunction(() => window.__QV_CONTROLS__.linking.opened.length === 1);
    assert.match((await opened(page))[0], /\/publishers\/journals-on-quorvel#journalprofiles$/);
    // The sheet has to be gone before the next press, as it lies over the card that holds the
    // button.
    await page.evaluate(() => window.__QV_CONTROLS__.bottomSheet.dismissAll());
    await info.waitFor({ state: 'detached' });

    backend.clearRequests();
    await card.getByRole('button', { name: 'Author guidelines' }).click();
    await page.waitForFunction(() => window.__QV_CONTROLS__.linking.opened.length === 2);
    assert.equal((await opened(page))[1], GUIDELINES);
    // Two waits in turn: the first makes sure a record has arrived, the second leaves time for a
    // duplicate, so that the count of one means something.
    await until(() => backend.requests(LINK_CLICK_PATH).length > 0, 'the link click to be recorded');
    await requestsSettled(backend);
    const clicks = backend.requests(LINK_CLICK_PATH);
    assert.equal(clicks.length, 1);
    assert.deepEqual(clicks[0].json.variables, {
      id: 'JO:1234-5678',
      componentQvKey: 'JSCO:modules/publicliterature/components/PublicJournalDetailExternalLink',
      link: GUIDELINES,
      linkType: 'submissionGuidelinesUrl',
    });

    await page.getByTestId('journalCardNetwork').click();
    const sheet = page.getByTestId('journalNetworkConnections');
    await sheet.getByText('Researchers in your network').waitFor();
    // Lookups stay within this one account's row, because the journal's card has a follow button
    // of its own.
    const row = sheet.getByTestId('journalAccount:AC:311');
    await row.getByText('University of Bergen, Norway').waitFor();
    await sheet.getByText('Priya Castellano').waitFor();
    await screenshot(page, 'journal-network-sheet');

    await row.getByText('Follow', { exact: true }).click();
    await row.getByText('Following', { exact: true }).waitFor();
    // The follow must be complete before the unfollow is refused, so that the row has a settled
    // "Following" to return to.
    await requestsSettled(backend);
    await row.getByText('Following', { exact: true }).waitFor();

    // A failing unfollow flips back to "Following" once the backend refuses.
    // A failing unfollow shows "Follow" at once, then "Following" again once the backend refuses.
    backend.failNext({ method: 'POST', path: ACCOUNT_UNFOLLOW_PATH, status: 500 });
    // "Follow" may show too briefly for polling to catch it, so an observer set up before the
    // click notes the pill's text at each change. It watches this one element, so the button has
    // to be updated in place and not replaced.
    await row.evaluate((el) => {
      const pill = el.querySelector('[data-testid="journalFollowAccount"]');
      window.__pillTexts = [];
      new MutationObserver(() => window.__pillTexts.push(pill.textContent)).observe(pill, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await row.getByText('Following', { exact: true }).click();
    await page.waitForFunction(() => window.__pillTexts.length >= 2);
    // Both the order and the number of changes count: one step to "Follow" and one back. Any extra
    // flicker recorded by now would add an entry and fail.
    assert.deepEqual(await page.evaluate(() => window.__pillTexts), ['Follow', 'Following']);
    assert.equal(backend.requests(ACCOUNT_UNFOLLOW_PATH).length, 1);
  });
});

test('a newer journal id reads the newer record; an unknown id or a failed query shows the error view', async (t) => {
  await withApp(
    t,
    {
      ...signedIn,
      expectErrors: [
        /Failed to load journal data/,
        /Received API response with errors/,
        /Error rendering journal/,
        /status of 500/,
        /JournalErrorBoundary/,
        /above error/i,
      ],
    },
    async ({ page, backend }) => {
      await page.getByTestId('screen-Home').waitFor();
      backend.clearRequests();
      await openJournal(page, { id: 'JON:7' });
      await page.getByTestId('journalCard').getByText('Journal of Coastal Ecology').first().waitFor();
      const [request] = backend.requests(BODY_PATH);
      assert.deepEqual(request.json, { variables: { journalId: 'JON:7', useJournalNew: true } });
      await page.getByTestId('journalPage').getByTestId('leftButtonNavbar').click();
      // Each round waits until the page has gone, so that the next one cannot find the previous
      // journal's card or error view.
      await page.getByTestId('journalPage').waitFor({ state: 'detached' });

      await openJournal(page, { id: 'JO:0000-0000' });
      const fallback = page.getByTestId('journalFallback');
      await fallback
        .getByText('There was an error searching for this journal, please try again later.')
        .waitFor();
      await screenshot(page, 'journal-error-view');
      await fallback.getByRole('button', { name: 'Go back' }).click();
      await page.getByTestId('journalPage').waitFor({ state: 'detached' });

      // The id is the one that loads in the first test, so the refused query is the only reason
      // for the error view.
      backend.failNext({ method: 'POST', path: BODY_PATH, status: 500 });
      await openJournal(page, { id: 'JO:1234-5678' });
      await page.getByTestId('journalFallback').waitFor();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByTestId('journalPage').waitFor({ state: 'detached' });

      backend.clearRequests();
      await openJournal(page, { id: '' });
      await page.getByTestId('journalFallback').waitFor();
      // The record was cleared just before this opening and the error view is already up, so zero
      // means that the page gave up without asking the backend.
      assert.equal(backend.requests(BODY_PATH).length, 0);
    },
  );
});
