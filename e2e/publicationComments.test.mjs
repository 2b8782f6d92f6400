/*
 * Opens a publication's comment list through a delivered link and follows a comment from the
 * composer into the list, once accepted and once refused. The replies screen carries the same test
 * id as the comment list, so list() takes the last match in the document. The second test checks
 * that a refused comment stays with its publication: it can be resent, leaving asks for
 * confirmation, and another publication shows none of it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { nextFrames, requestsSettled, screenshot, storedSession, until, withApp } from './harness.mjs';

const seed = ({ store }) => {
  globalThis.__QV_TEST__ = {
    secureStore: store,
    linking: { openInPage: false },
  };
};

/**
 * digits is the id without its prefix: '2001' opens PB:2001 through
 * /publication/2001_Coral?focusedCommentId=1. Home has to be up before the link is delivered.
 */
async function openCommentsByLink(page, url, digits) {
  await page.getByTestId('screen-Home').waitFor();
  await page.evaluate(
    (l) => window.__QV_CONTROLS__.linking.deliverUrl(l),
    `${url}/publication/${digits}_Coral?focusedCommentId=1`,
  );
  await page.getByTestId('publicationCommentList').last().waitFor();
}

/**
 * A text body next to a publicationId tells a sent comment from the other graphapi calls.
 */
const createCalls = (backend) =>
  backend
    .requests(/^\/graphapi/)
    .map((r) => JSON.parse(r.body))
    .filter((b) => typeof b.variables?.body === 'string' && b.variables.publicationId);

const list = (page) => page.getByTestId('publicationCommentList').last();

/**
 * The text has to be longer than five characters, since its first five are used to show that the
 * button stays disabled. It returns when the composer closes, which says nothing about the answer:
 * the composer closes for a refused comment as well.
 */
async function writeComment(page, text) {
  await list(page).getByTestId('fakeInput').click();
  const composer = page.getByTestId('publicationCommentCreation');
  await composer.waitFor();
  const input = composer.getByPlaceholder('Your comment');
  await input.fill(text.slice(0, 5));
  const button = page.getByRole('button', { name: 'Add comment' }).last();
  assert.equal(await button.isDisabled(), true, 'five characters are not enough');
  await input.fill(text);
  await button.click();
  await composer.waitFor({ state: 'detached' });
}

test('the comment list pages, sends a comment to the head of the list and opens replies', async (t) => {
  await withApp(t, { initScript: seed, initArg: { store: storedSession() } }, async ({ page, url }) => {
    await openCommentsByLink(page, url, '2001');
    await list(page).getByText('Comments', { exact: true }).waitFor();
    await list(page)
      .getByText(/^Comment 15:/)
      .waitFor();
    // The first page is 15 long. Scrolling its last row into view is what brings comment 20, from
    // the next page.
    assert.equal(await list(page).getByTestId('commentListItem').count(), 15);
    await list(page)
      .getByText(/^Comment 15:/)
      .scrollIntoViewIfNeeded();
    await list(page)
      .getByText(/^Comment 20:/)
      .waitFor();
    await screenshot(page, 'publication-comments');

    await writeComment(page, 'Which transects did you use?');
    await list(page)
      .getByTestId('commentListItem')
      .first()
      .getByText('Which transects did you use?')
      .waitFor();

    // Comment 2 has three replies: two shown and a button to the third; comment 3 has four.
    const second = list(page)
      .getByTestId('commentListItem')
      .filter({ hasText: /Comment 2:/ });
    // The colon in the filters keeps comment 20 from passing for comment 2. The button counts what
    // is hidden: 3 replies less 2 shown is 1 here, 4 less 2 is 2 for comment 3.
    await second.getByText('View 1 more reply').waitFor();
    const third = list(page)
      .getByTestId('commentListItem')
      .filter({ hasText: /Comment 3:/ });
    await third.getByText('View 2 more replies').click();
    await list(page).getByText('Replies', { exact: true }).waitFor();
    await list(page).getByText('Reply 4 to comment 3', { exact: false }).waitFor();
    await page.getByTestId('leftButtonNavbar').last().click();
    await list(page).getByText('Comments', { exact: true }).waitFor();

    await list(page).getByTestId('commentReply').first().click();
    const composer = page.getByTestId('publicationCommentReplyCreation');
    await composer.getByPlaceholder('Your reply').waitFor();
    await screenshot(page, 'publication-reply-composer');
  });
});

test('a refused comment offers resending on its own publication only and holds the back button', async (t) => {
  await withApp(
    t,
    { initScript: seed, initArg: { store: storedSession() } },
    async ({ page, url, backend }) => {
      await openCommentsByLink(page, url, '2001');
      await writeComment(page, 'Please [refuse] this one');
      const failed = list(page).getByTestId('failedComment');
      await failed.getByText('Tap to resend').waitFor();
      assert.equal(
        await list(page).getByTestId('commentListItem').first().getByText('Tap to resend').count(),
        1,
      );
      await screenshot(page, 'publication-comments-failed');
      const before = createCalls(backend).length;
      await failed.getByText('Please [refuse] this one').click();
      await until(() => createCalls(backend).length > before, 'the comment to be sent again');
      // Without this wait a second, unwanted send could still be on its way, and the count of one
      // would not notice it.
      await requestsSettled(backend);
      const resent = createCalls(backend).slice(before);
      assert.equal(resent.length, 1);
      assert.equal(resent[0].variables.publicationId, 'PB:2001');
      await list(page).getByText('Tap to resend').waitFor();

      // Leaving would lose the failed comment, so the back button raises a dialog first; OK
      // accepts the loss and closes the list.
      await page.getByTestId('leftButtonNavbar').last().click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('1 comment was not sent and will be lost.').waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await list(page).waitFor({ state: 'detached' });

      await openCommentsByLink(page, url, '2002');
      await list(page).getByText('Comments', { exact: true }).waitFor();
      await requestsSettled(backend);
      // Showing none proves something only after the list is loaded and drawn.
      await nextFrames(page);
      assert.equal(await list(page).getByText('Tap to resend').count(), 0, 'another publication shows none');
    },
  );
});
