/*
 * Draws a short-lived alert at the bottom of the screen and removes its own overlay when it is
 * done. An entry's type selects the component that draws it and what a press does, while a
 * surrounding life component owns the slide, the timers and the dismissal. The display timer, a
 * press and an upward swipe all lead to the same dismiss function, which runs once per life: it
 * slides the bar back and then asks navigation to drop the overlay. Each new entry object gets a
 * fresh life.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { notify } from '@app/errors';
import { switchToTab } from '@navigation/tabs';
import { Navigation, useShownTabBarHeight } from '@platform/navigation';
import { Pack, SafeAreaView, Text, attrs } from '@vela/index';
import { getText } from './alertCreators';
import { ALERT_TYPES, type AlertBarEntry, type AlertStatus } from './alertTypes';
import { ownEntry } from '@components/ownEntry';

/**
 * Counted from mounting, so the slide in is part of it. With the slide out, an untouched bar lasts
 * 1750 + 250 = 2000 ms.
 */
export const ALERT_DISPLAY_TIME = 1750;
export const ALERT_SLIDE_TIME = 250;
const SLIDE_DISTANCE = 100;
const SWIPE_UP_DISTANCE = 20;

const STATUS_COLORS = { success: 'grey900', failure: 'red500' } as const;

export function AlertBody({ status = 'success', children }: { status?: AlertStatus; children?: ReactNode }) {
  // A status outside the table at run time falls back to the success colour instead of leaving the
  // bar without one.
  const backgroundColor = attrs.color(STATUS_COLORS[status] ?? STATUS_COLORS.success);
  return (
    <SafeAreaView style={[styles.body, { backgroundColor }]} testID={`alertBar-${status}`}>
      <Pack verticalAlign="middle" style={{ backgroundColor, padding: attrs.spacing('s') }}>
        {children}
      </Pack>
    </SafeAreaView>
  );
}

export function AlertText({ children }: { children?: ReactNode }) {
  return (
    <Text color="white" size="m" spacing="none">
      {children}
    </Text>
  );
}

export function AlertAction({ children }: { children?: ReactNode }) {
  return (
    <Text color="white" size="m" spacing="none" underline>
      {children}
    </Text>
  );
}

type KindProps = { alert: AlertBarEntry; onPress?: () => void };

/**
 * Called while the table of kinds is built, so each failure keeps one component identity. Called
 * during a render it would make a new type each time, and React would remount the body.
 */
function simpleFailure(text: string) {
  return function FailureAlert() {
    return (
      <AlertBody status="failure">
        <AlertText>{text}</AlertText>
      </AlertBody>
    );
  };
}

function DefaultAlertBar({ alert }: KindProps) {
  const message = alert.payload?.message;
  // Nothing is drawn without a message, yet the bar still lives out its time; the report is made
  // by the life component.
  if (!message) return null;
  return (
    <AlertBody status={alert.payload?.status ?? 'success'}>
      <AlertText>{message}</AlertText>
    </AlertBody>
  );
}

function CreatePrivateConversationsSuccess({ alert, onPress }: KindProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress}>
      <AlertBody status="success">
        <AlertText>
          {getText(alert.payload?.privateConversations)}
          {'. '}
          <AlertAction>View</AlertAction>
        </AlertText>
      </AlertBody>
    </TouchableOpacity>
  );
}

type Kind = {
  Component: (props: KindProps) => ReactNode;
  /**
   * Its presence also switches off dismissal by press, since the component then handles presses
   * itself.
   */
  effectsToPropsMap?: (context: { alert: AlertBarEntry }) => { onPress: () => void };
};

const KINDS: Record<string, Kind> = {
  [ALERT_TYPES.CHANGE_PROFILE_IMAGE_NETWORK_ERROR]: {
    Component: simpleFailure('Failed to send the image. Check your internet connection.'),
  },
  [ALERT_TYPES.CHANGE_PROFILE_IMAGE_PICKER_ERROR]: {
    Component: simpleFailure('Failed to load the image. Please try again.'),
  },
  [ALERT_TYPES.CREATE_PRIVATE_CONVERSATIONS_API_RESPONSE_ERROR_FAILURE]: {
    Component: simpleFailure('An error occurred. Please try again.'),
  },
  [ALERT_TYPES.CREATE_PRIVATE_CONVERSATIONS_NETWORK_ERROR_FAILURE]: {
    Component: simpleFailure('Failed to share. Check your internet connection.'),
  },
  [ALERT_TYPES.CREATE_PRIVATE_CONVERSATIONS_SUCCESS]: {
    Component: CreatePrivateConversationsSuccess,
    // Only switches tabs: the bar stays until its timer or a swipe ends it.
    effectsToPropsMap: () => ({ onPress: () => void switchToTab('PrivateConversationList') }),
  },
  [ALERT_TYPES.DEFAULT_ALERT_BAR]: { Component: DefaultAlertBar },
};

