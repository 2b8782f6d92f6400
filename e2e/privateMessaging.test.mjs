/*
 * Drives private messaging in a browser page: listing and paging, sending and retrying, starting a
 * conversation, a blocked correspondent, an attachment and sharing a publication as a message. The
 * tests that begin at the Messages tab go through openMessages, which signs in by the form and
 * returns the list locator they work from; the sharing test starts from a session already signed
 * in. A failure is queued with backend.failNext before the press that should meet it, and
 * backend.requests later tells what the app sent. Checks that something is absent do not wait, so
 * they follow a wait for something that must be there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  demoSignedIn,
  nextFrames,
  screenshot,
  signIn as signInForm,
  visible,
  pastNavigationDebounce,
  withApp,
} from './harness.mjs';

/**
 * Keeps an existing __QV_TEST__ object and otherwise starts an empty one, so running the script
 * again on a page drops nothing.
 */
const testPage = { initScript: () => (globalThis.__QV_TEST__ = globalThis.__QV_TEST__ ?? {}) };

/**
 * Returns only once the Messages tab is in the page, so that a caller can press it at once. The
 * harness function is imported under another name because this one wraps it.
 */
async function signIn(page) {
  await signInForm(page);
  await page.getByRole('tab', { name: 'Messages' }).waitFor();
}

/**
 * Waits for the first row only, not for a whole page of rows; a test that depends on the number of
 * rows has to wait for it itself. The returned locator is looked up anew at each use, so it stays
 * usable when the list is drawn again.
 */
async function openMessages(page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Messages' }).click();
  const list = page.getByTestId('privateConversationList');
  await list.getByTestId('privateConversationContainer').first().waitFor();
  return list;
}

/**
 * The callback of waitForFunction runs inside the page, where a locator cannot be used, so the
 * rows are also needed as a plain selector. It counts over the whole document, while rows() counts
 * within the given list.
 */
const ROW = '[data-testid="privateConversationContainer"]';
const rows = (list) => list.getByTestId('privateConversationContainer');
const badge = (page) => page.getByTestId('PrivateConversationList-badge');

test('the Messages tab lists the conversations, pages on scrolling and opens one', async (t) => {
  await withApp(t, testPage, async ({ page }) => {
    const list = await openMessages(page);
    await page.waitForLoadState('networkidle');
    // The first page holds 40; the list draws them in batches.
    await page.waitForFunction((row) => document.querySelectorAll(row).length === 40, ROW);
    // The wait above ends the moment the count touches 40. Letting further frames pass and
    // counting again shows that the list stays at 40 until it is scrolled.
    await nextFrames(page, 10);
    assert.equal(await rows(list).count(), 40);
    assert.equal(await badge(page).textContent(), '3');
    await screenshot(page, 'messages-tab');

    // Bringing the last row into view is what makes the list ask for its next page: 40 rows become
    // 45, so the second page holds five.
    await rows(list).last().scrollIntoViewIfNeeded();
    await page.waitForFunction((row) => document.querySelectorAll(row).length === 45, ROW);

    await rows(list).first().click();
    const conversation = page.getByTestId('privateConversation');
    await conversation.getByText('Here is the protocol.').waitFor();
    await conversation.getByText('Today').waitFor();
    await conversation.getByText('Yesterday').waitFor();
    // Opening the conversation takes one off the badge, from the 3 checked above to 2. The change
    // may come after the messages are drawn, so it is polled.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="PrivateConversationList-badge"]')?.textContent === '2',
    );
    await screenshot(page, 'messages-conversation');

    const input = conversation.getByTestId('privateConversation:input');
    // With an empty input there is no send button at all; it has to appear once text is filled in,
    // or the click below times out.
    assert.equal(await conversation.getByTestId('privateConversation:send').count(), 0);
    await input.fill('See you at the harbour at nine.');
    await conversation.getByTestId('privateConversation:send').click();
    await conversation.getByText('See you at the harbour at nine.').waitFor();
    assert.equal(await input.inputValue(), '');
    await page.waitForLoadState('networkidle');
    // The same text is awaited twice: first as the row drawn after the press, then once the
    // network is quiet, so the message must also survive the backend's answer. Only then does a
    // count of zero failed rows mean anything.
    await conversation.getByText('See you at the harbour at nine.').waitFor();
    assert.equal(await conversation.getByTestId('failedMessage').count(), 0);
    await screenshot(page, 'messages-sent');
  });
});

// The send's persisted operation, so an injected failure hits the send and nothing else.
const SEND = '/graphapi/6mdcwq';
/**
 * Creating a conversation is an operation of its own, so a test can fail it without touching an
 * ordinary send and can count its requests separately.
 */
const CREATE = '/graphapi/ddqi9u';

