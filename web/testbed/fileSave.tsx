// Test page: saving a backend file for the user (Android: the download manager into the public
// Download folder), then the "Download complete" alert bar over the screen.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertBar } from '@app/alertBar';
import { context } from '@app/context';
import { fileSystemTesting } from '@platform/files';
import { Navigation } from '@platform/navigation';
import { TestHost } from './TestHost';
import { withExternalDownloadFile, type ExternalDownloadProps } from '@components/files';

/**
 * The wrapper below supplies both props. The file list is a snapshot taken on each press of "List
 * files", so a save that finishes later shows up only after another press.
 */
function SaveButton({ downloadExternalFile, isDownloadingFile }: ExternalDownloadProps) {
  const [files, setFiles] = useState<string[]>([]);
  return (
    <View style={styles.screen}>
      <Pressable role="button" onPress={downloadExternalFile} style={styles.button}>
        <Text>{isDownloadingFile ? 'Saving…' : 'Save file'}</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setFiles(fileSystemTesting.paths())} style={styles.button}>
        <Text>List files</Text>
      </Pressable>
      <Text testID="files">{files.join('\n')}</Text>
    </View>
  );
}

/**
 * The mapping ignores its props, so every press saves the same file. The title differs from the
 * name in the uri, with a space, a colon and an upper-case extension.
 */
const Save = withExternalDownloadFile<{ componentId?: string }>({
  mapProps: () => ({ uri: 'kit-files/files/report.pdf', title: 'Field notes: final.PDF' }),
})(SaveButton);

let started = false;
function start() {
  if (started) return;
  started = true;
  // Set when the page first renders rather than at import, so loading this module leaves the
  // shared context alone.
  context.store = {
    getState: () => ({ auth: { authToken: 'kit-files-demo-token', userId: '1815' } }),
    dispatch: (action: unknown) => action,
  } as unknown as typeof context.store;
  Navigation.registerComponent('FileSaveScreen', () => Save);
  // Registered by name so the kit can draw the alert bar as an overlay.
  Navigation.registerComponent('AlertBar', () => AlertBar);
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot({ root: { component: { id: 'FileSaveScreen', name: 'FileSaveScreen' } } });
  });
}

/**
 * Registration comes before the host is returned, so the launch listener is waiting when the host
 * mounts.
 */
export function FileSavePage() {
  start();
  return <TestHost />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, paddingTop: 48, gap: 8 },
  button: { backgroundColor: '#eeeeee', padding: 10, borderRadius: 6 },
});
