/*
 * Mounts the query, mutation and paging wrappers in a real React tree and checks what they draw
 * and which requests they send. A test makes a context, gives it a fetcher that answers from plain
 * resolver functions, defines its document through `ctx.gql` and renders the wrapped component
 * under a redux store. Two channels carry the evidence: the text on the screen, and the `sent`
 * array into which the fetcher puts the requests it answers. Where a test has to call `loadMore`,
 * `resetPage` or the like, the component copies its latest props to an outer variable, which must
 * be read again after each render. Answers arrive asynchronously, so a step that triggers one is
 * awaited before the next assertion.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import type { ReactNode } from 'react';
import { deferred, makeContext, makeStore, schemaFetcher, type SentRequest } from '../testing/fixtures';
import { TARN_ACTIONS } from '../actions';
import type { TarnContext } from '../context';
import type { Fetcher, GraphQLResponse } from '../types';
import { DrawAnswersLaterProvider } from './drawLater';
import { TarnProvider } from './hooks';
import { withMutation, withTarn } from './withMutation';
import { withCursorPagination, withPagination } from './withPagination';
import { withQuery } from './withQuery';
import type { TarnClient } from '../client';

type AnyProps = Record<string, unknown>;

/**
 * Makes a new store per call and returns it. A test that wants a second tree to find the first
 * one's answers has to render it with both this store and the same `ctx`.
 */
function mount(ctx: TarnContext, node: ReactNode) {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <TarnProvider value={ctx}>{node}</TarnProvider>
    </Provider>,
  );
  return store;
}

/**
 * The optimistic mutation test counts from these values: `isFollowing` false and a count of 5 give
 * "follow 5", then "following 6", then "follow 5" again.
 */
const accounts: Record<
  string,
  { __typename: string; id: string; fullName: string; isFollowing: boolean; followingAccountsCount: number }
> = {
  'AC:1': {
    __typename: 'Account',
    id: 'AC:1',
    fullName: 'Ada',
    isFollowing: false,
    followingAccountsCount: 5,
  },
};

