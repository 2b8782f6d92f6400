// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import {
  createReducer,
  defaultContext,
  getOperationName,
  gql,
  key,
  middleware,
  mutateAction,
  performQuery,
  readOperation,
  typeMapFromSchema,
  type Fetcher,
  type GraphQLResponse,
  type MutationConf,
} from '@tarn';
import { context } from '@app/context';
import { configureStore } from '@store/configureStore';
import { ACTION_AUTH_SET_USER_CREDENTIALS } from '@store/actionTypes';
import '../sharedDocuments';
import { followAccountUpdate, signedInAccountId } from './followPatch';
import { followAccount, unfollowAccount } from './profileFollow';
import * as shared from './sharedBuilders';

const VIEWER = 'AC:1';
const OTHER = 'AC:7';

describe('profile follow builders', () => {
  it.each([
    [followAccount, 'ProfileScreenFollowAccountMutation', 'follow', true],
    [unfollowAccount, 'ProfileScreenUnfollowAccountMutation', 'unfollow', false],
  ] as const)(
    '%#: own document over the base metadata, optimistic record and patch',
    (build, name, type, following) => {
      // Built without a context, so the variables must show the default 'app'; the last check
      // passes one and expects it unchanged.
      const conf = build(OTHER);
      expect(getOperationName(conf.mutation)).toBe(name);
      expect(conf.variables).toEqual({ id: OTHER, context: 'app' });
      expect(conf.metadata).toEqual({ type, object: 'account' });
      // The root field is followAccount in one case and unfollowAccount in the other. Taking the
      // first value reaches the record without naming the field.
      expect(Object.values(conf.optimisticResponse ?? {})[0]).toMatchObject({ isFollowing: following });
      expect(conf.update).toBeTypeOf('function');
      expect(build(OTHER, 'appProfile').variables.context).toBe('appProfile');
    },
  );

  it('leaves the viewer alone when nobody is signed in, or the answer names no account', () => {
    const keys = { key };
    // With no viewer the patch holds one account and no list step. The answer carries no
    // followingAccountsCount either, so no count step appears.
    expect(followAccountUpdate(null)({ followAccount: { __typename: 'Account', id: OTHER } }, keys)).toEqual({
      [key({ __typename: 'Account', id: OTHER })]: {
        id: OTHER,
        isFollowing: true,
        hasPermissionToFollow: true,
      },
    });
    // Without an id there is no record to address, so the whole patch is null, even though a
    // viewer is known.
    expect(followAccountUpdate(VIEWER)({ followAccount: null }, keys)).toBeNull();
  });
});

describe('the signed-in account', () => {
  // The app context is one shared object; a store left in it would keep a later test signed in.
  afterEach(() => {
    context.store = null;
  });

  it('is read from the store, and is nobody without a session', () => {
    // No store exists yet, so this takes the fallback to the default user id, which counts as
    // nobody.
    expect(signedInAccountId()).toBeNull();
    const store = configureStore();
    context.store = store;
    // Now a store exists but holds no credentials, which is a different path to the same null.
    expect(signedInAccountId()).toBeNull();
    store.dispatch({
      type: ACTION_AUTH_SET_USER_CREDENTIALS,
      payload: { authToken: 't', userId: '1000001' },
    });
    // The credentials carry the bare number, while the result has the AC: prefix that account ids
    // use in the cache.
    expect(signedInAccountId()).toBe('AC:1000001');
  });
});

// The viewer's own profile and the other account's, as the two profile screens hold them.
const NetworkProbe = gql(`query FollowPatchNetworkProbe($id: ID!) {
  account(id: $id) {
    __typename
    id
    isFollowing
    followingAccountsCount
    followingAccounts(offset: 0, limit: 3) { __typename id }
    followedAccountsCount
    followedAccounts(offset: 0, limit: 3) { __typename id }
  }
}`);

/**
 * Names the two directions in plain words, because the schema's own names are easy to swap.
 */
