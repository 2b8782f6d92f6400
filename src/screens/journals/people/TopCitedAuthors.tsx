import { graphql } from 'react-relay';
import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import type { TopCitedAuthorsQuery as QueryType } from '@generated/relay/TopCitedAuthorsQuery.graphql';
import { makeTopAuthorsScreen } from './TopAuthorsScreen';

export const TopCitedAuthorsQuery = graphql`
  query TopCitedAuthorsQuery($journalId: ID, $first: Int) {
    journal(id: $journalId) {
      id
      title
      accountTopStats {
        lastMonth {
          cites(first: $first) {
            edges {
              node {
                ...TopAuthorItemFragment
              }
            }
          }
        }
        allTime {
          cites(first: $first) {
            edges {
              node {
                ...TopAuthorItemFragment
              }
            }
          }
        }
      }
    }
  }
`;

const screen = makeTopAuthorsScreen<QueryType>({
  testID: 'topCitedAuthors',
  name: 'TopCitedAuthors',
  query: TopCitedAuthorsQuery,
  variables: (journalId, first) => ({ journalId, first }),
  lists: ({ journal }) => ({
    title: journal?.title,
    lastMonth: journal?.accountTopStats?.lastMonth?.cites?.edges,
    allTime: journal?.accountTopStats?.allTime?.cites?.edges,
  }),
  metricType: 'citations',
  titleKey: 'journalProfile.topAuthorsWidget.sheet.header.mostCited',
});

export const TopCitedAuthors = screen.Screen;
export const TopCitedAuthorsContent = screen.Content;

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(TopCitedAuthors);
