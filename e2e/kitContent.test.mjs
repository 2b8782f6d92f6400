import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, withApp } from './harness.mjs';

const SECTIONS = [
  'Rich text and Markdown',
  'File card and figures',
  'Statistics',
  'Detail cards and entity actions',
  'List items and inputs',
  'Composer and notification prompt',
];

test('the screen kit content parts render in the gallery', async (t) => {
  // A tall viewport keeps each section wholly inside the gallery's scroll view for its screenshot.
  await withApp(t, { path: '/gallery.html', viewport: { width: 390, height: 4000 } }, async ({ page }) => {
    await page.getByTestId('kit-content-files').waitFor();
    await page.waitForLoadState('networkidle');
    for (const title of SECTIONS) {
      const section = page.getByTestId(`gallery-${title}`);
      await section.waitFor();
      await section.screenshot({
        path: `test-results/kit-content-gallery-${title.replace(/\W+/g, '-')}.png`,
      });
    }
    await screenshot(page, 'kit-content-gallery');

    // Rich text: a mention presses through with its entity id, and "Read more" shows the rest.
    const rich = page.getByTestId('kit-content-content');
    await rich.getByText('Ada Lovelace', { exact: true }).click();
    await page.getByTestId('kit-content-pressed').getByText('pressed AC:1815').waitFor();
    assert.equal(await rich.getByText(/buoy records/).count(), 0);
    await rich.getByText('Read more').click();
    await rich
      .getByText(/buoy records/)
      .first()
      .waitFor();
    assert.equal(await rich.getByText('Read more').count(), 0);

    // The figure grid marks its fifth tile with the two figures beyond it.
    await page.getByTestId('kit-content-files').getByText('+2').waitFor();
    assert.equal(await page.getByTestId('kit-content-files').getByTestId('figureTile').count(), 8);
    await page.getByTestId('kit-content-files').getByText('Preview content only').waitFor();
    await page.getByTestId('kit-content-files').getByText('2.48 MB').waitFor();
  });
});

test('a file download from the backend completes with its progress', async (t) => {
  await withApp(t, { path: '/testbed.html?page=file-download' }, async ({ page, backend }) => {
    const done = page.getByTestId('done');
    await done.waitFor({ timeout: 15000 });
    assert.match(
      await done.textContent(),
      /^stored 81920 bytes at .*\/attachment\/PB:2041\/display\/field-notes\.pdf$/,
    );
    const steps = (await page.getByTestId('progress').textContent())
      .replace('progress: ', '')
      .split(',')
      .map(Number);
    assert.ok(steps.length >= 5, `progress reported ${steps.length} times`);
    assert.deepEqual(
      [...steps].sort((a, b) => a - b),
      steps,
    );
    assert.ok(steps[steps.length - 1] >= 90, `last progress ${steps[steps.length - 1]}`);
    const [request] = backend.requests('/kit-files/files/field-notes.pdf');
    assert.equal(request.headers.authorization, 'Bearer kit-files-demo-token');
    await screenshot(page, 'file-download');
  });
});

test('a download answered 404 leaves no file and shows the failure', async (t) => {
  await withApp(
    t,
    { path: '/testbed.html?page=file-download&file=missing.pdf', expectErrors: [/404/] },
    async ({ page }) => {
      await page.getByTestId('failure').getByText('failed: Response code: 404').waitFor();
      assert.equal(await page.getByTestId('done').count(), 0);
    },
  );
});

test('saving a file for the user puts it in the Download folder and says so', async (t) => {
  await withApp(t, { path: '/testbed.html?page=file-save' }, async ({ page, backend }) => {
    await page.getByRole('button', { name: 'Save file' }).click();
    await page.getByText('Download complete').waitFor({ timeout: 15000 });
    await screenshot(page, 'file-save-complete');
    await page.getByRole('button', { name: 'List files' }).click();
    assert.equal(
      await page.getByTestId('files').textContent(),
      '/storage/emulated/0/Download/Field_notes_final.pdf',
    );
    const [request] = backend.requests('/kit-files/files/report.pdf');
    assert.equal(request.headers.authorization, 'Bearer kit-files-demo-token');
  });
});
