import { StyleSheet, View } from 'react-native';
import { attrs } from '@vela/index';

/** The hairline under a navigation bar; hidden, it keeps its place but turns white. */
export function NavBarSeparator({ isVisible = true }: { isVisible?: boolean }) {
  return (
    <View
      testID="navBarSeparator"
      style={[styles.line, { borderColor: attrs.color(isVisible ? 'grey100' : 'white') }]}
    />
  );
}

const styles = StyleSheet.create({ line: { borderWidth: StyleSheet.hairlineWidth } });

/** The content container of a scrolling list on the light grey background. */
export const contentContainerStyle = StyleSheet.create({
  contentContainerStyle: { backgroundColor: attrs.color('grey50') },
}).contentContainerStyle;
