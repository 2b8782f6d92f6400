// The lines the top-read card and the recent-article card share: figures, title, badges, date,
// the branded journal line and the authors. The whole card opens the publication.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Figures } from '@components/index';
import { Logo } from '@entities/logo';
import { formatMonthYear } from '@localization/dateFormat';
import { Pack, Stack, Text } from '@vela/index';
import type { PublicationCardLinesFragment$key } from '@generated/relay/PublicationCardLinesFragment.graphql';
import { cardFacts, featuredAuthorsLine } from './featuredModel';
import { PublicationBadges } from './PublicationBadges';

// What the badges and the access label of a journal publication card read; the editor-pick card
// reads it too.
export const PublicationCardLinesBadgesFragment = graphql`
  fragment PublicationCardLinesBadgesFragment on Publication {
    isNew
    publicationCategory
    concreteType {
      name
    }
    messages {
      editorPicks {
        active {
          id
        }
      }
    }
    viewerLinks {
      hasDownloadableOrInlineViewableFulltext
      hasPubliclyDownloadableOrInlineViewableLink
      firstDownloadableLink {
        link {
          isOpenAccess
        }
      }
      firstDownloadableOrInlineViewableLink {
        link {
          isVisibilityPrivate
        }
      }
      downloadableOrInlineViewablePublicNonPublisherLinks {
        link {
          id
        }
      }
    }
    hasPublisherPreviewPermissionsOnly
    isAuthor
    isPublishedVersionAvailable
  }
`;

export const PublicationCardLinesFragment = graphql`
  fragment PublicationCardLinesFragment on Publication {
    id
    title
    publicationDate
    activeFiguresCount
    activeFigures(limit: 5, offset: 0) {
      relativeImageUrl(size: "W840") @required(action: NONE)
    }
    journal {
      title
      isJournalBranded
      cooperationPartnerBrand {
        partnerLogo: logoImage(type: SQUARE) {
          assetUrl
          width
          height
        }
      }
    }
    authorships {
      fullName @required(action: NONE)
    }
    ...PublicationCardLinesBadgesFragment @relay(mask: false)
  }
`;

type Props = {
  publication: PublicationCardLinesFragment$key;
  onPress: () => void;
  /** The line above the figures (the top-read card's reads). */
  header?: ReactNode;
  /** Space under the figure strip (the recent-article card has it). */
  figureGap?: boolean;
  testID?: string;
};

export function PublicationCardLines({
  publication: key,
  onPress,
  header,
  figureGap = false,
  testID,
}: Props) {
  const publication = useFragment(PublicationCardLinesFragment, key);
  const facts = cardFacts(publication);
  const date = formatMonthYear(publication.publicationDate);
  const figures = (publication.activeFigures ?? []).flatMap((figure) => (figure ? [figure] : []));
  const authors = featuredAuthorsLine(publication.authorships);
  return (
    <Stack gutter="xs" onPress={onPress} testID={testID}>
      {header}
      {facts.hasFigures ? (
        <View style={figureGap ? styles.figureGap : null}>
          {/* A press on a figure opens the gallery at that figure. */}
          {figures.length ? <Figures publicationId={publication.id} figures={figures} /> : null}
        </View>
      ) : null}
      <Text color="grey900" size="m" style={styles.title}>
        {publication.title}
      </Text>
      <PublicationBadges
        editorPick={facts.editorPick}
        isNew={facts.isNew}
        typeLabel={facts.typeLabel}
        accessLabel={facts.accessLabel}
      />
      {date ? (
        <Text color="grey900" size="s">
          {date}
        </Text>
      ) : null}
      {facts.branded && facts.journalTitle ? (
        <Pack gutter="xs" verticalAlign="middle">
          {facts.hasLogo && facts.partnerLogo ? <Logo image={facts.partnerLogo} isSquare /> : null}
          <Text size="s" color="grey900" numberOfLines={1} style={styles.journal}>
            {facts.journalTitle}
          </Text>
        </Pack>
      ) : null}
      {authors ? (
        <Text numberOfLines={1} style={styles.authors} testID="journalFeaturedAuthors">
          {authors}
        </Text>
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Manrope-Bold' },
  figureGap: { marginBottom: 10 },
  journal: { flex: 1 },
  authors: { fontFamily: 'Inter', fontSize: 14, maxWidth: '90%' },
});
