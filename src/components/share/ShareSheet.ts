// The one entry to the system share sheet. Android wants a file as a file:// URL and a link as a
// message; iOS takes both as a URL. The answer has one shape for every caller (see @platform/share).
import { isAndroid } from '@platform/os';
import {
  dismissedAction,
  open as openSystemSheet,
  sharedAction,
  type ShareOptions,
  type ShareResult,
} from '@platform/share';

export const SHARING_TYPES = { FULL_TEXT: 'FULL_TEXT', URL: 'URL' } as const;
export type SharingType = (typeof SHARING_TYPES)[keyof typeof SHARING_TYPES];

export type { ShareOptions, ShareResult };

function open(message: string | ShareOptions, type: SharingType = SHARING_TYPES.URL): Promise<ShareResult> {
  if (typeof message !== 'string') return openSystemSheet(message);
  if (isAndroid) {
    return openSystemSheet(type === SHARING_TYPES.FULL_TEXT ? { url: `file://${message}` } : { message });
  }
  return openSystemSheet({ url: message });
}

export const ShareSheet = { open, SHARING_TYPES, sharedAction, dismissedAction };
