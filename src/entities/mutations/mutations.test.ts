// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, graphql, print } from 'graphql';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  createReducer,
  defaultContext,
  getOperationName,
  key,
  fieldKey,
  middleware,
  mutateAction,
  performQuery,
  readOperation,
  gql,
  tarnMiddlewareInteropWrap,
  typeMapFromSchema,
  type Fetcher,
  type GraphQLResponse,
  type MutationConf,
} from '@tarn';
import { NetworkError } from '@app/errors';
import { alertsReducer } from '@store/alerts/alertsReducer';
import { followedItemsReducer } from '@store/followedItems/followedItemsReducer';
import { mutationFailure, mutationOptimisticResponse, mutationResponse } from '@store/mutationActions';
import * as predicates from '@store/mutationPredicates';
import '../sharedDocuments';
import {
  addToReadingList,
  blockAccount,
  createOptimisticBlockAccount,
  createOptimisticFollowAccount,
  createOptimisticFollowPost,
  createOptimisticRecommendPost,
  createOptimisticUnfollowAccount,
  createOptimisticUnfollowPost,
  createOptimisticUnrecommendPost,
  deletePushNotificationToken,
  flowMutations,
  followAccount,
  followPost,
  followPublication,
  recommendMessage,
  removeFromReadingList,
  recommendPost,
  reportContent,
  requestFullText,
  savePushNotificationToken,
  setAllowedToBeSeenByAuthors,
  unfollowPost,
  unfollowPublication,
  unrecommendPost,
} from '.';

const POST = 'PT:5f0c9a1e2b3d4c5e6f708192';

describe('optimistic records', () => {
  // Each builder gets 'AC:1', the Post builders too, because the id is copied into the record
  // without being checked against the type.
  it.each([
    [
      createOptimisticFollowAccount,
      {
        __typename: 'Account',
        id: 'AC:1',
        hasPermissionToFollow: true,
        isFollowing: true,
        followingAccountsCount: 0,
      },
    ],
    [
      createOptimisticUnfollowAccount,
      {
        __typename: 'Account',
        id: 'AC:1',
        hasPermissionToFollow: true,
        isFollowing: false,
        followingAccountsCount: 0,
      },
    ],
    [
      createOptimisticBlockAccount,
      {
        __typename: 'Account',
        id: 'AC:1',
        hasPermissionToFollow: false,
        hasPermissionToSendMessage: true,
        isBlocking: true,
      },
    ],
    [
      createOptimisticRecommendPost,
      { __typename: 'Post', id: 'AC:1', hasLiked: true, hasPermissionToLike: true, likeCount: 0 },
    ],
    [
      createOptimisticUnrecommendPost,
      { __typename: 'Post', id: 'AC:1', hasLiked: false, hasPermissionToLike: true, likeCount: 0 },
    ],
    [
      createOptimisticFollowPost,
      { __typename: 'Post', id: 'AC:1', isFollowing: true, hasPermissionToFollow: true, followersCount: 0 },
    ],
    [
      createOptimisticUnfollowPost,
      { __typename: 'Post', id: 'AC:1', isFollowing: false, hasPermissionToFollow: true, followersCount: 0 },
    ],
  ])('%o gives its fields in order, counts at 0', (build, record) => {
    const made = build('AC:1');
    expect(made).toEqual(record);
    // toEqual ignores the order of keys, so the key lists are compared as arrays as well.
    expect(Object.keys(made)).toEqual(Object.keys(record));
    // A second call must give a new object; with a shared one, a change made to one record would
    // show up in the next.
    expect(build('AC:1')).not.toBe(made);
  });
});