/**
 * Only the default kind takes its text from the caller, so other kinds are not checked.
 */
function lacksContent(alert: AlertBarEntry) {
  return alert.type === ALERT_TYPES.DEFAULT_ALERT_BAR && !alert.payload?.message;
}

// The body of one kind: a kind with an action gets the props of its effect map, any other kind
// is dismissed by a press.
export function AlertContent({ alert, onDismiss }: { alert: AlertBarEntry; onDismiss?: () => void }) {
  const kind = ownEntry(KINDS, alert.type);
  // An unregistered type draws an empty bar that still times out and leaves.
  if (!kind) return null;
  const { Component, effectsToPropsMap } = kind;
  if (effectsToPropsMap) return <Component alert={alert} {...effectsToPropsMap({ alert })} />;
  return (
    <TouchableWithoutFeedback onPress={onDismiss}>
      <Animated.View>
        <Component alert={alert} />
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

export type AlertBarProps = { alert: AlertBarEntry; componentId: string };

function AlertBarLife({ alert, componentId }: AlertBarProps) {
  const offset = useSharedValue(0);
  const [leaving, setLeaving] = useState(false);
  // A ref rather than state, because it must change at once: a press and the timer could otherwise
  // both get through before the next render.
  const dismissed = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    // Re-renders the bar, which makes the content check below run a second time.
    setLeaving(true);
    offset.value = withTiming(0, { duration: ALERT_SLIDE_TIME });
    // Waits out the slide, since removing the overlay at once would cut the animation off.
    exitTimer.current = setTimeout(() => {
      // The overlay may be gone already; nothing is left to do then.
      Navigation.dismissOverlay(componentId).catch(() => undefined);
    }, ALERT_SLIDE_TIME);
  }, [componentId, offset]);

  // Depends on values that stay the same while componentId does, so the timers start once per
  // life. Clearing both on unmount keeps a bar that was removed from outside from dismissing a
  // later overlay with the same id.
  useEffect(() => {
    // Negative is upwards, from the hidden position into view.
    offset.value = withTiming(-SLIDE_DISTANCE, { duration: ALERT_SLIDE_TIME });
    const timer = setTimeout(dismiss, ALERT_DISPLAY_TIME);
    return () => {
      clearTimeout(timer);
      if (exitTimer.current) clearTimeout(exitTimer.current);
    };
  }, [dismiss, offset]);

  // Reported each time the bar is drawn: when it appears and when it starts to leave.
  useEffect(() => {
    if (lacksContent(alert))
      void notify(new Error(`Alert bar is missing content. Alert type: ${alert.type}`));
  }, [alert, leaving]);

  // The gesture becomes active after 20 points of upward movement, so a plain tap still reaches
  // the body. Its callback runs on the JS thread because dismiss uses refs, React state and a
  // timer.
  const swipeUp = usePanGesture({ activeOffsetY: -SWIPE_UP_DISTANCE, runOnJS: true, onDeactivate: dismiss });
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }), [offset]);

  const body = <AlertContent alert={alert} onDismiss={dismiss} />;
  // Where a tab bar is shown the bar moves within the screen above it: it rests above the tab bar
  // and slides out from behind its top edge instead of over it.
  const tabBarHeight = useShownTabBarHeight();

  // The area covers the screen down to the tab bar, and box-none lets touches outside the bar
  // through to what lies beneath.
  return (
    <View pointerEvents="box-none" style={[styles.area, { bottom: tabBarHeight }]}>
      <GestureDetector gesture={swipeUp}>
        <Animated.View style={[styles.bar, moving]} testID="alertBar">
          {body}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * Numbers entries by object identity: showing the same object again keeps its life, while an equal
 * copy gets the next number. Weak keys let finished entries be collected.
 */
const lives = new WeakMap<object, number>();
let lastLife = 0;
const lifeOf = (alert: AlertBarEntry) => {
  if (!lives.has(alert)) lives.set(alert, ++lastLife);
  return lives.get(alert);
};

// A new entry shown into the same overlay starts a new life, with its own timers.
export function AlertBar(props: AlertBarProps) {
  // The changed key makes React unmount the old life, whose cleanup clears its timers, before the
  // new one starts from offset zero.
  return <AlertBarLife key={lifeOf(props.alert)} {...props} />;
}

/**
 * At offset 0 the bar's lower edge lies 60 below the area, whose hidden overflow clips it; moved
 * up by 100 it rests 40 above that edge. Changing one of these numbers shifts both positions.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: -60,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 1,
  },
  body: { borderRadius: 5, overflow: 'hidden' },
});
