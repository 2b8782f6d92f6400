// The store benchmark's workloads: the same feed answers for Tarn and for relay-runtime, at any size.
// Each workload normalizes a page into an empty cache, reads the screen's document back, applies an
// optimistic change and rolls it back, writes one field into a populated cache, and fills a cache
// page by page.
import {
  Environment,
  Network,
  RecordSource,
  Store,
  createOperationDescriptor,
  type ConcreteRequest,
} from 'relay-runtime';
import { TARN_ACTIONS } from '../../tarn/actions';
import { createInitialTarnState, readOperation, type TarnState } from '../../tarn/cache/store';
import { TarnContext } from '../../tarn/context';
import { flattenSelections } from '../../tarn/flattenSelections';
import { key } from '../../tarn/keys';
import { createReducer } from '../../tarn/reducer';
// @ts-expect-error written by the Relay compiler when the benchmark starts
import relayFeedQuery from '../../.vite/bench-relay/BenchFeedQuery.graphql.js';
// @ts-expect-error written by the Relay compiler when the benchmark starts
import relayAccountQuery from '../../.vite/bench-relay/BenchFeedAccountQuery.graphql.js';

/**
 * Page length for the page-by-page fill; a feed of 60 items or fewer is filled by a single answer.
 */
export const PAGE_SIZE = 60;

/**
 * Selects the same fields in the same order as the Relay query in BenchFeed.js. The benchmark
 * compares both stores' reads as JSON strings, so a field added, dropped or moved on one side
 * alone makes that comparison fail.
 */
const FEED_TEXT = `query BenchFeedQuery($first: Int, $after: String) {
  feed(first: $first, after: $after) { nodes {
    __typename id kind publishedAt
    actor { __typename id fullName isFollowing followingAccountsCount image { url }
      profile { degree institution { __typename id name } } }
    publication { __typename id title likeCount hasLiked journal { __typename id title }
      authors { __typename id fullName isFollowing followingAccountsCount image { url } } }
  } } }`;

const ACCOUNT_TEXT = `query BenchFeedAccountQuery($id: ID!) { account(id: $id) { __typename id isFollowing } }`;

/**
 * Feed items `from` .. `from + size` with their actors, publications, journals and authors. The
 * pools of accounts, institutions and journals grow with the feed, so records repeat at the same
 * rate at every size.
 */
export function feedPayload(size: number, from = 0, total = size) {
  // Sized from `total`, not `size`, so a single page draws on the same pool as the whole feed. 60
  // items give 40 accounts, 10 institutions and 12 journals; 600 give 400, 100 and 120. The
  // minimums take over for smaller feeds.
  const accounts = Math.max(40, Math.round((total * 2) / 3));
  // The id, name, count and image wrap with the pool, but `isFollowing` follows the raw `n`. In a
  // 60-item feed AC:1 arrives as n = 1 and n = 41, unfollowed both times, which the optimistic
  // round trips rely on when they expect false after the rollback.
  const account = (n: number) => ({
    __typename: 'Account',
    id: `AC:${n % accounts}`,
    fullName: `Researcher ${n % accounts}`,
    isFollowing: n % 3 === 0,
    followingAccountsCount: (n % accounts) * 7,
    image: { url: `https://img.example/${n % accounts}.png` },
  });
  const institutions = Math.max(10, Math.round(total / 6));
  const journals = Math.max(12, Math.round(total / 5));
  return {
    feed: {
      nodes: Array.from({ length: size }, (_, at) => {
        // Position in the whole feed, so the second page starts at FI:60 and holds the same items
        // as that stretch of the one-answer feed.
        const i = from + at;
        return {
          __typename: 'FeedItem',
          id: `FI:${i}`,
          kind: 'recommendation',
          publishedAt: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
          actor: {
            ...account(i),
            profile: {
              degree: 'PhD',
              institution: {
                __typename: 'Institution',
                id: `IN:${i % institutions}`,
                name: `Institute ${i % institutions}`,
              },
            },
          },
          publication: {
            __typename: 'Publication',
            id: `PB:${i}`,
            title: `On the nature of result ${i}`,
            likeCount: i,
            hasLiked: i % 2 === 0,
            journal: { __typename: 'Journal', id: `JO:${i % journals}`, title: `Journal ${i % journals}` },
            authors: [account(i + 1), account(i + 2), account(i + 5)],
          },
        };
      }),
    },
  };
}

