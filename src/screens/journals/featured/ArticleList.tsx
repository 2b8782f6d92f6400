// The list of a journal's full article screens: every entry the query returned, in server order,
// or the journal error view when there is none.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { attrs } from '@vela/index';
import { JournalFallback } from '../JournalFallback';
import { SECTION_BAND_COLOR, SECTION_BAND_HEIGHT } from '../sectionBand';

type Props<T> = {
  entries: readonly (T | null | undefined)[] | null | undefined;
  renderCard: (entry: T) => ReactNode;
  closeBottomSheet?: () => void;
  testID?: string;
};

const byPosition = (_entry: unknown, index: number) => String(index);
const Separator = () => <View style={styles.separator} />;

export function ArticleList<T>({ entries, renderCard, closeBottomSheet, testID }: Props<T>) {
  if (!entries?.length) {
    return (
      <View style={styles.empty}>
        <JournalFallback onPress={closeBottomSheet} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <FlatList
        data={entries}
        bounces
        // The lists are short (the query caps them), so every card is drawn at once.
        initialNumToRender={entries.length}
        keyExtractor={byPosition}
        ItemSeparatorComponent={Separator}
        testID={testID}
        renderItem={({ item }) => (item ? <View style={styles.card}>{renderCard(item)}</View> : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 300 },
  box: { flex: 1 },
  card: { marginVertical: attrs.spacing('s'), paddingHorizontal: attrs.spacing('m') },
  separator: { borderBottomWidth: SECTION_BAND_HEIGHT, borderBottomColor: SECTION_BAND_COLOR },
});
