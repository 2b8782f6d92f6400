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
  type ActionBarHandlers,
  type WithEntityEffectsProps,
} from '@components/definitions';
import { translations } from '@localization/index';
import { navigationThunks } from '@navigation/actions';
import { connectActionSheet, type ShowActionSheet } from '@platform/action-sheet';
import { withTarn } from '@tarn';
import type {
  CitationListQuery,
  LinkedDataListScreenQuery,
  LinkedResearchListScreenQuery,
  ReferenceListScreenQuery,
  ResearchItemListScreenQuery,
  SimilarResearchListQuery,
} from '@generated/graphql/operationTypes';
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

// Every list asks the same publication fields, so one document's entry types them all.
type Entity = NonNullable<
  NonNullable<NonNullable<CitationListQuery['publication']>['incomingCitations']>[number]
>;
type Entries = readonly (Entity | null)[] | null | undefined;

export type ListConfig<Data> = {
  route: string;
  testID: string;
  title: (fullName?: string | null) => string;
  context: string;
  query: DocumentNode;
  /** The list the answer holds, read without failing on a missing step. */
  read: (data: Data | null | undefined) => Entries;
  /** The researcher the list belongs to, for the title of an account's list. */
  fullName?: (data: Data | null | undefined) => string | null | undefined;
};

export const LIST_SCREENS = {
  CitationList: {
    route: 'CitationList',
    testID: 'citationList',
    title: () => text('citations'),
    context: METRIC_CONTEXTS.CITATION_LIST,
    query: citationListQuery,
    read: (data) => data?.publication?.incomingCitations,
  } satisfies ListConfig<CitationListQuery>,
  SimilarResearchList: {
    route: 'SimilarResearchList',
    testID: 'similarResearchList',
    title: () => text('similarResearch'),
    context: METRIC_CONTEXTS.SIMILAR_RESEARCH_LIST,
    query: similarResearchListQuery,
    read: (data) => data?.publication?.similarResearch,
  } satisfies ListConfig<SimilarResearchListQuery>,
  ReferenceList: {
    route: 'ReferenceList',
    testID: 'referenceList',
    title: () => text('references'),
    context: METRIC_CONTEXTS.REFERENCE_LIST,
    query: referenceListScreenQuery,
    read: (data) => data?.publication?.outgoingStructuredCitations,
  } satisfies ListConfig<ReferenceListScreenQuery>,
  LinkedDataList: {
    route: 'LinkedDataList',
    testID: 'linkedDataList',
    title: () => text('linkedData'),
    context: METRIC_CONTEXTS.LINKED_DATA_LIST,
    query: linkedDataListScreenQuery,
    read: (data) => data?.publication?.relatedPublications,
  } satisfies ListConfig<LinkedDataListScreenQuery>,
  LinkedResearchList: {
    route: 'LinkedResearchList',
    testID: 'linkedResearchList',
    title: () => text('linkedResearch'),
    context: METRIC_CONTEXTS.LINKED_RESEARCH_LIST,
    query: linkedResearchListScreenQuery,
    read: (data) => data?.publication?.relatedPublications,
  } satisfies ListConfig<LinkedResearchListScreenQuery>,
  ResearchItemList: {
    route: 'ResearchItemList',
    testID: 'researchItemList',
    title: (fullName) => (fullName ? text('research').replace('{name}', fullName) : text('researchItems')),
    context: METRIC_CONTEXTS.RESEARCH_ITEM_LIST,
    query: researchItemListScreenQuery,
    read: (data) => data?.account?.publications,
    fullName: (data) => data?.account?.fullName,
  } satisfies ListConfig<ResearchItemListScreenQuery>,
};

/** The rows of the answer: the list's publications, without the empty places. */
export const listOf = <Data,>(config: ListConfig<Data>, data: Data | null | undefined): Entity[] | null =>
  config.read(data)?.filter((entry): entry is Entity => entry !== null) ?? null;

export const hasMoreData =
  <Data,>(config: ListConfig<Data>) =>
  (data: Data) =>
    (config.read(data)?.length ?? 0) > 0;

type ViewProps = {
  componentId?: string;
  entities?: Entity[] | null;
  fullName?: string | null;
  itemEventHandlers: {
    onEntityPress: (id: string) => void;
    onImagePress: (id: string, key?: string) => void;
  };
  actionBarEventHandlers: ActionBarHandlers;
  onEndReached: () => void;
  onRefresh: () => void;
};

const { Item, ActionBar } = Publication.components;

export function defineListView<Data>(config: ListConfig<Data>) {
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

type ListVariables = { publicationId?: string; accountId?: string };

export function defineListScreen<Data extends Record<string, unknown>>(
  config: ListConfig<Data>,
): ComponentType<ListRouteProps> {
  // Listed innermost first: the last wrapper is the outermost.
  return reshape([
    maybeMapProps(mapUiProps),
    connectActionSheet,
    withEntityEffects({ context: config.context }),
    mapActionsToProps({
      navigateTo: navigationThunks.navigateToEntity,
      navigateToPublicationFigures: navigationThunks.navigateToFigures,
    }),
    withPagination<Data, ListVariables>(config.query, {
      pageSize: PAGE_SIZE,
      showStatus: true,
      isScreen: true,
      mapDataToProps: (data) => ({
        entities: listOf(config, data),
        ...(config.fullName ? { fullName: config.fullName(data) ?? null } : {}),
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
