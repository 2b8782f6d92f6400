import type { ReactElement, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type StillViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a reader names the box by, for a box that stands for something (an icon). */
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
};

/** A box that only draws: no touches, refs or layout callbacks. */
export function StillView(props: StillViewProps) {
  return stillView(props);
}

/** The same box as an element of its own, for boxes drawn by the dozen, with no component around it. */
export function stillView({ style, testID, children, ...aria }: StillViewProps): ReactElement {
  return (
    <View style={style} testID={testID} {...aria}>
      {children}
    </View>
  );
}

export type StillTextProps = { style?: StyleProp<TextStyle>; testID?: string; children?: ReactNode };

/** A text outside any other text that only draws: no touches, refs, layout or nested texts. */
export function stillText({ style, testID, children }: StillTextProps): ReactElement {
  return (
    <Text style={style} testID={testID}>
      {children}
    </Text>
  );
}
