import { Dimensions, StyleSheet } from 'react-native';
import { attrs } from '@vela/attrs';
import { Placeholder } from '@vela/primitives/Placeholder';
import { StillView } from '@vela/primitives/StillView';

// Read once, like the cards' own width.
const W = Dimensions.get('window').width - 16;

const line = (width: number, height: number) => (
  <Placeholder width={width} height={height} style={styles.radius4} />
);

// Drawn as the kit's borderless card in a stack would be, as one view: the skeleton stands in the
// tabs' first frame three times over, and the kit's layers would only add elements to draw.
export function SkeletonCard() {
  return (
    <StillView testID="skeletonCard" style={styles.card}>
      <StillView style={styles.actorRow}>
        <Placeholder width={40} height={40} style={styles.round20} />
        <StillView style={styles.actorLines}>
          {line(0.4 * W, 14)}
          {line(0.55 * W, 12)}
        </StillView>
      </StillView>
      <StillView style={styles.content}>
        {line(W, 16)}
        {line(0.85 * W, 16)}
        {line(0.6 * W, 14)}
        <StillView style={styles.badges}>
          <Placeholder width={60} height={20} style={styles.round10} />
          <Placeholder width={80} height={20} style={styles.round10} />
        </StillView>
        {line(0.45 * W, 12)}
      </StillView>
      <StillView style={styles.actions}>
        {line(70, 24)}
        {line(70, 24)}
        {line(70, 24)}
      </StillView>
    </StillView>
  );
}

export function FtxFeedSkeleton() {
  return (
    <StillView style={styles.column} testID="ftxFeedSkeleton">
      <SkeletonCard />
      <SkeletonCard />
      <SkeletonCard />
    </StillView>
  );
}

const styles = StyleSheet.create({
  // The kit's card: its padding and shadow, white, its content clipped.
  card: {
    padding: attrs.spacing('m'),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  // W is wider than the card's body inside its padding; a line stops at the content margin.
  radius4: { borderRadius: 4, maxWidth: '100%' },
  round20: { borderRadius: 20 },
  round10: { borderRadius: 10 },
  actorRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  actorLines: { marginLeft: 8, gap: 6 },
  content: { paddingVertical: 8, gap: 8 },
  badges: { flexDirection: 'row', gap: 8, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 8 },
  column: { flex: 1, paddingTop: 8, gap: 16 },
});