test('a failed send stays as a failed row, retries from its sheet and makes back ask first', async (t) => {
  // The browser logs this error for a response with status 500. It is declared as expected because
  // the test provokes one itself.
  const failedLoad = [/status of 500 \(Internal Server Error\)/];
  await withApp(t, { ...testPage, expectErrors: failedLoad }, async ({ page, backend }) => {
    const list = await openMessages(page);
    await rows(list).nth(1).click();
    const conversation = page.getByTestId('privateConversation');
    await conversation.getByTestId('inboundMessage').first().waitFor();
    await page.waitForLoadState('networkidle');

    backend.failNext({ method: 'POST', path: SEND, status: 500 });
    await conversation.getByTestId('privateConversation:input').fill('Did the samples arrive?');
    await conversation.getByTestId('privateConversation:send').click();
    // A locator is resolved at each use, so this one serves three stages: the row left by the 500,
    // no row at all after the retry, and the row left by the refusal.
    const failed = conversation.getByTestId('failedMessage');
    await failed.getByText('Tap to retry').waitFor();
    await failed.getByText('Did the samples arrive?').waitFor();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Message Not Sent').waitFor();
    await dialog.getByText('Please try again.').waitFor();
    // The input is emptied although the send failed; the text now lives in the failed row, from
    // which it is retried.
    assert.equal(await conversation.getByTestId('privateConversation:input').inputValue(), '');
    await screenshot(page, 'messages-failed');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The alert must have left the page before the row is pressed, or it could still lie over it.
    await dialog.waitFor({ state: 'detached' });

    await failed.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Delete message').waitFor();
    await screenshot(page, 'messages-failed-sheet');
    // Without exact, getByText ignores case and accepts part of a text, so "Try again" would also
    // match a sentence such as "Please try again."
    await sheet.getByText('Try again', { exact: true }).click();
    await failed.waitFor({ state: 'detached' });
    await conversation.getByText('Did the samples arrive?').waitFor();
    await page.waitForLoadState('networkidle');
    // Looks once more after the requests have ended, because a row that left when the retry began
    // could come back if the retry failed.
    assert.equal(await failed.count(), 0);

    // A refusal (a 200 answer without the message) also leaves a failed row, and back asks first.
    backend.failNext({
      method: 'POST',
      path: SEND,
      status: 200,
      body: { data: { sendPrivateMessage: null } },
    });
    await conversation.getByTestId('privateConversation:input').fill('One more thing');
    await conversation.getByTestId('privateConversation:send').click();
    // With status 200 the browser logs no error, so the app itself has to read the null
    // sendPrivateMessage as a failed send.
    await failed.getByText('Tap to retry').waitFor();
    await conversation.getByTestId('leftButtonNavbar').click();
    await dialog.getByText('Unsent message', { exact: true }).waitFor();
    await dialog.getByText('Would you like to discard your message?').waitFor();
    await screenshot(page, 'messages-failed-refused');
    // exact also makes the name case-sensitive: this is the "Ok" of the discard question, not the
    // "OK" that closed the alert for the 500.
    await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
    await conversation.waitFor({ state: 'detached' });
    await list.waitFor();
  });
});

test('a new message: suggestions without the blocked account, search, then the created conversation', async (t) => {
  const failedLoad = [/status of 500 \(Internal Server Error\)/];
  await withApp(t, { ...testPage, expectErrors: failedLoad }, async ({ page, backend }) => {
    const list = await openMessages(page);
    await list.getByTestId('newMessageButton').click();
    const search = page.getByTestId('newPrivateConversation');
    await search.getByText('Suggested').waitFor();
    await search.getByText('Mirela Petrescu').waitFor();
    // count() does not wait, so this comes after a suggestion has been seen; on a list still empty
    // it would pass without proving anything.
    assert.equal(await search.getByText('Mara Blocked').count(), 0);
    await screenshot(page, 'messages-new-suggestions');

    await search.getByPlaceholder('Search').fill('lu');
    await search.getByText('Lucía Ferreira').waitFor();
    // The suggestion seen before does not contain "lu", so its absence shows that the results have
    // replaced the suggestions.
    assert.equal(await search.getByText('Mirela Petrescu').count(), 0);
    await search.getByPlaceholder('Search').fill('sofia');
    await search.getByText('Sofia Lindgren').waitFor();
    assert.equal(await search.getByText('Sofia Lindgren').count(), 1, 'a repeated account shows once');
    await screenshot(page, 'messages-new-results');
    await search.getByText('Sofia Lindgren').click();

    const conversation = page.getByTestId('privateConversation');
    await conversation.getByTestId('privateConversation:header').getByText('Sofia Lindgren').waitFor();
    await conversation.getByTestId('privateConversation:subject').fill('Ice core workshop');
    await conversation.getByTestId('privateConversation:input').fill('Would you join our workshop in March?');
    await screenshot(page, 'messages-new-conversation');
    // The first creation fails: its message stays as a failed row of the new conversation, and the
    // retry creates the conversation with the subject on the page.
    backend.failNext({ method: 'POST', path: CREATE, status: 500 });
    await conversation.getByTestId('privateConversation:send').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await conversation.getByTestId('failedMessage').getByText('Tap to retry').waitFor();
    await conversation.getByTestId('failedMessage').click();
    await page.getByRole('dialog').getByText('Try again', { exact: true }).click();
    await conversation.getByText('Would you join our workshop in March?').waitFor();
    // The subject can be filled in only until the conversation exists, so the field leaving the
    // page is the sign that the retry created it.
    await conversation.getByTestId('privateConversation:subject').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await conversation
      .getByTestId('outboundMessage')
      .getByText('Would you join our workshop in March?')
      .waitFor();

    // A second message goes into the created conversation.
    await conversation.getByTestId('privateConversation:input').fill('Dates follow.');
    await conversation.getByTestId('privateConversation:send').click();
    await conversation.getByText('Dates follow.').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'messages-new-created');

    // Two screens lie over the list, the conversation and the search below it. Both have a button
    // with the same test id, so each press is scoped to its own screen.
    await conversation.getByTestId('leftButtonNavbar').click();
    await search.getByTestId('leftButtonNavbar').click();
    await search.waitFor({ state: 'detached' });
    // The new conversation has moved to the top of the list, and its preview shows the latest
    // message, marked as the user's own by "You: ".
    await rows(list).first().getByText('Sofia Lindgren').waitFor();
    await rows(list).first().getByText('You: Dates follow.').waitFor();
    await rows(list).first().getByText('Ice core workshop').waitFor();
    // Two requests are expected: the creation that failed and its retry, both with the subject. A
    // third would mean that the second message had started another conversation instead of going
    // into the created one.
    const creates = backend.requests(CREATE).map((r) => r.json.variables.subject);
    assert.deepEqual(creates, ['Ice core workshop', 'Ice core workshop']);
    await screenshot(page, 'messages-new-listed');
  });
});

