import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Height of every bar; the collapsing profile header and the hiding search bar measure by it. */
export const HEIGHT = 56;

export type BarProps = {
  children?: ReactNode;
  renderBody?: ReactNode | (() => ReactNode);
  style?: StyleProp<ViewStyle>;
};

/** The fixed-height strip that navigation and search bars are drawn on. */
export function Bar({ children, renderBody, style }: BarProps) {
  const content = children ?? (typeof renderBody === 'function' ? renderBody() : renderBody);
  return <View style={[{ height: HEIGHT }, style]}>{content}</View>;
}
