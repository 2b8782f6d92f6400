// Route "WeeklyCitationsList": every citation of the signed-in researcher's work in one week,
// page by page.
import type { ComponentType } from 'react';
import { NavBarSeparator } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { StackList } from '@components/stackLists/StackList';
import { reshape, withAuthUserId, withCursorPagination } from '@components/wrapperIndex';
import { withNavigationParams } from '@components/wrappers/screen';
import type { CitationEntry } from '../reportData';
import { REPORT_TEXTS } from '../strings';
import { Citation, ofSmallPublication } from '../RecommendersAndCitations';
import type {
  WeeklyCitationsListQuery as CitationsData,
  WeeklyCitationsListQueryVariables as CitationsVariables,
} from '@generated/graphql/operationTypes';
import { WeeklyCitationsListQuery } from './listDocuments';

type Counts = { nodes?: (CitationEntry | null)[] | null; pageInfo?: { hasNextPage?: boolean | null } | null };
type Account = { profileStatsDetails?: { statistic?: { counts?: Counts | null } | null } | null } | null;

const countsOf = (account: Account | undefined) => account?.profileStatsDetails?.statistic?.counts;

/** The citations of the pages loaded so far that draw a row: an entry that is not a publication
 * has none, so it gets no row band or divider either. */
export const citationsOf = (account: Account | undefined) =>
  (countsOf(account)?.nodes ?? []).filter(
    (entry): entry is CitationEntry => !!entry && ofSmallPublication(entry.object),
  );

export const hasMoreData = (data: { account?: Account }) =>
  countsOf(data?.account)?.pageInfo?.hasNextPage === true;

type ViewProps = {
  componentId?: string;
  account?: Account;
  forceRefetch?: () => void;
  loadMore?: () => void;
};

// The entries carry no id: the list keys them by position.
const byPosition = (_entry: CitationEntry, index: number) => String(index);

export function WeeklyCitationsList({ componentId, account, forceRefetch, loadMore }: ViewProps) {
  return (
    <Screen testID="awardList">
      <NavigationBar title={REPORT_TEXTS.weeklyCitations} componentId={componentId} />
      <NavBarSeparator />
      <StackList
        data={citationsOf(account)}
        keyExtractor={byPosition}
        stackProps={{ showDivider: true }}
        renderItem={({ item }) => <Citation citation={item} />}
        onRefresh={forceRefetch}
        onEndReached={() => loadMore?.()}
      />
    </Screen>
  );
}

// Listed innermost first: the last wrapper is the outermost.
type RouteProps = Omit<CitationsVariables, 'userId' | 'first' | 'after'> & { componentId?: string };

export default reshape<ComponentType<ViewProps>, ComponentType<RouteProps>>([
  withCursorPagination<CitationsData, CitationsVariables>(WeeklyCitationsListQuery, {
    showStatus: true,
    isScreen: true,
    hasMoreData,
  }),
  withNavigationParams,
  withAuthUserId(),
])(WeeklyCitationsList);
