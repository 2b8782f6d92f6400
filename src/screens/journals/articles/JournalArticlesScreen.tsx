// The frame of the journal's full article lists: the bar stays while the list loads or fails; a
// failure shows the network error, whose "Try again" asks the backend again with a new fetch key.
// The list holds every entry the query returned, in server order, or the journal error view when
// there is none.
import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList } from '@components/FlatList';
import { NavBarSeparator, Screen } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { Navigation } from '@navigation/kit';
import { attrs, Stack } from '@vela/index';
import { Box, Placeholder } from '@vela/primitives';
import { JournalErrorBoundary } from '../JournalErrorBoundary';
import { JournalFallback } from '../JournalFallback';
import { SECTION_BAND_COLOR, SECTION_BAND_HEIGHT } from '../journalParts';

type Props = {
  testID: string;
  title: string;
  /** The screen's name, the prefix of its failure report. */
  name: string;
  componentId?: string;
  journalId?: string;
  children: (fetchKey: number, close: () => void) => ReactNode;
};

export function JournalArticlesScreen({ testID, title, name, componentId, journalId, children }: Props) {
  const [fetchKey, setFetchKey] = useState(0);
  const retry = useCallback(() => setFetchKey((key) => key + 1), []);
  const close = useCallback(() => {
    if (componentId) void Navigation.pop(componentId).catch(() => undefined);
  }, [componentId]);
  return (
    <Screen testID={testID}>
      <NavigationBar title={title} onBackPress={close} />
      <NavBarSeparator />
      <JournalErrorBoundary
        report={`[${name}] Error loading articles: `}
        metadata={{ journalId }}
        onRetry={retry}
      >
        <Suspense fallback={<ArticlesSkeleton />}>{children(fetchKey, close)}</Suspense>
      </JournalErrorBoundary>
    </Screen>
  );
}

type ListProps<T> = {
  entries: readonly (T | null | undefined)[] | null | undefined;
  renderCard: (entry: T) => ReactNode;
  closeBottomSheet?: () => void;
  testID?: string;
};

const byPosition = (_entry: unknown, index: number) => String(index);
const Separator = () => <View style={listStyles.separator} />;

export function ArticleList<T>({ entries, renderCard, closeBottomSheet, testID }: ListProps<T>) {
  if (!entries?.length) {
    return (
      <View style={listStyles.empty}>
        <JournalFallback onPress={closeBottomSheet} />
      </View>
    );
  }
  return (
    <View style={listStyles.box}>
      <FlatList
        data={entries}
        bounces
        // The lists are short (the query caps them), so every card is drawn at once.
        initialNumToRender={entries.length}
        keyExtractor={byPosition}
        ItemSeparatorComponent={Separator}
        testID={testID}
        renderItem={({ item }) => (item ? <View style={listStyles.card}>{renderCard(item)}</View> : null)}
      />
    </View>
  );
}

const listStyles = StyleSheet.create({
  empty: { height: 300 },
  box: { flex: 1 },
  card: { marginVertical: attrs.spacing('s'), paddingHorizontal: attrs.spacing('m') },
  separator: { borderBottomWidth: SECTION_BAND_HEIGHT, borderBottomColor: SECTION_BAND_COLOR },
});

const ROUND = { borderRadius: 40 };
const LINES: [number, number][] = [
  [200, 18],
  [150, 18],
  [150, 18],
];

function PublicationBlock() {
  return (
    <Stack gutter="s">
      <Placeholder width={110} height={16} style={ROUND} />
      <View>
        {LINES.map(([width, height], i) => (
          <Placeholder key={i} width={width} height={height} style={[ROUND, skeletonStyles.line]} />
        ))}
      </View>
    </Stack>
  );
}

/** The list while its query loads: a title bar and four publication blocks. */
export function ArticlesSkeleton() {
  return (
    <Box p="m" testID="journalArticlesSkeleton">
      <Placeholder width={195} height={24} style={ROUND} />
      <Stack showDivider style={skeletonStyles.blocks}>
        {[0, 1, 2, 3].map((n) => (
          <PublicationBlock key={n} />
        ))}
      </Stack>
    </Box>
  );
}

const skeletonStyles = StyleSheet.create({
  line: { marginBottom: 10 },
  blocks: { marginTop: 24 },
});