type Held = { followers: number; followerIds: string[]; following: number; followingIds: string[] };
const person = (id: string) => ({ __typename: 'Account', id });
/**
 * followers fills followingAccounts, the accounts that follow this one, and following fills
 * followedAccounts, the accounts it follows. Swapping them would make the tests check the wrong
 * side of a follow.
 */
const accountOf = (id: string, held: Held, isFollowing = false) => ({
  __typename: 'Account',
  id,
  isFollowing,
  followingAccountsCount: held.followers,
  followingAccounts: held.followerIds.map(person),
  followedAccountsCount: held.following,
  followedAccounts: held.followingIds.map(person),
});

const schema = buildSchema(readFileSync(join(__dirname, '../../../schema/schema.graphql'), 'utf8'));

/** A store whose backend answers the probe from `accounts` and holds each mutation until settled. */
function followStore(accounts: Record<string, ReturnType<typeof accountOf>>) {
  // Requests wait here in the order they were sent, each with the two functions that can settle
  // it.
  const pending: Array<{ resolve: (r: GraphQLResponse) => void; reject: (e: unknown) => void }> = [];
  const fetcher: Fetcher = ({ document, variables }) => {
    if (getOperationName(document) === 'FollowPatchNetworkProbe') {
      return Promise.resolve({ data: { account: accounts[variables.id as string] } });
    }
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  };
  // The cache finds its fetcher through the shared defaultContext, so a new followStore takes over
  // from the previous one.
  defaultContext.configure({ typeMap: typeMapFromSchema(schema), fetcher });
  const store = createStore(combineReducers({ tarn: createReducer() }), applyMiddleware(middleware()));
  const load = (id: string) =>
    store.dispatch(performQuery({ query: NetworkProbe, variables: { id } }) as never);
  // Reads the probe's fields back from the cache in the same words as Held, so the results compare
  // directly with the fixtures. The account must have been loaded first.
  const read = (id: string) => {
    const account = readOperation(store.getState().tarn.view, defaultContext, NetworkProbe, { id }).data
      ?.account as Record<string, unknown>;
    // A list entry can be null when its record cannot be read; it then shows as undefined in the
    // comparison instead of throwing.
    const ids = (list: unknown) => (list as Array<{ id: string } | null>).map((p) => p?.id);
    return {
      isFollowing: account.isFollowing,
      followers: account.followingAccountsCount,
      followerIds: ids(account.followingAccounts),
      following: account.followedAccountsCount,
      followingIds: ids(account.followedAccounts),
    };
  };
  const run = (conf: MutationConf) => {
    // The rejection is turned into null so that a failing mutation can be awaited like a
    // successful one.
    const done = (store.dispatch(mutateAction(conf) as never) as unknown as Promise<unknown>).catch(
      () => null,
    );
    // Relies on the dispatch having called the fetcher synchronously; otherwise the queue would
    // still be empty here.
    const sent = pending.shift()!;
    return {
      // Settles the request, then hands back the dispatch's promise, so awaiting answer waits
      // until the cache has taken in the result.
      answer: async (data: Record<string, unknown>) => (sent.resolve({ data }), done),
      fail: async () => (sent.reject(new Error('offline')), done),
    };
  };
  return { load, read, run };
}

