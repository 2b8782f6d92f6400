/*
 * Keeps an in-memory model of the tab stacks and of the screen on top of the active one, changed
 * by named navigation events. Each event runs through step, which skips it while the tracker is
 * disabled, catches failures and passes a resulting event on to the update callback. A root has to
 * be set first: until then the handlers return without doing anything. Only pushes, tab changes
 * and new roots yield an event; pops and modal dismissals just move activeScreen and
 * previousScreen. The stack arrays are changed in place.
 */
import type { CommandScreen } from '../commandScreen';
import { HOME_FEED_SEARCH, NAVIGATION_EVENTS, TAB_SELECTED_CONTEXTS } from './constants';

export type NavigationEventPayload = {
  fromScreenId: string | null;
  fromScreenName: string | null;
  toScreenId: string | null;
  toScreenName: string | null;
  fromParams: Record<string, unknown> | null;
  toParams: Record<string, unknown> | null;
};

export type NavigationEvent = { type: 'PUSH' | 'TAB_CHANGE'; payload: NavigationEventPayload };

export type TrackerStacks = Record<string, CommandScreen[]>;

export type TrackerState = {
  enabled: boolean;
  activeStackId: string | null;
  activeScreen: CommandScreen | null;
  /**
   * Stays unset after a new root, since handleSetRoot builds its state without it; a fresh tracker
   * holds null here.
   */
  previousScreen?: CommandScreen | null;
  activeTabIndex: number | null;
  stacks: TrackerStacks;
};

export type NavigationTracker = {
  handle(eventName: string, payload?: unknown): void;
  handleSetRoot(stacks: TrackerStacks): void;
  getCurrentState(): TrackerState;
  getCurrentActiveScreen(): CommandScreen | null;
  getCurrentActiveTabIndex(): number | null;
  getPreviousScreen(): CommandScreen | null | undefined;
  enable(): void;
  disable(): void;
};

type Options = {
  onNavigationTrackerUpdate?: (event: NavigationEvent, tracker: NavigationTracker) => void;
  onError?: (error: unknown, tracker: NavigationTracker) => void;
};

type Transition = { fromScreen?: CommandScreen | null; toScreen?: CommandScreen | null };

function eventPayload({ fromScreen, toScreen }: Transition): NavigationEventPayload {
  return {
    fromScreenId: fromScreen?.id ?? null,
    fromScreenName: fromScreen?.name ?? null,
    toScreenId: toScreen?.id ?? null,
    toScreenName: toScreen?.name ?? null,
    fromParams: fromScreen?.params ?? null,
    toParams: toScreen?.params ?? null,
  };
}

export const createPushEvent = (transition: Transition): NavigationEvent => ({
  type: NAVIGATION_EVENTS.PUSH,
  payload: eventPayload(transition),
});

export const createTabChangeEvent = (transition: Transition): NavigationEvent => ({
  type: NAVIGATION_EVENTS.TAB_CHANGE,
  payload: eventPayload(transition),
});

const initialState = (): TrackerState => ({
  enabled: true,
  activeStackId: null,
  activeScreen: null,
  previousScreen: null,
  activeTabIndex: null,
  stacks: {},
});