describe('descriptors', () => {
  // Columns are the test name, the descriptor, its operation name, its variables and its metadata.
  // Where a builder is called without a context, as in followPost(POST), the expected variables
  // show the default 'app'. An undefined last column means the descriptor has no metadata at all.
  const cases: Array<[string, MutationConf, string, Record<string, unknown>, unknown]> = [
    [
      'addToReadingList',
      addToReadingList('PB:1', 'appSavedList'),
      'AddToReadingList',
      { itemId: 'PB:1', context: 'appSavedList' },
      { type: 'save', object: 'publication' },
    ],
    [
      'removeFromReadingList',
      removeFromReadingList('PB:1', 'app'),
      'RemoveFromReadingList',
      { itemId: 'PB:1', context: 'app' },
      { type: 'unsave', object: 'publication' },
    ],
    [
      'savePushNotificationToken',
      savePushNotificationToken('tok'),
      'SavePushNotificationTokenMutation',
      { token: 'tok' },
      undefined,
    ],
    [
      'deletePushNotificationToken',
      deletePushNotificationToken('tok'),
      'DeletePushNotificationTokenMutation',
      { token: 'tok', context: 'app' },
      undefined,
    ],
    [
      'reportContent',
      reportContent(POST, 'Not a question', 'spam'),
      'ReportContentMutation',
      { entityId: POST, message: 'Not a question', reason: 'spam' },
      undefined,
    ],
    [
      'setAllowedToBeSeenByAuthors',
      setAllowedToBeSeenByAuthors('AC:1', false),
      'SetAllowedToBeSeenByAuthors',
      { id: 'AC:1', isAllowed: false },
      undefined,
    ],
    [
      'followAccount',
      followAccount('AC:1', 'appProfile'),
      'FollowAccountMutation',
      { id: 'AC:1', context: 'appProfile' },
      { type: 'follow', object: 'account' },
    ],
    [
      'followPost',
      followPost(POST),
      'FollowPostMutation',
      { id: POST, context: 'app' },
      { type: 'follow', object: 'question' },
    ],
    [
      'unfollowPublication',
      unfollowPublication('PB:1', 'x'),
      'UnfollowPublicationMutation',
      { id: 'PB:1', context: 'x' },
      { type: 'unfollow', object: 'publication' },
    ],
    [
      'recommendMessage',
      recommendMessage('MSG:1'),
      'RecommendMessageMutation',
      { id: 'MSG:1', context: 'app' },
      { type: 'recommend', object: 'message' },
    ],
    [
      'requestFullText',
      requestFullText('PB:1', 'appResearchDigest'),
      'RequestFullTextMutation',
      { publicationId: 'PB:1', context: 'appResearchDigest' },
      { type: 'request', object: 'fullText' },
    ],
  ];

  it.each(cases)('%s', (_name, conf, operation, variables, metadata) => {
    expect(getOperationName(conf.mutation)).toBe(operation);
    expect(conf.variables).toEqual(variables);
    expect(conf.metadata).toEqual(metadata);
  });

  // Reducers recognise a mutation by its metadata pair, so a descriptor without one must match
  // nothing, or saving a token could set off an alert or mark an item.
  it('leave push tokens, reports and read visibility to no predicate', () => {
    const confs = [
      savePushNotificationToken('t'),
      deletePushNotificationToken('t', 'x'),
      reportContent('PT:1', 'm', 'other'),
      setAllowedToBeSeenByAuthors('AC:1', true),
    ];
    for (const conf of confs) {
      // Walks over everything the predicates module exports, so a newly added predicate is covered
      // without touching this test. It also means each runtime export there has to be a function
      // that takes a descriptor.
      for (const predicate of Object.values(predicates)) expect(predicate(conf as never)).toBe(false);
    }
  });

  // An optimistic response has the shape of the server's data, so the record sits under the name
  // of the mutation's root field and not at the top level.
  it('put follow records under their root fields', () => {
    expect(followAccount('AC:1').optimisticResponse).toEqual({
      followAccount: createOptimisticFollowAccount('AC:1'),
    });
    expect(unfollowPost(POST).optimisticResponse).toEqual({
      unfollowPost: createOptimisticUnfollowPost(POST),
    });
  });

  it('mark a blocked account, no longer followed, only once the block succeeded', () => {
    const conf = blockAccount('AC:3');
    // The update function gets its key helpers as an argument, so the test can call it directly
    // without a store.
    const keys = { key, fieldKey };
    // The server answers with a plain boolean. False means nothing was blocked, so no patch may
    // come back.
    expect(conf.update?.({ blockAccount: false }, keys)).toBeUndefined();
    // The answer names no account, so the patch has to take the id from the builder's own
    // argument. It also sets isFollowing to false, a field the optimistic block record lacks.
    expect(conf.update?.({ blockAccount: true }, keys)).toEqual({
      [key({ __typename: 'Account', id: 'AC:3' })]: {
        hasPermissionToFollow: false,
        hasPermissionToSendMessage: true,
        isBlocking: true,
        isFollowing: false,
      },
    });
  });
});

