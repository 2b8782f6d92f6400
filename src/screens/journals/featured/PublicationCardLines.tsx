// The lines the top-read card and the recent-article card share: figures, title, badges, date,
// the branded journal line and the authors. The whole card opens the publication.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Logo } from '@entities/logo';
import { navigationThunks } from '@navigation/actions';
import { Pack, Stack, Text } from '@vela/index';
import type { JournalFeaturedAuthorsFragment$key } from '@generated/relay/JournalFeaturedAuthorsFragment.graphql';
import type { JournalFeaturedFigureFragment$key } from '@generated/relay/JournalFeaturedFigureFragment.graphql';
import { JournalFeaturedAuthors } from '../JournalFeaturedAuthors';
import { JournalFeaturedFigure } from '../JournalFeaturedFigure';
import { formatMonthYear } from '../editorPick/editorPickModel';
import { cardFacts, type CardPublication } from './featuredModel';
import { PublicationBadges } from './PublicationBadges';

type Props = {
  publication: CardPublication & JournalFeaturedFigureFragment$key & JournalFeaturedAuthorsFragment$key;
  /** The line above the figures (the top-read card's reads). */
  header?: ReactNode;
  /** Space under the figure strip (the recent-article card has it). */
  figureGap?: boolean;
  testID?: string;
};

export function PublicationCardLines({ publication, header, figureGap = false, testID }: Props) {
  const dispatch = useDispatch();
  const facts = cardFacts(publication);
  const date = formatMonthYear(publication.publicationDate);
  return (
    <Stack
      gutter="xs"
      onPress={() => dispatch(navigationThunks.navigateToPublicationDetail(publication.id) as never)}
      testID={testID}
    >
      {header}
      {facts.hasFigures ? (
        <View style={figureGap ? styles.figureGap : null}>
          <JournalFeaturedFigure publication={publication} />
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
      <JournalFeaturedAuthors publication={publication} />
    </Stack>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Manrope-Bold' },
  figureGap: { marginBottom: 10 },
  journal: { flex: 1 },
});
