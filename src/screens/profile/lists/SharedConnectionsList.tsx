// Route "SharedConnectionsList": the accounts the viewer and the researcher both know.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { FlatList } from '@components/FlatList';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { reshape, withCursorPagination, withNavigationParams } from '@components/wrapperIndex';
import { followAccount, unfollowAccount } from '@entities/mutations';
import { PersonCard } from '../sections/PersonCard';
import { mapMethodResults, withMutation } from '@tarn';
import { Stack } from '@vela/index';
import { PROFILE_LIST_TEXTS as T } from './strings';
import { sharedConnectionsListScreenQuery } from './profileListQueries';
import type {
  SharedConnectionsListScreenQuery as Data,
  SharedConnectionsListScreenQueryVariables as Variables,
} from '@generated/graphql/operationTypes';

type Props = {
  account?: Data['account'];
  componentId?: string;
  followAccount?: (id: string, context: string) => unknown;
  unfollowAccount?: (id: string, context: string) => unknown;
  loadMore?: () => void;
  forceRefetch?: () => void;
};

export function SharedConnectionsList({
  account,
  componentId,
  followAccount,
  unfollowAccount,
  loadMore,
  forceRefetch,
}: Props) {
  if (!account) return null;
  // A failed follow is the data layer's to show; the row keeps the cached state.
  const quiet = (send?: (id: string, context: string) => unknown) => (id: string, context: string) =>
    void Promise.resolve(send?.(id, context)).catch(() => undefined);
  const handlers = { followAccount: quiet(followAccount), unfollowAccount: quiet(unfollowAccount) };
  return (
    <Screen testID="sharedConnectionsList">
      <NavigationBar title={T.sharedConnections(account.fullName)} componentId={componentId} />
      <View style={{ flex: 1 }}>
        <Stack spacing="s" height="full">
          <FlatList
            data={account.sharedConnections?.nodes ?? []}
            keyExtractor={(node, i) => node?.id ?? String(i)}
            renderItem={({ item }) =>
              item ? (
                <Stack.Item>
                  <PersonCard
                    person={item}
                    handlers={handlers}
                    context={METRIC_CONTEXTS.SHARED_CONNECTIONS_LIST}
                  />
                </Stack.Item>
              ) : null
            }
            onEndReached={loadMore}
            onRefresh={forceRefetch}
          />
        </Stack>
      </View>
    </Screen>
  );
}

export const hasMoreData = (data: Data) =>
  (data?.account?.sharedConnections?.nodes ?? []).filter(Boolean).length > 0;

// Listed innermost first: the last wrapper is the outermost.
export default reshape<ComponentType<Props>, ComponentType<Variables & { componentId?: string }>>([
  withMutation(mapMethodResults({ followAccount, unfollowAccount })),
  withCursorPagination<Data, Variables>(sharedConnectionsListScreenQuery, {
    showStatus: true,
    isScreen: true,
    hasMoreData,
  }),
  withNavigationParams,
])(SharedConnectionsList);
