import { graphql, useFragment } from 'react-relay';
import type { JournalRecentPublicationsListFragment$key } from '@generated/relay/JournalRecentPublicationsListFragment.graphql';
import { JournalRecentPublication } from '../JournalRecentPublication';
import { ArticleList } from '../featured/ArticleList';

export const JournalRecentPublicationsListFragment = graphql`
  fragment JournalRecentPublicationsListFragment on Journal
  @argumentDefinitions(after: { type: "Int", defaultValue: 0 }, first: { type: "Int", defaultValue: 30 }) {
    id
    recentPublications: qualityPublications(after: $after, first: $first) {
      nodes {
        ...JournalRecentPublicationFragment
      }
    }
  }
`;

type Props = {
  journal: JournalRecentPublicationsListFragment$key | null | undefined;
  closeBottomSheet?: () => void;
};

/** The journal's recent publications, as many as the query asked for. */
export function JournalRecentPublicationsList({ journal: key, closeBottomSheet }: Props) {
  const journal = useFragment(JournalRecentPublicationsListFragment, key);
  return (
    <ArticleList
      entries={journal?.recentPublications?.nodes}
      closeBottomSheet={closeBottomSheet}
      testID="recentArticlesList"
      renderCard={(node) => <JournalRecentPublication publication={node} />}
    />
  );
}
