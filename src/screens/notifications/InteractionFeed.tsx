// "Recent interactions": who read the researcher's publications, 20 at a time, the unviewed ones
// marked; leaving the screen tells the backend the feed was seen up to the newest read shown.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { gql, withMutation, type Mutate } from '@tarn';
import '@entities/sharedDocuments';
import { SmallFeedItemList } from '@components/lists';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { toFeedTime } from '@components/wrappers/calendarTime';
import { mapActionsToProps, withOnMount } from '@components/wrappers/effects';
import { reshape } from '@components/wrappers/props';
import { withCursorPagination } from '@components/wrappers/query';
import { Navigation } from '@platform/navigation';
import { ActivityListItem, Icon, Pack, Role, Text, attrs } from '@vela/index';
import type { AppDispatch } from '@store/types';
import type {
  InteractionFeedScreenQuery as Data,
  InteractionFeedScreenQueryVariables as Variables,
} from '@generated/graphql/operationTypes';
import { TextLink, tryNavigateToEntity } from './NotificationActivityItem';
import { INTERACTION_TEXTS } from './strings';

export const PAGE_SIZE = 20;

export const interactionFeedScreenQuery =
  gql(`query InteractionFeedScreenQuery($first: Int = 0, $after: String) {
  viewer {
    account {
      id
      interactionFeedUnviewedCount
      interactionFeed(first: $first, after: $after) @connection {
        nodes {
          publishedAt
          unstableId
          ...SmallTimelineActivityFragment
          ...SmallAccountReadPublicationFragment
          __typename
        }
        pageInfo {
          endCursor
          hasNextPage
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }
  __typename
}`);

export const markInteractionFeedAsViewedMutation =
  gql(`mutation MarkInteractionFeedAsViewedMutation($date: Date!) {
  markInteractionFeedAsViewed(date: $date) {
    __typename
    id
    interactionFeedUnviewedCount
  }
  __typename
}`);

/** Marks the feed viewed; the cached count drops to 0 as soon as the mutation starts. */
export const markInteractionFeedAsViewed = (id: string, date: string) => ({
  mutation: markInteractionFeedAsViewedMutation,
  variables: { date },
  optimisticResponse: {
    markInteractionFeedAsViewed: { id, __typename: 'Account', interactionFeedUnviewedCount: 0 },
  },
});

type FeedNode = NonNullable<
  NonNullable<NonNullable<NonNullable<Data['viewer']>['account']>['interactionFeed']>['nodes']
>[number];
export type ReadActivity = Extract<NonNullable<FeedNode>, { __typename: 'AccountReadPublication' }>;
type Actor = ReadActivity['actor'];

export const parseActivities = (nodes?: ReadonlyArray<FeedNode> | null): ReadActivity[] =>
  (nodes ?? []).filter((n): n is ReadActivity => n?.__typename === 'AccountReadPublication');

export const isUnreadPerIndex = (index: number, numberUnread: number, pressed: Record<number, true>) =>
  index < numberUnread && !pressed[index];

export function readerName(actor?: Actor | null): string | null {
  if (!actor) return null;
  if (actor.__typename === 'Account') return actor.fullName || INTERACTION_TEXTS.aResearcher;
  const country = actor.country?.name;
  return country
    ? `${INTERACTION_TEXTS.aResearcher}${INTERACTION_TEXTS.from}${country}`
    : INTERACTION_TEXTS.aResearcher;
}

function readerImage(actor?: Actor | null): string | null {
  if (actor?.__typename === 'Account') return actor.image?.url ?? null;
  const country = actor?.country;
  const url = country && 'imageUrl' in country ? country.imageUrl : null;
  return typeof url === 'string' ? url : null;
}

/** The newest publishedAt among the rows shown: the feed counts as viewed up to it. */
export function newestPublishedAt(activities: ReadActivity[]): string | null {
  let newest: string | null = null;
  for (const a of activities) {
    if (a.publishedAt && (!newest || Date.parse(a.publishedAt) > Date.parse(newest))) newest = a.publishedAt;
  }
  return newest;
}

type ItemProps = { activity: ReadActivity; isUnread: boolean; onEntityPress: (id?: string) => void };

export function ActivityItem({ activity, isUnread, onEntityPress }: ItemProps) {
  const actor = activity.actor;
  const name = readerName(actor);
  const url = readerImage(actor);
  const onStoryPress =
    actor?.__typename === 'Account' && actor.id
      ? () => onEntityPress((actor as { id: string }).id)
      : undefined;
  const publication = activity.object;
  return (
    <ActivityListItem>
      <Role of={ActivityListItem.Story}>
        <ActivityListItem.Story type={activity.__typename} onPress={onStoryPress}>
          <ActivityListItem.StoryIcon icon="eye" priority="primary" />
          <ActivityListItem.StoryImage source={url ? { uri: url } : null} />
          {name ? (
            <ActivityListItem.StorySubject size="m" color="grey900">
              {name}
            </ActivityListItem.StorySubject>
          ) : null}
          {publication?.id && publication.title ? (
            <ActivityListItem.StoryBody size="m" color="grey700">
              {INTERACTION_TEXTS.readYourPublication}
              <TextLink onPress={() => onEntityPress(publication.id)}>{publication.title}</TextLink>
            </ActivityListItem.StoryBody>
          ) : null}
        </ActivityListItem.Story>
      </Role>
      {activity.publishedAt ? (
        <ActivityListItem.Time size="s" color="grey700">
          {toFeedTime(activity.publishedAt)}
        </ActivityListItem.Time>
      ) : null}
      {isUnread ? <ActivityListItem.Unread /> : null}
    </ActivityListItem>
  );
}

