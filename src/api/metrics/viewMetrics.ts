/*
 * Turns a navigation event into the action that records an app view, or into null when nothing
 * should be recorded. Both ends of the navigation are named from the route table, with a few
 * routes refined by their parameters; the destination decides whether there is a view, and the
 * origin becomes its referrer. Nothing here dispatches: the caller receives the action.
 */
import { NAVIGATION_EVENTS } from '@navigation/tracker/constants';
import { StatType } from '@navigation/routes';
import { viewMetric, type AppViewAction } from './actions';
import { METRIC_CONTEXTS, METRIC_TYPES, metricRouteConfigs } from './constants';

type Params = Record<string, unknown> | null | undefined;

export type ViewNavigationEvent = {
  type: string;
  payload: {
    fromScreenName?: string | null;
    toScreenName?: string | null;
    fromParams?: Params;
    toParams?: Params;
    [key: string]: unknown;
  };
};

const STATS_REPORT_DETAIL = 'statsReportDetail';

/**
 * Lowercases the rest of the text too, so CareerLevel gives Careerlevel.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

// The app-view type of a route with its parameters, or null for a route without one.
export function inferScreenName(
  routeName: string | null | undefined,
  params: Params,
  userId: string,
): string | null {
  // The own-property check keeps names such as toString from matching members inherited by the
  // table object.
  if (!routeName || !Object.prototype.hasOwnProperty.call(metricRouteConfigs, routeName)) return null;
  let name: string = metricRouteConfigs[routeName].appViewType;
  if (routeName === 'Profile') {
    name = params && params.profileId === userId ? METRIC_TYPES.OWN_PROFILE : METRIC_TYPES.OTHER_PROFILE;
  }
  // Without a statisticType the route keeps its table name; with Science it becomes
  // statsReportDetailScience.
  if (routeName === 'StatsWeeklyOverviewStatisticsList' && params?.statisticType) {
    name = `${STATS_REPORT_DETAIL}${capitalised(String(params.statisticType))}`;
  }
  if (routeName === 'WeeklyStatsBreakdown' && params?.statType) {
    name =
      params.statType === StatType.VN_SCORE
        ? METRIC_TYPES.VN_SCORE_BREAKDOWN
        : METRIC_TYPES.WEEKLY_STATS_BREAKDOWN;
  }
  return name;
}

function inferMetadata(name: string | null, params: Params, userId: string) {
  // Copied so that the route's own parameters are never the object handed on.
  let metadata: Record<string, unknown> = { ...((params?.metadata as Record<string, unknown>) ?? {}) };
  // Own-profile context replaces whatever metadata the route carried. The id comparison also
  // covers screens other than Profile that were opened with the user's profileId.
  if (name === METRIC_TYPES.OWN_PROFILE || (params?.profileId !== undefined && params.profileId === userId)) {
    metadata = { context: METRIC_CONTEXTS.OWN_PROFILE_PROFILE };
  }
  return Object.keys(metadata).length > 0 ? metadata : undefined;
}

// The app view of a navigation event; going back never counts as a view.
export function computeViewMetricAction(
  event: ViewNavigationEvent,
  userIdGetter: () => string | null | undefined,
): AppViewAction | null {
  const userId = userIdGetter();
  // Checked first because own and other profiles cannot be told apart without an id.
  if (!userId || event.type === NAVIGATION_EVENTS.POP) return null;
  const { fromScreenName, fromParams, toScreenName, toParams } = event.payload;
  const to = inferScreenName(toScreenName, toParams, userId);
  const from = inferScreenName(fromScreenName, fromParams, userId);
  const metadata = inferMetadata(to, toParams, userId);
  return to === null ? null : viewMetric(to, from, metadata);
}
