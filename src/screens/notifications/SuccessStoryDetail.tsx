// One success story as an achievement card: a picture, a congratulation, the sentence, when it
// was achieved, the item it is about, and sharing; the store review is asked for after a while.
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { gql } from '@tarn';
import '@entities/sharedDocuments';
import { makeUrlAbsolute } from '@api/http/makeUrlAbsolute';
import { notify } from '@app/errors';
import { ShareError } from '@app/errors/errorClasses';
import EntityNotFound from '@app/screens/EntityNotFound';
import { appImages } from '@assets/appImages';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { ShareSheet } from '@components/share';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { formatDate, DATE_FORMAT_STATS_OVERVIEW } from '@components/stats/formats';
import { mapActionsToProps, maybeMapProps, withOnMount } from '@components/wrappers/effects';
import { reshape } from '@components/wrappers/props';
import { withQuery } from '@components/wrappers/query';
import { withNavigationParams } from '@components/wrappers/screen';
import { useInAppReview } from '@hooks/inAppReview';
import { Navigation } from '@platform/navigation';
import { getPlatform } from '@platform/os';
import { Button, Card, Image, Text, attrs } from '@vela/index';
import type { AppDispatch } from '@store/types';
import type {
  SuccessStoryDetailQuery as Data,
  SuccessStoryDetailQueryVariables as Variables,
} from '@generated/graphql/operationTypes';
import { tryNavigateToEntity } from './NotificationActivityItem';
import {
  parseSuccessStoryToTimelineStory,
  renderTarget,
  renderTimelineStory,
  storyTypes,
  typeNameToType,
  type SuccessStoryRecord,
  type TimelineStory,
} from './successStoryGrammar';
import { SUCCESS_STORY_TEXTS } from './strings';

gql(`fragment SuccessStoryDetailTargetFragment on SuccessStoryTarget {
  __typename
  ...SmallAccountFragment
  ...SmallMessageFragment
  ...SmallPublicationFragment
  ...SmallPostFragment
}`);

gql(`fragment SuccessStoryDetailFragment on SuccessStory {
  id
  url
  account {
    id
    ...AccountFragment
    firstName
    __typename
  }
  interactionType
  storyDate
  storyType
  targetGroup
  value
  domain {
    __typename
    ...SmallInstitutionFragment
    ...SmallDepartmentFragment
    ...SmallScienceFragment
    ...SmallCountryFragment
  }
  target {
    ...SuccessStoryDetailTargetFragment
    __typename
  }
  __typename
}`);

export const successStoryDetailQuery = gql(`query SuccessStoryDetailQuery($id: ID!) {
  successStory(id: $id) {
    id
    ...SuccessStoryDetailFragment
    __typename
  }
  __typename
}`);

type Target = {
  __typename?: string;
  id?: string;
  title?: string | null;
  type?: string | null;
  concreteType?: { name?: string | null } | null;
};
type Story = SuccessStoryRecord & {
  id?: string;
  url?: string | null;
  storyDate?: string | null;
  account?: { id?: string; firstName?: string | null } | null;
  target?: Target | null;
};
export type CleanTarget = Target & { title: string; type: string | null };
export type CleanStory = Story & {
  url: string;
  storyDate: string;
  storyType: string;
  account: { id?: string; firstName: string };
  target: CleanTarget | null;
};

const TITLED = ['Post', 'Publication', 'Message'];

export function parseTarget(target: Target | null | undefined): CleanTarget | null {
  if (!target || target.__typename === 'Account') return null;
  if (!TITLED.includes(target.__typename ?? '') || !target.title) return null;
  const type =
    target.__typename === 'Publication' ? (target.concreteType?.name ?? null) : (target.type ?? null);
  return { ...target, title: target.title, type };
}

export function parseSuccessStory(story: Story | null | undefined): CleanStory | null {
  if (!story?.account?.firstName || !story.storyDate || !story.storyType || !story.url) return null;
  return {
    ...story,
    url: story.url,
    storyDate: story.storyDate,
    storyType: story.storyType,
    account: { ...story.account, firstName: story.account.firstName },
    target: parseTarget(story.target),
  };
}

type Props = { componentId?: string; id?: string; successStory?: Story | null };
export type DetailProps = { componentId?: string; successStory: CleanStory; timelineStory: TimelineStory };

export function ensureProps({ componentId, successStory }: Props): DetailProps | null {
  const clean = parseSuccessStory(successStory);
  if (!clean) return null;
  return {
    componentId,
    successStory: clean,
    timelineStory: parseSuccessStoryToTimelineStory(successStory, 'secondPerson'),
  };
}

export async function renderShareAction({ successStory }: { successStory: CleanStory }) {
  const address = makeUrlAbsolute(successStory.url);
  try {
    await ShareSheet.open({ message: `${address}${SUCCESS_STORY_TEXTS.via}`, url: address });
  } catch (error) {
    void notify(new ShareError((error as Error)?.message ?? String(error)));
  }
}

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

