import type { DocumentNode } from 'graphql';
import { getStableUserId, isAuthenticated } from '@store/auth/selectors';
import { defineCommand } from '@store/commands';
import type { GetState } from '@store/types';
import { performQuery } from '@tarn/middleware';

type Variables = (getState: GetState, args: unknown[]) => Record<string, unknown>;
type Documents = typeof import('./refreshDocuments');

// The documents come with their own chunk (they pull in the profile's and the notifications' fragments).
const loadDocuments = (): Promise<Documents> => import('./refreshDocuments');

/** A command named after its operation that re-reads the query into the cache while somebody is signed in. */
export function defineRefreshCommand(
  operationName: string,
  pick: (documents: Documents) => DocumentNode,
  variables?: Variables,
) {
  return defineCommand<unknown[]>({
    type: `fetch:${operationName}`,
    create: (...args: unknown[]) => args,
    run: async (args, dispatch, getState) => {
      if (!isAuthenticated(getState())) return undefined;
      const query = pick(await loadDocuments());
      // Signed out while the documents loaded: nothing to refresh.
      if (!isAuthenticated(getState())) return undefined;
      return dispatch(performQuery({ query, variables: variables ? variables(getState, args) : {} }));
    },
  });
}

export const refreshProfile = defineRefreshCommand(
  'RefreshProfileQuery',
  (d) => d.refreshProfileQuery,
  (getState) => ({ id: getStableUserId(getState()) }),
);
export const refreshNotifications = defineRefreshCommand(
  'RefreshNotifications',
  (d) => d.refreshNotificationsQuery,
  (getState) => ({ userId: getStableUserId(getState()) }),
);
