// Development builds only: the `$dev` record a developer reaches from the console, and the hooks
// that run once the store exists. Release bundles leave this module out.
import { registerHook } from '@store/commands';
import type { AppStore } from '@store/configureStore';
import { redactSensitive } from './errors/redact';

type Action = { type: string };

const isPlainAction = (value: unknown): value is Action =>
  typeof value === 'object' && value !== null && typeof (value as Action).type === 'string';

// Each utility takes the store first; `$dev` holds them with the store already bound.
export const devUtilities = {
  // Tokens and other credentials stay out of what the console can read.
  getState: (store: AppStore) => redactSensitive(store.getState()),
  // Plain actions only: a thunk would be handed the raw state, credentials included.
  dispatch: (store: AppStore, action: unknown) => {
    if (!isPlainAction(action)) throw new TypeError('$dev.dispatch takes a plain action with a type');
    return store.dispatch(action);
  },
};

export type DevRecord = {
  [Name in keyof typeof devUtilities]: (
    ...args: Parameters<(typeof devUtilities)[Name]> extends [AppStore, ...infer Rest] ? Rest : never
  ) => ReturnType<(typeof devUtilities)[Name]>;
};

type StartHook = (store: AppStore) => void;

const startHooks: StartHook[] = [];

/** Adds a hook that every development start runs with the store; returns its removal. */
export function addStartHook(hook: StartHook): () => void {
  startHooks.push(hook);
  return () => {
    const index = startHooks.indexOf(hook);
    if (index >= 0) startHooks.splice(index, 1);
  };
}

// One broken hook must not keep the others, or the app, from starting.
export function setupStartHooks(store: AppStore) {
  for (const hook of [...startHooks]) {
    try {
      hook(store);
    } catch (error) {
      console.error('Development start hook failed', error);
    }
  }
}

export function setup(store: AppStore) {
  const bound = Object.fromEntries(
    Object.entries(devUtilities).map(([name, utility]) => [
      name,
      (...args: unknown[]) => (utility as (s: AppStore, ...rest: unknown[]) => unknown)(store, ...args),
    ]),
  );
  (globalThis as { $dev?: DevRecord }).$dev = Object.freeze(bound) as DevRecord;
  setupStartHooks(store);
}

/** Makes the store's "setup" hook run the development setup. */
export function installDevSetup() {
  registerHook<AppStore>('setup', (store) => {
    setup(store);
    return store;
  });
}
