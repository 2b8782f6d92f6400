/*
 * Checks the platform flags, restoring Android after each case because the flags are module-wide.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as os from './index';

describe('platform flags', () => {
  afterEach(() => os.setPlatformForTesting('android'));

  it('runs as Android by default in tests', () => {
    expect([os.isAndroid, os.isIos]).toEqual([true, false]);
    expect(os.selectPlatform({ android: 'a', ios: 'i' })).toBe('a');
  });

  // Only the major number counts: '12.4' parses to 12 and passes, while Android 12 fails on
  // platform.
  it.each([
    ['ios', '12.4', true],
    ['ios', '13', false],
    ['android', '12', false],
  ] as const)('isIos12AndBelow on %s %s is %s', (platform, version, expected) => {
    os.setPlatformForTesting(platform, version);
    expect(os.isIos12AndBelow()).toBe(expected);
  });
});