describe('withQuery', () => {
  it('shows the preloader, then the data, with variables from the props', async () => {
    const ctx = makeContext();
    const sent: SentRequest[] = [];
    ctx.configure({ fetcher: schemaFetcher({ account: ({ id }: { id: string }) => accounts[id] }, sent) });
    const query = ctx.gql`query AccountQuery($id: ID!) { account(id: $id) { __typename id fullName } }`;
    // `renderDecision` hands the preloader the outer props alone, while the mapper gets the result
    // and the outer props. That is why the expected text can join `fullName` with the `id` prop.
    const Name = withQuery(query, {
      preloader: () => <Text>loading</Text>,
      mapDataToProps: (data, props) => ({
        name: `${(data.account as { fullName: string }).fullName} (${props.id})`,
      }),
    })((p: AnyProps) => <Text>{String(p.name)}</Text>);
    mount(ctx, <Name id="AC:1" />);
    // Read without waiting: the first render finds nothing in the cache and nothing answered yet,
    // so `decideView` gives "loading".
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Ada (AC:1)')).toBeTruthy();
    expect(sent.map((s) => s.variables)).toEqual([{ id: 'AC:1' }]);
  });

  it('passes root fields as props without a mapper, and answers from the cache the second time', async () => {
    const ctx = makeContext();
    const sent: SentRequest[] = [];
    ctx.configure({ fetcher: schemaFetcher({ account: ({ id }: { id: string }) => accounts[id] }, sent) });
    const query = ctx.gql`query AccountQuery($id: ID!) { account(id: $id) { __typename id fullName } }`;
    // Without a preloader the component itself is drawn while loading, with the control props but
    // no data. `account` is undefined in that render, which the optional chain and "none" allow
    // for.
    const Name = withQuery(query)((p: AnyProps) => (
      <Text>{(p.account as { fullName?: string } | undefined)?.fullName ?? 'none'}</Text>
    ));
    const store = mount(ctx, <Name id="AC:1" />);
    await screen.findByText('Ada');
    // This second tree stands beside the first in the same page. Its first read is already
    // complete, so the effect of `withQuery` skips `run`, both names can be found without waiting,
    // and `sent` stays at one request.
    render(
      <Provider store={store}>
        <TarnProvider value={ctx}>
          <Name id="AC:1" />
        </TarnProvider>
      </Provider>,
    );
    expect(screen.getAllByText('Ada')).toHaveLength(2);
    expect(sent).toHaveLength(1);
  });

  it('shows the error component with forceRefetch, which recovers', async () => {
    const ctx = makeContext();
    // Read on each request rather than once, so clearing it after the first failure lets the retry
    // through without configuring a new fetcher.
    let fail = true;
    const ok = schemaFetcher({ account: ({ id }: { id: string }) => accounts[id] });
    ctx.configure({ fetcher: (p) => (fail ? Promise.reject(new Error('offline')) : ok(p)) });
    const query = ctx.gql`query AccountQuery($id: ID!) { account(id: $id) { __typename id fullName } }`;
    const Name = withQuery(query, {
      // The error view gets the control props beside `error`, so the press can call
      // `forceRefetch`, which runs the same variables again.
      errorComponent: ({ error, forceRefetch }: AnyProps) => (
        <Pressable onPress={forceRefetch as () => void}>
          <Text>{(error as Error).message}</Text>
        </Pressable>
      ),
    })((p: AnyProps) => <Text>{(p.account as { fullName?: string } | undefined)?.fullName}</Text>);
    mount(ctx, <Name id="AC:1" />);
    const retry = await screen.findByText('offline');
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('Ada')).toBeTruthy();
  });

  it('keeps showing a cached answer when a refetch fails, unless showCacheOnError is off', async () => {
    // Each round has its own context and store, and unmounts at the end. A tree left over from the
    // first round would keep its "Ada" on the screen during the second.
    for (const showCacheOnError of [true, false]) {
      const ctx = makeContext();
      ctx.featureFlags.showCacheOnError = showCacheOnError;
      let fail = false;
      const ok = schemaFetcher({ account: ({ id }: { id: string }) => accounts[id] });
      ctx.configure({ fetcher: (p) => (fail ? Promise.reject(new Error('offline')) : ok(p)) });
      const query = ctx.gql`query AccountQuery($id: ID!) { account(id: $id) { __typename id fullName } }`;
      // Overwritten in each render of the component, so the call below uses the `forceRefetch`
      // that belongs to the latest render.
      let refetch: () => Promise<void> = async () => {};
      const Name = withQuery(query, { errorComponent: () => <Text>error view</Text> })((p: AnyProps) => {
        refetch = p.forceRefetch as () => Promise<void>;
        return <Text>{(p.account as { fullName?: string } | undefined)?.fullName}</Text>;
      });
      const { unmount } = render(
        <Provider store={makeStore().store}>
          <TarnProvider value={ctx}>
            <Name id="AC:1" />
          </TarnProvider>
        </Provider>,
      );
      await screen.findByText('Ada');
      fail = true;
      // The fetcher rejects here, yet `forceRefetch` has to resolve: a rejection would come out of
      // the awaited `act` and end the test before the check.
      await act(() => refetch());
      // The read is complete and an error is set. With the flag on, `decideView` passes over the
      // error and goes on to the data; with it off, the same state gives the error view.
      expect(screen.queryByText(showCacheOnError ? 'Ada' : 'error view')).toBeTruthy();
      unmount();
    }
  });
});

