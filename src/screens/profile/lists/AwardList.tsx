// Route "AwardList": every grant and award on the researcher's vita, paged by cursor.
import type { ComponentType } from 'react';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { StackList } from '@components/stackLists/StackList';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { reshape, withCursorPagination, withNavigationParams } from '@components/wrapperIndex';
import { Award, presentAwards } from '../sections/Award';
import type {
  AwardListScreenQuery as Data,
  AwardListScreenQueryVariables as Variables,
} from '@generated/graphql/operationTypes';
import { awardListQuery } from './profileListQueries';
import { PROFILE_LIST_TEXTS as T } from './strings';

type Props = {
  componentId?: string;
  account?: Data['account'];
  loadMore?: () => void;
  forceRefetch?: () => void;
};

export function BareAwardList({ componentId, account, loadMore, forceRefetch }: Props) {
  return (
    <Screen testID="awardList">
      <NavigationBar title={T.awards(account?.fullName)} componentId={componentId} />
      <NavBarSeparator />
      <StackList
        data={presentAwards(account?.vitae?.awards?.nodes)}
        stackProps={{ showDivider: true, gutter: 'xl' }}
        keyExtractor={(award, i) => award.id ?? String(i)}
        renderItem={({ item }) => <Award award={item} showBadge />}
        onEndReached={loadMore}
        onRefresh={forceRefetch}
      />
    </Screen>
  );
}

export const hasMoreData = (data: Data) => data?.account?.vitae?.awards?.pageInfo?.hasNextPage === true;

// Listed innermost first: the last wrapper is the outermost.
export default reshape<ComponentType<Props>, ComponentType<Variables & { componentId?: string }>>([
  withCursorPagination<Data, Variables>(awardListQuery, { showStatus: true, isScreen: true, hasMoreData }),
  withNavigationParams,
])(BareAwardList);
