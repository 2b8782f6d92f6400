import { gql, type MutationConf } from '@tarn';

// The document is offered by itself too, for screens that report other kinds in their own way.
export const mutation =
  gql(`mutation ReportContentMutation($entityId: ID!, $message: String!, $reason: String!) {
  __typename
  reportContent(entityId: $entityId, message: $message, reason: $reason)
}`);

export const reportContent = (entityId: string, message: string, reason: string): MutationConf => ({
  mutation,
  variables: { entityId, message, reason },
});
