/*
 * Defines two GraphQL queries that load one publication's figures, partner brand, authorship count
 * and at most one licence. Both select the same fields under different operation and fragment
 * names. A field added to one is therefore not fetched by the other.
 */
import { gql } from '@tarn';

/**
 * The limit of 30 caps the list, so a figure beyond the thirtieth never reaches the screen through
 * this query.
 */
export const figureQuery = gql(`query FiguresScreenFigureGalleryQuery($publicationId: ID!) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    cooperationPartnerBrand {
      __typename
      ...PartnerBrandFragment
    }
    ...FiguresScreenFigureGalleryPublicationFragment
  }
}

fragment FiguresScreenFigureGalleryPublicationFragment on Publication {
  __typename
  id
  activeFigures(limit: 30) {
    __typename
    id
    ...MediumFigureFragment
  }
  authorshipCount
  licenses(limit: 1, offset: 0) {
    __typename
    ...SmallPublicationLicenseFragment
  }
}`);

export const figureGalleryQuery = gql(`query FigureGalleryQuery($publicationId: ID!) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    cooperationPartnerBrand {
      __typename
      ...PartnerBrandFragment
    }
    ...FigureGalleryPublication
  }
}

fragment FigureGalleryPublication on Publication {
  __typename
  id
  activeFigures(limit: 30) {
    __typename
    id
    ...MediumFigureFragment
  }
  authorshipCount
  licenses(limit: 1, offset: 0) {
    __typename
    ...SmallPublicationLicenseFragment
  }
}`);
