/*
 * Checks the push set-up against a store from configureStore, with pushTesting driving the push
 * platform and fake timers the clock. Each test starts with a reset platform, a fresh store and a
 * new error recorder, then looks at what a launch or delivered notification leaves in the pending
 * slice and the error reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { context } from '@app/context';
import { pushTesting } from '@platform/push';
import { configureStore } from '@store/configureStore';
import { recordErrors, type RecordingErrorClient } from '@test/recordingErrorClient';
import { receiveNotification, receiveToken, receiveUnsupportedNotification } from './actions';
import { setupPushNotifications } from './setupPushNotifications';

let store: ReturnType<typeof configureStore>;
let errors: RecordingErrorClient;
const payload = {
  pnId: 'PN-1',
  action: { type: 'activity:person_follow_person', payload: { actorAccountId: 'AC:2' } },
};
const notification = (data: Record<string, unknown>) => ({
  title: 'Ada followed you',
  body: 'private text',
  data,
});

beforeEach(() => {
  // Has to come before set-up, which starts the timer that hands over the launch notification; a
  // real timer would not follow advanceTimersByTime.
  vi.useFakeTimers();
  pushTesting.reset();
  errors = recordErrors();
  store = configureStore();
  context.store = store;
  setupPushNotifications({ store, receiveNotification, receiveUnsupportedNotification, receiveToken });
});
afterEach(() => vi.useRealTimers());

describe('push set-up', () => {
  it('hands the launch notification over 500 ms after set-up, held for the next sign-in', () => {
    pushTesting.setLaunchNotification(notification({ 'qv:payload': JSON.stringify(payload) }));
    vi.advanceTimersByTime(499);
    expect(store.getState().pendingPushNotification).toBeNull();
    vi.advanceTimersByTime(1);
    expect(store.getState().pendingPushNotification).toMatchObject({
      qvPayload: payload,
      metadata: { appStatus: 'CLOSED' },
    });
  });

  // The last number is how many reports are expected: two for text that fails to parse, one for
  // the others.
  it.each([
    ['no payload', {}, 1],
    ['a number', { 'qv:payload': 7 }, 1],
    ['text that is not JSON', { 'qv:payload': '{oops' }, 2],
    ['JSON null', { 'qv:payload': 'null' }, 1],
  ])('reports a notification with %s by its data keys only', (_name, data, reports) => {
    pushTesting.deliver(notification(data), 'BACKGROUND');
    expect(errors.notified).toHaveLength(reports);
    // Joins the metadata of all reports, so the title and body may not turn up in any of them.
    const text = JSON.stringify(errors.notified.map((n) => n.report?.metadata));
    expect(text).not.toMatch(/private text|Ada followed you/);
    expect(store.getState().pendingPushNotification).toBeNull();
  });
});
