import { getStore } from '@app/context';
import { getAuthToken } from '@store/auth/selectors';
import { fetchWithOpts } from '../http/fetchWithOpts';

export type OperationParams = { id?: string | null; text?: string | null; name?: string };

// The journal pages' client environment posts its compiled operations through the request
// function: by persisted id when the operation has one. It checks nothing and signs nobody out.
export function clientEnvironmentFetch(params: OperationParams, variables: Record<string, unknown>) {
  const { uri, body } = params.id
    ? { uri: `/graphapi/${params.id}`, body: { variables } }
    : { uri: '/graphapi', body: { query: params.text, variables } };
  return fetchWithOpts({
    uri,
    method: 'POST',
    token: getAuthToken(getStore().getState()),
    body: JSON.stringify(body),
  });
}
