import { gql, type MutationConf } from '@tarn';
import '@entities/sharedDocuments';

gql(`fragment MobileResearchDigestItem on MobileResearchDigestItem {
  publication {
    id
    ...MediumPublicationFragment
    cooperationPartnerBrand {
      ...PartnerBrandFragment
      __typename
    }
    __typename
  }
  source
  isRead
  __typename
}`);

export const weeklyResearchDigestQuery = gql(`query WeeklyResearchDigestQuery($userId: ID!) {
  account(id: $userId) {
    id
    fullName
    mobileResearchDigest {
      items {
        ...MobileResearchDigestItem
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`);

export const markDigestItemAsReadMutation =
  gql(`mutation MarkDigestItemAsReadMutation($accountId: ID!, $publicationId: ID!) {
  markMobileResearchDigestItemAsReadNew(accountId: $accountId, publicationId: $publicationId) {
    id
    mobileResearchDigest {
      items {
        ...MobileResearchDigestItem
        __typename
      }
      areAllItemsRead
      __typename
    }
    __typename
  }
  __typename
}`);

/** Marks one page of the digest as read; the cache changes when the backend answers. */
export const markDigestItemAsRead = (accountId: string, publicationId: string): MutationConf => ({
  mutation: markDigestItemAsReadMutation,
  variables: { accountId, publicationId },
});
