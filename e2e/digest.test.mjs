import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoSignedIn, screenshot, signInDemo as signIn, until, withApp } from './harness.mjs';

const graphql = (backend, name) =>
  backend
    .requests(/^\/graphapi/)
    .map((r) => ({ ...r, json: JSON.parse(r.body) }))
    .filter((r) => r.path.includes(name.id) || r.json.operationName === name.op);
const READ_MARK = { op: 'MarkDigestItemAsReadMutation', id: '1djj7cs' };
const views = (backend) =>
  backend
    .requests('/events/personViewAppView')
    .map((r) => Object.fromEntries(new URLSearchParams(r.body)))
    .filter((form) => form.type === 'weeklyResearchDigest' && form.context === 'qvDigest');
const layout = (page) => page.evaluate(() => JSON.stringify(window.__QV_CONTROLS__.navigation.getLayout()));

// Until a screen of the app offers the digest, the browser test opens it the way a push does.
const openDigest = (page) =>
  page.evaluate(() =>
    window.__QV_CONTROLS__.routes.open('WeeklyResearchDigest', { isModal: true }, { modal: true }),
  );

test('the digest opens at the first unread page, marks it read, pages on, saves and opens a figure', async (t) => {
  await withApp(t, { initScript: () => (window.__QV_TEST__ = {}) }, async ({ page, backend }) => {
    await signIn(page);
    backend.clearRequests();
    await openDigest(page);
    const digest = page.getByTestId('weeklyResearchDigest');
    await digest.getByText('Research Digest', { exact: true }).waitFor();
    // The first item was read and the second lost its publication: the data set is page 1 of 3.
    await digest.getByText('Dataset: hourly water temperatures at five kelp sites').waitFor();
    await digest.getByText('Request file').waitFor();
    await until(() => graphql(backend, READ_MARK).length === 1, 'the read mark');
    assert.deepEqual(graphql(backend, READ_MARK)[0].json.variables, {
      accountId: 'AC:1000001',
      publicationId: 'PB:2603',
    });
    await until(() => views(backend).length === 1, 'the view metric');
    assert.deepEqual(JSON.parse(views(backend)[0].metadata), {
      screenNumber: 1,
      totalScreens: 3,
      content: 'PB:2603',
    });
    await screenshot(page, 'digest-first-unread');
    // A request turns the button into the disabled requested one once the backend answers.
    await page.getByTestId('digestRequest').click();
    await page.getByTestId('digestActions').getByText('File requested').waitFor();
    assert.equal(await page.getByTestId('digestRequest').getAttribute('aria-disabled'), 'true');

    // Swipe on to the last page: its own read mark and view.
    await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="digestCarousel"]');
      pager.scrollLeft = pager.clientWidth * 2;
      pager.dispatchEvent(new Event('scroll'));
    });
    await digest.getByText('Heatwaves and the northward shift of reef fish').waitFor();
    await until(() => graphql(backend, READ_MARK).length === 2, 'the second read mark');
    await until(() => views(backend).length === 2, 'the second view');
    assert.equal(JSON.parse(views(backend)[1].metadata).screenNumber, 2);
    const authors = await page.getByTestId('digestAuthors').last().textContent();
    assert.equal(authors, 'Ingrid Halvorsen • Tomas Ekdahl • Mei Tanaka • Jonas Berg • ... • Lucas Moreau');
    await page.getByTestId('digestActions').getByText('Download full-text').waitFor();
    await screenshot(page, 'digest-last-page');

    await page.getByTestId('digestSave').click();
    await page.getByText('Saved to your Saved List').waitFor();
    await page.getByTestId('digestActions').getByText('Saved', { exact: true }).waitFor();
    await screenshot(page, 'digest-saved');

    // A figure opens the gallery, whose attribution is plain text from here.
    await page.getByTestId('overlay-AlertBar').waitFor({ state: 'detached' });
    const tile = page.getByTestId('digestItem').last().getByTestId('figureTile').first();
    await screenshot(page, 'digest-figures');
    await tile.click();
    await page.getByTestId('figureGallery').waitFor();
    const uploader = page.getByTestId('figureAttribution').getByText('Ingrid Halvorsen');
    await uploader.waitFor();
    assert.equal(await uploader.evaluate((el) => getComputedStyle(el).textDecorationLine), 'none');
    await uploader.click();
    assert.ok(!(await layout(page)).includes('"name":"Profile"'), 'the uploader link is inert');
    await screenshot(page, 'digest-gallery');
    await page.getByTestId('figureGallery:close').click();
    await page.getByTestId('figureGallery').waitFor({ state: 'detached' });

    await page.getByTestId('digestClose').click();
    await digest.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Home').waitFor();
  });
});

test('a digest push tapped in the background opens the digest on the Home tab', async (t) => {
  await withApp(t, demoSignedIn({ push: { permission: true } }), async ({ page }) => {
    await page.getByTestId('screen-Home').waitFor();
    await page.evaluate(() =>
      window.__QV_CONTROLS__.push.deliver(
        {
          title: 'Your Research Digest is ready',
          data: {
            'qv:payload': JSON.stringify({
              pnId: 'PN-9',
              metricMetadata: { type: 'activity:service_publish_mobileresearchdigest_person' },
              action: {
                type: 'activity:service_publish_mobileresearchdigest_person',
                payload: { targetAccountId: 'AC:1000001' },
              },
            }),
          },
        },
        'BACKGROUND',
      ),
    );
    await page.getByTestId('weeklyResearchDigest').getByText('Request file').waitFor();
  });
});

test('a failed digest offers "Try again" and the close control', async (t) => {
  const options = { initScript: () => (window.__QV_TEST__ = {}), expectErrors: [/status of 500/] };
  await withApp(t, options, async ({ page, backend }) => {
    await signIn(page);
    backend.failNext({ method: 'POST', path: '/graphapi/1jb70aj', status: 500, count: 1 });
    await openDigest(page);
    const digest = page.getByTestId('weeklyResearchDigest');
    await digest.getByRole('button', { name: 'Try again' }).click();
    await digest.getByText('Request file').waitFor();
    await screenshot(page, 'digest-retried');
    await page.getByTestId('digestClose').click();
    await digest.waitFor({ state: 'detached' });
  });
});

test('on a window 360 wide the bar uses the compact labels', async (t) => {
  const options = { initScript: () => (window.__QV_TEST__ = {}), viewport: { width: 360, height: 780 } };
  await withApp(t, options, async ({ page }) => {
    await signIn(page);
    await openDigest(page);
    const bar = page.getByTestId('digestActions');
    await bar.getByText('Request', { exact: true }).waitFor();
    await screenshot(page, 'digest-narrow');
  });
});
