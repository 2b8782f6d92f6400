// One week's report (its statistics, grouped reads, citations and score change) and marking a
// report read.
import { gql } from '@tarn';
import type { MutationConf } from '@tarn';
import './profileStatsWeeklyOverviewQuery';

// The __typename matters beyond the query: the type checks in researcherView compare it to tell
// publications from posts, and a work without it is dropped.
gql(`fragment WeeklyStatsInteractedWork on Node {
  __typename
  id
  ... on Publication {
    __typename
    id
    ...SmallPublicationFragment
    ...StatsPublicationFragment
    fulltextRequesterCount
    publicationDate
  }
  ... on Post {
    __typename
    id
    ...SmallPostFragment
  }
}`);

gql(`fragment WeeklyStatsInteractedResearcher on Node {
  __typename
  id
  ... on Account {
    __typename
    id
    ...MediumAccountFragment
  }
}`);

// Asks for up to three actors per node. With three nodes per activity, one entry yields at most
// nine readers before duplicates are removed.
gql(`fragment WeeklyStatsReportScreenStatisticsCountEntryFragment on StatisticsCountEntry {
  __typename
  value
  type
  object {
    __typename
    id
    ...WeeklyStatsInteractedWork
  }
  actors(limit: 3) {
    __typename
    id
    ...WeeklyStatsInteractedResearcher
  }
}`);

// Spread on the same details object as the citations below. first: 3 limits each activity, so the
// most read publications number three at most.
gql(`fragment WeeklyStatsReportScreenStatisticsEntryFragment on ProfileStatsDetails {
  __typename
  statistics {
    __typename
    activity
    counts(first: 3, after: 0) {
      __typename
      nodes {
        __typename
        ...WeeklyStatsReportScreenStatisticsCountEntryFragment
      }
    }
  }
}`);

// Fetches three citations together with the full count. The card compares the two: three rows with
// totalItems 4 call for 'View all'.
gql(`fragment WeeklyStatsWeeklyCitations on ProfileStatsDetails {
  __typename
  statistic(activity: CITATIONS) {
    __typename
    counts(first: 3, after: 0) {
      __typename
      nodes {
        __typename
        ...SmallCitationFragment
      }
      pageInfo {
        __typename
        totalItems
      }
    }
  }
}`);

// getScoreVariation reads both aliases, and renaming either would turn the change into 0 without
// an error. An operation that spreads this fragment must declare $isoDate.
gql(`fragment WeeklyStatsReportScreenAccountTotalsFragment on Account {
  __typename
  id
  researcherScore: itemOwnerScore {
    __typename
    variationSincePreviousWeek: scoreDifferenceToPreviousWeek(endOfCurrentWeek: $isoDate)
  }
}`);

// The same recent reports as the report screen's list.
gql(`fragment WeeklyStatsReportScreenWeeklyStatsFragment on Account {
  __typename
  id
  ...StatsWeeklyOverviewScreenWeeklyStatsFragment
}`);

/**
 * Takes the week in two forms: $slicedDate picks the statistics and counters, $isoDate the score
 * change. getProfileDetails expects the account object inside this answer, not the answer as a
 * whole.
 */
export const WeeklyStatsReportForSpecificDateQuery =
  gql(`query WeeklyStatsReportForSpecificDateQuery($userId: ID!, $isoDate: Date!, $slicedDate: String!) {
  __typename
  account(id: $userId) {
    __typename
    id
    settings {
      __typename
      allowedToBeSeenByAuthors
    }
    profileStatsDetails(timeSliceEndDate: $slicedDate) {
      __typename
      ...WeeklyStatsReportScreenStatisticsEntryFragment
      ...WeeklyStatsWeeklyCitations
    }
    profileStatsWeeklyCounters {
      __typename
      statistic(timeSliceEndDate: $slicedDate) {
        __typename
        ...SmallProfileStatsWeeklyCountersStatisticsFragment
      }
    }
    ...WeeklyStatsReportScreenWeeklyStatsFragment
    ...WeeklyStatsReportScreenAccountTotalsFragment
    ...ReadsByCountriesFragment
    ...ReadsByInstitutionFragment
    ...ReadsByCarrerLevelFragment
    ...ReadsByDisciplineFragment
  }
}`);

/**
 * The answer returns the weekly list along with the id, under the alias weeklyStats, so the caller
 * gets the list as it stands after marking.
 */
export const MarkStatsReportAsReadMutation =
  gql(`mutation MarkStatsReportAsReadMutation($id: ID!, $date: String!) {
  __typename
  markStatsReportAsRead(id: $id, date: $date) {
    __typename
    id
    weeklyStats: weeklyStatsNewNew(limit: 8, offset: 1) {
      __typename
      ...SmallProfileStatsWeeklyFragment
    }
  }
}`);

/** Marks the report of the week ending on `date` (YYYY-MM-DD) read for the account `id`. */
export const markStatsReportAsRead = (id: string, date: string): MutationConf => ({
  mutation: MarkStatsReportAsReadMutation,
  variables: { id, date },
});
