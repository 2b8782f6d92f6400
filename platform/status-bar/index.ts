// The system status bar (Android sets it imperatively; iOS takes it from the navigation kit's
// options). The browser has none: the layer keeps what was asked so tests can read it.
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';
export type StatusBarState = {
  backgroundColor: string | null;
  barStyle: StatusBarStyle;
  hidden: boolean;
  translucent: boolean;
};

const initial: StatusBarState = {
  backgroundColor: null,
  barStyle: 'default',
  hidden: false,
  translucent: false,
};
let state: StatusBarState = { ...initial };
const calls: Array<{ method: string; args: unknown[] }> = [];

function set(method: string, args: unknown[], patch: Partial<StatusBarState>): void {
  calls.push({ method, args });
  state = { ...state, ...patch };
}

export const StatusBar = {
  setBackgroundColor: (color: string, animated = true) =>
    set('setBackgroundColor', [color, animated], { backgroundColor: color }),
  setBarStyle: (style: StatusBarStyle, animated = true) =>
    set('setBarStyle', [style, animated], { barStyle: style }),
  setHidden: (hidden: boolean, animation: 'none' | 'fade' | 'slide' = 'none') =>
    set('setHidden', [hidden, animation], { hidden }),
  setTranslucent: (translucent: boolean) => set('setTranslucent', [translucent], { translucent }),
};

/** Test controls. */
export const statusBarTesting = {
  get state(): StatusBarState {
    return { ...state };
  },
  get calls() {
    return [...calls];
  },
  reset(): void {
    state = { ...initial };
    calls.length = 0;
  },
};
