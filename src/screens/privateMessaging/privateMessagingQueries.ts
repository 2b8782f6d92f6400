/*
 * Declares what the messaging screens read: accounts, one conversation, the conversation list and
 * possible recipients. Fragments are spread by name inside the text, so the import of the
 * mutations is needed for its effect alone and must stay although no name is taken from it. Paging
 * is passed through variables with defaults, except for the suggestions, whose limit is written
 * into the document.
 */
import { gql } from '@tarn';
import './privateMessagingMutations';

// The documents of the messaging screens; the conversation fragment registers with the mutations.
export const privateConversationCurrentAccountQuery = gql(`
  query PrivateConversationCurrentAccountQuery($userId: ID!) {
    __typename
    account(id: $userId) {
      __typename
      id
      ...SmallAccountFragment
    }
  }
`);

export const privateConversationCorrespondentQuery = gql(`
  query PrivateConversationCorrespondentQuery($correspondentId: ID!) {
    __typename
    account(id: $correspondentId) {
      __typename
      id
      ...SmallAccountFragment
    }
  }
`);

/**
 * Leaves out the messages, so it needs no page variables and stays a small read.
 */
export const privateConversationSubjectQuery = gql(`
  query PrivateConversationSubjectQuery($id: Int!) {
    __typename
    privateConversation(id: $id) {
      __typename
      id
      ...MediumPrivateConversationFragment
    }
  }
`);

/**
 * The messages are selected twice, once through the fragment and once here with the medium fields.
 * GraphQL merges the two only while their arguments are identical, so change offset and limit in
 * both places or in neither.
 */
export const privateConversationQuery = gql(`
  query PrivateConversationQuery($id: Int!, $offset: Int = 0, $limit: Int = 20) {
    __typename
    privateConversation(id: $id) {
      __typename
      id
      ...PrivateConversationQueryPrivateConversationFragment
      messages(offset: $offset, limit: $limit) {
        __typename
        id
        ...MediumPrivateMessageFragment
      }
    }
  }
`);

/**
 * Uses a second pair of page variables because $offset and $limit already page the conversations
 * around it.
 */
export const privateConversationListPrivateConversationFragment = gql(`
  fragment PrivateConversationListPrivateConversationFragment on PrivateConversation {
    __typename
    id
    ...MediumPrivateConversationFragment
    messages(offset: $secondOffset, limit: $secondLimit) {
      __typename
      id
      ...SmallPrivateMessageFragment
    }
  }
`);

/**
 * By default this asks for up to 40 conversations with up to 20 messages each, so as many as 800
 * messages; raising either limit multiplies the other.
 */
export const privateConversationListQuery = gql(`
  query PrivateConversationListQuery($userId: ID!, $offset: Int = 0, $limit: Int = 40, $secondOffset: Int = 0, $secondLimit: Int = 20) {
    __typename
    account(id: $userId) {
      __typename
      id
      privateConversationUnreadCount
      privateConversations(offset: $offset, limit: $limit) {
        __typename
        id
        ...PrivateConversationListPrivateConversationFragment
      }
    }
  }
`);

/**
 * The keyword belongs to the search and the paging to its results, so a further page repeats the
 * same keyword.
 */
export const privateConversationCorrespondentSearchQuery = gql(`
  query PrivateConversationCorrespondentSearchQuery($keyword: String!, $offset: Int = 0, $limit: Int = 20) {
    __typename
    searchRecipients(keyword: $keyword) {
      __typename
      results(offset: $offset, limit: $limit) {
        __typename
        id
        ...MediumAccountFragment
      }
    }
  }
`);

export const correspondentSearchSuggestionsQuery = gql(`
  query CorrespondentSearchSuggestionsQuery($userId: ID!) {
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
`);

/**
 * Selects the same fields as the new-message search above but under its own operation name; a
 * field needed by both has to be added twice.
 */
export const shareEntityCorrespondentSearchQuery = gql(`
  query ShareEntityCorrespondentSearchQuery($keyword: String!, $offset: Int = 0, $limit: Int = 20) {
    __typename
    searchRecipients(keyword: $keyword) {
      __typename
      results(offset: $offset, limit: $limit) {
        __typename
        id
        ...MediumAccountFragment
      }
    }
  }
`);

/**
 * The operation name differs from the constant's name, so look for ShareEntitySuggestionsQuery
 * when following a request.
 */
export const messageRecipientSuggestionsQuery = gql(`
  query ShareEntitySuggestionsQuery($userId: ID!) {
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
`);
