/*
 * Draws the feed card for an editor's pick: the shared card frame with an optional top row, and a
 * body of creator, description, first publication and a button to the journal's picks. The card
 * asks decideEditorPickDisplay what the frame shows, while the body works from the recommendation
 * as it came. Presses on the top row, creator, publication and figures are tracked with that same
 * recommendation before anything opens. The publication card measures its own badges once and
 * shrinks them if they wrap.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BaseImage } from '@vela/primitives/BaseImage';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@store/types';
import { EditorPickDescription } from '@components/EditorPickDescription';
import { Figures } from '@components/files/Figures';
import { JournalBadge } from '@components/JournalBadge';
import { isJournalPosted } from '@entities/editorPick';
import { getAccessBadgeLabel } from '@components/items';
import { EditorPickIcon } from '@components/items/badgeIcons';
import { Logo } from '@entities/logo';
import { formatMonthYear } from '@localization/dateFormat';
import { useTranslation } from '@localization/index';
import { navigationThunks } from '@navigation/actions';
import { Button, PriorityBadge, Text } from '@vela/index';
import { FTX_INTERACTION_TYPES as I } from '../ftxConstants';
import type {
  FtxActor,
  FtxCardHandlers,
  FtxMessage,
  FtxPickedPublication,
  FtxRecommendation,
} from '../ftxTypes';
import { FtxFeedCardWrapper, type FtxCardProps } from './FtxFeedCardWrapper';
import { FtxAuthorsInline } from './FtxAuthorsInline';
import {
  decideEditorPickDisplay,
  extractEditorPickPublications,
  extractJournalCreator,
  extractJournalNewId,
  type JournalHeaderInfo,
} from './editorPick';

const GREY = '#E0E0E0';

/** A one-line row above the actor header: a small logo or picture, a bold name and a sentence. */
function TopRow({
  picture,
  name,
  sentence,
  onPress,
  testID,
}: {
  picture: ReactNode;
  name: string;
  /**
   * Follows the name directly: JSX drops the line break between them, so any gap has to come from
   * the sentence itself.
   */
  sentence: string;
  onPress?: () => void;
  testID: string;
}) {
  // Name and sentence sit in one outer text, so the one-line limit cuts them as a whole and a long
  // name leaves less room for the sentence.
  return (
    <Pressable style={styles.topRow} onPress={onPress} testID={testID}>
      {picture}
      <Text size="xs" color="grey500" numberOfLines={1} style={styles.flex}>
        <Text size="xs" color="grey500" weight="bold">
          {name}
        </Text>
        {sentence}
      </Text>
    </Pressable>
  );
}

/**
 * A header without an id gets no press handler, so its row is drawn but a press on it does
 * nothing.
 */
function JournalHeaderRow({ header, onPress }: { header: JournalHeaderInfo; onPress?: () => void }) {
  const { t } = useTranslation();
  // The grey square has the logo's size of 20, so the text starts at the same place with or
  // without a logo.
  const logo = header.logoImage ? (
    <Logo image={header.logoImage} isSquare squareSize={20} />
  ) : (
    <View style={[styles.square20, styles.grey]} />
  );
  return (
    <TopRow
      picture={logo}
      name={header.name}
      sentence={t('home.feed.editorPick.journalHasNew')}
      onPress={header.id ? onPress : undefined}
      testID="editorPickJournalHeader"
    />
  );
}

function QualifierActorRow({ actor, onPress }: { actor: FtxActor; onPress: () => void }) {
  const { t } = useTranslation();
  // The logo needs both a journal and an asset URL. A journal without one falls through to the
  // avatar and is drawn round like a person, and the grey circle comes last.
  const picture =
    actor.isJournal && actor.logoImage?.assetUrl ? (
      <Logo image={actor.logoImage} isSquare squareSize={20} />
    ) : actor.avatarUrl ? (
      <BaseImage source={{ uri: actor.avatarUrl }} style={styles.circle20} />
    ) : (
      <View style={[styles.circle20, styles.grey]} />
    );
  return (
    <TopRow
      picture={picture}
      name={actor.name}
      sentence={t('home.feed.editorPick.featuredIn')}
      onPress={onPress}
      testID="editorPickQualifierActor"
    />
  );
}

// The active pick comes as one record or as a list of them.
type ActivePick = { id?: string } | null | undefined;
/**
 * An empty list gives undefined through its missing first entry, just as null does, so either way
 * the publication card leaves out the pick badge.
 */
const firstPickId = (active: ActivePick | ActivePick[]): string | undefined =>
  Array.isArray(active) ? active[0]?.id : active?.id;
const activeEditorPickId = (publication: FtxPickedPublication) =>
  firstPickId(publication.messages?.editorPicks?.active);

