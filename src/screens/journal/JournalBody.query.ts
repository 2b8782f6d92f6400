import { graphql } from 'react-relay';

// The journal page's one query. The section fragments join its journal selection (both copies)
// as the sections are built; until then `extendedJournal` asks only its type name. It always
// travels by its persisted id.
export const journalBodyQuery = graphql`
  query JournalBodyQuery($journalId: ID!, $useJournalNew: Boolean!) {
    journal(id: $journalId) @skip(if: $useJournalNew) {
      title
      description
      journalNew {
        header {
          linearGradient
        }
        messages {
          editorsPick {
            active {
              id
            }
          }
        }
      }
      topReadPublications(after: 0, first: 3) {
        publication {
          id
        }
      }
      extendedJournal {
        __typename
      }
      editors(after: "", first: 50) {
        edges {
          node {
            id
          }
        }
      }
      accountTopStats {
        lastMonth {
          cites(first: 2) {
            edges {
              node {
                value
              }
            }
          }
          reads(first: 2) {
            edges {
              node {
                value
              }
            }
          }
        }
      }
      recentPublications {
        qualityPublications(after: 0, first: 3) {
          nodes {
            id
          }
        }
      }
      journalTransformativeAgreement {
        transformativeAgreement {
          id
        }
      }
    }
    journalNew(id: $journalId) @include(if: $useJournalNew) {
      journal {
        title
        description
        journalNew {
          header {
            linearGradient
          }
          messages {
            editorsPick {
              active {
                id
              }
            }
          }
        }
        topReadPublications(after: 0, first: 3) {
          publication {
            id
          }
        }
        extendedJournal {
          __typename
        }
        editors(after: "", first: 50) {
          edges {
            node {
              id
            }
          }
        }
        accountTopStats {
          lastMonth {
            cites(first: 2) {
              edges {
                node {
                  value
                }
              }
            }
            reads(first: 2) {
              edges {
                node {
                  value
                }
              }
            }
          }
        }
        recentPublications {
          qualityPublications(after: 0, first: 3) {
            nodes {
              id
            }
          }
        }
        journalTransformativeAgreement {
          transformativeAgreement {
            id
          }
        }
      }
    }
    viewer {
      account {
        firstName
        profile {
          affiliations {
            primaryAffiliation {
              institution {
                name
              }
            }
          }
        }
      }
    }
  }
`;
