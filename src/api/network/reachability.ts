// The platform's reachability, as the connectivity provider needs it. The platform's netinfo layer
// provides it through `setReachabilitySource`; until then the browser's online flag stands in.
export type ReachabilityState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type ReachabilitySource = {
  addEventListener(listener: (state: ReachabilityState) => void): () => void;
  fetch(): Promise<ReachabilityState>;
};

const online = (): ReachabilityState => {
  const up = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected: up, isInternetReachable: up };
};

const browserReachability: ReachabilitySource = {
  addEventListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const notify = () => listener(online());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
  fetch: async () => online(),
};

let source: ReachabilitySource = browserReachability;

export function setReachabilitySource(next: ReachabilitySource): void {
  source = next;
}

export function getReachabilitySource(): ReachabilitySource {
  return source;
}

// Unknown reachability counts as unreachable.
export function isOnline(state: ReachabilityState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}
