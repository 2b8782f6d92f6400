// A researcher's walk through the app at phone size, by taps and scrolls only: one sheet per
// press, back closing what is open first, bar titles that leave the back arrow alone, and a page
// that never gets wider than the phone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { nextFrames, screenshot, seeded, signInDemo, until, withApp } from './harness.mjs';

/**
 * In CSS pixels. The width checks and the title's right edge are measured against it.
 */
const PHONE_WIDTH = 390;
/**
 * Finding this title is how the tests know that the feed is drawn.
 */
const CORAL = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';

/** The page can never be panned sideways: nothing reaches past the phone's width. */
async function assertPhoneWide(page, where) {
  // Overflow can show up on the root element or on the body, so the larger of the two widths
  // counts. One element reaching to 391 px is enough to fail the check.
  const width = await page.evaluate(() =>
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  );
  assert.equal(width, PHONE_WIDTH, `the page is ${width} px wide on ${where}`);
}

const firstCard = (page) => page.getByTestId('ftxFeed').getByText(CORAL).first();
/**
 * The name only has to begin with "Share", so a label that goes on after the word matches too. The
 * search is kept to the Home screen.
 */
const homeShare = (page) =>
  page
    .getByTestId('screen-Home')
    .getByRole('button', { name: /^Share/ })
    .first();
/**
 * Deliberately not narrowed to one: the tests count the matches to catch a press that opens two
 * sheets.
 */
const sheets = (page) => page.getByTestId('actionSheet');

test('one sheet per press, back closes it before the screen, bar titles stay off the back arrow', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await signInDemo(page);
    await firstCard(page).waitFor();
    await assertPhoneWide(page, 'Home');
    await page.getByRole('button', { name: 'Saved list', exact: true }).waitFor();

    // Share on a card that was never opened: what sharing needs is fetched, then one sheet shows.
    await homeShare(page).click();
    await sheets(page).getByText('Share URL').waitFor();
    // The count comes after the wait for the sheet's text, since `count()` itself does not wait.
    // One backdrop is required as well, so a doubled layer behind a single sheet would also be
    // noticed.
    assert.equal(await sheets(page).count(), 1);
    assert.equal(await page.getByTestId('actionSheetBackdrop').count(), 1);
    await screenshot(page, 'walk-home-share-sheet');
    // Escape and the browser's Back are the phone's back: the sheet goes, Home stays.
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the document. A leftover one could otherwise satisfy the wait
    // after the next press.
    await sheets(page).waitFor({ state: 'detached' });
    await page.getByTestId('screen-Home').waitFor();
    await homeShare(page).click();
    await sheets(page).waitFor();
    // The browser's Back has to use itself up on the sheet. If it also moved the app, the card
    // awaited below would not be there.
    await page.goBack();
    await sheets(page).waitFor({ state: 'detached' });
    await firstCard(page).waitFor();

    // The browser has no share sheet here: the address goes to the clipboard, and the user sees so.
    await homeShare(page).click();
    await sheets(page).getByText('Share URL').click();
    const copied = page.getByRole('alertdialog', { name: 'Link copied' });
    await copied.waitFor();
    assert.match(await copied.textContent(), /\/publication\//);
    await screenshot(page, 'walk-link-copied');
    await copied.getByRole('button', { name: 'OK' }).click();
    await copied.waitFor({ state: 'detached' });

    // The publication page: scrolled, its bar shows the title between the arrow and the edge.
    await firstCard(page).click();
    const scroll = page.getByTestId('pageScroll').last();
    await scroll.waitFor();
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the page
    // first.
    await page.mouse.move(195, 500);
    // Scroll on until the header has gone under the bar (its height follows the publication).
    const title = page.getByTestId('compactTitle');
    // `isVisible()` answers at once, so the loop stops at the first wheel that brings the title
    // up. It gives up after ten wheels, 4000 px in all, and the wait on the next line then fails
    // the test.
    for (let i = 0; i < 10 && !(await title.isVisible()); i++) await page.mouse.wheel(0, 400);
    await title.waitFor();
    const arrow = page.getByTestId('leftButtonNavbar').last();
    const [titleBox, arrowBox] = [await title.boundingBox(), await arrow.boundingBox()];
    // The title may not begin before the arrow's right edge: an arrow at 8 px that is 40 px wide
    // means a title starting at 48 px or later.
    assert.ok(titleBox.x >= arrowBox.x + arrowBox.width, `the title starts at ${titleBox.x}`);
    assert.ok(titleBox.x + titleBox.width <= PHONE_WIDTH, 'the title ends inside the phone');
    await assertPhoneWide(page, 'the publication page, scrolled');
    await screenshot(page, 'walk-publication-compact-bar');
    await arrow.click();
    // The title belongs to the publication page, so its removal shows that the page itself was
    // closed.
    await title.waitFor({ state: 'detached' });
    await firstCard(page).waitFor();

    for (const tab of ['Messages', 'Notifications', 'Profile']) {
      await page.getByRole('tab', { name: tab, exact: true }).first().click();
      // Waits for the tab to be marked as selected, then lets a few frames pass, so that the new
      // tab's layout is measured and not the previous one's.
      await page.getByRole('tab', { name: tab, exact: true, selected: true }).first().waitFor();
      await nextFrames(page, 5);
      await assertPhoneWide(page, `the ${tab} tab`);
    }
    // The own profile photo offers its choices in one sheet, which back closes.
    await page.getByTestId('profileImage').first().click();
    await sheets(page).waitFor();
    // The same single-sheet rule as on the feed, checked on a sheet that another screen opens.
    assert.equal(await sheets(page).count(), 1);
    await page.keyboard.press('Escape');
    await sheets(page).waitFor({ state: 'detached' });
    await page.getByTestId('profileName').first().waitFor();
  });
});

