/*
 * Holds the GraphQL documents behind the account lists. The shared fragments are defined first,
 * when the module loads, as the documents below spread fragments whose text is not in them. Each
 * operation is named after its list's route plus `ScreenQuery`, which the screen's tests check, so
 * a route and its operation must be renamed together.
 */
import { defineSharedFragments } from '@entities/sharedDocuments';
import { gql } from '@tarn';

// The documents spread the shared fragments.
defineSharedFragments();

// One document per list; each asks the rows a person row draws, paged by offset except the lab.
export const authorListScreenQuery =
  gql(`query AuthorListScreenQuery($publicationId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    fullAuthorships(offset: $offset, limit: $limit) {
      __typename
      ...MediumAuthorshipFragment
    }
  }
}`);

export const readerListScreenQuery =
  gql(`query ReaderListScreenQuery($publicationId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    recentReaders(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumAccountFragment
    }
  }
}`);

export const recommenderListScreenQuery =
  gql(`query RecommenderListScreenQuery($publicationId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    recentRecommenders(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumAccountFragment
    }
  }
}`);

/**
 * The id variable is `questionId` although the field is `post`; the route has to pass it under
 * that name.
 */
export const questionFollowerListScreenQuery =
  gql(`query QuestionFollowerListScreenQuery($questionId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  post(id: $questionId) {
    __typename
    id
    followers(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumAccountFragment
    }
  }
}`);

/**
 * `followingAccounts` holds the accounts that follow this one; `followedAccounts` in the next
 * query is the opposite direction. `fullName` fills the screen title.
 */
export const profileFollowerListScreenQuery =
  gql(`query ProfileFollowerListScreenQuery($accountId: ID!, $offset: Int = 0, $limit: Int) {
  __typename
  account(id: $accountId) {
    __typename
    id
    fullName
    followingAccounts(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumAccountFragment
    }
  }
}`);

/**
 * Here `$limit` falls back to 30 when the caller gives none; the other paged queries have no
 * default for it.
 */
export const followedAccountsListScreenQuery =
  gql(`query FollowedAccountsListScreenQuery($accountId: ID!, $offset: Int = 0, $limit: Int = 30) {
  __typename
  account(id: $accountId) {
    __typename
    id
    fullName
    followedAccounts(offset: $offset, limit: $limit) {
      __typename
      id
      ...MediumAccountFragment
    }
  }
}`);

/**
 * Takes no offset or limit, so all the rows come from one request, and the list's config leaves
 * out `hasMoreData` to match. A member's `account` can be null, and such a member gives no row.
 */
export const labMemberListScreenQuery = gql(`query LabMemberListScreenQuery($accountId: ID!) {
  __typename
  account(id: $accountId) {
    __typename
    id
    lab {
      __typename
      id
      name
      members(withLabLead: false) {
        __typename
        id
        ...LabMemberListScreenMemberFragment
      }
    }
  }
}

fragment LabMemberListScreenMemberFragment on LabMember {
  __typename
  id
  fullName
  account {
    __typename
    id
    ...MediumAccountFragment
  }
}`);
