// The weekly stats report screen: the last eight reports of an account, one week at a time, with
// week paging, its view metric, and an error view that offers three reloads and then a way back.
import { debounce } from 'lodash-es';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { context } from '@app/context';
import { notify } from '@app/errors';
import { viewMetric } from '@api/metrics/actions';
import { metricRouteConfigs } from '@api/metrics/constants';
import { inferScreenName } from '@api/metrics/viewMetrics';
import { appImages } from '@assets/appImages';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { withQuery } from '@components/wrappers/query';
import { withAuthUserId, withNavigationParams } from '@components/wrappers/screen';
import { Navigation } from '@navigation/kit';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { isAndroid } from '@platform/os';
import { Button, Image, Text, attrs } from '@vela/index';
import { StatsWeeklyOverviewScreenQuery } from './profileStatsWeeklyOverviewQuery';
import { ReportDetails, Skeleton, type ReportEntry } from './ReportDetails';
import { REPORT_ERRORS, REPORT_TEXTS } from './strings';
import { WeekSelection } from './WeekSelection';
import { getLastRequestedWeeklyStatsDate, startIndex } from './weeklyReportDates';
import type {
  StatsWeeklyOverviewScreenQuery as Data,
  StatsWeeklyOverviewScreenQueryVariables as Variables,
} from '@generated/graphql/operationTypes';

export const PAGING_DEBOUNCE_MS = 200;
const RELOADS_BEFORE_GIVING_UP = 3;

type ErrorHandlerProps = { componentId?: string; forceRefetch?: () => unknown; queryStatus?: string };

export function ErrorHandler({ componentId, forceRefetch, queryStatus }: ErrorHandlerProps) {
  const [reloads, setReloads] = useState(0);
  if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  const givingUp = reloads >= RELOADS_BEFORE_GIVING_UP;
  const loading = queryStatus === 'loading';
  const onPress = () => {
    if (givingUp) {
      if (componentId) void Navigation.pop(componentId).catch(() => undefined);
      return;
    }
    void forceRefetch?.();
    setReloads((count) => count + 1);
  };
  return (
    <Screen testID="statsWeeklyOverviewError">
      <NavigationBar title={REPORT_TEXTS.screenTitle} componentId={componentId} />
      <View style={styles.error}>
        <Image source={appImages.error.offline} style={styles.errorImage} />
        <Text weight="bold" align="center">
          {REPORT_TEXTS.errorTitle}
        </Text>
        <Text align="center" color="grey700">
          {givingUp ? REPORT_TEXTS.errorGiveUpMessage : REPORT_TEXTS.errorRetryMessage}
        </Text>
        <Button
          theme="ghost"
          status={loading ? 'disabled' : ''}
          onPress={onPress}
          testID="statsWeeklyOverviewRetry"
          style={styles.centred}
        >
          {loading ? (
            <ActivityIndicator color={attrs.color('blue500')} />
          ) : (
            <Button.Label>
              {givingUp ? REPORT_TEXTS.errorGiveUpLabel : REPORT_TEXTS.errorRetryLabel}
            </Button.Label>
          )}
        </Button>
      </View>
    </Screen>
  );
}

/** The app-view metric of a move to another week, referred by the screen before this one. */
export function registerReportView(
  dispatch: (action: ReturnType<typeof viewMetric>) => unknown,
  userId: string,
  index: number,
) {
  const previous = context.navigationTracker?.getPreviousScreen();
  const type = metricRouteConfigs[ROUTE_NAMES.STATS_WEEKLY_OVERVIEW]?.appViewType;
  if (!previous?.name || !type) return;
  const referrer = inferScreenName(previous.name, previous.params, userId) ?? null;
  dispatch(viewMetric(type, referrer, { weekPosition: String(index) }));
}

export type StatsWeeklyOverviewViewProps = {
  componentId?: string;
  weeklyStats?: ReportEntry[] | null;
  forceRefetch?: () => unknown;
  queryStatus?: string;
  userId: string;
};

export function StatsWeeklyOverviewView({
  componentId,
  weeklyStats,
  forceRefetch,
  queryStatus,
  userId,
}: StatsWeeklyOverviewViewProps) {
  const dispatch = useDispatch();
  const requested = getLastRequestedWeeklyStatsDate();
  // The start follows the weeks the list holds, not the list object, so that a cache update of
  // the same weeks never moves the user back while paging.
  const dates = weeklyStats ? weeklyStats.map((entry) => entry?.date ?? '').join('|') : null;
  const [index, setIndex] = useState(() => startIndex(weeklyStats, requested));
  const latest = useRef({ index, weeklyStats, userId });
  latest.current = { index, weeklyStats, userId };
  useEffect(() => {
    if (dates === null) return;
    setIndex(startIndex(latest.current.weeklyStats, requested));
  }, [dates, requested]);

  const count = weeklyStats?.length ?? 0;
  const report = weeklyStats?.[index];
  const missing = !weeklyStats || !report?.date;
  useEffect(() => {
    if (missing)
      void notify(REPORT_ERRORS.missingReport, { metadata: { currentReportIndex: String(index) } });
  }, [missing, index]);

  const [older, newer] = useMemo(() => {
    const move = () =>
      debounce(
        (target: number) => {
          const list = latest.current.weeklyStats ?? [];
          if (target < 0 || target >= list.length) return;
          registerReportView(dispatch, latest.current.userId, target);
          setIndex(target);
        },
        PAGING_DEBOUNCE_MS,
        { leading: false, trailing: true },
      );
    return [move(), move()];
  }, [dispatch]);
  useEffect(
    () => () => {
      older.cancel();
      newer.cancel();
    },
    [older, newer],
  );

  if (missing) {
    return <ErrorHandler componentId={componentId} forceRefetch={forceRefetch} queryStatus={queryStatus} />;
  }
  return (
    <Screen testID="statsWeeklyOverview">
      <NavigationBar title={REPORT_TEXTS.screenTitle} componentId={componentId} />
      <WeekSelection
        selectedDate={String(report.date)}
        disableLeftButton={index >= count - 1}
        disableRightButton={index === 0}
        onLeftPress={() => older(latest.current.index + 1)}
        onRightPress={() => newer(latest.current.index - 1)}
      />
      <ReportDetails report={report} />
    </Screen>
  );
}

const mapDataToProps = (data: Data) => ({ weeklyStats: data.account?.weeklyStats ?? [] });

const ScreenSkeleton = () => <Skeleton showNavbar />;

type RouteProps = Variables & { componentId?: string; userId: string };

export const StatsWeeklyOverview = withAuthUserId()(
  withNavigationParams(
    withQuery<Data, Variables, RouteProps>(StatsWeeklyOverviewScreenQuery, {
      errorComponent: ErrorHandler,
      isScreen: true,
      mapDataToProps,
      preloader: ScreenSkeleton,
    })(StatsWeeklyOverviewView),
  ),
);

export default StatsWeeklyOverview;

const styles = StyleSheet.create({
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: attrs.spacing('l'),
    gap: attrs.spacing('m'),
  },
  errorImage: { width: 160, height: 160 },
  centred: { alignSelf: 'center' },
});
