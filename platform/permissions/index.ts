import { whileSystemDialogShows } from '@platform/app-state';

// Runtime permissions. Every permission starts denied, as on a fresh install; a request leaves it
// as the user (a test) answers, and stays denied when nobody answers.

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export const PERMISSIONS = {
  ANDROID: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' },
} as const;
export type Permission = string;
export type NotificationOption = 'alert' | 'badge' | 'sound';

const NOTIFICATIONS = 'notifications';

// A real browser asks its user about notifications; the test DOM has no one to ask.
const browserNotifications = () =>
  typeof Notification !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  !/jsdom/i.test(navigator.userAgent);
// A browser that was refused once never asks again: the user must change it in its settings.
const BROWSER_STATUSES: Record<string, PermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};
// What a test set for the notification permission wins over the browser's own answer.
const notificationsScripted = () => statuses.has(NOTIFICATIONS) || answers.has(NOTIFICATIONS);

const statuses = new Map<Permission, PermissionStatus>();
const answers = new Map<Permission, PermissionStatus>();
const failures = new Map<string, Error>();
let settingsOpened = 0;

function guard(operation: string) {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

const statusOf = (permission: Permission) => statuses.get(permission) ?? RESULTS.DENIED;

function ask(permission: Permission): PermissionStatus {
  const current = statusOf(permission);
  if (current !== RESULTS.DENIED) return current;
  const answer = answers.get(permission) ?? RESULTS.DENIED;
  statuses.set(permission, answer);
  return answer;
}

export async function check(permission: Permission): Promise<PermissionStatus> {
  guard('check');
  return statusOf(permission);
}

export async function request(permission: Permission): Promise<PermissionStatus> {
  guard('request');
  return ask(permission);
}

export async function checkNotifications(): Promise<{ status: PermissionStatus }> {
  guard('checkNotifications');
  if (!notificationsScripted() && browserNotifications())
    return { status: BROWSER_STATUSES[Notification.permission] ?? RESULTS.DENIED };
  return { status: statusOf(NOTIFICATIONS) };
}

async function askBrowser(): Promise<PermissionStatus> {
  const answer = await whileSystemDialogShows(() => Notification.requestPermission());
  return BROWSER_STATUSES[answer] ?? RESULTS.DENIED;
}

export async function requestNotifications(
  _options: NotificationOption[],
): Promise<{ status: PermissionStatus; settings: Record<string, boolean> }> {
  guard('requestNotifications');
  const status = !notificationsScripted() && browserNotifications() ? await askBrowser() : ask(NOTIFICATIONS);
  const on = status === RESULTS.GRANTED || status === RESULTS.LIMITED;
  return { status, settings: { alert: on, badge: on, sound: on } };
}

/** Opens the app's page in the system settings. */
export async function openSettings(): Promise<void> {
  guard('openSettings');
  settingsOpened += 1;
}

/** Test controls. */
export const permissionsTesting = {
  NOTIFICATIONS,
  setStatus(permission: Permission, status: PermissionStatus) {
    statuses.set(permission, status);
  },
  /** How the user answers the next request of a denied permission. */
  answerRequest(permission: Permission, status: PermissionStatus) {
    answers.set(permission, status);
  },
  failNext(
    operation: 'check' | 'request' | 'checkNotifications' | 'requestNotifications' | 'openSettings',
    error: Error | string,
  ) {
    failures.set(operation, typeof error === 'string' ? new Error(error) : error);
  },
  settingsOpened: () => settingsOpened,
  reset() {
    statuses.clear();
    answers.clear();
    failures.clear();
    settingsOpened = 0;
  },
};
