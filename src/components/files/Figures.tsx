// Up to five figure thumbnails in a fixed grid; a press opens the figure gallery at that figure.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@localization/index';
import { getStore } from '@app/context';
import { navigationThunks } from '@navigation/actions';
import { Heading, Image, attrs, transparent } from '../vela';

export const FIGURE_HEIGHTS = { LARGE: 184, MEDIUM: 124, SMALL: 100 } as const;
type Height = (typeof FIGURE_HEIGHTS)[keyof typeof FIGURE_HEIGHTS];

export type FigureRecord = { relativeImageUrl?: string | null; [field: string]: unknown };

const GAP = attrs.spacing('xs');
const styles = StyleSheet.create({
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  tile: {
    borderWidth: 1,
    borderColor: attrs.color('grey100'),
    backgroundColor: attrs.color('white'),
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: transparent('grey900', 33),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The rows of the grid: for each row, the tile height and the figure indexes in it. */
export function figureRows(count: number): { height: Height; indexes: number[] }[] {
  const { LARGE, MEDIUM, SMALL } = FIGURE_HEIGHTS;
  if (count <= 0) return [];
  if (count === 1) return [{ height: LARGE, indexes: [0] }];
  if (count === 2) return [{ height: LARGE, indexes: [0, 1] }];
  if (count === 3)
    return [
      { height: LARGE, indexes: [0] },
      { height: MEDIUM, indexes: [1, 2] },
    ];
  if (count === 4)
    return [
      { height: LARGE, indexes: [0] },
      { height: SMALL, indexes: [1, 2, 3] },
    ];
  return [
    { height: MEDIUM, indexes: [0, 1] },
    { height: SMALL, indexes: [2, 3, 4] },
  ];
}

export function Figure({
  figure,
  height = FIGURE_HEIGHTS.LARGE,
  onPress,
  style,
  accessibilityLabel,
  children,
}: {
  figure: FigureRecord;
  height?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[{ flex: 1 }, style]}
      role="button"
      accessibilityLabel={accessibilityLabel}
      testID="figureTile"
    >
      <View style={[styles.tile, { height }]}>
        {/* Whole, not cropped: a figure's labels and axes sit at its edges, and a narrow tile
            cut from the middle of a wide figure loses them. */}
        <Image
          source={{ uri: figure.relativeImageUrl ?? '' }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        {children}
      </View>
    </Pressable>
  );
}

export function Figures({
  publicationId,
  figures,
  onFigurePress,
}: {
  publicationId?: string | null;
  figures?: readonly FigureRecord[] | null;
  onFigurePress?: (publicationId: string | null | undefined, index: number) => void;
}) {
  const { tfs } = useTranslation();
  if (!figures || figures.length === 0) return null;
  // A caller's handler opens its own figure screen; the gallery is the default. Both at once would
  // open two screens for one press.
  const press = (index: number) => {
    if (onFigurePress) onFigurePress(publicationId, index);
    else if (publicationId)
      getStore().dispatch(navigationThunks.navigateToFigureGallery(publicationId, index));
  };
  const beyond = figures.length - 5;
  return (
    <View style={styles.grid} testID="figures">
      {figureRows(figures.length).map(({ height, indexes }) => (
        <View key={indexes[0]} style={styles.row}>
          {indexes.map((index) => (
            <Figure
              key={index}
              figure={figures[index]}
              height={height}
              onPress={() => press(index)}
              accessibilityLabel={String(
                index === 4 && beyond > 0
                  ? tfs('accessibility.figureAndMore', { number: index + 1, more: beyond })
                  : tfs('accessibility.figure', { number: index + 1 }),
              )}
            >
              {index === 4 && beyond > 0 ? (
                <View style={styles.overlay} pointerEvents="none">
                  <Heading size="2xl" color="white">{`+${beyond}`}</Heading>
                </View>
              ) : null}
            </Figure>
          ))}
        </View>
      ))}
    </View>
  );
}
