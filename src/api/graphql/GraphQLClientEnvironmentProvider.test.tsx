/*
 * Renders the provider under a small Redux store and checks that a sign-out replaces the Relay
 * environment its children read. The probe records the environment at each render, so the last
 * entry is what a screen sees now. Rendering also binds the store to the session logic, which is
 * why the dispatch comes after it.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { useRelayEnvironment } from 'react-relay';
import type { Environment } from 'relay-runtime';
import { getGraphQLClientEnvironment } from './clientEnvironment';
import { GraphQLClientEnvironmentProvider } from './GraphQLClientEnvironmentProvider';

type Auth = { authToken: string; userId: string };

describe('GraphQLClientEnvironmentProvider', () => {
  it('hands screens a new environment once the user signs out', () => {
    const store = createStore(
      (
        state: { auth: Auth } = { auth: { authToken: 't', userId: 'AC:1' } },
        action: { type: string; auth?: Auth },
      ) => (action.auth ? { auth: action.auth } : state),
    );
    const seen: Environment[] = [];
    function Probe() {
      seen.push(useRelayEnvironment() as Environment);
      return null;
    }
    render(
      <Provider store={store}>
        <GraphQLClientEnvironmentProvider>
          <Probe />
        </GraphQLClientEnvironmentProvider>
      </Provider>,
    );
    const first = seen.at(-1);
    expect(first).toBe(getGraphQLClientEnvironment());
    // `act` flushes the re-render that the reset triggers, so the probe has recorded the new
    // environment before the checks run.
    act(() => {
      store.dispatch({ type: 'LOGOUT', auth: { authToken: '', userId: 'AC:0' } });
    });
    expect(seen.at(-1)).not.toBe(first);
    expect(seen.at(-1)).toBe(getGraphQLClientEnvironment());
  });
});
