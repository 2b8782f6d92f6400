/*
 * Checks the push reducers as pure functions: actions go in, and the resulting command lists are
 * compared in a short form. No command is run, so the tests fix which commands are asked for and
 * in what order, not their effects. They cover notification routing, the token across removal and
 * sign-in, the badge and the refresh on activation.
 */
import { describe, expect, it } from 'vitest';
import { APP_STATE_CHANGE } from '@store/actionTypes';
import type { AnyAction, Command } from '@store/types';
import { receiveNotification, receiveToken, requestTokenRemoval } from './actions';
import { graphqlReducer } from './graphqlReducer';
import { pushNotificationsReducer } from './pushNotificationsReducer';
import { SET_SHOULD_SHOW_NOTIFICATION_BADGE } from './actionTypes';

/**
 * The explicit undefined makes reduce start from the reducer's default state; without a second
 * argument the first action itself would be taken as the state.
 */
const run = (...actions: AnyAction[]) => actions.reduce(pushNotificationsReducer, undefined as never);
/**
 * A command without a value shrinks to its type and one with a value to a pair, so 'openAppStore'
 * stands alone while a refresh, whose value is its empty argument list, gives
 * ['fetch:RefreshNotifications', []].
 */
const summary = (cmds: Command[] | null | undefined) =>
  (cmds ?? []).map(({ type, value }) => (value === undefined ? type : [type, value]));
/**
 * Defaults to a notification opened from the background, since foreground ones do not navigate.
 */
const opened = (type: string | undefined, payload: Record<string, string> = {}, appStatus = 'BACKGROUND') =>
  receiveNotification({ pnId: 'pn', action: type ? { type, payload } : undefined }, { appStatus });

describe('pushNotificationsReducer routing', () => {
  // Order counts, as toEqual compares arrays by position, and each list ends with the
  // notifications refresh. The digest without a target differs from the unknown type: its route
  // exists but yields nothing, so there is no switch to the Notifications tab.
  it.each([
    [
      'a follower',
      opened('activity:person_follow_person', { actorAccountId: 'AC:7' }),
      [
        ['navigateOnTab:navigateToProfile', ['Notifications', 'AC:7']],
        ['fetch:RefreshNotifications', []],
      ],
    ],
    [
      'the same in the foreground',
      opened('activity:person_follow_person', { actorAccountId: 'AC:7' }, 'FOREGROUND'),
      [['fetch:RefreshNotifications', []]],
    ],
    [
      'a message',
      opened('activity:person_send_message_person', { conversationId: 'PC:1', actorAccountId: 'AC:7' }),
      [
        ['navigateOnTab:navigateToPrivateConversation', ['PrivateConversationList', 'PC:1', 'AC:7']],
        ['fetch:RefreshNotifications', []],
      ],
    ],
    [
      'weekly stats with a target',
      opened('activity:service_publish_qvstats_person', { targetAccountId: 'AC:1' }),
      [
        ['fetch:RefreshProfileQuery', []],
        ['navigateOnTab:navigateToStatsWeeklyOverview', ['Profile', 'AC:1']],
        ['fetch:RefreshNotifications', []],
      ],
    ],
    [
      'weekly stats in the foreground',
      opened('activity:service_publish_qvstats_person', {}, 'FOREGROUND'),
      [
        ['fetch:RefreshProfileQuery', []],
        ['fetch:RefreshNotifications', []],
      ],
    ],
    [
      'a digest without a target',
      opened('activity:service_publish_mobileresearchdigest_person'),
      [['fetch:RefreshNotifications', []]],
    ],
    [
      'a team update',
      opened('team:send_update_notification', {}, 'CLOSED'),
      ['openAppStore', ['fetch:RefreshNotifications', []]],
    ],
    [
      'an unknown type',
      opened('activity:other'),
      [
        ['navigate:switchToTab', 'Notifications'],
        ['fetch:RefreshNotifications', []],
      ],
    ],
    [
      'no action',
      opened(undefined),
      [
        ['navigate:switchToTab', 'Notifications'],
        ['fetch:RefreshNotifications', []],
      ],
    ],
  ])('routes %s', (_name, action, expected) => {
    expect(summary(run(action).cmds)).toEqual(expected);
  });
});

describe('pushNotificationsReducer token and badge', () => {
  it('saves a new token once, deletes it before clearing the tray, and keeps it in the slice', () => {
    const held = run(receiveToken('t1'));
    expect(summary(held.cmds)).toEqual([['savePushNotificationToken', { token: 't1' }]]);
    // The held token equals the delivered one, so no second save is asked for.
    expect(summary(pushNotificationsReducer(held, receiveToken('t1')).cmds)).toEqual([]);
    const removal = pushNotificationsReducer(held, requestTokenRemoval());
    expect(summary(removal.cmds)).toEqual([
      ['deletePushNotificationToken', { token: 't1' }],
      'clearAllPushNotifications',
    ]);
    expect(removal.token).toBe('t1');
    // Without a held token there is nothing to delete, and the tray is left alone too.
    expect(summary(run(requestTokenRemoval()).cmds)).toEqual([]);
  });

  it('keeps the very same command list through the badge action', () => {
    const placed = run(opened('activity:other'));
    const badged = pushNotificationsReducer(placed, {
      type: SET_SHOULD_SHOW_NOTIFICATION_BADGE,
      payload: { unreadCount: 1 },
    });
    // toBe compares references: a copied list with equal contents would fail here.
    expect(badged.cmds).toBe(placed.cmds);
    expect(badged.shouldShowBadge).toBe(true);
    expect(
      pushNotificationsReducer(badged, {
        type: SET_SHOULD_SHOW_NOTIFICATION_BADGE,
        payload: { unreadCount: 0 },
      }).shouldShowBadge,
    ).toBe(false);
  });
});

describe('graphqlReducer', () => {
  it('asks for the notifications and then the profile refresh only when the app becomes active', () => {
    const active = graphqlReducer(undefined, {
      type: APP_STATE_CHANGE,
      payload: { stateType: 'APP_STATE_ACTIVE' },
    });
    expect(summary(active.cmds)).toEqual([
      ['fetch:RefreshNotifications', []],
      ['fetch:RefreshProfileQuery', []],
    ]);
    // A change to another state sets the list back to null, so the refreshes are not asked for
    // twice.
    expect(
      graphqlReducer(active, { type: APP_STATE_CHANGE, payload: { stateType: 'APP_STATE_BACKGROUND' } }).cmds,
    ).toBeNull();
  });
});

describe('pushNotificationsReducer token across sign-ins', () => {
  it('saves a token held from before a sign-in once the new session receives it', () => {
    const signIn = { type: 'ACTION_AUTH_SET_USER_CREDENTIALS' };
    const state = run(receiveToken('T'), signIn, receiveToken('T'));
    // The held token goes from 'T' to null at sign-in, so the second delivery differs from it and
    // is saved; a third one matches and asks for nothing.
    expect(summary(state.cmds)).toEqual([['savePushNotificationToken', { token: 'T' }]]);
    expect(summary(pushNotificationsReducer(state, receiveToken('T')).cmds)).toEqual([]);
  });
});
