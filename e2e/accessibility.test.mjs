import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { screenshot, signIn, withApp } from './harness.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
// The icon keys: a control named after one ("eye", "gear") has no name a person would say.
const ICON_KEYS = readdirSync(new URL('../vela-mobile/elements/Icon/icons/', import.meta.url));

// axe's rules that a control, field, picture or progress bar without a name breaks.
const NAME_RULES = [
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'select-name',
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-progressbar-name',
  'aria-meter-name',
  'aria-tooltip-name',
  'aria-dialog-name',
];

/** The name faults on the page: axe's violations, and controls whose name is an icon's key. */
async function nameFaults(page, keys = ICON_KEYS) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    async ({ rules, keys }) => {
      const result = await window.axe.run(document, { runOnly: { type: 'rule', values: rules } });
      const faults = result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`));
      const iconish = new RegExp(`^(${keys.join('|')})( icon)?$`);
      window.axe.setup(document);
      for (const el of document.querySelectorAll(
        '[role=button],button,[role=link],a,[role=tab],[role=switch]',
      )) {
        const name = window.axe.commons.text.accessibleTextVirtual(window.axe.utils.getNodeFromTree(el));
        if (iconish.test(name.trim())) faults.push(`icon key as name: "${name}"`);
      }
      window.axe.teardown();
      return faults;
    },
    { rules: NAME_RULES, keys },
  );
}

/** The area a press lands on: the control's box joined with its hit-slop area, if it has one. */
async function touchTarget(locator) {
  return locator.evaluate((el) => {
    const boxes = [el, ...el.querySelectorAll(':scope > [data-testid="hitSlop"]')].map((n) =>
      n.getBoundingClientRect(),
    );
    const width = Math.max(...boxes.map((b) => b.right)) - Math.min(...boxes.map((b) => b.left));
    const height = Math.max(...boxes.map((b) => b.bottom)) - Math.min(...boxes.map((b) => b.top));
    return { width: Math.round(width), height: Math.round(height) };
  });
}

const atLeast44 = (size) => size.width >= 44 && size.height >= 44;

test('the Login screen and the tabs name every control, and small controls take a finger-sized press', async (t) => {
  await withApp(t, { path: '/' }, async ({ page }) => {
    await page.getByTestId('login:loginform').waitFor();
    assert.deepEqual(await nameFaults(page), []);
    const toggle = page.getByTestId('login:togglePassword');
    assert.equal(await toggle.getAttribute('aria-label'), 'Show password');
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-label'), 'Hide password');
    assert.equal(await page.getByTestId('login:linkedin').getAttribute('aria-label'), 'Log in with LinkedIn');

    const forgot = page.getByTestId('login:lostPassword');
    for (const control of [toggle, forgot, page.getByTestId('login:signUp')]) {
      assert.ok(atLeast44(await touchTarget(control)), `${await control.textContent()} is 44 x 44 or more`);
    }
    // The link's slop leaves the password field above it alone.
    const field = await page.getByTestId('login:password').boundingBox();
    await page.mouse.click(field.x + 20, field.y + field.height - 3);
    assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'login:password');
    assert.equal(await page.getByTestId('lostPassword').count(), 0);
    // A press on the slop just below the one-line link still opens the page, and the button
    // that closes it is large enough to hit.
    const box = await forgot.boundingBox();
    const slop = await forgot.locator(':scope > [data-testid="hitSlop"]').boundingBox();
    assert.ok(slop.y + slop.height > box.y + box.height, 'the slop reaches below the link');
    // Halfway down the part of the slop below the link, clear of both edges.
    await page.mouse.click(box.x + box.width / 2, (box.y + box.height + slop.y + slop.height) / 2);
    await page.getByTestId('lostPassword').waitFor();
    const close = page.getByTestId('lostPassword').getByTestId('leftButtonNavbar');
    assert.ok(atLeast44(await touchTarget(close)));
    assert.deepEqual(await nameFaults(page), []);
    await close.click();
    await page.getByTestId('lostPassword').waitFor({ state: 'detached' });

    await signIn(page);
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    for (const name of ['Home', 'Messages', 'Notifications', 'Profile']) {
      await page.getByRole('tab', { name }).click();
      assert.deepEqual(await nameFaults(page), [], `the ${name} tab`);
    }
    // The tab labels are set in the app's font.
    const fonts = await page
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((tab) => getComputedStyle(tab.querySelector('div[dir="auto"]')).fontFamily),
      );
    assert.deepEqual([...new Set(fonts)], ['Inter-Regular']);
    await screenshot(page, 'a11y-tabs');
  });
});

test('the gallery names every control', async (t) => {
  await withApp(t, { path: '/gallery.html' }, async ({ page }) => {
    await page.locator('[data-testid^="gallery-"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await nameFaults(page), []);
  });
});

test('keyboard focus draws the focus ring, not the browser outline; a tapped field draws none', async (t) => {
  await withApp(t, { path: '/' }, async ({ page }) => {
    await page.getByTestId('login:loginform').waitFor();
    const ringOf = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement);
        return [
          document.activeElement.dataset.testid,
          style.outlineStyle,
          style.outlineColor,
          style.outlineWidth,
        ];
      });
    await page.getByTestId('login:username').click();
    await page.keyboard.type('ada');
    assert.equal((await ringOf())[1], 'none');
    await screenshot(page, 'a11y-tapped-field');
    await page.keyboard.press('Tab');
    assert.deepEqual(await ringOf(), ['login:password', 'solid', 'rgb(211, 33, 109)', '2px']);
    await page.keyboard.press('Tab');
    assert.deepEqual(await ringOf(), ['login:togglePassword', 'solid', 'rgb(211, 33, 109)', '2px']);
    await screenshot(page, 'a11y-focus-ring');
  });
});
