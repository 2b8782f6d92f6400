// A bar docked on top of the keyboard: it sits at the bottom of its space and rises by the
// keyboard's height while the keyboard is shown.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { isIos } from '@platform/os';
import { Keyboard } from './keyboard';

export type KeyboardAccessoryViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  alwaysVisible?: boolean;
  inSafeAreaView?: boolean;
  /** On Android the window resizes for the keyboard, so the bar needs no lift of its own. */
  androidAdjustResize?: boolean;
};

export function KeyboardAccessoryView({
  children,
  style,
  alwaysVisible = true,
  inSafeAreaView = false,
  androidAdjustResize = false,
}: KeyboardAccessoryViewProps) {
  const [height, setHeight] = useState(0);
  // Outside a safe-area provider there are no insets to keep clear of.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  useEffect(() => {
    const show = Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  if (!alwaysVisible && height === 0) return null;
  const lift = !isIos && androidAdjustResize ? 0 : height;
  return (
    <View style={{ marginBottom: lift }} testID="keyboardAccessoryView">
      <View style={[style, inSafeAreaView && height === 0 ? { paddingBottom: bottomInset } : null]}>
        {children}
      </View>
    </View>
  );
}
