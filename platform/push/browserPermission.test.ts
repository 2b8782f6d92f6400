/*
 * Checks what the push facade and the permissions module answer about notifications with a
 * scripted browser behind them. A helper replaces the user agent and the Notification global and
 * counts permission reads, while a clock set by hand replaces performance.now. Push state,
 * remembered permission and stubs are cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '@platform/app-state';
import { checkNotifications, requestNotifications } from '@platform/permissions';
import { PushNotifications, pushTesting } from '@platform/push';
import { resetBrowserNotificationPermission } from './browserPermission';

// A browser that asks its user: the test DOM's user agent replaced, its permission read counted.
function browser(initial: NotificationPermission, answer: NotificationPermission = initial) {
  // The tests change this object to act as the user; the prompt stores its answer here before its
  // promise resolves, so checks made after it see the new permission.
  const page = { permission: initial, reads: 0 };
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 Chrome/140');
  vi.stubGlobal('Notification', {
    get permission() {
      page.reads += 1;
      return page.permission;
    },
    requestPermission: async () => {
      page.permission = answer;
      return answer;
    },
  });
  return page;
}

let now = 0;

beforeEach(() => {
  now = 0;
  // The mock reads the variable at each call, so a test moves time by assigning to it.
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  resetBrowserNotificationPermission();
  pushTesting.reset();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetBrowserNotificationPermission();
});

describe("the browser's notification permission", () => {
  it('is read once for the checks of a second, and a change is seen after it', async () => {
    const page = browser('default');
    expect(await PushNotifications.checkNotificationStatus()).toBe(false);
    now = 400;
    expect(await PushNotifications.checkNotificationStatus()).toBe(false);
    // The browser's 'default' means its user has not decided, which maps to 'denied', a state that
    // can still be asked about; a browser's 'denied' would map to 'blocked'.
    expect(await checkNotifications()).toEqual({ status: 'denied' });
    expect(page.reads).toBe(1);

    page.permission = 'granted';
    now = 1000;
    expect(await PushNotifications.checkNotificationStatus()).toBe(true);
    expect(await checkNotifications()).toEqual({ status: 'granted' });
    expect(page.reads).toBe(2);
  });

  it("gives the app's own prompt's answer to the checks made as the app comes back from it", async () => {
    browser('default', 'granted');
    expect(await PushNotifications.checkNotificationStatus()).toBe(false);
    // The listener cannot wait for the check, so its promises are collected and awaited later.
    // Expecting exactly [true] also proves that the app became active once.
    const onReturn: Promise<boolean>[] = [];
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onReturn.push(PushNotifications.checkNotificationStatus());
    });
    expect((await requestNotifications(['alert'])).status).toBe('granted');
    subscription.remove();
    expect(await Promise.all(onReturn)).toEqual([true]);
    expect(await PushNotifications.checkNotificationStatus()).toBe(true);
    expect(await checkNotifications()).toEqual({ status: 'granted' });
  });

  it('is never read where no browser asks (the test DOM)', async () => {
    const page = browser('granted');
    // Replaces the agent the helper set. The permission is 'granted', yet the answers stay
    // negative because the agent is tested before the permission is read.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 jsdom/26');
    expect(await PushNotifications.checkNotificationStatus()).toBe(false);
    expect(await checkNotifications()).toEqual({ status: 'denied' });
    expect(page.reads).toBe(0);
  });
});
