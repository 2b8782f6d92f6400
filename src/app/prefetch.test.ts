/*
 * Checks which requests may take a prefetched answer and which must go to the network. A counting
 * network stands behind withPrefetched, and that wrapped fetcher is installed on the shared
 * default context, so prefetchQuery and the later request pass through the same path. The map of
 * held answers outlives a case, which is why the session token changes before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gql } from '@tarn';
import { defaultContext } from '@tarn/context';
import type { Fetcher, GraphQLResponse } from '@tarn/types';
import type { AppStore } from '@store/configureStore';
import { context, resetContextForTesting } from './context';
import { prefetchQuery, withPrefetched } from './prefetch';

const query = gql`
  query PrefetchTestQuery($first: Int) {
    __typename
    viewer {
      __typename
      id
    }
  }
`;

// Each case signs in afresh, so what an earlier case left held never matches.
let sessions = 0;
/**
 * Read by the fake store at call time, so reassigning it in the middle of a case changes the
 * session part of the next key.
 */
let token = '';
let sent: { variables: Record<string, unknown> }[] = [];
const network: Fetcher = ({ variables }) => {
  sent.push({ variables });
  // n is the number of requests sent so far: after one prefetch, n 1 means the held answer was
  // served and n 2 means a second request went out.
  return Promise.resolve({ data: { n: sent.length } } as GraphQLResponse);
};
let fetcher: Fetcher;
/**
 * The default context is shared, so its own fetcher is kept here and put back after each case.
 */
const saved = defaultContext.fetcher;

beforeEach(() => {
  sessions += 1;
  token = `token-${sessions}`;
  sent = [];
  context.store = { getState: () => ({ auth: { authToken: token } }) } as unknown as AppStore;
  fetcher = withPrefetched(network);
  defaultContext.configure({ fetcher });
});

afterEach(() => {
  vi.useRealTimers();
  resetContextForTesting();
  defaultContext.fetcher = saved;
});

/**
 * Variables go through the context first, as prefetchQuery does with its own, so both sides build
 * the same key.
 */
const ask = (first: number) =>
  fetcher({ document: query, variables: defaultContext.variablesFor(query as never, { first }) });

describe('prefetched queries', () => {
  it('serves the first identical request of the same session once', async () => {
    prefetchQuery(query, { first: 5 });
    prefetchQuery(query, { first: 5 });
    expect(sent).toHaveLength(1);
    await expect(ask(5)).resolves.toEqual({ data: { n: 1 } });
    // The answer was taken: the next identical request goes to the network.
    await expect(ask(5)).resolves.toEqual({ data: { n: 2 } });
  });

  it.each([
    ['other variables', () => ask(10)],
    [
      'another session',
      () => {
        token = 'another-token';
        return ask(5);
      },
    ],
  ])('does not serve %s', async (_, request) => {
    prefetchQuery(query, { first: 5 });
    await expect(request()).resolves.toEqual({ data: { n: 2 } });
  });

  it('does not serve an answer held too long', async () => {
    // Faking Date alone ages the held entry while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    prefetchQuery(query, { first: 5 });
    // 31 seconds passes the 30-second limit, so the entry is dropped and the request is sent anew.
    vi.setSystemTime(Date.now() + 31_000);
    await expect(ask(5)).resolves.toEqual({ data: { n: 2 } });
  });

  it("sends a query whose fragment comes only later, and the screen's own request takes its answer", async () => {
    const spreading = gql`
      query PrefetchSpreadQuery {
        viewer {
          __typename
          ...PrefetchLaterFragment
        }
      }
    `;
    prefetchQuery(spreading);
    expect(sent).toHaveLength(1);
    gql`
      fragment PrefetchLaterFragment on Viewer {
        id
      }
    `;
    const variables = defaultContext.variablesFor(spreading as never, {});
    await expect(fetcher({ document: spreading, variables })).resolves.toEqual({ data: { n: 1 } });
    expect(sent).toHaveLength(1);
    // The plan, made for the screen's request, holds the fragment defined after the request left.
    const viewer = defaultContext
      .planOf(spreading as never)
      .plan.fields.find((f: { name: string }) => f.name === 'viewer');
    expect(JSON.stringify(viewer?.set)).toContain('"responseKey":"id"');
  });

  it('hands a failed prefetch to the request that takes it', async () => {
    // prefetchQuery looks up the context's fetcher when called, so this replacement is the one it
    // uses.
    defaultContext.configure({
      fetcher: withPrefetched(() => Promise.reject(new Error('offline'))),
    });
    prefetchQuery(query, { first: 5 });
    await expect(
      defaultContext.fetcher!({
        document: query,
        variables: defaultContext.variablesFor(query as never, { first: 5 }),
      }),
    ).rejects.toThrow('offline');
  });
});
