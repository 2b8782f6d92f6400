// Tarn against the fixture backend: a store holding the `tarn` slice, a component wrapped with
// withQuery answered over HTTP, and an optimistic patch withdrawn when the mutation fails.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { print } from 'graphql';
import { startBackend } from '../fixture-backend/server.mjs';
import { TarnContext } from './context';
import { flattenSelections } from './flattenSelections';
import { TarnProvider } from './react/hooks';
import { withMutation } from './react/withMutation';
import { withQuery } from './react/withQuery';
import { makeStore } from './testing/fixtures';
import type { Fetcher } from './types';

type Backend = Awaited<ReturnType<typeof startBackend>>;
type AnyProps = Record<string, unknown>;

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());

/** Posts the printed document, as a test build of the app does. */
const httpFetcher: Fetcher = async ({ document, variables }) => {
  const res = await fetch(`${backend.url}/graphapi`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(document), variables }),
  });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
};

describe('Tarn with the fixture backend', () => {
  it('renders a query answer and rolls an optimistic patch back when the mutation fails', async () => {
    const ctx = new TarnContext();
    Object.assign(ctx.featureFlags, {
      connectionPagination: true,
      mergePartialResponses: true,
      showCacheOnError: true,
    });
    ctx.use(flattenSelections).configure({ typeMap: {}, fetcher: httpFetcher });
    ctx.gql`fragment TrackingFragment on Tracking { __typename trackingSessionId }`;
    const query = ctx.gql`query TrackingSessionQuery { viewer { __typename tracking { ...TrackingFragment } } }`;
    const renew = ctx.gql`mutation RenewTrackingSession { renewTrackingSession { __typename trackingSessionId } }`;

    const Session = withQuery(query, {
      preloader: () => <Text>loading</Text>,
      mapDataToProps: (data) => ({
        session: (data.viewer as { tracking: { trackingSessionId: string } }).tracking.trackingSessionId,
      }),
    })(
      withMutation()((p: AnyProps) => {
        const press = () =>
          (p.mutate as (c: unknown) => Promise<unknown>)({
            mutation: renew,
            variables: {},
            optimisticResponse: {
              renewTrackingSession: { __typename: 'Tracking', trackingSessionId: 'pending' },
            },
            update: () => ({ viewer: { tracking: { trackingSessionId: 'pending' } } }),
          }).catch(() => {});
        return (
          <Pressable onPress={press}>
            <Text>{String(p.session)}</Text>
          </Pressable>
        );
      }),
    );

    const { store } = makeStore();
    render(
      <Provider store={store}>
        <TarnProvider value={ctx}>
          <Session />
        </TarnProvider>
      </Provider>,
    );
    expect(store.getState()).toHaveProperty('tarn');
    expect(screen.getByText('loading')).toBeTruthy();
    const shown = await screen.findByText('fixture-tracking-session');

    backend.failNext({ method: 'POST', path: '/graphapi', status: 503, body: { error: 'unavailable' } });
    fireEvent.click(shown);
    expect(screen.getByText('pending')).toBeTruthy();
    expect(await screen.findByText('fixture-tracking-session')).toBeTruthy();
    expect(store.getState().tarn.optimistic).toHaveLength(0);
    expect(
      (backend.requests('/graphapi') as { json: { query: string } }[]).map(
        (r) => r.json.query.split(/[ ({]/)[1],
      ),
    ).toEqual(['TrackingSessionQuery', 'RenewTrackingSession']);
  });
});
