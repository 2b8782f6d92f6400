// The frame of the two top-author screens (by citations, by reads): the bar, the "Last month" and
// "All time" tabs over one query's two lists, the loading view and the failure view.
import { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useLazyLoadQuery } from 'react-relay';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';
import { ActivityIndicator } from '@components/ActivityIndicator';
import { FlatList } from '@components/FlatList';
import { NavBarSeparator, Screen, TabBar } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { useTranslation } from '@localization/index';
import { TabView } from '@platform/tab-view';
import { attrs } from '@vela/index';
import { JournalErrorBoundary } from '../JournalErrorBoundary';
import { useJournalNavigation } from '../journalNavigation';
import { TopAuthorItem, type TopAuthorMetric } from './TopAuthorItem';

export const TOP_AUTHORS_FIRST = 100;

type Node = Parameters<typeof TopAuthorItem>[0]['author'];
type Edges = ReadonlyArray<{ readonly node?: Node | null } | null | undefined> | null | undefined;

export type TopAuthorsScreenProps = { journalId?: string; componentId?: string };
export type ContentProps = TopAuthorsScreenProps & {
  fetchKey: number;
  onOpenProfile: (accountId: string) => void;
};

const TAB_KEY = 'journalProfile.topAuthorsWidget.sheet.tab.label';

/** The nodes of a list's edges in server order; nothing when any link is missing. */
export const nodesOf = (edges: Edges): Node[] => (edges ?? []).map((edge) => edge?.node ?? null);

/** A white area over the whole screen, bar included, with a large spinner in its middle. */
export function LoadingFallback() {
  return (
    <View style={styles.loading} testID="topAuthorsLoading">
      <ActivityIndicator size="large" color={attrs.color('blue500')} />
    </View>
  );
}

function AuthorsList({
  nodes,
  metricType,
  tab,
  onOpenProfile,
}: {
  nodes: Node[];
  metricType: TopAuthorMetric;
  tab: string;
  onOpenProfile: (accountId: string) => void;
}) {
  return (
    <View style={styles.scene} testID={`topAuthorsTab:${tab}`}>
      <FlatList
        data={nodes}
        contentContainerStyle={styles.content}
        keyExtractor={(_node, index) => String(index)}
        renderItem={({ item }) =>
          item ? (
            <TopAuthorItem
              author={item}
              metricType={metricType}
              onOpenProfile={onOpenProfile}
              style={styles.row}
            />
          ) : null
        }
      />
    </View>
  );
}

type TabsProps = {
  testID: string;
  componentId?: string;
  title: string;
  metricType: TopAuthorMetric;
  lastMonth: Node[];
  allTime: Node[];
  onOpenProfile: (accountId: string) => void;
};

/** The drawn screen once the lists are there. */
export function TopAuthorsTabs({
  testID,
  componentId,
  title,
  metricType,
  lastMonth,
  allTime,
  onOpenProfile,
}: TabsProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // The tab titles are looked up once, when the screen is first drawn.
  const routes = useRef([
    { key: 'lastMonth', title: t(`${TAB_KEY}.lastMonth`) },
    { key: 'allTime', title: t(`${TAB_KEY}.allTime`) },
  ]).current;
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const window = Dimensions.get('window');
  return (
    <Screen testID={testID}>
      <NavigationBar title={title} componentId={componentId} />
      <NavBarSeparator />
      <TabView
        lazy={false}
        navigationState={navigationState}
        onIndexChange={setIndex}
        initialLayout={{ width: window.width, height: window.height }}
        renderTabBar={(props) => <TabBar {...props} />}
        renderScene={({ route }) =>
          route.key === 'lastMonth' ? (
            <AuthorsList
              nodes={lastMonth}
              metricType={metricType}
              tab="lastMonth"
              onOpenProfile={onOpenProfile}
            />
          ) : route.key === 'allTime' ? (
            <AuthorsList
              nodes={allTime}
              metricType={metricType}
              tab="allTime"
              onOpenProfile={onOpenProfile}
            />
          ) : null
        }
      />
    </Screen>
  );
}

type ScreenConfig<Q extends OperationType> = {
  testID: string;
  name: string;
  query: GraphQLTaggedNode;
  /** The query's variables for a journal and a list length. */
  variables: (journalId: string, first: number) => Q['variables'];
  /** The journal's title and the edges of its two lists, from the query's answer. */
  lists: (data: Q['response']) => { title?: string | null; lastMonth: Edges; allTime: Edges };
  metricType: TopAuthorMetric;
  titleKey: string;
};

/**
 * A top-author screen: its query's two lists under the tabs, in a loading boundary that covers
 * the whole screen, and a failure view that keeps the bar.
 */
export function makeTopAuthorsScreen<Q extends OperationType>({
  testID,
  name,
  query,
  variables,
  lists,
  metricType,
  titleKey,
}: ScreenConfig<Q>) {
  function Content({ journalId, componentId, fetchKey, onOpenProfile }: ContentProps) {
    const { tfs } = useTranslation();
    const data = useLazyLoadQuery<Q>(query, variables(journalId ?? '', TOP_AUTHORS_FIRST), { fetchKey });
    const { title, lastMonth, allTime } = lists(data);
    return (
      <TopAuthorsTabs
        testID={testID}
        componentId={componentId}
        title={String(tfs(titleKey, { journalName: title ?? '' }))}
        metricType={metricType}
        lastMonth={nodesOf(lastMonth)}
        allTime={nodesOf(allTime)}
        onOpenProfile={onOpenProfile}
      />
    );
  }
  Content.displayName = `${name}Content`;

  function TopAuthorsScreen(props: TopAuthorsScreenProps) {
    const [fetchKey, setFetchKey] = useState(0);
    const retry = useCallback(() => setFetchKey((key) => key + 1), []);
    const { openProfile } = useJournalNavigation();
    return (
      <JournalErrorBoundary
        report={`[${name}] Error loading top authors: `}
        metadata={{ journalId: props.journalId }}
        onRetry={retry}
        frame={(errorView) => (
          <Screen testID={testID}>
            <NavigationBar title="" componentId={props.componentId} />
            <NavBarSeparator />
            {errorView}
          </Screen>
        )}
      >
        <Suspense fallback={<LoadingFallback />}>
          <Content {...props} fetchKey={fetchKey} onOpenProfile={openProfile} />
        </Suspense>
      </JournalErrorBoundary>
    );
  }
  TopAuthorsScreen.displayName = name;
  return { Screen: TopAuthorsScreen, Content };
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: attrs.color('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  scene: { flex: 1 },
  content: { paddingTop: 20 },
  row: { marginBottom: attrs.spacing('m'), marginHorizontal: attrs.spacing('m') },
});
