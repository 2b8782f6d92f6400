// The full lists behind the report's cards: one week's reads by country, institution or
// discipline, and the week's citations page by page.
import { gql } from '@tarn';

/**
 * `mapPropsToQuery` sets at most one flag, so one group is fetched at a time. For a kind such as
 * 'CareerLevel' all three are false and only the account's id is asked for, which `mapDataToProps`
 * turns into an empty list.
 */
export const StatsWeeklyOverviewScreenStatisticsByTypeQuery =
  gql(`query StatsWeeklyOverviewScreenStatisticsByTypeQuery($userId: ID!, $slicedDate: String!, $withCountries: Boolean!, $withInstitutions: Boolean!, $withDisciplines: Boolean!) {
  __typename
  account(id: $userId) {
    __typename
    id
    ...ReadsByCountriesFragment @include(if: $withCountries)
    ...ReadsByInstitutionFragment @include(if: $withInstitutions)
    ...ReadsByDisciplineFragment @include(if: $withDisciplines)
  }
}`);

/**
 * `hasNextPage` is what `hasMoreData` reads to decide whether another page exists; only an
 * explicit true counts. The screen's first request sends `first` 20 and `after` 0.
 */
export const WeeklyCitationsListQuery =
  gql(`query WeeklyCitationsListQuery($userId: ID!, $slicedDate: String!, $first: Int, $after: Int = 0) {
  __typename
  account(id: $userId) {
    __typename
    id
    profileStatsDetails(timeSliceEndDate: $slicedDate) {
      __typename
      statistic(activity: CITATIONS) {
        __typename
        counts(first: $first, after: $after) @connection {
          __typename
          nodes {
            __typename
            ...SmallCitationFragment
          }
          pageInfo {
            __typename
            totalItems
            hasNextPage
            endCursor
          }
        }
      }
    }
  }
}`);
