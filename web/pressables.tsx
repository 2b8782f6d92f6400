// The pressables on the web: react-native-web's own press responder and view, in one component each
// instead of a memo over a forwarded ref. The library's pressable also watches the pointer's hover
// through six layout effects and five listener maps on every instance, which a feed card of eight
// pressables pays for at its mount; here hovering is two pointer handlers on the view, and only a
// pressable that is told about hovering (its callbacks) listens at all.
import { createElement, memo, useCallback, useMemo, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type TouchableOpacityProps,
  type View as ViewType,
} from 'react-native-web';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

/**
 * The part of the press responder's options that the two components below fill in. Pressable
 * follows the press through `onPressChange`, while TouchableOpacity sets `cancelable` and does its
 * dimming in the start and end callbacks. The delays are in milliseconds.
 */
type PressConfig = {
  cancelable?: boolean;
  delayLongPress?: number | null;
  delayPressStart?: number | null;
  delayPressEnd?: number | null;
  disabled?: boolean | null;
  onLongPress?: ((event: GestureResponderEvent) => void) | null;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  onPressChange?: (pressed: boolean) => void;
  onPressStart?: ((event: GestureResponderEvent) => void) | null;
  onPressMove?: ((event: GestureResponderEvent) => void) | null;
  onPressEnd?: ((event: GestureResponderEvent) => void) | null;
};
type Handlers = Record<string, (event: never) => void>;
/**
 * Still a hook under a name without "use", as is `mergeRefs` below: both must be called
 * unconditionally and in the same order at every render.
 */
const pressEvents = usePressEvents as (host: { current: unknown }, config: PressConfig) => Handlers;
const mergeRefs = useMergeRefs as (...refs: (Ref<unknown> | undefined)[]) => Ref<unknown>;

type FocusEvent = { nativeEvent: { target: unknown } };
type PointerEvent = { nativeEvent: { pointerType?: string } };
type WebPressableProps = PressableProps & {
  ref?: Ref<ViewType>;
  delayPressIn?: number;
  delayPressOut?: number;
  onContextMenu?: (event: unknown) => void;
  onKeyDown?: (event: unknown) => void;
  onPointerEnter?: (event: PointerEvent) => void;
  onPointerLeave?: (event: PointerEvent) => void;
  tabIndex?: 0 | -1;
  testOnly_hovered?: boolean;
  testOnly_pressed?: boolean;
};

/** A pressable: the same element, roles, focus and press states as react-native-web's own. */
export const Pressable = memo(function Pressable(props: WebPressableProps) {
  const {
    ref,
    children,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    disabled,
    onBlur,
    onContextMenu,
    onFocus,
    onHoverIn,
    onHoverOut,
    onKeyDown,
    onLongPress,
    onPress,
    onPressMove,
    onPressIn,
    onPressOut,
    onPointerEnter,
    onPointerLeave,
    style,
    tabIndex,
    testOnly_hovered,
    testOnly_pressed,
    ...rest
  } = props;
  const [hoveredNow, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [pressedNow, setPressed] = useState(false);
  const hostRef = useRef<unknown>(null);
  // The element goes both to the caller's ref and to `hostRef`, which the press responder and the
  // focus checks below read.
  const setRef = mergeRefs(ref, hostRef);
  // Keeps one config object until a listed value changes, so a caller that passes a new inline
  // callback at each render gets a new config each time. `setPressed` is missing from the list
  // because React never changes a state setter.
  const pressConfig = useMemo(
    () => ({
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressChange: setPressed,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressMove,
      onPressOut,
    ],
  );
  const handlers = pressEvents(hostRef, pressConfig);
  const { onContextMenu: onContextMenuPress, onKeyDown: onKeyDownPress } = handlers;
  // Without a hover callback the hover handlers are not attached, so a style or children function
  // then sees `hovered` as false unless `testOnly_hovered` is set. A disabled pressable does not
  // listen either, even with callbacks.
  const hovers = Boolean(onHoverIn || onHoverOut) && !disabled;
  const state: PressableStateCallbackType & { hovered: boolean; focused: boolean } = {
    hovered: hoveredNow || testOnly_hovered === true,
    focused,
    pressed: pressedNow || testOnly_pressed === true,
  };
  // React's blur and focus events bubble, so a focusable child's would arrive here too. The target
  // check drops them: neither the state nor the caller's callback reacts to a child gaining or
  // losing focus.
  const onBlurHere = useCallback(
    (event: FocusEvent) => {
      if (event.nativeEvent.target !== hostRef.current) return;
      setFocused(false);
      onBlur?.(event as never);
    },
    [onBlur],
  );
  const onFocusHere = useCallback(
    (event: FocusEvent) => {
      if (event.nativeEvent.target !== hostRef.current) return;
      setFocused(true);
      onFocus?.(event as never);
    },
    [onFocus],
  );
  // This replaces the press responder's own handler in the props below, so it has to call that one
  // itself, and does so before the caller's. `onKeyDownHere` does the same for keys; without its
  // first call, keyboard presses would stop working.
  const onContextMenuHere = useCallback(
    (event: never) => {
      onContextMenuPress?.(event);
      onContextMenu?.(event);
    },
    [onContextMenu, onContextMenuPress],
  );
  const onKeyDownHere = useCallback(
    (event: never) => {
      onKeyDownPress?.(event);
      onKeyDown?.(event);
    },
    [onKeyDown, onKeyDownPress],
  );
  // A touch does not hover: only a mouse or a pen moving over the element starts or ends it.
  const onEnter = (event: PointerEvent) => {
    // The caller's pointer handler gets every pointer, touches included; the check after it holds
    // back only the hover state and `onHoverIn`.
    onPointerEnter?.(event);
    if (event.nativeEvent.pointerType === 'touch') return;
    setHovered(true);
    onHoverIn?.(event as never);
  };
  const onLeave = (event: PointerEvent) => {
    onPointerLeave?.(event);
    if (event.nativeEvent.pointerType === 'touch') return;
    setHovered(false);
    onHoverOut?.(event as never);
  };
  // Later entries win: the press responder's handlers replace any of the same name in `rest`, and
  // the combined handlers replace the responder's. An explicit `tabIndex` is kept even when
  // disabled; otherwise a disabled pressable gets -1 and leaves the tab order, and an enabled one
  // gets 0.
  return createElement(
    View,
    {
      ...rest,
      ...handlers,
      'aria-disabled': disabled,
      onBlur: onBlurHere,
      onContextMenu: onContextMenuHere,
      onFocus: onFocusHere,
      onKeyDown: onKeyDownHere,
      onPointerEnter: hovers ? onEnter : onPointerEnter,
      onPointerLeave: hovers ? onLeave : onPointerLeave,
      ref: setRef,
      style: [
        disabled ? pressableStyles.disabled : pressableStyles.active,
        typeof style === 'function' ? style(state) : style,
      ],
      tabIndex: tabIndex !== undefined ? tabIndex : disabled ? -1 : 0,
    } as object,
    typeof children === 'function' ? children(state) : children,
  );
});
Pressable.displayName = 'Pressable';

/**
 * `box-none` stops a disabled pressable's own box from taking pointer events while its children
 * still can. The caller's style comes after these in the array, so it can override them.
 */
const pressableStyles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' } as object,
});

