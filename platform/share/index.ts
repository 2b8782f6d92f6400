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

type Scripted = { kind: 'result'; result: ShareResult } | { kind: 'fail'; error: Error };
const opened: ShareOptions[] = [];
const script: Scripted[] = [];

export async function open(options: ShareOptions): Promise<ShareResult> {
  opened.push(options);
  const next = script.shift();
  if (next?.kind === 'fail') throw next.error;
  if (next) return next.result;
  // The browser has no system sheet to wait for: count the request as shared.
  return shareResult(true, { activityType: 'web', message: 'shared' });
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
