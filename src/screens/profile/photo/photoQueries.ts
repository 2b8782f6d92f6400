import { gql } from '@tarn';
// The fragments these queries spread are defined with the profile query.
import '../profileQuery';

export const profileImageActionsQuery = gql(`query ProfileImageActionsQuery {
  viewer {
    account {
      id
      ...ProfileImageActionsFragment
      __typename
    }
    __typename
  }
  __typename
}`);

export const updateProfileImageQuery = gql(`query UpdateProfileImageQuery {
  viewer {
    account {
      id
      ...UpdateProfileImageFragment
      __typename
    }
    __typename
  }
  __typename
}`);
