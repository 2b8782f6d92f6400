// The journal's recent publications: the page's last section, "Recent articles", of three, and
// the full list of the first 30 that its "View more" opens.
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useTranslation } from '@localization/index';
import { attrs, Stack } from '@vela/index';
import type { JournalRecentPublicationsFragment$key } from '@generated/relay/JournalRecentPublicationsFragment.graphql';
import type { JournalRecentPublicationsListFragment$key } from '@generated/relay/JournalRecentPublicationsListFragment.graphql';
import { JournalTitle } from '../journalParts';
import type { JournalNavigation } from '../journalNavigation';
import { ArticleList } from './JournalArticlesScreen';
import { PublicationCardLines } from './PublicationCardLines';
import { SectionCards } from './SectionCards';

export const JournalRecentPublicationsFragment = graphql`
  fragment JournalRecentPublicationsFragment on Journal {
    id
    title
    recentPublications: qualityPublications(after: 0, first: 3) {
      nodes {
        id
        ...PublicationCardLinesFragment
      }
    }
  }
`;

export const JournalRecentPublicationsListFragment = graphql`
  fragment JournalRecentPublicationsListFragment on Journal
  @argumentDefinitions(after: { type: "Int", defaultValue: 0 }, first: { type: "Int", defaultValue: 30 }) {
    id
    recentPublications: qualityPublications(after: $after, first: $first) {
      nodes {
        id
        ...PublicationCardLinesFragment
      }
    }
  }
`;

type Node = { readonly id: string } & Parameters<typeof PublicationCardLines>[0]['publication'];

/** A recent article: the card lines of a top-read card without the reads. */
function RecentPublication({
  node,
  onOpenPublication,
}: {
  node: Node;
  onOpenPublication: (id: string) => void;
}) {
  return (
    <PublicationCardLines
      publication={node}
      onPress={() => onOpenPublication(node.id)}
      figureGap
      testID="journalRecentPublication"
    />
  );
}

type Props = {
  journal: JournalRecentPublicationsFragment$key;
  navigation: Pick<JournalNavigation, 'openPublication' | 'openRecentArticles'>;
};

/** The journal's "Recent articles" section, the page's last: three recent publications and "View more". */
export function JournalRecentPublications({ journal: key, navigation }: Props) {
  const journal = useFragment(JournalRecentPublicationsFragment, key);
  const { t } = useTranslation();
  const nodes = journal?.recentPublications?.nodes;
  if (!journal || !nodes?.length) return null;
  return (
    <Stack spacing="s" gutter="none" gutterOutside="l" testID="journalRecentPublications">
      <JournalTitle>{t('app.journalProfile.recentArticles.card.title.recentArticles')}</JournalTitle>
      <SectionCards
        entries={nodes}
        renderCard={(node) => (
          <RecentPublication node={node} onOpenPublication={navigation.openPublication} />
        )}
        onViewMore={() => navigation.openRecentArticles(journal.id, journal.title)}
        viewMoreStyle={styles.viewMore}
      />
    </Stack>
  );
}

type ListProps = {
  journal: JournalRecentPublicationsListFragment$key | null | undefined;
  onOpenPublication: (publicationId: string) => void;
  closeBottomSheet?: () => void;
};

/** The journal's recent publications, as many as the query asked for. */
export function JournalRecentPublicationsList({
  journal: key,
  onOpenPublication,
  closeBottomSheet,
}: ListProps) {
  const journal = useFragment(JournalRecentPublicationsListFragment, key);
  return (
    <ArticleList
      entries={journal?.recentPublications?.nodes}
      closeBottomSheet={closeBottomSheet}
      testID="recentArticlesList"
      renderCard={(node) => <RecentPublication node={node} onOpenPublication={onOpenPublication} />}
    />
  );
}

const styles = StyleSheet.create({
  viewMore: { paddingTop: attrs.spacing('m') },
});