describe('a follow seen on both profiles', () => {
  // The counts are larger than the lists, 4 followers against one id, because a list holds only
  // the first page. A count can therefore not be worked out from the length of its list.
  const viewer = { followers: 4, followerIds: ['AC:20'], following: 1, followingIds: ['AC:30'] };
  const other = { followers: 2, followerIds: ['AC:40', 'AC:41'], following: 0, followingIds: [] };
  // Like the real answer, this describes only the followed account. Whatever changes on the
  // viewer's side has to come from the patch.
  const answered = (field: string, isFollowing: boolean, followers: number) => ({
    [field]: {
      ...person(OTHER),
      isFollowing,
      hasPermissionToFollow: true,
      followingAccountsCount: followers,
    },
  });

  it.each([
    ['profile screen', followAccount],
    ['shared (lists, feed)', (id: string) => shared.followAccount(id, 'app', VIEWER)],
  ])('%s: both counts and lists move at once, and stay with the answer', async (_name, build) => {
    context.store = null;
    const cache = followStore({ [VIEWER]: accountOf(VIEWER, viewer), [OTHER]: accountOf(OTHER, other) });
    await cache.load(VIEWER);
    await cache.load(OTHER);
    // The profile screen's builder finds the viewer in the store; the shared one is handed it.
    const store = configureStore();
    // User id '1' becomes AC:1, which is VIEWER, so both builders act for the same account.
    store.dispatch({ type: ACTION_AUTH_SET_USER_CREDENTIALS, payload: { authToken: 't', userId: '1' } });
    context.store = store;
    const follow = cache.run(build(OTHER));
    // Cleared before the answer arrives. The viewer's side must still be patched then, so the
    // builder has to have fixed the viewer's id by this point.
    context.store = null;
    // The viewer's following goes from 1 to 2 with OTHER at the front, and the other account's
    // followers go from 2 to 3 with VIEWER at the front. The opposite direction on each account
    // stays as loaded.
    const moved = {
      viewer: {
        isFollowing: false,
        followers: 4,
        followerIds: ['AC:20'],
        following: 2,
        followingIds: [OTHER, 'AC:30'],
      },
      other: {
        isFollowing: true,
        followers: 3,
        followerIds: [VIEWER, 'AC:40', 'AC:41'],
        following: 0,
        followingIds: [],
      },
    };
    expect({ viewer: cache.read(VIEWER), other: cache.read(OTHER) }).toEqual(moved);
    // The answer's 3 already includes this follow. Adding the step to it again would read 4.
    await follow.answer(answered('followAccount', true, 3));
    expect({ viewer: cache.read(VIEWER), other: cache.read(OTHER) }).toEqual(moved);
  });

  it('a failed follow takes both back; an unfollow undoes a follow', async () => {
    const cache = followStore({ [VIEWER]: accountOf(VIEWER, viewer), [OTHER]: accountOf(OTHER, other) });
    await cache.load(VIEWER);
    await cache.load(OTHER);
    const before = { viewer: cache.read(VIEWER), other: cache.read(OTHER) };
    const failing = cache.run(shared.followAccount(OTHER, 'app', VIEWER));
    // Checked while the request is open, so the comparison after the failure proves a rollback and
    // not a patch that never ran.
    expect(cache.read(VIEWER).following).toBe(2);
    await failing.fail();
    expect({ viewer: cache.read(VIEWER), other: cache.read(OTHER) }).toEqual(before);

    await cache.run(shared.followAccount(OTHER, 'app', VIEWER)).answer(answered('followAccount', true, 3));
    const unfollow = cache.run(shared.unfollowAccount(OTHER, 'app', VIEWER));
    // The follow has settled at 3 followers and the unfollow is still pending. Its steps bring
    // followers to 2 and the viewer's following to 1, and take each account off the other's list,
    // which is the loaded state again.
    expect({ viewer: cache.read(VIEWER), other: cache.read(OTHER) }).toEqual(before);
    // The backend's count wins where the answer carries one.
    await unfollow.answer(answered('unfollowAccount', false, 2));
    expect({ viewer: cache.read(VIEWER), other: cache.read(OTHER) }).toEqual(before);
  });

  it('an unfollow from a stale button takes no count below zero', async () => {
    // Starts with no followers and an empty list, so neither the decrement nor the removal has
    // anything to take away. The viewer is never loaded, so its half of the patch meets an account
    // the cache has not read.
    const cache = followStore({ [OTHER]: accountOf(OTHER, { ...other, followers: 0, followerIds: [] }) });
    await cache.load(OTHER);
    await cache
      .run(shared.unfollowAccount(OTHER, 'app', VIEWER))
      .answer(answered('unfollowAccount', false, 0));
    expect(cache.read(OTHER)).toMatchObject({ isFollowing: false, followers: 0, followerIds: [] });
  });
});
