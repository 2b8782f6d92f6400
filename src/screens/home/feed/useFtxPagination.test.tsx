/*
 * Drives the pagination hook with a fake client whose requests stay open until the test settles
 * them, which makes overlapping loads and late answers repeatable. `setup` renders the hook over
 * that client and exposes the recorded calls and a changeable cursor. The last group calls
 * `processReceivedData` directly against the real feed store, with picture prefetching mocked.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionState, TarnClient } from '@tarn';
import { ftxFeedQuery } from './ftxFeedQuery';
import { ftxFeedStore } from './ftxFeedStore';
import { followAccount, node, person } from './exampleData';
import { processReceivedData } from './useFtxFeed';
import { useFtxPagination } from './useFtxPagination';

/**
 * `vi.mock` is lifted above the imports, so the mock it refers to has to be hoisted too.
 */
const prefetchPictures = vi.hoisted(() => vi.fn());
vi.mock('@platform/pictures', () => ({ prefetchPictures }));

type Data = { page: number; more?: boolean };
/**
 * One recorded request: what was sent, and the two ways for a test to settle it.
 */
type Call = {
  variables: Record<string, unknown>;
  readCache?: boolean;
  resolve(d: Data): void;
  reject(e: unknown): void;
};

/** A binding whose requests wait until the test answers them. */
function fakeClient({ complete = false }: { complete?: boolean } = {}) {
  const calls: Call[] = [];
  // Holds the callback the hook passes when it binds, so an answer can reach the hook both here
  // and through the request's promise.
  let onResponse: ((s: ConnectionState<Data>) => void) | null | undefined;
  const state = (data: Data | null, variables: Record<string, unknown>): ConnectionState<Data> => ({
    data,
    variables,
    context: { initialCursor: 'INITIAL' },
    isComplete: () => complete,
    requery: (next, options) =>
      new Promise((resolve, reject) => {
        calls.push({
          variables: next,
          readCache: options?.readCache,
          // The callback runs before the promise resolves, so the hook sees the new state while it
          // still counts the request as in flight.
          resolve: (d) => {
            const s = state(d, next);
            onResponse?.(s);
            resolve(s);
          },
          reject,
        });
      }),
    // Resolves with no value, unlike `requery`: the refreshed state reaches the hook through the
    // callback alone.
    update: (next, options) =>
      new Promise<void>((resolve, reject) => {
        calls.push({
          variables: next,
          readCache: options?.readCache,
          resolve: (d) => {
            onResponse?.(state(d, next));
            resolve();
          },
          reject,
        });
      }),
  });
  const tarn = {
    bindConnection: (_doc: unknown, callback: typeof onResponse, variables: Record<string, unknown>) => {
      onResponse = callback;
      // A complete client starts with page 0 in hand; otherwise the binding has no data and the
      // hook has to ask.
      return state(complete ? { page: 0, more: true } : null, variables);
    },
  } as unknown as TarnClient;
  return { tarn, calls };
}

const setup = (client = fakeClient(), received = vi.fn()) => {
  let cursor = 'M0';
  const hook = renderHook(() =>
    useFtxPagination<Data>(client.tarn, ftxFeedQuery, {
      pageSize: 10,
      initialPageSize: 5,
      // The closure reads `cursor` at request time, so `setCursor` affects the next request
      // without a new render.
      extraLoadMoreVars: () => ({ cursor, after: 'E-store' }),
      hasMoreData: (d) => d.more !== false,
      onDataReceived: received,
    }),
  );
  return { ...client, hook, received, setCursor: (c: string) => (cursor = c) };
};

