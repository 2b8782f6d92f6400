// A list row that uncovers action buttons when swiped sideways.
import { useRef, type ReactNode, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import {
  Swipeable,
  type SwipeProgress,
  type SwipeableMethods,
  type SwipeableProps,
} from '@platform/swipeable';
import { accessibleIconName } from '@localization/index';
import type { IconIdentifier } from '@vela/elements/Icon';
import { Icon, attrs, type ColorToken } from '../vela';

/**
 * Shared by the button style, the strip's width and stripOffset. They must agree, or a closed
 * strip would not be shifted by exactly its own width.
 */
export const ACTION_WIDTH = 64;

export type SwipeAction = {
  /**
   * Serves as the React key and the test id, so it must be unique within one side's actions.
   */
  id: string;
  icon: string;
  onPress: () => void;
  backgroundColor?: ColorToken;
  /** What the action does, for screen readers; by default the name of its icon. */
  accessibilityLabel?: string;
};

/** Horizontal offset of a side's strip at an opening progress from 0 (closed) to 1 (open). */
export function stripOffset(placement: 'left' | 'right', count: number, progress: number): number {
  const width = ACTION_WIDTH * count;
  // Two right actions make a strip 128 wide: its offset is 128 when closed, 64 when half open and
  // 0 when open. The left side uses the negative width and so slides in from the opposite edge.
  return (placement === 'right' ? width : -width) * (1 - progress);
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  action: {
    width: ACTION_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: attrs.spacing('xs'),
  },
});

/**
 * One side's strip of buttons, drawn from inside the Swipeable's render callbacks. It takes the
 * row's ref so that a pressed button can close the row it belongs to.
 */
export function SwipeActions({
  rowRef,
  placement,
  actions,
  progress,
}: {
  rowRef: RefObject<SwipeableMethods | null>;
  placement: 'left' | 'right';
  actions: SwipeAction[];
  progress: SwipeProgress;
}) {
  const count = actions.length;
  // An empty side draws no strip at all, not one of zero width.
  if (count === 0) return null;
  // Only the closed end is computed; the animation interpolates linearly from there to 0, which is
  // what stripOffset gives at progress 1.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [stripOffset(placement, count, 0), 0],
  });
  return (
    <Animated.View
      style={[styles.strip, { width: ACTION_WIDTH * count, transform: [{ translateX }] }]}
      testID={`swipeActions-${placement}`}
    >
      {actions.map((action) => (
        <Pressable
          key={action.id}
          testID={`swipeAction-${action.id}`}
          role="button"
          accessibilityLabel={action.accessibilityLabel ?? accessibleIconName(action.icon)}
          style={[styles.action, { backgroundColor: attrs.color(action.backgroundColor ?? 'grey100') }]}
          onPress={() => {
            // The action runs before the row closes, so one that throws leaves the row open. The
            // optional call covers a ref that holds no handle at that moment.
            action.onPress();
            rowRef.current?.close();
          }}
        >
          <Icon identifier={action.icon as IconIdentifier} color="grey900" />
        </Pressable>
      ))}
    </Animated.View>
  );
}

export type SwipeableRowProps = Partial<SwipeableProps> & {
  children?: ReactNode;
  leftActions?: SwipeAction[];
  rightActions?: SwipeAction[];
  assignedRef?: RefObject<SwipeableMethods | null>;
};

/**
 * The remaining props are spread after the defaults, so a caller's value wins. Passing
 * renderRightActions, for instance, replaces the strip built from rightActions.
 */
export function SwipeableRow({
  children,
  leftActions = [],
  rightActions = [],
  assignedRef,
  ...rest
}: SwipeableRowProps) {
  // Created even when the host passes its own ref, because hooks have to run in the same order on
  // every render.
  const ownRef = useRef<SwipeableMethods | null>(null);
  // The Swipeable and both strips share this one ref, so a button closes the same handle that the
  // host holds.
  const rowRef = assignedRef ?? ownRef;
  return (
    <Swipeable
      ref={rowRef}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={(progress) => (
        <SwipeActions rowRef={rowRef} placement="left" actions={leftActions} progress={progress} />
      )}
      renderRightActions={(progress) => (
        <SwipeActions rowRef={rowRef} placement="right" actions={rightActions} progress={progress} />
      )}
      {...rest}
    >
      {children}
    </Swipeable>
  );
}
