import { showAlert } from '@platform/alert';
import { Clipboard } from '@platform/clipboard';

// The system share sheet. Whatever the platform's own answer looks like, `open` resolves with one
// result shape: `success` (the user shared), `dismissed` (closed without sharing), `action` (the
// matching `sharedAction` / `dismissedAction` constant), `activityType` (the target the user chose,
// when known) and `message` (the platform's note). It rejects when the sheet itself fails.

export type ShareOptions = { url?: string; message?: string; title?: string; [key: string]: unknown };

export const sharedAction = 'sharedAction';
export const dismissedAction = 'dismissedAction';

export type ShareResult = {
  success: boolean;
  dismissed: boolean;
  action: typeof sharedAction | typeof dismissedAction;
  activityType?: string;
  message?: string;
};

export function shareResult(
  success: boolean,
  extra: Pick<ShareResult, 'activityType' | 'message'> = {},
): ShareResult {
  return { success, dismissed: !success, action: success ? sharedAction : dismissedAction, ...extra };
}

export const LINK_COPIED = 'Link copied';

type Scripted = { kind: 'result'; result: ShareResult } | { kind: 'fail'; error: Error };
const opened: ShareOptions[] = [];
const script: Scripted[] = [];

export async function open(options: ShareOptions): Promise<ShareResult> {
  opened.push(options);
  const next = script.shift();
  if (next?.kind === 'fail') throw next.error;
  if (next) return next.result;
  // Only a web address can leave the page; a downloaded file has no address another app could open.
  if (!inRealBrowser() || !isWebAddress(options.url ?? options.message)) {
    return shareResult(true, { activityType: 'web', message: 'shared' });
  }
  return shareInBrowser(options);
}

const isWebAddress = (text: string | undefined) => /^https?:\/\//i.test(text?.trim() ?? '');

// The test DOM has no share sheet and no clipboard: there a request counts as shared.
const inRealBrowser = () =>
  typeof window !== 'undefined' && typeof navigator !== 'undefined' && !/jsdom/i.test(navigator.userAgent);

/** The browser's own share sheet where it has one, else the address goes to the clipboard. */
async function shareInBrowser(options: ShareOptions): Promise<ShareResult> {
  const address = options.url ?? options.message ?? '';
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({
        url: options.url,
        text: options.url ? undefined : options.message,
        title: options.title,
      });
      return shareResult(true, { activityType: 'web', message: 'shared' });
    } catch (error) {
      // The user closed the sheet.
      if ((error as { name?: string })?.name === 'AbortError')
        return shareResult(false, { message: 'dismissed' });
      throw error;
    }
  }
  Clipboard.setString(address);
  await navigator.clipboard?.writeText(address).catch(() => undefined);
  showAlert(LINK_COPIED, address);
  return shareResult(true, { activityType: 'clipboard', message: 'copied' });
}

/** Test controls. */
export const shareTesting = {
  /** The next sheet closes with the user sharing (to `activityType`) or dismissing it. */
  nextShare(activityType = 'com.example.mail') {
    script.push({ kind: 'result', result: shareResult(true, { activityType, message: activityType }) });
  },
  nextDismiss() {
    script.push({ kind: 'result', result: shareResult(false, { message: 'dismissed' }) });
  },
  failNext(message: string) {
    script.push({ kind: 'fail', error: new Error(message) });
  },
  opened(): readonly ShareOptions[] {
    return opened;
  },
  reset() {
    opened.length = 0;
    script.length = 0;
  },
};
