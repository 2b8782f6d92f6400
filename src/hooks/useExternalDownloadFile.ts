/*
 * Gives a component a function that downloads one external file, and a flag that is true while the
 * download runs. A call passes storage permission first, then the check for `uri` and `title`,
 * then the building of the target path, and only then starts the request. The function resolves
 * without a value: errors from the path and download steps are logged and reported here, not
 * passed to the caller.
 */
import { useCallback, useState } from 'react';
import { showAlert } from '@platform/alert';
import { isAndroid } from '@platform/os';
import { RNFetchBlobError, notify } from '@app/errors';
import { TEXTS } from '@components/files/constants';
import { downloadExternal, showDownloadFailed } from '@components/files/externalDownload';
import { getDownloadFilePath } from '@components/files/fileSystem';
import { ensureStoragePermission } from '@components/files/storagePermission';

export type ExternalDownloadArgs = {
  uri?: string | null;
  title?: string | null;
  headers?: Record<string, string>;
  tracking?: { context?: string };
};

/** Saves the file at `uri` (a full address) for the user; resolves once the request has ended. */
export function useExternalDownloadFile({ uri, title, headers, tracking }: ExternalDownloadArgs) {
  const [isDownloading, setDownloading] = useState(false);
  const context = tracking?.context;
  const downloadFile = useCallback(async () => {
    if (!(await ensureStoragePermission('[useExternalDownloadFile] Permission request error:'))) return;
    if (!uri || !title) {
      console.error('[useExternalDownloadFile] Missing uri or title:', { uri, title });
      showAlert(TEXTS.MISSING_TITLE, TEXTS.MISSING_MESSAGE);
      return;
    }
    // Raised only once permission and inputs have passed, so the early returns above need no
    // reset; the `finally` below lowers it on every later exit, including the return after a
    // failed path.
    setDownloading(true);
    try {
      let path: string;
      try {
        path = getDownloadFilePath(title);
      } catch (error) {
        console.error('[useExternalDownloadFile] Download error:', error);
        void notify(new RNFetchBlobError((error as Error)?.message));
        return;
      }
      try {
        await downloadExternal({ url: uri, headers, title, path });
      } catch (error) {
        // Only Android shows the user a failure message here; the report below is sent on either
        // platform.
        if (isAndroid) {
          console.error('[useExternalDownloadFile] Download fetch error:', error);
          showDownloadFailed();
        }
        console.error('[useExternalDownloadFile] Download error:', error);
        void notify(new RNFetchBlobError((error as Error)?.message));
      }
    } finally {
      setDownloading(false);
    }
    // `tracking` renews the operation for a new metric context only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, title, headers, context]);
  return { downloadFile, isDownloading };
}
