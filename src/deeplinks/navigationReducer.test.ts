/*
 * Checks which commands the reducer produces for each kind of link, and which addresses count as
 * safe to open outside the app. The link cases feed a hand-built action through the reducer and
 * compare type and value pairs, so they need neither a store nor real navigation.
 */
import { describe, expect, it } from 'vitest';
import { getLastRequestedWeeklyStatsDate } from './requestedWeek';
import { LINK_INTERACTION_RECEIVED } from './actionTypes';
import { navigationReducer } from './navigationReducer';
import { isSafeExternalUrl } from './openBrowser';

const linkAction = (type: string, payload: Record<string, unknown> = {}) => ({
  type: LINK_INTERACTION_RECEIVED,
  payload: { link: { type, payload }, metadata: { url: 'https://quorvel.test/x' } },
});
/**
 * A null state becomes an empty list here, so the cases that expect null call the reducer
 * directly.
 */
const commands = (action: ReturnType<typeof linkAction>) =>
  (navigationReducer(null, action)?.cmds ?? []).map(({ type, value }) => [type, value]);

describe('navigationReducer', () => {
  // The arrays are compared in order, so for PROFILE and FIGURE the cases also fix which command
  // comes first.
  it.each([
    ['UNKNOWN', {}, [['openBrowser', 'https://quorvel.test/x']]],
    ['ROOT', {}, [['navigate:switchToTab', 'Home']]],
    [
      'PROFILE',
      { id: 'AC:1' },
      [
        ['navigate:switchToTab', 'OwnProfile'],
        ['navigate:navigateToProfile', ['AC:1']],
      ],
    ],
    [
      'PRIVATE_CONVERSATION',
      { id: 'PC:1' },
      [['navigateOnTab:navigateToPrivateConversation', ['PrivateConversationList', 'PC:1']]],
    ],
    [
      'FIGURE',
      { id: 'PB:1', figureKey: 'f' },
      [
        ['navigate:navigateToPublicationDetail', ['PB:1']],
        ['navigate:navigateToFigures', ['PB:1', 'f']],
      ],
    ],
    [
      'JOURNAL',
      { journal: { id: 'JO:1' } },
      [['navigate:navigateToJournalPage', [{ journal: { id: 'JO:1' } }]]],
    ],
  ])('answers a %s link', (type, payload, expected) => {
    expect(commands(linkAction(type, payload))).toEqual(expected);
  });

  it('records the weekly report date before its command, and is null after any other action', () => {
    expect(commands(linkAction('WEEKLY_STATS_REPORT', { id: 'AC:1', date: '2024-05-01' }))).toEqual([
      ['navigateOnTab:navigateToStatsWeeklyOverview', ['OwnProfile', 'AC:1']],
    ]);
    // The command above carries only the account id; the date is read back from the requestedWeek
    // module.
    expect(getLastRequestedWeeklyStatsDate()).toBe('2024-05-01');
    // Starts from a non-null state to show that an unrelated action drops the earlier commands
    // instead of keeping them.
    expect(navigationReducer({ cmds: [] }, { type: 'OTHER' })).toBeNull();
    expect(navigationReducer(null, linkAction('SOMETHING_ELSE'))).toBeNull();
  });
});

describe('isSafeExternalUrl', () => {
  // Only http and https pass; other schemes and text that is no URL are refused.
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['intent://scan#Intent;end', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['not a url', false],
  ])('%s -> %s', (url, safe) => {
    expect(isSafeExternalUrl(url)).toBe(safe);
  });
});
