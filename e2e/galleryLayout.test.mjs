import { test } from 'node:test';
import assert from 'node:assert/strict';
import { resultsDir, withApp } from './harness.mjs';

const PHONE = { width: 390, height: 844 };

/**
 * The texts and controls of each gallery section whose visible part lies outside the screen's width.
 * Clipping inside a section counts (a carousel's next page, a swipe row's hidden actions are out of
 * sight until scrolled or swiped); the page's own scroller does not, or it would hide every fault.
 */
function outsideTheWidth(width) {
  const clips = (el) => getComputedStyle(el).overflowX !== 'visible';
  const found = [];
  for (const section of document.querySelectorAll('[data-testid^="gallery-"]')) {
    for (const el of section.querySelectorAll('*')) {
      const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
      const control = el.matches(
        '[role=button],button,[role=link],a,[role=tab],[role=switch],input,textarea,img',
      );
      if (!text && !control) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let { left, right } = box;
      for (let a = el.parentElement; a && a !== section.parentElement; a = a.parentElement) {
        if (!clips(a)) continue;
        const frame = a.getBoundingClientRect();
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
      }
      if (right - left <= 0) continue;
      if (left < -0.5 || right > width + 0.5) {
        const what = (el.textContent || el.getAttribute('aria-label') || el.tagName).trim().slice(0, 40);
        found.push(`${section.dataset.testid}: "${what}" spans ${Math.round(left)}..${Math.round(right)}`);
      }
    }
  }
  return found;
}

/** Figure images whose drawing is cut by their tile: a caption in a corner of the figure would be lost. */
async function croppedFigures() {
  const found = [];
  const tiles = [...document.querySelectorAll('[data-testid="figureTile"]')];
  for (const [i, tile] of tiles.entries()) {
    // An image is a box with its picture as background; the picture's own size comes from loading it.
    const drawing = [...tile.querySelectorAll('*')].find((el) => el.style.backgroundImage.startsWith('url('));
    const uri = drawing && /^url\("(.*)"\)$/.exec(drawing.style.backgroundImage)?.[1];
    const img = uri ? new Image() : null;
    if (img) {
      img.src = uri;
      await img.decode().catch(() => undefined);
    }
    if (!img || !drawing || !img.naturalWidth) {
      found.push(`figure ${i}: not loaded`);
      continue;
    }
    const box = drawing.getBoundingClientRect();
    const clip = tile.firstElementChild.getBoundingClientRect();
    const style = getComputedStyle(drawing);
    const fit = { contain: Math.min, cover: Math.max }[style.backgroundSize];
    if (!fit) {
      found.push(`figure ${i}: drawn at ${style.backgroundSize}`);
      continue;
    }
    const scale = fit(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const [px, py] = style.backgroundPosition.split(' ').map((p) => parseFloat(p) / 100);
    const w = img.naturalWidth * scale;
    const h = img.naturalHeight * scale;
    const left = box.left + (box.width - w) * px;
    const top = box.top + (box.height - h) * py;
    const inside =
      left >= clip.left - 0.5 &&
      top >= clip.top - 0.5 &&
      left + w <= clip.right + 0.5 &&
      top + h <= clip.bottom + 0.5;
    if (!inside)
      found.push(
        `figure ${i}: drawn ${Math.round(w)}x${Math.round(h)} in a ${Math.round(clip.width)}x${Math.round(clip.height)} tile`,
      );
  }
  return found;
}

test('at a phone width every gallery section keeps its texts and controls on screen, figures whole', async (t) => {
  await withApp(t, { path: '/gallery.html', viewport: PHONE }, async ({ page }) => {
    const sections = page.locator('[data-testid^="gallery-"]');
    await sections.first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    assert.ok((await sections.count()) > 20, 'the gallery shows its sections');
    assert.deepEqual(await page.evaluate(outsideTheWidth, PHONE.width), []);

    await page.getByTestId('figures').first().scrollIntoViewIfNeeded();
    assert.ok((await page.getByTestId('figureTile').count()) >= 10);
    assert.deepEqual(await page.evaluate(croppedFigures), []);
    // Each tile is a control with a name of its own; the fifth of seven says how many more there are.
    const names = await page
      .getByTestId('figureTile')
      .evaluateAll((tiles) => tiles.map((n) => n.getAttribute('aria-label')));
    assert.deepEqual(names.slice(0, 5), [
      'Figure 1',
      'Figure 2',
      'Figure 3',
      'Figure 4',
      'Figure 5, +2 more',
    ]);
    await page
      .getByTestId('gallery-File card and figures')
      .screenshot({ path: `${resultsDir}/gallery-phone-figures.png` });
  });
});

test('the gallery says so when ?only= names no section', async (t) => {
  await withApp(t, { path: '/gallery.html?only=Nothing%20here', viewport: PHONE }, async ({ page }) => {
    const none = page.getByTestId('galleryNone');
    await none.waitFor();
    assert.match(
      await none.textContent(),
      /^No gallery section is called "Nothing here"\. Sections: .*Buttons/,
    );
    assert.equal(await page.locator('[data-testid^="gallery-"]').count(), 0);
  });
});
