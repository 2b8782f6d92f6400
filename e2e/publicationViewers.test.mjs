import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from './harness.mjs';

const SESSION = { authToken: 'fixture-demo-token', userId: '1000001' };
const signedIn = (extra = {}) => ({
  initScript: (s) => (window.__QV_TEST__ = s),
  initArg: { secureStore: { QV: { username: 'QV', password: JSON.stringify(SESSION) } }, ...extra },
});
const open = (page, name, params, options) =>
  page.evaluate(([n, p, o]) => window.__QV_CONTROLS__.routes.open(n, p, o), [name, params, options]);
const events = (backend, activity) =>
  backend.requests(`/events/${activity}`).map((r) => Object.fromEntries(new URLSearchParams(r.body?.text ?? r.text ?? '')));

test('the PDF full text downloads with a rising percentage, shows, and shares once when a target is chosen', async (t) => {
  await withApp(t, signedIn(), async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    await open(page, 'FullText', { id: 'PB:2001', opts: {} }, { modal: true });
    await page.getByText('Download starting').or(page.getByText(/Downloading \d+%/)).first().waitFor();
    const seen = new Set();
    for (let i = 0; i < 60; i++) {
      const text = await page.getByText(/Downloading \d+%/).textContent().catch(() => null);
      if (text) seen.add(Number(/\d+/.exec(text)[0]));
      if ((await page.getByTestId('previewPdf').count()) > 0) break;
      await page.waitForTimeout(40);
    }
    await screenshot(page, 'viewers-fulltext-progress');
    assert.ok(seen.size >= 2, `several percentages seen: ${[...seen]}`);
    await page.locator('[data-testid="previewPdf"] canvas').first().waitFor();
    assert.equal(await page.locator('[data-testid="previewPdf"] canvas').first().getAttribute('data-page'), '2');
    await page.getByText('Content uploaded by').waitFor();
    await page.getByTestId('fullTextMore').waitFor();
    await screenshot(page, 'viewers-fulltext-pdf');

    // Android: the menu; the share target chosen records one share, a dismissed sheet none.
    await page.evaluate(() => window.__QV_CONTROLS__.share.nextDismiss());
    await page.getByTestId('fullTextMore').click();
    await screenshot(page, 'viewers-fulltext-menu');
    await page.getByRole('dialog').getByText('Share outside Quorvel').click();
    await page.waitForTimeout(200);
    assert.equal(events(backend, 'personShareEntityService').length, 0);
    await page.evaluate(() => window.__QV_CONTROLS__.share.nextShare('com.example.mail'));
    await page.getByTestId('fullTextMore').click();
    await page.getByRole('dialog').getByText('Share outside Quorvel').click();
    await page.waitForFunction(() => true);
    for (let i = 0; i < 50 && events(backend, 'personShareEntityService').length === 0; i++) await page.waitForTimeout(40);
    const [share] = events(backend, 'personShareEntityService');
    assert.equal(share.context, 'appPublicationFulltext');
    assert.match(share.metadata ?? JSON.stringify(share), /file/);
  });
});
