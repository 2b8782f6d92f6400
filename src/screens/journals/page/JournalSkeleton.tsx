// The journal page while its query loads: the band, the card and two sections in shimmer blocks.
import { Dimensions, StyleSheet, View } from 'react-native';
import { Placeholder, spacing } from '@vela/primitives';
import { SECTION_BAND_COLOR, SECTION_BAND_HEIGHT } from '../journalParts';

/**
 * Read once when the module loads; the block widths below all derive from it.
 */
const W = Dimensions.get('screen').width;
/**
 * The width left inside a column's padding on both sides: a 390 wide screen with a padding of 16
 * would give 358.
 */
const C = W - 2 * spacing.m;

/**
 * A plain function returning an element, not a component. The top band passes radius 0 for square
 * corners; the last block of the card passes 24, half its height of 48, for fully rounded ends.
 */
const block = (width: number, height: number, borderRadius = 8) => (
  <Placeholder width={width} height={height} style={{ borderRadius }} />
);

function SectionBlock() {
  return (
    <View style={styles.column}>
      {block(180, 24)}
      {block(C, 150)}
    </View>
  );
}

const Band = () => <View style={styles.band} />;

export function JournalSkeleton() {
  return (
    <View testID="journalPageSkeleton">
      {block(W, 70, 0)}
      <View style={styles.column}>
        {block(140, 32)}
        {block(0.85 * C, 32)}
        {block(0.55 * C, 18)}
        <View style={styles.lines}>
          {block(0.6 * C, 16)}
          {block(0.5 * C, 16)}
        </View>
        {block(C, 48, 24)}
      </View>
      <Band />
      <SectionBlock />
      <Band />
      <SectionBlock />
    </View>
  );
}

/**
 * The band takes its height and colour from the shared journal parts, so a change there also
 * reaches the skeleton.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.s, padding: spacing.m },
  lines: { gap: spacing.xs },
  band: { width: W, height: SECTION_BAND_HEIGHT, backgroundColor: SECTION_BAND_COLOR },
});
