// The data-access entry most callers import from: the request function and its helpers, the
// GraphQL fetcher and every error class the requests fail with.
export { fetchWithOpts, parseOptions } from './http/fetchWithOpts';
export { computeUrl, serializeParams } from './http/serializeParams';
export { sourceFromUrl } from './http/sourceFromUrl';
export { formUrlEncoded } from './http/formUrlEncoded';
export type { FetchOptions, RequestOptions } from './http/types';
export {
  fetchWithGraphQL,
  createGqlFetcher,
  mutate,
  assembleTarnDocument,
  setAssembleTarnDocument,
} from './graphql/fetchWithGraphQL';
export type { GraphQLResponse, GraphQLFetchParams } from './graphql/fetchWithGraphQL';
export {
  ApiResponseError,
  ApiAuthorizationError,
  LoginAuthenticationError,
  ApiAuthenticationError,
  ApiNotFoundError,
  ApiUnsupportedAppVersionError,
  GraphQLResponseError,
  KeychainError,
  NetworkError,
  JSONDecodeError,
  RNFetchBlobError,
  RNFetchBlobResponseError,
  ShareError,
} from '@app/errors';
