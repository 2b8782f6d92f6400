/*
 * Exercises the navigation tracker as a state machine over named stacks: a root is set first, then
 * pushes, pops, tab changes and dismissals are fed in, and the stacks, active screen and emitted
 * events are checked. The bare tracker is used for the state rules, while the one from
 * setupTracker is used for what it adds, namely breadcrumbs and switching itself off after an
 * error. Error-reporting functions are spied on a shared module, so the spies are restored after
 * every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as errors from '@app/errors';
import type { CommandScreen } from '../commandScreen';
import { NAVIGATION_EVENTS } from './constants';
import { createNavigationTracker, type NavigationEvent } from './createNavigationTracker';
import { computeNavigationBreadcrumb, setupTracker } from './setupTracker';

/**
 * The id defaults to the name, so tests can remove a screen by name unless they pass an id of
 * their own.
 */
const screen = (name: string, type = 'Push', id = name): CommandScreen => ({
  id,
  testID: id,
  name,
  type,
  params: {},
});
/**
 * Key order gives the tab index: s0 is tab 0 and s2, with Notifications, is tab 2.
 */
const tabs = () => ({
  s0: [screen('Home', 'InitialScreen')],
  s1: [screen('PrivateConversationList', 'InitialScreen')],
  s2: [screen('Notifications', 'InitialScreen')],
  s3: [screen('OwnProfile', 'InitialScreen')],
});
const names = (stack: CommandScreen[]) => stack.map((s) => s.name);

afterEach(() => vi.restoreAllMocks());

describe('createNavigationTracker', () => {
  it('starts a root with one push event from nothing to its first screen', () => {
    const events: NavigationEvent[] = [];
    const tracker = createNavigationTracker({ onNavigationTrackerUpdate: (event) => events.push(event) });
    tracker.handleSetRoot(tabs());
    expect(tracker.getCurrentState()).toMatchObject({ activeStackId: 's0', activeTabIndex: 0 });
    expect(tracker.getPreviousScreen()).toBeUndefined();
    // A root of four stacks makes one event, for the screen shown, not one per stack.
    expect(events.map((e) => [e.type, e.payload.fromScreenName, e.payload.toScreenName])).toEqual([
      ['PUSH', null, 'Home'],
    ]);
    expect(computeNavigationBreadcrumb(events[0])).toEqual([
      'Navigation push',
      { screens: '? -> Home', fromParams: null, toParams: {} },
    ]);
  });

  it('makes events only for pushes and tab changes', () => {
    const events: string[] = [];
    const tracker = createNavigationTracker({ onNavigationTrackerUpdate: (e) => events.push(e.type) });
    tracker.handleSetRoot(tabs());
    tracker.handle(NAVIGATION_EVENTS.PUSH, screen('Profile'));
    tracker.handle(NAVIGATION_EVENTS.POP);
    // Only Home is left on the stack here, so this pop has nothing above the root to remove.
    tracker.handle(NAVIGATION_EVENTS.POP);
    tracker.handle(NAVIGATION_EVENTS.TAB_CHANGE, { selectedTabIndex: 2, unselectedTabIndex: 0 });
    tracker.handle(NAVIGATION_EVENTS.POP_TO_ROOT);
    tracker.handle(NAVIGATION_EVENTS.RESET);
    // The first PUSH comes from handleSetRoot, the second from Profile.
    expect(events).toEqual(['PUSH', 'PUSH', 'TAB_CHANGE']);
    expect(tracker.getPreviousScreen()?.name).toBe('Home');
  });

  it('removes a dismissed modal and everything above it by route name', () => {
    const tracker = createNavigationTracker();
    tracker.handleSetRoot(tabs());
    ['A', 'B', 'C'].forEach((name) => tracker.handle(NAVIGATION_EVENTS.PUSH, screen(name)));
    tracker.handle(NAVIGATION_EVENTS.DISMISS_MODAL, { id: 'Missing' });
    expect(names(tracker.getCurrentState().stacks.s0)).toEqual(['Home', 'A', 'B', 'C']);
    // B sits at position 2 of Home, A, B, C, so the stack is cut to its first two screens.
    tracker.handle(NAVIGATION_EVENTS.DISMISS_MODAL, { id: 'B' });
    expect(names(tracker.getCurrentState().stacks.s0)).toEqual(['Home', 'A']);
    expect(tracker.getCurrentActiveScreen()?.name).toBe('A');
  });

  it('ignores input before the first root', () => {
    const tracker = createNavigationTracker();
    tracker.handle(NAVIGATION_EVENTS.PUSH, screen('Profile'));
    tracker.handle(NAVIGATION_EVENTS.TAB_CHANGE, { selectedTabIndex: 1 });
    expect(tracker.getCurrentActiveScreen()).toBeNull();
  });
});

