import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PageHandle = { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void };

export type PageProps = {
  ref?: Ref<PageHandle>;
  renderContainer(frame: { headerIsCompact: boolean; children: ReactNode; testID?: string }): ReactNode;
  renderHeader?: () => ReactNode;
  renderBody: () => ReactNode;
  renderFooter?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A scrolling detail page inside a frame the caller draws. The header counts as compact once it
 * has scrolled out of view (with no header, as soon as the content moves), so the frame's
 * navigation bar can take over the title.
 */
export function Page({
  ref,
  renderContainer,
  renderHeader,
  renderBody,
  renderFooter,
  style,
  testID,
}: PageProps) {
  const scrollRef = useRef<ScrollView>(null);
  const headerHeight = useRef(0);
  const [headerIsCompact, setHeaderIsCompact] = useState(false);

  useImperativeHandle(ref, () => ({
    scrollTo: ({ x = 0, y = 0, animated = true }) => scrollRef.current?.scrollTo({ x, y, animated }),
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const compact = event.nativeEvent.contentOffset.y > headerHeight.current;
    if (compact !== headerIsCompact) setHeaderIsCompact(compact);
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  };

  const content = (
    <ScrollView
      ref={scrollRef}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="pageScroll"
    >
      {renderHeader ? <View onLayout={onHeaderLayout}>{renderHeader()}</View> : null}
      {renderBody()}
      {renderFooter ? renderFooter() : null}
    </ScrollView>
  );
  return <>{renderContainer({ headerIsCompact, children: content, testID })}</>;
}
