import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { EditorPickDescription } from '@components/EditorPickDescription';
import { brandLogoAddress, pickedPublications } from '@entities/editorPick';
import { useTranslation } from '@localization/index';
import { Stack } from '@vela/index';
import type { JournalEditorPickFragment$key } from '@generated/relay/JournalEditorPickFragment.graphql';
import { JournalTitle, ViewAllButton } from '../journalParts';
import type { JournalNavigation } from '../journalNavigation';
import { EditorPickCarousel } from './EditorPickCarousel';
import { EditorPickHeader } from './EditorPickHeader';
import { cardsOf, pickPoster } from './editorPickModel';

export const JournalEditorPickFragment = graphql`
  fragment JournalEditorPickFragment on Journal {
    id
    title
    cooperationPartnerBrand {
      logoImage(type: SQUARE) {
        assetUrl
        url
      }
    }
    journalNew {
      id
      messages {
        editorsPick {
          active {
            id
            body
            createdAt
            metadata {
              __typename
              ... on EditorPickMetadata {
                poster
              }
            }
            struct {
              data
            }
            creatorNew {
              __typename
              ... on Account {
                id
                fullName
                imageUrl
              }
              ... on PublisherJournalEditor {
                id
                account {
                  id
                  fullName
                  imageUrl
                }
              }
            }
            links {
              entity {
                __typename
                ... on Publication {
                  id
                  ...EditorPickArticleCardFragment @alias(as: "card")
                }
              }
            }
          }
        }
      }
    }
  }
`;

type Props = {
  journal: JournalEditorPickFragment$key;
  navigation: Pick<JournalNavigation, 'openPublication' | 'openEditorPicks'>;
};

/** The journal's active editor's pick: who made it, its text and the publications it picks. */
export function JournalEditorPick({ journal: key, navigation }: Props) {
  const journal = useFragment(JournalEditorPickFragment, key);
  const { t } = useTranslation();
  const pick = journal.journalNew?.messages?.editorsPick?.active;
  if (!pick) return null;
  const publications = cardsOf(pickedPublications(pick.links));
  const { isJournalPoster, editorName, editorImageUrl } = pickPoster(pick);
  const journalNewId = journal.journalNew?.id;
  const viewAll = () => {
    if (journalNewId) navigation.openEditorPicks(journalNewId);
  };
  return (
    <Stack spacing="s" gutter="none" gutterOutside="none" testID="journalEditorPick">
      <View style={styles.heading}>
        <JournalTitle>{t('common.badge.editorPick')}</JournalTitle>
      </View>
      <EditorPickHeader
        editorName={editorName}
        editorImageUrl={editorImageUrl}
        journalTitle={journal.title ?? undefined}
        journalLogoUrl={brandLogoAddress(journal.cooperationPartnerBrand) ?? ''}
        createdAt={pick.createdAt ?? undefined}
        showJournalInText={!isJournalPoster}
        isJournalPoster={isJournalPoster}
      />
      {pick.body || pick.struct?.data ? (
        <EditorPickDescription body={pick.body} struct={pick.struct} />
      ) : null}
      {publications.length > 0 ? (
        <View>
          <EditorPickCarousel publications={publications} onOpenPublication={navigation.openPublication} />
          <View style={styles.divider} />
          <View style={styles.viewAll}>
            <ViewAllButton onPress={viewAll}>{t('app.common.detailCard.header.viewAllButton')}</ViewAllButton>
          </View>
        </View>
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 16 },
  divider: { height: 1, backgroundColor: '#E8E8E8', marginTop: 10 },
  viewAll: { alignItems: 'center', paddingVertical: 18, paddingHorizontal: 16 },
});