describe('setupTracker', () => {
  it('disables itself on a failing step, reports it, and a new root brings it back', () => {
    const notify = vi.spyOn(errors, 'notify').mockResolvedValue(undefined);
    const breadcrumb = vi.spyOn(errors, 'leaveBreadcrumb');
    const tracker = setupTracker();
    tracker.handleSetRoot({ Login: [screen('Login', 'InitialScreen')] });
    // This root has a single stack, so index 1 points at none and the step fails inside the
    // tracker.
    expect(() => tracker.handle(NAVIGATION_EVENTS.TAB_CHANGE, { selectedTabIndex: 1 })).not.toThrow();
    expect(tracker.getCurrentState().enabled).toBe(false);
    expect(breadcrumb).toHaveBeenCalledWith('Nav tracking disabled');
    expect(notify).toHaveBeenCalledTimes(1);
    // Ignored while disabled, which is why Login stays the active screen.
    tracker.handle(NAVIGATION_EVENTS.PUSH, screen('Profile'));
    expect(tracker.getCurrentActiveScreen()?.name).toBe('Login');

    tracker.handleSetRoot(tabs());
    expect(tracker.getCurrentState().enabled).toBe(true);
    expect(tracker.getCurrentActiveScreen()?.name).toBe('Home');
  });

  it('leaves a navigation breadcrumb for each event after yielding once', async () => {
    const breadcrumb = vi.spyOn(errors.leaveBreadcrumb, 'navigation');
    const tracker = setupTracker();
    tracker.handleSetRoot(tabs());
    tracker.handle(NAVIGATION_EVENTS.TAB_CHANGE, { selectedTabIndex: 2, unselectedTabIndex: 0 });
    // Still synchronous here; the breadcrumb follows only once the tracker has yielded, hence the
    // wait below.
    expect(breadcrumb).not.toHaveBeenCalled();
    // The screens were built with empty params, so the metadata is added by the tab change: index
    // 2 maps to 'notifications' in TAB_SELECTED_CONTEXTS.
    await vi.waitFor(() =>
      expect(breadcrumb).toHaveBeenCalledWith('Navigation tab change', {
        screens: 'Home -> Notifications',
        fromParams: {},
        toParams: { metadata: { context: 'notifications' } },
      }),
    );
  });
});

describe('overlays', () => {
  it('drops a dismissed alert bar from the tab it was shown on, even after a tab switch', () => {
    const tracker = createNavigationTracker();
    tracker.handleSetRoot(tabs());
    tracker.handle(NAVIGATION_EVENTS.PUSH, screen('Profile', 'Push', 'Component7'));
    tracker.handle(NAVIGATION_EVENTS.PUSH, screen('AlertBar'));
    expect(tracker.getCurrentActiveScreen()?.id).toBe('AlertBar');
    tracker.handle(NAVIGATION_EVENTS.TAB_CHANGE, { selectedTabIndex: 1, unselectedTabIndex: 0 });
    tracker.handle(NAVIGATION_EVENTS.PUSH, screen('PrivateConversation', 'Push', 'Component9'));
    // AlertBar lies on s0 while s1 is active, so the pop has to find its stack by id; taking the
    // top of the active one would remove PrivateConversation.
    tracker.handle(NAVIGATION_EVENTS.POP, { id: 'AlertBar', testID: 'alertBar', type: 'Pop' });
    const { stacks } = tracker.getCurrentState();
    expect(names(stacks.s0)).toEqual(['Home', 'Profile']);
    expect(names(stacks.s1)).toEqual(['PrivateConversationList', 'PrivateConversation']);
    expect(tracker.getCurrentActiveScreen()?.id).toBe('Component9');
  });

  it('pops the top of the active stack when the popped id is unknown', () => {
    const tracker = createNavigationTracker();
    tracker.handleSetRoot(tabs());
    tracker.handle(NAVIGATION_EVENTS.PUSH, screen('Profile', 'Push', 'Component7'));
    // No stack holds this id, so the pop falls back to the active stack's top and removes Profile.
    tracker.handle(NAVIGATION_EVENTS.POP, { id: 'Elsewhere', testID: 'elsewhere', type: 'Pop' });
    expect(names(tracker.getCurrentState().stacks.s0)).toEqual(['Home']);
  });
});
