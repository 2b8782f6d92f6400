import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useViewportRow } from '@platform/viewport';

export type ViewportItemWrapperProps = {
  onViewportEnter?: () => void;
  onViewportLeave?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A full-width wrapper that calls `onViewportEnter` each time its row comes into sight (entirely
 * visible, or covering half the list's height) and `onViewportLeave` when it goes out again. The
 * kit's lists provide the tracking; outside them the row is measured against the window.
 */
export function ViewportItemWrapper({
  onViewportEnter,
  onViewportLeave,
  style,
  testID,
  children,
}: ViewportItemWrapperProps) {
  const ref = useRef<View | null>(null);
  const onLayout = useViewportRow(ref, (viewable) => (viewable ? onViewportEnter : onViewportLeave)?.());
  return (
    <View ref={ref} testID={testID} style={[{ width: '100%' }, style]} onLayout={onLayout}>
      {children}
    </View>
  );
}
