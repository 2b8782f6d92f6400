/*
 * Exercises the kit that `createNavigation` builds, through its public commands and through the
 * user presses on its internals. Each test calls `setUp` for a kit of its own, sets a root where
 * the case needs one, then checks the returned promise, the recorded events and the layout
 * snapshot. Commands apply synchronously and only their result comes as a promise, so presses and
 * un-awaited merges can be checked on the next line. The back handler is module state outside the
 * kit and is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler, backHandlerTesting } from '@platform/back-handler';
import { createNavigation, tabItemOptions } from './navigation';
import type { CommandName, CommandParams, Layout, LayoutNode, Options, PassProps } from './types';

const Blank = () => null;
/**
 * Without an `id` the kit generates one from its counter, so tests that need to address the screen
 * later pass one or use the id that `push` resolves to.
 */
const screen = (
  name: string,
  extra: Partial<{ id: string; passProps: PassProps; options: Options }> = {},
): Layout => ({
  component: { name, ...extra },
});
/**
 * The tab's text and testID sit on the screen, not on the stack: `tabItemOptions` folds in the
 * stack's first child, which is how `pressTab('Inbox')` finds its tab.
 */
const tabStack = (name: string, id?: string): Layout => ({
  stack: {
    id,
    children: [screen(name, { id: name, options: { bottomTab: { text: name, testID: name } } })],
  },
});
/**
 * Only the Home stack has an id. The counter moves just for nodes without one, so the other two
 * stacks become Stack1 and Stack2.
 */
const tabsRoot = {
  root: {
    bottomTabs: { id: 'Tabs', children: [tabStack('Home', 'homeStack'), tabStack('Inbox'), tabStack('Me')] },
  },
};

/**
 * The listeners are attached before any command is sent, so `commands[0]` is the test's first
 * command. A new kit also starts its id counter at zero, which keeps generated ids predictable.
 */
function setUp() {
  const { navigation, internals } = createNavigation();
  // A layout naming a screen outside this list is refused by `checkRegistered`; the refusal tests
  // use "Unknown" and "Nope" for that.
  ['Home', 'Inbox', 'Me', 'Detail', 'Sheet', 'Bar'].forEach((n) =>
    navigation.registerComponent(n, () => Blank),
  );
  const commands: Array<[CommandName, CommandParams]> = [];
  // One log for both events, "+" for appear and "-" for disappear, so their relative order can be
  // checked. The kit reports the screens that left before those that came.
  const seen: string[] = [];
  const ev = navigation.events();
  ev.registerCommandListener((name, params) => commands.push([name, params]));
  ev.registerComponentDidAppearListener((e) => seen.push(`+${e.componentId}`));
  ev.registerComponentDidDisappearListener((e) => seen.push(`-${e.componentId}`));
  return { navigation, internals, commands, seen };
}

/**
 * Leaves out options and passProps so that a tree compares by structure alone; `name` shows up
 * only on nodes that carry one, the components.
 */
const shape = (node: LayoutNode): unknown => ({
  id: node.id,
  type: node.type,
  ...(node.data.name ? { name: node.data.name } : {}),
  children: node.children.map(shape),
});

beforeEach(() => backHandlerTesting.reset());

