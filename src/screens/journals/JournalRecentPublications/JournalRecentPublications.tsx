import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { graphql, useFragment } from 'react-relay';
import { useTranslation } from '@localization/index';
import { navigationThunks } from '@navigation/actions';
import { attrs, Stack } from '@vela/index';
import type { JournalRecentPublicationsFragment$key } from '@generated/relay/JournalRecentPublicationsFragment.graphql';
import { JournalRecentPublication } from '../JournalRecentPublication';
import { JournalTitle } from '../JournalTitle';
import { SectionCards } from '../featured/SectionCards';
import { journalListTitle } from '../featured/featuredModel';

export const JournalRecentPublicationsFragment = graphql`
  fragment JournalRecentPublicationsFragment on Journal {
    id
    title
    recentPublications: qualityPublications(after: 0, first: 3) {
      nodes {
        ...JournalRecentPublicationFragment
      }
    }
  }
`;

/** The journal's "Recent articles" section, the page's last: three recent publications and "View more". */
export function JournalRecentPublications({
  journal: key,
}: {
  journal: JournalRecentPublicationsFragment$key;
}) {
  const journal = useFragment(JournalRecentPublicationsFragment, key);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const nodes = journal?.recentPublications?.nodes;
  if (!journal || !nodes?.length) return null;
  const viewMore = () =>
    dispatch(navigationThunks.navigateToRecentArticles(journal.id, journalListTitle(journal.title)) as never);
  return (
    <Stack spacing="s" gutter="none" gutterOutside="l" testID="journalRecentPublications">
      <JournalTitle>{t('app.journalProfile.recentArticles.card.title.recentArticles')}</JournalTitle>
      <SectionCards
        entries={nodes}
        renderCard={(entry) => <JournalRecentPublication publication={entry} />}
        onViewMore={viewMore}
        viewMoreStyle={styles.viewMore}
      />
    </Stack>
  );
}

const styles = StyleSheet.create({
  viewMore: { paddingTop: attrs.spacing('m') },
});
