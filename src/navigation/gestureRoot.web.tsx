import type { ReactElement, ReactNode } from 'react';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';

/**
 * In the browser the gesture library only asks whether a gesture is under its root; the root's view
 * would be one more box of the screen's size, so the screen gets the answer alone.
 */
export function gestureRoot(children: ReactNode): ReactElement {
  return <GestureHandlerRootViewContext value>{children}</GestureHandlerRootViewContext>;
}
