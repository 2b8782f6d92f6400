// A researcher's walk through the app at phone size, by taps and scrolls only: one sheet per
// press, back closing what is open first, bar titles that leave the back arrow alone, and a page
// that never gets wider than the phone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, signInDemo, until, withApp } from './harness.mjs';

const PHONE_WIDTH = 390;
const CORAL = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';

/** The page can never be panned sideways: nothing reaches past the phone's width. */
async function assertPhoneWide(page, where) {
  const width = await page.evaluate(() =>
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  );
  assert.equal(width, PHONE_WIDTH, `the page is ${width} px wide on ${where}`);
}

const firstCard = (page) => page.getByTestId('ftxFeed').getByText(CORAL).first();
const homeShare = (page) =>
  page
    .getByTestId('screen-Home')
    .getByRole('button', { name: /^Share/ })
    .first();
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
    assert.equal(await sheets(page).count(), 1);
    assert.equal(await page.getByTestId('actionSheetBackdrop').count(), 1);
    await screenshot(page, 'walk-home-share-sheet');
    // Escape and the browser's Back are the phone's back: the sheet goes, Home stays.
    await page.keyboard.press('Escape');
    await sheets(page).waitFor({ state: 'detached' });
    await page.getByTestId('screen-Home').waitFor();
    await homeShare(page).click();
    await sheets(page).waitFor();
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
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    const title = page.getByTestId('compactTitle');
    await title.waitFor();
    const arrow = page.getByTestId('leftButtonNavbar').last();
    const [titleBox, arrowBox] = [await title.boundingBox(), await arrow.boundingBox()];
    assert.ok(titleBox.x >= arrowBox.x + arrowBox.width, `the title starts at ${titleBox.x}`);
    assert.ok(titleBox.x + titleBox.width <= PHONE_WIDTH, 'the title ends inside the phone');
    await assertPhoneWide(page, 'the publication page, scrolled');
    await screenshot(page, 'walk-publication-compact-bar');
    await arrow.click();
    await title.waitFor({ state: 'detached' });
    await firstCard(page).waitFor();

    for (const tab of ['Messages', 'Notifications', 'Profile']) {
      await page.getByRole('tab', { name: tab, exact: true }).first().click();
      await page.waitForTimeout(500);
      await assertPhoneWide(page, `the ${tab} tab`);
    }
    // The own profile photo offers its choices in one sheet, which back closes.
    await page.getByTestId('profileImage').first().click();
    await sheets(page).waitFor();
    assert.equal(await sheets(page).count(), 1);
    await page.keyboard.press('Escape');
    await sheets(page).waitFor({ state: 'detached' });
    await page.getByTestId('profileName').first().waitFor();
  });
});

test('a share whose data cannot be fetched says so and opens nothing', async (t) => {
  const failing = { expectErrors: [/status of 500/, /zk1mle/i, /ApiResponseError|GraphQL|Network/i] };
  await withApp(t, failing, async ({ page, backend }) => {
    await signInDemo(page);
    await firstCard(page).waitFor();
    backend.failNext({ method: 'POST', path: '/graphapi/zk1mle', status: 500 });
    await homeShare(page).click();
    await page.getByText("Couldn't open sharing. Please try again.").waitFor();
    assert.equal(await sheets(page).count(), 0);
    await screenshot(page, 'walk-share-failed');
  });
});

test('Recommend and Save on a feed card stay set after the search opens and closes', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await signInDemo(page);
    await firstCard(page).waitFor();
    const home = page.getByTestId('screen-Home');
    await home.getByText('Recommend', { exact: true }).first().click();
    await home.getByText('Save', { exact: true }).first().click();
    await home.getByText('Recommended', { exact: true }).first().waitFor();
    await home.getByText('Saved', { exact: true }).first().waitFor();
    await page.waitForTimeout(500);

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
    await rows.nth(1).waitFor();
    const secondName = (await rows.nth(1).textContent()).slice(0, 12);
    // The server takes its time with this send.
    let release;
    const held = new Promise((resolve) => (release = resolve));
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
    release();
    await sending.waitFor({ state: 'detached' });
    await conversation.getByTestId('outboundMessage').getByText('Samples left the lab today.').waitFor();
    await conversation.getByTestId('leftButtonNavbar').click();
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
    await conversation.getByTestId('privateConversation:subject').waitFor({ state: 'detached' });
    const bar = conversation.getByTestId('leftButtonNavbar').locator('xpath=../..');
    await bar.getByText('Reef survey dates').waitFor();
    await screenshot(page, 'walk-new-conversation-subject');
  });
});
