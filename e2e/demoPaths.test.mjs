// The demo account as a new user meets it, by tapping only: every count, badge, link and
// notification on these paths leads to the content it promises.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoSignedIn, screenshot, until, visible, pastNavigationDebounce, withApp } from './harness.mjs';

/**
 * One set of options serves all the tests below. Unlike sessionOf in the account list tests, it
 * adds no answer to the notification prompt, so tests that open the profile or follow someone may
 * have to decline it.
 */
const signedIn = demoSignedIn();
const FIRST_CARD = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';

/**
 * The browser's Back acts as the phone's back button: it closes the top screen and the page stays
 * in the app. Callers that go on with the screen beneath often wait for the closed one to be
 * detached first.
 */
const back = (page) => page.goBack();
/** The rows of a publication list: each row has a Save button named by its publication. */
const listRows = (list) => list.locator('[data-testid^="save-PB:"]');

async function openFirstCard(page) {
  await page.getByTestId('screen-Home').waitFor();
  // The same title can be in the page more than once, also on a hidden screen, so the first
  // visible match is pressed.
  await visible(page.getByText(FIRST_CARD)).first().click();
  await visible(page.getByTestId('publicationDetail')).waitFor();
}

test('feed card, then its publication: the full text opens and every count opens its list', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await openFirstCard(page);
    const detail = visible(page.getByTestId('publicationDetail'));
    await detail.getByText('Full-text available').first().waitFor();
    // The file is one of the authors' own upload.
    await detail.getByText('Content uploaded by Mirela Petrescu').waitFor();
    await detail.getByText('View full-text', { exact: true }).click();
    await visible(page.getByTestId('previewPdf')).waitFor();
    // Checked after the PDF preview is up, because count() doesn't wait and would give zero on a
    // screen still loading.
    assert.equal(await visible(page.getByTestId('entityNotFound')).count(), 0);
    await screenshot(page, 'demo-paths-full-text');
    await back(page);

    // The last value is the least number of rows to wait for, not the total in the label. The 10
    // citations must all be drawn, while 15 of the 24 references and 15 of the 30 similar items
    // are enough, so no scrolling is needed.
    for (const [label, testId, count] of [
      ['Citations (10)', 'citationList', 10],
      ['References (24)', 'referenceList', 15],
      ['Similar research (30)', 'similarResearchList', 15],
    ]) {
      await detail.getByText(label, { exact: true }).click();
      const list = visible(page.getByTestId(testId));
      await until(async () => (await listRows(list).count()) >= count, `${count} rows of ${label}`);
      await screenshot(page, `demo-paths-${testId}`);
      await back(page);
      // The next label sits on the publication beneath, so the list has to be gone before the loop
      // presses it.
      await list.waitFor({ state: 'detached' });
    }
  });
});

test('every kind of notification opens a screen with its record', async (t) => {
  // Each pair holds a text that finds the notification and a text that the screen it opens must
  // show.
  const kinds = [
    ['started following your updates', 'Mateo Ferreira'],
    ['You have a new citation on:', 'A study citing your work, part 0'],
    ['followed your working paper:', 'Kaito Brennan'],
    ['added an answer to your question', 'Jakob Duarte'],
    ['Your article reached 1,000 reads', 'Well done, Ada!'],
  ];
  for (const [row, shows] of kinds) {
    // A fresh app for each kind keeps what one notification changes, such as the open screen, from
    // reaching the next.
    await withApp(t, signedIn, async ({ page }) => {
      await page.getByRole('tab', { name: 'Notifications' }).click();
      await visible(page.getByTestId('notifications')).getByText(row).first().click();
      await visible(page.getByText(shows)).first().waitFor({ timeout: 8000 });
      assert.equal(await visible(page.getByTestId('entityNotFound')).count(), 0, row);
      // The first word of the row names the picture: "You have a new citation on:" gives "you" and
      // "Your article reached 1,000 reads" gives "your". A new kind needs a first word not used
      // yet, or two pictures share a name.
      await screenshot(page, `demo-paths-notification-${row.split(' ')[0].toLowerCase()}`);
    });
  }
});

