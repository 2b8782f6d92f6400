import { createListeners, testSeed } from '@platform/controls';

// Network reachability. The browser knows only online/offline; `isInternetReachable` null means
// unknown. Tests deliver any state with `netInfoTesting.setState`.
export type NetInfoState = {
  type: string;
  isConnected: boolean;
  /** null while unknown. */
  isInternetReachable: boolean | null;
};

const listeners = createListeners<[NetInfoState]>();
let state: NetInfoState | null = null;
let watching = false;

function browserState(): NetInfoState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { type: online ? 'wifi' : 'none', isConnected: online, isInternetReachable: online };
}

function currentState(): NetInfoState {
  state ??= { ...browserState(), ...testSeed().netInfo };
  return state;
}

function watchBrowser(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const update = () => deliver(browserState());
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
}

function deliver(next: NetInfoState): void {
  state = next;
  listeners.emit({ ...next });
}

export const NetInfo = {
  /** Calls the listener on every change; returns the function that unsubscribes it. */
  addEventListener(listener: (state: NetInfoState) => void): () => void {
    watchBrowser();
    return listeners.add(listener).remove;
  },
  fetch: async (): Promise<NetInfoState> => ({ ...currentState() }),
};

/** Test controls. */
export const netInfoTesting = {
  /** Delivers a reachability change to every listener. */
  setState(patch: Partial<NetInfoState>): void {
    deliver({ ...currentState(), ...patch });
  },
  get listenerCount() {
    return listeners.size;
  },
  reset(): void {
    state = null;
    listeners.clear();
  },
};
