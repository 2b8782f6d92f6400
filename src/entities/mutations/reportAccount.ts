import { gql, type MutationConf } from '@tarn';

const mutation =
  gql(`mutation ReportAccountMutation($accountId: ID!, $description: String!, $reason: String!) {
  __typename
  reportAccount(accountId: $accountId, description: $description, reason: $reason)
}`);

/** Reports an account: its id, the reporter's description as typed, and the reason's value. */
export const reportAccount = (accountId: string, description: string, reason: string): MutationConf => ({
  mutation,
  variables: { accountId, description, reason },
});
