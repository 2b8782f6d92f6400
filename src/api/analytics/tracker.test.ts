/*
 * Exercises the shared analytics client and the tracker facade against the platform's test double,
 * which records the clients created and the calls made. Each test starts from an emptied record
 * and a newly created client, in that order. The facade is then driven through its public
 * operations, and the outcome is read from the recorded calls or from the client itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { posthogTesting } from '@platform/posthog';
import { getPosthog, recreatePosthogForTesting } from './posthog';
import { tracker } from './tracker';

beforeEach(() => {
  // Must come before the recreation, which constructs a client at once; the test below expects
  // that client to be the only one recorded.
  posthogTesting.reset();
  recreatePosthogForTesting();
});

const client = () => getPosthog();

describe('the analytics client', () => {
  it('is created once with the key and options, and handed to every caller', async () => {
    const [a, b] = await Promise.all([getPosthog(), getPosthog()]);
    expect(a).toBe(b);
    expect(await getPosthog()).toBe(a);
    expect(posthogTesting.clients).toHaveLength(1);
    expect(a.options.errorTracking).toEqual({ autocapture: true });
  });

  it('makes every facade operation fail when its start fails', async () => {
    posthogTesting.reset();
    // Armed before the recreation, because the new client's `ready()` is called during creation,
    // not on first use.
    posthogTesting.failNextReady(new Error('down'));
    recreatePosthogForTesting();
    await expect(tracker.identifyUser(1)).rejects.toThrow('down');
  });
});

describe('tracker', () => {
  it('identifies the user by the account key', async () => {
    await tracker.identifyUser(12345);
    expect(posthogTesting.calls).toContainEqual({
      kind: 'identify',
      distinctId: 'AC:12345',
      properties: { account_id: 'AC:12345', accountId: 12345 },
    });
  });

  it('registers the session and keeps an earlier session id when none is given', async () => {
    await tracker.registerSessionMetadata({ deviceId: 'd1', sessionId: 's1' });
    // Without a session id the second call registers only the other properties, so 's1' survives
    // while the device id is overwritten.
    await tracker.registerSessionMetadata({ deviceId: 'd2' });
    expect((await client()).getRegisteredProperties()).toEqual({
      'metadata.isApp': true,
      'metadata.deviceId': 'd2',
      'metadata.loggedIn': true,
      'metadata.sessionId': 's1',
    });
  });

  it('unregisters the device and the session, leaving the app marked logged out', async () => {
    await tracker.registerSessionMetadata({ deviceId: 'd1', sessionId: 's1' });
    await tracker.unregisterSessionMetadata();
    expect((await client()).getRegisteredProperties()).toEqual({
      'metadata.isApp': true,
      'metadata.loggedIn': false,
    });
    await tracker.resetUser();
    expect((await client()).getDistinctId()).toBeNull();
  });
});
