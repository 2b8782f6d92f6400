/*
 * Runs queries and mutations through a real store with a fake fetcher and checks both the returned
 * promise and the cache left behind. Dispatching an action from performQuery or mutateAction
 * starts the request and gives a promise; the results then reach the reducer as further actions.
 * Deferred answers hold requests open, so that a test can look at the optimistic state, settle
 * requests in a chosen order or reset the cache in between. Checks on the view include optimistic
 * layers, while checks on the records see only the base data.
 */
import { describe, expect, it, vi } from 'vitest';
import { TARN_ACTIONS } from './actions';
import { readOperation } from './cache/store';
import { key } from './keys';
import { mutateAction, performQuery } from './middleware';
import { deferred, makeContext, makeStore, schemaFetcher, type SentRequest } from './testing/fixtures';
import type { GraphQLResponse, MutationConf } from './types';

function setup() {
  const ctx = makeContext();
  ctx.gql`fragment FollowablePostFragment on Post { __typename id isFollowing followersCount }`;
  const postQuery = ctx.gql`query PostQuery($id: ID!) { post(id: $id) { __typename id title ...FollowablePostFragment followers { __typename id } } }`;
  const follow = ctx.gql`mutation FollowPostMutation($id: ID!) { followPost(id: $id) { ...FollowablePostFragment } }`;
  const { store, seen } = makeStore();
  // Reads the view at the time of the call, so the same helper shows the post before, during and
  // after a mutation.
  const post = () =>
    readOperation(store.getState().tarn.view, ctx, postQuery, { id: 'PT:1' }).data?.post as Record<
      string,
      unknown
    >;
  return { ctx, postQuery, follow, store, seen, post };
}

/**
 * The casts let tests dispatch any action and treat the return value as the promise of the
 * response.
 */
const run = (store: { dispatch: (a: never) => unknown }, action: unknown) =>
  store.dispatch(action as never) as Promise<GraphQLResponse>;

/**
 * The starting point for the counts below: 10 followers and not followed, so one optimistic follow
 * shows 11 and two show 12.
 */
const postRecord = {
  __typename: 'Post',
  id: 'PT:1',
  title: 'A question',
  isFollowing: false,
  followersCount: 10,
  followers: [],
};

describe('queries through the store', () => {
  it('performQuery fetches and merges; identical requests in flight are joined', async () => {
    const { ctx, postQuery, store, post } = setup();
    const sent: SentRequest[] = [];
    ctx.configure({ fetcher: schemaFetcher({ post: () => postRecord }, sent) });
    const [a, b] = await Promise.all([
      run(store, performQuery({ query: postQuery, variables: { id: 'PT:1' }, context: ctx })),
      run(store, performQuery({ query: postQuery, variables: { id: 'PT:1' }, context: ctx })),
    ]);
    // Both callers get the very same response object, which together with the single sent request
    // shows that the second call joined the first.
    expect(a).toBe(b);
    expect(sent).toHaveLength(1);
    expect(sent[0].operationName).toBe('PostQuery');
    expect(post()).toMatchObject({ title: 'A question', followersCount: 10 });
  });

  it('reports a failed query to the error-logging callback with its name', async () => {
    const ctx = makeContext();
    const q = ctx.gql`query BrokenQuery { viewer { __typename } }`;
    const onQueryError = vi.fn();
    const { store } = makeStore({ onQueryError });
    const boom = new Error('offline');
    ctx.configure({ fetcher: () => Promise.reject(boom) });
    // The caller still receives the original error; the callback is told in addition and does not
    // swallow it.
    await expect(run(store, performQuery({ query: q, context: ctx }))).rejects.toBe(boom);
    expect(onQueryError).toHaveBeenCalledWith(boom, expect.objectContaining({ queryName: 'BrokenQuery' }));
  });

  // Columns are the flag, the name expected in the cache, and whether the promise rejects. With
  // the flag off, an answer with errors is neither written nor returned, even though it carries
  // data.
  it.each([
    [true, 'Ada', false],
    [false, undefined, true],
  ])('with mergePartialResponses %s an answer with errors writes %s', async (flag, written, rejects) => {
    const ctx = makeContext();
    ctx.featureFlags.mergePartialResponses = flag;
    const q = ctx.gql`query AccountQuery($id: ID!) { account(id: $id) { __typename id fullName } }`;
    const { store } = makeStore();
    ctx.configure({
      fetcher: async () => ({
        data: { account: { __typename: 'Account', id: 'AC:1', fullName: 'Ada' } },
        errors: [{ message: 'partial' }],
      }),
    });
    const result = run(store, performQuery({ query: q, variables: { id: 'AC:1' }, context: ctx }));
    if (rejects) await expect(result).rejects.toThrow('partial');
    else await expect(result).resolves.toMatchObject({ errors: [{ message: 'partial' }] });
    const held = readOperation(store.getState().tarn.view, ctx, q, { id: 'AC:1' }).data as {
      account?: { fullName: string };
    };
    // When nothing was written the account is absent, and the optional chaining turns that into
    // the undefined of the second row.
    expect(held?.account?.fullName).toBe(written);
  });
});

