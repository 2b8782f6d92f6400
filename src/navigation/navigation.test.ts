/*
 * Drives the navigation module end to end: a test calls `navigate`, a thunk, a command or a tab
 * press, the kit's test double carries it out, and the command listener feeds the tracker, whose
 * stacks are then checked. The store and tracker sit in the shared `context` and are made anew for
 * each test. Debouncers, open modal ids and the pending-code lookup are module state in
 * navigate.ts, so the setup has to put them back too. Most checks on the tracker come after
 * `settle()`, because the kit's work finishes asynchronously.
 */
import { createElement } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { context } from '@app/context';
import * as errors from '@app/errors';
import { backHandlerTesting } from '@platform/back-handler';
import { setPlatformForTesting } from '@platform/os';
import { commandRegistry } from '@store/commandRegistry';
import { collectDefinitions } from '@store/commands';
import { configureStore } from '@store/configureStore';
import type { Command } from '@store/types';
import { handleHardwareBackPress } from './backHandler';
import {
  navigateToLoginExternalService,
  navigateToProfile,
  navigateToPublicationDetail,
  navigateToSettings,
} from './factories';
import { posthogTesting } from '@platform/posthog';
import { Navigation, navigationTesting } from './kit';
import {
  HOLD_PUSH_MS,
  navigate,
  prefetchOnPush,
  resetNavigationDebouncersForTesting,
  setPendingScreenCode,
} from './navigate';
import { navigateCommands, navigateOnTab } from './commands';
import { navigationThunks } from './actions';
import { allRoutes, criticalRouteKeys, pendingScreenCode } from './registry';
import { devStart } from './devStart';
import { DEV_SCREEN, registerComponents } from './registerComponents';
import { LAYOUT } from './presets';
import { showLogin, showMain } from './roots';
import { setTabBadge, switchToTab } from './tabs';
import { createNavigationTracker } from './tracker/createNavigationTracker';
import { NAVIGATION_EVENTS } from './tracker/constants';

const tracker = () => context.navigationTracker!;
const active = () => tracker().getCurrentActiveScreen();
/**
 * Screen names per stack. The stacks keep the order in which `stacksFromRoot` added their keys, so
 * index 0 is the Home tab after `showMain`.
 */
const stackNames = () =>
  Object.values(tracker().getCurrentState().stacks).map((stack) => stack.map((screen) => screen.name));
/**
 * Waits one real timer turn, which lets queued promise callbacks run and also the zero-delay timer
 * that registers the remaining routes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Runs a command as the store's command listener does.
const runCommand = ({ type, value }: Command) => {
  // The definitions are collected on each call. The `!` means that an unregistered type fails on
  // the next line, not here.
  const definition = collectDefinitions(commandRegistry.commands).get(type)!;
  return definition.run(definition.parse ? definition.parse(value) : value, store.dispatch, store.getState);
};

/**
 * `runCommand` reads this when it is called, so it gets the current test's store.
 */
let store: ReturnType<typeof configureStore>;

beforeEach(async () => {
  // Only Date is faked. Tests can move the debounce window by hand, while `setTimeout` stays real
  // and `settle()` still resolves.
  vi.useFakeTimers({ toFake: ['Date'] });
  navigationTesting.reset();
  backHandlerTesting.reset();
  // The debouncers outlive a test. Without a reset, a Profile push here could be dropped because
  // the previous test had just pushed one.
  resetNavigationDebouncersForTesting();
  // Has to come before `registerComponents`, which reads the platform to decide whether to add the
  // back handler.
  setPlatformForTesting('android');
  store = configureStore();
  // Store and tracker go into the context before the root is shown, because the setRoot command
  // fills the tracker's stacks.
  context.store = store;
  context.navigationTracker = createNavigationTracker();
  // Has to run before the stub below: it installs the registry's `pendingScreenCode` and would
  // overwrite a stub set earlier.
  registerComponents(store, null, () => undefined);
  // These cases follow the commands, not the screens' chunks: every screen counts as loaded.
  setPendingScreenCode(() => null);
  // Lets the routes that are not critical register before a root is built.
  await settle();
  // The setRoot command also empties the set of open modal ids, so a modal shown in a test gets
  // its plain route name and no "#2" left from the test before.
  await showMain({ userId: '1' });
  await settle();
  // The first run imports the Home feed's module graph, which takes long on a loaded machine.
}, 30000);

