// Saving a file for the user. Android hands the GET to the system download manager (public
// Download folder, with a notification); iOS fetches into the app's storage and opens the share
// sheet. The body goes to a temporary name first and takes its real name only once complete.
import { fetchFile, fileSystem } from '@platform/files';
import { isAndroid } from '@platform/os';
import { showAlert } from '@platform/alert';
import { ALERT_TYPES } from '@app/alertBar/alertTypes';
import { ShareError, notify } from '@app/errors';
import { showAlertBar } from '@app/alertBar/showAlertBar';
import { ShareSheet } from '../share/ShareSheet';
import { TEXTS } from './constants';
import { displayFileName, getMimeType, partialPath } from './fileSystem';
import { headersForUrl } from './requestHeaders';

export type ExternalDownload = {
  url: string;
  headers?: Record<string, string>;
  /** The download manager's title and the name the MIME type is read from. */
  title: string;
  path: string;
  /** Wait for the share sheet (iOS) before resolving. */
  waitForShare?: boolean;
};

/** Raised when the server answers with another status than 200. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`Response code: ${status}`);
  }
}

export const showDownloadComplete = () =>
  showAlertBar({ type: ALERT_TYPES.DEFAULT_ALERT_BAR, payload: { message: TEXTS.DOWNLOAD_COMPLETE } }).catch(
    (e) => void notify(e),
  );

export const showDownloadFailed = () => showAlert(TEXTS.FAILED_TITLE, TEXTS.FAILED_MESSAGE);

async function shareDownloadedFile(path: string): Promise<void> {
  try {
    const result = await ShareSheet.open(path);
    if (result?.success) await showDownloadComplete();
  } catch (error) {
    void notify(new ShareError((error as Error)?.message));
  }
}

/** Runs the download; resolves with the file's path, rejects when it failed (no file is left). */
export async function downloadExternal({
  url,
  headers,
  title,
  path,
  waitForShare,
}: ExternalDownload): Promise<string> {
  const temporary = partialPath(path);
  // The app's own downloads folder may not exist yet on iOS; the Download folder always does.
  const folder = path.slice(0, path.lastIndexOf('/'));
  if (!isAndroid && folder && !(await fileSystem.exists(folder))) await fileSystem.mkdir(folder);
  const common = { url, headers: headersForUrl(url, headers) };
  try {
    const response = isAndroid
      ? await fetchFile({
          ...common,
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mediaScannable: true,
            // The download manager draws the title in its notification.
            title: displayFileName(title),
            description: TEXTS.DOWNLOADING,
            mime: getMimeType(title),
            path: temporary,
          },
        })
      : await fetchFile({ ...common, fileCache: true, path: temporary });
    if (response.status !== 200) throw new DownloadStatusError(response.status);
    if (!response.path()) throw new Error('Download completed but file path is empty');
    await fileSystem.mv(temporary, path);
  } catch (error) {
    await fileSystem.unlink(temporary).catch(() => undefined);
    throw error;
  }
  if (isAndroid) {
    await showDownloadComplete();
  } else {
    const sharing = shareDownloadedFile(path);
    if (waitForShare) await sharing;
  }
  return path;
}
