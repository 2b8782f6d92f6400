// One week's figure of one statistic by kind: the score's contributions, reads, recommendations or
// citations. The query switches on the one fragment the screen shows.
import { gql } from '@tarn';

// With the score shown, `itemOwnerScore` itself becomes the view's `data`. The aliases matter: the
// view looks up `contributions` and, inside it, `reads`, and a key it cannot find counts as 0, so
// renaming an alias here would show zeros rather than fail.
gql(`fragment WeeklyStatsBreakDownVNScoreFragment on Account {
  __typename
  id
  itemOwnerScore {
    __typename
    score
    scoreDifferenceToPreviousWeek(endOfCurrentWeek: $date)
    contributions: contributionsDifferenceToPreviousWeek(endOfCurrentWeek: $date) {
      __typename
      citations
      likes
      reads: readsNew
      assetConsumptions
      totalReads
    }
  }
}`);

// An `allTimeTotal` of exactly 0 makes the reads view return null, so no heading or rows are
// built. `publicationNonFulltext` supplies the "other reads" row.
gql(`fragment WeeklyStatsBreakDownReadsFragment on Account {
  __typename
  id
  profileStats {
    __typename
    weekly(timeSliceEndDate: $timeSliceEndDate) {
      __typename
      reads {
        __typename
        allTimeTotal
        weeklyTotal
        question
        answer
        publication
        fulltext
        publicationNonFulltext
      }
    }
  }
}`);

// `matched` and `published` become the two rows, while `allTimeTotal` is formatted for the total.
gql(`fragment WeeklyStatsBreakdownCitationsFragment on Account {
  __typename
  id
  profileStats {
    __typename
    weekly(timeSliceEndDate: $timeSliceEndDate) {
      __typename
      citations {
        __typename
        allTimeTotal
        matched
        published
      }
    }
  }
}`);

// The view takes its three rows from `publication`, `question` and `answer`.
gql(`fragment WeeklyStatsBreakDownRecommendationsFragment on Account {
  __typename
  id
  profileStats {
    __typename
    weekly(timeSliceEndDate: $timeSliceEndDate) {
      __typename
      recommendations {
        __typename
        allTimeTotal
        weeklyTotal
        question
        answer
        publication
        publicationComment
      }
    }
  }
}`);

/**
 * Both date variables are required whichever flag is true: the score fragment reads `$date`, the
 * other three `$timeSliceEndDate`.
 */
export const WeeklyStatsBreakdownScreenByTypeQuery =
  gql(`query WeeklyStatsBreakdownScreenByTypeQuery($userId: ID!, $date: Date!, $isVNScore: Boolean!, $isReads: Boolean!, $isCitations: Boolean!, $isRecommendations: Boolean!, $timeSliceEndDate: String!) {
  __typename
  account(id: $userId) {
    __typename
    id
    ...WeeklyStatsBreakDownVNScoreFragment @include(if: $isVNScore)
    ...WeeklyStatsBreakDownReadsFragment @include(if: $isReads)
    ...WeeklyStatsBreakdownCitationsFragment @include(if: $isCitations)
    ...WeeklyStatsBreakDownRecommendationsFragment @include(if: $isRecommendations)
  }
}`);
