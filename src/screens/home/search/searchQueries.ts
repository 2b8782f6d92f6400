/*
 * Declares the GraphQL documents for the search tabs: the three keyword searches, the suggestions
 * shown while no keyword is typed, and the fragments that give a publication its fields. The
 * people search pages by offset and limit, while publications and posts page by `first` and
 * `after` and report `hasNextPage`. The tabs read results by the paths selected here, so renaming
 * or dropping a field also means changing their mapping functions.
 */
import { gql } from '@tarn';
import '@entities/sharedDocuments';

/**
 * Spread at three places in SearchMediumPublicationFragment, so a link has the same fields
 * whichever selection it came through.
 */
export const searchPublicationLinkFragment = gql`
  fragment SearchPublicationLinkFragment on PublicationLink {
    __typename
    id
    ...PublicationLinkFragment
    creationDate
    extendedLink {
      __typename
      ...PublicationExtendedLinkFragment
    }
    url {
      __typename
      downloadUrl
      inlineUrl
    }
    mimeType
    previewImageUrl(size: SMALL)
    size
    isOpenAccess
    isVisibilityPrivate
  }
`;

/**
 * The nested lists are capped: 10 public links, 15 figures and 10 licences per publication.
 */
export const searchMediumPublicationFragment = gql`
  fragment SearchMediumPublicationFragment on Publication {
    __typename
    id
    ...SmallPublicationFragment
    ...FollowablePublicationFragment
    ...RecommendablePublicationFragment
    ...StatsPublicationFragment
    ...SaveablePublicationFragment
    publicationCategory
    url
    viewerLinks {
      __typename
      firstDownloadableLink {
        __typename
        link {
          __typename
          id
          ...SearchPublicationLinkFragment
        }
      }
      hasDownloadableOrInlineViewableFulltext
      hasPubliclyDownloadableOrInlineViewableLink
      firstDownloadableOrInlineViewableLink {
        __typename
        link {
          __typename
          id
          ...SearchPublicationLinkFragment
        }
      }
      downloadableOrInlineViewablePublicNonPublisherLinks(limit: 10) {
        __typename
        link {
          __typename
          id
          ...SearchPublicationLinkFragment
        }
      }
    }
    hasPermissionToRequestFullText
    didRequestFullText
    activeFigures(limit: 15) {
      __typename
      id
      ...SmallFigureFragment
    }
    authorships {
      __typename
      ...SmallAuthorshipFragment
    }
    isAuthor
    isPublishedVersionAvailable
    hasPublisherPreviewPermissionsOnly
    isNew
    messages {
      __typename
      editorPicks {
        __typename
        active {
          __typename
          id
        }
      }
    }
    abstract
    doi
    doiUrl
    licenses(limit: 10) {
      __typename
      shortName
    }
  }
`;

/**
 * There is no page info here, so `peopleHaveMore` infers another page from the merged row count
 * being a multiple of PAGE_SIZE. The limit sent has to equal that size: with pages of 50, 50 % 30
 * leaves 20 and paging would stop after the first. `__typename` is what tells accounts from
 * authors when rows are built.
 */
export const peopleSearchResultsQuery = gql`
  query PeopleSearchResultsQuery($keyword: String!, $offset: Int = 0, $limit: Int = 50, $context: String!) {
    __typename
    viewer {
      __typename
      search {
        __typename
        people(keyword: $keyword, context: $context) {
          __typename
          results(offset: $offset, limit: $limit) {
            __typename
            ...MediumAccountFragment
            ...SmallAuthorFragment
          }
        }
      }
    }
  }
`;

/**
 * Needs the signed-in account's id and no keyword. It isn't paged, and the list can be shorter
 * than 20 because blocked accounts are dropped when the rows are built.
 */
export const searchSuggestionsQuery = gql`
  query SearchSuggestionsQuery($userId: ID!) {
    __typename
    account(id: $userId) {
      __typename
      id
      messageRecipientSuggestions(limit: 20) {
        __typename
        id
        ...MediumAccountFragment
      }
    }
  }
`;

/**
 * The alias keeps the result under `publications`, where the tab looks for it, though the field is
 * `publicationsNew` and takes the keyword as `searchQuery`. `hasNextPage` must stay selected: the
 * tab pages on only when it is exactly true.
 */
export const publicationSearchResultsQuery = gql`
  query PublicationSearchResultsQuery(
    $keyword: String!
    $first: Int = 60
    $after: Int = 0
    $context: String!
  ) {
    __typename
    viewer {
      __typename
      search {
        __typename
        publications: publicationsNew(searchQuery: $keyword, first: $first, after: $after, context: $context)
          @connection {
          __typename
          pageInfo {
            __typename
            endCursor
            hasNextPage
          }
          nodes {
            __typename
            id
            ...SearchMediumPublicationFragment
          }
        }
      }
    }
  }
`;

/**
 * Feeds the questions tab; `posts` is again an alias that the tab's mapping depends on.
 */
export const postSearchResultsQuery = gql`
  query PostSearchResultsQuery($keyword: String!, $first: Int = 60, $after: Int = 0, $context: String!) {
    __typename
    viewer {
      __typename
      search {
        __typename
        posts: postsNew(keyword: $keyword, first: $first, after: $after, context: $context) @connection {
          __typename
          pageInfo {
            __typename
            endCursor
            hasNextPage
          }
          nodes {
            __typename
            id
            ...MediumPostFragment
          }
        }
      }
    }
  }
`;
