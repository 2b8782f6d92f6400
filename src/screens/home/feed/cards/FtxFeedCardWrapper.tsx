/*
 * Frames a feed card with its label, top content, actor row, body and action bar, and keeps a
 * local copy of the target so that a like or save shows at once. A press on the bar changes the
 * copy, tracks the interaction and then calls the handler; a later change in the store's cached
 * state is laid over the copy, and a new recommendation replaces it. The actor row keeps a follow
 * state of its own, apart from that copy, and opens either the single actor or a sheet listing
 * them all.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseImage } from '@vela/primitives/BaseImage';
import { FeedListItem } from '@components/lists/rows';
import { SheetModal } from '@components/sheets';
import { VerifiedBadge } from '@components/VerifiedBadge';
import { __defs } from '@components/definitions/defs';
import { Logo } from '@entities/logo';
import { isAndroid } from '@platform/os';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { useTranslation } from '@localization/index';
import { shallowEqual, useSelector } from 'react-redux';
import { selectCachedActionState, withCachedActionState, type ActionFields } from './cachedEntityState';
import { Button, Qualifier, Text } from '@vela/index';
import { FTX_INTERACTION_TYPES as I, SUGGESTED_EVENTS, type FtxInteractionType } from '../ftxConstants';
import { getActionDescriptionPlural } from '../ftxModel';
import type { FtxActor, FtxCardHandlers, FtxRecommendation, FtxTarget } from '../ftxTypes';
import { ownEntry } from '@components/ownEntry';

export type FtxCardProps = { recommendation: FtxRecommendation; position: number; handlers: FtxCardHandlers };

const GREY = '#E0E0E0';

export const QualifierBadge = memo(function QualifierBadge({ text }: { text?: string | null }) {
  if (!text) return null;
  return (
    <Qualifier size="s">
      <Qualifier.Labels>
        <Qualifier.Label>{text}</Qualifier.Label>
      </Qualifier.Labels>
    </Qualifier>
  );
});

/**
 * The logo sits in a sized box so that the caller's style, such as the overlap and stacking in the
 * actor row, has a view to act on. A journal without a logo keeps a square shape with its avatar
 * or a grey fill, and anyone else is drawn round. The caller's style comes last and so wins over
 * the size.
 */
function ActorAvatar({ actor, size, style }: { actor: FtxActor; size: number; style?: object }) {
  if (actor.isJournal && actor.logoImage?.assetUrl) {
    return (
      <View style={[{ width: size, height: size }, style]}>
        <Logo image={actor.logoImage} isSquare squareSize={size} />
      </View>
    );
  }
  if (actor.isJournal) {
    const square = { width: size, height: size, borderRadius: 4 };
    return actor.avatarUrl ? (
      <BaseImage source={{ uri: actor.avatarUrl }} style={[square, style]} />
    ) : (
      <View style={[square, styles.grey, style]} />
    );
  }
  return <PersonAvatar uri={actor.avatarUrl} size={size} style={style} />;
}

function PersonAvatar({ uri, size, style }: { uri: string | null; size: number; style?: object }) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <BaseImage source={{ uri }} style={[circle, style]} />
  ) : (
    <View style={[circle, styles.grey, style]} />
  );
}

/**
 * Needs at least one actor, which ActorHeader makes sure of. One gives "A", two give "A and B",
 * and four give "A and 3 others", where the count leaves out the one named.
 */
export function namesText(actors: readonly FtxActor[]): string {
  const [first, second] = actors;
  if (actors.length === 1) return first.name;
  if (actors.length === 2) return `${first.name} and ${second.name}`;
  return `${first.name} and ${actors.length - 1} others`;
}

