/*
 * Fetches a page of one account's reading list, along with its total and the cursor data for
 * loading more.
 */
import { gql } from '@tarn';

/**
 * The field `all` is read twice with different arguments, so each use needs its own alias; `first:
 * 0` asks for the total without rows. An item that is not a Publication brings back only its
 * `__typename`.
 */
export const readingListQuery = gql(`query ReadingListQuery($userId: ID!, $first: Int, $after: Int = 0) {
  __typename
  account(id: $userId) {
    __typename
    id
    flags {
      __typename
      isReadingListWelcomePromoVisible
    }
    readingList {
      __typename
      allForTotalItems: all(first: 0, after: 0) {
        __typename
        pageInfo {
          __typename
          totalItems
        }
      }
      items: all(after: $after, first: $first) @connection {
        __typename
        nodes {
          __typename
          id
          itemId
          isRead
          item {
            __typename
            ...ReadingListItem
          }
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

fragment ReadingListItem on ReadingListItemItem {
  __typename
  ... on Publication {
    __typename
    id
    ...MediumPublicationFragment
  }
}`);
