/*
 * Checks how links are made absolute and when they are opened. Both helpers depend on shared
 * state, the build configuration and the linking double, which a test sets before its call and
 * afterEach puts back, so no host or refused scheme reaches the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkingTesting } from '@platform/linking';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import { makeUrlAbsolute } from './makeUrlAbsolute';
import { maybeOpenLink } from './openLink';

afterEach(() => {
  resetBuildConfig();
  linkingTesting.reset();
});

describe('makeUrlAbsolute', () => {
  it.each([
    ['https://x.test/a', 'https://x.test/a'],
    ['http://x.test/a', 'http://x.test/a'],
    ['profile/AC:1', 'https://www.quorvel.test/profile/AC:1'],
    ['/publication/PB:101', 'https://www.quorvel.test/publication/PB:101'],
    // Only a lower-case scheme marks an absolute URL.
    ['HTTPS://x.test', 'https://www.quorvel.test/HTTPS://x.test'],
  ])('%s gives %s', (url, expected) => {
    setBuildConfig({ AUTH_FQDN: 'www.quorvel.test' });
    expect(makeUrlAbsolute(url)).toBe(expected);
  });
});

describe('maybeOpenLink', () => {
  it('opens only what the system can open', async () => {
    // Only this scheme is refused. The first call must still resolve, since a rejection would end
    // the test before the second link.
    linkingTesting.setCanOpen('itms-apps', false);
    await maybeOpenLink('itms-apps://store/app');
    await maybeOpenLink('https://x.test/a');
    expect(linkingTesting.opened).toEqual(['https://x.test/a']);
  });
});