describe('flowMutations', () => {
  // Selects fewer fields than the optimistic record holds and has its own operation name, so the
  // test can tell this document from the shared builder's.
  const pageDocument = gql(`mutation PageFollowPostMutation($id: ID!, $context: String!) {
    __typename
    followPost(id: $id, context: $context) { __typename id isFollowing }
  }`);
  const update = () => ({});
  // The step leaves the user id unused but keeps its place, since the arguments arrive by position
  // and the context comes third.
  const pageStep = (id: string, _userId: string, context: string) => ({
    mutation: pageDocument,
    variables: { id, context },
    update,
    optimisticResponse: { followPost: { ...createOptimisticFollowPost(id), followers: null } },
  });

  it("keeps the shared builder's metadata under the screen's document, patch and record", () => {
    // The order of the steps matters: both describe the same call, and what the later one gives
    // wins over the earlier one.
    const build = flowMutations([followPost as never, pageStep]);
    const conf = build(POST, 'AC:9', 'appQuestionDetail');
    expect(conf.mutation).toBe(pageDocument);
    expect(conf.variables).toEqual({ id: POST, context: 'appQuestionDetail' });
    // toBe checks identity: the screen's own function has to come through, not a wrapper around
    // it.
    expect(conf.update).toBe(update);
    // The extra followers field exists only in the screen's record, so finding it shows that the
    // screen's record replaced the shared one.
    expect(conf.optimisticResponse).toEqual({
      followPost: { ...createOptimisticFollowPost(POST), followers: null },
    });
    // The screen step has no metadata, so the pair can only come from followPost. Losing it would
    // stop the reducers from recognising the mutation.
    expect(conf.metadata).toEqual({ type: 'follow', object: 'question' });
  });

  // Here the second step returns variables alone, so the optimistic response of the first has to
  // survive the merge.
  it('keeps the shared optimistic record where the screen gives none', () => {
    const build = flowMutations([followPost, (id: string) => ({ variables: { id, context: 'p' } })]);
    expect(build(POST).optimisticResponse).toEqual({ followPost: createOptimisticFollowPost(POST) });
  });
});

/**
 * Read once while the module loads, so a missing or invalid schema file fails the whole test file
 * and not a single test.
 */
const schema = buildSchema(readFileSync(join(__dirname, '../../../schema/schema.graphql'), 'utf8'));

/**
 * Builds a store with the cache, alerts and followed items side by side. The wrapped middleware
 * reports the optimistic response, the answer and the failure of a mutation through the store's
 * own action creators, which is how the other two reducers hear of it. The fetcher is set on the
 * shared defaultContext, so each test makes its own store and does not rely on one from an earlier
 * test.
 */
function makeStore(fetcher: Fetcher) {
  defaultContext.configure({ typeMap: typeMapFromSchema(schema), fetcher });
  return createStore(
    combineReducers({ tarn: createReducer(), alerts: alertsReducer, followedItems: followedItemsReducer }),
    applyMiddleware(
      tarnMiddlewareInteropWrap(middleware(), {
        optimisticResponse: mutationOptimisticResponse,
        response: mutationResponse,
        failure: mutationFailure,
      }),
    ),
  );
}

/**
 * Makes a fetcher that runs the document against the real schema, so an unknown field or a wrong
 * argument comes back as an error. Functions in rootValue act as resolvers and receive the field's
 * arguments first. The JSON round trip turns graphql's prototype-less result objects into plain
 * ones, as a response read off the network would be.
 */
const executing =
  (rootValue: Record<string, unknown>): Fetcher =>
  async ({ document, variables }) =>
    JSON.parse(
      JSON.stringify(
        await graphql({ schema, source: print(document), rootValue, variableValues: variables }),
      ),
    ) as GraphQLResponse;

describe('running descriptors through Tarn and the store', () => {
  it('marks a followed publication and caches its new state', async () => {
    // Echoes the id it was given, so the cached record can only be PB:7 if the variable travelled
    // through the whole request.
    const follow = vi.fn(({ id }: { id: string }) => ({
      __typename: 'Publication',
      id,
      isFollowing: true,
      hasPermissionToFollow: true,
    }));
    const store = makeStore(executing({ followPublication: follow }));
    const answer = (await store.dispatch(
      mutateAction(followPublication('PB:7', 'appPublicationDetail')) as never,
    )) as GraphQLResponse;
    // graphql reports a bad document in errors instead of throwing, so this has to be checked
    // before the rest means anything.
    expect(answer.errors).toBeUndefined();
    // The first argument of the first call is the field's argument object, which shows that the
    // context reached the server as well as the id.
    expect(follow.mock.calls[0][0]).toEqual({ id: 'PB:7', context: 'appPublicationDetail' });
    expect(store.getState().followedItems).toEqual(['PB:7']);
    const read = readOperation(
      store.getState().tarn.view,
      defaultContext,
      gql(`fragment PublicationFollowStateProbe on Publication { __typename id isFollowing }`),
      { __typename: 'Publication', id: 'PB:7' },
    );
    // The fragment is read from the cache alone, and complete confirms that no selected field was
    // absent.
    expect(read).toEqual({
      data: { __typename: 'Publication', id: 'PB:7', isFollowing: true },
      complete: true,
    });
  });

  it('turns a failed share into its alert and marks nothing', async () => {
    // The document calls reportContent and its name says nothing of conversations. Only the
    // metadata pair links it to the alert expected below, so that pair is what the test exercises.
    const share: MutationConf = {
      mutation: gql(
        `mutation ShareWithResearchers($id: ID!) { __typename reportContent(entityId: $id, message: "m", reason: "other") }`,
      ),
      variables: { id: 'PB:7' },
      metadata: { type: 'create', object: 'privateConversations' },
    };
    const store = makeStore(() => Promise.reject(new NetworkError('offline')));
    // The error still reaches the caller unchanged; the alert comes in addition to the rejection
    // and does not replace it.
    await expect(store.dispatch(mutateAction(share) as never)).rejects.toBeInstanceOf(NetworkError);
    expect(store.getState().alerts.cmds).toEqual([
      { type: 'queueAlert', value: { type: 'CreatePrivateConversationsNetworkErrorFailure', payload: {} } },
    ]);
    expect(store.getState().followedItems).toEqual([]);
  });
});