afterEach(() => {
  // Date goes back to the real clock even after the test that fakes `setTimeout` as well, so the
  // next setup can settle.
  vi.useRealTimers();
  vi.restoreAllMocks();
  context.store = null;
  context.navigationTracker = null;
});

describe('registerComponents', () => {
  it('registers the critical routes and "__dev" at once, and the other routes a turn later', async () => {
    navigationTesting.reset();
    // The check sits inside the callback to see the names at that very moment. After
    // `registerComponents` returns, it could not tell whether `onReady` came before or after the
    // critical routes.
    const onReady = vi.fn(() =>
      expect(navigationTesting.registeredNames().sort()).toEqual([...criticalRouteKeys, DEV_SCREEN].sort()),
    );
    registerComponents(store, null, onReady);
    // Without this, a callback that never ran would let the test pass with its inner check
    // skipped.
    expect(onReady).toHaveBeenCalledTimes(1);
    await settle();
    expect(navigationTesting.registeredNames().sort()).toEqual(
      [...Object.keys(allRoutes), DEV_SCREEN].sort(),
    );
  });
});

describe('platform differences', () => {
  it('owns the hardware back button only on Android', async () => {
    // This one handler comes from the setup, which registered under Android.
    expect(backHandlerTesting.handlerCount).toBe(1);
    // Drops the setup's handler, so the count below reflects the iOS registration alone.
    backHandlerTesting.reset();
    setPlatformForTesting('ios');
    registerComponents(store, null, () => undefined);
    expect(backHandlerTesting.handlerCount).toBe(0);
  });

  it('starts a development root as the only "__dev" screen', async () => {
    const Dev = () => null;
    // Clears the setup's registrations and root, so "__dev" can only come from the call with
    // `Dev`.
    navigationTesting.reset();
    registerComponents(store, Dev, () => undefined);
    devStart();
    navigationTesting.launchApp();
    await settle();
    expect(navigationTesting.getLayout().root?.children[0]).toMatchObject({ data: { name: '__dev' } });
  });

  it('draws the empty-state view as "__dev" when there is no development root', () => {
    // The setup passed null as the development root, so `registerComponents` fell back to
    // `NoContent` for this name.
    const Dev = navigationTesting.getConcreteComponent(DEV_SCREEN)!;
    render(createElement(Dev, { componentId: DEV_SCREEN }));
    expect(screen.getByTestId('noContent')).toBeTruthy();
  });
});

describe('screen capture', () => {
  it('names captured screens by route and keeps secrets out of their properties', async () => {
    // Capture starts from the app-launched listener, not from registration, so the launch has to
    // be simulated first.
    navigationTesting.launchApp();
    await vi.waitFor(() => expect(posthogTesting.clients.length).toBeGreaterThan(0));
    // The client exists before `startScreenCapture` has resumed from its await. These turns give
    // it time to subscribe; a screen shown earlier would not be captured.
    await settle();
    await settle();
    navigate(navigateToLoginExternalService('linkedin', 'secret-session'));
    await vi.waitFor(() =>
      expect(posthogTesting.calls).toContainEqual(
        expect.objectContaining({ kind: 'screen', name: 'LoginExternalService' }),
      ),
    );
    // Searching the serialised calls finds the secret at any depth and under any property name.
    expect(JSON.stringify(posthogTesting.calls)).not.toContain('secret-session');
  });
});

