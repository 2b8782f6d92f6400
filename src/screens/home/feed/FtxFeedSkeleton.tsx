import { cloneElement, type ReactElement } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { attrs } from '@vela/attrs';
import { groupedPlaceholder as placeholder, useGroupSweeps } from '@vela/primitives/Placeholder';
import { stillView } from '@vela/primitives/StillView';

// Read once, like the cards' own width.
const W = Dimensions.get('window').width - 16;

// Boxes in a row or a column, each under its place as its key.
const keyed = (children: ReactElement[]) => children.map((child, i) => cloneElement(child, { key: i }));
const box = (style: StyleProp<ViewStyle>, ...children: ReactElement[]) =>
  stillView({ style, children: keyed(children) });
const line = (width: number, height: number) => placeholder({ width, height, style: styles.radius4 });

// Drawn as the kit's borderless card in a stack would be, as one view: the skeleton stands in the
// tabs' first frame three times over, and the kit's layers would only add elements to draw.
const makeSkeletonCard = () =>
  stillView({
    testID: 'skeletonCard',
    style: styles.card,
    children: keyed([
      box(
        styles.actorRow,
        placeholder({ width: 40, height: 40, style: styles.round20 }),
        box(styles.actorLines, line(0.4 * W, 14), line(0.55 * W, 12)),
      ),
      box(
        styles.content,
        line(W, 16),
        line(0.85 * W, 16),
        line(0.6 * W, 14),
        box(
          styles.badges,
          placeholder({ width: 60, height: 20, style: styles.round10 }),
          placeholder({ width: 80, height: 20, style: styles.round10 }),
        ),
        line(0.45 * W, 12),
      ),
      box(styles.actions, line(70, 24), line(70, 24), line(70, 24)),
    ]),
  });

// The skeleton never changes, so its elements are made once, at its first draw, and drawn again as
// they are: each skeleton card the feed mounts costs its boxes and none of the views' style work.
let skeletonCard: ReactElement | null = null;
let feedSkeleton: ReactElement | null = null;

// Each card sweeps its own bands, so its dozen bands are plain elements.
export function SkeletonCard() {
  useGroupSweeps();
  return (skeletonCard ??= makeSkeletonCard());
}

export function FtxFeedSkeleton() {
  feedSkeleton ??= stillView({
    style: styles.column,
    testID: 'ftxFeedSkeleton',
    children: [<SkeletonCard key={0} />, <SkeletonCard key={1} />, <SkeletonCard key={2} />],
  });
  return feedSkeleton;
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