test("an answer story's question shows that answer, on the demo account's own question", async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByRole('tab', { name: 'Notifications' }).click();
    const row = visible(page.getByTestId('notifications'))
      .getByText('Jakob Duarte added an answer to your question:')
      .first();
    // Presses the question's title inside the story, not the story as a whole, since the two can
    // lead to different screens.
    await row.getByText('Which temperature loggers survive a year on a reef?').click();
    const question = visible(page.getByTestId('questionDetail'));
    await question.getByText('Which temperature loggers survive a year on a reef?').first().waitFor();
    // The anchored pattern with the dot after the name matches the answer's author line, but not
    // the notification's "Jakob Duarte added an answer".
    await question
      .getByText(/^Jakob Duarte ·/)
      .first()
      .waitFor();
    await screenshot(page, 'demo-paths-answer-story-question');
  });
});

test("the article a citation story calls the user's own is theirs, with its reads and citations", async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByRole('tab', { name: 'Notifications' }).click();
    const row = visible(page.getByTestId('notifications')).getByText('You have a new citation on:').first();
    await row.getByText('Coral reef resilience under warming seas').click();
    const detail = visible(page.getByTestId('publicationDetail'));
    await detail.getByText('Ada Lindqvist', { exact: true }).waitFor();
    await detail.getByText('1,834', { exact: true }).waitFor();
    await detail.getByText('Citations (12)', { exact: true }).waitFor();
    // The waits above show that the page has its content, so a zero here means the button is
    // absent, not late.
    assert.equal(await detail.getByText('Request full-text').count(), 0);
    await screenshot(page, 'demo-paths-own-article');
  });
});

test('the working paper and the citing study that notifications open are whole pages that tell the same story', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByRole('tab', { name: 'Notifications' }).click();
    const notifications = visible(page.getByTestId('notifications'));
    await notifications
      .getByText('Kaito Brennan followed your working paper:')
      .first()
      .getByText('Tidal pools as refuges: a field guide')
      .click();
    const paper = visible(page.getByTestId('publicationDetail'));
    await paper.getByText('Tidal pools as refuges: a field guide').first().waitFor();
    await paper
      .getByTestId('abstractCard')
      .getByText(/^Rock pools keep fish/)
      .waitFor();
    await paper.getByText('63', { exact: true }).waitFor();
    await paper.getByText('Citations (2)', { exact: true }).click();
    const citations = visible(page.getByTestId('citationList'));
    // The label promises two, so the count must be exactly 2; a third row would keep this waiting
    // until it fails.
    await until(async () => (await listRows(citations).count()) === 2, 'the two citations');
    await screenshot(page, 'demo-paths-working-paper-citations');
    await back(page);
    await citations.waitFor({ state: 'detached' });
    await screenshot(page, 'demo-paths-working-paper');
    // The second Back leaves the paper and returns to the notifications, whose locator is looked
    // up afresh at its next use.
    await back(page);

    // The study a citation story names cites the user's article among its references.
    await notifications.getByText('You have a new citation on:').first().click();
    const study = visible(page.getByTestId('publicationDetail'));
    await study.getByText('A study citing your work, part 0').first().waitFor();
    await study.getByTestId('abstractCard').waitFor();
    await study.getByText('References (8)', { exact: true }).click();
    await visible(page.getByTestId('referenceList'))
      .getByText('Coral reef resilience under warming seas')
      .first()
      .waitFor();
    await screenshot(page, 'demo-paths-citing-study-references');
  });
});

test("a publication's journal line opens the journal's full page", async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await openFirstCard(page);
    await visible(page.getByTestId('partnerJournal')).first().click();
    const journal = visible(page.getByTestId('journalCard'));
    await journal.getByText('Frontiers in Marine Ecology').first().waitFor();
    await visible(page.getByTestId('journalDescription')).waitFor();
    await visible(page.getByTestId('journalEditorPick')).waitFor();
    await screenshot(page, 'demo-paths-journal');
    // Its cards are its own articles: each names this journal, none the journal it was made from.
    const recent = visible(page.getByTestId('journalRecentPublication')).first();
    // The recent articles lie further down the page, so the card is brought into view before its
    // text and picture are taken.
    await recent.scrollIntoViewIfNeeded();
    await recent.getByText('Frontiers in Marine Ecology').waitFor();
    await screenshot(page, 'demo-paths-journal-recent');
    assert.equal(await visible(page.getByText('Journal of Coastal Ecology')).count(), 0);
  });
});