test('a share whose data cannot be fetched says so and opens nothing', async (t) => {
  // The failure is provoked, so the errors it can leave behind are announced beforehand.
  const failing = { expectErrors: [/status of 500/, /zk1mle/i, /ApiResponseError|GraphQL|Network/i] };
  await withApp(t, failing, async ({ page, backend }) => {
    await signInDemo(page);
    await firstCard(page).waitFor();
    // Set after the feed has loaded and before the press, so that it meets the request the share
    // makes.
    backend.failNext({ method: 'POST', path: '/graphapi/zk1mle', status: 500 });
    await homeShare(page).click();
    await page.getByText("Couldn't open sharing. Please try again.").waitFor();
    // The message has appeared by now, so the attempt is over and a sheet would no longer be on
    // its way.
    assert.equal(await sheets(page).count(), 0);
    await screenshot(page, 'walk-share-failed');
  });
});

test('Recommend and Save on a feed card stay set after the search opens and closes', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await signInDemo(page);
    await firstCard(page).waitFor();
    const home = page.getByTestId('screen-Home');
    // The match is exact because "Recommend" is also the beginning of "Recommended", the label the
    // button takes once pressed; the same goes for "Save" and "Saved".
    await home.getByText('Recommend', { exact: true }).first().click();
    await home.getByText('Save', { exact: true }).first().click();
    // Both new labels have to be there before the search opens. Only then do the same checks
    // afterwards show that the state lasted.
    await home.getByText('Recommended', { exact: true }).first().waitFor();
    await home.getByText('Saved', { exact: true }).first().waitFor();

    await page.getByPlaceholder('Search').first().click();
    await page.getByTestId('searchBack').click();
    await firstCard(page).waitFor();
    await home.getByText('Recommended', { exact: true }).first().waitFor();
    await home.getByText('Saved', { exact: true }).first().waitFor();
    await screenshot(page, 'walk-feed-after-search');
  });
});

const tab = (page, name) => page.getByRole('tab', { name, exact: true }).first();

test('a message on its way shows as sending; after the send its conversation heads the list', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await signInDemo(page);
    await tab(page, 'Messages').click();
    const list = page.getByTestId('privateConversationList');
    const rows = list.getByTestId('privateConversationContainer');
    // Takes the second row, because a conversation already at the top could not show that sending
    // moves it there.
    await rows.nth(1).waitFor();
    // Keeps only the first twelve characters to recognise the row by. The rest of its text changes
    // when the new message becomes its preview.
    const secondName = (await rows.nth(1).textContent()).slice(0, 12);
    // The server takes its time with this send.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    // The trailing star also lets through an address with something after the id. The hold must be
    // in place before the message is sent.
    await page.route('**/graphapi/6mdcwq*', async (route) => {
      await held;
      await route.continue();
    });
    await rows.nth(1).click();
    const conversation = page.getByTestId('privateConversation');
    await conversation.getByTestId('inboundMessage').first().waitFor();
    await conversation.getByTestId('privateConversation:input').fill('Samples left the lab today.');
    await conversation.getByTestId('privateConversation:send').click();
    const sending = conversation.getByTestId('sendingMessage');
    await sending.getByText('Sending...').waitFor();
    await screenshot(page, 'walk-message-sending');
    // Let go only after "Sending..." was seen; without the hold that state could pass too quickly
    // to be caught.
    release();
    await sending.waitFor({ state: 'detached' });
    // The text has to end up in an outbound message, so a sending bubble that merely vanished is
    // not enough.
    await conversation.getByTestId('outboundMessage').getByText('Samples left the lab today.').waitFor();
    await conversation.getByTestId('leftButtonNavbar').click();
    // The list may be reordered a moment after it shows again, so the first row is read repeatedly
    // until it starts with the remembered text.
    await until(
      async () => (await rows.first().textContent()).startsWith(secondName),
      'the conversation with the newest message on top',
    );
    await rows.first().getByText('Samples left the lab today.', { exact: false }).waitFor();
    await assertPhoneWide(page, 'the Messages tab');
  });
});

