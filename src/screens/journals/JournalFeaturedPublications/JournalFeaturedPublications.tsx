import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { graphql, useFragment } from 'react-relay';
import { navigationThunks } from '@navigation/actions';
import { Stack } from '@vela/index';
import type { JournalFeaturedPublicationsFragment$key } from '@generated/relay/JournalFeaturedPublicationsFragment.graphql';
import { JournalFeaturedPublication } from '../JournalFeaturedPublication';
import { JournalTitle } from '../JournalTitle';
import { SectionCards } from '../featured/SectionCards';
import { journalListTitle } from '../featured/featuredModel';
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

/** The journal's "Top read" section: its three most-read publications and "View more". */
export function JournalFeaturedPublications({
  journal: key,
}: {
  journal: JournalFeaturedPublicationsFragment$key;
}) {
  const journal = useFragment(JournalFeaturedPublicationsFragment, key);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const entries = journal?.topReadPublications;
  if (!journal || !entries?.length) return null;
  const viewMore = () =>
    dispatch(
      navigationThunks.navigateToTopReadArticles(journal.id, journalListTitle(journal.title)) as never,
    );
  return (
    <Stack spacing="s" gutter="none" gutterOutside="none" testID="journalFeaturedPublications">
      <View style={styles.heading}>
        <JournalTitle>{t('journalPages.topRead')}</JournalTitle>
      </View>
      <SectionCards
        entries={entries}
        renderCard={(entry) => <JournalFeaturedPublication networkJournalPublication={entry} />}
        onViewMore={viewMore}
        dividerStyle={styles.divider}
        viewMoreStyle={styles.viewMore}
      />
    </Stack>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24 },
  divider: { marginTop: 10 },
  viewMore: { paddingVertical: 15 },
});
