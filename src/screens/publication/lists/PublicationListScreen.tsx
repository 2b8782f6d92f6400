// The six publication list screens: one view and one container, told apart by the table below.
import { Component, type ComponentType } from 'react';
import type { DocumentNode } from 'graphql';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { EntityList, EntityListItem } from '@components/lists';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import {
  mapActionsToProps,
  maybeMapProps,
  reshape,
  withNavigationParams,
  withPagination,
} from '@components/wrapperIndex';
import {
  actionBarHandlers,
  Publication,
  withEntityEffects,
  type WithEntityEffectsProps,
} from '@entities/definitions';
import { translations } from '@localization/index';
import { navigationThunks } from '@navigation/actions';
import { connectActionSheet, type ShowActionSheet } from '@platform/action-sheet';
import { withTarn } from '@tarn';
import {
  citationListQuery,
  linkedDataListScreenQuery,
  linkedResearchListScreenQuery,
  referenceListScreenQuery,
  researchItemListScreenQuery,
  similarResearchListQuery,
} from './listQueries';

export const PAGE_SIZE = 15;

const text = (key: string) => String(translations.getString(`publicationViewers.lists.${key}`));

type Entity = { id: string; [field: string]: unknown };
// One container serves six documents: the list is read by the table's root and field names.
type Data = Record<string, Record<string, unknown> | null | undefined>;

export type ListConfig = {
  route: string;
  testID: string;
  title: (fullName?: string | null) => string;
  context: string;
  query: DocumentNode;
  root: 'publication' | 'account';
  field: string;
};

export const LIST_SCREENS: Record<string, ListConfig> = {
  CitationList: {
    route: 'CitationList',
    testID: 'citationList',
    title: () => text('citations'),
    context: METRIC_CONTEXTS.CITATION_LIST,
    query: citationListQuery,
    root: 'publication',
    field: 'incomingCitations',
  },
  SimilarResearchList: {
    route: 'SimilarResearchList',
    testID: 'similarResearchList',
    title: () => text('similarResearch'),
    context: METRIC_CONTEXTS.SIMILAR_RESEARCH_LIST,
    query: similarResearchListQuery,
    root: 'publication',
    field: 'similarResearch',
  },
  ReferenceList: {
    route: 'ReferenceList',
    testID: 'referenceList',
    title: () => text('references'),
    context: METRIC_CONTEXTS.REFERENCE_LIST,
    query: referenceListScreenQuery,
    root: 'publication',
    field: 'outgoingStructuredCitations',
  },
  LinkedDataList: {
    route: 'LinkedDataList',
    testID: 'linkedDataList',
    title: () => text('linkedData'),
    context: METRIC_CONTEXTS.LINKED_DATA_LIST,
    query: linkedDataListScreenQuery,
    root: 'publication',
    field: 'relatedPublications',
  },
  LinkedResearchList: {
    route: 'LinkedResearchList',
    testID: 'linkedResearchList',
    title: () => text('linkedResearch'),
    context: METRIC_CONTEXTS.LINKED_RESEARCH_LIST,
    query: linkedResearchListScreenQuery,
    root: 'publication',
    field: 'relatedPublications',
  },
  ResearchItemList: {
    route: 'ResearchItemList',
    testID: 'researchItemList',
    title: (fullName) => (fullName ? text('research').replace('{name}', fullName) : text('researchItems')),
    context: METRIC_CONTEXTS.RESEARCH_ITEM_LIST,
    query: researchItemListScreenQuery,
    root: 'account',
    field: 'publications',
  },
};

/** The list field of the answer, read without failing on a missing step. */
export const listOf = (config: ListConfig, data: Data | null | undefined) =>
  data?.[config.root]?.[config.field] as Entity[] | null | undefined;

export const hasMoreData = (config: ListConfig) => (data: Data) => (listOf(config, data)?.length ?? 0) > 0;