describe('mutations', () => {
  // Builds a follow mutation whose update function returns a patch keyed by record. The userId
  // parameter lets two overlapping follows push different follower references.
  const followConf = (follow: MutationConf['mutation'], userId = 'AC:me'): MutationConf => ({
    mutation: follow,
    variables: { id: 'PT:1' },
    metadata: { type: 'follow', object: 'question' },
    // The builders know only the id, so their counts are 0.
    optimisticResponse: {
      followPost: { __typename: 'Post', id: 'PT:1', isFollowing: true, followersCount: 0 },
    },
    // A null followPost gives no patch, so an answer that holds no post moves neither the count
    // nor the followers.
    update: (data, { key: k }) =>
      data.followPost
        ? {
            [k(data.followPost)]: {
              followersCount: { $maybe: { $incrementBy: 1 } },
              followers: { $push: { __ref__: k({ __typename: 'Account', id: userId }) } },
            },
          }
        : null,
  });

  it('shows the optimistic answer at once and withdraws it when the request fails', async () => {
    const { ctx, postQuery, follow, store, seen, post } = setup();
    ctx.configure({ fetcher: schemaFetcher({ post: () => postRecord }) });
    await run(store, performQuery({ query: postQuery, variables: { id: 'PT:1' }, context: ctx }));
    // Taken after the query has been merged, so the comparison after the failure covers the whole
    // view and not just the post.
    const before = store.getState().tarn.view;

    // The answer stays open until the test rejects it, which leaves time to look at the optimistic
    // state.
    const answer = deferred<GraphQLResponse>();
    ctx.configure({ fetcher: () => answer.promise });
    const conf = followConf(follow);
    // Not awaited on purpose: the checks that follow rely on the layer being in place as soon as
    // dispatch returns.
    const result = run(store, mutateAction(conf, ctx));
    // The patch moves the held count; the optimistic record's 0 does not overwrite it.
    expect(post()).toMatchObject({ isFollowing: true, followersCount: 11 });
    // The view holds followers as references by record key, so the pushed account needs no record
    // of its own to appear here.
    expect(store.getState().tarn.view['Post:PT:1'].followers).toEqual([{ __ref__: 'Account:AC:me' }]);

    answer.reject(new Error('network down'));
    await expect(result).rejects.toThrow('network down');
    expect(store.getState().tarn.view).toEqual(before);
    expect(post()).toMatchObject({ isFollowing: false, followersCount: 10, followers: [] });
    const lifecycle = seen.map((a) => a.type).filter((t) => !t.startsWith('@tarn'));
    expect(lifecycle).toEqual(['OPTIMISTIC_MUTATION_RESPONSE', 'MUTATION_FAILURE']);
    expect(seen.find((a) => a.type === 'MUTATION_FAILURE')?.payload).toEqual({
      error: expect.any(Error),
      mutationConf: conf,
    });
  });

  it('replaces the optimistic layer by the answer and its patch', async () => {
    const { ctx, postQuery, follow, store, seen, post } = setup();
    ctx.configure({
      fetcher: schemaFetcher({
        // The first query stores a count of 10 and the mutation answers 11, so an increment
        // applied on top of the answer would show as 12.
        post: () => postRecord,
        followPost: () => ({ ...postRecord, isFollowing: true, followersCount: 11 }),
      }),
    });
    await run(store, performQuery({ query: postQuery, variables: { id: 'PT:1' }, context: ctx }));
    const response = await run(store, mutateAction(followConf(follow), ctx));
    expect(response.data).toMatchObject({ followPost: { isFollowing: true } });
    // The layer must be gone once the answer is in, or its patch would count a second time in the
    // view.
    expect(store.getState().tarn.optimistic).toHaveLength(0);
    // The server's count wins over the patch's increment.
    expect(post()).toMatchObject({ isFollowing: true, followersCount: 11 });
    // Looks at the base records, not the view. The mutation does not select followers, so this
    // reference can only have come from the patch.
    expect(store.getState().tarn.records[key({ __typename: 'Post', id: 'PT:1' })].followers).toEqual([
      { __ref__: 'Account:AC:me' },
    ]);
    const lifecycle = seen.filter((a) => !a.type.startsWith('@tarn'));
    expect(lifecycle.map((a) => a.type)).toEqual(['OPTIMISTIC_MUTATION_RESPONSE', 'MUTATION_RESPONSE']);
    expect(lifecycle[1].payload).toMatchObject({ response: { data: { followPost: { id: 'PT:1' } } } });
  });

  it('keeps a later layer when an earlier one is withdrawn', async () => {
    const { ctx, postQuery, follow, store, post } = setup();
    ctx.configure({ fetcher: schemaFetcher({ post: () => postRecord }) });
    await run(store, performQuery({ query: postQuery, variables: { id: 'PT:1' }, context: ctx }));
    const first = deferred<GraphQLResponse>();
    const second = deferred<GraphQLResponse>();
    // Answers are handed out in the order the requests are sent, so the first follow gets the
    // first deferred. A third request would find the list empty and throw.
    const answers = [first, second];
    ctx.configure({ fetcher: () => answers.shift()!.promise });
    const a = run(store, mutateAction(followConf(follow, 'AC:a'), ctx));
    const b = run(store, mutateAction(followConf(follow, 'AC:b'), ctx));
    // Both layers add one to the stored 10.
    expect(post().followersCount).toBe(12);
    first.reject(new Error('x'));
    await expect(a).rejects.toThrow();
    // Withdrawing the first layer rebuilds the view from the base and the remaining layer, 10 + 1,
    // instead of returning to a snapshot from before both.
    expect(post().followersCount).toBe(11);
    expect(store.getState().tarn.optimistic).toHaveLength(1);
    // A successful answer with a null post also removes its layer, and with no patch to apply the
    // count falls back to the stored 10.
    second.resolve({ data: { followPost: null } });
    await b;
    expect(post().followersCount).toBe(10);
  });

  it('passes the whole descriptor through the store', async () => {
    const { ctx, follow, store, seen } = setup();
    ctx.configure({ fetcher: async () => ({ data: { followPost: null } }) });
    // Has neither an optimistic response nor an update function, so this also covers a mutation
    // with just the basic fields.
    const conf = {
      mutation: follow,
      variables: { id: 'PT:1' },
      metadata: { type: 'follow', object: 'question' },
    };
    await run(store, mutateAction(conf, ctx));
    // The comparison is by identity: the middleware must pass on the caller's own object, not a
    // copy.
    expect(seen.find((a) => a.type === TARN_ACTIONS.MUTATE)?.mutationConf).toBe(conf);
    expect(seen.find((a) => a.type === 'MUTATION_RESPONSE')?.payload).toEqual({
      mutationConf: conf,
      response: { data: { followPost: null } },
    });
  });
});

