// The navigation the report's cards ask for, bound to the store in one place.
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { navigationThunks } from '@navigation/actions';

type Thunks = typeof navigationThunks;
/**
 * as const keeps the names as literals, from which Used and ReportNavigation are derived. Adding a
 * name here is enough to extend both the type and the hook's result.
 */
const USED = [
  'navigateToStatExplanation',
  'navigateToWeeklyStatsBreakdown',
  'navigateToStatsWeeklyOverviewStatisticList',
  'navigateToWeeklyCitationsList',
  'navigateToPublicationDetail',
  'navigateToEntity',
  'navigateToProfile',
  'navigateToPrivateConversation',
] as const;
type Used = (typeof USED)[number];
export type ReportNavigation = { [K in Used]: (...args: Parameters<Thunks[K]>) => void };

/**
 * Memoised on dispatch, so the functions keep their identity between renders and can be listed as
 * effect dependencies.
 */
export function useReportNavigation(): ReportNavigation {
  const dispatch = useDispatch();
  return useMemo(
    () =>
      Object.fromEntries(
        USED.map((name) => [
          name,
          (...args: unknown[]) => {
            // The result of dispatch is dropped, matching the void return type.
            dispatch((navigationThunks[name] as (...a: unknown[]) => never)(...args));
          },
        ]),
      ) as ReportNavigation,
    [dispatch],
  );
}
