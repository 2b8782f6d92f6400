// The publication page's query and the fragments each part of the page reads.
import { gql } from '@tarn';

// The call's result is dropped: the page's query reaches this fragment through its name in a
// spread, so a rename here has to be made there too. A limit of 1 on licenses still yields a list,
// with one entry at most, not a single object.
gql(`fragment PublicationDetailHeaderFragment on Publication {
  __typename
  id
  publicationDate
  authorships {
    __typename
    ...SmallAuthorshipFragment
  }
  licenses(limit: 1) {
    __typename
    ...PublicationLicenseFragment
  }
  isFollowing
  hasPermissionToFollow
  hasLiked
  hasPermissionToLike
  url
}`);

// Both related counts come from one field with different arguments, so they need their aliases:
// without them the two would claim the same response key, which GraphQL rejects as a conflict.
// DetailPublication reads them under the alias names. The comments list holds one entry at most,
// so the total has to come from commentCount.
gql(`fragment PublicationDetailBodyFragment on Publication {
  __typename
  id
  didRequestFullText
  hasPermissionToRequestFullText
  authorshipCount
  commentCount
  activeFigures(limit: 30) {
    __typename
    id
    ...MediumFigureFragment
  }
  abstract
  outgoingStructuredCitationCount
  similarResearchCount
  linkedDataCount: relatedPublicationsCount(relationType: "isSupplementedBy")
  linkedResearchCount: relatedPublicationsCount(relationType: "supplements")
  comments(limit: 1) {
    __typename
    id
    ...MediumPublicationCommentMessageFragment
  }
  viewerLinks {
    __typename
    hasDownloadableOrInlineViewableFulltext
  }
}`);

// Both metrics blocks select the same shape, which lets one Metrics type describe them. last7Days
// is asked only under all, so there is no weekly figure split by logged-in and logged-out. The two
// account lists stop at three entries, so their length is not a total.
gql(`fragment PublicationDetailStatsFragment on Publication {
  __typename
  id
  incomingCitationCount
  isAuthor
  likeCount
  recentLikesCount
  stats {
    __typename
    readMetrics {
      __typename
      all {
        __typename
        total
        last7Days
      }
      loggedIn {
        __typename
        total
      }
      loggedOut {
        __typename
        total
      }
    }
    consumeAssetMetrics {
      __typename
      all {
        __typename
        total
        last7Days
      }
      loggedIn {
        __typename
        total
      }
      loggedOut {
        __typename
        total
      }
    }
  }
  itemScore {
    __typename
    score
  }
  recentReaders(offset: 0, limit: 3) {
    __typename
    id
    ...SmallAccountFragment
  }
  recentRecommenders(offset: 0, limit: 3) {
    __typename
    id
    ...SmallAccountFragment
  }
}`);

// DetailPublication lets the retraction, its url and its publication each be null, so a reader has
// to check every level.
gql(`fragment PublicationDetailRetractionInfo on Publication {
  __typename
  id
  retraction {
    __typename
    url
    publication {
      __typename
      id
      title
    }
  }
}`);

// Gathers the fragments above into the one the query spreads. Fields such as likeCount and
// isAuthor stand both here and in a spread fragment; GraphQL merges equal selections, so the
// repeat adds nothing to the answer.
gql(`fragment PublicationDetailPublicationFragment on Publication {
  __typename
  id
  concreteType {
    __typename
    name
  }
  publicationCategory
  title
  didRequestFullText
  likeCount
  isAuthor
  isPublishedVersionAvailable
  hasPermissionToRequestFullText
  hasPublisherPreviewPermissionsOnly
  doi
  doiUrl
  entitlement {
    __typename
    institution {
      __typename
      id
      ...SmallProfileInstitutionFragment
    }
  }
  cooperationPartnerBrand {
    __typename
    ...PartnerBrandFragment
  }
  viewerLinks {
    __typename
    hasPubliclyDownloadableOrInlineViewableLink
    hasDownloadableOrInlineViewableFulltext
    firstDownloadableOrInlineViewableLink {
      __typename
      link {
        __typename
        id
        ...SmallPublicationLinkFragment
      }
    }
    downloadableOrInlineViewableLinks(limit: 10) {
      __typename
      link {
        __typename
        id
        ...SmallPublicationLinkFragment
      }
    }
    downloadableOrInlineViewablePublicNonPublisherLinks(limit: 10) {
      __typename
      link {
        __typename
        id
        ...SmallPublicationLinkFragment
      }
    }
  }
  journal {
    __typename
    id
    ...MediumJournalFragment
  }
  ...PublicationDetailHeaderFragment
  ...PublicationDetailBodyFragment
  ...PublicationDetailStatsFragment
  ...ShareablePublicationFragment
  ...PublicationDetailRetractionInfo
  ...SaveablePublicationFragment
}`);

/**
 * Both variables are required: id picks the publication, and userId the account, whose institution
 * and visibility setting come in the same answer.
 */
export const publicationDetailQuery = gql(`query PublicationDetailQuery($id: ID!, $userId: ID!) {
  __typename
  account(id: $userId) {
    __typename
    id
    ...SmallAccountFragment
    profile {
      __typename
      affiliation {
        __typename
        institution {
          __typename
          ...SmallProfileInstitutionFragment
        }
      }
    }
    settings {
      __typename
      allowedToBeSeenByAuthors
    }
  }
  publication(id: $id) {
    __typename
    id
    ...PublicationDetailPublicationFragment
  }
}`);