describe('roots and command events', () => {
  it('reports setRoot with the processed root and shows the first tab', async () => {
    const { navigation, internals, commands, seen } = setUp();
    await expect(navigation.setRoot(tabsRoot)).resolves.toBe('Tabs');
    const [name, params] = commands[0];
    expect(name).toBe('setRoot');
    // `setRoot` reports an object with root, modals and overlays, whereas `push` and `showModal`
    // report the node itself.
    const root = (params.layout as { root: LayoutNode }).root;
    expect(shape(root)).toEqual({
      id: 'Tabs',
      type: 'BottomTabs',
      children: [
        {
          id: 'homeStack',
          type: 'Stack',
          children: [{ id: 'Home', type: 'Component', name: 'Home', children: [] }],
        },
        {
          id: 'Stack1',
          type: 'Stack',
          children: [{ id: 'Inbox', type: 'Component', name: 'Inbox', children: [] }],
        },
        {
          id: 'Stack2',
          type: 'Stack',
          children: [{ id: 'Me', type: 'Component', name: 'Me', children: [] }],
        },
      ],
    });
    // A screen given no passProps still gets an empty object.
    expect(root.children[0].children[0].data.passProps).toEqual({});
    // The layout names no current tab. Processing clamps the default 0 into the range 0 to 2 and
    // writes it into the node's options.
    expect(internals.getSnapshot().root?.data.options.bottomTabs?.currentTabIndex).toBe(0);
    // Screens in unselected tabs are in the tree but not on screen, so they raise no appear event.
    expect(seen).toEqual(['+Home']);
  });

  it('reports a command before refusing it', async () => {
    const { navigation, commands } = setUp();
    await navigation.setRoot({ root: { stack: { id: 's', children: [screen('Home', { id: 'Home' })] } } });
    // All five commands run while this array is built. Each fails inside its apply step, after its
    // command event has gone out, so the layout stays as `setRoot` left it.
    const refused: Array<[string, Promise<unknown>]> = [
      ['push to an unknown id', navigation.push('nowhere', screen('Detail'))],
      ['push of an unregistered screen', navigation.push('Home', screen('Unknown'))],
      ['pop of a stack root', navigation.pop('Home')],
      ['dismissModal without a modal', navigation.dismissModal('Home')],
      ['dismissOverlay without an overlay', navigation.dismissOverlay('Bar')],
    ];
    for (const [, promise] of refused) await expect(promise).rejects.toThrow();
    expect(commands.map(([n, p]) => [n, p.componentId])).toEqual([
      ['setRoot', undefined],
      ['push', 'nowhere'],
      ['push', 'Home'],
      ['pop', 'Home'],
      ['dismissModal', 'Home'],
      ['dismissOverlay', 'Bar'],
    ]);
    // The layout is processed before the name is checked, so even a refused push reports a
    // complete node with its defaults filled in.
    expect((commands[2][1].layout as LayoutNode).data).toEqual({
      name: 'Unknown',
      passProps: {},
      options: {},
    });
    // Here processing itself throws, before `command` is reached: the promise rejects but no event
    // is sent, and the count stays at six.
    await expect(navigation.showModal({} as Layout)).rejects.toThrow('Unsupported layout');
    expect(commands).toHaveLength(6);
    await expect(navigation.setRoot({ root: screen('Nope') })).rejects.toThrow(
      'No screen is registered as "Nope"',
    );
  });

  it('keeps recorded layouts apart from later changes', async () => {
    const { navigation, commands } = setUp();
    const props = { id: 'p1' };
    // The unnamed stack takes Stack1, so the screen pushed next becomes Component2, the id used
    // below.
    await navigation.setRoot({ root: { stack: { children: [screen('Home', { id: 'Home' })] } } });
    await navigation.push(
      'Home',
      screen('Detail', { passProps: props, options: { topBar: { visible: false } } }),
    );
    // Changes the live node only. The command event carried a clone, so the recorded options must
    // still say false.
    navigation.mergeOptions('Component2', { topBar: { visible: true } });
    const pushed = commands[1][1].layout as LayoutNode;
    expect(pushed).toMatchObject({
      id: 'Component2',
      type: 'Component',
      data: { name: 'Detail', passProps: props },
    });
    // Equal content but another object: processing copies the top level of the caller's props.
    expect(pushed.data.passProps).not.toBe(props);
    expect(pushed.data.options.topBar?.visible).toBe(false);
  });
});

