/*
 * Lays out ready-made elements as a snapping row, taking the card width from the live window width
 * and a named share, and leaving the swiping itself to `SnapCarousel`.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { SnapCarousel } from '@platform/carousel';
import { attrs } from '@vela/index';

export const SMALL_VIEWPORT_BREAKPOINT = 320;
export const CARD_RIGHT_MARGIN = attrs.spacing('xxs');
export const DIMENSIONS = { WIDE: 'WIDE', NARROW: 'NARROW' } as const;
/**
 * Fractions of the window width. The outer keys must match `DIMENSIONS`, because `cardWidth` looks
 * the shares up by that name.
 */
export const VIEWPORT = {
  WIDE: { SMALL_VIEWPORT: 0.9, LARGE_VIEWPORT: 0.85 },
  NARROW: { SMALL_VIEWPORT: 0.75, LARGE_VIEWPORT: 0.7 },
} as const;
export const ALIGNMENT = { CENTER: 'center', END: 'end', START: 'start' } as const;

export type CarouselProps = {
  items: readonly ReactElement[];
  firstItem?: number;
  dimension?: keyof typeof DIMENSIONS;
  rightMargin?: number;
  alignment?: (typeof ALIGNMENT)[keyof typeof ALIGNMENT];
  /**
   * Subtracted once from the window width, so it has to cover both sides together. It narrows the
   * slider but not the cards.
   */
  parentPadding?: number;
  onSnapToItem?: (index: number) => void;
};

/** Card width: a share of the screen width, by dimension; small screens take the larger share. */
export function cardWidth(screenWidth: number, dimension: keyof typeof DIMENSIONS): number {
  // The breakpoint itself counts as small: WIDE gives 320 * 0.9 = 288 at 320, but 400 * 0.85 = 340
  // at 400.
  const shares = VIEWPORT[dimension];
  return (
    screenWidth * (screenWidth <= SMALL_VIEWPORT_BREAKPOINT ? shares.SMALL_VIEWPORT : shares.LARGE_VIEWPORT)
  );
}

/** A row of cards swiped one at a time; the slider spans the screen less the parent's padding. */
export function Carousel({
  items,
  firstItem = 0,
  dimension = 'WIDE',
  rightMargin = CARD_RIGHT_MARGIN,
  alignment = 'center',
  parentPadding = 0,
  onSnapToItem,
}: CarouselProps) {
  // The hook renders again when the window changes size, so card and slider widths follow a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <SnapCarousel
      data={items}
      renderItem={({ item }) => item}
      itemWidth={cardWidth(width, dimension)}
      sliderWidth={Math.max(0, width - parentPadding)}
      itemSpacing={rightMargin}
      firstItem={firstItem}
      activeSlideAlignment={alignment}
      onSnapToItem={onSnapToItem}
      testID="carousel"
    />
  );
}
