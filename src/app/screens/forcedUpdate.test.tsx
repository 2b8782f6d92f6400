/*
 * Covers the forced-update path from the version decision to the notice the user sees, then the
 * plain status pages. The platform doubles hold the app version, the remote configuration, the
 * openable links and the back-button handlers. That state is shared, so it is reset before each
 * case and then filled with known store ids. Cases run as Android unless they switch the platform.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '@navigation/kit';
import { backHandlerTesting, dispatchHardwareBackPress } from '@platform/back-handler';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import { deviceTesting } from '@platform/device';
import { firebaseTesting, remoteConfig } from '@platform/firebase';
import { linkingTesting } from '@platform/linking';
import { setPlatformForTesting } from '@platform/os';
import ForceUpdate from './ForceUpdate';
import { getForcedUpdateDecision, refreshRemoteConfigInBackground } from './forcedUpdate';
import EntityNotFound from './EntityNotFound';
import { UnhandledError, UnsupportedAppVersionError } from './StatusScreens';

/**
 * Must match the application id set in beforeEach, since the store link is built from the
 * configuration.
 */
const ANDROID_STORE = 'market://details?id=com.quorvel.test';

beforeEach(() => {
  firebaseTesting.reset();
  deviceTesting.reset();
  linkingTesting.reset();
  backHandlerTesting.reset();
  resetBuildConfig();
  setBuildConfig({
    ANDROID_APPLICATION_ID: 'com.quorvel.test',
    IOS_APP_STORE_ID: '42',
    APP_STORE_HOST: 'apps.example',
  });
  setPlatformForTesting('android');
});
afterEach(() => vi.restoreAllMocks());

describe('getForcedUpdateDecision', () => {
  // Columns are case, platform, app version, fetched values and expected decision. Versions
  // compare number by number: 3.10.0 beats 3.9.5 because 10 is above 9, though as text "1" sorts
  // before "9". A pre-release ranks below its release, build metadata does not count, and a
  // malformed version on either side gives null. In the iOS row the Android minimum of 1.0.0 would
  // ask for nothing, so the result proves that the iOS key was read.
  it.each([
    [
      'a higher version that sorts lower as text',
      'android',
      '3.10.0',
      { min_android_version: '3.9.5' },
      null,
    ],
    [
      'a lower version, optional',
      'android',
      '3.9.5',
      { min_android_version: '3.10.0', is_update_critical: false },
      { isCritical: false, storeUrl: ANDROID_STORE, minVersionRequired: '3.10.0' },
    ],
    [
      'a lower version on iOS, critical',
      'ios',
      '3.9.5',
      { min_ios_version: '4.0.0', min_android_version: '1.0.0', is_update_critical: true },
      { isCritical: true, storeUrl: 'itms-apps://apps.example/app/id42', minVersionRequired: '4.0.0' },
    ],
    ['the same version', 'android', '3.10.0', { min_android_version: '3.10.0' }, null],
    ['a minimum that is no version', 'android', '1.0.0', { min_android_version: '2.0' }, null],
    ['an app version that is no version', 'android', '1.2', { min_android_version: '2.0.0' }, null],
    ['the defaults before any fetch', 'android', '1.0.0', null, null],
    [
      'a pre-release of the minimum',
      'android',
      '3.10.0-beta.1',
      { min_android_version: '3.10.0' },
      { isCritical: false, storeUrl: ANDROID_STORE, minVersionRequired: '3.10.0' },
    ],
    ['a build of the minimum', 'android', '3.10.0+7', { min_android_version: '3.10.0' }, null],
    ['a minimum with a leading zero', 'android', '1.0.0', { min_android_version: '02.0.0' }, null],
  ] as const)('%s', async (_case, platform, version, fetched, decision) => {
    setPlatformForTesting(platform);
    deviceTesting.setFacts({ version });
    // A null entry skips this step, leaving the state that the reset produced.
    if (fetched) firebaseTesting.setFetchedRemoteConfig(fetched);
    await expect(getForcedUpdateDecision()).resolves.toEqual(decision);
  });

  it('is null when the service fails', async () => {
    deviceTesting.setFacts({ version: '1.0.0' });
    firebaseTesting.setFetchedRemoteConfig({ min_android_version: '9.0.0' });
    // 1.0.0 is below the fetched 9.0.0, so without this failure an update would be demanded; null
    // therefore comes from the error path.
    firebaseTesting.failNext('activate');
    await expect(getForcedUpdateDecision()).resolves.toBeNull();
  });

  it('a background refresh takes effect at the next check', async () => {
    deviceTesting.setFacts({ version: '1.0.0' });
    firebaseTesting.setRemoteConfig({ min_android_version: '2.0.0' });
    refreshRemoteConfigInBackground();
    // The refresh is not awaitable, so the case polls until the new values are active before it
    // asks for a decision.
    await waitFor(() => expect(firebaseTesting.activeRemoteConfig).toEqual({ min_android_version: '2.0.0' }));
    await expect(getForcedUpdateDecision()).resolves.toMatchObject({ minVersionRequired: '2.0.0' });
    // The key is absent from the values set above, so this reads its default.
    expect(remoteConfig().getValue('is_update_critical').asBoolean()).toBe(false);
  });
});

