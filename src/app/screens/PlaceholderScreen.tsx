import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen whose feature has not landed yet; it shows the route's name.
export function placeholderScreen(routeName: string): ComponentType<{ componentId?: string }> {
  function Placeholder() {
    return (
      <View testID={`placeholder-${routeName}`} style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {routeName}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontFamily: 'Inter-SemiBold', fontSize: 18, fontWeight: '600', color: '#1f1f1f' },
});