export function StoryImage({ storyType }: { storyType: string }) {
  const source =
    storyType === storyTypes.MILESTONE
      ? appImages.successStory.achievementMountain
      : appImages.successStory.achievementRocket;
  return (
    <View style={styles.centred}>
      <Image
        source={source}
        testID={storyType === storyTypes.MILESTONE ? 'successStory:mountain' : 'successStory:rocket'}
      />
    </View>
  );
}

export const StoryHeadline = ({ name }: { name: string }) => (
  <Text weight="bold" size="xl" align="center">
    {SUCCESS_STORY_TEXTS.headline(name)}
  </Text>
);

export const StoryBody = ({ timelineStory }: { timelineStory: TimelineStory }) => (
  <Text align="center" color="grey900">{`${renderTimelineStory(timelineStory) ?? ''}.`}</Text>
);

export const StoryDate = ({ date }: { date: string }) => (
  <Text size="s" align="center" color="grey700">
    {`${SUCCESS_STORY_TEXTS.achievedOn}${formatDate(date, DATE_FORMAT_STATS_OVERVIEW)}`}
  </Text>
);

export const StoryTarget = memo(function StoryTarget({
  target,
  targetGroup,
  onTargetPress,
}: {
  target: CleanTarget;
  targetGroup?: string | null;
  onTargetPress: () => void;
}) {
  const word = renderTarget({
    targetType: typeNameToType[target.__typename ?? ''] ?? null,
    targetTypeName: target.type,
    targetGroup,
  });
  return (
    <Text align="center" color="grey900">
      {`${capitalise(word)}: `}
      <Text underline color="grey900" onPress={onTargetPress}>
        {target.title}
      </Text>
    </Text>
  );
});

export const ShareButton = ({ onSharePress }: { onSharePress: () => void }) => (
  <View style={styles.centred}>
    <Button theme="solid" onPress={onSharePress} testID="successStory:share" style={styles.share}>
      {SUCCESS_STORY_TEXTS.share}
    </Button>
  </View>
);

type ViewProps = DetailProps & { onTargetPress: () => void; onSharePress: () => void };

export function SuccessStoryDetail({
  componentId,
  successStory,
  timelineStory,
  onTargetPress,
  onSharePress,
}: ViewProps) {
  const { requestInAppReview } = useInAppReview({ platform: getPlatform() });
  const onBackPress = () => {
    void requestInAppReview();
    if (componentId) void Navigation.pop(componentId).catch(() => undefined);
  };
  return (
    <Screen testID="successStoryDetail">
      <NavigationBar title={SUCCESS_STORY_TEXTS.title} componentId={componentId} onBackPress={onBackPress} />
      <NavBarSeparator />
      <Card elevation="none" spacing="m">
        <Card.Body>
          <View style={styles.column}>
            <StoryImage storyType={successStory.storyType} />
            <StoryHeadline name={successStory.account.firstName} />
            <StoryBody timelineStory={timelineStory} />
            <StoryDate date={successStory.storyDate} />
            {successStory.target ? (
              <StoryTarget
                target={successStory.target}
                targetGroup={successStory.targetGroup}
                onTargetPress={onTargetPress}
              />
            ) : null}
            <ShareButton onSharePress={onSharePress} />
          </View>
        </Card.Body>
      </Card>
    </Screen>
  );
}

const NotFound = withOnMount(
  (props: Props) =>
    void notify(SUCCESS_STORY_TEXTS.unableToRender, {
      metadata: { props: { id: props.id, successStory: props.successStory ?? null } },
    }),
)(EntityNotFound);

const withEffects = (View: ComponentType<ViewProps>) =>
  function SuccessStoryEffects(props: DetailProps & { navigateToEntity: (id?: string) => void }) {
    const target = props.successStory.target;
    return (
      <View
        componentId={props.componentId}
        successStory={props.successStory}
        timelineStory={props.timelineStory}
        onTargetPress={target ? () => props.navigateToEntity(target.id) : () => undefined}
        onSharePress={() => void renderShareAction({ successStory: props.successStory })}
      />
    );
  };

export const SuccessStoryDetailScreen = reshape<
  ComponentType<ViewProps>,
  ComponentType<Variables & { componentId?: string }>
>([
  withEffects,
  // An item the app has no screen for (a message) is reported and the press does nothing.
  mapActionsToProps({ navigateToEntity: (id: string) => openEntity(id) }),
  maybeMapProps(ensureProps, NotFound),
  withQuery<Data, Variables>(successStoryDetailQuery, {
    showStatus: true,
    isScreen: true,
    mapDataToProps: (data): Pick<Props, 'successStory'> => ({ successStory: data.successStory ?? null }),
  }),
  withNavigationParams,
])(SuccessStoryDetail);

const openEntity = (id: string) => (dispatch: AppDispatch) => void tryNavigateToEntity(dispatch, id);

export default SuccessStoryDetailScreen;

const styles = StyleSheet.create({
  column: { gap: attrs.spacing('s'), alignItems: 'stretch' },
  centred: { alignItems: 'center' },
  share: { alignSelf: 'center' },
});