type ViewProps = {
  componentId?: string;
  entities?: Entity[] | null;
  fullName?: string | null;
  itemEventHandlers: {
    onEntityPress: (id: string) => void;
    onImagePress: (id: string, key?: string) => void;
  };
  actionBarEventHandlers: Record<string, (id: string) => void>;
  onEndReached: () => void;
  onRefresh: () => void;
};

const { Item, ActionBar } = Publication.components as {
  Item: ComponentType<Record<string, unknown>>;
  ActionBar: ComponentType<Record<string, unknown>>;
};

export function defineListView(config: ListConfig) {
  class PublicationList extends Component<ViewProps> {
    static displayName = config.route;

    getKey = (item: Entity) => item.id;

    renderItem = ({ item }: { item: Entity }) => (
      <EntityListItem
        item={<Item entity={item} {...this.props.itemEventHandlers} />}
        actions={<ActionBar entity={item} {...this.props.actionBarEventHandlers} />}
      />
    );

    render() {
      const { componentId, entities, fullName, onEndReached, onRefresh } = this.props;
      return (
        <Screen testID={config.testID}>
          <NavigationBar title={config.title(fullName)} componentId={componentId} />
          <NavBarSeparator />
          <EntityList
            data={entities ?? []}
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
  return PublicationList;
}

type ContainerProps = WithEntityEffectsProps & {
  componentId?: string;
  tarn: unknown;
  entities?: Entity[] | null;
  fullName?: string | null;
  navigateTo: (id: string) => void;
  navigateToPublicationFigures: (id: string, key?: string) => void;
  showActionSheetWithOptions: ShowActionSheet;
  loadMore: () => void;
  forceRefetch: () => void;
};

export const mapUiProps = (props: ContainerProps): ViewProps => {
  const { entityEffects, tarn, dispatch, showActionSheetWithOptions } = props;
  return {
    componentId: props.componentId,
    entities: props.entities,
    fullName: props.fullName,
    actionBarEventHandlers: actionBarHandlers(entityEffects, {
      share: { tarn, dispatch, showActionSheetWithOptions },
    }),
    itemEventHandlers: { onEntityPress: props.navigateTo, onImagePress: props.navigateToPublicationFigures },
    onEndReached: props.loadMore,
    onRefresh: props.forceRefetch,
  };
};

/** What a list screen is opened with: the publication or the account whose list it shows. */
export type ListRouteProps = { componentId?: string; publicationId?: string; accountId?: string };

export function defineListScreen(config: ListConfig): ComponentType<ListRouteProps> {
  // Listed innermost first: the last wrapper is the outermost.
  return reshape([
    maybeMapProps(mapUiProps),
    connectActionSheet,
    withEntityEffects({ context: config.context }),
    mapActionsToProps({
      navigateTo: navigationThunks.navigateToEntity,
      navigateToPublicationFigures: navigationThunks.navigateToFigures,
    }),
    withPagination(config.query, {
      pageSize: PAGE_SIZE,
      showStatus: true,
      isScreen: true,
      mapDataToProps: (data) => ({
        entities: listOf(config, data as Data),
        ...(config.root === 'account' ? { fullName: (data as Data)?.account?.fullName ?? null } : {}),
      }),
      hasMoreData: hasMoreData(config),
    }),
    withNavigationParams,
    withTarn(),
  ])(defineListView(config)) as ComponentType<ListRouteProps>;
}

export const CitationList = defineListScreen(LIST_SCREENS.CitationList);
export const SimilarResearchList = defineListScreen(LIST_SCREENS.SimilarResearchList);
export const ReferenceList = defineListScreen(LIST_SCREENS.ReferenceList);
export const LinkedDataList = defineListScreen(LIST_SCREENS.LinkedDataList);
export const LinkedResearchList = defineListScreen(LIST_SCREENS.LinkedResearchList);
export const ResearchItemList = defineListScreen(LIST_SCREENS.ResearchItemList);
