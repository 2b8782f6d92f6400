import { graphql } from 'react-relay';
import { withClientEnvironment } from '@api/graphql/ClientEnvironmentProvider';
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

const screen = makeTopAuthorsScreen({
  testID: 'topReadAuthors',
  name: 'TopReadAuthors',
  query: TopReadAuthorsQuery,
  field: 'reads',
  metricType: 'reads',
  titleKey: 'journalProfile.topAuthorsWidget.sheet.header:mostRead',
});

export const TopReadAuthors = screen.Screen;
export const TopReadAuthorsContent = screen.Content;

// The route's screen reads through the journal pages' client environment, loaded with this chunk.
export default withClientEnvironment(TopReadAuthors);
