import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { DEFAULT_DELAY_PRESS_IN } from '@components/constants';
import { Figures } from '@components/files/Figures';
import { AuthorsInline } from '@components/listItems/listItems';
import { getFormattedPublicationDate } from '@components/publicationDate';
import { Pack, PublicationItem as PublicationItemFamily, Role, Text } from '@vela/index';
import { getDisplayablePublicationType } from '@entities/publication';
import { Logo } from '@entities/logo/Logo';
import { EditorPickIcon, SpotlightIcon } from './badgeIcons';
import { countLabel } from './counts';
import type { ItemProps } from './PersonItem';
import {
  extractPublication,
  getAccessBadgeLabel,
  type Authorship,
  type PublicationEntity,
} from './publicationModel';

export type PublicationItemProps = ItemProps<PublicationEntity> & {
  /** A figure press: the publication's id and the pressed figure's `elementId`. */
  onImagePress?: (publicationId: string, figureKey?: string) => void;
  showFigures?: boolean;
  showStats?: boolean;
  isSpotlight?: boolean;
  renderAuthors?: (authorships: readonly (Authorship | null)[]) => ReactNode;
};

function metaText(date: string | undefined, journalTitle: string, isBranded: boolean): string | null {
  const formatted = getFormattedPublicationDate(date) || '';
  if (isBranded) return formatted || null;
  return [formatted, journalTitle].filter(Boolean).join(' · ') || null;
}

export function PublicationItem({
  entity,
  onEntityPress,
  onImagePress,
  showFigures = true,
  showStats = true,
  isSpotlight = false,
  renderAuthors,
}: PublicationItemProps) {
  const publication = extractPublication(entity);
  const accessBadge = getAccessBadgeLabel(entity);
  const partnerLogo = entity.journal?.cooperationPartnerBrand?.partnerLogo;
  const isBranded = entity.journal?.isJournalBranded === true;
  const figures = (entity.activeFigures ?? []).filter((figure) => !!figure);
  const figuresShown = showFigures && figures.length > 0;
  const isEditorPick = !!entity.messages?.editorPicks?.active?.some((pick) => !!pick?.id);
  const meta = metaText(publication.publicationDate, publication.journalTitle, isBranded);
  const authors = publication.authorships;

  return (
    <TouchableOpacity delayPressIn={DEFAULT_DELAY_PRESS_IN} onPress={() => onEntityPress?.(publication.id)}>
      {figuresShown ? (
        <Figures
          publicationId={publication.id}
          figures={figures}
          onFigurePress={
            onImagePress
              ? (_id, index) => onImagePress(publication.id, figures[index]?.elementId ?? undefined)
              : undefined
          }
        />
      ) : null}
      <PublicationItemFamily>
        <PublicationItemFamily.Title
          size="m"
          color="grey900"
          clamp={0}
          style={figuresShown ? styles.titleBelowFigures : styles.title}
        >
          {publication.title}
        </PublicationItemFamily.Title>
        <PublicationItemFamily.Badges>
          {isSpotlight ? (
            <PublicationItemFamily.Badge
              priority="secondary"
              color="blue"
              icon={<SpotlightIcon />}
              textSize="s"
            >
              Spotlight
            </PublicationItemFamily.Badge>
          ) : null}
          {isEditorPick ? (
            <PublicationItemFamily.Badge
              priority="secondary"
              color="yellow"
              icon={<EditorPickIcon />}
              textSize="s"
            >
              Editor Pick
            </PublicationItemFamily.Badge>
          ) : null}
          <PublicationItemFamily.Badge priority="secondary" textSize="s">
            {getDisplayablePublicationType(publication.type)}
          </PublicationItemFamily.Badge>
          {accessBadge ? (
            <PublicationItemFamily.Badge priority="tertiary" textSize="s">
              {accessBadge}
            </PublicationItemFamily.Badge>
          ) : null}
        </PublicationItemFamily.Badges>
        {meta ? (
          <PublicationItemFamily.MetaItems>
            <PublicationItemFamily.MetaItem textSize="s" textColor="grey900">
              {meta}
            </PublicationItemFamily.MetaItem>
          </PublicationItemFamily.MetaItems>
        ) : null}
        {isBranded && publication.journalTitle ? (
          <PublicationItemFamily.JournalInfo>
            <Pack gutter="xs" verticalAlign="middle">
              {partnerLogo?.assetUrl ? (
                <Pack.Item>
                  <Logo image={partnerLogo} isSquare />
                </Pack.Item>
              ) : null}
              <Pack.Item width="full">
                <Text size="s" color="grey900" numberOfLines={1}>
                  {publication.journalTitle}
                </Text>
              </Pack.Item>
            </Pack>
          </PublicationItemFamily.JournalInfo>
        ) : null}
        <Role of={PublicationItemFamily.Authors}>
          {renderAuthors ? (
            renderAuthors(authors)
          ) : (
            <AuthorsInline authors={authors.filter((author) => !!author)} />
          )}
        </Role>
        {showStats ? (
          <PublicationItemFamily.Metrics>
            <PublicationItemFamily.Metric textColor="grey700" textSize="s">
              {countLabel(publication.reads, 'Read', 'Reads')}
            </PublicationItemFamily.Metric>
            <PublicationItemFamily.Metric textColor="grey700" textSize="s">
              {countLabel(publication.citations, 'Citation', 'Citations')}
            </PublicationItemFamily.Metric>
          </PublicationItemFamily.Metrics>
        ) : null}
      </PublicationItemFamily>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 0 }, titleBelowFigures: { marginTop: 16 } });
