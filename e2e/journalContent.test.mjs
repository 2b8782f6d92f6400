import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from './harness.mjs';

const SESSION = { authToken: 'fixture-demo-token', userId: '1000001' };
const signedIn = {
  initScript: (s) => (window.__QV_TEST__ = s),
  initArg: {
    secureStore: { QV: { username: 'QV', password: JSON.stringify(SESSION) } },
    linking: { openInPage: false },
  },
};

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
    const screen = page.getByTestId('editorPicksViewAll');
    await screen.getByText('Editor Picks', { exact: true }).waitFor();
    await screen.getByTestId('editorPickItem').first().waitFor();
    const sentences = await screen.getByTestId('editorPickSentence').allInnerTexts();
    assert.deepEqual(sentences.slice(0, 3), [
      'Ann Weller congratulated the featured authors',
      'Ann Weller and Bo Lindqvist congratulated the featured authors',
      'Ann Weller and 4 others congratulated the featured authors',
    ]);
    await screenshot(page, 'journal-editor-picks-list');
    backend.clearRequests();
    const first = screen.getByTestId('editorPickItem').first();
    await first.getByText('Congratulate', { exact: true }).click();
    await first.getByText('Congratulated', { exact: true }).waitFor();
    const [like] = backend.requests('/graphapi/5791e6a328b2d9127c08c7f720f868a7');
    assert.deepEqual(like.json.variables, { id: 'ME:EP1', context: '_void' });

    await first.getByText('Share', { exact: true }).click();
    await page.getByText('Share URL', { exact: true }).last().click();
    await page.waitForFunction(() => window.__QV_CONTROLS__.share.opened().length === 1);
    const [shared] = await page.evaluate(() => window.__QV_CONTROLS__.share.opened());
    assert.match(JSON.stringify(shared), /\/journal\/JON:7\/editor-pick\/ME:EP1/);
  });
});

const failing = {
  ...signedIn,
  expectErrors: [/status of 500/, /ApiResponseError/, /EditorPicksViewAll/, /The above error occurred/],
};

test('the picks list failing once shows the network error; "Try again" loads it', async (t) => {
  await withApp(t, failing, async ({ page, backend }) => {
    await openJournal(page);
    await page.getByTestId('journalEditorPick').waitFor();
    backend.failNext({ method: 'POST', path: '/graphapi/37ecbf761459c4dd6a4b3ce0a75e3ad6', status: 500 });
    await page.getByTestId('journalEditorPick').getByText('View all', { exact: true }).click();
    const screen = page.getByTestId('editorPicksViewAll');
    await screen.getByText('Check your internet connection', { exact: true }).waitFor();
    await screen.getByText('Editor Picks', { exact: true }).waitFor();
    await screen.getByText('Try again', { exact: true }).click();
    await screen.getByTestId('editorPickItem').first().waitFor();
  });
});
