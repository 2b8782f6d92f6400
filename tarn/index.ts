// Tarn, the app's GraphQL data layer: documents, a normalized cache in the store slice `tarn`,
// the store middleware, and the wrappers that bind screens to queries and mutations.
export { TarnContext, defaultContext, featureFlags, gql } from './context';
export type { FeatureFlags, ConfigureOptions } from './context';
export { TarnDocument, getOperationName, isTarnDocument, CLIENT_DIRECTIVES } from './document';
export { flattenSelections } from './flattenSelections';
export type { TarnPlugin } from './flattenSelections';
export { key, fieldKey, stableStringify } from './keys';
export { createReducer } from './reducer';
export type { TarnState } from './reducer';
export {
  middleware,
  performQuery,
  mutateAction,
  bindMutate,
  tarnErrorLoggingMiddleware,
  tarnMiddlewareInteropWrap,
  TarnResponseError,
} from './middleware';
export type { ErrorLoggingOptions, LifecycleCreators } from './middleware';
export { TARN_ACTIONS, isTarnAction } from './actions';
export type { QueryDetails, MutationDetails } from './actions';
export { readOperation } from './cache/store';
export { typeMapFromSchema, typeMapFromIntrospection } from './typeMap.js';
export { CACHE_STATUSES } from './types';
export type {
  CacheStatus,
  Fetcher,
  GraphQLResponse,
  GraphQLErrorRecord,
  KeyFunctions,
  MutationConf,
  MutationMetadata,
  Patch,
  ReadResult,
  TypeMap,
  Variables,
} from './types';
export { createTarnClient } from './client';
export type { TarnClient, ConnectionState } from './client';
export { TarnProvider, useTarnClient, useTarnContext } from './react/hooks';
export { withQuery, QUERY_STATUSES } from './react/withQuery';
export { DrawAnswersLaterProvider } from './react/drawLater';
export type { QueryOptions, QueryStatus } from './react/withQuery';
export { withPagination, withCursorPagination, DEFAULT_PAGE_SIZE } from './react/withPagination';
export type {
  PaginationOptions,
  CursorPaginationOptions,
  PageWindow,
  PagedVariables,
} from './react/withPagination';
export { withMutation, withTarn, mapMethodResults } from './react/withMutation';
export type { Mutate, MutationMapper } from './react/withMutation';
