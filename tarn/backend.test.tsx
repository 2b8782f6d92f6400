// Tarn in the app's own store against the fixture backend: the `tarn` slice, a component wrapped
// with withQuery answered over HTTP through the app's fetcher, and an optimistic patch withdrawn
// when the mutation fails.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { context, resetContextForTesting } from '@app/context';
import { recomputeDevConfigForTesting } from '@app/devConfig';
import { fetchWithGraphQL } from '@api/graphql/fetchWithGraphQL';
import { graphqlTypeMap } from '@generated/graphql/graphqlTypeMap';
import { setBuildConfig } from '@platform/build-config';
import { ACTION_AUTH_SET_USER_CREDENTIALS } from '@store/actionTypes';
import { configureStore } from '@store/configureStore';
import { withFixtureBackend } from '@test/backend';
import {
  defaultContext,
  featureFlags,
  flattenSelections,
  gql,
  withMutation,
  withQuery,
  type Fetcher,
  type MutationConf,
} from '@tarn';

type AnyProps = Record<string, unknown>;
const backend = withFixtureBackend();

beforeEach(() => {
  // A test build posts printed documents rather than persisted ids.
  setBuildConfig({ TESTING: true });
  recomputeDevConfigForTesting();
  Object.assign(featureFlags, {
    connectionPagination: true,
    mergePartialResponses: true,
    showCacheOnError: true,
  });
  defaultContext
    .use(flattenSelections)
    .configure({ typeMap: graphqlTypeMap, fetcher: fetchWithGraphQL as Fetcher });
});
afterEach(resetContextForTesting);

gql`
  fragment TarnCheckTrackingFragment on Tracking {
    __typename
    trackingSessionId
  }
`;
const query = gql`
  query TarnCheckTrackingQuery {
    viewer {
      __typename
      tracking {
        ...TarnCheckTrackingFragment
      }
    }
  }
`;
const follow = gql`
  mutation TarnCheckFollowMutation($id: ID!) {
    followAccount(id: $id) {
      __typename
      id
      isFollowing
    }
  }
`;

const Session = withQuery(query, {
  preloader: () => <Text>loading</Text>,
  mapDataToProps: (data) => ({
    session: (data.viewer as { tracking: { trackingSessionId: string } }).tracking.trackingSessionId,
  }),
})(
  withMutation()((p: AnyProps) => {
    const conf: MutationConf = {
      mutation: follow,
      variables: { id: 'AC:2' },
      metadata: { type: 'follow', object: 'account' },
      optimisticResponse: { followAccount: { __typename: 'Account', id: 'AC:2', isFollowing: true } },
      update: () => ({ viewer: { tracking: { trackingSessionId: 'pending' } } }),
    };
    const press = () => (p.mutate as (c: MutationConf) => Promise<unknown>)(conf).catch(() => {});
    return (
      <Pressable onPress={press}>
        <Text>{String(p.session)}</Text>
      </Pressable>
    );
  }),
);

describe('Tarn in the app store', () => {
  it('renders a query answer and rolls an optimistic patch back when the mutation fails', async () => {
    const actions: string[] = [];
    const store = configureStore((reducer) => (state, action) => {
      actions.push(action.type);
      return reducer(state, action);
    });
    store.dispatch({ type: ACTION_AUTH_SET_USER_CREDENTIALS, payload: { authToken: 'tok', userId: '2' } });
    context.store = store;
    render(
      <Provider store={store as never}>
        <Session />
      </Provider>,
    );
    expect(store.getState()).toHaveProperty('tarn.records');
    expect(screen.getByText('loading')).toBeTruthy();
    const shown = await screen.findByText('fixture-tracking-session');

    backend.current.failNext({
      method: 'POST',
      path: '/graphapi',
      status: 503,
      body: { error: 'unavailable' },
    });
    fireEvent.click(shown);
    expect(screen.getByText('pending')).toBeTruthy();
    expect(await screen.findByText('fixture-tracking-session')).toBeTruthy();
    expect(actions.filter((t) => /MUTAT|OPTIMISTIC/.test(t))).toEqual([
      '@tarn/MUTATE',
      '@tarn/OPTIMISTIC_APPLY',
      'OPTIMISTIC_MUTATION_RESPONSE',
      '@tarn/MUTATION_ERROR',
      'MUTATION_FAILURE',
    ]);
    expect(store.getState().tarn.optimistic).toHaveLength(0);

    const sent = backend.current.requests('/graphapi').map((r) => (r.json as { query: string }).query);
    expect(sent.map((q) => q.split(/[ ({]/)[1])).toEqual([
      'TarnCheckTrackingQuery',
      'TarnCheckFollowMutation',
    ]);
    expect(sent[0]).toContain('fragment TarnCheckTrackingFragment on Tracking');
  });
});
