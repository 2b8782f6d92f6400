import { fetchQuery, graphql } from 'react-relay';
import { getGraphQLClientEnvironment } from '@api/graphql/clientEnvironment';
import type { journalComputeJournalLinkQuery as Query } from '@generated/relay/journalComputeJournalLinkQuery.graphql';

// The journal behind a journal link; it travels by its persisted id on the journal pages' client.
const journalComputeJournalLinkQuery = graphql`
  query journalComputeJournalLinkQuery($journalId: ID = null) {
    journal(id: $journalId) {
      id
      title
      cooperationPartnerId
      isJournalBranded
    }
  }
`;

export type JournalLinkResult = Query['response'];

export function fetchJournalForLink(journalId: string): Promise<JournalLinkResult | undefined> {
  return fetchQuery<Query>(getGraphQLClientEnvironment(), journalComputeJournalLinkQuery, {
    journalId,
  }).toPromise();
}
