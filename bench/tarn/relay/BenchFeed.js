import { graphql } from 'relay-runtime';

export const query = graphql`
  query BenchFeedQuery($first: Int) {
    feed(first: $first) {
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
