// The browser's notification permission, shared by the push facade and the permissions module.
// Each read asks the browser's own process (a millisecond or more on a slow phone) and a start reads
// it several times within a few hundred milliseconds, so an answer serves the reads of the next
// second; the app's own prompt forgets it, so its answer is read at once.
const SHARED_MS = 1000;

let shared: { permission: NotificationPermission; at: number } | null = null;
let asks: boolean | undefined;

/** False where no browser asks its user about notifications (none, or the test DOM). */
export function browserAsksForNotifications(): boolean {
  asks ??=
    typeof Notification !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    !/jsdom/i.test(navigator.userAgent);
  return asks;
}

/** Null where no browser asks its user about notifications. */
export function browserNotificationPermission(): NotificationPermission | null {
  if (!browserAsksForNotifications()) return null;
  const now = performance.now();
  if (!shared || now - shared.at >= SHARED_MS) shared = { permission: Notification.permission, at: now };
  return shared.permission;
}

export function forgetBrowserNotificationPermission(): void {
  shared = null;
}

/** Test control: the next read checks again whether the browser asks. */
export function resetBrowserNotificationPermission(): void {
  shared = null;
  asks = undefined;
}
