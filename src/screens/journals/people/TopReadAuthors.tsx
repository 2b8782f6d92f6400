import { graphql } from 'react-relay';
import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
import type { TopReadAuthorsQuery as QueryType } from '@generated/relay/TopReadAuthorsQuery.graphql';
import { makeTopAuthorsScreen } from './TopAuthorsScreen';

export const TopReadAuthorsQuery = graphql`
  query TopReadAuthorsQuery($journalId: ID, $first: Int) {
    journal(id: $journalId) {
      id
      title
      accountTopStats {
        lastMonth {
          reads(first: $first) {
            edges {
              node {
                ...TopAuthorItemFragment
              }
            }
          }
        }
        allTime {
          reads(first: $first) {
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
  testID: 'topReadAuthors',
  name: 'TopReadAuthors',
  query: TopReadAuthorsQuery,
  variables: (journalId, first) => ({ journalId, first }),
  lists: ({ journal }) => ({
    title: journal?.title,
    lastMonth: journal?.accountTopStats?.lastMonth?.reads?.edges,
    allTime: journal?.accountTopStats?.allTime?.reads?.edges,
  }),
  metricType: 'reads',
  titleKey: 'journalProfile.topAuthorsWidget.sheet.header:mostRead',
});

export const TopReadAuthors = screen.Screen;
export const TopReadAuthorsContent = screen.Content;

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(TopReadAuthors);
