import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { useStore } from 'react-redux';
import {
  bindGraphQLClientEnvironmentToSession,
  getGraphQLClientEnvironment,
  subscribeToGraphQLClientEnvironment,
} from './clientEnvironment';

/** Puts the current client environment around a screen, and a new one after the user changes. */
export function GraphQLClientEnvironmentProvider({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => bindGraphQLClientEnvironmentToSession(store), [store]);
  const environment = useSyncExternalStore(subscribeToGraphQLClientEnvironment, getGraphQLClientEnvironment);
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
}
