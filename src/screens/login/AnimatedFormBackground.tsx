import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from '@localization/index';
import { attrs } from '@vela/attrs';

// Read once: the header starts as tall as the window, so the form waits below the visible area.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const FINAL_HEIGHT = WINDOW_HEIGHT / 3.3;
const NAME_SIZE = 42;
const FINAL_NAME_SIZE = 32;
const ANIMATION_DURATION = 750;

// The browser runs the shrink as a style transition, so the Login screen's first frame needs no
// animation library: the same delay, duration and linear curve.
const transition = (property: string) =>
  ({
    transitionProperty: property,
    transitionDuration: `${ANIMATION_DURATION}ms`,
    transitionDelay: `${ANIMATION_DURATION}ms`,
    transitionTimingFunction: 'linear',
  }) as ViewStyle & TextStyle;

/** The green brand header that shrinks to make room for the form shortly after it appears. */
export function AnimatedFormBackground() {
  const { t } = useTranslation();
  const [shrunk, setShrunk] = useState(false);

  useEffect(() => {
    // The first frame must show the tall header, or there is nothing to move from.
    const frame = requestAnimationFrame(() => setShrunk(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View
      style={[styles.panel, transition('height'), { height: shrunk ? FINAL_HEIGHT : WINDOW_HEIGHT }]}
      testID="login:header"
    >
      <Text
        accessibilityRole="header"
        style={[styles.name, transition('font-size'), { fontSize: shrunk ? FINAL_NAME_SIZE : NAME_SIZE }]}
      >
        {t('login.header.name')}
      </Text>
      <Text style={[styles.slogan, transition('opacity'), { opacity: shrunk ? 1 : 0 }]}>
        {t('login.header.slogan')}
      </Text>
    </View>
  );
}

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
