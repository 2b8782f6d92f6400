import { gql } from '@tarn/context';
import type { MutationConf } from '@tarn/types';
import { METRIC_CONTEXTS } from '../../api/metrics/constants';
import { METADATA_OBJECTS, METADATA_TYPES } from './metadata';

const addToReadingListDocument = gql(`mutation AddToReadingList($itemId: ID!, $context: String!) {
  __typename
  addToReadingListForCurrentAccount(itemId: $itemId, context: $context) {
    __typename
    id
    account {
      __typename
      id
      readingListUrl: url(type: READING_LIST)
    }
    readingListItem {
      __typename
      id
    }
  }
}`);

const removeFromReadingListDocument = gql(`mutation RemoveFromReadingList($itemId: ID!, $context: String!) {
  __typename
  removeFromReadingListForCurrentAccount(itemId: $itemId, context: $context) {
    __typename
    id
    readingListItem {
      __typename
      id
    }
  }
}`);

const savePushNotificationTokenDocument = gql(`mutation SavePushNotificationTokenMutation($token: String!) {
  __typename
  savePushNotificationToken(token: $token)
}`);

const deletePushNotificationTokenDocument =
  gql(`mutation DeletePushNotificationTokenMutation($token: String!, $context: String!) {
  __typename
  deletePushNotificationToken(token: $token, context: $context)
}`);

const setAllowedToBeSeenByAuthorsDocument =
  gql(`mutation SetAllowedToBeSeenByAuthors($id: ID!, $isAllowed: Boolean!) {
  __typename
  setAllowedToBeSeenByAuthors(id: $id, isAllowed: $isAllowed) {
    __typename
    id
    settings {
      __typename
      allowedToBeSeenByAuthors
    }
  }
}`);

// The saved state follows the answer alone: its record is the publication's reading-list entry,
// which holds the item after a save and none after a removal.
export const addToReadingList = (itemId: string, context: string): MutationConf => ({
  mutation: addToReadingListDocument,
  variables: { itemId, context },
  metadata: { type: METADATA_TYPES.SAVE, object: METADATA_OBJECTS.PUBLICATION },
});

export const removeFromReadingList = (itemId: string, context: string): MutationConf => ({
  mutation: removeFromReadingListDocument,
  variables: { itemId, context },
  metadata: { type: METADATA_TYPES.UNSAVE, object: METADATA_OBJECTS.PUBLICATION },
});

export const savePushNotificationToken = (token: string): MutationConf => ({
  mutation: savePushNotificationTokenDocument,
  variables: { token },
});

export const deletePushNotificationToken = (
  token: string,
  context: string = METRIC_CONTEXTS.DEFAULT,
): MutationConf => ({
  mutation: deletePushNotificationTokenDocument,
  variables: { token, context },
});

export const setAllowedToBeSeenByAuthors = (id: string, isAllowed: boolean): MutationConf => ({
  mutation: setAllowedToBeSeenByAuthorsDocument,
  variables: { id, isAllowed },
});
