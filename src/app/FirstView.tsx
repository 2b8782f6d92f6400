import { StyleSheet, Text, View } from 'react-native';

// The first view the web build renders until the start-up sequence takes over.
export function FirstView() {
  return (
    <View style={styles.root} accessibilityRole="summary">
      <Text style={styles.title}>Quorvel</Text>
      <Text style={styles.subtitle}>Research, shared.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#00a69c' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4a4a4a' },
});
