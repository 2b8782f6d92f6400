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
const BODY_PATH = '/graphapi/2782bf1863c9bc76330f527093029ce7';

const openJournal = (page, journal) =>
  page.evaluate(
    (j) => window.__QV_CONTROLS__.routes.open('JournalPage', { journal: j }, { modal: true }),
    journal,
  );

test('the journal page shows the branded journal from one persisted request', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    backend.clearRequests();
    await openJournal(page, { id: 'JO:1234-5678' });
    await page.getByTestId('journalCard').waitFor();
    await page.getByText('Aims and scope').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'journal-page-top');
    const requests = backend.requests(/\/graphapi/);
    assert.equal(requests.length, 1);
    assert.equal(requests[0].path, BODY_PATH);
  });
});