describe('answers that may wait', () => {
  it('are drawn in a deferred render after the store has them; others at once', async () => {
    for (const mayWait of [false, true]) {
      const ctx = makeContext();
      const held = deferred<void>();
      const ok = schemaFetcher({ account: ({ id }: { id: string }) => accounts[id] });
      // The comma expression waits for `held` and only then asks the real fetcher, so the test
      // decides when the answer arrives.
      ctx.configure({ fetcher: async (p) => (await held.promise, ok(p)) });
      const query = ctx.gql`query AccountQuery($id: ID!) { account(id: $id) { __typename id fullName } }`;
      const { store, seen } = makeStore();
      // `seen` lists the actions that reached the store, so this tells whether the answer had been
      // dispatched at the moment of a draw.
      const answerIn = () => seen.some((a) => a.type === TARN_ACTIONS.QUERY_RESULT);
      const drawn: string[] = [];
      const Name = withQuery(query, {
        preloader: () => {
          // The two labels separate a preloader drawn before the answer from one drawn while the
          // store already has it.
          drawn.push(answerIn() ? 'preloader, answer in' : 'preloader');
          return <Text>loading</Text>;
        },
      })((p: AnyProps) => {
        drawn.push('data');
        return <Text>{(p.account as { fullName: string }).fullName}</Text>;
      });
      // Rendered by hand because `mount` keeps its store's `seen` list to itself, and this test
      // needs it.
      const { unmount } = render(
        <Provider store={store}>
          <TarnProvider value={ctx}>
            <DrawAnswersLaterProvider value={() => mayWait}>
              <Name id="AC:1" />
            </DrawAnswersLaterProvider>
          </TarnProvider>
        </Provider>,
      );
      await act(async () => held.resolve());
      expect(await screen.findByText('Ada')).toBeTruthy();
      // Drawn later, the preloader is drawn again once the store holds the answer, before the data.
      const between = drawn.slice(drawn.lastIndexOf('preloader') + 1, drawn.indexOf('data'));
      // `lastIndexOf` compares whole strings, so it skips the "answer in" label. Draws of
      // "preloader", "preloader, answer in", "data" give the slice from 1 to 2, one entry;
      // "preloader", "data" give the slice from 1 to 1, which is empty.
      expect(between.length > 0).toBe(mayWait);
      // Holds for an empty slice too, so it adds something only in the round where answers may
      // wait.
      expect(between.every((d) => d === 'preloader, answer in')).toBe(true);
      unmount();
    }
  });
});

describe('withMutation', () => {
  it('shows an optimistic change at once and rolls it back when the request fails', async () => {
    const ctx = makeContext();
    const query = ctx.gql`query AccountQuery($id: ID!) { account(id: $id) { __typename id isFollowing followingAccountsCount } }`;
    const follow = ctx.gql`mutation FollowPostMutation($id: ID!) { followPost(id: $id) { __typename id isFollowing } }`;
    ctx.configure({ fetcher: schemaFetcher({ account: ({ id }: { id: string }) => accounts[id] }) });
    const answer = deferred<GraphQLResponse>();
    const View = withQuery(query)(
      withMutation()((p: AnyProps) => {
        // `withQuery` is the outer wrapper, so its root field `account` passes through
        // `withMutation` as an ordinary prop and arrives beside `mutate`. It is undefined until
        // the query is answered.
        const account = p.account as { isFollowing: boolean; followingAccountsCount: number } | undefined;
        if (!account) return null;
        const mutate = p.mutate as (c: unknown) => Promise<unknown>;
        const press = () => {
          // Swapped on the press, after the query has been answered, so only the mutation gets the
          // promise that the test holds open.
          ctx.configure({ fetcher: () => answer.promise });
          mutate({
            mutation: follow,
            variables: { id: 'PT:1' },
            optimisticResponse: { followPost: { __typename: 'Post', id: 'PT:1', isFollowing: true } },
            // The mutation answers with a Post, so the account on screen would not change from the
            // response alone. This patch, stored under the account's cache key, sets the flag and
            // raises the count from 5 to 6.
            update: (_d: unknown, { key }: { key: (r: object) => string }) => ({
              [key({ __typename: 'Account', id: 'AC:1' })]: {
                isFollowing: true,
                followingAccountsCount: { $maybe: { $incrementBy: 1 } },
              },
            }),
          }).catch(() => {});
        };
        return (
          <Pressable onPress={press}>
            <Text>{`${account.isFollowing ? 'following' : 'follow'} ${account.followingAccountsCount}`}</Text>
          </Pressable>
        );
      }),
    );
    mount(ctx, <View id="AC:1" />);
    fireEvent.click(await screen.findByText('follow 5'));
    // Read at once while `answer` is still pending, so the text can come only from the optimistic
    // change.
    expect(screen.getByText('following 6')).toBeTruthy();
    await act(async () => answer.reject(new Error('500')));
    // Both parts have to go back: the flag to false and the count from 6 to 5.
    expect(screen.getByText('follow 5')).toBeTruthy();
  });

  it('types the mapper by the outer props and gives the component what the mapper returns', async () => {
    const ctx = makeContext();
    const follow = ctx.gql`mutation FollowPostMutation($id: ID!) { followPost(id: $id) { __typename id isFollowing } }`;
    const sent: SentRequest[] = [];
    ctx.configure({
      fetcher: schemaFetcher(
        { followPost: ({ id }: { id: string }) => ({ __typename: 'Post', id, isFollowing: true }) },
        sent,
      ),
    });
    const Follow = withMutation<{ postId: string }, { onFollow: () => void }>((mutate, props) => ({
      // `void` drops the promise, so the handler matches `() => void`; the test then has to wait
      // for the request to show up in `sent`.
      onFollow: () => void mutate({ mutation: follow, variables: { id: props.postId } }),
    }))((p: AnyProps) => (
      <Pressable onPress={p.onFollow as () => void}>
        <Text>follow</Text>
      </Pressable>
    ));
    // @ts-expect-error the mapper reads a prop the wrapper does not take
    withMutation<{ postId: string }>((mutate, props) => ({ id: props.id }));
    // @ts-expect-error the outer props are asked for
    void (() => <Follow />);
    mount(ctx, <Follow postId="PT:7" />);
    fireEvent.click(screen.getByText('follow'));
    await waitFor(() => expect(sent.map((s) => s.variables)).toEqual([{ id: 'PT:7' }]));
  });
});