test("the feed's editor's pick card opens the journal's picks with that pick first", async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByTestId('screen-Home').waitFor();
    const view = visible(page.getByText('View Editor Pick', { exact: true })).first();
    const feed = visible(page.getByTestId('ftxFeed'));
    // Wheel events go to the element under the pointer, so it has to rest over the feed before the
    // loop starts.
    await page.mouse.move(200, 500);
    // The card is a few screens down, and the rows on the way are drawn a batch at a time. A slow
    // machine can wheel past it before it is drawn and the window drops it again, so the scroll
    // turns back at the end of the feed instead of waiting there.
    let step = 500;
    await until(
      async () => {
        // Looking before each wheel step stops the scrolling as soon as the card is in the page;
        // one more step could move it out of the drawn window again.
        if (await view.count()) return true;
        const { top, end } = await feed.evaluate((el) => ({
          top: el.scrollTop,
          end: el.scrollHeight - el.clientHeight,
        }));
        // With 3000 of content in a box of 800, end is 2200: steps of 500 reach 2000, then stop at
        // 2200, and the step turns to -500. The slack of 1 covers a scrollTop that ends on a
        // fraction just short of the end.
        if (step > 0 && top >= end - 1) step = -500;
        else if (step < 0 && top <= 0) step = 500;
        await page.mouse.wheel(0, step);
        // Gives the list a moment to draw the rows just reached before the next look.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return false;
      },
      'the editor pick card',
      45000,
    );
    await view.click();
    await visible(page.getByText('Editor Picks', { exact: true })).waitFor();
    await visible(
      page.getByText(
        'A careful long-term record of bleaching that sets the thresholds every reef manager should know.',
      ),
    ).waitFor();
    await screenshot(page, 'demo-paths-editor-picks');
  });
});

test('a publication saved from the feed is in the Saved list, and leaves it when unsaved', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await openFirstCard(page);
    const detail = visible(page.getByTestId('publicationDetail'));
    // The exact match keeps this from finding "Saved", the label the button takes after the press.
    await detail.getByText('Save', { exact: true }).click();
    await detail.getByText('Saved', { exact: true }).waitFor();
    await back(page);
    await page.getByTestId('savedButton').click();
    // The Saved list carries the test ID awardList.
    const saved = visible(page.getByTestId('awardList'));
    await saved.getByText(FIRST_CARD).waitFor();
    await screenshot(page, 'demo-paths-saved');
    // The row's button is a toggle: pressed on a saved publication, it takes the save back.
    await saved.getByTestId('save-PB:101').click();
    await back(page);
    // The same button was pressed shortly before, and a second press too soon could be dropped by
    // the navigation debounce.
    await pastNavigationDebounce(page);
    await page.getByTestId('savedButton').click();
    // Another saved publication has to show first; on a list still loading, the zero below would
    // prove nothing.
    await visible(page.getByTestId('awardList'))
      .getByText('Field sampling protocol for reef transects')
      .waitFor();
    assert.equal(await visible(page.getByTestId('awardList')).getByText(FIRST_CARD).count(), 0);
  });
});

test('following a researcher from a list adds them to the Following list and count', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await visible(page.getByText('Following (3)', { exact: true })).click();
    const followed = visible(page.getByTestId('followedAccountsList'));
    // Waits for a drawn row, so that the search for "Follow" buttons below doesn't run on an empty
    // list.
    await followed.getByText('Mateo Ferreira', { exact: true }).waitFor();
    // The people the demo account follows are drawn as followed.
    assert.equal(await followed.getByText('Follow', { exact: true }).count(), 0);
    await screenshot(page, 'demo-paths-following');
    await back(page);

    await visible(page.getByText(/^Followers \(\d+\)$/)).click();
    const followers = visible(page.getByTestId('profileFollowerList'));
    const row = followers.getByTestId('account-AC:1100001');
    await row.getByText('Follow', { exact: true }).click();
    await row.getByText('Following', { exact: true }).waitFor();
    await back(page);
    // The first follow asks for notifications once the profile shows again; the demo user declines.
    await page.getByText('Never miss an update').waitFor();
    // The prompt is awaited and declined without a catch, unlike in the Settings test: a follow
    // that raises no prompt fails the test.
    await page.getByText('Don’t allow').click();
    // The own profile counts the new follow at once, and its list holds as many as it says.
    await visible(page.getByText('Following (4)', { exact: true })).click();
    const following = visible(page.getByTestId('followedAccountsList'));
    await following.getByTestId('account-AC:1100001').waitFor();
    // Three followed before and one added make 4, and the rows must match the label pressed above.
    assert.equal(await following.locator('[data-testid^="account-AC:"]').count(), 4);
    await screenshot(page, 'demo-paths-following-after-follow');
    // The followed researcher's profile counts the demo account among its followers.
    await following.getByTestId('account-AC:1100001').click();
    // The user's own profile beneath has a Followers row as well, so reading the row too early
    // could give the wrong person's count.
    await visible(page.getByTestId('followedAccountsList')).waitFor({ state: 'detached' });
    const followersRow = visible(page.getByText(/^Followers \(\d+\)$/));
    // Read before the press, since the list then covers the row. A label "Followers (12)" yields
    // 12 for the comparison below, and as the pattern allows digits alone, no separator can cut
    // the number short.
    const followersLabel = await followersRow.textContent();
    await followersRow.click();
    const theirFollowers = visible(page.getByTestId('profileFollowerList'));
    await theirFollowers.getByTestId('account-AC:1000001').waitFor();
    assert.equal(
      await theirFollowers.locator('[data-testid^="account-AC:"]').count(),
      Number(followersLabel.match(/\d+/)[0]),
    );
  });
});

