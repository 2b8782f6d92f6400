import { graphql, useFragment } from 'react-relay';
import type { JournalFeaturedPublicationsListFragment$key } from '@generated/relay/JournalFeaturedPublicationsListFragment.graphql';
import { JournalFeaturedPublication } from '../JournalFeaturedPublication';
import { ArticleList } from '../featured/ArticleList';

export const JournalFeaturedPublicationsListFragment = graphql`
  fragment JournalFeaturedPublicationsListFragment on Journal {
    topReadPublications(after: 0, first: 20) {
      ...JournalFeaturedPublicationFragment
    }
  }
`;

type Props = {
  journal: JournalFeaturedPublicationsListFragment$key | null | undefined;
  closeBottomSheet?: () => void;
};

/** The journal's top-read publications, as many as the query asked for. */
export function JournalFeaturedPublicationsList({ journal: key, closeBottomSheet }: Props) {
  const journal = useFragment(JournalFeaturedPublicationsListFragment, key);
  return (
    <ArticleList
      entries={journal?.topReadPublications}
      closeBottomSheet={closeBottomSheet}
      testID="topReadArticlesList"
      renderCard={(entry) => <JournalFeaturedPublication networkJournalPublication={entry} />}
    />
  );
}
