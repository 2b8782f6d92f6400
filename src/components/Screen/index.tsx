import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { attrs } from '@vela/attrs';
import { View } from '@vela/primitives/View';
import { computeBackPress, NavigationBar } from '../NavigationBar';

export type ScreenProps = {
  style?: StyleProp<ViewStyle>;
  isAbsolute?: boolean;
  children?: ReactNode;
  testID?: string;
  [other: string]: unknown;
};

/** The root frame of every screen: white, filling its parent; the caller's style comes last. */
export const Screen = memo(function Screen({ style, isAbsolute = false, children, ...rest }: ScreenProps) {
  return (
    <View {...rest} style={[styles.screen, isAbsolute ? styles.absolute : null, style]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    position: 'relative',
    backgroundColor: attrs.color('white'),
    borderWidth: 0,
    borderTopWidth: 0,
    marginTop: 0,
    paddingTop: 0,
  },
  absolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

type StatusScreenProps = { isRoot?: unknown; componentId?: string; isModal?: boolean };

/**
 * Puts a status view into a full screen; the screen's own `isRoot` never reaches it. A pushed or
 * modal screen keeps its back arrow, so that a page that fails or is still loading can be left.
 */
export function defineStatusScreen<P extends object>(Component: ComponentType<P>) {
  function StatusScreen({ isRoot: _isRoot, ...props }: P & StatusScreenProps) {
    const { componentId, isModal } = props as StatusScreenProps;
    return (
      <Screen testID="statusScreen">
        {computeBackPress({ componentId, isModal }) ? (
          <NavigationBar componentId={componentId} isModal={isModal} />
        ) : null}
        <Component {...(props as P)} />
      </Screen>
    );
  }
  StatusScreen.displayName = `defineStatusScreen(${Component.displayName ?? Component.name ?? 'Component'})`;
  return StatusScreen;
}
