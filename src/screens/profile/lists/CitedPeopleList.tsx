// Route "CitedPeopleList": every account that cites the researcher, 15 a page.
import type { ComponentType } from 'react';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { StackList } from '@components/stackLists/StackList';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { maybeMapProps, reshape, withCursorPagination, withNavigationParams } from '@components/wrapperIndex';
import { withEntityEffects, type WithEntityEffectsProps } from '@components/definitions';
import { getCitedPeopleInfo } from '../sections/People';
import { PersonCard, type FollowHandlers } from '../sections/PersonCard';
import { getKey } from '../sections/person';
import { distinctIds, stopWhenNothingNew } from './nothingNew';
import { citedListScreenQuery } from './profileListQueries';
import { PROFILE_LIST_TEXTS as T } from './strings';
import type {
  CitedListScreenQuery as Data,
  CitedListScreenQueryVariables as Variables,
} from '@generated/graphql/operationTypes';

export const CITED_PAGE_SIZE = 15;

type CitedAccount = Data['account'];
type ViewProps = {
  componentId?: string;
  account?: CitedAccount;
  handlers: FollowHandlers;
  onEndReached?: () => void;
  onRefresh?: () => void;
};

export function CitedPeopleList({ componentId, account, handlers, onEndReached, onRefresh }: ViewProps) {
  const { isSelf, cited } = getCitedPeopleInfo(account);
  return (
    <Screen testID="citedList">
      <NavigationBar title={T.cited(isSelf)} componentId={componentId} />
      <NavBarSeparator />
      <StackList
        data={cited}
        stackProps={{ gutter: 'none' }}
        keyExtractor={getKey}
        renderItem={({ item }) => (
          <PersonCard person={item} handlers={handlers} context={METRIC_CONTEXTS.CITED_PEOPLE_LIST} />
        )}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
      />
    </Screen>
  );
}

export const hasMoreData = (data: Data) => getCitedPeopleInfo(data?.account).cited.length > 0;

type ContainerProps = WithEntityEffectsProps & {
  componentId?: string;
  account?: CitedAccount;
  loadMore: () => void;
  forceRefetch: () => void;
  cacheStatus?: string;
};

export const mapUiProps = (props: ContainerProps): ViewProps => ({
  componentId: props.componentId,
  account: props.account,
  handlers: { followAccount: props.entityEffects.follow, unfollowAccount: props.entityEffects.unfollow },
  onEndReached: props.loadMore,
  onRefresh: props.forceRefetch,
});

// Listed innermost first: the last wrapper is the outermost.
export default reshape<ComponentType<ViewProps>, ComponentType<Variables & { componentId?: string }>>([
  maybeMapProps(mapUiProps),
  withEntityEffects({ context: METRIC_CONTEXTS.CITED_PEOPLE_LIST }),
  stopWhenNothingNew((props: ContainerProps) => distinctIds(getCitedPeopleInfo(props.account).cited)),
  withCursorPagination<Data, Variables>(citedListScreenQuery, {
    pageSize: CITED_PAGE_SIZE,
    showStatus: true,
    isScreen: true,
    hasMoreData,
  }),
  withNavigationParams,
])(CitedPeopleList);
