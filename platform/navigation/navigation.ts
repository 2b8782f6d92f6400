import type { ComponentType } from 'react';
import { BackHandler, dispatchHardwareBackPress } from '@platform/back-handler';
import { cloneOptions, mergeAll, mergeOptions as mergeOptionRecords } from './options';
import type {
  BottomTabOptions,
  BottomTabPressedEvent,
  BottomTabSelectedEvent,
  CommandCompletedEvent,
  CommandName,
  CommandParams,
  ComponentEvent,
  ComponentProvider,
  EmitterSubscription,
  Layout,
  LayoutNode,
  LayoutRoot,
  LayoutSnapshot,
  ModalDismissedEvent,
  Options,
  ScreenPoppedEvent,
  ScreenProps,
} from './types';

type Listeners = {
  appLaunched: () => void;
  command: (name: CommandName, params: CommandParams) => void;
  commandCompleted: (event: CommandCompletedEvent) => void;
  bottomTabSelected: (event: BottomTabSelectedEvent) => void;
  bottomTabPressed: (event: BottomTabPressedEvent) => void;
  modalDismissed: (event: ModalDismissedEvent) => void;
  componentDidAppear: (event: ComponentEvent) => void;
  componentDidDisappear: (event: ComponentEvent) => void;
  screenPopped: (event: ScreenPoppedEvent) => void;
};
type EventName = keyof Listeners;

/** Where a node sits: its layer and the chain of nodes from that layer's top node down to it. */
type Found = { layer: 'root' | 'modal' | 'overlay'; top: LayoutNode; path: LayoutNode[] };

/** What pressing the hardware back button led to. */
export type BackPressOutcome = 'kit' | 'app' | 'exit';
export type SwipeBackOutcome = 'swiped' | 'refused' | 'nothing';

export type NavigationSnapshot = LayoutSnapshot & { defaults: Options };

function fail(message: string): never {
  throw new Error(message);
}

