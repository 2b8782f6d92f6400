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
  return { status: statusOf(NOTIFICATIONS) };
}

export async function requestNotifications(
  _options: NotificationOption[],
): Promise<{ status: PermissionStatus; settings: Record<string, boolean> }> {
  guard('requestNotifications');
  const status = ask(NOTIFICATIONS);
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
