/*
 * Walks the navigation kit through one long session on its test page and compares each visible
 * result with the command or event the kit logged for it. The steps build on each other: each one
 * returns to the Home screen before the next starts, the tap counter keeps its value from one
 * overlay to the other, and the last check reads the commands of the whole run. Adding, removing
 * or moving a step therefore changes the expectations further down.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { nextFrames, screenshot, withApp } from './harness.mjs';

// The navigation kit on its test page: what each step shows, and the command events it reports.
const events = (page) => page.evaluate(() => window.__navEvents);
const commands = async (page) => (await events(page)).filter((e) => e.event === 'command');
/**
 * Gives the newest command at the moment of the call, so read it after waiting for the step's
 * visible result and before starting another step.
 */
const lastCommand = async (page) => (await commands(page)).at(-1);
/**
 * Resolves to "app" when the app handled the press and to "exit" when it is left to the platform.
 */
const back = (page) => page.evaluate(() => window.__QV_CONTROLS__.navigation.pressHardwareBack());
// A test-prepared page: its platform controls are on window.__QV_CONTROLS__.
const seed = () => {
  window.__QV_TEST__ = {};
};
/**
 * Requires the whole text and a visible element, so text in a screen that is present but hidden
 * does not satisfy a wait.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).and(page.locator(':visible'));

test('navigation kit: roots, stacks, modals, overlays, tabs, badges and hardware back', async (t) => {
  await withApp(t, { path: '/testbed.html?page=navigation', initScript: seed }, async ({ page }) => {
    await visible(page, 'Home screen').waitFor();
    const homeTab = page.getByRole('tab', { name: 'Home' });
    const inboxTab = page.getByRole('tab', { name: 'Messages' });
    assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
    assert.equal(await inboxTab.getAttribute('aria-selected'), 'false');

    // Takes the first two entries of the log, so the launch has to be reported before the root is
    // set, with nothing in between.
    const [launched, setRoot] = await events(page);
    assert.equal(launched.event, 'appLaunched');
    assert.equal(setRoot.name, 'setRoot');
    const root = setRoot.params.layout.root;
    // The layout is cut down to ids and types, which leaves other options free to change. For each
    // tab the triple holds the stack's id, its type and the id of its first screen.
    assert.deepEqual(
      { id: root.id, type: root.type, tabs: root.children.map((c) => [c.id, c.type, c.children[0].id]) },
      {
        id: 'Tabs',
        type: 'BottomTabs',
        tabs: [
          ['HomeStack', 'Stack', 'Home'],
          ['InboxStack', 'Stack', 'Inbox'],
        ],
      },
    );
    assert.deepEqual(root.children[0].children[0].data.name, 'Home');

    // Push, then the app's back handler pops.
    await page.getByRole('button', { name: 'Push detail' }).click();
    await visible(page, 'Detail 1').waitFor();
    const push = await lastCommand(page);
    assert.equal(push.name, 'push');
    assert.equal(push.params.componentId, 'Home');
    assert.deepEqual(
      {
        type: push.params.layout.type,
        data: push.params.layout.data.name,
        passProps: push.params.layout.data.passProps,
      },
      { type: 'Component', data: 'Detail', passProps: { n: 1 } },
    );
    assert.deepEqual(push.params.layout.children, []);
    await screenshot(page, 'navigation-pushed');
    assert.equal(await back(page), 'app');
    await visible(page, 'Home screen').waitFor();
    // The two commands name different screens: push carries the id of the screen it started from,
    // "Home", while pop carries the id the pushed layout was given.
    assert.deepEqual((await lastCommand(page)).params.componentId, push.params.layout.id);
    assert.equal((await lastCommand(page)).name, 'pop');

    // A modal stack above the tabs; back dismisses it and the kit reports the modal's id.
    await page.getByRole('button', { name: 'Show modal' }).click();
    await visible(page, 'Sheet screen').waitFor();
    const modal = await lastCommand(page);
    assert.equal(modal.name, 'showModal');
    assert.deepEqual([modal.params.layout.id, modal.params.layout.type], ['Sheet', 'Stack']);
    assert.equal(modal.params.layout.children[0].data.name, 'Sheet');
    await screenshot(page, 'navigation-modal');
    assert.equal(await back(page), 'app');
    await visible(page, 'Home screen').waitFor();
    // Without the visible filter, this shows that the sheet is gone from the page and not merely
    // hidden.
    assert.equal(await page.getByText('Sheet screen').count(), 0);
    // Reads the whole log so far, so a second report for the same modal would fail as well as a
    // missing one.
    assert.deepEqual(
      (await events(page)).filter((e) => e.event === 'modalDismissed').map((e) => e.data.componentId),
      ['Sheet'],
    );

    // An overlay that does not intercept touches: the screen beneath still takes presses.
    await page.getByRole('button', { name: 'Show overlay' }).click();
    await visible(page, 'Toast message').waitFor();
    const overlay = await lastCommand(page);
    assert.deepEqual(
      [overlay.name, overlay.params.layout.id, overlay.params.layout.data.name],
      ['showOverlay', 'Toast', 'Toast'],
    );
    // The counter is part of the button's name, so finding "Taps: 1" proves that the press got
    // through.
    await page.getByRole('button', { name: 'Taps: 0' }).click();
    await page.getByRole('button', { name: 'Taps: 1' }).waitFor();
    await screenshot(page, 'navigation-overlay');
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByText('Toast message').waitFor({ state: 'detached' });

    // One that intercepts them: a press beside its content reaches nothing beneath.
    await page.getByRole('button', { name: 'Show blocking overlay' }).click();
    await visible(page, 'Blocking message').waitFor();
    const box = await page.getByRole('button', { name: 'Taps: 1' }).boundingBox();
    // Clicks at the coordinates with the raw mouse. A locator's click would wait for the covered
    // button to become reachable and time out, instead of landing on the overlay.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Gives a press that did get through time to be drawn as "Taps: 2"; without this the next
    // check could pass too early.
    await nextFrames(page);
    assert.equal(await page.getByRole('button', { name: 'Taps: 1' }).count(), 1);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByText('Blocking message').waitFor({ state: 'detached' });

    // A badge merged into a tab's screen.
    await page.getByRole('button', { name: 'Set badge' }).click();
    await page.getByTestId('Inbox-badge').getByText('3').waitFor();
    const merge = await lastCommand(page);
    assert.deepEqual(
      [merge.name, merge.params.componentId, merge.params.options],
      ['mergeOptions', 'Inbox', { bottomTab: { badge: '3', badgeColor: '#c62828' } }],
    );

    // A user's tab press is reported; the app's own switch back (hardware back) is not.
    await inboxTab.click();
    await visible(page, 'Inbox screen').waitFor();
    assert.equal(await inboxTab.getAttribute('aria-selected'), 'true');
    await screenshot(page, 'navigation-inbox-tab');
    assert.equal(await back(page), 'app');
    await visible(page, 'Home screen').waitFor();
    assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
    // The tab changed twice, from 0 to 1 by the press and from 1 to 0 by hardware back, yet only
    // the first may be in the log.
    const tabEvents = (await events(page)).filter((e) => e.event === 'bottomTabSelected').map((e) => e.data);
    assert.deepEqual(tabEvents, [{ selectedTabIndex: 1, unselectedTabIndex: 0 }]);

    // Back on the first tab's root is left to the platform.
    assert.equal(await back(page), 'exit');
    // The full list in order catches a stray or repeated command that the checks on the latest
    // command would miss. The two overlays, for example, must give two separate show and dismiss
    // pairs.
    assert.deepEqual(
      (await commands(page)).map((c) => c.name),
      [
        'setRoot',
        'push',
        'pop',
        'showModal',
        'dismissModal',
        'showOverlay',
        'dismissOverlay',
        'showOverlay',
        'dismissOverlay',
        'mergeOptions',
        'mergeOptions',
      ],
    );
  });
});