export function ActorsBottomSheet({
  actors,
  onActorPress,
  sheetRef,
}: {
  actors: readonly FtxActor[];
  onActorPress: (id: string) => void;
  sheetRef: React.Ref<BottomSheetHandle>;
}) {
  const local = useRef<BottomSheetHandle | null>(null);
  // The sheet's handle is needed twice: here, to dismiss on a press, and by the parent, to present
  // the sheet. A parent's ref may be a function or an object, so both are served. The callback
  // stays the same between renders because React calls a changed callback ref with null and then
  // with the handle again.
  const setRef = useCallback(
    (handle: BottomSheetHandle | null) => {
      local.current = handle;
      if (typeof sheetRef === 'function') sheetRef(handle);
      else if (sheetRef) (sheetRef as { current: BottomSheetHandle | null }).current = handle;
    },
    [sheetRef],
  );
  return (
    <SheetModal refComp={setRef}>
      <View style={styles.sheetList} testID="actorsSheet">
        {actors.map((actor) => (
          <TouchableOpacity
            key={actor.id}
            style={styles.sheetRow}
            onPress={() => {
              // The sheet is dismissed before the press is passed on, so it is not left standing
              // over whatever opens next.
              local.current?.dismiss();
              onActorPress(actor.id);
            }}
          >
            <ActorAvatar actor={actor} size={40} />
            <Text size="s" color="grey900" numberOfLines={1}>
              {actor.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </SheetModal>
  );
}

type ActorHeaderProps = FtxCardProps & {
  actors: readonly FtxActor[];
  actionDescription: string | null;
  event: string;
  target: FtxTarget | null;
  showFollowButton?: boolean;
};

export const ActorHeader = memo(function ActorHeader({
  actors,
  handlers,
  recommendation,
  position,
  actionDescription,
  event,
  target,
  showFollowButton = false,
}: ActorHeaderProps) {
  const { t } = useTranslation();
  // Undefined for an empty list. The hooks below still have to run then, so they allow for it, and
  // the early return comes after them.
  const first = actors[0];
  const [following, setFollowing] = useState(first?.isFollowing ?? false);
  const sheet = useRef<BottomSheetHandle | null>(null);
  const several = actors.length > 1;
  const names = useMemo(() => (actors.length ? namesText(actors) : ''), [actors]);
  // Wording for the event comes first, in a form that depends on whether there are several actors.
  // The recommendation's own description is used when there is no event or the lookup gives null
  // or undefined.
  const action = useMemo(
    () =>
      event ? (getActionDescriptionPlural(event, several, target) ?? actionDescription) : actionDescription,
    [event, several, target, actionDescription],
  );
  // Tracked once, whether it opens the one actor or the sheet. A choice made inside the sheet goes
  // straight to onEntityPress and is not tracked again.
  const onAreaPress = useCallback(() => {
    handlers.onTrackInteraction(recommendation, position, I.CLICK_ACTOR);
    if (actors.length === 1) handlers.onEntityPress(actors[0].id);
    else sheet.current?.present();
  }, [handlers, recommendation, position, actors]);
  // The button flips before the handler answers. The value at the press is kept in "before", so a
  // failed follow returns from true to false whether the handler throws at once or its promise
  // rejects later.
  const onFollowToggle = useCallback(() => {
    const before = following;
    const next = !before;
    setFollowing(next);
    try {
      const result = next ? handlers.onFollowPress(first.id) : handlers.onUnfollowPress(first.id);
      // A handler may return nothing at all, so the result is tested for a then method before a
      // rejection is listened for.
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).catch(() => setFollowing(before));
      }
    } catch {
      setFollowing(before);
    }
  }, [following, handlers, first]);

  if (!first) return null;
  // False and missing differ here: false shows the follow label, while null or undefined means the
  // state is not known and hides the button. Several actors get no button, as it could follow only
  // the first.
  const followShown = showFollowButton && actors.length === 1 && typeof first.isFollowing === 'boolean';
  // At most three avatars are drawn, with z-indexes 3, 2 and 1, so that each lies over the next;
  // without them the later ones would cover the earlier. Names and sheet still take in all the
  // actors.
  return (
    <View style={styles.actorRow}>
      <TouchableOpacity style={styles.actorArea} onPress={onAreaPress} testID="actorHeader">
        <View style={styles.avatars}>
          {actors.slice(0, 3).map((actor, i) => (
            <ActorAvatar
              key={actor.id}
              actor={actor}
              size={actor.isJournal ? 43 : 48}
              style={[!actor.isJournal && styles.ring, i > 0 && styles.overlap, { zIndex: 3 - i }]}
            />
          ))}
        </View>
        <View style={styles.actorTexts}>
          <Text
            weight="bold"
            color="grey900"
            size={isAndroid ? 'm' : 's'}
            numberOfLines={several ? 1 : undefined}
          >
            {names}
            {first.isJournal ? (
              <>
                {' '}
                <VerifiedBadge size={15} style={styles.badge} />
              </>
            ) : null}
          </Text>
          {action ? (
            <Text color="grey700" size="s" numberOfLines={1}>
              {action}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {followShown ? (
        <Button
          theme="ghost"
          color="blue500"
          size="s"
          onPress={onFollowToggle}
          style={styles.follow}
          testID="actorFollow"
        >
          {following ? (
            <Button.Icon identifier="check" />
          ) : (
            <Button.Label>{t('home.feed.follow')}</Button.Label>
          )}
        </Button>
      ) : null}
      {several ? (
        <ActorsBottomSheet actors={actors} onActorPress={handlers.onEntityPress} sheetRef={sheet} />
      ) : null}
    </View>
  );
});

/**
 * The entity's id and typename belong together: the cached state is looked up by both, and the
 * action bar is left out if either is missing.
 */
type WrapperProps = FtxCardProps & {
  children?: ReactNode;
  showActions?: boolean;
  showFollowButton?: boolean;
  entityId?: string;
  entityTypename?: string;
  topContent?: ReactNode;
};

type Entity = FtxTarget;

/**
 * Gives a new object for a like or save, so React sees a change, and the same object for other
 * types, so nothing is redrawn for them. A missing count is taken as 0: a like makes it 1, and an
 * unlike stays at 0 instead of going to -1. A saved entry gets a fixed, made-up id.
 */
function optimistic<T extends ActionFields>(entity: T, type: FtxInteractionType): T {
  const count = entity.likeCount ?? 0;
  switch (type) {
    case I.RECOMMEND:
      return { ...entity, hasLiked: true, likeCount: count + 1 };
    case I.UNRECOMMEND:
      return { ...entity, hasLiked: false, likeCount: Math.max(0, count - 1) };
    case I.SAVE:
      return { ...entity, readingListItemForCurrentAccount: { readingListItem: { id: 'optimistic' } } };
    case I.UNSAVE:
      return { ...entity, readingListItemForCurrentAccount: null };
    default:
      return entity;
  }
}

/** The frame of every feed card: label, actor row, body and the action bar on its own copy. */
export const FtxFeedCardWrapper = memo(function FtxFeedCardWrapper({
  recommendation,
  position,
  handlers,
  children,
  showActions = true,
  showFollowButton = false,
  entityId,
  entityTypename,
  topContent,
}: WrapperProps) {
  const { t } = useTranslation();
  // One selector per entity, so an unchanged state keeps its object and the card stays as it is.
  const selectCached = useCallback(
    (state: unknown) => selectCachedActionState(state, entityTypename, entityId),
    [entityTypename, entityId],
  );
  // The shallow comparison keeps the earlier object while its fields are equal. The identity
  // checks below depend on this: a fresh but equal object would count as a cache change and
  // overwrite the optimistic copy.
  const cached = useSelector(selectCached, shallowEqual);
  const [entity, setEntity] = useState<Entity>(() => withCachedActionState(recommendation.target, cached));
  const [shownFor, setShownFor] = useState(recommendation);
  const [seenCache, setSeenCache] = useState(cached);
  // State is adjusted during render, so React renders again before the outdated copy reaches the
  // screen. A new recommendation starts over from its own target and drops the optimistic changes;
  // a cache change alone keeps the current copy as its base.
  if (shownFor !== recommendation) {
    setShownFor(recommendation);
    setEntity(withCachedActionState(recommendation.target, cached));
  } else if (seenCache !== cached) {
    // A change in the cache wins over the card's own optimistic copy; until then the copy shows.
    setEntity((current) => withCachedActionState(current, cached));
  }
  // Runs after either branch. If the new cache state were not recorded, the comparison would stay
  // true and each render would set the state again without end.
  if (seenCache !== cached) setSeenCache(cached);
  // Wraps a handler for one interaction type. The copy is changed through an updater, so quick
  // presses build on each other: a like and an unlike take 4 to 5 and back to 4. The handler's
  // result is not used here.
  const press = useCallback(
    (type: FtxInteractionType, handler: (id: string) => unknown) => (id: string) => {
      setEntity((current) => optimistic(current, type));
      handlers.onTrackInteraction(recommendation, position, type);
      handler(id);
    },
    [handlers, recommendation, position],
  );
  // The functions keep their identity until the handlers, recommendation or position change, so
  // the bar is given the same props in between. Follow and share leave the copy as it is, so for
  // them the wrapper only adds tracking.
  const callbacks = useMemo(
    () => ({
      onRecommendPress: press(I.RECOMMEND, handlers.onRecommendPress),
      onUnrecommendPress: press(I.UNRECOMMEND, handlers.onUnrecommendPress),
      onSavePress: press(I.SAVE, handlers.onSavePress),
      onUnsavePress: press(I.UNSAVE, handlers.onUnsavePress),
      onFollowPress: press(I.FOLLOW, handlers.onFollowPress),
      onUnfollowPress: press(I.UNFOLLOW, handlers.onUnfollowPress),
      onSharePress: press(I.SHARE, handlers.onSharePress),
    }),
    [press, handlers],
  );
  // The variable needs its capital letter for JSX to treat it as a component. A typename that
  // yields no definition leaves it undefined, and the card then has no action bar.
  const ActionBar = ownEntry(__defs, entityTypename)?.components.ActionBar;
  const actions =
    showActions && entityId && entityTypename && ActionBar ? (
      <ActionBar entity={entity} {...callbacks} />
    ) : null;
  const { actors } = recommendation;
  // The top content is drawn even without actors, when the actor row is left out. The row's
  // wording comes from the recommendation's target, so optimistic changes do not reach it.
  return (
    <FeedListItem
      qualifier={
        SUGGESTED_EVENTS.has(recommendation.event) ? (
          <QualifierBadge text={t('home.feed.suggestedForYou')} />
        ) : null
      }
      // The card's frame is a column already: the item's parts go straight into it.
      item={
        <>
          {topContent}
          {actors.length ? (
            <ActorHeader
              actors={actors}
              handlers={handlers}
              recommendation={recommendation}
              position={position}
              actionDescription={recommendation.actionDescription}
              event={recommendation.event}
              target={recommendation.target}
              showFollowButton={showFollowButton}
            />
          ) : null}
          {children}
        </>
      }
      actions={actions}
    />
  );
});

/**
 * The overlap of -24 is half of a person's 48 avatar, so three of them take 48 + 24 + 24 = 96. A
 * new avatar size in the actor row needs a new overlap here to keep that proportion.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: GREY },
  actorRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  actorArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatars: { flexDirection: 'row', marginRight: 8 },
  ring: { borderWidth: 2, borderColor: '#FFFFFF' },
  overlap: { marginLeft: -24 },
  actorTexts: { flex: 1 },
  badge: { transform: [{ translateY: 2 }] },
  follow: { borderColor: '#CCE0FF', marginLeft: 8 },
  sheetList: { paddingBottom: 80 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

// Read ahead by the Home feed, which compiles its cards' styles before it pages.
export { styles as cardWrapperStyles };
