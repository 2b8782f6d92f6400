/*
 * Exercises remote configuration, analytics and performance through the calls the app makes, with
 * the test controls standing in for the server and recording what was sent. Configuration values
 * move in two steps: a fetch brings them in, and an activation makes them readable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analytics, firebaseTesting, perf, remoteConfig } from './index';

afterEach(() => {
  // The page seed is a global that outlives a test, so it is removed here with the module's state.
  delete globalThis.__QV_TEST__;
  firebaseTesting.reset();
});

describe('remote configuration', () => {
  it('answers defaults before any fetch, and a fetch only after the next activation', async () => {
    const config = remoteConfig();
    await config.setDefaults({ min_android_version: '1.0.0', is_update_critical: false });
    // With nothing fetched yet there is nothing to activate, so the answer is false and the
    // defaults stay in force.
    expect(await config.activate()).toBe(false);
    expect(config.getValue('min_android_version').asString()).toBe('1.0.0');
    expect(config.getValue('is_update_critical').asBoolean()).toBe(false);

    firebaseTesting.setRemoteConfig({ min_android_version: '9.0.0', is_update_critical: 'true' });
    await config.fetch(3600);
    expect(config.getValue('min_android_version').asString()).toBe('1.0.0');
    await config.activate();
    expect(config.getValue('min_android_version').asString()).toBe('9.0.0');
    // The fetched value is the text 'true', yet it reads as a boolean, just as the boolean default
    // did.
    expect(config.getValue('is_update_critical').asBoolean()).toBe(true);
    expect(config.getValue('missing').getSource()).toBe('static');
  });

  it('keeps a fetch within the cache lifetime from asking again', async () => {
    firebaseTesting.setRemoteConfig({ k: 'one' });
    await remoteConfig().fetch(3600);
    firebaseTesting.setRemoteConfig({ k: 'two' });
    // Falls within the 3600-second lifetime of the first fetch, so 'two' is not picked up and
    // activation yields 'one'.
    await remoteConfig().fetch(3600);
    await remoteConfig().activate();
    expect(remoteConfig().getValue('k').asString()).toBe('one');
  });

  it('takes the page seed as the last fetch, and fails on request', async () => {
    globalThis.__QV_TEST__ = { remoteConfig: { min_ios_version: '5.0.0' } };
    await remoteConfig().activate();
    expect(remoteConfig().getValue('min_ios_version').asString()).toBe('5.0.0');
    firebaseTesting.failNext('fetch', new Error('offline'));
    await expect(remoteConfig().fetch(3600)).rejects.toThrow('offline');
  });
});

describe('analytics and performance', () => {
  it('records events, screens and the collection switch', async () => {
    await analytics().logEvent('appView', { type: 'home' });
    await analytics().setCurrentScreen('Home');
    await perf().setPerformanceCollectionEnabled(true);
    expect(firebaseTesting.analyticsEvents).toEqual([{ name: 'appView', params: { type: 'home' } }]);
    expect(firebaseTesting.screens).toEqual(['Home']);
    expect(firebaseTesting.performanceCollection).toBe(true);
  });
});
