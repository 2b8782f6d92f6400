/*
 * Holds the GraphQL documents that LIST_SCREENS pairs with a read function, which picks the list
 * out of each answer. The field path in a document and the path its read function follows must
 * therefore change together. The offset falls back to 0 when none is passed, while the limit has
 * no default, so a caller that wants pages of a fixed size has to send one.
 */
import { gql } from '@tarn';

// One document per list; the five publication lists differ only in the list field they ask.
export const citationListQuery =
  gql(`query CitationListQuery($publicationId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    incomingCitations(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumPublicationFragment
    }
  }
}`);

export const similarResearchListQuery =
  gql(`query SimilarResearchListQuery($publicationId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    similarResearch(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumPublicationFragment
    }
  }
}`);

export const referenceListScreenQuery =
  gql(`query ReferenceListScreenQuery($publicationId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    outgoingStructuredCitations(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumPublicationFragment
    }
  }
}`);

/**
 * The alias puts the answer under relatedPublications, the name that LinkedDataList reads. Without
 * it, read would find nothing and listOf would return null.
 */
export const linkedDataListScreenQuery =
  gql(`query LinkedDataListScreenQuery($publicationId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    relatedPublications: relatedPublicationsEnum(relationType: IS_SUPPLEMENTED_BY, offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumPublicationFragment
    }
  }
}`);

/**
 * Uses the same alias as the linked data query, so only relationType separates the two lists.
 */
export const linkedResearchListScreenQuery =
  gql(`query LinkedResearchListScreenQuery($publicationId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    relatedPublications: relatedPublicationsEnum(relationType: SUPPLEMENT_TO, offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumPublicationFragment
    }
  }
}`);

/**
 * Starts from an account, so it needs accountId rather than publicationId. The screen title reads
 * account.fullName, which is not selected here by name and has to come through
 * SmallAccountFragment.
 */
export const researchItemListScreenQuery =
  gql(`query ResearchItemListScreenQuery($accountId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  account(id: $accountId) {
    __typename
    id
    ...SmallAccountFragment
    publications(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumPublicationFragment
    }
  }
}`);