describe('stacks', () => {
  it('pushes and pops with appear and disappear events', async () => {
    const { navigation, internals, seen } = setUp();
    await navigation.setRoot(tabsRoot);
    const popped: string[] = [];
    navigation.events().registerScreenPoppedListener((e) => popped.push(e.componentId));
    // The two unnamed tab stacks used counts 1 and 2, so this id is Component3; the test reads it
    // from the promise instead of relying on that.
    const a = await navigation.push('Home', screen('Detail'));
    const b = await navigation.push(a, screen('Detail', { id: 'second' }));
    expect(internals.visibleComponentIds()).toEqual(['second']);
    await expect(navigation.pop(b)).resolves.toBe('second');
    await navigation.push(a, screen('Detail', { id: 'third' }));
    await navigation.popToRoot('third');
    // `popToRoot` removes Component3 and "third" together and reports them from the top down, so
    // "third" comes first.
    expect(popped).toEqual(['second', 'third', a]);
    // The final pop shows only "-third" and "+Home": Component3 was already covered, so it has no
    // second disappear event although it is reported as popped.
    expect(seen).toEqual([
      '+Home',
      '-Home',
      `+${a}`,
      `-${a}`,
      '+second',
      '-second',
      `+${a}`,
      `-${a}`,
      '+third',
      '-third',
      '+Home',
    ]);
    expect(internals.getSnapshot().root?.children[0].children.map((c) => c.id)).toEqual(['Home']);
  });
});

describe('modals and overlays', () => {
  it('dismisses the modal holding a screen and reports the modal id, also for a swipe', async () => {
    const { navigation, internals, seen } = setUp();
    await navigation.setRoot(tabsRoot);
    const dismissed: string[] = [];
    navigation.events().registerModalDismissedListener((e) => dismissed.push(e.componentId));
    // The modal's id is that of its top node, the stack. Dismissing by "inner" finds the modal
    // through the path to that screen and resolves to "Sheet".
    await navigation.showModal({ stack: { id: 'Sheet', children: [screen('Sheet', { id: 'inner' })] } });
    expect(internals.visibleComponentIds()).toEqual(['inner']);
    await expect(navigation.dismissModal('inner')).resolves.toBe('Sheet');
    await navigation.showModal({ stack: { id: 'Sheet', children: [screen('Sheet', { id: 'again' })] } });
    expect(internals.swipeDismissModal()).toBe(true);
    // The lock is set on the screen, not on the modal's stack. It still counts because the options
    // are merged along the whole visible path.
    await navigation.showModal({
      stack: { id: 'Locked', children: [screen('Sheet', { options: { modal: { swipeToDismiss: false } } })] },
    });
    expect(internals.swipeDismissModal()).toBe(false);
    expect(dismissed).toEqual(['Sheet', 'Sheet']);
    // Only the first four entries are compared; the later modals add more.
    expect(seen.slice(0, 4)).toEqual(['+Home', '-Home', '+inner', '-inner']);
  });

  it('swipes back as iOS does: pops the visible stack, then dismisses the modal, never the root', async () => {
    const { navigation, internals } = setUp();
    await navigation.setRoot(tabsRoot);
    // The Home stack holds one screen and no modal is open, so there is nothing to go back to.
    expect(internals.swipeBack()).toBe('nothing');
    await navigation.push('Home', screen('Detail', { id: 'd1' }));
    await navigation.showModal({
      stack: { id: 'Sheet', children: [screen('Sheet', { id: 's1' }), screen('Detail', { id: 's2' })] },
    });
    // The first swipe pops s2 within the modal's stack. With s1 alone left, the next one dismisses
    // the modal itself.
    expect(internals.swipeBack()).toBe('swiped');
    expect(internals.visibleComponentIds()).toEqual(['s1']);
    expect(internals.swipeBack()).toBe('swiped');
    expect(internals.getSnapshot().modals).toEqual([]);
    await navigation.mergeOptions('d1', { popGesture: false });
    expect(internals.swipeBack()).toBe('refused');
    expect(internals.visibleComponentIds()).toEqual(['d1']);
    // This modal has no stack, so the swipe goes straight to the dismiss step, where
    // `swipeToDismiss` refuses it. The options of d1 underneath are not consulted.
    await navigation.showModal(
      screen('Sheet', { id: 'locked', options: { modal: { swipeToDismiss: false } } }),
    );
    expect(internals.swipeBack()).toBe('refused');
  });

  it('clears modals on a new root and keeps overlays', async () => {
    const { navigation, internals } = setUp();
    await navigation.setRoot(tabsRoot);
    await navigation.showModal(screen('Sheet'));
    await navigation.showOverlay(screen('Bar', { id: 'Bar', passProps: { n: 1 } }));
    await navigation.setRoot({ root: { stack: { children: [screen('Me', { id: 'Me' })] } } });
    const layout = internals.getSnapshot();
    expect(layout.modals).toEqual([]);
    expect(layout.overlays.map((o) => o.id)).toEqual(['Bar']);
    // The base screen comes first, then the overlays in the order they were shown.
    expect(internals.visibleComponentIds()).toEqual(['Me', 'Bar']);
  });

  it('gives a second overlay of the same id its place, with the new props', async () => {
    const { navigation, internals, seen } = setUp();
    await navigation.showOverlay(screen('Bar', { id: 'Bar', passProps: { n: 1 } }));
    // The kit keeps the existing node and swaps its data. Visibility is compared by node identity,
    // so the screen counts as still shown and no second "+Bar" is raised.
    await navigation.showOverlay(screen('Bar', { id: 'Bar', passProps: { n: 2 } }));
    expect(internals.getSnapshot().overlays.map((o) => o.data.passProps)).toEqual([{ n: 2 }]);
    expect(seen).toEqual(['+Bar']);
    await navigation.dismissOverlay('Bar');
    expect(seen).toEqual(['+Bar', '-Bar']);
    await expect(navigation.dismissOverlay('Bar')).rejects.toThrow();
  });

  it('pushes a screen aimed at an overlay onto the stack beneath, and pops the overlay away', async () => {
    const { navigation, internals } = setUp();
    await navigation.setRoot(tabsRoot);
    // Selecting Inbox first makes the visible stack differ from the first one: the push must land
    // on the stack on screen.
    internals.pressTab(1);
    await navigation.showOverlay(screen('Bar', { id: 'Bar' }));
    await navigation.push('Bar', screen('Detail', { id: 'd' }));
    expect(internals.visibleComponentIds()).toEqual(['d', 'Bar']);
    // The overlay is outside any stack, so `pop` removes the overlay and leaves "d" in place.
    await expect(navigation.pop('Bar')).resolves.toBe('Bar');
    expect(internals.visibleComponentIds()).toEqual(['d']);
  });
});

