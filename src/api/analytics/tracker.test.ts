import { beforeEach, describe, expect, it } from 'vitest';
import { getPosthog, recreatePosthogForTesting } from './posthog';
import { createMemoryPosthogClient, setPosthogClientFactory } from './posthogClient';
import { tracker } from './tracker';

let client: ReturnType<typeof createMemoryPosthogClient>;
let created = 0;

beforeEach(() => {
  created = 0;
  setPosthogClientFactory(() => {
    created += 1;
    client = createMemoryPosthogClient();
    return client;
  });
  recreatePosthogForTesting();
});

describe('the analytics client', () => {
  it('is created once and handed to every caller, early ones included', async () => {
    const [a, b] = await Promise.all([getPosthog(), getPosthog()]);
    expect(a).toBe(b);
    expect(await getPosthog()).toBe(a);
    expect(created).toBe(1);
  });

  it('makes every facade operation fail when its start fails', async () => {
    setPosthogClientFactory(() => ({
      ...createMemoryPosthogClient(),
      ready: () => Promise.reject(new Error('down')),
    }));
    recreatePosthogForTesting();
    await expect(tracker.identifyUser(1)).rejects.toThrow('down');
  });
});

describe('tracker', () => {
  it('identifies the user by the account key', async () => {
    await tracker.identifyUser(12345);
    expect(client.distinctId).toBe('AC:12345');
    expect(client.properties.$set).toEqual({ account_id: 'AC:12345', accountId: 12345 });
  });

  it('registers the session and keeps an earlier session id when none is given', async () => {
    await tracker.registerSessionMetadata({ deviceId: 'd1', sessionId: 's1' });
    await tracker.registerSessionMetadata({ deviceId: 'd2' });
    expect(client.properties).toEqual({
      'metadata.isApp': true,
      'metadata.deviceId': 'd2',
      'metadata.loggedIn': true,
      'metadata.sessionId': 's1',
    });
  });

  it('unregisters the device and the session, leaving the app marked logged out', async () => {
    await tracker.registerSessionMetadata({ deviceId: 'd1', sessionId: 's1' });
    await tracker.unregisterSessionMetadata();
    expect(client.properties).toEqual({ 'metadata.isApp': true, 'metadata.loggedIn': false });
    await tracker.resetUser();
    expect(client.distinctId).toBeNull();
  });
});
