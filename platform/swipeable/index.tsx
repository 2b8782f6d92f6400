// A list row that the user swipes sideways to uncover actions on its left or right. The action
// renderers receive the opening progress of their side (0 closed, 1 open) as an animated value.
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type SwipeProgress = Animated.AnimatedInterpolation<number>;
export type SwipeDirection = 'left' | 'right';

export type SwipeableMethods = { close(): void; openLeft(): void; openRight(): void };

export type SwipeableProps = {
  children?: ReactNode;
  renderLeftActions?: (progress: SwipeProgress) => ReactNode;
  renderRightActions?: (progress: SwipeProgress) => ReactNode;
  /** Whether the row may be dragged past its actions' width (never, here: the row stops there). */
  overshootLeft?: boolean;
  overshootRight?: boolean;
  onSwipeableWillOpen?: (direction: SwipeDirection) => void;
  onSwipeableOpen?: (direction: SwipeDirection) => void;
  onSwipeableClose?: () => void;
  testID?: string;
};

export const Swipeable = forwardRef<SwipeableMethods, SwipeableProps>(function Swipeable(
  {
    children,
    renderLeftActions,
    renderRightActions,
    onSwipeableWillOpen,
    onSwipeableOpen,
    onSwipeableClose,
    testID,
  },
  ref,
) {
  const x = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const container = useRef<View>(null);
  const dragged = useRef(false);

  // The browser follows a mouse drag that starts and ends on the row with a click, which would
  // press the row the user only meant to swipe: that one click stops here.
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return;
    const start = () => {
      dragged.current = false;
    };
    const swallow = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', start, true);
    node.addEventListener('click', swallow, true);
    return () => {
      node.removeEventListener('pointerdown', start, true);
      node.removeEventListener('click', swallow, true);
    };
  }, []);
  const [widths, setWidths] = useState({ left: 0, right: 0 });
  const sizes = useRef(widths);
  sizes.current = widths;

  const settle = (to: number) => {
    const direction: SwipeDirection | undefined = to > 0 ? 'left' : to < 0 ? 'right' : undefined;
    if (direction) onSwipeableWillOpen?.(direction);
    position.current = to;
    Animated.timing(x, { toValue: to, duration: 200, useNativeDriver: false }).start(() => {
      if (direction) onSwipeableOpen?.(direction);
      else onSwipeableClose?.();
    });
  };

  const methods: SwipeableMethods = {
    close: () => settle(0),
    openLeft: () => settle(sizes.current.left),
    openRight: () => settle(-sizes.current.right),
  };
  useImperativeHandle(ref, () => methods);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          dragged.current = true;
          const { left, right } = sizes.current;
          x.setValue(Math.max(-right, Math.min(left, position.current + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const { left, right } = sizes.current;
          const at = position.current + g.dx;
          settle(at > left / 2 && left > 0 ? left : at < -right / 2 && right > 0 ? -right : 0);
        },
        onPanResponderTerminate: () => settle(position.current),
      }),
    // The responder reads the widths through a ref and is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const leftProgress = x.interpolate({
    inputRange: [0, Math.max(widths.left, 1)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const rightProgress = x.interpolate({
    inputRange: [-Math.max(widths.right, 1), 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const measure = (side: 'left' | 'right') => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setWidths((w) => (w[side] === width ? w : { ...w, [side]: width }));
  };

  return (
    <View ref={container} style={styles.container} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.actions]} pointerEvents="box-none">
        <View onLayout={measure('left')} style={styles.side}>
          {renderLeftActions?.(leftProgress)}
        </View>
        <View style={{ flex: 1 }} pointerEvents="none" />
        <View onLayout={measure('right')} style={styles.side}>
          {renderRightActions?.(rightProgress)}
        </View>
      </View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { flexDirection: 'row' },
  side: { flexDirection: 'row' },
});
