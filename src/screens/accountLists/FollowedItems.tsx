// Route "FollowedItems": the questions, discussions and publications the researcher follows,
// fetched anew on every visit.
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { appImages } from '@assets/appImages';
import { EntityList, EntityListItem } from '@components/lists';
import { NavigationBar } from '@components/NavigationBar';
import { NoContent } from '@components/NoContent';
import { Screen, defineStatusScreen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import {
  conjoinWith,
  mapActionsToProps,
  Fallback,
  maybeMapProps,
  reshape,
  withAuthUserId,
  withOnScreenView,
  withPagination,
} from '@components/wrapperIndex';
import { defineInvalidateAndRefetch } from '@components/wrappers/query';
import {
  actionBarHandlers,
  entityComponentsFromTypename,
  withEntityEffects,
  type WithEntityEffectsProps,
} from '@components/definitions';
import { translations } from '@localization/index';
import { navigationThunks } from '@navigation/actions';
import { Navigation } from '@navigation/kit';
import { connectActionSheet, type ShowActionSheet } from '@platform/action-sheet';
import { withTarn, type TarnClient } from '@tarn';
import { PAGE_SIZE, parseEntities, type FollowedEntity } from './followedEntities';
import { clearFollowedItemsUnviewed } from '@store/followedItems/followedItemsActions';
import { followedItemsListScreenQuery } from './followedItemsQuery';
import type {
  FollowedItemsListScreenQuery as Data,
  FollowedItemsListScreenQueryVariables as Variables,
} from '@generated/graphql/operationTypes';

const text = (key: string) => String(translations.getString(`accountLists.followedItems.${key}`));

const followedResearch = (data: Data) => data?.account?.followedResearch;

// Decided on the newest page before filtering: a page of hidden kinds still lets paging go on.
export const hasMoreData = (data: Data) => (followedResearch(data)?.length ?? 0) > 0;

type ViewProps = {
  componentId?: string;
  entities: FollowedEntity[];
  actionBarEventHandlers: Record<string, (id: string) => void>;
  itemEventHandlers: {
    onEntityPress: (id: string) => void;
    onImagePress: (id: string, key?: string) => void;
  };
  onEndReached: () => void;
  onRefresh: () => void;
};

export class FollowedItems extends Component<ViewProps> {
  getKey = (item: FollowedEntity) => item.id;

  renderItem = ({ item }: { item: FollowedEntity }) => {
    const { Item, ActionBar = Fallback } = entityComponentsFromTypename(item.__typename);
    return (
      <EntityListItem
        item={<Item entity={item} {...this.props.itemEventHandlers} />}
        actions={<ActionBar entity={item} {...this.props.actionBarEventHandlers} />}
      />
    );
  };

  render() {
    const { componentId, entities, onEndReached, onRefresh } = this.props;
    return (
      <Screen testID="followedItems">
        <NavigationBar title={text('title')} componentId={componentId} />
        <NavBarSeparator />
        <EntityList
          data={entities}
          keyExtractor={this.getKey}
          renderItem={this.renderItem}
          onEndReached={onEndReached}
          onRefresh={onRefresh}
          refreshing={false}
        />
      </Screen>
    );
  }
}

export function FollowedItemsEmptyView({ onActionPress }: { onActionPress: () => void }) {
  return (
    <View testID="followedItemsEmpty" style={styles.fill}>
      <NoContent
        imageSource={appImages.empty.noResearch}
        header={text('emptyHeader')}
        body={text('emptyBody')}
        actionText={text('emptyAction')}
        onActionPress={onActionPress}
      />
    </View>
  );
}

const EmptyScreen = defineStatusScreen(FollowedItemsEmptyView);

/** The empty state: "Start following" goes back to the screen that opened this one. */
export function FollowedItemsEmpty({ componentId }: { componentId?: string }) {
  return (
    <EmptyScreen
      onActionPress={() => {
        if (componentId) void Navigation.pop(componentId).catch(() => undefined);
      }}
    />
  );
}

type ContainerProps = WithEntityEffectsProps & {
  componentId?: string;
  tarn: TarnClient;
  entities: FollowedEntity[];
  navigateTo: (id: string) => void;
  navigateToPublicationFigures: (id: string, key?: string) => void;
  clearFollowedItemsUnviewed: () => void;
  showActionSheetWithOptions: ShowActionSheet;
  loadMore: () => void;
  updateWindow: (window: { offset: number; limit: number }) => void;
  forceRefetch: () => void;
  invalidateAndRefetch: () => void;
  onScreenView: () => void;
};

const invalidateAndRefetch = defineInvalidateAndRefetch(PAGE_SIZE);

const effectProps = (props: ContainerProps) => {
  const refetch = () => invalidateAndRefetch(props);
  return { invalidateAndRefetch: refetch, onScreenView: refetch };
};

export const mapUiProps = (props: ContainerProps): ViewProps => {
  const { entityEffects, tarn, dispatch, showActionSheetWithOptions } = props;
  return {
    componentId: props.componentId,
    entities: props.entities,
    actionBarEventHandlers: actionBarHandlers(entityEffects, {
      share: { tarn, dispatch, showActionSheetWithOptions },
      save: false,
    }),
    itemEventHandlers: { onEntityPress: props.navigateTo, onImagePress: props.navigateToPublicationFigures },
    onEndReached: props.loadMore,
    onRefresh: props.invalidateAndRefetch,
  };
};

// Nothing to list: the empty state takes the place of the list and its navigation bar.
const whenNotEmpty = maybeMapProps(
  (props: ContainerProps) => (props.entities.length > 0 ? props : null),
  FollowedItemsEmpty,
);

// Listed innermost first: the last wrapper is the outermost.
export default reshape<ComponentType<ViewProps>, ComponentType<{ componentId?: string }>>([
  maybeMapProps(mapUiProps),
  connectActionSheet,
  whenNotEmpty,
  withOnScreenView((props: ContainerProps) => {
    props.onScreenView();
    props.clearFollowedItemsUnviewed();
  }),
  maybeMapProps(conjoinWith(effectProps)),
  withEntityEffects({ context: METRIC_CONTEXTS.FOLLOWED_ITEMS }),
  mapActionsToProps({
    navigateToPublicationFigures: navigationThunks.navigateToFigures,
    clearFollowedItemsUnviewed,
    navigateTo: navigationThunks.navigateToEntity,
  }),
  withPagination<Data, Variables>(followedItemsListScreenQuery, {
    pageSize: PAGE_SIZE,
    showStatus: true,
    isScreen: true,
    mapDataToProps: (data) => ({ entities: parseEntities(followedResearch(data)) }),
    hasMoreData,
  }),
  withAuthUserId(),
  withTarn(),
])(FollowedItems);

const styles = StyleSheet.create({ fill: { flex: 1 } });