test("a new conversation's bar shows its subject once the first message is sent", async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await signInDemo(page);
    await tab(page, 'Messages').click();
    const list = page.getByTestId('privateConversationList');
    await list.getByTestId('newMessageButton').click();
    const search = page.getByTestId('newPrivateConversation');
    await search.getByText('Mirela Petrescu').first().click();
    const conversation = page.getByTestId('privateConversation');
    await conversation.getByTestId('privateConversation:subject').fill('Reef survey dates');
    await conversation.getByTestId('privateConversation:input').fill('Are you free in May?');
    await conversation.getByTestId('privateConversation:send').click();
    // The subject field goes away with the first send. Waiting for that makes sure the
    // conversation is no longer in its unsent form when the bar is read.
    await conversation.getByTestId('privateConversation:subject').waitFor({ state: 'detached' });
    // Climbs two elements up from the back arrow to reach a container that holds the title too, so
    // the subject is looked for in the bar and not in the whole conversation.
    const bar = conversation.getByTestId('leftButtonNavbar').locator('xpath=../..');
    await bar.getByText('Reef survey dates').waitFor();
    await screenshot(page, 'walk-new-conversation-subject');
  });
});

test('after Block and Unblock the profile says "Follow", and the website stays hidden', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await signInDemo(page);
    await page.getByPlaceholder('Search').first().click();
    await page.getByPlaceholder('Search').first().fill('Mateo');
    await page.getByTestId('omniSearch').getByText('Mateo Ferreira').first().click();
    const follow = page.getByTestId('followButton');
    // The demo account and Mateo follow each other in the seed: the website shows.
    await follow.getByText('Following', { exact: true }).waitFor();
    const website = page.getByText('ferreira-ocean.pt');
    // The website must be seen before the block, or its absence afterwards would say nothing about
    // blocking.
    await website.waitFor();

    await page.getByTestId('profileMoreButton').click();
    await page.getByTestId('bottomSheet').getByText('Block', { exact: true }).click();
    await page.getByText('Yes, block Mateo').click();
    // The button changes once the block is through, and only then is the website's absence
    // checked.
    await page.getByTestId('blockedButton').waitFor();
    assert.equal(await website.count(), 0);
    await page.getByTestId('blockedButton').click();
    await page.getByTestId('bottomSheet').getByText('Unblock', { exact: true }).click();
    // An exact match, since "Following" contains "Follow" and would pass for it. The zero count
    // below rules out the old label separately.
    await follow.getByText('Follow', { exact: true }).waitFor();
    assert.equal(await follow.getByText('Following', { exact: true }).count(), 0);
    // Unblocking does not bring back the earlier follow, so the website has to stay away as well.
    assert.equal(await website.count(), 0);
    await screenshot(page, 'walk-profile-unblocked');
  });
});

test('a posted answer comes into view under the bar', async (t) => {
  await withApp(t, seeded(), async ({ page, url }) => {
    await signInDemo(page);
    // Reached as a researcher reaches it: a link to the question on the web host.
    await page.evaluate(
      (link) => window.__QV_CONTROLS__.linking.deliverUrl(link),
      `${url}/post/How-do-you-store-enzymes-over-a-weekend`,
    );
    const question = page.getByTestId('questionDetail');
    await question.getByText('How do you store enzymes over a weekend?').first().waitFor();
    // This press opens the composer, where the answer is really typed.
    await page.getByTestId('fakeInput').click();
    const composer = page.getByTestId('questionAnswerCreation');
    await composer.getByPlaceholder('Your answer').fill('A cold room at 4 °C works for two days.');
    await composer.getByRole('button', { name: 'Add answer' }).click();
    await composer.waitFor({ state: 'detached' });
    const all = page.getByTestId('allAnswers');
    await all.getByText('All Answers (19)').waitFor();
    // Measured once, while the title and the answer are measured again on each try because the
    // page may still be scrolling.
    const bar = await question.getByTestId('leftButtonNavbar').boundingBox();
    const answer = all.getByText('A cold room at 4 °C works for two days.');
    await until(async () => {
      const [titleBox, answerBox] = [
        await all.getByText('All Answers (19)').boundingBox(),
        await answer.boundingBox(),
      ];
      // Both ends count: the heading must start at or below the bar's lower edge, and the answer
      // must end no lower than 844 px. With a bar at 50 px that is 44 px high, the heading needs
      // to be at 94 px or more.
      return titleBox.y >= bar.y + bar.height && answerBox.y + answerBox.height <= 844;
    }, 'the new answer in view below the bar');
    await screenshot(page, 'walk-answer-in-view');
  });
});

