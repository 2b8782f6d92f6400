// The notification row: one batch drawn as a story of its kind (icon or picture, subject, body),
// its time and an unread dot, with presses that open the item and count the notification.
import { memo, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { notify } from '@app/errors';
import { reactNotification } from '@api/metrics/actions';
import { StorySubject as KitStorySubject } from '@components/listItems/StorySubject';
import { delegate } from '@components/richText/delegate';
import { toFeedTime } from '@components/wrappers/calendarTime';
import { mapActionsToProps, type ActionMap } from '@components/wrappers/effects';
import { navigationThunks } from '@navigation/actions';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { setTabBadge } from '@navigation/tabs';
import type { AppDispatch, Thunk } from '@store/types';
import { ActivityListItem, Role, Text, type ColorToken, type FontSizeToken } from '@vela/index';
import type { IconIdentifier } from '@vela/elements/Icon/registry';
import { ACTIVITY_COMBINATIONS as AC } from './activityCombinations';
import { NOTIFICATION_TEXTS as T } from './strings';
import type { SubscriptionFeedActivityBatch } from './notificationsQuery';
import {
  getSuccessstoryTargetDetails,
  parseActivityToTimelineStory,
  pointOfViewTypes,
  renderTimelineStory,
  storyTypes,
  type SuccessStoryRecord,
} from './successStoryGrammar';
import { ownEntry } from '@components/ownEntry';

/**
 * Turns a notification batch into a row. NotificationActivityItem takes the batch's first
 * activity, looks its combination up in STORY_KINDS and hands that kind's components to BoundRow,
 * which adds the press handlers; Story then fills its four slots from them. A press travels back
 * the other way: computeOnStoryPress reads an id from the activity and calls onEntityPress or
 * onStatsPress, which run the navigation and the count. A batch without activities, or of a
 * combination STORY_KINDS does not list, draws nothing.
 */
type Named = {
  id?: string;
  fullName?: string | null;
  title?: string | null;
  image?: { url?: string | null } | null;
};
/** What the stories read of an activity's object or target, whatever its kind. */
type StoryEntity = Named & {
  isAuthor?: boolean | null;
  concreteType?: { name?: string | null } | null;
  authorships?: ReadonlyArray<{ imageUrl?: string | null } | null> | null;
};
/**
 * parseActivityCluster casts the raw activity to this shape without checking it, so every field
 * may be missing or null and readers go through optional chaining.
 */
export type StoryActivity = {
  publishedAt?: string | null;
  unstableId?: string | null;
  actor?: Named | null;
  object?: StoryEntity | null;
  target?: StoryEntity | null;
};
/**
 * The batch with its first activity, and that activity's unstableId, lifted to the top, so the
 * handler maps can read the id from the entity alone.
 */
export type ParsedBatch = SubscriptionFeedActivityBatch & { activity?: StoryActivity; unstableId?: string };
export type StoryProps = {
  entity: ParsedBatch;
  type?: string;
  onEntityPress: (id?: string) => void;
  /**
   * Optional because only a kind whose dispatchToPropsMap supplies it has it; callers use `?.`.
   */
  onStatsPress?: (id?: string) => void;
};

/**
 * What a kind must bring to be drawn. StorySubject may be left out, and Story then uses the kit's
 * own subject.
 */
export type StoryKind = {
  StoryIcon: ComponentType;
  StoryImage: ComponentType<StoryProps>;
  StorySubject?: ComponentType<StoryProps>;
  StoryBody: ComponentType<StoryProps>;
  /**
   * Called while Story renders; the function it returns is what the press runs.
   */
  computeOnStoryPress: (props: StoryProps) => () => void;
  /**
   * Gets only the entity because it runs while the handlers are still being made, so it cannot
   * rely on onEntityPress or onStatsPress.
   */
  dispatchToPropsMap?: (props: Pick<StoryProps, 'entity'>) => ActionMap;
};

/**
 * Only the first activity tells the story: activities [a, b] give activity a, and b stays in the
 * copied batch unread. An empty or null list gives an undefined activity and unstableId rather
 * than an error.
 */
export function parseActivityCluster(batch: SubscriptionFeedActivityBatch): ParsedBatch {
  const activity = (batch.activities?.[0] ?? undefined) as StoryActivity | undefined;
  return { ...batch, activity, unstableId: activity?.unstableId ?? undefined };
}

export const getActorFullName = (activity?: StoryActivity | null) => activity?.actor?.fullName ?? '';

type TextLinkProps = { children?: ReactNode; onPress?: () => void; color?: ColorToken; size?: FontSizeToken };

/** An inline, underlined link inside a story sentence. */
export function TextLink({ children, onPress, color = 'grey700', size = 'm' }: TextLinkProps) {
  return (
    <Text
      color={color}
      size={size}
      spacing="none"
      numberOfLines={1}
      ellipsizeMode="tail"
      underline
      style={{ letterSpacing: 0.2 }}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

/**
 * The rest props come after the defaults, so a caller can override color, size or spacing.
 */
export function StoryBodyText({ children, ...rest }: ComponentProps<typeof Text>) {
  return (
    <Text color="grey900" size="m" spacing="none" {...rest}>
      {children}
    </Text>
  );
}

/**
 * Makes a picture component from a function that picks the URL. Call it at module level, as here:
 * called during a render, it would give React a new component type each time and the picture would
 * be mounted afresh.
 */
const storyImage = (read: (activity?: StoryActivity) => string | null | undefined) =>
  function StoryImage({ entity }: StoryProps) {
    // A missing, null or empty URL becomes a null source, never a `uri` without an address.
    const url = read(entity.activity);
    return <ActivityListItem.StoryImage source={url ? { uri: url } : null} />;
  };
export const AccountActorStoryImage = storyImage((a) => a?.actor?.image?.url);
const TargetStoryImage = storyImage((a) => a?.target?.image?.url);

const storyIcon = (icon: IconIdentifier, priority: 'primary' | 'tertiary') =>
  function StoryIcon() {
    return <ActivityListItem.StoryIcon icon={icon} priority={priority} />;
  };

function ActorSubject({ entity }: StoryProps) {
  return (
    <ActivityListItem.StorySubject color="grey900">
      {getActorFullName(entity.activity)}
    </ActivityListItem.StorySubject>
  );
}

/**
 * A plain function returning an element, not a component, so the body components call it directly
 * and it must not use hooks.
 */
const body = (children: ReactNode, onPress?: () => void) => (
  <ActivityListItem.StoryBody color="grey900" onPress={onPress}>
    {children}
  </ActivityListItem.StoryBody>
);

/** "WORKING_PAPER" reads "working paper"; a publication without a type is "research". */
export function typeCopy(name?: string | null) {
  return name
    ? name
        .split('_')
        .map((piece) => piece.toLowerCase())
        .join(' ')
    : T.defaultTypeCopy;
}

function AddPostPostBody({ entity, onEntityPress }: StoryProps) {
  const target = entity.activity?.target;
  // A null or missing isAuthor counts as a followed question, not as the reader's own.
  const lead = target?.isAuthor ? T.answerToOwnQuestion : T.answerToFollowedQuestion;
  return body(
    <>
      {`${lead} `}
      <TextLink onPress={() => onEntityPress(target?.id)}>{target?.title}</TextLink>
    </>,
  );
}

function FollowPublicationBody({ entity, onEntityPress }: StoryProps) {
  const object = entity.activity?.object;
  // Nothing is inserted between followedYour and the type, so any space there has to be part of
  // that text; the other leads get theirs from the template.
  return body(
    <>
      {`${T.followedYour}${typeCopy(object?.concreteType?.name)}: `}
      <TextLink onPress={() => onEntityPress(object?.id)}>{object?.title}</TextLink>
    </>,
  );
}

function CitationBody({ entity, onEntityPress }: StoryProps) {
  const target = entity.activity?.target;
  // Without both an id and a title there is nothing to name or open, so the body is left empty
  // while the rest of the row is still drawn.
  if (!target?.id || !target.title) return null;
  return body(
    <>
      {`${T.newCitation} `}
      <TextLink onPress={() => onEntityPress(target.id)}>{target.title}</TextLink>
    </>,
  );
}

function SuccessStoryBody({ entity, onEntityPress }: StoryProps) {
  const activity = entity.activity as { object?: SuccessStoryRecord | null } | undefined;
  const story = activity?.object ?? {};
  // The order of the spreads matters: the parsed fields replace those of the raw record, and the
  // three written out below replace both, which keeps the sentence in the second person whatever
  // the record holds.
  const sentence = renderTimelineStory({
    ...(story as object),
    ...parseActivityToTimelineStory(activity),
    storyType: story.storyType,
    interactionType: story.interactionType,
    pointOfView: pointOfViewTypes.SECOND_PERSON,
  });
  // Only a milestone goes on to name and link its target; every other story type ends with the
  // sentence.
  if (story.storyType !== storyTypes.MILESTONE) return body(sentence);
  const { id, title } = getSuccessstoryTargetDetails(activity);
  return body(
    <>
      {sentence}
      <StoryBodyText color="grey900">
        {': '}
        <TextLink onPress={() => onEntityPress(id)}>{title ? `"${title}"` : ''}</TextLink>
      </StoryBodyText>
    </>,
  );
}

type WeeklyStats = {
  readsCount?: number | null;
  recommendationsCount?: number | null;
  citationsCount?: number | null;
};

/** The story's own stats test: it picks the wording, not whether the row shows. */
export function storyHasNonEmptyStats(activity?: StoryActivity | null): boolean | null {
  const stats = activity?.object as WeeklyStats | null | undefined;
  // Null means there is no stats object at all, which differs from false, where the object exists
  // but has no count above zero.
  if (!stats) return null;
  // A null count is taken as 0. Reads null, recommendations 0 and citations 3 give true; three
  // zeros give false.
  return [stats.readsCount, stats.recommendationsCount, stats.citationsCount].some((n) => (n ?? 0) > 0);
}

/**
 * The boolean picks the entry of the same name in `types`. A null value, from an activity without
 * an object, matches neither entry.
 */
const QvstatsBody = delegate<StoryProps>({
  value: ({ entity }) => storyHasNonEmptyStats(entity.activity),
  types: {
    // The text carries its own press, which does the same as the row's: it opens the stats with
    // the target's id.
    true: ({ entity, onStatsPress }) =>
      body(T.statsAvailable, () => onStatsPress?.(entity.activity?.target?.id)),
    false: () => body(T.profileAttention),
  },
});

/**
 * Works in three steps: the reader is chosen when the table is built, the props arrive at render,
 * and the id is read only when the press happens.
 */
const pressEntity = (read: (a?: StoryActivity) => string | undefined) => (props: StoryProps) => () =>
  props.onEntityPress(read(props.entity.activity));
const actorId = (a?: StoryActivity) => a?.actor?.id;
const objectId = (a?: StoryActivity) => a?.object?.id;

/**
 * Keyed by the backend's combination names. The six entries are the same six as in
 * VALID_NOTIFICATION_ACTIVITY_COMBINATIONS, so a new kind needs a place in both: without an entry
 * here the row renders null.
 */
export const STORY_KINDS: Record<string, StoryKind> = {
  [AC.ACCOUNT_ADD_POST_POST]: {
    StoryIcon: storyIcon('feedback', 'primary'),
    StoryImage: AccountActorStoryImage,
    StorySubject: ActorSubject,
    StoryBody: AddPostPostBody,
    computeOnStoryPress: pressEntity(actorId),
  },
  [AC.ACCOUNT_FOLLOW_ACCOUNT]: {
    StoryIcon: storyIcon('userAdd', 'primary'),
    StoryImage: AccountActorStoryImage,
    StorySubject: ActorSubject,
    StoryBody: () => body(T.startedFollowing),
    computeOnStoryPress: pressEntity(actorId),
  },
  [AC.ACCOUNT_FOLLOW_PUBLICATION]: {
    StoryIcon: storyIcon('follow', 'primary'),
    StoryImage: AccountActorStoryImage,
    StorySubject: ActorSubject,
    StoryBody: FollowPublicationBody,
    computeOnStoryPress: pressEntity(actorId),
  },
  [AC.SERVICE_ADD_CITATION_PUBLICATION]: {
    StoryIcon: storyIcon('citation', 'tertiary'),
    StoryImage: storyImage((a) => a?.object?.authorships?.[0]?.imageUrl),
    StoryBody: CitationBody,
    computeOnStoryPress: pressEntity(objectId),
  },
  [AC.SERVICE_ADD_SUCCESSSTORY_ACCOUNT]: {
    StoryIcon: storyIcon('chartLineUp', 'tertiary'),
    StoryImage: TargetStoryImage,
    StoryBody: SuccessStoryBody,
    computeOnStoryPress: pressEntity(objectId),
  },
  [AC.SERVICE_PUBLISH_QVSTATS_ACCOUNT]: {
    StoryIcon: storyIcon('chartLineUp', 'tertiary'),
    StoryImage: TargetStoryImage,
    StoryBody: QvstatsBody,
    // This kind leads to the stats overview instead of an entity, so it passes the target's id to
    // onStatsPress and leaves onEntityPress unused.
    computeOnStoryPress: (props) => () => props.onStatsPress?.(props.entity.activity?.target?.id),
    // Binds two actions to the one press: the navigation, and the count of the notification. The
    // second ignores the pressed id and uses the unstableId taken from the entity here.
    dispatchToPropsMap: (props) => {
      const { unstableId } = props.entity;
      return {
        onStatsPress: [
          navigationThunks.navigateToStatsWeeklyOverview,
          () => reactNotification(unstableId ?? null),
        ],
      };
    },
  },
};

/** Opens an entity's screen; an id the app has no screen for (a message) is reported instead. */
export function tryNavigateToEntity(dispatch: AppDispatch, entityId?: string): boolean {
  try {
    // The try covers only what is thrown while dispatch runs; the result is not awaited, so a
    // promise rejected later would not reach the catch.
    dispatch(navigationThunks.navigateToEntity(entityId ?? ''));
    return true;
  } catch (error) {
    // String() turns a missing id into the text "undefined", so the report still shows that there
    // was none.
    void notify(error, { metadata: { entityId: String(entityId) } });
    return false;
  }
}

/** Opens the entity, then empties the tab badge and counts the notification; nothing when it can't. */
export const openNotificationEntity =
  (unstableId: string | null) =>
  (entityId?: string): Thunk<unknown> =>
  (dispatch) => {
    // The unstableId was fixed when the row was bound, the entityId came with the press, and
    // dispatch comes from the store. Stopping here leaves the badge and the count untouched.
    if (!tryNavigateToEntity(dispatch, entityId)) return undefined;
    setTabBadge(ROUTE_NAMES.NOTIFICATIONS, 0);
    return dispatch(reactNotification(unstableId));
  };

/**
 * The handler every row gets, whatever its kind; the entity must already be parsed, or its
 * unstableId is missing and null is counted.
 */
export const defaultHandlerMap = (props: Pick<StoryProps, 'entity'>): ActionMap => ({
  onEntityPress: openNotificationEntity(props.entity.unstableId ?? null),
});

/** The default story layout: the kind's four slots inside the design system's story. */
export function Story(props: StoryProps & Partial<StoryKind>) {
  // The kind's members are optional here, so each slot is checked and left empty when its
  // component is absent.
  const { StoryIcon, StoryImage, StoryBody, computeOnStoryPress, type } = props;
  const StorySubject = (props.StorySubject ?? KitStorySubject) as ComponentType<StoryProps>;
  return (
    <ActivityListItem.Story type={type} onPress={computeOnStoryPress?.(props)}>
      <Role of={ActivityListItem.StoryIcon}>{StoryIcon ? <StoryIcon /> : null}</Role>
      <Role of={ActivityListItem.StoryImage}>{StoryImage ? <StoryImage {...props} /> : null}</Role>
      <Role of={ActivityListItem.StorySubject}>
        <StorySubject {...props} />
      </Role>
      <Role of={ActivityListItem.StoryBody}>{StoryBody ? <StoryBody {...props} /> : null}</Role>
    </ActivityListItem.Story>
  );
}

/**
 * A Story given here replaces the default layout and receives the same props.
 */
type RowProps = StoryProps & { isUnread?: boolean; Story?: ComponentType<StoryProps> };

function NotificationRowView(props: RowProps) {
  const Layout = props.Story ?? Story;
  // Without an end time the row simply has no time label.
  const until = props.entity.until;
  return (
    <ActivityListItem>
      <Role of={ActivityListItem.Story}>
        <Layout {...props} />
      </Role>
      {until ? (
        <ActivityListItem.Time size="s" color="grey700">
          {toFeedTime(until)}
        </ActivityListItem.Time>
      ) : null}
      {props.isUnread ? <ActivityListItem.Unread /> : null}
    </ActivityListItem>
  );
}

/**
 * Builds the handlers for each row from its entity and type. The kind is looked up again because
 * its dispatchToPropsMap is not passed down as a prop.
 */
const BoundRow = mapActionsToProps((props: RowProps) => {
  const kind = ownEntry(STORY_KINDS, props.type);
  // The default map is spread last, so a kind can add handlers such as onStatsPress but cannot
  // replace onEntityPress.
  return {
    ...((kind?.dispatchToPropsMap?.(props) ?? {}) as object),
    ...defaultHandlerMap(props),
  } as ActionMap;
})(NotificationRowView) as ComponentType<
  Omit<RowProps, 'onEntityPress' | 'onStatsPress'> & Partial<StoryKind>
>;

type ItemProps = { entity: SubscriptionFeedActivityBatch; isUnread?: boolean };

function NotificationActivityItemBase({ entity, ...rest }: ItemProps) {
  // Also covers a null entity. Past this line there is at least one entry in activities.
  if (!entity?.activities?.length) return null;
  const parsed = parseActivityCluster(entity);
  const type = parsed.activityCombination ?? undefined;
  const kind = ownEntry(STORY_KINDS, type);
  if (!kind) return null;
  // Takes dispatchToPropsMap out so that only the drawing members and computeOnStoryPress become
  // props of the row.
  const { dispatchToPropsMap: _map, ...members } = kind;
  return <BoundRow {...rest} {...members} entity={parsed} type={type} />;
}

/**
 * The comparison has to sit here, on the raw batch and isUnread: parseActivityCluster returns a
 * new object on each run, so a memo further down would see a changed entity every time.
 */
export const NotificationActivityItem = memo(NotificationActivityItemBase);
