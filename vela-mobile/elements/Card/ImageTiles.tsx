/*
 * Arranges images in one or two rows inside an area of fixed height. The image children are
 * markers: their sources are read from their props, and the tiles are then drawn from that list.
 * One or two images make a single row; from three on, the list is split into a taller upper row
 * and a lower one. Whatever is left over becomes a number laid over the last lower tile.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { attrs } from '../../attrs';
import type { ImageSourceRecord } from '../../config';
import { Image } from '../../primitives/Image';
import { findChildrenByRole } from '../../utils/roles';
import { Text } from '../Text/Text';

export const TILE_HEIGHTS = { SMALL: 218.5, MEDIUM: 259.5, LARGE: 289 } as const;
export type TileSize = keyof typeof TILE_HEIGHTS;

/** The tile area's height: two images share a lower band, any other count the full height. */
export function tileAreaHeight(count: number, size: TileSize = 'MEDIUM'): number {
  const base = TILE_HEIGHTS[size];
  // At MEDIUM, two images give 259.5 * 0.66 = 171.27, while one or three give 259.5.
  return count === 2 ? base * 0.66 : base;
}

type TileSource = ImageSourceRecord | number;

function Tile({ source, overflow = 0 }: { source: TileSource; overflow?: number }) {
  const image = <Image source={source} resizeMode="cover" style={styles.image} />;
  // A tile with nothing to count is the bare image; the wrapper exists to hold the overlay, which
  // follows the image so that it is painted on top.
  if (overflow <= 0) return image;
  return (
    <RNView style={styles.multiContainer}>
      {image}
      <RNView style={styles.overflowContainer} testID="image-tiles-overflow">
        <Text size="xxl" style={styles.overflow}>{`+${overflow}`}</Text>
      </RNView>
    </RNView>
  );
}

/**
 * Renders nothing by itself. It marks a child and carries its `source`, which tilesOf reads
 * without rendering the element.
 */
function TileSlot(_props: { source: TileSource }) {
  return null;
}

// The lower row holds at most three tiles; images beyond them are counted on the last one.
const MAX_LOWER = 3;

function tilesOf(children: ReactNode): TileSource[] {
  return (findChildrenByRole(children, TileSlot) ?? []).map(
    (child) => (child as { props: { source: TileSource } }).props.source,
  );
}

/**
 * The margin goes on each cell but the last, so the row ends flush with its edge. Cells split the
 * width left after the margins, which keeps them equally wide. The overflow count is handed to the
 * last tile alone.
 */
function row(sources: TileSource[], style: object, overflow = 0) {
  return (
    <RNView style={style}>
      {sources.map((source, i) => (
        <RNView key={i} style={[styles.cell, i < sources.length - 1 ? styles.imageSpacing : null]}>
          <Tile source={source} overflow={i === sources.length - 1 ? overflow : 0} />
        </RNView>
      ))}
    </RNView>
  );
}

/** A grid of image tiles; images that do not fit are counted as "+N" on the last tile. */
export class ImageTiles extends Component<{ size?: TileSize; children?: ReactNode }> {
  static Image = TileSlot;
  render() {
    const sources = tilesOf(this.props.children);
    if (sources.length === 0) return null;
    // The inner boxes size themselves by flex, so this explicit height on the outermost box is
    // what gives them room; without it they could collapse.
    const height = tileAreaHeight(sources.length, this.props.size);
    if (sources.length <= 2) {
      return (
        <RNView style={{ height }}>
          <RNView style={styles.container}>{row(sources, styles.singleContainer)}</RNView>
        </RNView>
      );
    }
    // Three images split as 1 + 2, four as 2 + 2 and five as 2 + 3.
    const upper = sources.slice(0, sources.length >= 4 ? 2 : 1);
    const lower = sources.slice(upper.length, upper.length + MAX_LOWER);
    // Counts the images not drawn, leaving out the tile that carries the number: seven images give
    // 7 - 2 - 3 = 2, shown as "+2". Up to five images give 0 and no overlay.
    const overflow = sources.length - upper.length - lower.length;
    return (
      <RNView style={{ height }}>
        <RNView style={styles.container}>
          <RNView style={styles.multiContainer}>
            {row(upper, styles.multiInnerContainerUpper)}
            {row(lower, styles.multiInnerContainerLower, overflow)}
          </RNView>
        </RNView>
      </RNView>
    );
  }
}

/**
 * The two rows' flex values add up to 1 and share the height left after the 4 between them: at
 * MEDIUM, 255.5 splits into 153.3 above and 102.2 below.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', flex: 1 },
  singleContainer: { flex: 1, flexDirection: 'row' },
  multiContainer: { flex: 1 },
  singleInnerContainerUpper: { flex: 1, flexDirection: 'row', marginBottom: attrs.spacing('xxs') },
  multiInnerContainerUpper: { flex: 0.6, flexDirection: 'row', marginBottom: attrs.spacing('xxs') },
  singleInnerContainerLower: { flex: 0.5, flexDirection: 'row' },
  multiInnerContainerLower: { flex: 0.4, flexDirection: 'row' },
  cell: { flex: 1 },
  image: {
    backgroundColor: attrs.color('grey100'),
    borderColor: attrs.color('grey100'),
    borderWidth: 1,
    flex: 1,
  },
  imageSpacing: { marginRight: attrs.spacing('xxs') },
  overflow: {
    color: attrs.color('white'),
    fontWeight: attrs.fontWeight('bold'),
    backgroundColor: 'transparent',
  },
  overflowContainer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: attrs.color('grey500', 0.4),
  },
});