test('back with a bottom sheet open on the journal page closes the sheet, not the page', async (t) => {
  // The flag is stored on `window` by the init script. It is handed over as an argument because
  // the script runs in the page and cannot see the test's variables.
  const journalsOn = {
    initScript: (s) => (window.__QV_TEST__ = s),
    initArg: { featureFlags: { 'mobile-enable-journal-page': true } },
  };
  await withApp(t, journalsOn, async ({ page }) => {
    await signInDemo(page);
    await firstCard(page).click();
    // The last scroll area is the publication page just opened; pressing the journal's name there
    // leads on to the journal page.
    await page.getByTestId('pageScroll').last().getByText('Frontiers in Marine Ecology').first().click();
    const badge = page.getByTestId('journalVerifiedBadge');
    await badge.click();
    const info = page.getByTestId('verifiedBadgeInfo');
    await info.waitFor();
    await page.keyboard.press('Escape');
    await info.waitFor({ state: 'detached' });
    await badge.click();
    await info.waitFor();
    await page.goBack();
    await info.waitFor({ state: 'detached' });
    // The badge is part of the journal page, so finding it again shows that Back closed the sheet
    // alone.
    await badge.waitFor();
    await assertPhoneWide(page, 'the journal page');
    // With no sheet open, back closes the journal page.
    await page.keyboard.press('Escape');
    // The same key that closed only the sheet before must now take the page with it.
    await badge.waitFor({ state: 'detached' });
  });
});

test("Settings hands mail to the browser's mail program and asks the browser for notifications", async (t) => {
  // The page's mail links are caught here: a headless browser has no mail program to open.
  const catchMailLinks = () => {
    // This function runs inside the page, so the caught links are kept on `window`, where the test
    // can fetch them later.
    window.__mailLinks = [];
    // The browser's own method is kept, so that links other than mail still work as usual.
    const click = HTMLAnchorElement.prototype.click;
    // Written as a plain function because `this` has to be the clicked link; an arrow function
    // would not receive it.
    HTMLAnchorElement.prototype.click = function () {
      if (this.href.startsWith('mailto:')) window.__mailLinks.push(this.href);
      else click.call(this);
    };
  };
  await withApp(t, { initScript: catchMailLinks }, async ({ page }) => {
    await signInDemo(page);
    await tab(page, 'Profile').click();
    await page.getByTestId('profileSettingsButton').click();
    const settings = page.getByTestId('settings');
    await settings.getByTestId('Contact Us').click();
    const [link] = await until(() => page.evaluate(() => window.__mailLinks), 'a mail link');
    // The subject must be percent-encoded, with %3A for the colon and %20 for each space; a plus
    // sign in place of a space would not match. An address is required before the question mark.
    assert.match(link, /^mailto:[^?]+\?subject=Feedback%3A%20Quorvel%20(Android|iOS)%20App&body=/);
    // The mail program gets the body as a browser draws it: no line indented by the source.
    const body = new URL(link).searchParams.get('body');
    // Reading the parameter has already decoded it, so these are real line breaks. The line after
    // the heading must begin with a character that is not whitespace.
    assert.match(body, /^\n+Additional technical information:\n\S/);
    // With the `m` flag the pattern looks at each line, so one leading or trailing space anywhere
    // in the body fails it.
    assert.doesNotMatch(body, /^ | $/m);

    await settings.getByTestId('Push Notifications').click();
    const push = page.getByTestId('pushNotificationSettings');
    const toggle = push.getByRole('switch');
    // Starting from off shows that the later state comes from the press.
    assert.equal(await toggle.isChecked(), false);
    // The user answers the browser's prompt with "Allow".
    await page.context().grantPermissions(['notifications']);
    await toggle.click();
    // The switch turns on only after the browser's answer has come back, so its state is polled
    // and not read once.
    await until(() => toggle.isChecked(), 'the switch on once the browser allowed notifications');
    await screenshot(page, 'walk-push-allowed');
  });
});
