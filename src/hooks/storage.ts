// The app's small persistent key-value storage, read and written by key name.
import { KeyValueStore as keyValueStore } from '@platform/kv-store';
import { notify } from '@app/errors';

export const storageKeys = {
  ENTRY_CHANNEL_KEY: '@entry_channel',
  LAST_IN_APP_REVIEW_CALL: '@last_in_app_review_call',
  LAST_NOTIFICATION_REQUEST_CALL: '@last_notification_request_call',
  HAS_RECEIVED_QV_DIGEST_ONCE: '@has_received_qvdigest_once',
  SAVED_LIST: '@saved_list',
  SAVED_LIST_ACTION: '@saved_list_action',
} as const;

export const onboardingFeatureKeys = {
  SAVED_LIST: storageKeys.SAVED_LIST,
  SAVED_LIST_ACTION: storageKeys.SAVED_LIST_ACTION,
} as const;

export type StorageKeyName = keyof typeof storageKeys;

export function getItem(name: StorageKeyName): Promise<string | null> {
  return keyValueStore.getItem(storageKeys[name]);
}

// Writes run in the background; a failure (full disk, storage quota) is reported, never thrown
// at the caller or left as an unhandled rejection.
function background(start: () => Promise<unknown>) {
  try {
    start().catch((error) => void notify(error));
  } catch (error) {
    void notify(error);
  }
}

export function setItem(name: StorageKeyName, value: string): void {
  background(() => keyValueStore.setItem(storageKeys[name], value));
}

export function removeItem(name: StorageKeyName): void {
  background(() => keyValueStore.removeItem(storageKeys[name]));
}
