/*
 * Holds the feed and account queries as `graphql` tags for the Relay compiler, whose generated
 * requests the Relay workload imports in place of this module.
 */
import { graphql } from 'relay-runtime';

export const query = graphql`
  query BenchFeedQuery($first: Int, $after: String) {
    feed(first: $first, after: $after) {
      nodes {
        __typename
        id
        kind
        publishedAt
        actor {
          __typename
          id
          fullName
          isFollowing
          followingAccountsCount
          image {
            url
          }
          profile {
            degree
            institution {
              __typename
              id
              name
            }
          }
        }
        publication {
          __typename
          id
          title
          likeCount
          hasLiked
          journal {
            __typename
            id
            title
          }
          authors {
            __typename
            id
            fullName
            isFollowing
            followingAccountsCount
            image {
              url
            }
          }
        }
      }
    }
  }
`;

/**
 * Selects one scalar besides the identity, so `writeOne` measures a small write into a full store.
 * It must stay in step with `ACCOUNT_TEXT` in entry.ts.
 */
export const account = graphql`
  query BenchFeedAccountQuery($id: ID!) {
    account(id: $id) {
      __typename
      id
      isFollowing
    }
  }
`;
