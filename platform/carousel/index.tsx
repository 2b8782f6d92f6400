/*
 * Turns scroll offsets into card or page positions and back. Each component divides the offset by
 * the width of one slot to find the nearest index, keeps that index in a ref so that tracking it
 * causes no render, and multiplies it by the slot width in an effect to set the scroll position
 * after mounting or a size change. The snapping row tells its owner only when the index changes;
 * the pager reports on every scroll event once its width is known.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// Paging carousels: a row of cards that snap one at a time, and full-width pages that report
// their position continuously. Both are horizontal scroll views underneath.
export type SnapAlignment = 'start' | 'center' | 'end';

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem(row: { item: T; index: number }): ReactNode;
  itemWidth: number;
  sliderWidth: number;
  /** Space after each card. */
  itemSpacing?: number;
  /**
   * Read on the first render only; a later change does not move the row.
   */
  firstItem?: number;
  activeSlideAlignment?: SnapAlignment;
  /**
   * Called as soon as another card is nearest, while the row may still be moving; not called for
   * the starting card.
   */
  onSnapToItem?: (index: number) => void;
  testID?: string;
};

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

export function SnapCarousel<T>({
  data,
  renderItem,
  itemWidth,
  sliderWidth,
  itemSpacing = 0,
  firstItem = 0,
  activeSlideAlignment = 'center',
  onSnapToItem,
  testID,
}: SnapCarouselProps<T>) {
  const step = itemWidth + itemSpacing;
  const free = Math.max(0, sliderWidth - itemWidth);
  // The padding places the card, so snapping can use start alignment throughout: a 250 card in a
  // 300 slider leaves 50, giving 25 on each side when centred and 50 before it for 'end'.
  const lead = activeSlideAlignment === 'start' ? 0 : activeSlideAlignment === 'center' ? free / 2 : free;
  const trail = free - lead;
  // With no data the upper bound would be -1, so it is raised to 0.
  const currentRef = useRef(clamp(firstItem, 0, Math.max(0, data.length - 1)));
  const scrollRef = useRef<ScrollView>(null);
  // Depends on the step so that a resize keeps the same card: card 2 goes from 520 to 640 when the
  // step grows from 260 to 320.
  useEffect(() => {
    // Start at the first card; later renders keep the user's position.
    scrollRef.current?.scrollTo({ x: currentRef.current * step, y: 0, animated: false });
  }, [step]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!data.length || step <= 0) return;
    // The current card changes halfway: with a step of 260, 129 gives 0 and 130 gives 1. Clamping
    // absorbs overscroll past either end.
    const index = clamp(Math.round(event.nativeEvent.contentOffset.x / step), 0, data.length - 1);
    if (index !== currentRef.current) {
      currentRef.current = index;
      onSnapToItem?.(index);
    }
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={step > 0 ? step : undefined}
      snapToAlignment="start"
      contentContainerStyle={{ paddingLeft: lead, paddingRight: trail }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width: sliderWidth, flexGrow: 0 }}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width: itemWidth, marginRight: itemSpacing }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

export type PagerCarouselProps<T> = {
  data: readonly T[];
  renderItem(row: { item: T; index: number }): ReactNode;
  defaultIndex?: number;
  /** While pages move: the offset in points (negative to the left) and the position in pages. */
  onProgressChange?: (offset: number, progress: number) => void;
  width?: number;
  height?: number;
  testID?: string;
};

export function PagerCarousel<T>({
  data,
  renderItem,
  defaultIndex = 0,
  onProgressChange,
  width: givenWidth,
  height,
  testID,
}: PagerCarouselProps<T>) {
  // Stays 0 until the first layout when no width is given; until then no pages are drawn and
  // scroll events are ignored.
  const [measured, setMeasured] = useState(0);
  const width = givenWidth ?? measured;
  const scrollRef = useRef<ScrollView>(null);
  // Follows the nearest page once scrolling starts, so a new width brings back that page and not
  // defaultIndex.
  const startRef = useRef(defaultIndex);
  useEffect(() => {
    if (width > 0) scrollRef.current?.scrollTo({ x: startRef.current * width, y: 0, animated: false });
  }, [width]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (givenWidth === undefined) setMeasured(event.nativeEvent.layout.width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    startRef.current = Math.round(x / width);
    // At offset 150 with a width of 300 this reports -150 and 0.5.
    onProgressChange?.(-x, x / width);
  };

  return (
    <View
      style={{ flex: givenWidth === undefined ? 1 : undefined, width: givenWidth, height }}
      onLayout={onLayout}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        testID={testID}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {width > 0
          ? data.map((item, index) => (
              <View key={index} style={{ width, height }}>
                {renderItem({ item, index })}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}