type Post = { __typename: 'Post'; id: string; title: string };
/**
 * Five posts, PT:1 to PT:5, so that pages end unevenly: cursor pages of 2 hold 2, 2 and 1, and a
 * page of 3 leaves 2. The expected texts below depend on this length.
 */
const posts: Post[] = Array.from({ length: 5 }, (_, i) => ({
  __typename: 'Post',
  id: `PT:${i + 1}`,
  title: `Post ${i + 1}`,
}));

/**
 * Prints ids, not titles. "empty" stands for an absent list as well as for one without items,
 * since both make the joined text falsy.
 */
function Titles(p: AnyProps & { list: Post[] }) {
  return <Text>{p.list?.map((x) => x.id).join(',') || 'empty'}</Text>;
}

describe('withPagination', () => {
  it('joins offset pages, tests for more on the newest page, and resets its window', async () => {
    const ctx = makeContext();
    const sent: SentRequest[] = [];
    ctx.configure({
      fetcher: schemaFetcher(
        {
          // `slice` cuts at the end of the array, so an offset of 5 gives an empty page rather
          // than an error.
          search: ({ offset, limit }: { offset: number; limit: number }) => ({
            __typename: 'SearchResult',
            total: posts.length,
            items: posts.slice(offset, offset + limit),
          }),
        },
        sent,
      ),
    });
    // `$offset` has a default, while `$limit` comes from the `limit` prop. `withPagination` finds
    // the list to join by looking for the field that uses `$offset`.
    const query = ctx.gql`query SearchQuery($keyword: String, $offset: Int = 0, $limit: Int) {
      search(keyword: $keyword, offset: $offset, limit: $limit) { __typename total items { __typename id title } } }`;
    let props: AnyProps = {};
    const List = withPagination(query, {
      mapDataToProps: (data) => ({ list: (data.search as { items: Post[] }).items }),
    })((p: AnyProps) => {
      props = p;
      return <Titles {...(p as AnyProps & { list: Post[] })} />;
    });
    mount(ctx, <List keyword="x" limit={2} />);
    await screen.findByText('PT:1,PT:2');
    // The page shows as soon as its answer is cached; the request counts as done a render later.
    await waitFor(() => expect(props.cacheStatus).toBe('complete'));
    // With no `hasMoreData` option the test is whether the newest page is full: 2 items against a
    // limit of 2.
    expect(props.hasMoreData).toBe(true);
    // The next page starts where the last one ends, at 0 + 2 = 2, and the count passed here
    // becomes its limit, which gives offset 2 and limit 3.
    act(() => (props.loadMore as (n: number) => void)(3));
    await screen.findByText('PT:1,PT:2,PT:3,PT:4,PT:5');
    expect(sent.map((s) => s.variables)).toEqual([
      { keyword: 'x', offset: 0, limit: 2 },
      { keyword: 'x', offset: 2, limit: 3 },
    ]);
    // Still true with all five posts loaded: the newest page holds 3 items for a limit of 3, and
    // `total` is not looked at. The page after it, at offset 5, comes back with 0 items for a
    // limit of 2 and turns the answer to false.
    expect(props.hasMoreData).toBe(true);
    act(() => (props.loadMore as (n: number) => void)(2));
    // The wait matters: until the new page has an answer, `hasMoreData` is judged on the page
    // before it and stays true.
    await waitFor(() => expect(props.cacheStatus).toBe('complete'));
    expect(props.hasMoreData).toBe(false);

    // Both calls fit in one step because `updateWindow` writes the new window to a ref at once, so
    // `forceRefetch` sees the single page of 2 before any render. It also marks that page as
    // requested, so the effect does not ask for it again.
    await act(async () => {
      (props.updateWindow as (n: number) => void)(2);
      await (props.forceRefetch as () => Promise<void>)();
    });
    expect(screen.getByText('PT:1,PT:2')).toBeTruthy();
    expect(sent.at(-1)?.variables).toEqual({ keyword: 'x', offset: 0, limit: 2 });
    // After the reset the next page comes from the backend, though the cache still holds it.
    const before = sent.length;
    // These are the variables of the second page loaded earlier. `updateWindow` cleared the set of
    // requested pages and marked the window as invalidated, so the effect asks again although the
    // read is complete.
    act(() => (props.loadMore as (n: number) => void)(3));
    await waitFor(() => expect(sent).toHaveLength(before + 1));
    expect(sent.at(-1)?.variables).toEqual({ keyword: 'x', offset: 2, limit: 3 });
  });
});

