/*
 * Loads a page from this same origin in the kit's web view and lists messages, address changes and
 * finished loads in the order they are heard.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WebView } from '@components/WebView';

// The kit's web view over a page of the web host, with what the app hears from it listed below.
export function KitWebViewTestPage() {
  // With inside=1 a callback answers false for every load; otherwise the prop stays undefined and
  // the web view falls back to its own behaviour.
  const loadInside = new URLSearchParams(window.location.search).get('inside') === '1';
  const [heard, setHeard] = useState<string[]>([]);
  // The updater form keeps every line when several callbacks fire before the next render.
  const note = (line: string) => setHeard((lines) => [...lines, line]);
  return (
    <View style={styles.page}>
      <View style={styles.frame}>
        <WebView
          testID="kitWebView"
          source={{ uri: `${window.location.origin}/kit/web-page` }}
          injectedJavaScript="document.body.dataset.injected = 'yes';"
          shouldStopLoading={loadInside ? () => false : undefined}
          onMessage={(event) => note(`message ${event.nativeEvent.data}`)}
          onUrlChange={(url) => note(`url ${new URL(url).pathname}`)}
          onNavigationStateChange={(state) => !state.loading && note(`loaded ${new URL(state.url).pathname}`)}
        />
      </View>
      <ScrollView testID="heard">
        {heard.map((line, index) => (
          <Text key={index}>{line}</Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { height: 320 },
});