test("a question's picture attachments open as pictures, the archive as the viewer's warning", async (t) => {
  await withApp(t, signedIn, async ({ page, url }) => {
    await page.getByTestId('screen-Home').waitFor();
    // Reached as a researcher reaches it: a link to the question on the web host.
    await page.evaluate(
      (link) => window.__QV_CONTROLS__.linking.deliverUrl(link),
      `${url}/post/How-do-you-store-enzymes-over-a-weekend`,
    );
    await page.getByTestId('questionHeader').waitFor();
    // The three attachments are behind this label; the test opens two of them, a picture and the
    // archive.
    await page.getByText('Attachments (3)').click();
    const list = page.getByTestId('questionAttachmentList');
    await list.getByTestId('attachment-ML:5f0c9a1e2b3d90004').click({ delay: 200 });
    const viewer = visible(page.getByTestId('questionAttachment'));
    // The picture is drawn: it has a size of its own once decoded.
    await until(
      () =>
        viewer
          .getByTestId('previewImage')
          .evaluate(async (el) => {
            // An image is drawn as a box with its picture as background: the picture decodes.
            const drawn = [el, ...el.querySelectorAll('*')]
              .map((d) => /^url\("(.*)"\)$/.exec(d.style.backgroundImage)?.[1])
              .find(Boolean);
            // No box has a background picture yet, so false makes until look again.
            if (!drawn) return false;
            // A CSS background has no size to read, so the same address is loaded into an image
            // element of its own.
            const img = new Image();
            img.src = drawn;
            // decode() rejects when the data is no picture. The rejection is swallowed and
            // naturalWidth decides: it is 0 for a broken image, which counts as not drawn yet.
            await img.decode().catch(() => undefined);
            return img.naturalWidth > 0;
          })
          .catch(() => false),
      'the drawn PNG',
      15000,
    );
    assert.equal(await viewer.getByText("File can't be previewed").count(), 0);
    await screenshot(page, 'demo-paths-attachment-png');
    await viewer.getByTestId('leftButtonNavbar').click();
    await list.getByTestId('attachment-ML:5f0c9a1e2b3d90003').click({ delay: 200 });
    await visible(page.getByTestId('questionAttachment')).getByText("File can't be displayed").waitFor();
  });
});

test("Settings' web pages open on this host, and the About page's publication link opens the publication", async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    const settingsButton = page.getByTestId('profileSettingsButton');
    // The profile may first ask for notifications; the demo user declines.
    await page
      .getByText('Don’t allow')
      .click({ timeout: 6000 })
      .catch(() => {});
    await settingsButton.click();
    // The wait starts before the press and is awaited after it, because the new tab could open
    // before a later listener was in place.
    const opened = page.context().waitForEvent('page');
    // The text can stand both on a heading and on a row, so the last match is pressed.
    await page.getByText('Settings', { exact: true }).last().click();
    const tab = await opened;
    await tab.waitForLoadState();
    // Comparing the path alone leaves the host and port out of the check.
    assert.equal(new URL(tab.url()).pathname, '/account.ProfileSettings.html');
    assert.equal(await tab.locator('h1').innerText(), 'Account settings');
    await tab.close();

    await page.getByText('About Quorvel', { exact: true }).click();
    // Locators on the page don't reach into a frame, so the link is found through the frame; the
    // publication then opens in the app around it.
    await page.frameLocator('iframe').getByText('A publication').click();
    await visible(page.getByTestId('publicationDetail'))
      .getByText('Coral reef resilience under warming seas')
      .first()
      .waitFor();
    await screenshot(page, 'demo-paths-about-publication');
  });
});