describe('roots and the tracker', () => {
  it('after showMain: four one-screen stacks in tab order, Home active on tab 0; after showLogin: one "Login" stack', async () => {
    expect(stackNames()).toEqual([['Home'], ['PrivateConversationList'], ['Notifications'], ['OwnProfile']]);
    expect(active()).toMatchObject({ id: 'Home', testID: 'home', type: 'InitialScreen' });
    expect(tracker().getCurrentActiveTabIndex()).toBe(0);
    // Home is green and the other tabs white from the root on, with no merge of their own.
    const tabRoots = navigationTesting.getLayout().root!.children.map((stack) => stack.children[0]);
    // Expected backgrounds in tab order: one green for Home, then three white.
    expect(tabRoots.map((node) => node.data.options.layout?.componentBackgroundColor)).toEqual([
      LAYOUT.green.componentBackgroundColor,
      ...Array(3).fill(LAYOUT.white.componentBackgroundColor),
    ]);
    showLogin();
    await settle();
    // A new root replaces the whole stack map, so none of the four tab stacks is left beside
    // Login.
    expect(Object.keys(tracker().getCurrentState().stacks)).toEqual(['Login']);
    expect(active()?.name).toBe('Login');
  });

  it('follows pushes, pops and dismissed modals', async () => {
    navigate(navigateToProfile('AC:2'));
    await settle();
    expect(stackNames()[0]).toEqual(['Home', 'Profile']);
    expect(active()).toMatchObject({ name: 'Profile', type: 'Push', params: { profileId: 'AC:2' } });
    expect(tracker().getPreviousScreen()?.name).toBe('Home');

    // Settings opens as a modal, yet the tracker appends it to the active tab's stack. That is why
    // a dismissal below shortens the same list as a pop.
    navigate(navigateToSettings());
    await settle();
    expect(stackNames()[0]).toEqual(['Home', 'Profile', 'Settings']);
    Navigation.dismissModal(active()!.id);
    await settle();
    expect(stackNames()[0]).toEqual(['Home', 'Profile']);

    Navigation.pop(active()!.id);
    await settle();
    expect(stackNames()[0]).toEqual(['Home']);
  });

  it('keeps the outer modal tracked when an inner modal of the same route closes', async () => {
    // Written by hand, so that two modals can share a route name and differ only in their journal
    // id.
    const journal = { routeName: 'JournalPage', params: { journal: { id: 'JO:1' }, isModal: true } };
    navigate(journal);
    await settle();
    // The faked clock has not moved, and the Profile push goes through the other debouncer.
    // Without the reset the second JournalPage would count as a double tap and be dropped.
    resetNavigationDebouncersForTesting();
    navigate(navigateToProfile('AC:2'));
    await settle();
    navigate({ ...journal, params: { journal: { id: 'JO:2' }, isModal: true } });
    await settle();
    expect(navigationTesting.getLayout().modals.map((modal) => modal.id)).toEqual([
      'JournalPage',
      'JournalPage#2',
    ]);
    // The active screen is now the inner journal, the one with id JO:2.
    Navigation.dismissModal(active()!.id);
    await settle();
    // Only the last entry has gone: the outer JournalPage stays, below the Profile pushed after
    // it.
    expect(stackNames()[0]).toEqual(['Home', 'JournalPage', 'Profile']);
    expect(active()?.name).toBe('Profile');
  });

  it('records a user tab press as a tab change, stamps the context, and clears the Notifications badge', async () => {
    // The badge is set as a number and read back below as the string '3'.
    setTabBadge('Notifications', 3);
    expect(navigationTesting.effectiveOptions('Notifications')?.bottomTab).toMatchObject({
      badge: '3',
      badgeColor: expect.any(String),
    });
    // Tabs count from 0: Home, PrivateConversationList, Notifications, OwnProfile.
    navigationTesting.pressTab(2);
    await settle();
    expect(active()).toMatchObject({
      name: 'Notifications',
      params: { metadata: { context: 'notifications' } },
    });
    expect(tracker().getCurrentActiveTabIndex()).toBe(2);
    expect(navigationTesting.effectiveOptions('Notifications')?.bottomTab?.badge).toBe('');
  });

  it('pops the tracked stack to its root when the selected tab is pressed again', async () => {
    // The search is handed straight to the tracker with no kit command, so the kit knows no
    // component with this id. This is why `navigate` swaps it for Home as a push target.
    tracker().handle(NAVIGATION_EVENTS.PUSH, {
      id: 'homeFeedSearch',
      testID: 'homeFeedSearch',
      name: 'homeFeedSearch',
      type: 'Push',
    });
    navigate(navigateToPublicationDetail('PB:1'));
    await settle();
    expect(stackNames()[0]).toEqual(['Home', 'homeFeedSearch', 'PublicationDetail']);
    // Home is already the selected tab, so this counts as a repeated press and not as a tab
    // change.
    navigationTesting.pressTab(0);
    await settle();
    // Only the publication is removed; the search entry keeps its place above Home.
    expect(stackNames()[0]).toEqual(['Home', 'homeFeedSearch']);
  });
});

