import { print, type DocumentNode } from 'graphql';
import { getOperationName as operationNameOf } from '@tarn';
import {
  ApiAuthenticationError,
  GraphQLResponseError,
  attachReportData,
  errorContext,
  leaveBreadcrumb,
  notify,
  redactSensitive,
  variableShapes,
} from '@app/errors';
import { getStore } from '@app/context';
import { devConfig } from '@app/devConfig';
import { autoLogout } from '@session/sessionActions';
import { getAuthToken, getEntryChannels } from '@store/auth/selectors';
import { fetchWithOpts } from '../http/fetchWithOpts';
import { CHANNELS_HEADERS } from '../metrics/constants';
import { getQueryHashes, loadedQueryHashes, type QueryHashes } from './queryHashesLoader';

export type GraphQLResponse<D = Record<string, unknown>> = { data?: D | null; errors?: unknown[] | null };
export type GraphQLFetchParams = { document: DocumentNode; variables?: Record<string, unknown> };

let assemble: (document: DocumentNode) => DocumentNode = (document) => document;

export function assembleTarnDocument(document: DocumentNode): DocumentNode {
  return assemble(document);
}

export function setAssembleTarnDocument(next: (document: DocumentNode) => DocumentNode): void {
  assemble = next;
}

// A Tarn document names its operation from its own text, without gathering its fragments.
export function getOperationName(document: DocumentNode): string {
  return operationNameOf(document) ?? '';
}

// Report data of the fetcher's own errors: grouped by operation, variables by name and type only.
// The operation is printed for a report only: a request that goes well needs no text of it.
function attachGraphQLReport(
  error: Error,
  operationName: string,
  errors: unknown,
  { document, variables }: GraphQLFetchParams,
) {
  const params = { document: print(document), variables: variableShapes(variables), operationName };
  return attachReportData(error, {
    groupId: operationName,
    metadata: {
      graphqlErrors: { errors, params: redactSensitive(params) },
      requestInfo: { correlationId: errorContext.get().lastCorrelationId },
    },
  });
}

type Request = { uri: string; data: Record<string, unknown> };

function persistedRequest(
  queryHashes: QueryHashes | null,
  variables: Record<string, unknown> | undefined,
  name: string,
): Request {
  if (!queryHashes) throw new Error('No query hashes have been generated');
  const id = queryHashes[name];
  if (!id) throw new Error(`No query hash found for operation "${name}"`);
  return { uri: `/graphapi/${id}`, data: { variables } };
}

// Chosen at once when the table is in, so the request leaves in the caller's task and not after
// the render that the caller's task goes on to start.
function chooseRequest(
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  name: string,
): Request | Promise<Request> {
  if (!devConfig.useQueryHashes) {
    return { uri: '/graphapi', data: { query: print(assembleTarnDocument(document)), variables } };
  }
  const loaded = loadedQueryHashes();
  if (loaded !== undefined) return persistedRequest(loaded, variables, name);
  return getQueryHashes().then((table) => persistedRequest(table, variables, name));
}

function channelHeaders(state: unknown): Record<string, string> {
  const { channel, entryChannel } = getEntryChannels(state);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (channel) headers[CHANNELS_HEADERS.X_QV_ACTIVITY_CHANNEL] = channel;
  else leaveBreadcrumb('No channel found for metric headers graphQL event');
  if (entryChannel) headers[CHANNELS_HEADERS.X_QV_ACTIVITY_ENTRY_CHANNEL] = entryChannel;
  else leaveBreadcrumb('No entryChannel found for metric headers graphQL event');
  return headers;
}

// Tarn's fetcher: the operation by its persisted id (or printed, in a test build), with the
// session's token and channels; an authentication failure signs the user out.
export async function fetchWithGraphQL<D = Record<string, unknown>>({
  document,
  variables,
}: GraphQLFetchParams): Promise<GraphQLResponse<D>> {
  const operationName = getOperationName(document);
  const params = { document, variables };
  const { dispatch, getState } = getStore();

  let request: Request;
  try {
    const chosen = chooseRequest(document, variables, operationName);
    request = chosen instanceof Promise ? await chosen : chosen;
  } catch (error) {
    throw attachGraphQLReport(error as Error, operationName, null, params);
  }

  // The session the request speaks for: a failure signs out only that one.
  let token: string | null = null;
  try {
    const state = getState();
    token = getAuthToken(state);
    const response = await fetchWithOpts<GraphQLResponse<D>>({
      ...request,
      headers: channelHeaders(state),
      method: 'POST',
      shouldLog: false,
      token,
    });
    if (response?.data == null || response.errors != null) {
      const errors = response?.errors ?? [];
      const error = attachGraphQLReport(
        new GraphQLResponseError(operationName, errors),
        operationName,
        errors,
        params,
      );
      if (response?.data == null) throw error;
      await notify(error);
    }
    return response;
  } catch (error) {
    if (error instanceof ApiAuthenticationError) dispatch(autoLogout(error, token));
    throw error;
  }
}

export function createGqlFetcher(document: DocumentNode) {
  return (variables?: Record<string, unknown>) => fetchWithGraphQL({ document, variables });
}

// Sends a mutation descriptor's document with its variables; nothing optimistic happens here.
export function mutate(mutationConf: { mutation: DocumentNode; variables?: Record<string, unknown> }) {
  return fetchWithGraphQL({ document: mutationConf.mutation, variables: mutationConf.variables });
}
