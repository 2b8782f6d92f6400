// Route "CitedPeopleList": every account that cites the researcher, 15 a page.
import type { ComponentType } from 'react';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { StackList } from '@components/stackLists/StackList';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { maybeMapProps, reshape, withCursorPagination, withNavigationParams } from '@components/wrapperIndex';
import { withEntityEffects, type WithEntityEffectsProps } from '@entities/definitions';
import { getCitedPeopleInfo } from '../sections/People';
import { PersonCard, type FollowHandlers } from '../sections/PersonCard';
import { getKey } from '../sections/person';
import { distinctIds, stopWhenNothingNew } from './nothingNew';
import { citedListScreenQuery } from './profileListQueries';
import { PROFILE_LIST_TEXTS as T } from './strings';

export const CITED_PAGE_SIZE = 15;

type CitedAccount = Parameters<typeof getCitedPeopleInfo>[0];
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

type Data = { account?: CitedAccount };
export const hasMoreData = (data: Data) => getCitedPeopleInfo(data?.account).cited.length > 0;

type ContainerProps = WithEntityEffectsProps & {
  componentId?: string;
  account?: CitedAccount;
  loadMore: () => void;
  forceRefetch: () => void;
};

export const mapUiProps = (props: ContainerProps): ViewProps => ({
  componentId: props.componentId,
  account: props.account,
  handlers: { followAccount: props.entityEffects.follow, unfollowAccount: props.entityEffects.unfollow },
  onEndReached: props.loadMore,
  onRefresh: props.forceRefetch,
});

// Listed innermost first: the last wrapper is the outermost.
export default reshape([
  maybeMapProps(mapUiProps as never),
  withEntityEffects({ context: METRIC_CONTEXTS.CITED_PEOPLE_LIST }) as never,
  stopWhenNothingNew((props) =>
    distinctIds(getCitedPeopleInfo(props.account as CitedAccount).cited),
  ) as never,
  withCursorPagination(citedListScreenQuery, {
    pageSize: CITED_PAGE_SIZE,
    showStatus: true,
    isScreen: true,
    hasMoreData: hasMoreData as never,
  }) as never,
  withNavigationParams as never,
])(CitedPeopleList as never) as ComponentType<Record<string, unknown>>;
