import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoSignedIn, screenshot, withApp } from './harness.mjs';

const signedIn = demoSignedIn();

const controls = (page, fn, arg) => page.evaluate(fn, arg);

test('the route control opens a registered route with its params on the current tab or as a modal', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByTestId('screen-Home').waitFor();
    await controls(page, () =>
      window.__QV_CONTROLS__.routes.open('QuestionFollowerList', { questionId: 'QN:1' }),
    );
    await page.getByTestId('questionFollowerList').getByText('Question followers').waitFor();
    const pushed = await controls(page, () => {
      const nav = window.__QV_CONTROLS__.navigation;
      const find = (node) =>
        node.data?.name === 'QuestionFollowerList' ? node : (node.children ?? []).map(find).find(Boolean);
      const screen = find(nav.getLayout().root);
      return { params: screen?.data.passProps, modals: nav.getLayout().modals.length };
    });
    assert.deepEqual(pushed, { params: { questionId: 'QN:1' }, modals: 0 });
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');

    await controls(page, () =>
      window.__QV_CONTROLS__.routes.open('StatExplanation', { type: 'reads' }, { modal: true }),
    );
    await page.getByText('How we measure reads').waitFor();
    const modal = await controls(page, () => {
      const [stack] = window.__QV_CONTROLS__.navigation.getLayout().modals;
      return stack.children[0].data;
    });
    assert.deepEqual(modal, {
      name: 'StatExplanation',
      passProps: { type: 'reads', isModal: true },
      options: modal.options,
    });
    await screenshot(page, 'kit-route-control-modal');

    const refused = await controls(page, () =>
      window.__QV_CONTROLS__.routes.open('NoSuchRoute').then(
        () => 'opened',
        (error) => String(error.message),
      ),
    );
    assert.equal(refused, 'No registered route "NoSuchRoute"');
  });
});

test('an alert is drawn in the page: its buttons answer it, an outside tap dismisses only a cancelable one', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByTestId('screen-Home').waitFor();
    await controls(page, () =>
      window.__QV_CONTROLS__.alert.show('Delete message?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.equal(await dialog.getByText('This cannot be undone.').isVisible(), true);
    await screenshot(page, 'kit-alert-dialog');
    // Not cancelable: a tap beside the dialog leaves it open.
    await page.mouse.click(20, 20);
    assert.equal(await dialog.isVisible(), true);
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await dialog.waitFor({ state: 'detached' });

    await controls(page, () =>
      window.__QV_CONTROLS__.alert.show('Saved', undefined, [{ text: 'OK' }], { cancelable: true }),
    );
    await dialog.waitFor();
    await page.mouse.click(20, 20);
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await controls(page, () => window.__QV_CONTROLS__.alert.presses()), [
      'Delete',
      '(dismissed)',
    ]);
  });
});

test('rows of a kit list are told when they come into sight and leave it as the list scrolls', async (t) => {
  await withApp(t, { path: '/gallery.html?only=Kit%20list' }, async ({ page }) => {
    await page.getByText('Coral reefs 1', { exact: true }).waitFor();
    const inSight = async () =>
      ((await page.getByTestId('kitListSeen').textContent()) ?? '')
        .replace('In sight: ', '')
        .split(' ')
        .filter(Boolean);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kitListSeen"]')?.textContent !== 'In sight: ',
    );
    const first = await inSight();
    assert.equal(first[0], 'KI:1');
    assert.ok(first.length >= 2 && first.length < 10, `in sight at first: ${first.join(' ')}`);
    await page.getByTestId('kitList').evaluate((element) => {
      element.scrollTop = 400;
      element.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="kitListSeen"]')?.textContent?.split(' ').includes('KI:1'),
    );
    const later = await inSight();
    assert.ok(
      later.some((id) => !first.includes(id)),
      `new rows came into sight: ${later.join(' ')}`,
    );
    await screenshot(page, 'kit-list-viewport');
  });
});
