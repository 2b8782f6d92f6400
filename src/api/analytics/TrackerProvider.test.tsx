/*
 * Checks that a component under TrackerProvider follows a feature flag as it changes, without
 * being mounted again. JournalLine shows the flag as text and counts its mounts in a module-level
 * counter, which is cleared before each test together with the PostHog test state.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { posthogTesting } from '@platform/posthog';
import { PosthogFeatureFlags } from './featureFlags';
import { recreatePosthogForTesting } from './posthog';
import { TrackerProvider, useFeatureFlag } from './TrackerProvider';

let mounts = 0;

function JournalLine() {
  const flag = useFeatureFlag(PosthogFeatureFlags.MOBILE_ENABLE_JOURNAL_PAGE);
  // With no dependencies the effect runs once per mount, so re-renders leave the counter alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  // Only a strict true counts as on; a flag that has no value yet reads as off.
  return <Text>{flag === true ? 'journal on' : 'journal off'}</Text>;
}

beforeEach(() => {
  mounts = 0;
  posthogTesting.reset();
  recreatePosthogForTesting();
});

describe('TrackerProvider', () => {
  it('gives the flags of the one client to the screen below it, mounted once', async () => {
    render(
      <TrackerProvider>
        <JournalLine />
      </TrackerProvider>,
    );
    expect(await screen.findByText('journal off')).toBeTruthy();
    // Changes the flag after the first render, so the new text can only come from an update
    // reaching the mounted component.
    act(() => posthogTesting.setFeatureFlags({ 'mobile-enable-journal-page': true }));
    expect(await screen.findByText('journal on')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