describe('withCursorPagination', () => {
  // With the flag on, the wrapper reads one set of variables and the cache joins the pages. With
  // it off, the wrapper reads one set per cursor and joins them itself. The screen and the
  // requests must be the same either way.
  it.each([true, false])(
    'fills first and after and joins the connection (joined in the cache: %s)',
    async (joinInCache) => {
      const ctx = makeContext();
      ctx.featureFlags.connectionPagination = joinInCache;
      const sent: SentRequest[] = [];
      // The cursor is the id of a page's last post. After "PT:2" the index is 1, so the page
      // starts at 2 and holds PT:3 and PT:4; after "PT:4" it starts at 4, and 4 + 2 < 5 is false,
      // so there is no next page.
      const feed = ({ first, after }: { first: number; after?: string }) => {
        const start = after ? posts.findIndex((p) => p.id === after) + 1 : 0;
        const nodes = posts.slice(start, start + first);
        return {
          __typename: 'PostConnection',
          nodes,
          pageInfo: {
            __typename: 'PageInfo',
            endCursor: nodes.at(-1)?.id ?? null,
            hasNextPage: start + first < posts.length,
          },
        };
      };
      ctx.configure({ fetcher: schemaFetcher({ feed }, sent) });
      const query = ctx.gql`query FeedQuery($first: Int, $after: String, $topic: String) {
      feed(first: $first, after: $after, topic: $topic) @connection {
        __typename nodes { __typename id title } pageInfo { __typename endCursor hasNextPage } } }`;
      // The shapes the generator writes for the document: the wrapper sets first and after itself.
      type FeedQuery = { feed: { nodes: Post[]; pageInfo: { endCursor: string | null } } };
      type FeedQueryVariables = { first: number; after?: string | null; topic: string };
      let props: AnyProps = {};
      const List = withCursorPagination<FeedQuery, FeedQueryVariables>(query, {
        pageSize: 2,
        mapDataToProps: (data) => ({ list: data.feed.nodes }),
      })((p: AnyProps) => {
        props = p;
        return <Titles {...(p as AnyProps & { list: Post[] })} />;
      });
      // Built for the type checker only: it is never mounted, so `hasMoreData` never runs.
      withCursorPagination<FeedQuery, FeedQueryVariables>(query, {
        // @ts-expect-error the result has no such field
        hasMoreData: (data) => data.feed.hasNextPage,
      });
      // @ts-expect-error a variable the wrapper does not set is asked for
      void (() => <List />);
      mount(ctx, <List topic="t" />);
      await screen.findByText('PT:1,PT:2');
      await act(() => (props.loadMore as () => Promise<void>)());
      // The next page's cursor comes with the render of this one.
      await screen.findByText('PT:1,PT:2,PT:3,PT:4');
      await act(() => (props.loadMore as () => Promise<void>)());
      await screen.findByText('PT:1,PT:2,PT:3,PT:4,PT:5');
      expect(props.hasMoreData).toBe(false);
      // `hasNextPage` is false by now, so `loadMore` returns before it asks, and the list of
      // requests below ends at the third.
      await act(() => (props.loadMore as () => Promise<void>)());
      expect(sent.map((s) => s.variables)).toEqual([
        { topic: 't', first: 2 },
        { topic: 't', first: 2, after: 'PT:2' },
        { topic: 't', first: 2, after: 'PT:4' },
      ]);
      // Drops the loaded cursors and asks for the first page past the cache. In both modes only
      // that page may remain on the screen.
      await act(() => (props.resetPage as () => Promise<void>)());
      expect(screen.getByText('PT:1,PT:2')).toBeTruthy();
    },
  );
});

