import { gql } from '@tarn';

// Stands in for the profile screen's account fragment until the profile screens land.
export const profileScreenAccountFragment = gql(`fragment ProfileScreenAccountFragment on Account {
  id
  isSelf
  url
  __typename
}`);
