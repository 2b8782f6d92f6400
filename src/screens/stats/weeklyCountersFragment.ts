import { gql } from '@tarn';
import '@entities/sharedDocuments';

// The weekly counters of an account, as the weekly overview and the profile refresh read them.
export const statsWeeklyCountersFragment =
  gql(`fragment StatsWeeklyOverviewScreenProfileStatsWeeklyCountersFragment on Account {
  id
  profileStatsWeeklyCounters {
    statistics: statisticsGapless {
      ...SmallProfileStatsWeeklyCountersStatisticsFragment
      __typename
    }
    __typename
  }
  __typename
}`);
