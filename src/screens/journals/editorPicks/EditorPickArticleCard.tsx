import { Pressable, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { JournalBadge } from '@components/JournalBadge';
import { brandLogoAddress } from '@entities/editorPick';
import { getAccessBadgeLabel } from '@components/items';
import { formatMonthYear } from '@localization/dateFormat';
import { useTranslation } from '@localization/index';
import { Stack, Text } from '@vela/index';
import type { EditorPickArticleCardFragment$key } from '@generated/relay/EditorPickArticleCardFragment.graphql';
import { PublicationBadges } from '../articles/PublicationBadges';
import { formatAuthors, typeLabel } from './editorPickModel';

export const EditorPickArticleCardFragment = graphql`
  fragment EditorPickArticleCardFragment on Publication {
    id
    title
    publicationDate
    ...PublicationCardLinesBadgesFragment @relay(mask: false)
    journal {
      id
      title
      cooperationPartnerBrand {
        logoImage(type: SQUARE) {
          assetUrl
          url
        }
      }
    }
    authorships {
      fullName
    }
  }
`;

type Props = { publication: EditorPickArticleCardFragment$key; isEditorPick?: boolean; onPress: () => void };

/** A picked publication: title, badges, date, journal and authors; a tap opens it. */
export function EditorPickArticleCard({ publication: key, isEditorPick, onPress }: Props) {
  const publication = useFragment(EditorPickArticleCardFragment, key);
  const { t } = useTranslation();
  const editorPick = isEditorPick ?? !!publication.messages?.editorPicks?.active?.some((pick) => !!pick?.id);
  const access = getAccessBadgeLabel(publication);
  const date = formatMonthYear(publication.publicationDate);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      testID="editorPickArticleCard"
    >
      <Stack spacing="s" gutter="xs" gutterOutside="m" style={styles.card}>
        <Text color="grey900" size="m" weight="bold" numberOfLines={3} style={styles.title}>
          {publication.title}
        </Text>
        <PublicationBadges
          editorPick={editorPick}
          editorPickLabel={t('common.badge.editorPick')}
          isNew={!!publication.isNew}
          typeLabel={typeLabel(publication.concreteType?.name)}
          accessLabel={access}
        />
        {date ? (
          <Text color="grey900" size="s">
            {date}
          </Text>
        ) : null}
        <JournalBadge
          journalTitle={publication.journal?.title}
          logoUrl={brandLogoAddress(publication.journal?.cooperationPartnerBrand) ?? ''}
        />
        {publication.authorships?.length ? (
          <Text color="grey700" size="s" numberOfLines={1}>
            {formatAuthors(publication.authorships)}
          </Text>
        ) : null}
      </Stack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  card: {
    minHeight: 185,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 0,
  },
  title: { lineHeight: 22, fontFamily: 'Manrope-Bold' },
});