describe('navigate', () => {
  it('shows a lazy screen once its chunk has arrived, and without a wait for it when it is there', async () => {
    // Puts back the real chunk lookup, which the setup had replaced with "everything is loaded".
    setPendingScreenCode(pendingScreenCode);
    const push = vi.spyOn(Navigation, 'push');
    navigate(navigateToPublicationDetail('PB:1'));
    expect(push).not.toHaveBeenCalled();
    // The chunk is a real dynamic import here, hence the long limit.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1), { timeout: 10000 });
    // Moves past the 500 ms window, since the second navigation is to the same route and would be
    // dropped otherwise.
    vi.advanceTimersByTime(600);
    // Null means that nothing is pending, so `whenCodeArrived` shows the next screen directly.
    expect(pendingScreenCode('PublicationDetail')).toBeNull();
    // The page's module, now loaded, holds its push for the data it prefetches (a failure here).
    navigate(navigateToPublicationDetail('PB:2'));
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
  });

  // Each row gives a name, the prefetch, and the milliseconds the push must be held. Zero means
  // that it goes out without the hold timer having to fire.
  it.each([
    ['an answer that arrives', () => Promise.resolve({}), 0],
    ['a failed request', () => Promise.reject(new Error('offline')), 0],
    ['an answer slower than the wait', () => new Promise(() => undefined), HOLD_PUSH_MS],
    ['nothing sent (the cache holds it)', () => null, 0],
    [
      'a prefetch that throws',
      () => {
        // Thrown synchronously, so it never becomes a promise. `prefetchFor` catches it and
        // returns null, and the push goes ahead as if nothing had been registered.
        throw new Error('no store');
      },
      0,
    ],
  ])("holds a push for its screen's prefetch: %s", async (_name, prefetch, waited) => {
    // The hold timer has to be stepped by hand, so `setTimeout` is faked as well. `settle()` would
    // never resolve by itself here, so the test flushes microtasks with `Promise.resolve()`.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const push = vi.spyOn(Navigation, 'push');
    const unregister = prefetchOnPush('Profile', prefetch);
    try {
      navigate(navigateToProfile('AC:1'));
      await Promise.resolve();
      if (waited) {
        // With a hold of 300, nothing may be pushed at 299 ms, and the next millisecond lets it
        // through.
        vi.advanceTimersByTime(waited - 1);
        await Promise.resolve();
        expect(push).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
      }
      await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      // Runs out the full hold after the push. An answer that came first must have cancelled the
      // timer, or the screen would be pushed twice.
      vi.advanceTimersByTime(HOLD_PUSH_MS);
      expect(push).toHaveBeenCalledTimes(1);
    } finally {
      // The prefetch map is module state; a leftover entry would hold the Profile pushes of later
      // tests.
      unregister();
    }
  });

  // The calls fall at 0, 300, 700 and 1200 ms. AC:2 comes 300 ms after AC:1 and is dropped. AC:3
  // comes 700 ms after the last push but only 400 ms after the dropped AC:2, so it is dropped too.
  // AC:4 comes exactly 500 ms after AC:3 and passes.
  it('pushes within a 500 ms window only once, counting the window from dropped calls', async () => {
    const push = vi.spyOn(Navigation, 'push');
    navigate(navigateToProfile('AC:1'));
    vi.advanceTimersByTime(300);
    navigate(navigateToProfile('AC:2'));
    vi.advanceTimersByTime(400);
    navigate(navigateToProfile('AC:3'));
    vi.advanceTimersByTime(500);
    navigate(navigateToProfile('AC:4'));
    expect(
      push.mock.calls.map(
        ([, layout]) =>
          (layout as unknown as { component: { passProps: { profileId: string } } }).component.passProps
            .profileId,
      ),
    ).toEqual(['AC:1', 'AC:4']);
  });

  it('lets a press for another route through within the window, onto the screen just opened', async () => {
    const push = vi.spyOn(Navigation, 'push');
    navigate(navigateToProfile('AC:1'));
    await settle();
    // Read after settling, when the tracker has heard the push command and knows the new screen's
    // id.
    const opened = active()!.id;
    vi.advanceTimersByTime(100);
    navigate(navigateToPublicationDetail('PB:1'));
    await settle();
    // The second target is the opened profile's own id, which shows that the target is looked up
    // at each navigation.
    expect(
      push.mock.calls.map(([target, layout]) => [
        target,
        (layout as { component: { name: string } }).component.name,
      ]),
    ).toEqual([
      ['Home', 'Profile'],
      [opened, 'PublicationDetail'],
    ]);
  });

  // Nothing is awaited: `navigate` has no await inside, so with no prefetch and no chunk pending
  // both kit calls are made before it returns.
  it('lets a push and a modal within 500 ms both through, the modal as a stack named by its route', () => {
    const push = vi.spyOn(Navigation, 'push');
    const showModal = vi.spyOn(Navigation, 'showModal');
    navigate(navigateToProfile('AC:1'));
    navigate(navigateToSettings());
    expect(push).toHaveBeenCalledTimes(1);
    expect(showModal).toHaveBeenCalledWith({
      stack: {
        id: 'Settings',
        children: [expect.objectContaining({ component: expect.objectContaining({ name: 'Settings' }) })],
      },
    });
    const options = (
      showModal.mock.calls[0][0] as {
        stack: { children: { component: { options: Record<string, unknown> } }[] };
      }
    ).stack.children[0].component.options;
    // `swipeToDismiss` is not set by `screenLayout`, so it shows that the route's own options
    // survive beside the fixed ones.
    expect(options).toMatchObject({
      topBar: { visible: false },
      hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
      popGesture: false,
      modal: { swipeToDismiss: false },
    });
  });

  it('lets a crash screen through even right after another modal', () => {
    const showModal = vi.spyOn(Navigation, 'showModal');
    navigate(navigateToSettings());
    // `skipDebounce` calls `showModalNow` directly. The modal still takes its id from the same
    // set, so the naming rule holds for crash screens too.
    navigate({ routeName: 'UnhandledError', params: { isModal: true } }, { skipDebounce: true });
    expect(showModal.mock.calls.map(([layout]) => (layout as { stack: { id: string } }).stack.id)).toEqual([
      'Settings',
      'UnhandledError',
    ]);
  });

  it('switches to the Notifications tab first, and pushes onto Home while the search is active', async () => {
    const push = vi.spyOn(Navigation, 'push');
    runCommand(navigateOnTab.navigateToProfile('Notifications', 'AC:9'));
    // The push targets Notifications only because `switchToTab` has updated the tracker before
    // `navigate` reads the active screen.
    expect(push.mock.calls[0][0]).toBe('Notifications');
    expect(tracker().getCurrentActiveTabIndex()).toBe(2);

    // Same route and same instant as the call before, so the window must be cleared for this one
    // to count.
    resetNavigationDebouncersForTesting();
    runCommand(navigateOnTab.navigateToProfile('OwnProfile', 'AC:9'));
    // OwnProfile is not among the tabs that `navigate` switches to, so Notifications stays
    // selected.
    expect(tracker().getCurrentActiveTabIndex()).toBe(2);

    switchToTab('Home');
    tracker().handle(NAVIGATION_EVENTS.PUSH, {
      id: 'homeFeedSearch',
      testID: 'homeFeedSearch',
      name: 'homeFeedSearch',
      type: 'Push',
    });
    resetNavigationDebouncersForTesting();
    navigate(navigateToProfile('AC:1'));
    expect(push.mock.calls.at(-1)?.[0]).toBe('Home');
  });

  it('records NAVIGATE even when the debouncer drops the navigation', () => {
    const push = vi.spyOn(Navigation, 'push');
    // A bare mock: the NAVIGATE actions are recorded here and never reach the store.
    const dispatch = vi.fn();
    navigationThunks.navigateToProfile('AC:1')(dispatch, store.getState, vi.fn());
    navigationThunks.navigateToProfile('AC:2')(dispatch, store.getState, vi.fn());
    expect(push).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls.map(([action]) => [action.type, action.payload.params.profileId])).toEqual([
      ['NAVIGATE', 'AC:1'],
      ['NAVIGATE', 'AC:2'],
    ]);
  });

  it('throws from the entity thunk before dispatching anything for an unknown prefix', () => {
    // Calling the creator is enough to throw. No dispatch has been passed yet, so no action can
    // have gone out.
    expect(() => navigationThunks.navigateToEntity('MSG:1')).toThrow(/unknown or undefined type: MSG:1/);
    // The command creator accepts the same id and just returns its command.
    expect(navigateCommands.navigateToEntity('MSG:1').type).toBe('navigate:navigateToEntity');
  });
});