// The list asks for more once per length, so a call that comes while a refetch is out must not be
// lost when the refetch brings the same rows back.
describe('a load-more during a refetch', () => {
  // Wraps the fetcher with a gate. While held, a request waits before it reaches `schemaFetcher`,
  // so it is not yet in `sent`, and its answer is worked out from the data as it stands after the
  // release.
  function heldFetcher(rootValue: Record<string, unknown>, sent: SentRequest[]) {
    const fetch = schemaFetcher(rootValue, sent);
    const held: Array<() => void> = [];
    let hold = false;
    const fetcher: Fetcher = (request) => {
      if (!hold) return fetch(request);
      return new Promise<void>((go) => held.push(go)).then(() => fetch(request));
    };
    return {
      fetcher,
      hold: () => void (hold = true),
      release: () => {
        // Opened before the waiting requests are let go, so a request that follows from one of
        // them is not held in turn. `splice(0)` also empties the queue, so nothing is let go
        // twice.
        hold = false;
        held.splice(0).forEach((go) => go());
      },
    };
  }

  it.each([true, false])(
    'cursor pages: runs once the reset settles (joined in the cache: %s)',
    async (joinInCache) => {
      const ctx = makeContext();
      ctx.featureFlags.connectionPagination = joinInCache;
      const sent: SentRequest[] = [];
      const feed = ({ first, after }: { first: number; after?: string }) => {
        const start = after ? posts.findIndex((p) => p.id === after) + 1 : 0;
        const nodes = posts.slice(start, start + first);
        return {
          __typename: 'PostConnection',
          nodes,
          pageInfo: {
            __typename: 'PageInfo',
            endCursor: nodes.at(-1)?.id ?? null,
            hasNextPage: start + first < posts.length,
          },
        };
      };
      const backend = heldFetcher({ feed }, sent);
      ctx.configure({ fetcher: backend.fetcher });
      const query = ctx.gql`query FeedQuery($first: Int, $after: String) {
      feed(first: $first, after: $after) @connection {
        __typename nodes { __typename id title } pageInfo { __typename endCursor hasNextPage } } }`;
      let props: AnyProps = {};
      const List = withCursorPagination(query, {
        pageSize: 2,
        mapDataToProps: (data) => ({ list: (data.feed as { nodes: Post[] }).nodes }),
      })((p: AnyProps) => {
        props = p;
        return <Titles {...(p as AnyProps & { list: Post[] })} />;
      });
      mount(ctx, <List />);
      await screen.findByText('PT:1,PT:2');
      backend.hold();
      // Kept in a variable instead of awaited in place: the request cannot settle before
      // `release`, so awaiting it here would hang.
      let refetched: Promise<void> = Promise.resolve();
      act(() => {
        refetched = (props.forceRefetch as () => Promise<void>)();
      });
      // `resetPage` has marked its state as resetting, so this call only notes that a page is
      // wanted and returns.
      await act(() => (props.loadMore as () => Promise<void>)());
      // Held requests are not recorded, so this shows just the first load. The order of what
      // follows is settled by the full list at the end.
      expect(sent).toHaveLength(1);
      await act(async () => {
        backend.release();
        await refetched;
      });
      await screen.findByText('PT:1,PT:2,PT:3,PT:4');
      // First load, then the reset, then the held call. The reset brought the same rows, so the
      // held call goes out with the cursor "PT:2".
      expect(sent.map((s) => s.variables)).toEqual([{ first: 2 }, { first: 2 }, { first: 2, after: 'PT:2' }]);
    },
  );

  // Each row gives a title, the posts the backend has once the refetch is answered, and the
  // requests expected after it.
  it.each([
    ['the refetch keeps the rows', posts, [{ offset: 2, limit: 2 }]],
    ['the refetch finds none', [], []],
  ])('offset pages: runs once the refetch settles, while there is more (%s)', async (_n, after, more) => {
    const ctx = makeContext();
    const sent: SentRequest[] = [];
    let items: Post[] = posts;
    const search = ({ offset, limit }: { offset: number; limit: number }) => ({
      __typename: 'SearchResult',
      total: items.length,
      items: items.slice(offset, offset + limit),
    });
    const backend = heldFetcher({ search }, sent);
    ctx.configure({ fetcher: backend.fetcher });
    const query = ctx.gql`query SearchQuery($offset: Int = 0, $limit: Int) {
      search(offset: $offset, limit: $limit) { __typename total items { __typename id title } } }`;
    let props: AnyProps = {};
    const List = withPagination(query, {
      // Judges the newest answered page alone, not the joined list. Once the refetch returns no
      // items this is false, and the held load-more is dropped instead of sent.
      hasMoreData: (data) => ((data.search as { items?: Post[] } | undefined)?.items?.length ?? 0) > 0,
      mapDataToProps: (data) => ({ list: (data.search as { items?: Post[] } | undefined)?.items }),
    })((p: AnyProps) => {
      props = p;
      return <Titles {...(p as AnyProps & { list: Post[] })} />;
    });
    mount(ctx, <List limit={2} />);
    await screen.findByText('PT:1,PT:2');
    backend.hold();
    let refetched: Promise<void> = Promise.resolve();
    act(() => {
      refetched = (props.forceRefetch as () => Promise<void>)();
      // `forceRefetch` raises its running count before its first await, so this call in the same
      // step already finds a refetch out. The count of 2 is stored and the window stays as it was.
      (props.loadMore as (n: number) => void)(2);
    });
    expect(sent).toHaveLength(1);
    // Changed while the refetch is held, so the refetch is the first request to see the new posts.
    items = after;
    await act(async () => {
      backend.release();
      await refetched;
    });
    if (after.length) await screen.findByText('PT:1,PT:2,PT:3,PT:4');
    else await screen.findByText('empty');
    expect(sent.map((s) => s.variables)).toEqual([{ offset: 0, limit: 2 }, { offset: 0, limit: 2 }, ...more]);
  });
});

