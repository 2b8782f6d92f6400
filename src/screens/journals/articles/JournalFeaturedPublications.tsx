// The journal's top-read publications: the page's "Top read" section of three, and the full list
// of up to 20 that its "View more" opens.
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Stack } from '@vela/index';
import type { JournalFeaturedPublicationsFragment$key } from '@generated/relay/JournalFeaturedPublicationsFragment.graphql';
import type { JournalFeaturedPublicationsListFragment$key } from '@generated/relay/JournalFeaturedPublicationsListFragment.graphql';
import { JournalTitle } from '../journalParts';
import type { JournalNavigation } from '../journalNavigation';
import { ArticleList } from './JournalArticlesScreen';
import { JournalFeaturedPublication } from './JournalFeaturedPublication';
import { SectionCards } from './SectionCards';
import { useTranslation } from '@localization/index';

export const JournalFeaturedPublicationsFragment = graphql`
  fragment JournalFeaturedPublicationsFragment on Journal {
    id
    title
    topReadPublications(after: 0, first: 3) {
      ...JournalFeaturedPublicationFragment
    }
  }
`;

export const JournalFeaturedPublicationsListFragment = graphql`
  fragment JournalFeaturedPublicationsListFragment on Journal {
    topReadPublications(after: 0, first: 20) {
      ...JournalFeaturedPublicationFragment
    }
  }
`;

type Props = {
  journal: JournalFeaturedPublicationsFragment$key;
  navigation: Pick<JournalNavigation, 'openPublication' | 'openTopReadArticles'>;
};

/** The journal's "Top read" section: its three most-read publications and "View more". */
export function JournalFeaturedPublications({ journal: key, navigation }: Props) {
  const journal = useFragment(JournalFeaturedPublicationsFragment, key);
  const { t } = useTranslation();
  const entries = journal?.topReadPublications;
  if (!journal || !entries?.length) return null;
  return (
    <Stack spacing="s" gutter="none" gutterOutside="none" testID="journalFeaturedPublications">
      <View style={styles.heading}>
        <JournalTitle>{t('journalPages.topRead')}</JournalTitle>
      </View>
      <SectionCards
        entries={entries}
        renderCard={(entry) => (
          <JournalFeaturedPublication
            networkJournalPublication={entry}
            onOpenPublication={navigation.openPublication}
          />
        )}
        onViewMore={() => navigation.openTopReadArticles(journal.id, journal.title)}
        dividerStyle={styles.divider}
        viewMoreStyle={styles.viewMore}
      />
    </Stack>
  );
}

type ListProps = {
  journal: JournalFeaturedPublicationsListFragment$key | null | undefined;
  onOpenPublication: (publicationId: string) => void;
  closeBottomSheet?: () => void;
};

/** The journal's top-read publications, as many as the query asked for. */
export function JournalFeaturedPublicationsList({
  journal: key,
  onOpenPublication,
  closeBottomSheet,
}: ListProps) {
  const journal = useFragment(JournalFeaturedPublicationsListFragment, key);
  return (
    <ArticleList
      entries={journal?.topReadPublications}
      closeBottomSheet={closeBottomSheet}
      testID="topReadArticlesList"
      renderCard={(entry) => (
        <JournalFeaturedPublication networkJournalPublication={entry} onOpenPublication={onOpenPublication} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24 },
  divider: { marginTop: 10 },
  viewMore: { paddingVertical: 15 },
});
