/*
 * Defines the GraphQL query for the full-text screen: one publication's category, type, partner
 * brand, and its first downloadable or inline-viewable link. The access flags sit beside the link,
 * not inside it, which is the nesting linkOf returns.
 */
import { gql } from '@tarn';

export const fullTextScreenQuery = gql(`query FullTextScreenQuery($id: ID!) {
  __typename
  publication(id: $id) {
    __typename
    id
    ...FullTextScreenPublicationFragment
  }
}

fragment FullTextScreenPublicationFragment on Publication {
  __typename
  id
  publicationCategory
  concreteType {
    __typename
    name
  }
  cooperationPartnerBrand {
    __typename
    ...PartnerBrandFragment
  }
  viewerLinks {
    __typename
    firstDownloadableOrInlineViewableLink {
      __typename
      link {
        __typename
        id
        ...SmallPublicationLinkFragment
      }
      linkVisitorAccess {
        __typename
        isDownloadable
        isInlineViewable
      }
    }
  }
}`);
