// Route "WeeklyStatsBreakdown": one statistic of one report week by kind, for the signed-in
// researcher.
import { useEffect, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { notify } from '@app/errors';
import { ApiError, StatRow } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { mapActionsToProps, reshape, withAuthUserId, withQuery } from '@components/wrapperIndex';
import { withNavigationParams } from '@components/wrappers/screen';
import { navigationThunks } from '@navigation/actions';
import { StatType } from '@navigation/routes';
import { Stack, Text, attrs } from '@vela/index';
import type {
  WeeklyStatsBreakdownScreenByTypeQuery as BreakdownData,
  WeeklyStatsBreakdownScreenByTypeQueryVariables as BreakdownVariables,
} from '@generated/graphql/operationTypes';
import { BreakdownHeader, ScoreReadsNote } from '../breakdownParts';
import { mapPropsToQuery } from './breakdownDate';
import { WeeklyStatsBreakdownScreenByTypeQuery } from './breakdownDocuments';
import { STAT_BREAKDOWN_TITLES, breakdownView, mapDataToProps, type BreakdownRow } from './breakdownViews';
import { ownEntry } from '@components/ownEntry';

type ViewProps = {
  statType?: string;
  componentId?: string;
  data?: unknown;
  navigateToStatExplanation?: (type: string) => void;
};

function Row({ row }: { row: BreakdownRow }) {
  const { indent, value, ...rest } = row;
  return (
    <View style={indent ? { paddingLeft: attrs.spacing(indent) } : null}>
      <StatRow {...rest} value={value as number | string | null} />
    </View>
  );
}

export function WeeklyStatsBreakdown({ statType, componentId, data, navigateToStatExplanation }: ViewProps) {
  const view = breakdownView(statType, data);
  return (
    <Screen testID="weeklyStatsBreakdown">
      <NavigationBar
        title={ownEntry(STAT_BREAKDOWN_TITLES, String(statType)) ?? ''}
        componentId={componentId}
      />
      {view ? (
        <Stack spacing="s" gutter="l">
          <Stack.Item>
            <BreakdownHeader heading={view.heading} total={view.total} totalTestID="breakdownTotal" />
          </Stack.Item>
          <Stack.Item>
            <Text weight={view.labelBold ? 'bold' : undefined}>{view.label}</Text>
          </Stack.Item>
          {view.rows.map((row) => (
            <Stack.Item key={row.title}>
              <Row row={row} />
            </Stack.Item>
          ))}
          {view.withScoreFooter ? (
            <Stack.Item>
              <ScoreReadsNote
                onExplain={() => navigateToStatExplanation?.(StatType.VN_SCORE)}
                testID="breakdownHowMeasured"
              />
            </Stack.Item>
          ) : null}
        </Stack>
      ) : null}
    </Screen>
  );
}

// A report date that is no date cannot name a week: nothing is asked, and the error view says so.
function InvalidDate({ statType, componentId }: ViewProps) {
  return (
    <Screen testID="statusScreen">
      <NavigationBar
        title={ownEntry(STAT_BREAKDOWN_TITLES, String(statType)) ?? ''}
        componentId={componentId}
      />
      <ApiError />
    </Screen>
  );
}

/** What the route passes, with the signed-in id. */
type RouteProps = { componentId?: string; isoDate?: string; statType?: string; userId: string };

/** Adds the request's variables; what is wrong with the date is reported once per date. */
const withBreakdownVariables = (Inner: ComponentType<RouteProps & BreakdownVariables>) =>
  function WithBreakdownVariables(props: RouteProps) {
    const { isoDate, statType } = props;
    const { variables, notes } = useMemo(() => mapPropsToQuery({ isoDate, statType }), [isoDate, statType]);
    useEffect(() => {
      for (const note of notes) void notify(note.message, { metadata: note.metadata });
    }, [notes]);
    if (!variables) return <InvalidDate {...props} />;
    return <Inner {...props} {...variables} />;
  };

// Listed innermost first: the last wrapper is the outermost.
export default reshape<ComponentType<ViewProps>, ComponentType<Omit<RouteProps, 'userId'>>>([
  mapActionsToProps({ navigateToStatExplanation: navigationThunks.navigateToStatExplanation }),
  withQuery<BreakdownData, BreakdownVariables, RouteProps>(WeeklyStatsBreakdownScreenByTypeQuery, {
    mapDataToProps,
    isScreen: true,
    showStatus: true,
  }),
  withBreakdownVariables,
  withNavigationParams,
  withAuthUserId(),
])(WeeklyStatsBreakdown);
