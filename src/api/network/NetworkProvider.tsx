/*
 * Keeps one platform subscription for the tree below and shares its result in two ways:
 * isConnected re-renders consumers, while added listeners are called directly from the platform
 * event. An initial fetch fills the state but does not call listeners.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { NetInfo, type NetInfoState } from '@platform/netinfo';

export type NetworkListener = (isConnected: boolean) => void;

export type NetworkContextValue = {
  isConnected: boolean;
  addListener(listener: NetworkListener): () => void;
};

const NetworkContext = createContext<NetworkContextValue | null>(null);

// Unknown reachability counts as unreachable.
export const isOnline = (state: NetInfoState) =>
  state.isConnected === true && state.isInternetReachable === true;

// Tells a screen whether the internet is reachable, and its listeners when that changes.
export function NetworkProvider({ children }: { children?: ReactNode }) {
  // Starts as connected, so nothing is drawn as offline before the first reading; a failed fetch
  // leaves this value standing.
  const [isConnected, setIsConnected] = useState(true);
  const listeners = useRef(new Set<NetworkListener>());

  useEffect(() => {
    // A fetch cannot be cancelled, so this flag drops an answer that arrives after unmounting.
    let live = true;
    const unsubscribe = NetInfo.addEventListener((state) => {
      const next = isOnline(state);
      setIsConnected(next);
      // Iterates over a copy, so a listener may add or remove listeners while being called.
      for (const listener of [...listeners.current]) listener(next);
    });
    NetInfo.fetch().then(
      (state) => {
        if (live) setIsConnected(isOnline(state));
      },
      () => undefined,
    );
    const current = listeners.current;
    return () => {
      live = false;
      unsubscribe();
      current.clear();
    };
  }, []);

  const value = useMemo<NetworkContextValue>(
    () => ({
      isConnected,
      // This function is new after each change of isConnected, so an effect that depends on it
      // subscribes again.
      addListener(listener) {
        listeners.current.add(listener);
        return () => {
          listeners.current.delete(listener);
        };
      },
    }),
    [isConnected],
  );

  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkContextValue {
  const value = useContext(NetworkContext);
  if (!value) throw new Error('useNetwork must be used within a NetworkProvider');
  return value;
}
