import type { ReactElement, ReactNode } from 'react';
// Only the gesture root: the gesture and animation libraries load with the screens that use them,
// not before the first frame.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

const fill = { flex: 1 };

/** The gesture library's root around a screen, as an element: no component of its own. */
export function gestureRoot(children: ReactNode): ReactElement {
  return <GestureHandlerRootView style={fill}>{children}</GestureHandlerRootView>;
}