function DisclaimerInfo() {
  return (
    <Pack gutter="xxs" verticalAlign="top" style={styles.disclaimer}>
      <Pack.Item>
        <Icon identifier="info" size="s" color="grey700" />
      </Pack.Item>
      <Pack.Item width="full">
        <Text size="xs" color="grey700">
          {INTERACTION_TEXTS.disclaimer}
        </Text>
      </Pack.Item>
    </Pack>
  );
}

type ViewProps = {
  componentId?: string;
  activities: ReadActivity[];
  numberUnread: number;
  onEntityPress: (id?: string) => void;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onBackNavigate: () => void;
};

export function InteractionFeed({
  componentId,
  activities,
  numberUnread,
  onEntityPress,
  onRefresh,
  onEndReached,
  onBackNavigate,
}: ViewProps) {
  const [pressed, setPressed] = useState<Record<number, true>>({});
  // Leaving, by the back button or otherwise, marks the feed viewed.
  const leave = useRef(onBackNavigate);
  leave.current = onBackNavigate;
  useEffect(() => () => leave.current(), []);
  const onBackPress = () => {
    if (componentId) void Navigation.pop(componentId).catch(() => undefined);
  };
  return (
    <Screen testID="interactionFeed">
      <NavigationBar title={INTERACTION_TEXTS.title} componentId={componentId} onBackPress={onBackPress} />
      <NavBarSeparator />
      <SmallFeedItemList
        data={activities}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        ItemSeparatorComponent={null}
        ListHeaderComponent={DisclaimerInfo}
        renderItem={({ item, index }) => (
          <ActivityItem
            activity={item}
            isUnread={isUnreadPerIndex(index, numberUnread, pressed)}
            onEntityPress={(id) => {
              if (index < numberUnread) setPressed((p) => ({ ...p, [index]: true }));
              onEntityPress(id);
            }}
          />
        )}
      />
    </Screen>
  );
}

type ScreenProps = {
  componentId?: string;
  id: string;
  activities: ReadActivity[];
  numberUnread: number;
  navigateToEntity: (id?: string) => void;
  resetPage?: () => void;
  loadMore?: () => void;
  forceRefetch?: () => void;
  mutate: Mutate;
};

/** Leaving marks the feed viewed up to the newest read shown; nothing is sent for an empty feed. */
export const leaveHandler =
  ({ id, activities, mutate }: Pick<ScreenProps, 'id' | 'activities' | 'mutate'>) =>
  () => {
    const date = newestPublishedAt(activities);
    if (!id || !date) return;
    mutate(markInteractionFeedAsViewed(id, date)).catch(() => undefined);
  };

const mapUIProps = (View: ComponentType<ViewProps>) =>
  function InteractionFeedProps(props: ScreenProps) {
    return (
      <View
        componentId={props.componentId}
        activities={props.activities}
        numberUnread={Math.max(props.numberUnread, 0)}
        onEntityPress={props.navigateToEntity}
        onRefresh={props.resetPage}
        onEndReached={props.loadMore}
        onBackNavigate={leaveHandler(props)}
      />
    );
  };

const mapDataToProps = (data: Data) => {
  const account = data.viewer?.account;
  return {
    id: account?.id ?? '',
    activities: parseActivities(account?.interactionFeed?.nodes),
    numberUnread: account?.interactionFeedUnviewedCount ?? 0,
  };
};

export const InteractionFeedScreen = reshape<
  ComponentType<ViewProps>,
  ComponentType<{ componentId?: string }>
>([
  mapUIProps,
  withOnMount((props: ScreenProps) => setTimeout(() => props.forceRefetch?.(), 0)),
  withMutation(),
  mapActionsToProps({
    navigateToEntity: (id: string) => (dispatch: AppDispatch) => void tryNavigateToEntity(dispatch, id),
  }),
  withCursorPagination<Data, Variables>(interactionFeedScreenQuery, {
    pageSize: PAGE_SIZE,
    showStatus: true,
    isScreen: true,
    mapDataToProps,
    hasMoreData: (data) => Boolean(data.viewer?.account?.interactionFeed?.pageInfo?.hasNextPage),
  }),
])(InteractionFeed);

export default InteractionFeedScreen;

const styles = StyleSheet.create({
  disclaimer: {
    paddingTop: attrs.spacing('xs'),
    paddingBottom: attrs.spacing('xxs'),
    paddingHorizontal: attrs.spacing('s'),
  },
});