describe('bottom tabs', () => {
  it('reports a press on another tab, and on the selected one pops its stack to the root', async () => {
    const { navigation, internals } = setUp();
    await navigation.setRoot(tabsRoot);
    const selected: Array<[number, number]> = [];
    navigation
      .events()
      .registerBottomTabSelectedListener((e) => selected.push([e.selectedTabIndex, e.unselectedTabIndex]));
    internals.pressTab('Inbox');
    await navigation.push('Inbox', screen('Detail', { id: 'd' }));
    // Tab 1 is already selected, so the press pops "d" and still reports a selection, with both
    // indexes 1.
    internals.pressTab(1);
    expect(selected).toEqual([
      [1, 0],
      [1, 1],
    ]);
    expect(internals.visibleComponentIds()).toEqual(['Inbox']);
    expect(() => internals.pressTab(7)).toThrow();
  });

  it('switches tab through mergeOptions without a tab-selected event', async () => {
    const { navigation, internals, seen } = setUp();
    await navigation.setRoot(tabsRoot);
    const selected = vi.fn();
    navigation.events().registerBottomTabSelectedListener(selected);
    // The tab index is taken out of the merge and applied through `selectTab`, while `visible`
    // merges normally; both end up in the tabs node's options.
    navigation.mergeOptions('Tabs', { bottomTabs: { currentTabIndex: 2, visible: false } });
    expect(internals.visibleComponentIds()).toEqual(['Me']);
    expect(internals.getSnapshot().root?.data.options.bottomTabs).toEqual({
      currentTabIndex: 2,
      visible: false,
    });
    expect(selected).not.toHaveBeenCalled();
    expect(seen).toEqual(['+Home', '-Home', '+Me']);
  });

  it('sets and clears a badge merged into a tab root screen', async () => {
    const { navigation, internals } = setUp();
    await navigation.setRoot(tabsRoot);
    // Reads a new snapshot at each call, since a snapshot is a copy and an older one would not
    // show later merges.
    const item = () => tabItemOptions(internals.getSnapshot().root!.children[1]);
    navigation.mergeOptions('Inbox', { bottomTab: { badge: '3', badgeColor: 'red' } });
    expect(item()).toMatchObject({ text: 'Inbox', badge: '3', badgeColor: 'red' });
    navigation.mergeOptions('Inbox', { bottomTab: { badge: '' } });
    expect(item().badge).toBe('');
    // An id that is not in the layout is ignored without an error.
    navigation.mergeOptions('gone', { bottomTab: { badge: '1' } });
    const redraws = vi.fn();
    internals.subscribe(redraws);
    // Repeats the badge already in force. The options serialise the same before and after, so
    // subscribers are not called.
    navigation.mergeOptions('Inbox', { bottomTab: { badge: '' } });
    expect(redraws).not.toHaveBeenCalled();
  });
});

