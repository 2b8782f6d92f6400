// The weekly report screen's list of recent reports. Other modules load this one first when they
// need its fragment by name.
import { gql } from '@tarn';

gql(`fragment StatsWeeklyOverviewScreenWeeklyStatsFragment on Account {
  __typename
  id
  weeklyStats: weeklyStatsNewNew(limit: 8) {
    __typename
    ...SmallProfileStatsWeeklyFragment
  }
}`);

export const StatsWeeklyOverviewScreenQuery = gql(`query StatsWeeklyOverviewScreenQuery($id: ID!) {
  __typename
  account(id: $id) {
    __typename
    id
    ...StatsWeeklyOverviewScreenWeeklyStatsFragment
  }
}`);

export const profileStatsWeeklyOverviewQuery = StatsWeeklyOverviewScreenQuery;
