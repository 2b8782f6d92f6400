/*
 * Loads one account by id with the `url` that the contact card and feedback mail depend on.
 */
import { gql } from '@tarn';

export const settingsAccountFragment = gql(`fragment SettingsScreenAccountFragment on Account {
  id
  url
  __typename
}`);

export const settingsQuery = gql(`query SettingsScreenQuery($id: ID!) {
  account(id: $id) {
    id
    ...SettingsScreenAccountFragment
    __typename
  }
  __typename
}`);