describe('hardware back', () => {
  // Both flags are needed: popping and dismissing are checked separately, and each is allowed
  // unless its flag is exactly false.
  const noBack = { hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false } };

  it('lets the kit pop or dismiss only where the options allow', async () => {
    const { navigation, internals } = setUp();
    await navigation.setRoot(tabsRoot);
    await navigation.push('Home', screen('Detail', { id: 'd1' }));
    expect(internals.pressHardwareBack()).toBe('kit');
    expect(internals.visibleComponentIds()).toEqual(['Home']);
    await navigation.showModal(screen('Sheet', { id: 'm1' }));
    expect(internals.pressHardwareBack()).toBe('kit');
    expect(internals.getSnapshot().modals).toEqual([]);
  });

  it('hands the press to the newest app handler, and leaves the app when none takes it', async () => {
    const { navigation, internals } = setUp();
    await navigation.setRoot(tabsRoot);
    await navigation.push('Home', screen('Detail', { id: 'd1', options: noBack }));
    const calls: string[] = [];
    // The comma expression logs the call and returns true, which marks the press as handled and
    // keeps it from older handlers.
    const shell = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('shell'), true));
    const blocking = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('blocking'), true));
    expect(internals.pressHardwareBack()).toBe('app');
    blocking.remove();
    expect(internals.pressHardwareBack()).toBe('app');
    expect(calls).toEqual(['blocking', 'shell']);
    expect(internals.visibleComponentIds()).toEqual(['d1']);
    shell.remove();
    // With no handler left and popping turned off, the kit calls `exitApp`.
    expect(internals.pressHardwareBack()).toBe('exit');
    expect(backHandlerTesting.exitCount).toBe(1);
  });
});

describe('events', () => {
  // Runs even when the test fails, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('stops calling a listener once removed, and keeps calling the others when one throws', async () => {
    // The kit rethrows a listener's error from a zero-delay timer. Fake timers hold it until
    // `runAllTimers`, where the test can catch it.
    vi.useFakeTimers();
    const { navigation, internals } = setUp();
    const calls: string[] = [];
    const first = navigation.events().registerAppLaunchedListener(() => calls.push('first'));
    navigation.events().registerAppLaunchedListener(() => {
      throw new Error('listener failed');
    });
    navigation.events().registerAppLaunchedListener(() => calls.push('third'));
    internals.launchApp();
    first.remove();
    internals.launchApp();
    expect(calls).toEqual(['first', 'third', 'third']);
    expect(() => vi.runAllTimers()).toThrow('listener failed');
  });
});

describe('registration', () => {
  it('keeps two providers per name and makes each component once, on first use', () => {
    const { navigation, internals } = setUp();
    const Wrapped = () => null;
    const provider = vi.fn(() => Wrapped);
    navigation.registerComponent('Lazy', provider, () => Blank);
    // Registering only stores the provider; the first `getComponent` calls it and caches the
    // result.
    expect(provider).not.toHaveBeenCalled();
    expect(internals.getComponent('Lazy')).toBe(Wrapped);
    expect(internals.getComponent('Lazy')).toBe(Wrapped);
    expect(provider).toHaveBeenCalledTimes(1);
    // The bare screen comes from the second provider and has its own cache, apart from the wrapped
    // one.
    expect(internals.getConcreteComponent('Lazy')).toBe(Blank);
    expect(internals.registeredNames()).toContain('Lazy');
  });
});
