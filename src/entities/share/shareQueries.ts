/*
 * Defines the queries that read, by id, what sharing a message, post or publication needs. The
 * bare import runs first and defines the shared fragments, which the queries spread by name.
 */
import { gql } from '@tarn';
import '../sharedDocuments';

export const messageShareEntityQuery = gql`
  query MessageShareEntityFragment($id: ID!) {
    message(id: $id) {
      id
      ...ShareableMessageFragment
      __typename
    }
    __typename
  }
`;

export const postShareEntityQuery = gql`
  query PostShareEntityFragment($id: ID!) {
    post(id: $id) {
      id
      ...ShareablePostFragment
      __typename
    }
    __typename
  }
`;

export const publicationShareEntityQuery = gql`
  query PublicationShareEntityFragment($id: ID!) {
    publication(id: $id) {
      id
      ...ShareablePublicationFragment
      __typename
    }
    __typename
  }
`;
