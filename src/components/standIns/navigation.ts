// Stand-in for the shell's navigation modules (@navigation/kit, @navigation/tabs) and the auth
// selector, with their names and behaviour, until the shell lands on main. Delete on merge.
type BottomTabSelectedEvent = { selectedTabIndex: number; unselectedTabIndex: number };
type Listener = (event: BottomTabSelectedEvent) => void;

const tabListeners = new Set<Listener>();
export const navigationCalls: { command: 'pop' | 'dismissModal'; componentId: string }[] = [];

export const Navigation = {
  pop: (componentId: string) => {
    navigationCalls.push({ command: 'pop', componentId });
    return Promise.resolve(componentId);
  },
  dismissModal: (componentId: string) => {
    navigationCalls.push({ command: 'dismissModal', componentId });
    return Promise.resolve(componentId);
  },
  events: () => ({
    registerBottomTabSelectedListener(listener: Listener) {
      tabListeners.add(listener);
      return { remove: () => tabListeners.delete(listener) };
    },
  }),
};

/** Test control: the user presses tab `tabIndex` while `current` is selected. */
export function pressTabForTesting(tabIndex: number, current: number): void {
  tabListeners.forEach((listener) => listener({ selectedTabIndex: tabIndex, unselectedTabIndex: current }));
}

export const TAB_ROUTES = ['Home', 'PrivateConversationList', 'Notifications', 'OwnProfile'];

export function isTab(componentId?: string | null): boolean {
  if (!componentId) return true;
  return TAB_ROUTES.includes(componentId);
}

export const getStableUserId = (state: unknown): string =>
  `AC:${(state as { auth?: { userId?: string } } | undefined)?.auth?.userId ?? '0'}`;