describe('withCursorPagination over an offset-like connection', () => {
  it('sends the end cursor as a number when the document takes an Int after', async () => {
    const ctx = makeContext();
    const sent: SentRequest[] = [];
    // The cursor is an offset written as a string: the first page ends with "3", and the second
    // with "6", where 6 < 5 is false and paging stops.
    const citing = ({ first, after = 0 }: { first: number; after?: number }) => ({
      __typename: 'PostConnection',
      nodes: posts.slice(after, after + first),
      pageInfo: {
        __typename: 'PageInfo',
        endCursor: String(after + first),
        hasNextPage: after + first < posts.length,
      },
    });
    ctx.configure({ fetcher: schemaFetcher({ citing }, sent) });
    const query = ctx.gql`query CitingQuery($first: Int, $after: Int = 0) {
      citing(first: $first, after: $after) @connection {
        __typename nodes { __typename id title } pageInfo { __typename endCursor hasNextPage } } }`;
    let props: AnyProps = {};
    const List = withCursorPagination(query, {
      pageSize: 3,
      mapDataToProps: (data) => ({ list: (data.citing as { nodes: Post[] }).nodes }),
    })((p: AnyProps) => {
      props = p;
      return <Titles {...(p as AnyProps & { list: Post[] })} />;
    });
    mount(ctx, <List />);
    await screen.findByText('PT:1,PT:2,PT:3');
    await act(() => (props.loadMore as () => Promise<void>)());
    expect(screen.getByText('PT:1,PT:2,PT:3,PT:4,PT:5')).toBeTruthy();
    // The first request carries `after: 0` from the document's default, since the wrapper sets no
    // `after` for the first page. The second carries the cursor "3" turned into the number 3,
    // because `$after` is declared as Int.
    expect(sent.map((s) => s.variables)).toEqual([
      { first: 3, after: 0 },
      { first: 3, after: 3 },
    ]);
    await act(() => (props.resetPage as () => Promise<void>)());
    expect(screen.getByText('PT:1,PT:2,PT:3')).toBeTruthy();
  });
});