/**
 * Only the first letter stays large: "CONFERENCE PAPER" becomes "Conference paper". A null or
 * empty name gives "Article".
 */
const typeLabel = (name: string | null | undefined) => {
  const text = name || 'Article';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

export const EditorPickPublicationCard = memo(function EditorPickPublicationCard({
  publication,
  onPress,
  onFigurePress,
}: {
  publication: FtxPickedPublication;
  onPress?: (id: string) => void;
  onFigurePress?: (id: string | null | undefined, index: number) => void;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  // The measurement is stored with the id it was made for, so one publication's badge size is not
  // carried over to another when the card is reused.
  const [layout, setLayout] = useState({ for: publication.id, measured: false, compact: false });
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old size. The new state holds the current id, so the condition is false the next time
  // and the loop ends.
  if (layout.for !== publication.id) setLayout({ for: publication.id, measured: false, compact: false });
  // Only the first layout counts. Badges at size "s" that wrap to a height of, say, 52 exceed 32
  // and switch to "xs"; if the smaller row's own layout, perhaps 24, were then heard, it would
  // switch them back and the two sizes would alternate.
  const onBadgesLayout = (event: LayoutChangeEvent) => {
    if (layout.measured) return;
    setLayout({ for: publication.id, measured: true, compact: event.nativeEvent.layout.height > 32 });
  };
  // Null entries are dropped before the length is tested, so a list of nothing but nulls draws no
  // figure block.
  const figures = (publication.activeFigures ?? []).filter((figure) => figure !== null);
  const access = getAccessBadgeLabel(publication);
  const logo = publication.journal?.cooperationPartnerBrand?.logoImage;
  const badgeSize = layout.compact ? 'xs' : 's';
  // The card navigates by itself after calling onPress, so a caller uses onPress for extra work
  // such as tracking and must not open the publication again.
  const press = () => {
    onPress?.(publication.id);
    dispatch(navigationThunks.navigateToPublicationDetail(publication.id));
  };
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [styles.publicationCard, pressed && styles.pressed]}
      testID="editorPickPublication"
    >
      {figures.length ? (
        <Figures publicationId={publication.id} figures={figures} onFigurePress={onFigurePress} />
      ) : null}
      <Text weight="bold" color="grey900" size="l" style={styles.title}>
        {publication.title}
      </Text>
      <View onLayout={onBadgesLayout} style={[styles.badges, !layout.measured && styles.hidden]}>
        {activeEditorPickId(publication) ? (
          <PriorityBadge priority="secondary" color="yellow" textSize={badgeSize} icon={<EditorPickIcon />}>
            {t('common.badge.editorPick')}
          </PriorityBadge>
        ) : null}
        <PriorityBadge priority="secondary" textSize={badgeSize}>
          {typeLabel(publication.concreteType?.name)}
        </PriorityBadge>
        {access ? (
          <PriorityBadge priority="tertiary" textSize={badgeSize}>
            {access}
          </PriorityBadge>
        ) : null}
      </View>
      {publication.publicationDate ? (
        <Text size="s" color="grey900">
          {formatMonthYear(publication.publicationDate)}
        </Text>
      ) : null}
      <JournalBadge journalTitle={publication.journal?.title} logoUrl={logo?.assetUrl || logo?.url} />
      {publication.authorships?.length ? <FtxAuthorsInline authors={publication.authorships} /> : null}
    </Pressable>
  );
});

type ContentProps = {
  recommendation: FtxRecommendation;
  position: number;
  message: FtxMessage;
  handlers: FtxCardHandlers;
  hideJournalCreator: boolean;
};

