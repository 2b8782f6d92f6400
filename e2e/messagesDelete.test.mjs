import { test } from 'node:test';
import assert from 'node:assert/strict';
import { nextFrames, screenshot, signIn, withApp } from './harness.mjs';

const testPage = { initScript: () => (globalThis.__QV_TEST__ = globalThis.__QV_TEST__ ?? {}) };
// The delete's persisted operation.
const DELETE = '/graphapi/pm8d1x';

async function openMessages(page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Messages' }).click();
  const list = page.getByTestId('privateConversationList');
  await list.getByTestId('privateConversationContainer').first().waitFor();
  await page.waitForLoadState('networkidle');
  return list;
}

// Drags the row to the left with the mouse, as a finger would swipe it, until its delete shows.
async function swipeOpen(page, row) {
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 40 - step * 15, y);
  await page.mouse.up();
  await nextFrames(page, 20);
}

// Name and subject together pick one conversation: subjects repeat down the list.
const rowWith = (list, name, subject) =>
  list.getByTestId('privateConversationContainer').filter({ hasText: name }).filter({ hasText: subject });
const deleteOf = (list, index) => list.getByTestId('swipeAction-delete').nth(index);
const alert = (page) => page.getByRole('alertdialog');

test('a swiped conversation is deleted after the confirmation; cancel and a failed delete keep it', async (t) => {
  const failedDelete = [/status of 500 \(Internal Server Error\)/];
  await withApp(t, { ...testPage, expectErrors: failedDelete }, async ({ page, backend }) => {
    const list = await openMessages(page);
    const badge = page.getByTestId('PrivateConversationList-badge');
    assert.equal(await badge.textContent(), '3');

    // Conversation 3 (the recruiter's): cancel keeps it.
    const third = list.getByTestId('privateConversationContainer').nth(2);
    const thirdText = await third.textContent();
    await swipeOpen(page, third);
    await deleteOf(list, 2).click();
    await alert(page).getByText('Delete conversation?').waitFor();
    await alert(page)
      .getByText('All messages in this conversation will be deleted from your inbox. This can’t be undone.')
      .waitFor();
    await screenshot(page, 'messages-delete-confirm');
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    await alert(page).waitFor({ state: 'detached' });
    assert.equal(await list.getByTestId('privateConversationContainer').nth(2).textContent(), thirdText);
    assert.equal(backend.requests(DELETE).length, 0);

    // Opening a second row closes the first.
    const fifth = list.getByTestId('privateConversationContainer').nth(4);
    const sixth = list.getByTestId('privateConversationContainer').nth(5);
    await swipeOpen(page, fifth);
    assert.ok((await fifth.boundingBox()).x < -40);
    await swipeOpen(page, sixth);
    assert.ok((await sixth.boundingBox()).x < -40);
    assert.equal((await fifth.boundingBox()).x, 0);

    // Conversation 2 (unread): a failed delete keeps the row and says so.
    const second = list.getByTestId('privateConversationContainer').nth(1);
    const name = 'Tomás Rinaldi';
    const subject = 'Co-authoring the review';
    assert.equal(await rowWith(list, name, subject).count(), 1);
    assert.match(await second.textContent(), new RegExp(subject));
    backend.failNext({ method: 'POST', path: DELETE, status: 500 });
    await swipeOpen(page, second);
    await deleteOf(list, 1).click();
    await alert(page).getByRole('button', { name: 'Delete' }).click();
    await alert(page).getByText('Conversation not deleted').waitFor();
    await alert(page).getByRole('button', { name: 'OK' }).click();
    assert.equal(await rowWith(list, name, subject).count(), 1);

    // Deleting it for real: the row goes, the request went out, the unread badge follows.
    await swipeOpen(page, second);
    await deleteOf(list, 1).click();
    await alert(page).getByRole('button', { name: 'Delete' }).click();
    await rowWith(list, name, subject).waitFor({ state: 'detached' });
    const sent = backend.requests(DELETE);
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1].json.variables, { id: 2 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="PrivateConversationList-badge"]')?.textContent === '2',
    );
    await screenshot(page, 'messages-deleted');

    // The backend holds the change: a refresh of the tab brings the row back no more.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Messages' }).click();
    await page.waitForLoadState('networkidle');
    assert.equal(await rowWith(list, name, subject).count(), 0);
  });
});