describe('recommending a post', () => {
  const probe = gql(
    `query RecommendationProbe($id: ID!) { __typename post(id: $id) { __typename id hasLiked likeCount } }`,
  );
  // Reads the view, which includes the optimistic layer, so it shows the pending count before the
  // answer and the settled one after it.
  const cached = (store: ReturnType<typeof makeStore>) =>
    readOperation(store.getState().tarn.view, defaultContext, probe, { id: POST }).data?.post;

  // Columns are the name, the builder, the root field of the answer, the starting count and liked
  // flag, and the state expected while the request is pending. From 4 the count goes to 5 or 3;
  // from 0 an unrecommend stays at 0 instead of going to -1.
  it.each([
    ['recommendPost', recommendPost, 'likePost', 4, false, { hasLiked: true, likeCount: 5 }],
    ['unrecommendPost', unrecommendPost, 'unlikePost', 4, true, { hasLiked: false, likeCount: 3 }],
    [
      'unrecommendPost at no recommendations',
      unrecommendPost,
      'unlikePost',
      0,
      true,
      { hasLiked: false, likeCount: 0 },
    ],
  ] as const)(
    "%s moves the cached count by one at once, then keeps the server's",
    async (_name, build, field, count, liked, pending) => {
      // Filled in when the fetcher starts the mutation's request, so it may be called only after
      // the mutation was dispatched.
      let answer!: (value: GraphQLResponse) => void;
      // The probe query is answered at once from the starting values, while any other operation
      // hangs until the test calls answer. That gap is what makes the pending state observable.
      const store = makeStore(({ document, variables }) =>
        getOperationName(document) === 'RecommendationProbe'
          ? executing({ post: () => ({ __typename: 'Post', id: POST, hasLiked: liked, likeCount: count }) })({
              document,
              variables,
            })
          : new Promise<GraphQLResponse>((resolve) => (answer = resolve)),
      );
      // The cache has to hold the post first, since a step of one needs a count to start from.
      await store.dispatch(performQuery({ query: probe, variables: { id: POST } }) as never);
      // Not awaited here: the promise settles only after answer is called further down, so
      // awaiting it now would hang the test.
      const sent = store.dispatch(mutateAction(build(POST)) as never) as unknown as Promise<GraphQLResponse>;
      expect(cached(store)).toMatchObject(pending);
      // The server's 9 differs from each pending count, 5, 3 and 0. Reading exactly 9 afterwards
      // shows that the answer replaced the guess, and that the step was not added on top, which
      // would give 10 or 8.
      const server = {
        __typename: 'Post',
        id: POST,
        hasLiked: pending.hasLiked,
        hasPermissionToLike: true,
        likeCount: 9,
      };
      answer({ data: { __typename: 'Mutation', [field]: server } });
      await sent;
      expect(cached(store)).toMatchObject({ hasLiked: pending.hasLiked, likeCount: 9 });
    },
  );

  it('gives the cached count back when the request fails', async () => {
    const store = makeStore(({ document, variables }) =>
      getOperationName(document) === 'RecommendationProbe'
        ? executing({ post: () => ({ __typename: 'Post', id: POST, hasLiked: false, likeCount: 4 }) })({
            document,
            variables,
          })
        : Promise.reject(new NetworkError('offline')),
    );
    // Loads the count of 4 that the failed request has to give back.
    await store.dispatch(performQuery({ query: probe, variables: { id: POST } }) as never);
    await expect(store.dispatch(mutateAction(recommendPost(POST)) as never)).rejects.toBeInstanceOf(
      NetworkError,
    );
    // The pending record said liked with 5; both fields have to return to the loaded values, not
    // just the count.
    expect(cached(store)).toMatchObject({ hasLiked: false, likeCount: 4 });
  });
});
