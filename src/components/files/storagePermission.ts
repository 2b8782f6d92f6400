// The storage-permission step of the external downloads (Android before API level 33 only).
import { showAlert } from '@platform/alert';
import { getPlatformVersion, isAndroid } from '@platform/os';
import { PERMISSIONS, RESULTS, check, openSettings, request } from '@platform/permissions';
import { notify } from '@app/errors';
import { TEXTS } from './constants';

/**
 * Opening the settings is asynchronous and can fail, so a rejection is reported here and the
 * alert's button needs no handling of its own.
 */
function openAppSettings() {
  openSettings().catch((error) => void notify(error));
}

/** Resolves true when the download may go ahead; every failure refuses, logged under `logLine`. */
export async function ensureStoragePermission(logLine: string): Promise<boolean> {
  // A version of "29" goes on to the check below, while "33" or a platform other than Android
  // returns here without asking.
  if (!isAndroid || parseInt(getPlatformVersion(), 10) >= 33) return true;
  const permission = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  try {
    const status = await check(permission);
    if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return true;
    // Only a denied status leads to the system prompt. Any answer to it other than GRANTED refuses
    // the download.
    if (status === RESULTS.DENIED) {
      if ((await request(permission)) === RESULTS.GRANTED) return true;
      showAlert(TEXTS.PERMISSION_REQUIRED_TITLE, TEXTS.PERMISSION_REQUIRED_MESSAGE, [{ text: 'OK' }]);
      return false;
    }
    // The alert is not awaited: false is returned at once, so a grant made later in the settings
    // takes effect only on the next attempt.
    if (status === RESULTS.BLOCKED) {
      showAlert(TEXTS.PERMISSION_BLOCKED_TITLE, TEXTS.PERMISSION_BLOCKED_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: openAppSettings },
      ]);
      return false;
    }
    return true;
  } catch (error) {
    console.error(logLine, error);
    return false;
  }
}
