import { afterEach, describe, expect, it } from 'vitest';
import { adsTesting, mobileAds } from './index';

afterEach(() => adsTesting.reset());

describe('ads SDK', () => {
  it('records the configuration and start, and fails a call on request', async () => {
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] });
    adsTesting.failNext('initialize', new Error('no network'));
    await expect(mobileAds().initialize()).rejects.toThrow('no network');
    await mobileAds().initialize();
    // The rejected `initialize` left no entry in `order`, because recording happens inside the
    // work that a failure skips.
    expect(adsTesting.state).toEqual({
      configuration: { testDeviceIdentifiers: ['EMULATOR'] },
      initialized: true,
      order: ['setRequestConfiguration', 'initialize'],
    });
  });
});
