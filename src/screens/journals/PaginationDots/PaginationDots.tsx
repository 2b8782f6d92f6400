/*
 * Draws a row of dots from two numbers and keeps no state, so the highlight moves only when the
 * parent passes a new activeIndex.
 */
import { StyleSheet, View } from 'react-native';

export const ACTIVE_DOT_COLOR = '#1976D2';
export const INACTIVE_DOT_COLOR = '#E0E0E0';

/** The page indicator under a carousel: one dot per page, the shown one in blue. */
export function PaginationDots({ total, activeIndex }: { total: number; activeIndex: number }) {
  // Written as a negation so that NaN hides the row too, along with 0 and 1.
  if (!(total > 1)) return null;
  // Pages count from 0: with total 3, activeIndex 1 colours the middle dot, and 3 colours none.
  return (
    <View style={styles.row} testID="paginationDots">
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'paginationDot:active' : 'paginationDot'}
          style={[
            styles.dot,
            { backgroundColor: index === activeIndex ? ACTIVE_DOT_COLOR : INACTIVE_DOT_COLOR },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