test('a blocked correspondent cannot be written to, and an attachment downloads', async (t) => {
  await withApp(t, testPage, async ({ page }) => {
    const list = await openMessages(page);
    // Both filters must hold for the same row, so a conversation that has only one of the two
    // texts is not opened.
    await rows(list).filter({ hasText: 'Viktor Hale' }).filter({ hasText: 'Grant proposal draft' }).click();
    const conversation = page.getByTestId('privateConversation');
    await conversation.getByTestId('inboundMessage').first().waitFor();
    await conversation.getByTestId('privateConversation:input').fill('Hello again');
    await conversation.getByTestId('privateConversation:send').click();
    const failed = conversation.getByTestId('failedMessage');
    await failed.getByText("You can't message a person you blocked.").waitFor();
    // Retrying cannot help here, so the row is disabled, unlike the failed row after a 500, which
    // opens a sheet when pressed.
    assert.equal(await failed.isDisabled(), true);
    await screenshot(page, 'messages-blocked');
    await conversation.getByTestId('leftButtonNavbar').click();
    // The refused message still counts as unsent, so going back asks whether to discard it, and
    // the list is reached only after this answer.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok', exact: true }).click();

    await pastNavigationDebounce(page);
    await rows(list).first().click();
    await conversation.getByTestId('attachment-touchable').click();
    await page.getByText('Download complete').waitFor();
    await screenshot(page, 'messages-attachment');
  });
});

/**
 * Carries a session, so the test begins at the tabs and never meets the login form.
 */
const signedIn = demoSignedIn();

test('sharing a publication as a message to two people', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await visible(page.getByTestId('notifications'))
      .getByText('Coral reef resilience under warming seas')
      .first()
      .click();
    const detail = visible(page.getByTestId('publicationDetail'));
    await detail.getByText('Share', { exact: true }).first().click();
    await page.getByText('Share as message', { exact: true }).click();
    const share = page.getByTestId('shareEntity');
    await share.getByText('Mirela Petrescu').waitFor();
    assert.equal(await share.getByText('Mara Blocked').count(), 0);
    // The share button does not exist until somebody is selected.
    assert.equal(await share.getByTestId('shareEntity:share').count(), 0);
    await share.getByText('Mirela Petrescu').click();
    await share.getByPlaceholder('Search for researchers').fill('jonas');
    await share.getByText('Jonas Albrecht').waitFor();
    await share.getByText('Jonas Albrecht').click();
    // One person was picked from the suggestions and the other from the search results, so a count
    // of 2 shows that searching keeps the earlier choice.
    await share.getByText('Share (2 selected)').waitFor();
    await screenshot(page, 'messages-share');
    await share.getByText('Share (2 selected)').click();
    await share.waitFor({ state: 'detached' });

    // The alert names the first person chosen and counts the others: 2 selected - 1 named = 1
    // more.
    await page.getByText('Shared with Mirela Petrescu and 1 more').waitFor();
    await screenshot(page, 'messages-share-alert');
    // One event carries both people, their ids joined by a comma. If no event was sent, metric is
    // undefined and the next line throws, which fails the test.
    const [metric] = backend.requests('/events/personShareEntityPerson');
    assert.equal(metric.form.target, 'AC:2101,AC:3004');
    assert.equal(metric.form.object, 'PB:1');
    await page.getByTestId('alertBar-success').getByText('View', { exact: true }).click();
    await page.getByTestId('privateConversationList').waitFor();
    // Reads the tab, whose test id starts with a capital P, not the list awaited above. The
    // attribute is text, hence the comparison with 'true' as a string.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="PrivateConversationList"]')?.getAttribute('aria-selected') ===
        'true',
    );
  });
});
