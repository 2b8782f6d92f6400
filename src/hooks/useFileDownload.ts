/*
 * Gives a component a download function that answers with a result object, plus the busy flag and
 * the last error as state. Inputs are checked before permission is asked for, so a missing `url`
 * or `fileName` never brings up a permission request. Failures inside the download step are
 * logged, reported, shown to the user and then returned.
 */
import { useCallback, useState } from 'react';
import { showAlert } from '@platform/alert';
import { fileSystem } from '@platform/files';
import { isIos } from '@platform/os';
import { RNFetchBlobError, notify } from '@app/errors';
import { TEXTS } from '@components/files/constants';
import { downloadExternal, showDownloadFailed } from '@components/files/externalDownload';
import { getDownloadPath, iosDownloadsDir } from '@components/files/fileSystem';
import { ensureStoragePermission } from '@components/files/storagePermission';

export type FileDownloadResult = { success: true; filePath: string } | { success: false; error: Error };

/** Saves the file at `url` for the user; resolves after the request and, on iOS, the share sheet. */
export function useFileDownload({
  url,
  fileName,
  headers,
}: {
  url?: string | null;
  fileName?: string | null;
  headers?: Record<string, string>;
}) {
  const [isDownloading, setDownloading] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  const downloadFile = useCallback(async (): Promise<FileDownloadResult> => {
    // Clears the error of an earlier attempt, so `error` speaks for the latest call only.
    setError(null);
    // Puts the same Error in state and in the result, so a caller awaiting the call and a
    // component rendering `error` agree.
    const fail = (failure: Error): FileDownloadResult => {
      setError(failure);
      return { success: false, error: failure };
    };
    if (!url || !fileName) {
      showAlert(TEXTS.MISSING_TITLE, TEXTS.MISSING_MESSAGE);
      return fail(new Error('Missing url or fileName'));
    }
    if (!(await ensureStoragePermission('[useFileDownload] Permission check error:'))) {
      return fail(new Error('Storage permission denied'));
    }
    setDownloading(true);
    try {
      // Stands inside the `try`, so a folder that can't be created is handled like a failed
      // download.
      if (isIos && !(await fileSystem.exists(iosDownloadsDir()))) await fileSystem.mkdir(iosDownloadsDir());
      const filePath = await downloadExternal({
        url,
        headers,
        title: fileName,
        path: getDownloadPath(fileName),
        waitForShare: true,
      });
      return { success: true, filePath };
    } catch (thrown) {
      console.error('[useFileDownload] Download error:', thrown);
      // The empty-path error is recognised by its exact text and kept as it is; rewording it where
      // it is thrown would get it wrapped like the rest. An error without a message becomes
      // "Unknown download error".
      const failure =
        (thrown as Error)?.message === 'Download completed but file path is empty'
          ? (thrown as Error)
          : new RNFetchBlobError((thrown as Error)?.message || 'Unknown download error');
      void notify(failure);
      showDownloadFailed();
      return fail(failure);
    } finally {
      setDownloading(false);
    }
  }, [url, fileName, headers]);

  return { downloadFile, isDownloading, error };
}