describe('a reset cache', () => {
  it('does not take in answers to requests sent before the reset', async () => {
    const ctx = makeContext();
    const q = ctx.gql`query AccountQuery($id: ID!) { account(id: $id) { __typename id fullName } }`;
    const { store } = makeStore();
    const answer = deferred<GraphQLResponse>();
    ctx.configure({ fetcher: () => answer.promise });
    // The request has to start before the reset, so that its answer belongs to the earlier epoch.
    const pending = run(store, performQuery({ query: q, variables: { id: 'AC:1' }, context: ctx }));
    // What the store's logout does: every slice back to its starting value.
    store.dispatch({ type: TARN_ACTIONS.RESET });
    answer.resolve({ data: { account: { __typename: 'Account', id: 'AC:1', fullName: 'Previous user' } } });
    // The caller's promise still resolves; the late answer is kept out of the cache only.
    await pending;
    expect(store.getState().tarn.records).toEqual({});
  });

  it('does not write the answer to a mutation sent before the reset', async () => {
    const { ctx, follow, store } = setup();
    const answer = deferred<GraphQLResponse>();
    ctx.configure({ fetcher: () => answer.promise });
    const pending = run(
      store,
      mutateAction(
        {
          mutation: follow,
          variables: { id: 'PT:1' },
          optimisticResponse: { followPost: { ...postRecord, isFollowing: true } },
        },
        ctx,
      ),
    );
    // The reset also drops the optimistic layer that this mutation has just added.
    store.dispatch({ type: TARN_ACTIONS.RESET });
    answer.resolve({ data: { followPost: { ...postRecord, isFollowing: true, followersCount: 11 } } });
    await pending;
    expect(store.getState().tarn.records).toEqual({});
    // The late answer must not bring back a layer either, so both parts of the state stay empty.
    expect(store.getState().tarn.optimistic).toEqual([]);
  });
});
