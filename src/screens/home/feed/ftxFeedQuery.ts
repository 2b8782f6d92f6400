/*
 * Asks for one page of the viewer's recommendations, together with the account fields that the ad
 * slots need and the page info for asking for the next page.
 */
import { gql } from '@tarn';
// The query names its node fragment by name only, so the fragment's module loads first.
import './ftxRecommendationFragment';

/**
 * All three variables are nullable; after and cursor are separate arguments, each passed on
 * unchanged.
 */
export const ftxFeedQuery = gql`
  query FtxFeedQuery($first: Int, $after: String, $cursor: String) {
    __typename
    viewer {
      __typename
      account {
        __typename
        id
        ppid
        adTargetingInformation
        ftxPaginatedRecommendations(first: $first, after: $after, cursor: $cursor) @connection {
          __typename
          cursor
          nodes {
            __typename
            cursor
            node {
              __typename
              id
              ...FtxRecommendationFragment
            }
          }
          pageInfo {
            __typename
            endCursor
            hasNextPage
          }
        }
      }
    }
  }
`;
