/*
 * Exercises the analytics client through the calls it records and the flags it answers with. The
 * recorded list and the flag table belong to the module rather than to a client, so the tests read
 * them through the test controls and clear them after each case.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { createNavigation } from '@platform/navigation';
import { captureNavigationScreens, PostHog, PostHogProvider, posthogTesting, useFeatureFlag } from './index';

afterEach(() => {
  // Both steps are needed: the reset drops the flag table, and the next flag read would rebuild it
  // from a seed left in place.
  delete globalThis.__QV_TEST__;
  posthogTesting.reset();
});

describe('analytics client', () => {
  it('carries registered properties on what it captures until unregistered or reset', () => {
    const client = new PostHog('key', { host: 'https://eu.example.test' });
    void client.register({ 'metadata.isApp': true, 'metadata.deviceId': 'd1' });
    client.capture('opened', { n: 1 });
    void client.unregister('metadata.deviceId');
    client.captureException(new Error('x'), { $exception_level: 'error' });
    client.identify('AC:1', { account_id: 'AC:1' });
    client.reset();
    client.capture('after');
    // Only a reset has no properties, so its kind shows instead. The first entry keeps deviceId
    // although it was unregistered later, because the properties were copied at capture; the
    // identify entry shows no registered ones.
    expect(posthogTesting.calls.map((c) => ('properties' in c ? c.properties : c.kind))).toEqual([
      { 'metadata.isApp': true, 'metadata.deviceId': 'd1', n: 1 },
      { 'metadata.isApp': true, $exception_level: 'error' },
      { account_id: 'AC:1' },
      'reset',
      {},
    ]);
    expect(client.getDistinctId()).toBeNull();
  });

  it('reads seeded flags, and a failed start only through ready', async () => {
    // The seed has to be in place before the first flag read, which builds the table.
    globalThis.__QV_TEST__ = { featureFlags: { 'mobile-enable-consent-collection': true, off: false } };
    const client = new PostHog('key');
    await client.ready();
    expect(client.getFeatureFlag('mobile-enable-consent-collection')).toBe(true);
    expect(client.isFeatureEnabled('off')).toBe(false);
    expect(client.isFeatureEnabled('missing')).toBeUndefined();
    // The outcome of a start is settled in the constructor, so the failure is set before the
    // client is made.
    posthogTesting.failNextReady(new Error('offline'));
    await expect(new PostHog('key').ready()).rejects.toThrow('offline');
  });

  it('re-renders a flag hook when the flags change', () => {
    const client = new PostHog('key');
    function Flag() {
      return <Text>{String(useFeatureFlag('ads'))}</Text>;
    }
    render(
      <PostHogProvider client={client}>
        <Flag />
      </PostHogProvider>,
    );
    expect(screen.getByText('undefined')).toBeTruthy();
    // Changing the flags notifies the mounted hook, so act lets React finish the re-render before
    // the next query.
    act(() => posthogTesting.setFeatureFlags({ ads: true }));
    expect(screen.getByText('true')).toBeTruthy();
  });

  it('captures the screens the navigation kit shows', async () => {
    const { navigation } = createNavigation();
    navigation.registerComponent('Profile', () => () => null);
    const client = new PostHog('key');
    captureNavigationScreens(client, navigation.events());
    await navigation.setRoot({ root: { component: { name: 'Profile', passProps: { profileId: 'AC:2' } } } });
    expect(posthogTesting.calls).toEqual([
      { kind: 'screen', name: 'Profile', properties: { profileId: 'AC:2' } },
    ]);
  });
});
