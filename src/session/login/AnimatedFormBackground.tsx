/*
 * Draws the brand panel above the login form and animates it from full window height to a smaller
 * header. Three shared values hold the height, the slogan's opacity and the size of the name. One
 * effect starts all three with the same delay and timing, and the animated styles carry them to
 * the views.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { attrs } from '@vela/index';
import { ANIMATION_DURATION } from './loginFlow';

// Read once: the header starts as tall as the window, so the form waits below the visible area.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * A window 660 points high leaves a header of 200.
 */
const FINAL_HEIGHT = WINDOW_HEIGHT / 3.3;
const NAME_SIZE = 42;
const FINAL_NAME_SIZE = 32;

const linear = { duration: ANIMATION_DURATION, easing: Easing.linear };

/** The green brand header that shrinks to make room for the form shortly after it appears. */
export function AnimatedFormBackground() {
  const height = useSharedValue(WINDOW_HEIGHT);
  const sloganOpacity = useSharedValue(0);
  const nameSize = useSharedValue(NAME_SIZE);

  // The same constant is both the delay and the duration, so the panel stands still for one
  // period, moves during the next and settles after two. The shared values keep their identity
  // between renders, so this runs once per mount.
  useEffect(() => {
    height.value = withDelay(ANIMATION_DURATION, withTiming(FINAL_HEIGHT, linear));
    sloganOpacity.value = withDelay(ANIMATION_DURATION, withTiming(1, linear));
    nameSize.value = withDelay(ANIMATION_DURATION, withTiming(FINAL_NAME_SIZE, linear));
  }, [height, sloganOpacity, nameSize]);

  // These styles follow the shared values without rendering the component again.
  const panelStyle = useAnimatedStyle(() => ({ height: height.value }), [height]);
  const sloganStyle = useAnimatedStyle(() => ({ opacity: sloganOpacity.value }), [sloganOpacity]);
  const nameStyle = useAnimatedStyle(() => ({ fontSize: nameSize.value }), [nameSize]);

  return (
    <Animated.View style={[styles.panel, panelStyle]} testID="login:header">
      <Animated.Text accessibilityRole="header" style={[styles.name, nameStyle]}>
        Quorvel
      </Animated.Text>
      <Animated.Text style={[styles.slogan, sloganStyle]}>
        Access scientific knowledge from anywhere
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * The name's static size equals its animated starting size; the animated style comes later in the
 * array and overrides it.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: attrs.color('green500'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: attrs.color('white'), fontFamily: 'MiloSerifPro', fontSize: NAME_SIZE },
  slogan: {
    color: attrs.color('white'),
    fontFamily: 'Inter-Regular',
    fontSize: attrs.fontSize('s'),
    textAlign: 'center',
    marginTop: attrs.spacing('xs'),
    paddingHorizontal: attrs.spacing('xxl'),
  },
});
