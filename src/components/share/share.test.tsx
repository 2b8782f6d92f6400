/*
 * Exercises the share entry against a scripted system sheet, then the badge row and the card
 * separator. The sheet tests queue an outcome through shareTesting where they need one, call open,
 * and compare the record offered to the system or the answer that comes back.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTesting } from '@platform/os';
import { shareTesting } from '@platform/share';
import { resetKitPlatform } from '../testing';
import { BadgeSet, badgeSetEntries } from './BadgeSet';
import { CardSeparator } from './CardSeparator';
import { ShareSheet } from './ShareSheet';

// The cases below expect opened() to hold just their own record, so nothing may carry over from
// one test to the next.
afterEach(resetKitPlatform);

describe('ShareSheet.open', () => {
  it.each([
    ['android', 'FULL_TEXT', { url: 'file:///files/a.pdf' }],
    ['android', undefined, { message: '/files/a.pdf' }],
    ['ios', 'FULL_TEXT', { url: '/files/a.pdf' }],
    ['ios', undefined, { url: '/files/a.pdf' }],
  ] as const)('on %s with type %s offers %j', async (platform, type, offered) => {
    setPlatformForTesting(platform);
    await ShareSheet.open('/files/a.pdf', type);
    expect(shareTesting.opened()).toEqual([offered]);
  });

  // A record skips the platform choice, so its message and url both reach the sheet.
  it('hands a ready record over unchanged and answers one result shape', async () => {
    shareTesting.nextDismiss();
    const result = await ShareSheet.open({ message: 'link and credit', url: 'https://x' });
    // Checked before the second open below, which would add another record to the list.
    expect(shareTesting.opened()).toEqual([{ message: 'link and credit', url: 'https://x' }]);
    expect(result).toMatchObject({ success: false, dismissed: true, action: ShareSheet.dismissedAction });
    shareTesting.nextShare('mail');
    expect(await ShareSheet.open('https://x')).toMatchObject({
      success: true,
      action: ShareSheet.sharedAction,
      activityType: 'mail',
    });
  });

  it('fails when the sheet fails', async () => {
    // ShareSheet.open catches nothing, so the caller receives the sheet's own rejection.
    shareTesting.failNext('no activity');
    await expect(ShareSheet.open('https://x')).rejects.toThrow('no activity');
  });
});

describe('BadgeSet and CardSeparator', () => {
  it('takes the first ten entries and then drops repeats', () => {
    // The first ten are a, b, a, c, b, d, e, f, g, h. Two repeats drop out and leave eight, and i
    // and j do not move up to fill the gap.
    const items = ['a', 'b', 'a', 'c', 'b', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];
    expect(badgeSetEntries(items)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    // An empty list still draws the container, only without badges in it.
    render(<BadgeSet items={[]} />);
    expect(screen.getByTestId('badgeSet').textContent).toBe('');
  });

  it('draws the rule unless hidden', () => {
    const { rerender } = render(<CardSeparator title="Keywords" />);
    expect(screen.getByTestId('cardSeparatorLine')).toBeTruthy();
    rerender(<CardSeparator title="Keywords" hideLine />);
    expect(screen.queryByTestId('cardSeparatorLine')).toBeNull();
  });
});
