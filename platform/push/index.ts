import { testSeed } from '@platform/controls';

// The app's push facade. A phone build sits it on the platform's push service; the browser build
// has no push service, so notifications, the token and the permission come from tests (the
// controls, or `__QV_TEST__.push` before the page loads). Permission is refused until granted.
export type NotificationAppStatus = 'FOREGROUND' | 'BACKGROUND' | 'CLOSED';
export type PushNotification = { data?: Record<string, unknown>; title?: string; body?: string };
export type PushMetadata = { appStatus: NotificationAppStatus };
type NotificationHandler = (notification: PushNotification, metadata: PushMetadata) => void;
type TokenHandler = (token: string) => void;

export type PushSeed = {
  permission?: boolean;
  token?: string | null;
  /** The notification that launched the app, handed over by `checkForInitialNotification`. */
  launchNotification?: PushNotification | null;
  tray?: PushNotification[];
  badge?: number;
};

type State = {
  permission: boolean;
  token: string | null;
  launchNotification: PushNotification | null;
  tray: PushNotification[];
  badge: number;
};

let state: State | undefined;
let notificationHandler: NotificationHandler | undefined;
let tokenHandler: TokenHandler | undefined;

function current(): State {
  const seed = testSeed().push ?? {};
  state ??= {
    permission: seed.permission ?? false,
    token: seed.token ?? null,
    launchNotification: seed.launchNotification ?? null,
    tray: [...(seed.tray ?? [])],
    badge: seed.badge ?? 0,
  };
  return state;
}

// A real browser that lets the page notify counts as a granted permission.
const browserGranted = () =>
  typeof Notification !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  !/jsdom/i.test(navigator.userAgent) &&
  Notification.permission === 'granted';

export const PushNotifications = {
  /** True when push notifications can be used here. */
  isActive: (): boolean => true,
  /** One handler for every notification; a later call replaces it. */
  onNotificationReceived(handler: NotificationHandler): void {
    notificationHandler = handler;
  },
  onTokenRefresh(handler: TokenHandler): void {
    tokenHandler = handler;
  },
  /** Hands the launch notification, once, to the registered handler. */
  async checkForInitialNotification(): Promise<void> {
    const launch = current().launchNotification;
    if (!launch) return;
    current().launchNotification = null;
    notificationHandler?.(launch, { appStatus: 'CLOSED' });
  },
  async checkNotificationStatus(): Promise<boolean> {
    return current().permission || browserGranted();
  },
  async getToken(): Promise<string | null> {
    return current().permission ? current().token : null;
  },
  async clearNotificationsFromTray(): Promise<void> {
    current().tray = [];
  },
  async resetNotificationBadgeCount(): Promise<void> {
    current().badge = 0;
  },
};

/** Test controls. */
export const pushTesting = {
  grantPermission(granted = true) {
    current().permission = granted;
  },
  /** Sets the device token; with `refresh` the service reports it as a new one. */
  setToken(token: string | null, refresh = false) {
    current().token = token;
    if (refresh && token) tokenHandler?.(token);
  },
  /** Delivers a notification as the service would, in the given app state. */
  deliver(notification: PushNotification, appStatus: NotificationAppStatus = 'BACKGROUND') {
    current().tray.push(notification);
    notificationHandler?.(notification, { appStatus });
  },
  setLaunchNotification(notification: PushNotification | null) {
    current().launchNotification = notification;
  },
  tray: (): readonly PushNotification[] => current().tray,
  badge: (): number => current().badge,
  setBadge(count: number) {
    current().badge = count;
  },
  reset() {
    state = undefined;
    notificationHandler = undefined;
    tokenHandler = undefined;
  },
};
