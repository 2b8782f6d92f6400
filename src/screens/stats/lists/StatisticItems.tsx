// Route "StatsWeeklyOverviewStatisticsList": every entry of one week's reads by country,
// institution or discipline.
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { notify } from '@app/errors';
import { FlatList, StatRow } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { includedIn, reshape, withAuthUserId, withQuery } from '@components/wrapperIndex';
import { withNavigationParams } from '@components/wrappers/screen';
import { attrs } from '@vela/index';
import type {
  StatsWeeklyOverviewScreenStatisticsByTypeQuery as StatisticsData,
  StatsWeeklyOverviewScreenStatisticsByTypeQueryVariables as StatisticsVariables,
} from '@generated/graphql/operationTypes';
import { Country, Institution } from '../MostReadCards';
import { StatisticTypes } from '../reportCardKit';
import type { ReadStatistic } from '../reportData';
import { REPORT_ERRORS, REPORT_TEXTS } from '../strings';
import { StatsWeeklyOverviewScreenStatisticsByTypeQuery } from './listDocuments';
import { ownEntry } from '@components/ownEntry';

type Entity = { id?: string; name?: string | null; __typename?: string };
type Entry = ReadStatistic & { entity?: Entity | null };

type StatisticsField =
  'profileReportCountryStats' | 'profileReportInstitutionStats' | 'profileReportDisciplineStats';
const LISTS: Record<string, { title: string; field: StatisticsField }> = {
  [StatisticTypes.Country]: { title: REPORT_TEXTS.readsByCountry, field: 'profileReportCountryStats' },
  [StatisticTypes.Institution]: {
    title: REPORT_TEXTS.readsByInstitution,
    field: 'profileReportInstitutionStats',
  },
  [StatisticTypes.Science]: { title: REPORT_TEXTS.readsByDiscipline, field: 'profileReportDisciplineStats' },
};

const isMapped = includedIn(Object.keys(StatisticTypes) as unknown[]);

/** What the route passes, with the signed-in id. */
type RouteProps = { componentId?: string; timeSliceEndDate: string; statisticType?: string; userId: string };

export function mapPropsToQuery({
  timeSliceEndDate,
  userId,
  statisticType,
}: Omit<RouteProps, 'componentId'>) {
  return {
    slicedDate: timeSliceEndDate,
    userId,
    withCountries: statisticType === StatisticTypes.Country,
    withInstitutions: statisticType === StatisticTypes.Institution,
    withDisciplines: statisticType === StatisticTypes.Science,
  };
}

/** The list the request asked for, without empty entries; none without an account. */
export function mapDataToProps(answer: StatisticsData, props: StatisticsVariables) {
  const account = answer?.account;
  const { withInstitutions, withDisciplines, withCountries } = props;
  const type = withInstitutions
    ? StatisticTypes.Institution
    : withDisciplines
      ? StatisticTypes.Science
      : withCountries
        ? StatisticTypes.Country
        : null;
  if (!account || !type) return { data: [] };
  const list: readonly (Entry | null)[] = account[LISTS[type].field]?.weekly?.readStatistics ?? [];
  return { data: list.filter(Boolean) as Entry[] };
}

const drawable = (entry: Entry) => Boolean(entry?.entity?.id) && Boolean(entry.count);
const keyOf = (entry: Entry, index: number) => entry.entity?.id ?? `k=${index}`;

function Item({ entry }: { entry: Entry }) {
  const entity = entry.entity as Entity;
  switch (entity.__typename) {
    case 'Country':
      return <Country count={entry.count} country={entity} />;
    case 'Institution':
      return <Institution count={entry.count} institution={entity} />;
    case 'Science':
      return <StatRow value={entry.count} title={entity.name ?? ''} />;
    default:
      return null;
  }
}

const Separator = () => <View style={styles.separator} testID="listSeparator" />;

type ViewProps = { componentId?: string; data?: Entry[] | null; statisticType?: string };

export function StatsWeeklyOverviewStatisticItems({ componentId, data, statisticType }: ViewProps) {
  const mapped = isMapped(statisticType);
  useEffect(() => {
    if (!mapped) void notify(`${REPORT_ERRORS.unmappedListType}${String(statisticType)}`);
  }, [mapped, statisticType]);
  // An unknown kind of list has nothing to show, but keeps its bar so the user can leave.
  const list = mapped ? ownEntry(LISTS, statisticType) : undefined;
  return (
    <Screen testID="statsWeeklyOverviewListItems">
      <NavigationBar title={list?.title ?? ''} componentId={componentId} />
      {mapped ? (
        <FlatList
          data={(data ?? []).filter(drawable)}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Item entry={item} />
            </View>
          )}
          ItemSeparatorComponent={statisticType === StatisticTypes.Country ? Separator : null}
        />
      ) : null}
    </Screen>
  );
}

const withQueryVariables = (Inner: ComponentType<RouteProps & StatisticsVariables>) =>
  function WithQueryVariables(props: RouteProps) {
    return <Inner {...props} {...mapPropsToQuery(props)} />;
  };

// Listed innermost first: the last wrapper is the outermost.
export default reshape<ComponentType<ViewProps>, ComponentType<Omit<RouteProps, 'userId'>>>([
  withQuery<StatisticsData, StatisticsVariables, RouteProps & StatisticsVariables>(
    StatsWeeklyOverviewScreenStatisticsByTypeQuery,
    {
      mapDataToProps,
      isScreen: true,
      showStatus: true,
    },
  ),
  withQueryVariables,
  withNavigationParams,
  withAuthUserId(),
])(StatsWeeklyOverviewStatisticItems);

const styles = StyleSheet.create({
  row: { paddingHorizontal: attrs.spacing('l'), paddingVertical: attrs.spacing('m') },
  separator: { height: 1, marginHorizontal: attrs.spacing('l'), backgroundColor: attrs.color('grey100') },
});