/**
 * Fixed metrics let the safe-area provider draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('ForceUpdate', () => {
  const show = (props: Parameters<typeof ForceUpdate>[0]) =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ForceUpdate {...props} />
      </SafeAreaProvider>,
    );
  // The notice reads isCritical and storeUrl; minVersionRequired is there to complete the type.
  const decision = (isCritical: boolean) => ({
    isCritical,
    storeUrl: ANDROID_STORE,
    minVersionRequired: '9.0.0',
  });

  it('offers an optional update with "Not now", which dismisses the overlay', () => {
    // Rejecting on purpose also exercises the catch in skip: an unhandled rejection would make the
    // test run fail.
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockRejectedValue(new Error('gone'));
    show({ decision: decision(false) });
    expect(screen.getByText('App update available')).toBeTruthy();
    expect(
      screen.getByText(
        'A new version of the Quorvel app is available. Update to the latest version for the best experience.',
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Not now'));
    expect(dismiss).toHaveBeenCalledWith('ForceUpdate');
    // False means no handler took the press, since an optional notice registers none.
    expect(dispatchHardwareBackPress()).toBe(false);
  });

  it('a required update has no way out and holds the back button while shown', () => {
    const { unmount } = show({ decision: decision(true) });
    expect(screen.getByText('App update required')).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(screen.queryByText('Not now')).toBeNull();
    // The handler answers true while the notice is mounted, and the effect's cleanup removes it on
    // unmount, which turns the second answer to false.
    expect(dispatchHardwareBackPress()).toBe(true);
    unmount();
    expect(dispatchHardwareBackPress()).toBe(false);
  });

  it('"Update now" opens the store when the platform can, and stays', async () => {
    // "market" is the scheme of the Android store link.
    linkingTesting.setCanOpen('market', true);
    show({ decision: decision(true) });
    fireEvent.click(screen.getByText('Update now'));
    await waitFor(() => expect(linkingTesting.opened).toEqual([ANDROID_STORE]));
    expect(screen.getByText('App update required')).toBeTruthy();
  });

  it('does nothing when the store cannot be opened', async () => {
    linkingTesting.setCanOpen('market', false);
    show({ decision: decision(false) });
    fireEvent.click(screen.getByText('Update now'));
    // Lets the pending canOpenURL check settle first; an immediate look at the list would find it
    // empty whatever the code did.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linkingTesting.opened).toEqual([]);
  });
});

describe('status screens', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with TESTING %s the unhandled-error screen shows a spinner: %s', (testing, spinner) => {
    // Set before rendering because the screen reads TESTING while it renders.
    setBuildConfig({ TESTING: testing });
    render(<UnhandledError />);
    expect(screen.getByText('Unexpected error')).toBeTruthy();
    expect(!!screen.queryByTestId('unhandledError-spinner')).toBe(spinner);
  });

  it('the outdated-version screen sends the user to the store', async () => {
    // The press runs through openAppStore, which builds the link at call time, so the ids set in
    // beforeEach apply.
    linkingTesting.setCanOpen('market', true);
    render(<UnsupportedAppVersionError />);
    fireEvent.click(screen.getByText('Go to App Store'));
    await waitFor(() => expect(linkingTesting.opened).toEqual([ANDROID_STORE]));
  });

  it('the not-found page draws its text on grey below a navigation bar with the way back', () => {
    // Replaces the real navigation so that the press can be observed by its argument.
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('');
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <EntityNotFound componentId="PublicationDetail-1" />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.getByText("We could not load the content you've requested.")).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('entityNotFound')).backgroundColor).toBe('rgb(232, 232, 232)');
    // getByRole throws when several elements match, so this also shows that the back button is the
    // page's one button.
    fireEvent.click(screen.getByRole('button'));
    expect(pop).toHaveBeenCalledWith('PublicationDetail-1');
  });
});
