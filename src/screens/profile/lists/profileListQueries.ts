/*
 * Registers the shared fragments and builds one query document for each list screen. Lists without
 * paging variables fetch their entries in one answer. Three documents page by first and after over
 * a connection, and the questions document pages by offset and limit. The screens pass these
 * documents to their query or paging wrappers, which supply the variables.
 */
import { defineSharedFragments } from '@entities/sharedDocuments';
import { gql } from '@tarn';

// The documents spread the shared fragments.
defineSharedFragments();

// The profile's "See all" lists, one document each.
export const educationListScreenQuery = gql(`query EducationListScreenQuery($accountId: ID!) {
  __typename
  account(id: $accountId) {
    __typename
    id
    fullName
    ...EducationFragment
  }
}`);

/**
 * Both fragments hang from profile, so the primary affiliation and the additional ones arrive
 * together.
 */
export const affiliationListScreenQuery = gql(`query AffiliationListScreenQuery($accountId: ID!) {
  __typename
  account(id: $accountId) {
    __typename
    id
    fullName
    profile {
      __typename
      ...PrimaryAffiliationFragment
      ...AdditionalAffiliationFragment
    }
  }
}`);

/**
 * Asks for isSelf instead of fullName because the title depends only on whose profile it is. The
 * page info has no hasNextPage; the screen judges the end by an empty page or by one without new
 * ids.
 */
export const citedListScreenQuery =
  gql(`query CitedListScreenQuery($accountId: ID!, $first: Int, $after: Int = 0) {
  __typename
  account(id: $accountId) {
    __typename
    id
    isSelf
    accountNetworkRecommendations {
      __typename
      citingMe(first: $first, after: $after) @connection {
        __typename
        nodes {
          __typename
          id
          ...MediumAccountFragment
        }
        pageInfo {
          __typename
          endCursor
        }
      }
    }
  }
}`);

/**
 * The list uses each node's id as its row key and fullName goes into the title.
 */
export const sharedConnectionsListScreenQuery =
  gql(`query SharedConnectionsListScreenQuery($accountId: ID!, $first: Int, $after: Int = 0) {
  __typename
  account(id: $accountId) {
    __typename
    id
    fullName
    sharedConnections(first: $first, after: $after) @connection {
      __typename
      nodes {
        __typename
        id
        ...MediumAccountFragment
      }
      pageInfo {
        __typename
        endCursor
      }
    }
  }
}`);

/**
 * Takes no paging variables, in line with a screen that draws the roles in a plain ScrollView.
 */
export const journalRoleListScreenQuery = gql(`query JournalRoleListScreenQuery($accountId: ID!) {
  __typename
  account(id: $accountId) {
    __typename
    id
    fullName
    ...JournalRolesWithAllJournals
  }
}`);

/**
 * Here pageInfo also carries hasNextPage, which the other two connection queries leave out.
 */
export const awardListQuery = gql(`query AwardListScreenQuery($accountId: ID!, $first: Int, $after: Int = 0) {
  __typename
  account(id: $accountId) {
    __typename
    id
    fullName
    vitae {
      __typename
      awards(first: $first, after: $after) @connection {
        __typename
        nodes {
          __typename
          id
          ...AwardFragment
        }
        pageInfo {
          __typename
          hasNextPage
          endCursor
        }
      }
    }
  }
}`);

/**
 * The posts come as a plain array without nodes or pageInfo, so offset 20 with limit 10 asks for
 * the posts after the first 20. The default limit equals QUESTIONS_PAGE_SIZE.
 */
export const questionsAndDiscussionsListScreenQuery =
  gql(`query QuestionsAndDiscussionsListScreenQuery($accountId: ID!, $offset: Int = 0, $limit: Int = 10) {
  __typename
  account(id: $accountId) {
    __typename
    id
    ...SmallAccountFragment
    latestAuthoredQuestionPosts(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumPostFragment
      plainText
      isDiscussion
    }
  }
}`);
