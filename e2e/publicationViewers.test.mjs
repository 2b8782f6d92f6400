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
  backend.requests(`/events/${activity}`).map((r) => r.form ?? {});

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

const graphql = (backend, operation) =>
  backend.requests(/^\/graphapi/).filter((r) => JSON.stringify(r.body?.json ?? r.json ?? {}).includes(operation) || r.path.endsWith(operation));
const variablesOf = (request) => request.json?.variables ?? {};
const waitFor = async (check, tries = 100) => {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('condition not met');
};

test('CitationList pages 15, 15 and 3 then stops; Save turns Saved after the answer; a figure opens Figures there', async (t) => {
  await withApp(t, signedIn(), async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    await open(page, 'CitationList', { publicationId: 'PB:2001', metadata: { context: 'appCitationList' } });
    await page.getByTestId('citationList').getByText('Citations').waitFor();
    await page.getByText('Citing study 1: reef recovery after bleaching').waitFor();
    await screenshot(page, 'viewers-citation-list');
    const pages = () => backend.requests('/graphapi/obodcs');
    assert.equal(pages().length, 1);
    const list = page.getByTestId('citationList');
    for (let i = 0; i < 12; i++) {
      await list.locator('div').first().evaluate(() => {
        document.querySelectorAll('[data-testid="citationList"] div').forEach((el) => {
          if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = el.scrollHeight;
        });
      });
      await page.waitForTimeout(150);
    }
    await waitFor(() => pages().length >= 4);
    await page.waitForTimeout(500);
    const offsets = pages().map((r) => variablesOf(r).offset);
    assert.deepEqual(offsets, [0, 15, 30, 45]);
    assert.ok(pages().every((r) => variablesOf(r).limit === 15));
    await page.getByText('Citing study 33: reef recovery after bleaching').waitFor();

    await list.evaluate(() => document.querySelectorAll('[data-testid="citationList"] div').forEach((el) => (el.scrollTop = 0)));
    const save = page.getByTestId('save-PB:2101');
    await save.getByText('Save').waitFor();
    await save.click();
    await save.getByText('Saved').waitFor();
    const [mutation] = backend.requests('/graphapi/1oastk3');
    assert.deepEqual(variablesOf(mutation), { itemId: 'PB:2101', context: 'appCitationList' });
    await screenshot(page, 'viewers-citation-saved');

    await page.getByTestId('figureTile').nth(2).click();
    await page.getByText('Figure 3 of 3').waitFor();
    await screenshot(page, 'viewers-citation-figures');
  });
});

test('SavedList: unsave keeps the row with Save, a refresh removes it; the own publication has no save button', async (t) => {
  await withApp(t, signedIn(), async ({ page, backend }) => {
    await page.getByTestId('screen-Home').waitFor();
    await open(page, 'SavedList');
    await page.getByTestId('awardList').getByText('Saved List').waitFor();
    await page.getByText('Field sampling protocol for reef transects').waitFor();
    await page.getByText('My notes on reef monitoring').waitFor();
    assert.equal(await page.getByTestId('save-PB:2005').count(), 0);
    await screenshot(page, 'viewers-saved-list');
    await waitFor(() => backend.requests('/graphapi/1pbj3yg').length >= 1);

    const row = page.getByTestId('save-PB:2002');
    await row.getByText('Saved').waitFor();
    await row.click();
    await row.getByText('Save', { exact: true }).waitFor();
    const [removed] = backend.requests('/graphapi/wpx8ry');
    assert.deepEqual(variablesOf(removed), { itemId: 'PB:2002', context: 'appSavedList' });
    await page.getByText('Field sampling protocol for reef transects').waitFor();
    await screenshot(page, 'viewers-saved-unsaved');

    const before = backend.requests('/graphapi/1pbj3yg').length;
    const scroller = page.getByTestId('awardList');
    await scroller.evaluate(() => document.querySelectorAll('[data-testid="awardList"] div').forEach((el) => (el.scrollTop = 0)));
    await page.evaluate(() => window.__QV_CONTROLS__.routes.open('SavedList'));
    await waitFor(() => backend.requests('/graphapi/1pbj3yg').length > before);
    await page.getByText('Coral reef resilience under warming seas').last().waitFor();
    await waitFor(async () => (await page.getByText('Field sampling protocol for reef transects').count()) === 0);
  });
});
