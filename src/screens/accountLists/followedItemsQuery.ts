import { gql } from '@tarn';

// Each followed item brings the fields of its own kind; a kind without a row asks nothing else.
export const followedItemsListScreenQuery =
  gql(`query FollowedItemsListScreenQuery($userId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  account(id: $userId) {
    __typename
    id
    followedResearch(limit: $limit, offset: $offset) {
      __typename
      ...MediumPostFragment
      ...MediumPublicationFragment
    }
  }
}`);
