// The store benchmark's workloads, the same feed answer for Tarn and for relay-runtime: normalize it
// into an empty cache, read the screen's document back, apply an optimistic change and roll it back.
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

export const FEED_SIZE = 60;

const FEED_TEXT = `query BenchFeedQuery($first: Int) {
  feed(first: $first) { nodes {
    __typename id kind publishedAt
    actor { __typename id fullName isFollowing followingAccountsCount image { url }
      profile { degree institution { __typename id name } } }
    publication { __typename id title likeCount hasLiked journal { __typename id title }
      authors { __typename id fullName isFollowing followingAccountsCount image { url } } }
  } } }`;

/** A feed page: items with their actors, publications, journals and authors; accounts repeat. */
export function feedPayload(size = FEED_SIZE) {
  const account = (n: number) => ({
    __typename: 'Account',
    id: `AC:${n}`,
    fullName: `Researcher ${n}`,
    isFollowing: n % 3 === 0,
    followingAccountsCount: n * 7,
    image: { url: `https://img.example/${n}.png` },
  });
  return {
    feed: {
      nodes: Array.from({ length: size }, (_, i) => ({
        __typename: 'FeedItem',
        id: `FI:${i}`,
        kind: 'recommendation',
        publishedAt: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
        actor: {
          ...account(i % 40),
          profile: {
            degree: 'PhD',
            institution: { __typename: 'Institution', id: `IN:${i % 10}`, name: `Institute ${i % 10}` },
          },
        },
        publication: {
          __typename: 'Publication',
          id: `PB:${i}`,
          title: `On the nature of result ${i}`,
          likeCount: i,
          hasLiked: i % 2 === 0,
          journal: { __typename: 'Journal', id: `JO:${i % 12}`, title: `Journal ${i % 12}` },
          authors: [account((i + 1) % 40), account((i + 2) % 40), account((i + 5) % 40)],
        },
      })),
    },
  };
}

const VARIABLES = { first: FEED_SIZE };
const FOLLOWED = { __typename: 'Account', id: 'AC:1' };

export function tarnWorkload() {
  const ctx = new TarnContext();
  Object.assign(ctx.featureFlags, {
    connectionPagination: true,
    mergePartialResponses: true,
    showCacheOnError: true,
  });
  ctx.use(flattenSelections);
  const document = ctx.gql(FEED_TEXT);
  const follow = ctx.gql`mutation BenchFollow($id: ID!) { follow(id: $id) { __typename id isFollowing followingAccountsCount } }`;
  const reducer = createReducer();
  const payload = feedPayload();
  const conf = {
    mutation: follow,
    variables: { id: FOLLOWED.id },
    optimisticResponse: { follow: { ...FOLLOWED, isFollowing: true, followingAccountsCount: 0 } },
    update: () => ({ [key(FOLLOWED)]: { followingAccountsCount: { $maybe: { $incrementBy: 1 } } } }),
  };
  return {
    normalize: (): TarnState =>
      reducer(createInitialTarnState(), {
        type: TARN_ACTIONS.QUERY_RESULT,
        document,
        variables: VARIABLES,
        response: { data: payload },
        context: ctx,
      } as never),
    read: (state: TarnState) => readOperation(state.view, ctx, document, VARIABLES),
    optimisticRoundTrip: (state: TarnState) => {
      const applied = reducer(state, {
        type: TARN_ACTIONS.OPTIMISTIC_APPLY,
        layerId: 'b',
        mutationConf: conf,
        context: ctx,
      } as never);
      const seen = applied.view[key(FOLLOWED)].isFollowing;
      const back = reducer(applied, {
        type: TARN_ACTIONS.MUTATION_ERROR,
        layerId: 'b',
        mutationConf: conf,
        context: ctx,
      } as never);
      return seen === true && back.view[key(FOLLOWED)].isFollowing === false;
    },
  };
}

export function relayWorkload() {
  const request = relayFeedQuery as ConcreteRequest;
  const payload = feedPayload();
  const operation = createOperationDescriptor(request, VARIABLES);
  const network = Network.create(() => Promise.reject(new Error('offline benchmark')));
  return {
    normalize: (): Environment => {
      const environment = new Environment({ network, store: new Store(new RecordSource()) });
      environment.commitPayload(operation, payload);
      return environment;
    },
    read: (environment: Environment) => environment.lookup(operation.fragment),
    optimisticRoundTrip: (environment: Environment) => {
      const update = environment.applyUpdate({
        storeUpdater: (store) => {
          const record = store.get(FOLLOWED.id)!;
          record.setValue(true, 'isFollowing');
          record.setValue(Number(record.getValue('followingAccountsCount')) + 1, 'followingAccountsCount');
        },
      });
      const seen = environment.getStore().getSource().get(FOLLOWED.id)?.isFollowing;
      update.dispose();
      return seen === true && environment.getStore().getSource().get(FOLLOWED.id)?.isFollowing === false;
    },
  };
}