describe('useFtxPagination', () => {
  it('loads the first page from the server, then one next page at a time', async () => {
    const { hook, calls, received, setCursor } = setup();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      variables: { first: 5, cursor: 'M0', after: 'E-store' },
      readCache: false,
    });
    expect(hook.result.current.isLoading).toBe(true);
    // The first request is still open, so this call is ignored.
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].resolve({ page: 1 }));
    expect(hook.result.current).toMatchObject({ data: { page: 1 }, isLoading: false, hasMore: true });
    expect(received).toHaveBeenCalledWith({ page: 1 });

    setCursor('M5');
    // Two calls in a row send one request: the first marks itself in flight at once, before React
    // renders again.
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(2);
    // The store's cursors are merged last, over the binding's own variables.
    expect(calls[1].variables).toEqual({ first: 10, cursor: 'M5', after: 'E-store' });
    // With `more` false, the next `loadMore` stops at the `hasMoreData` check, so the count stays
    // at two.
    await act(async () => calls[1].resolve({ page: 2, more: false }));
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(2);
    expect(hook.result.current.hasMore).toBe(false);
  });

  it('keeps the data and sets the error when a page fails; the next call tries again', async () => {
    const { hook, calls } = setup();
    await act(async () => calls[0].resolve({ page: 1 }));
    act(() => hook.result.current.loadMore());
    // A rejected request does not replace the binding's state, so page 1 stays and the following
    // `loadMore` can start from it as the third call.
    await act(async () => calls[1].reject(new Error('offline')));
    expect(hook.result.current).toMatchObject({ data: { page: 1 }, isLoading: false });
    expect(hook.result.current.error).toEqual(new Error('offline'));
    act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(3);
  });

  it('sends nothing when the data layer already holds the first page', () => {
    const { calls, hook, received } = setup(fakeClient({ complete: true }));
    expect(calls).toHaveLength(0);
    expect(hook.result.current).toMatchObject({ data: { page: 0, more: true }, isLoading: false });
    // Data already held still goes through `onDataReceived`, once, as an answer would.
    expect(received).toHaveBeenCalledTimes(1);
  });

  it('refreshes from the initial cursor and drops the answer of a load started before it', async () => {
    const { hook, calls, received } = setup();
    await act(async () => calls[0].resolve({ page: 1 }));
    // Leaves call 1 open, so the refresh below becomes call 2 and overtakes it.
    act(() => hook.result.current.loadMore());
    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = hook.result.current.resetPage();
    });
    expect(calls[2].variables).toEqual({ first: 10, cursor: 'M0', after: 'E-store' });
    // Awaiting the refresh inside `act` lets its state updates settle before the assertions.
    await act(async () => {
      calls[2].resolve({ page: 9 });
      await refreshed;
    });
    // The late answer arrives both ways and is dropped both ways: the callback recognises its
    // variables, and the promise handler sees an older generation. Page 9 stays, and page 2 never
    // reaches `onDataReceived`.
    await act(async () => calls[1].resolve({ page: 2 }));
    expect(hook.result.current.data).toEqual({ page: 9 });
    expect(received.mock.calls.map(([d]) => d.page)).toEqual([1, 9]);
  });
});

describe('processReceivedData', () => {
  // The feed store is shared by the tests in this module, so records and cursors left behind would
  // change what counts as new or as a first page.
  afterEach(() => ftxFeedStore.getState().resetFeed());
  // Builds a whole query answer from a cursor, an end cursor and record ids. Each record has a
  // connection to a person whose id is derived from its own, which makes its picture address
  // predictable.
  const page = (cursor: string, endCursor: string | null, ids: string[]) => ({
    viewer: {
      account: {
        __typename: 'Account' as const,
        id: 'AC:1',
        ppid: null,
        adTargetingInformation: null,
        ftxPaginatedRecommendations: {
          __typename: 'FtxRecommendationConnection' as const,
          cursor,
          nodes: ids.map((id) => ({
            __typename: 'FtxRecommendationEdge' as const,
            cursor: id,
            node: node({ id, connections: [followAccount(person(`AC:${id}`))] }),
          })),
          pageInfo: { __typename: 'FtxPageInfo' as const, endCursor, hasNextPage: true },
        },
      },
    },
  });

  it('stores non-empty cursors and appends only records not yet held, in order', () => {
    processReceivedData(page('C1', 'E1', ['FTX:1', 'FTX:2']));
    // The empty cursor must not replace 'C1', and FTX:2 is already held, so only FTX:3 and FTX:4
    // are added.
    processReceivedData(page('', 'E2', ['FTX:2', 'FTX:3', 'FTX:4']));
    const state = ftxFeedStore.getState();
    expect(state.accumulatedRecommendations.map((r) => r.id)).toEqual(['FTX:1', 'FTX:2', 'FTX:3', 'FTX:4']);
    expect([state.mongoCursor, state.endCursor]).toEqual(['C1', 'E2']);
    // An answer without an account returns early and leaves the held records alone.
    processReceivedData({ viewer: { account: null } });
    expect(ftxFeedStore.getState().accumulatedRecommendations).toHaveLength(4);
  });

  it("asks for the first card's pictures with the feed's first page only", () => {
    // The test above also ran the mocked prefetch, so its calls are cleared before counting.
    prefetchPictures.mockClear();
    processReceivedData(page('C1', 'E1', ['FTX:1', 'FTX:2']));
    processReceivedData(page('', 'E2', ['FTX:3']));
    // One call with one picture: FTX:2 is not the first card, and the second page finds the store
    // already filled.
    expect(prefetchPictures.mock.calls).toEqual([[['https://img.test/AC:FTX:1.png']]]);
  });
});