describe('switchToTab', () => {
  it('feeds the tracker before it returns and reports names that are not tabs', async () => {
    const report = vi.spyOn(errors, 'notify');
    // Left without an await on purpose: the next line would fail if the tracker were updated only
    // later.
    switchToTab('PrivateConversationList');
    expect(active()?.name).toBe('PrivateConversationList');
    // Profile is a route but not a tab. The promise resolves to null, so a caller that ignores it
    // gets no unhandled rejection.
    await expect(switchToTab('Profile')).resolves.toBeNull();
    expect(report).toHaveBeenCalledWith('No such tab found, skipping tab change to Profile');
  });
});

describe('Android back button', () => {
  it('leaves Home root to the platform, goes Home from another tab, closes a modal and pops a screen', async () => {
    // Returning false tells React Native that the press was not handled, so the platform's default
    // applies.
    expect(handleHardwareBackPress()).toBe(false);

    navigationTesting.pressTab(3);
    await settle();
    expect(handleHardwareBackPress()).toBe(true);
    // Checked without settling, because the tab change reaches the tracker synchronously.
    expect(tracker().getCurrentActiveTabIndex()).toBe(0);

    navigate(navigateToProfile('AC:2'));
    await settle();
    navigate(navigateToSettings());
    await settle();
    // Spied on only after the setup navigations, so the calls counted come from the back presses.
    const dismissModal = vi.spyOn(Navigation, 'dismissModal');
    const pop = vi.spyOn(Navigation, 'pop');
    expect(handleHardwareBackPress()).toBe(true);
    await settle();
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(active()?.name).toBe('Profile');
    // With Settings gone, Profile is on top as an ordinary pushed screen, so the same press now
    // pops.
    expect(handleHardwareBackPress()).toBe(true);
    expect(pop).toHaveBeenCalledWith(expect.any(String));
    await settle();
    expect(active()?.name).toBe('Home');
  });
});
