import { test } from 'node:test';
import assert from 'node:assert/strict';
import { resultsDir, until, withApp } from './harness.mjs';

// A tall page, so every section lies inside the viewport and draws (the gallery scrolls inside a view).
const viewport = { width: 1100, height: 9000 };

test('the kit gallery draws every family without errors, pictures and fonts loaded', async (t) => {
  await withApp(t, { path: '/gallery.html', viewport }, async ({ page }) => {
    const sections = page.locator('[data-testid^="gallery-"]');
    await sections.first().waitFor();
    const titles = await sections.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    for (const family of [
      'Icons',
      'App pictures',
      'Buttons',
      'Layouts',
      'Person items',
      'Newer package, light',
      'Newer package, dark',
    ]) {
      assert.ok(titles.includes(`gallery-${family}`), `section ${family}`);
    }
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    const loadedFaces = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    );
    const fonts = ['Inter-Regular', 'Inter-SemiBold', 'Manrope-Bold', 'Inter', 'Manrope'].map((f) => [
      f,
      loadedFaces.includes(f),
    ]);
    for (const [family, loaded] of fonts) assert.ok(loaded, `font ${family} loaded`);
    // Pictures drawn as elements, and those drawn as a box's background (the kit's images).
    const broken = await page.evaluate(async () => {
      const drawn = [...document.querySelectorAll('*')]
        .map((el) => /^url\("(.*)"\)$/.exec(el.style.backgroundImage)?.[1])
        .filter(Boolean);
      const pictures = [...new Set(drawn)].map((src) => Object.assign(new Image(), { src }));
      await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
      return [...document.images, ...pictures]
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src.slice(0, 80));
    });
    assert.deepEqual(broken, []);
    // The light and dark panels of the newer package resolve different colours.
    const headingColours = await page.evaluate(() =>
      ['gallery-Newer package, light', 'gallery-Newer package, dark'].map((id) => {
        const el = [...document.querySelectorAll(`[data-testid="${id}"] div[dir="auto"]`)].find(
          (n) => n.textContent === 'Heading page',
        );
        return el ? getComputedStyle(el).color : null;
      }),
    );
    assert.deepEqual(headingColours, ['rgb(19, 19, 20)', 'rgb(250, 250, 250)']);
    // A held primitives button shows its pressed colour, and lets go of it on release.
    const button = page.getByText('Read full-text', { exact: true }).locator('..');
    const background = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await background(), 'rgb(0, 109, 217)');
    const box = await button.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await until(async () => (await background()) === 'rgb(0, 81, 162)', 'the pressed colour');
    await page.mouse.up();
    assert.equal(await background(), 'rgb(0, 109, 217)');
    for (const id of titles) {
      await page
        .getByTestId(id)
        .screenshot({ path: `${resultsDir}/${id.replace(/[^a-z0-9-]+/gi, '_')}.png` });
    }
  });
});