/** The pages of a feed of `size` items, each with the variables that fetch it. */
function pagesOf(size: number) {
  const pages = [];
  // A size of 130 gives pages of 60, 60 and 10, with `after` set to null, cursor:60 and
  // cursor:120. A size of 0 gives no pages.
  for (let from = 0; from < size; from += PAGE_SIZE) {
    const count = Math.min(PAGE_SIZE, size - from);
    pages.push({
      variables: { first: count, after: from === 0 ? null : `cursor:${from}` },
      payload: feedPayload(count, from, size),
    });
  }
  return pages;
}

/**
 * The account the optimistic change follows. As an author of the first item (n = 1) it is in the
 * cache at any size of one or more, and it differs from AC:2, which `writeOne` changes.
 */
const FOLLOWED = { __typename: 'Account', id: 'AC:1' };

/**
 * Builds the context, documents and payloads once, so that the returned functions time store work
 * and not parsing or data generation. State passes through arguments and return values; apart from
 * the shared context, `flip` is what carries over between calls.
 */
export function tarnWorkload(size: number) {
  const ctx = new TarnContext();
  Object.assign(ctx.featureFlags, {
    connectionPagination: true,
    mergePartialResponses: true,
    showCacheOnError: true,
  });
  ctx.use(flattenSelections);
  const document = ctx.gql(FEED_TEXT);
  const accountDocument = ctx.gql(ACCOUNT_TEXT);
  const follow = ctx.gql`mutation BenchFollow($id: ID!) { follow(id: $id) { __typename id isFollowing followingAccountsCount } }`;
  const reducer = createReducer();
  const variables = { first: size, after: null };
  const payload = feedPayload(size);
  const pages = pagesOf(size);
  const conf = {
    mutation: follow,
    variables: { id: FOLLOWED.id },
    optimisticResponse: { follow: { ...FOLLOWED, isFollowing: true, followingAccountsCount: 0 } },
    // Raises the count by one, the same change the Relay updater makes by hand.
    update: () => ({ [key(FOLLOWED)]: { followingAccountsCount: { $maybe: { $incrementBy: 1 } } } }),
  };
  // Feeds an answer through the reducer as a query result and hands back the resulting state,
  // which callers must keep to see the write.
  const result = (state: TarnState, doc: unknown, vars: unknown, data: unknown): TarnState =>
    reducer(state, {
      type: TARN_ACTIONS.QUERY_RESULT,
      document: doc,
      variables: vars,
      response: { data },
      context: ctx,
    } as never);
  let flip = false;
  return {
    normalize: (): TarnState => result(createInitialTarnState(), document, variables, payload),
    read: (state: TarnState) => readOperation(state.view, ctx, document, variables),
    // Applies the optimistic layer, notes what the view shows, then fails the mutation to withdraw
    // it. True means the follow showed and was gone again; the benchmark stops on false.
    optimisticRoundTrip: (state: TarnState) => {
      const applied = reducer(state, {
        type: TARN_ACTIONS.OPTIMISTIC_APPLY,
        layerId: 'b',
        mutationConf: conf,
        context: ctx,
      } as never);
      const seen = applied.view[key(FOLLOWED)].isFollowing;
      // The layer id must match the one applied above, since it ties the error to that change. The
      // rollback starts from `applied`, so the caller's `state` can serve the next run.
      const back = reducer(applied, {
        type: TARN_ACTIONS.MUTATION_ERROR,
        layerId: 'b',
        mutationConf: conf,
        context: ctx,
      } as never);
      return seen === true && back.view[key(FOLLOWED)].isFollowing === false;
    },
    /** Writes one changed field of one account; returns the new state to write into next. */
    writeOne: (state: TarnState): TarnState => {
      // Alternates the value, so successive calls write true, false, true and do not repeat the
      // previous write.
      flip = !flip;
      return result(
        state,
        accountDocument,
        { id: 'AC:2' },
        { account: { __typename: 'Account', id: 'AC:2', isFollowing: flip } },
      );
    },
    // Threads the state through the pages in feed order, starting from an empty cache. The
    // payloads are the ones built above, so their cost stays out of the timing.
    fill: (): TarnState => {
      let state = createInitialTarnState();
      for (const page of pages) state = result(state, document, page.variables, page.payload);
      return state;
    },
    /** The whole feed as the page-by-page fill left it, read page by page. */
    readPages: (state: TarnState) =>
      pages.map((p) => readOperation(state.view, ctx, document, p.variables).data),
  };
}