// A listener's failure must not stop the others nor the command; it surfaces as an uncaught error.
function reportListenerError(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

function cloneNode(node: LayoutNode): LayoutNode {
  return {
    id: node.id,
    type: node.type,
    data: { ...node.data, options: cloneOptions(node.data.options) },
    children: node.children.map(cloneNode),
  };
}

function pathTo(node: LayoutNode, id: string): LayoutNode[] | null {
  if (node.id === id) return [node];
  // Search from the last child: the screen on top of a stack wins over one of the same id below.
  for (let i = node.children.length - 1; i >= 0; i--) {
    const sub = pathTo(node.children[i], id);
    if (sub) return [node, ...sub];
  }
  return null;
}

function selectedIndex(tabs: LayoutNode): number {
  return tabs.data.options.bottomTabs?.currentTabIndex ?? 0;
}

/** The components on screen within one node: the top of a stack, the selected tab. */
function visiblePath(node: LayoutNode): LayoutNode[] {
  if (node.type === 'Component') return [node];
  const child =
    node.type === 'Stack' ? node.children[node.children.length - 1] : node.children[selectedIndex(node)];
  return child ? [node, ...visiblePath(child)] : [node];
}

function componentEvent(node: LayoutNode): ComponentEvent {
  return {
    componentId: node.id,
    componentName: node.data.name ?? '',
    passProps: node.data.passProps ?? {},
    componentType: 'Component',
  };
}

function componentNames(node: LayoutNode, out: string[] = []): string[] {
  if (node.type === 'Component' && node.data.name) out.push(node.data.name);
  node.children.forEach((child) => componentNames(child, out));
  return out;
}

/** The item options of one tab: the tab's own node, then the first screen of its stack. */
export function tabItemOptions(tab: LayoutNode): BottomTabOptions {
  const chain: LayoutNode[] = [];
  for (let n: LayoutNode | undefined = tab; n; n = n.type === 'Stack' ? n.children[0] : undefined) {
    chain.push(n);
  }
  return chain.reduce<BottomTabOptions>(
    (acc, n) => (n.data.options.bottomTab ? mergeOptionRecords(acc, n.data.options.bottomTab) : acc),
    {},
  );
}

/** Options in force for a node: the defaults, then every enclosing node's, then its own. */
export function effectiveOptions(defaults: Options, path: LayoutNode[]): Options {
  return mergeAll(defaults, ...path.map((n) => n.data.options));
}

// A layout that cannot be processed rejects the command like any other refusal.
function rejecting<A extends unknown[], T>(fn: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  return (...args) => {
    try {
      return fn(...args);
    } catch (error) {
      return Promise.reject(error);
    }
  };
}

export function createNavigation() {
  const listeners = new Map<EventName, Set<(...args: never[]) => void>>();
  const providers = new Map<string, { provider: ComponentProvider; concrete?: ComponentProvider }>();
  const components = new Map<string, ComponentType<ScreenProps>>();
  const concreteComponents = new Map<string, ComponentType<ScreenProps>>();
  const changeListeners = new Set<() => void>();

  let root: LayoutNode | null = null;
  let modals: LayoutNode[] = [];
  let overlays: LayoutNode[] = [];
  let defaults: Options = {};
  let idCounter = 0;
  let commandCounter = 0;
  let snapshot: NavigationSnapshot | null = null;
  let visible: LayoutNode[] = [];

  type Entry = { provider: ComponentProvider; concrete?: ComponentProvider };
  function made(
    cache: Map<string, ComponentType<ScreenProps>>,
    name: string,
    pick: (entry: Entry) => ComponentProvider,
  ): ComponentType<ScreenProps> | undefined {
    const entry = providers.get(name);
    if (!entry) return undefined;
    if (!cache.has(name)) cache.set(name, pick(entry)());
    return cache.get(name);
  }

  function emit<E extends EventName>(event: E, ...args: Parameters<Listeners[E]>): void {
    const set = listeners.get(event);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        (listener as (...a: Parameters<Listeners[E]>) => void)(...args);
      } catch (error) {
        reportListenerError(error);
      }
    }
  }

  function on<E extends EventName>(event: E, listener: Listeners[E]): EmitterSubscription {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    const entry = listener as (...args: never[]) => void;
    set.add(entry);
    return { remove: () => void listeners.get(event)?.delete(entry) };
  }

  function visibleComponents(): LayoutNode[] {
    const shown: LayoutNode[] = [];
    const base = modals.length ? modals[modals.length - 1] : root;
    if (base) shown.push(visiblePath(base).at(-1)!);
    overlays.forEach((o) => shown.push(visiblePath(o).at(-1)!));
    return shown.filter((n) => n.type === 'Component');
  }

  // After every change: re-render hosts and report the screens that left or came on screen.
  function changed(): void {
    snapshot = null;
    const next = visibleComponents();
    const gone = visible.filter((n) => !next.includes(n));
    const came = next.filter((n) => !visible.includes(n));
    visible = next;
    changeListeners.forEach((l) => l());
    gone.forEach((n) => emit('componentDidDisappear', componentEvent(n)));
    came.forEach((n) => emit('componentDidAppear', componentEvent(n)));
  }

  function nextId(type: string): string {
    idCounter += 1;
    return `${type}${idCounter}`;
  }

  function processLayout(layout: Layout): LayoutNode {
    if ('component' in layout && layout.component) {
      const c = layout.component;
      if (!c.name) fail('A component layout needs a name');
      return {
        id: c.id ?? nextId('Component'),
        type: 'Component',
        data: { name: c.name, passProps: { ...(c.passProps ?? {}) }, options: cloneOptions(c.options) },
        children: [],
      };
    }
    if ('stack' in layout && layout.stack) {
      const s = layout.stack;
      return {
        id: s.id ?? nextId('Stack'),
        type: 'Stack',
        data: { options: cloneOptions(s.options) },
        children: (s.children ?? []).map(processLayout),
      };
    }
    if ('bottomTabs' in layout && layout.bottomTabs) {
      const t = layout.bottomTabs;
      const node: LayoutNode = {
        id: t.id ?? nextId('BottomTabs'),
        type: 'BottomTabs',
        data: { options: cloneOptions(t.options) },
        children: (t.children ?? []).map(processLayout),
      };
      const wanted = node.data.options.bottomTabs?.currentTabIndex ?? 0;
      const index = Math.min(Math.max(0, wanted), Math.max(0, node.children.length - 1));
      node.data.options = mergeOptionRecords(node.data.options, { bottomTabs: { currentTabIndex: index } });
      return node;
    }
    return fail(`Unsupported layout: ${JSON.stringify(Object.keys(layout))}`);
  }

  function checkRegistered(node: LayoutNode): void {
    for (const name of componentNames(node)) {
      if (!providers.has(name)) fail(`No screen is registered as "${name}"`);
    }
  }

  function find(id: string): Found | null {
    for (let i = overlays.length - 1; i >= 0; i--) {
      const path = pathTo(overlays[i], id);
      if (path) return { layer: 'overlay', top: overlays[i], path };
    }
    for (let i = modals.length - 1; i >= 0; i--) {
      const path = pathTo(modals[i], id);
      if (path) return { layer: 'modal', top: modals[i], path };
    }
    const path = root && pathTo(root, id);
    return path ? { layer: 'root', top: root!, path } : null;
  }

  function findIn(layer: Found['layer'], id: string): Found {
    const found = find(id);
    return found?.layer === layer ? found : fail(`No ${layer} holds "${id}"`);
  }

  function stackOf(id: string): LayoutNode {
    const found = find(id) ?? fail(`No component with id "${id}"`);
    const stack = [...found.path].reverse().find((n) => n.type === 'Stack');
    if (stack) return stack;
    // An overlay floats above the screens; a push aimed at it goes onto the stack shown beneath.
    if (found.layer === 'overlay') return stackBeneathOverlays() ?? fail(`No stack beneath "${id}"`);
    return fail(`"${id}" is not inside a stack`);
  }

  function stackBeneathOverlays(): LayoutNode | undefined {
    const base = modals.length ? modals[modals.length - 1] : root;
    return base ? [...visiblePath(base)].reverse().find((n) => n.type === 'Stack') : undefined;
  }

  function isOverlayScreen(id: string): LayoutNode | undefined {
    const found = find(id);
    return found?.layer === 'overlay' && found.path.every((n) => n.type !== 'Stack') ? found.top : undefined;
  }

  /** Sends one command: its event goes out first, whatever the kit then makes of it. */
  function command<T>(
    name: CommandName,
    params: Omit<CommandParams, 'commandId'>,
    apply: () => T,
  ): Promise<T> {
    commandCounter += 1;
    const commandId = `${name}${commandCounter}`;
    emit('command', name, { commandId, ...params });
    let result: T;
    try {
      result = apply();
    } catch (error) {
      return Promise.reject(error);
    }
    emit('commandCompleted', { commandName: name, commandId, completionTime: Date.now() });
    return Promise.resolve(result);
  }

  function popStack(stack: LayoutNode, keep: number): string[] {
    const removed = stack.children.splice(keep);
    changed();
    removed.reverse().forEach((n) => emit('screenPopped', { componentId: n.id }));
    return removed.map((n) => n.id);
  }

  function removeModal(modal: LayoutNode): void {
    modals = modals.filter((m) => m !== modal);
    changed();
    emit('modalDismissed', { componentId: modal.id, componentName: modal.data.name, modalsDismissed: 1 });
  }

  function rootTabs(): LayoutNode {
    const base = root && visiblePath(root).find((n) => n.type === 'BottomTabs');
    return base ?? fail('The root has no bottom tabs');
  }

  function selectTab(tabs: LayoutNode, index: number): void {
    if (index < 0 || index >= tabs.children.length) fail(`No tab at index ${index}`);
    tabs.data.options = mergeOptionRecords(tabs.data.options, { bottomTabs: { currentTabIndex: index } });
  }

  function applyMergeOptions(componentId: string, options: Options): void {
    const found = find(componentId);
    if (!found) return;
    const node = found.path[found.path.length - 1];
    const before = JSON.stringify(found.path.map((n) => n.data.options));
    const { currentTabIndex, currentTabId, ...restTabs } = options.bottomTabs ?? {};
    const rest: Options = { ...options };
    if (options.bottomTabs) rest.bottomTabs = restTabs;
    node.data.options = mergeOptionRecords(node.data.options, rest);
    if (currentTabIndex !== undefined || currentTabId !== undefined) {
      // An app-made switch: the screens change, but no tab-selected event is raised.
      const tabs = [...found.path].reverse().find((n) => n.type === 'BottomTabs');
      if (tabs) {
        const index =
          currentTabId !== undefined
            ? tabs.children.findIndex((c) => pathTo(c, currentTabId))
            : currentTabIndex!;
        if (index >= 0 && index < tabs.children.length) selectTab(tabs, index);
      }
    }
    // Screens merge their options on every update; a merge that changes nothing redraws nothing.
    if (JSON.stringify(found.path.map((n) => n.data.options)) !== before) changed();
  }

  const events = {
    registerAppLaunchedListener: (l: Listeners['appLaunched']) => on('appLaunched', l),
    registerCommandListener: (l: Listeners['command']) => on('command', l),
    registerCommandCompletedListener: (l: Listeners['commandCompleted']) => on('commandCompleted', l),
    registerBottomTabSelectedListener: (l: Listeners['bottomTabSelected']) => on('bottomTabSelected', l),
    registerBottomTabPressedListener: (l: Listeners['bottomTabPressed']) => on('bottomTabPressed', l),
    registerModalDismissedListener: (l: Listeners['modalDismissed']) => on('modalDismissed', l),
    registerComponentDidAppearListener: (l: Listeners['componentDidAppear']) => on('componentDidAppear', l),
    registerComponentDidDisappearListener: (l: Listeners['componentDidDisappear']) =>
      on('componentDidDisappear', l),
    registerScreenPoppedListener: (l: Listeners['screenPopped']) => on('screenPopped', l),
  };

  const navigation = {
    /**
     * Registers a screen under a name. The first provider gives the component the kit renders (the
     * app wraps it in its providers); the second, when given, the bare screen without them.
     */
    registerComponent<P extends ScreenProps = ScreenProps>(
      name: string,
      componentProvider: ComponentProvider<P>,
      concreteComponentProvider?: ComponentProvider<P>,
    ): ComponentProvider<P> {
      // A screen's own props arrive in its passProps, which the kit hands on unchecked.
      providers.set(name, {
        provider: componentProvider as ComponentProvider,
        concrete: concreteComponentProvider as ComponentProvider | undefined,
      });
      components.delete(name);
      concreteComponents.delete(name);
      return componentProvider;
    },

    setRoot: rejecting((layout: LayoutRoot): Promise<string> => {
      const node = processLayout(layout.root);
      return command('setRoot', { layout: { root: cloneNode(node), modals: [], overlays: [] } }, () => {
        checkRegistered(node);
        root = node;
        modals = [];
        changed();
        return node.id;
      });
    }),

    push: rejecting((componentId: string, layout: Layout): Promise<string> => {
      const node = processLayout(layout);
      return command('push', { componentId, layout: cloneNode(node) }, () => {
        if (node.type !== 'Component') fail('Only a component can be pushed');
        checkRegistered(node);
        stackOf(componentId).children.push(node);
        changed();
        return node.id;
      });
    }),

    pop(componentId: string): Promise<string> {
      return command('pop', { componentId }, () => {
        // Going back from an overlay's screen takes the overlay away.
        const overlay = isOverlayScreen(componentId);
        if (overlay) {
          overlays = overlays.filter((o) => o !== overlay);
          changed();
          return overlay.id;
        }
        const stack = stackOf(componentId);
        if (stack.children.length < 2) fail(`Nothing to pop in the stack of "${componentId}"`);
        return popStack(stack, stack.children.length - 1)[0];
      });
    },

    popTo(componentId: string): Promise<string> {
      return command('popTo', { componentId }, () => {
        const stack = stackOf(componentId);
        const index = stack.children.findIndex((c) => pathTo(c, componentId));
        popStack(stack, index + 1);
        return componentId;
      });
    },

    popToRoot(componentId: string): Promise<string> {
      return command('popToRoot', { componentId }, () => {
        const stack = stackOf(componentId);
        popStack(stack, 1);
        return stack.children[0]?.id ?? componentId;
      });
    },

    setStackRoot: rejecting((componentId: string, layout: Layout): Promise<string> => {
      const node = processLayout(layout);
      return command('setStackRoot', { componentId, layout: cloneNode(node) }, () => {
        checkRegistered(node);
        const stack = stackOf(componentId);
        stack.children = [node];
        changed();
        return node.id;
      });
    }),

    showModal: rejecting((layout: Layout): Promise<string> => {
      const node = processLayout(layout);
      return command('showModal', { layout: cloneNode(node) }, () => {
        if (node.type === 'BottomTabs') fail('Bottom tabs cannot be shown as a modal');
        checkRegistered(node);
        modals = [...modals, node];
        changed();
        return node.id;
      });
    }),

    /** Dismisses the modal that holds `componentId` (its root's id or any screen inside it). */
    dismissModal(componentId: string): Promise<string> {
      return command('dismissModal', { componentId }, () => {
        const found = findIn('modal', componentId);
        removeModal(found.top);
        return found.top.id;
      });
    },

    dismissAllModals(): Promise<void> {
      return command('dismissAllModals', {}, () => {
        [...modals].reverse().forEach(removeModal);
      });
    },

    /** Shows an overlay above everything; one with the id of a shown overlay takes its place. */
    showOverlay: rejecting((layout: Layout): Promise<string> => {
      const node = processLayout(layout);
      return command('showOverlay', { layout: cloneNode(node) }, () => {
        checkRegistered(node);
        const same = overlays.find((o) => o.id === node.id && o.type === node.type);
        if (same && node.type === 'Component') {
          same.data = node.data;
        } else {
          overlays = [...overlays, node];
        }
        changed();
        return node.id;
      });
    }),

    dismissOverlay(componentId: string): Promise<string> {
      return command('dismissOverlay', { componentId }, () => {
        const found = findIn('overlay', componentId);
        overlays = overlays.filter((o) => o !== found.top);
        changed();
        return found.top.id;
      });
    },

    dismissAllOverlays(): Promise<void> {
      return command('dismissAllOverlays', {}, () => {
        overlays = [];
        changed();
      });
    },

    /** Merges options into a shown node; an id not on screen is ignored. */
    mergeOptions(componentId: string, options: Options): void {
      void command('mergeOptions', { componentId, options: cloneOptions(options) }, () =>
        applyMergeOptions(componentId, options),
      );
    },

    setDefaultOptions(options: Options): void {
      void command('setDefaultOptions', { options: cloneOptions(options) }, () => {
        defaults = mergeOptionRecords(defaults, options);
        changed();
      });
    },

    events: () => events,
  };

  // What hosts and test controls read.
  const internals = {
    subscribe(listener: () => void): () => void {
      changeListeners.add(listener);
      return () => void changeListeners.delete(listener);
    },
    getSnapshot(): NavigationSnapshot {
      snapshot ??= {
        root: root && cloneNode(root),
        modals: modals.map(cloneNode),
        overlays: overlays.map(cloneNode),
        defaults: cloneOptions(defaults),
      };
      return snapshot;
    },
    /** The screen component for a registered name, made once on first use. */
    getComponent: (name: string) => made(components, name, (e) => e.provider),
    /** The bare screen (the second provider), or the first one when none was given. */
    getConcreteComponent: (name: string) => made(concreteComponents, name, (e) => e.concrete ?? e.provider),
    isRegistered: (name: string) => providers.has(name),
    registeredNames: () => [...providers.keys()],

    launchApp(): void {
      emit('appLaunched');
    },

    /** A user's press on a tab: a press on the selected tab pops its stack to the root. */
    pressTab(tab: number | string): void {
      const tabs = rootTabs();
      const index =
        typeof tab === 'number' ? tab : tabs.children.findIndex((c) => tabItemOptions(c).testID === tab);
      if (index < 0 || index >= tabs.children.length) fail(`No tab ${JSON.stringify(tab)}`);
      const current = selectedIndex(tabs);
      emit('bottomTabPressed', { tabIndex: index });
      const child = tabs.children[index];
      if (index === current) {
        if (
          child.type === 'Stack' &&
          child.children.length > 1 &&
          tabItemOptions(child).popToRoot !== false
        ) {
          popStack(child, 1);
        }
      } else {
        selectTab(tabs, index);
        changed();
      }
      emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: current });
    },

    /**
     * A press of the hardware back button: the kit pops or dismisses when the screen's options let
     * it, else the app's handlers run, else the app is left.
     */
    pressHardwareBack(): BackPressOutcome {
      const base = modals.length ? modals[modals.length - 1] : root;
      if (base) {
        const path = visiblePath(base);
        const options = effectiveOptions(defaults, path).hardwareBackButton ?? {};
        const stack = [...path].reverse().find((n) => n.type === 'Stack');
        if (stack && stack.children.length > 1 && options.popStackOnPress !== false) {
          popStack(stack, stack.children.length - 1);
          return 'kit';
        }
        if (base !== root && options.dismissModalOnPress !== false) {
          removeModal(base);
          return 'kit';
        }
      }
      if (dispatchHardwareBackPress()) return 'app';
      BackHandler.exitApp();
      return 'exit';
    },

    /** A user's swipe on the top modal; refused when its options turn swiping off. */
    swipeDismissModal(): boolean {
      const top = modals[modals.length - 1];
      if (!top) return false;
      const options = effectiveOptions(defaults, visiblePath(top));
      if (options.modal?.swipeToDismiss === false) return false;
      removeModal(top);
      return true;
    },

    /**
     * A user's swipe back on iOS: pops the top screen of the visible stack unless its options turn
     * the gesture off, or else dismisses the top modal as a swipe down would. "refused" when the
     * options forbid the swipe, "nothing" when there is nothing to go back to.
     */
    swipeBack(): SwipeBackOutcome {
      const base = modals.length ? modals[modals.length - 1] : root;
      if (!base) return 'nothing';
      const path = visiblePath(base);
      const stack = [...path].reverse().find((n) => n.type === 'Stack');
      if (stack && stack.children.length > 1) {
        if (effectiveOptions(defaults, path).popGesture === false) return 'refused';
        popStack(stack, stack.children.length - 1);
        return 'swiped';
      }
      if (base === root) return 'nothing';
      return internals.swipeDismissModal() ? 'swiped' : 'refused';
    },

    /** A user's press on the back arrow of a visible top bar. */
    pressBack(componentId: string): void {
      const stack = stackOf(componentId);
      if (stack.children.length > 1) popStack(stack, stack.children.length - 1);
    },

    visibleComponentIds: () => visible.map((n) => n.id),

    effectiveOptions(componentId: string): Options | undefined {
      const found = find(componentId);
      return found ? effectiveOptions(defaults, found.path) : undefined;
    },

    /** Forgets every screen, layout, default and listener. */
    reset(): void {
      listeners.clear();
      providers.clear();
      components.clear();
      concreteComponents.clear();
      root = null;
      modals = [];
      overlays = [];
      defaults = {};
      idCounter = 0;
      commandCounter = 0;
      visible = [];
      snapshot = null;
      changeListeners.forEach((l) => l());
    },
  };

  return { navigation, internals };
}

export type NavigationApi = ReturnType<typeof createNavigation>['navigation'];
export type NavigationInternals = ReturnType<typeof createNavigation>['internals'];
