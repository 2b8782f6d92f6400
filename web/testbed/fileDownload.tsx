// Test page: a display download from the fixture backend through the kit's download wrapper,
// showing each progress report and the stored file once complete.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { context } from '@app/context';
import { fileSystem } from '@platform/files';
import { getFilePath, withFileDownload } from '@components/files';

const TOKEN = 'kit-files-demo-token';
// Assigned at module load, so it is in place before the page renders. Only the auth slice exists,
// and dispatch returns the action without changing any state.
context.store = {
  getState: () => ({ auth: { authToken: TOKEN, userId: '1815' } }),
  dispatch: (action: unknown) => action,
} as unknown as typeof context.store;

const name = new URLSearchParams(window.location.search).get('file') ?? 'field-notes.pdf';

type ViewerProps = { path?: string | null; progress?: number | null; failure?: string | null };

function Viewer({ path, progress, failure }: ViewerProps) {
  const seen = useRef<number[]>([]);
  const [size, setSize] = useState<number | null>(null);
  // Written during render because the same render prints the list. Equal neighbours collapse:
  // reports 0, 0.5, 0.5, 1 read as "0,0.5,1". The typeof test keeps 0 and drops null.
  if (typeof progress === 'number' && seen.current[seen.current.length - 1] !== progress)
    seen.current.push(progress);
  useEffect(() => {
    // The size is read back from storage once a path arrives, and the done line waits for it.
    if (path) void fileSystem.stat(path).then((stat) => setSize(stat?.size ?? null));
  }, [path]);
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <Text testID="progress">{`progress: ${seen.current.join(',')}`}</Text>
      {failure ? <Text testID="failure">{`failed: ${failure}`}</Text> : null}
      {path && size !== null ? <Text testID="done">{`stored ${size} bytes at ${path}`}</Text> : null}
    </View>
  );
}

/**
 * The file prop picks both the target path and the address; "a b.pdf" is requested as
 * kit-files/files/a%20b.pdf. Path, progress and failure results reach Viewer as its three optional
 * props.
 */
const Download = withFileDownload<{ file: string }>({
  mapPropsToPath: ({ file }) => getFilePath('attachment', 'PB:2041', file, true),
  mapPropsToUri: ({ file }) => `kit-files/files/${encodeURIComponent(file)}`,
  mapPathToProps: (path) => ({ path }),
  mapProgressToProps: (progress) => ({ progress }),
  mapPropsToErrorReport: ({ file }) => ({ file }),
  mapDownloadFailureToProps: (error) => ({ failure: error.message }),
})(Viewer);

export function FileDownloadPage() {
  return <Download file={name} />;
}
