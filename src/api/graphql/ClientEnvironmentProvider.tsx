import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { getGraphQLClientEnvironment, subscribeToGraphQLClientEnvironment } from './clientEnvironment';

// The journal pages' client environment; start-up binds it to the session, so a new user gets a new
// one. Only the screens that read through it sit in it, so its library loads with their chunks.
export function ClientEnvironmentProvider({ children }: { children: ReactNode }) {
  const environment = useSyncExternalStore(subscribeToGraphQLClientEnvironment, getGraphQLClientEnvironment);
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
}

/** A screen inside the client environment: what a journal page's route exports. */
export function withClientEnvironment<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function InClientEnvironment(props: P) {
    return (
      <ClientEnvironmentProvider>
        <Screen {...props} />
      </ClientEnvironmentProvider>
    );
  }
  InClientEnvironment.displayName = `InClientEnvironment(${Screen.displayName ?? Screen.name})`;
  return InClientEnvironment;
}