type WebTouchableOpacityProps = TouchableOpacityProps & { ref?: Ref<ViewType>; focusable?: boolean };

/** A view that dims while pressed, as react-native-web's touchable does, with its press responder. */
export const TouchableOpacity = memo(function TouchableOpacity(props: WebTouchableOpacityProps) {
  const {
    ref,
    activeOpacity,
    delayPressIn,
    delayPressOut,
    delayLongPress,
    disabled,
    focusable,
    onLongPress,
    onPress,
    onPressIn,
    onPressOut,
    rejectResponderTermination,
    style,
    ...rest
  } = props;
  const hostRef = useRef<unknown>(null);
  const setRef = mergeRefs(ref, hostRef);
  const [duration, setDuration] = useState('0s');
  // Null means not dimmed: the opacity is then whatever the caller's style gives.
  const [opacityOverride, setOpacityOverride] = useState<number | null>(null);
  const pressConfig = useMemo(() => {
    // Sets the opacity together with the time the change takes: 150 ms becomes '0.15s' and 0
    // becomes '0s', an immediate jump. It uses only state setters, so the memo need not list
    // anything for it.
    const opacityTo = (value: number | null, ms: number) => {
      setOpacityOverride(value);
      setDuration(ms ? `${ms / 1000}s` : '0s');
    };
    return {
      cancelable: !rejectResponderTermination,
      disabled,
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      onLongPress,
      onPress,
      onPressStart(event: GestureResponderEvent) {
        const e = event as GestureResponderEvent & {
          dispatchConfig?: { registrationName?: string };
          type?: string;
        };
        // A press that starts straight from the responder grant, or from a key going down when the
        // event has no `dispatchConfig`, dims at once. One that starts from another event, such as
        // a responder move, fades in over 150 ms.
        const isGrant =
          e.dispatchConfig != null
            ? e.dispatchConfig.registrationName === 'onResponderGrant'
            : e.type === 'keydown';
        // `??` keeps an `activeOpacity` of 0, which hides the view fully while pressed; only null
        // or undefined falls back to 0.2.
        opacityTo(activeOpacity ?? 0.2, isGrant ? 0 : 150);
        onPressIn?.(event);
      },
      onPressEnd(event: GestureResponderEvent) {
        // Removing the override, rather than setting 1, lets a view styled at opacity 0.5 fade
        // back to 0.5.
        opacityTo(null, 250);
        onPressOut?.(event);
      },
    };
  }, [
    activeOpacity,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    disabled,
    onLongPress,
    onPress,
    onPressIn,
    onPressOut,
    rejectResponderTermination,
  ]);
  const handlers = pressEvents(hostRef, pressConfig as PressConfig);
  // The override follows the caller's style so that dimming wins over its opacity, and the
  // duration comes last so that it replaces the one in `root`. `focusable` can only take focus
  // away: passing true does not make a disabled touchable focusable.
  return createElement(View, {
    ...rest,
    ...handlers,
    accessibilityDisabled: disabled,
    focusable: !disabled && focusable !== false,
    pointerEvents: disabled ? 'box-none' : undefined,
    ref: setRef,
    style: [
      touchableStyles.root,
      !disabled && touchableStyles.actionable,
      style,
      opacityOverride != null && { opacity: opacityOverride },
      { transitionDuration: duration },
    ],
  } as object);
});
TouchableOpacity.displayName = 'TouchableOpacity';

const touchableStyles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' } as object,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