export function createNavigationTracker({
  onNavigationTrackerUpdate,
  onError,
}: Options = {}): NavigationTracker {
  let state = initialState();

  const activeStack = (): CommandScreen[] =>
    state.activeStackId ? (state.stacks[state.activeStackId] ?? []) : [];
  const hasStacks = () => Object.keys(state.stacks).length > 0;

  // Must run after the stack has been cut: popping C from [A, B, C] leaves previousScreen at C and
  // activeScreen at B.
  const settleOnTop = (stack: CommandScreen[]) => {
    state.previousScreen = state.activeScreen;
    state.activeScreen = stack[stack.length - 1] ?? null;
  };

  // Searches the stacks of all tabs and removes a single screen. lastIndexOf takes the copy
  // nearest the top when an id occurs twice; position 0, a stack's root, counts as not found, so
  // no stack is emptied here.
  const removeById = (id: string): boolean => {
    for (const [stackId, stack] of Object.entries(state.stacks)) {
      const position = stack.map((screen) => screen.id).lastIndexOf(id);
      if (position <= 0) continue;
      stack.splice(position, 1);
      // After the splice, position equals the new length only if the top went: taking index 2 from
      // three screens leaves length 2. A screen removed lower down or on another tab leaves
      // activeScreen as it is.
      if (stackId === state.activeStackId && position === stack.length) settleOnTop(stack);
      return true;
    }
    return false;
  };

  const handlers: Record<string, (payload: unknown) => NavigationEvent | void> = {
    [NAVIGATION_EVENTS.PUSH]: (payload) => {
      const screen = payload as CommandScreen | undefined;
      if (!state.activeScreen || !state.activeStackId || !screen) return;
      const fromScreen = state.activeScreen;
      activeStack().push(screen);
      state.previousScreen = fromScreen;
      state.activeScreen = screen;
      return createPushEvent({ fromScreen, toScreen: screen });
    },
    [NAVIGATION_EVENTS.POP]: (payload) => {
      if (!hasStacks() || !state.activeStackId) return;
      // A screen removed by id goes from wherever it is: an overlay dismissed after a tab switch
      // must not take the new tab's top screen with it, nor stay behind on the old tab.
      const id = (payload as CommandScreen | undefined)?.id;
      if (id && removeById(id)) return;
      const stack = activeStack();
      if (stack.length <= 1) return;
      stack.pop();
      settleOnTop(stack);
    },
    [NAVIGATION_EVENTS.POP_TO_ROOT]: () => {
      if (!hasStacks() || !state.activeStackId) return;
      const stack = activeStack();
      if (stack.length <= 1) return;
      // Two screens are kept if HOME_FEED_SEARCH is anywhere in the stack: four screens including
      // it are cut to the first two, four without it to the root.
      const keep = stack.some((screen) => screen.id === HOME_FEED_SEARCH) ? 2 : 1;
      stack.splice(keep);
      settleOnTop(stack);
    },
    [NAVIGATION_EVENTS.TAB_CHANGE]: (payload) => {
      if (!state.activeScreen || !hasStacks()) return;
      const { selectedTabIndex } = payload as { selectedTabIndex: number };
      // Tab index n means the key at position n of stacks, so the key order of the object given to
      // handleSetRoot has to match the order of the tabs.
      const stackId = Object.keys(state.stacks)[selectedTabIndex];
      const stack = state.stacks[stackId];
      // Thrown before any state field changes, so the tracker still describes the old tab when
      // onError hears of it.
      if (!stack) throw new Error(`No stack at tab index ${selectedTabIndex}`);
      const target = stack[stack.length - 1];
      target.params = {
        ...target.params,
        metadata: { context: TAB_SELECTED_CONTEXTS[selectedTabIndex]?.value },
      };
      const fromScreen = state.activeScreen;
      state.activeStackId = stackId;
      state.previousScreen = fromScreen;
      state.activeScreen = target;
      state.activeTabIndex = selectedTabIndex;
      return createTabChangeEvent({ fromScreen, toScreen: target });
    },
    [NAVIGATION_EVENTS.DISMISS_MODAL]: (payload) => {
      const { id } = (payload ?? {}) as { id?: string };
      const stack = activeStack();
      const position = stack.findIndex((screen) => screen.name === id);
      if (position < 0) return;
      stack.splice(position, stack.length - 1);
      settleOnTop(stack);
    },
  };

  const tracker: NavigationTracker = {
    handle(eventName, payload) {
      step(() => handlers[eventName]?.(payload));
    },
    handleSetRoot(stacks) {
      // A new root is a fully known state, so it also brings a tracker back after a failure;
      // otherwise one failed step would leave navigation aiming at stale screens until restart.
      step(() => {
        const firstKey = Object.keys(stacks)[0];
        if (firstKey === undefined) throw new Error('A root without stacks');
        const first = stacks[firstKey][0];
        // The stacks are adopted without copying, so later pushes and pops change the caller's
        // arrays.
        state = {
          enabled: true,
          activeStackId: firstKey,
          activeScreen: first,
          activeTabIndex: 0,
          stacks,
        };
        return createPushEvent({ fromScreen: null, toScreen: first });
      }, true);
    },
    // Hands out the live object: its fields follow later events until enable, disable or a new
    // root replaces it.
    getCurrentState: () => state,
    getCurrentActiveScreen: () => state.activeScreen,
    getCurrentActiveTabIndex: () => state.activeTabIndex,
    getPreviousScreen: () => state.previousScreen,
    enable() {
      state = { ...state, enabled: true };
    },
    disable() {
      state = { ...state, enabled: false };
    },
  };

  // Runs one state change and reports it. A failure goes to onError, or is rethrown if there is
  // none, and no event follows; changes made before the throw are not rolled back.
  function step(run: () => NavigationEvent | void, evenWhenDisabled = false) {
    if (!state.enabled && !evenWhenDisabled) return;
    let event: NavigationEvent | void;
    try {
      event = run();
    } catch (error) {
      if (!onError) throw error;
      onError(error, tracker);
      return;
    }
    // Outside the try, so an error thrown by the update callback reaches the caller instead of
    // onError; the state is already updated when the callback runs.
    if (event && onNavigationTrackerUpdate) onNavigationTrackerUpdate(event, tracker);
  }

  return tracker;
}