describe('withTarn', () => {
  it('reads the cache at once and binds a connection that requeries', async () => {
    const ctx = makeContext();
    const sent: SentRequest[] = [];
    ctx.configure({ fetcher: schemaFetcher({ account: ({ id }: { id: string }) => accounts[id] }, sent) });
    const query = ctx.gql`query AccountQuery($id: ID!) { account(id: $id) { __typename id fullName } }`;
    let tarn: TarnClient | null = null;
    // Draws nothing; it exists to take the client out of the tree, so the rest of the test calls
    // it directly.
    const Probe = withTarn()((p: AnyProps) => {
      tarn = p.tarn as TarnClient;
      return null;
    });
    mount(ctx, <Probe />);
    // The assignment happens inside the component, where the type checker does not follow it, so
    // it still takes `tarn` for null here; hence the cast in two steps.
    const client = tarn as unknown as TarnClient;
    // `read` only looks in the cache. It sends nothing, as the single request counted at the end
    // confirms.
    expect(client.read(query, { id: 'AC:1' })).toEqual({ data: null, status: 'incomplete' });
    const responses: unknown[] = [];
    // The document has no `$after`; the binding keeps the value given here as its `initialCursor`.
    // Making the binding does not fetch, so it is still incomplete on the next line.
    const binding = client.bindConnection(query, (s) => responses.push(s.data), { id: 'AC:1', after: 'c0' });
    expect(binding.isComplete()).toBe(false);
    expect(binding.context.initialCursor).toBe('c0');
    // With `readCache` false the backend is asked. The answer comes back in three ways: as the
    // resolved value, through the callback once, and in the cache, where the later `read` finds it
    // complete.
    const next = await binding.requery({ id: 'AC:1' }, { readCache: false });
    expect(next.data).toEqual({ account: { __typename: 'Account', id: 'AC:1', fullName: 'Ada' } });
    expect(binding.isComplete()).toBe(true);
    expect(responses).toHaveLength(1);
    expect(client.read(query, { id: 'AC:1' }).status).toBe('complete');
    // The same variables with `readCache` true are answered from the cache, so the count of
    // requests stays at one.
    await next.update({ id: 'AC:1' }, { readCache: true });
    expect(sent).toHaveLength(1);
  });
});
