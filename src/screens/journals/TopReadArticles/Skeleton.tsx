// The journal's full article lists while their query loads: a title bar and four publication blocks.
import { StyleSheet, View } from 'react-native';
import { Stack } from '@vela/index';
import { Box, Placeholder } from '@vela/primitives';

/**
 * The radius is more than half of even the tallest bar (24 high, so 12), which makes the ends
 * fully round.
 */
const ROUND = { borderRadius: 40 };
/**
 * Width and height of each text bar in a block; two pairs are equal, so the bars are keyed by
 * index.
 */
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
          <Placeholder key={i} width={width} height={height} style={[ROUND, styles.line]} />
        ))}
      </View>
    </Stack>
  );
}

export function Skeleton() {
  return (
    <Box p="m" testID="journalArticlesSkeleton">
      <Placeholder width={195} height={24} style={ROUND} />
      <Stack showDivider style={styles.blocks}>
        {[0, 1, 2, 3].map((n) => (
          <PublicationBlock key={n} />
        ))}
      </Stack>
    </Box>
  );
}

/**
 * The margin follows the last bar as well, so a block's three bars take 3 × (18 + 10) = 84 in
 * height.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 10 },
  blocks: { marginTop: 24 },
});
