import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type StillViewProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A box that only draws: no touches, refs or layout callbacks. */
export function StillView(props: StillViewProps) {
  return stillView(props);
}

/** The same box as an element of its own, for boxes drawn by the dozen, with no component around it. */
export function stillView({ style, testID, children }: StillViewProps): ReactElement {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
