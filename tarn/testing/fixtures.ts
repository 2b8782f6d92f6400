// A small schema and a store for Tarn's own tests: enough types to exercise interfaces, unions,
// aliases, arguments, connections and offset pages.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { buildSchema, graphql, print, validate, type DocumentNode } from 'graphql';
import { TarnContext } from '../context';
import { flattenSelections } from '../flattenSelections';
import {
  middleware,
  tarnErrorLoggingMiddleware,
  tarnMiddlewareInteropWrap,
  type ErrorLoggingOptions,
} from '../middleware';
import { createReducer } from '../reducer';
import { typeMapFromSchema } from '../typeMap.js';
import type { Fetcher, GraphQLResponse } from '../types';

export const testSchema = buildSchema(`
  directive @connection(key: String, filter: [String!]) on FIELD
  interface Node { id: ID! }
  interface Followable { isFollowing: Boolean }
  type Query {
    account(id: ID!): Account
    post(id: ID!): Post
    node(id: ID!): Node
    feed(first: Int, after: String, topic: String): PostConnection
    citing(first: Int, after: Int): PostConnection
    search(keyword: String, offset: Int, limit: Int): SearchResult
    viewer: Viewer
  }
  type Viewer { account: Account }
  type Account implements Node & Followable {
    id: ID!
    fullName: String
    isFollowing: Boolean
    followingAccountsCount: Int
    image: Image
    profileStats: ProfileStats
  }
  type ProfileStats { reads(group: String): Int }
  type Image { url: String }
  type Post implements Node & Followable {
    id: ID!
    title: String
    isFollowing: Boolean
    followersCount: Int
    followers: [Account]
    children(sortOrder: String): [Post]
    childCount: Int
    author: Account
    legal: LegalInformation
  }
  type Licence { shortName: String }
  union LegalInformation = Account | Licence
  type PostConnection { nodes: [Post], pageInfo: PageInfo }
  type PageInfo { endCursor: String, hasNextPage: Boolean, startCursor: String }
  type SearchResult { items: [Post], total: Int }
  type Mutation { followPost(id: ID!): Post, unfollowPost(id: ID!): Post }
`);

export const testTypeMap = typeMapFromSchema(testSchema);

/**
 * Each call returns a new context that knows the test schema's abstract types. Pass `{ flat: false
 * }` to leave out `flattenSelections`; with no argument it is used.
 */
export function makeContext({ flat = true } = {}): TarnContext {
  const ctx = new TarnContext();
  ctx.featureFlags.connectionPagination = true;
  ctx.featureFlags.mergePartialResponses = true;
  ctx.featureFlags.showCacheOnError = true;
  if (flat) ctx.use(flattenSelections);
  ctx.configure({ typeMap: testTypeMap });
  return ctx;
}

export type SentRequest = {
  operationName: string | undefined;
  text: string;
  variables: Record<string, unknown>;
};

/** A fetcher executing documents with graphql-js over the test schema; it records each request. */
export function schemaFetcher(rootValue: Record<string, unknown>, sent: SentRequest[] = []): Fetcher {
  // An invalid document rejects before it is recorded, so `sent` holds just the requests that
  // passed validation.
  return async ({ document, variables }) => {
    const errors = validate(testSchema, document as DocumentNode);
    if (errors.length > 0) throw new Error(`invalid document: ${errors.map((e) => e.message).join('; ')}`);
    const text = print(document);
    // Searching by kind finds the operation even when fragments come first. An anonymous operation
    // is recorded with an undefined name.
    const op = document.definitions.find((d) => d.kind === 'OperationDefinition');
    // Recording comes before execution, so a request whose resolver throws still counts as sent.
    sent.push({ operationName: op && 'name' in op ? op.name?.value : undefined, text, variables });
    // A resolver that throws doesn't reject this call: graphql-js puts the failure in the result's
    // `errors`. The schema is built from text and has no type resolvers, so root values returned
    // for `node` or `legal` need a `__typename`.
    const result = await graphql({ schema: testSchema, source: text, variableValues: variables, rootValue });
    // The round trip turns graphql-js's prototype-less objects and its error instances into the
    // plain JSON a network response would give.
    return JSON.parse(JSON.stringify(result)) as GraphQLResponse;
  };
}

export type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };

/**
 * Lets a test hold a promise open and settle it at a chosen moment, for instance to act while a
 * request is in flight. The first settlement wins; later calls change nothing.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return, which is
  // what the `!` declarations rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A store shaped like the app's: the `tarn` slice, error logging, and the lifecycle wrapper. */
export function makeStore(logging: ErrorLoggingOptions = {}) {
  // Filled in dispatch order and returned live, so a test can look at it again after later
  // dispatches. Redux's own init action doesn't pass through middleware and isn't in it.
  const seen: { type: string; [k: string]: unknown }[] = [];
  // First in the chain, so it notes an action before the other two middlewares can change or
  // swallow it. What they pass on with `next` is not seen here; what they send through the store's
  // `dispatch` is.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  // Each payload carries its `mutationConf`, so an assertion can tie a lifecycle action to the
  // mutation behind it.
  const creators = {
    optimisticResponse: (mutationConf: unknown) => ({
      type: 'OPTIMISTIC_MUTATION_RESPONSE',
      payload: { mutationConf },
    }),
    response: (mutationConf: unknown, response: unknown) => ({
      type: 'MUTATION_RESPONSE',
      payload: { mutationConf, response },
    }),
    failure: (mutationConf: unknown, error: unknown) => ({
      type: 'MUTATION_FAILURE',
      payload: { error, mutationConf },
    }),
  };
  const store = createStore(
    combineReducers({ tarn: createReducer() }),
    applyMiddleware(
      recorder,
      tarnErrorLoggingMiddleware(logging),
      tarnMiddlewareInteropWrap(middleware(), creators),
    ),
  );
  return { store, seen };
}