/**
 * The Relay counterpart, with the same function names and the same generated data. Here an
 * environment is changed in place, where the Tarn side passes on a new state.
 */
export function relayWorkload(size: number) {
  const request = relayFeedQuery as ConcreteRequest;
  const variables = { first: size, after: null };
  const payload = feedPayload(size);
  const operation = createOperationDescriptor(request, variables);
  // Each page needs its own descriptor because the variables are part of the operation. Making
  // them here keeps that work out of the timed fill.
  const pages = pagesOf(size).map((p) => ({
    operation: createOperationDescriptor(request, p.variables),
    payload: p.payload,
  }));
  const accountOperation = createOperationDescriptor(relayAccountQuery as ConcreteRequest, { id: 'AC:2' });
  // Answers are committed directly to the store, so nothing should be fetched; a request that did
  // go out would reject.
  const network = Network.create(() => Promise.reject(new Error('offline benchmark')));
  // A new source and store per call, so each normalize or fill starts empty and shares no records
  // with another.
  const environment = () => new Environment({ network, store: new Store(new RecordSource()) });
  let flip = false;
  return {
    normalize: (): Environment => {
      const env = environment();
      env.commitPayload(operation, payload);
      return env;
    },
    read: (env: Environment) => env.lookup(operation.fragment),
    optimisticRoundTrip: (env: Environment) => {
      // Relay keeps this update as optimistic until it is disposed, which plays the part of Tarn's
      // layer.
      const update = env.applyUpdate({
        storeUpdater: (store) => {
          const record = store.get(FOLLOWED.id)!;
          record.setValue(true, 'isFollowing');
          record.setValue(Number(record.getValue('followingAccountsCount')) + 1, 'followingAccountsCount');
        },
      });
      // Looks at the raw record in the store's source, before and after the disposal, to prove
      // that the change showed and was withdrawn.
      const seen = env.getStore().getSource().get(FOLLOWED.id)?.isFollowing;
      update.dispose();
      return seen === true && env.getStore().getSource().get(FOLLOWED.id)?.isFollowing === false;
    },
    writeOne: (env: Environment): Environment => {
      flip = !flip;
      env.commitPayload(accountOperation, {
        account: { __typename: 'Account', id: 'AC:2', isFollowing: flip },
      });
      // The same environment that came in, returned to match the shape of Tarn's `writeOne`;
      // callers may ignore it.
      return env;
    },
    fill: (): Environment => {
      const env = environment();
      for (const page of pages) env.commitPayload(page.operation, page.payload);
      return env;
    },
    // Looks each page up with the descriptor it was committed under and drops the snapshot's other
    // fields, leaving data comparable with Tarn's `readPages`.
    readPages: (env: Environment) => pages.map((p) => env.lookup(p.operation.fragment).data),
  };
}
