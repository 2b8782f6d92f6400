// The body of a journal page's publication section: the cards in server order with a divider
// between two and one under the last, then "View more".
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { FlatList } from '@components/FlatList';
import { attrs } from '@vela/index';
import { ViewAllButton } from '../journalParts';
import { useTranslation } from '@localization/index';

type Props<T> = {
  /**
   * Entries may be null. Such an entry keeps its place in the list but draws no card, and the
   * separators beside it still appear.
   */
  entries: readonly (T | null | undefined)[];
  renderCard: (entry: T) => ReactNode;
  onViewMore: () => void;
  dividerStyle?: ViewStyle;
  viewMoreStyle?: ViewStyle;
};

/**
 * Keys come from the position because an entry can be null and T promises no id to key by.
 */
const byPosition = (_entry: unknown, index: number) => String(index);

export function SectionCards<T>({ entries, renderCard, onViewMore, dividerStyle, viewMoreStyle }: Props<T>) {
  const { t } = useTranslation();
  // Built inside the component so that it closes over dividerStyle. The list's separators and the
  // line under the last card then look alike: three entries give two separators plus that one.
  const Divider = () => <View style={[styles.divider, dividerStyle]} />;
  return (
    <>
      <FlatList
        data={entries}
        keyExtractor={byPosition}
        scrollEnabled={false}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (item ? <View style={styles.card}>{renderCard(item)}</View> : null)}
      />
      <Divider />
      <View style={[styles.viewMore, viewMoreStyle]}>
        <ViewAllButton onPress={onViewMore}>{t('journalPages.viewMore')}</ViewAllButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: attrs.spacing('s') },
  divider: { height: 1, width: '100%', backgroundColor: attrs.color('grey100') },
  viewMore: { alignItems: 'center', justifyContent: 'center' },
});
