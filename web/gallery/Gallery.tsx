/*
 * Draws the gallery's sections down one scrolling page, each under its title. The filter from the
 * address is read once, when the module loads, so another choice needs a page load. Titles are
 * matched exactly, and if none fits, a message lists those there are.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sections } from './sections';

// gallery.html?only=<title> draws one section alone, so a browser test sees it undisturbed.
const only = typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('only') : null;
/**
 * An empty `only=` is falsy, so it shows all sections, as a missing one does.
 */
const shown = only ? sections.filter((s) => s.title === only) : sections;

export function Gallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {shown.length === 0 ? (
        <Text style={styles.none} testID="galleryNone">
          {`No gallery section is called "${only}". Sections: ${sections.map((s) => s.title).join(', ')}.`}
        </Text>
      ) : null}
      {shown.map(({ title, render: Render }) => (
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
  title: { fontFamily: 'Inter-SemiBold', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  none: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, color: '#131314' },
});
