import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sections } from './sections';

export function Gallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {sections.map(({ title, render: Render }) => (
        <View key={title} style={styles.section} testID={`gallery-${title}`}>
          <Text style={styles.title}>{title}</Text>
          <Render />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 16 },
  section: { marginBottom: 24 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
});
