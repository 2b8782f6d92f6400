// Stands in for the publication screens' file preview until it lands: the same panels and
// progress texts, drawn as plain text.
import { StyleSheet, View } from 'react-native';
import { Button, Text, attrs } from '@vela/index';

/**
 * These fields are not exclusive; when several are set, Preview's order of checks decides which
 * one shows.
 */
export type PreviewProps = {
  path?: string | null;
  progress?: number | null;
  isUnsupported?: string | boolean | null;
  downloadError?: unknown;
  onFileWarningPress?: () => void;
};

const EXPORT = 'Export file';

/**
 * The export button is drawn only when a handler is given, so leaving out onPress gives a panel
 * with text alone.
 */
function Panel({ title, body, onPress }: { title: string; body: string; onPress?: () => void }) {
  return (
    <View style={styles.panel} testID="previewPanel">
      <Text size="l" weight="bold" align="center">
        {title}
      </Text>
      <Text size="m" color="grey700" align="center">
        {body}
      </Text>
      {onPress ? (
        <Button theme="ghost" onPress={onPress}>
          <Button.Label>{EXPORT}</Button.Label>
        </Button>
      ) : null}
    </View>
  );
}

const cannotDisplay = (onPress?: () => void) => (
  <Panel
    title="File can't be displayed"
    body="Try exporting the file and opening it in a different app."
    onPress={onPress}
  />
);

/**
 * The checks run from strongest to weakest: unsupported, error, progress, then path. A path is
 * therefore not shown while progress is set, and the caller must clear progress once the download
 * is done.
 */
export function Preview({ path, progress, isUnsupported, downloadError, onFileWarningPress }: PreviewProps) {
  if (isUnsupported) return cannotDisplay(onFileWarningPress);
  if (downloadError) return <Panel title="File won't load" body="Please try again later." />;
  // Compared with null and undefined rather than tested for truth, so that 0 shows "Downloading
  // 0%" and not "Download starting".
  if (progress !== null && progress !== undefined) {
    return (
      <View style={styles.panel}>
        <Text size="m">{`Downloading ${progress}%`}</Text>
      </View>
    );
  }
  if (!path) {
    return (
      <View style={styles.panel}>
        <Text size="m">Download starting</Text>
      </View>
    );
  }
  // For 'docs/Paper.PDF' this gives 'pdf'. A path without a dot, such as 'docs/paper', comes back
  // whole, is not in the list below and ends at the export panel.
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  if (!['pdf', 'png', 'gif', 'jpeg', 'jpg'].includes(extension)) return cannotDisplay(onFileWarningPress);
  return (
    <View style={styles.panel} testID="previewFile">
      <Text size="m">{path.split('/').pop()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: attrs.spacing('m'),
    gap: attrs.spacing('xs'),
  },
});