export const EditorPickContent = memo(function EditorPickContent({
  recommendation,
  position,
  message,
  handlers,
  hideJournalCreator,
}: ContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  // The publications are extracted once and the whole list goes to both lookups, though only the
  // first is drawn. A message without publications gives null, which leaves out the publication
  // card; the journal id and creator are still looked up.
  const derived = useMemo(() => {
    const publications = extractEditorPickPublications(message);
    return {
      publication: publications[0] ?? null,
      journalId: extractJournalNewId(recommendation, publications),
      creator: hideJournalCreator ? null : extractJournalCreator(recommendation, publications),
    };
  }, [recommendation, message, hideJournalCreator]);
  const track = (type: (typeof I)[keyof typeof I]) =>
    handlers.onTrackInteraction(recommendation, position, type);
  const { publication, journalId, creator } = derived;
  // An empty body counts as none. The wrapper is then left out as well, since its negative margin
  // would pull the next part up by 4 even with nothing inside.
  const hasDescription = !!message.body || !!message.struct?.data;
  return (
    <View>
      {creator ? (
        <Pressable
          style={styles.creatorRow}
          onPress={
            creator.id
              ? () => {
                  track(I.CLICK_ACTOR);
                  // The cast is needed because TypeScript does not carry the check on creator.id
                  // into a function that runs later.
                  handlers.onEntityPress(creator.id as string);
                }
              : undefined
          }
          testID="editorPickCreator"
        >
          {creator.logoUrl ? (
            <BaseImage source={{ uri: creator.logoUrl }} resizeMode="contain" style={styles.square32} />
          ) : (
            <View style={[styles.square32, styles.grey]} />
          )}
          <View style={styles.flex}>
            <Text size="s" color="grey900" numberOfLines={1}>
              {creator.name}
            </Text>
            <Text size="xs" color="grey700" numberOfLines={1}>
              {t('home.feed.editorPick.created')}
            </Text>
          </View>
        </Pressable>
      ) : null}
      {hasDescription ? (
        <View style={styles.pullUp}>
          <EditorPickDescription body={message.body} struct={message.struct} />
        </View>
      ) : null}
      {publication ? (
        <EditorPickPublicationCard
          publication={publication}
          onPress={() => track(I.CLICK_TITLE)}
          onFigurePress={(id, index) => {
            track(I.CLICK_FIGURE);
            // A figure press without an id of its own falls back to the publication's id; the
            // index is passed on as it came.
            handlers.onFigurePress(id ?? publication.id, index);
          }}
        />
      ) : null}
      {journalId ? (
        <View style={styles.viewButton}>
          <Button
            theme="ghost"
            color="blue500"
            size="s"
            style={styles.centred}
            onPress={() => dispatch(navigationThunks.navigateToEditorPicksViewAll(journalId))}
          >
            <Button.Label>{t('common.button.viewEditorPick')}</Button.Label>
          </Button>
        </View>
      ) : null}
    </View>
  );
});

export const FtxEditorPickCard = memo(function FtxEditorPickCard({
  recommendation,
  position,
  handlers,
}: FtxCardProps) {
  // Computed before the type check below, because hooks have to run in the same order on every
  // render, also on one that returns null.
  const decision = useMemo(() => decideEditorPickDisplay(recommendation), [recommendation]);
  const message = recommendation.target;
  // The feed draws this card for message targets only.
  if (message.__typename !== 'Message') return null;
  const { journalHeader, qualifierActor } = decision;
  // At most one top row is drawn, and the journal header wins over the qualifier actor. With
  // neither, the frame starts at its actor row.
  const topContent = journalHeader ? (
    <JournalHeaderRow
      header={journalHeader}
      onPress={() => {
        handlers.onTrackInteraction(recommendation, position, I.CLICK_ACTOR);
        // The check satisfies the type; JournalHeaderRow already withholds this handler when the
        // id is missing.
        if (journalHeader.id) handlers.onEntityPress(journalHeader.id);
      }}
    />
  ) : qualifierActor ? (
    <QualifierActorRow
      actor={qualifierActor}
      onPress={() => {
        handlers.onTrackInteraction(recommendation, position, I.CLICK_ACTOR);
        handlers.onEntityPress(qualifierActor.id);
      }}
    />
  ) : undefined;
  // The frame gets the display recommendation, so its actor row shows that one and tracks with it,
  // while the body reads and tracks the original. A message that the journal posted itself has no
  // creator row in the body.
  return (
    <FtxFeedCardWrapper
      recommendation={decision.displayRecommendation}
      position={position}
      handlers={handlers}
      showActions={false}
      showFollowButton={decision.showFollowButton}
      topContent={topContent}
    >
      <EditorPickContent
        recommendation={recommendation}
        position={position}
        message={message}
        handlers={handlers}
        hideJournalCreator={isJournalPosted(message)}
      />
    </FtxFeedCardWrapper>
  );
});

/**
 * The hidden style uses opacity because the badges must still take part in layout: onLayout has to
 * report their height before they are shown. The circle's radius is half its side, so the two
 * change together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grey: { backgroundColor: GREY },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  square20: { width: 20, height: 20, borderRadius: 4 },
  circle20: { width: 20, height: 20, borderRadius: 10 },
  square32: { width: 32, height: 32, borderRadius: 4 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  pullUp: { marginTop: -4 },
  publicationCard: {
    borderWidth: 1,
    borderColor: '#E8E8E8',
    minHeight: 185,
    padding: 12,
    gap: 8,
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.8 },
  title: { lineHeight: 22, fontFamily: 'Manrope-Bold' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  hidden: { opacity: 0 },
  viewButton: { alignItems: 'center', marginTop: 16 },
  centred: { alignSelf: 'center' },
});

// Read ahead by the Home feed, which compiles its cards' styles before it pages.
export { styles as editorPickStyles };
