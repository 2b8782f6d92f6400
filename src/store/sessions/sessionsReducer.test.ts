/*
 * Feeds sequences of actions through the sessions reducer and checks both the resulting state and
 * the commands it asks for, then checks the auth selectors' defaults. Small builders make the app
 * state, link and push actions, and `run` folds them from an empty start. Time comes from the
 * shared `clock` variable, so a test sets it before each action whose moment matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBuildConfig, resetBuildConfig } from '@platform/build-config';
import { parseUrl } from '@deeplinks/urlClassification';
import {
  APP_STATE_ACTIVE,
  APP_STATE_BACKGROUND,
  APP_STATE_CHANGE,
  AUTHED_APP_START,
  LOGIN_CHANNEL_WAIT_INTERVAL_COMPLETED,
} from '../actionTypes';
import {
  getAuthToken,
  getEntryChannels,
  getStableUserId,
  getUserId,
  isAuthenticated,
} from '../auth/selectors';
import type { AnyAction } from '../types';
import { sessionsReducer, setSessionsClockForTesting } from './sessionsReducer';
import { updateReferrerUrl } from './sessionsActions';

let clock = 0;
// Installed once for the whole module; the closure reads `clock` on each call, so assigning the
// variable is enough to move time.
setSessionsClockForTesting(() => clock);

/**
 * The explicit undefined is needed: without it `reduce` would take the first action as the
 * starting slice.
 */
const run = (...actions: AnyAction[]) => actions.reduce(sessionsReducer, undefined as never);
const appState = (stateType: string) => ({ type: APP_STATE_CHANGE, payload: { stateType } });
/**
 * The URL is parsed here, because the reducer works on `urlSegments` and does not parse `url`
 * itself.
 */
const link = (url: string, source = 'UNIVERSAL_LINK') => ({
  type: 'LINK_INTERACTION_RECEIVED',
  payload: { link: { type: 'PUBLICATION' }, metadata: { url, source, urlSegments: parseUrl(url) } },
});
const push = (appStatus: string) => ({
  type: 'NOTIFICATION_RECEIVED',
  payload: {
    pushNotificationId: 'pn1',
    action: { type: 'activity:person_follow_person' },
    metadata: { appStatus },
  },
});
/**
 * A step without commands may leave `cmds` out, so a missing list counts as empty.
 */
const types = (slice: ReturnType<typeof run>) => (slice.cmds ?? []).map((command) => command.type);

afterEach(resetBuildConfig);

describe('sessionsReducer', () => {
  it('asks for the channel wait and consent on a restored launch', () => {
    expect(types(run({ type: AUTHED_APP_START }))).toEqual(['waitForLoginChannel', 'requestGDPRConsent']);
  });

  it.each([
    ['exactly 30 minutes away', 1800000, []],
    ['one millisecond more', 1800001, ['waitForLoginChannel']],
  ])(
    'counts a return to the foreground as a new login only after more than 30 minutes (%s)',
    (_name, away, expected) => {
      clock = 1000;
      const left = run(appState(APP_STATE_BACKGROUND));
      // Leaving at 1000 and returning at 1801000 is exactly 1800000 ms away, which is not more
      // than the threshold; 1801001 is the first moment that counts.
      clock = 1000 + away;
      const back = sessionsReducer(left, appState(APP_STATE_ACTIVE));
      expect(types(back)).toEqual(expected);
      // Coming back does not clear or move the time of leaving.
      expect(back.state.lastInactive).toBe(1000);
    },
  );

  it('does not count the first foreground after launch as a new login', () => {
    // The large clock value shows that the null check decides: a missing time treated as 0 would
    // look like a very long absence.
    clock = 1e12;
    expect(types(run(appState(APP_STATE_ACTIVE)))).toEqual([]);
  });

  it('places the login metric with the entry channel and the campaign and push data', () => {
    setBuildConfig({ AUTH_FQDN: 'www.quorvel.test' });
    // The order matters: the push sets its own channel first, the link then replaces it with
    // 'mail', and the push id and type stay. The metric therefore carries data from both.
    const slice = run(
      push('BACKGROUND'),
      link('https://quorvel.test/publication/1?ch=reg&utm_campaign=spring'),
      { type: LOGIN_CHANNEL_WAIT_INTERVAL_COMPLETED },
    );
    expect(slice.state).toMatchObject({
      channel: 'mail',
      entryChannel: 'mail',
      qvMailMetadata: { ch: 'reg', utmCampaign: 'spring' },
    });
    expect(slice.cmds).toEqual([
      {
        type: 'fire:personLoginPersonEvent',
        value: [
          {
            channel: 'mail',
            campaignCode: 'reg',
            campaign: 'spring',
            pushNotificationId: 'pn1',
            pushNotificationType: 'activity:person_follow_person',
          },
        ],
      },
    ]);
  });

  it.each([
    ['a link pressed inside the app', [link('https://quorvel.test/x?ch=a', 'SELF')], 'direct'],
    [
      'an external link with a search referrer',
      [updateReferrerUrl('https://www.google.com/search?q=x'), link('https://other.test/a')],
      'search/google',
    ],
    [
      'an external link with another referrer',
      [updateReferrerUrl('https://example.org'), link('https://other.test/a')],
      'appExternal',
    ],
    ['a push opened from the background', [push('CLOSED')], 'appPushNotification'],
    ['a push received in the foreground', [push('FOREGROUND')], 'direct'],
  ])('sets the entry channel for %s', (_name, actions, channel) => {
    const slice = run(...(actions as AnyAction[]));
    // The selectors read from the root state, so the slice is wrapped under its `sessions` key.
    // The foreground push gives 'direct' because it leaves the initial channels untouched.
    expect(getEntryChannels({ sessions: slice })).toEqual({ channel, entryChannel: channel });
  });

  it('keeps the push metadata when a later link is pressed inside the app', () => {
    const slice = run(push('BACKGROUND'), link('https://quorvel.test/x', 'SELF'));
    // A link replaces the channels and the mail metadata but leaves the push metadata as it was.
    expect(slice.state.pushNotificationMetadata).toEqual({
      id: 'pn1',
      type: 'activity:person_follow_person',
    });
  });
});

describe('auth selectors', () => {
  it('fall back to defaults', () => {
    const signedOut = { auth: { authToken: '', userId: 'AC:0' } };
    expect([getAuthToken(signedOut), isAuthenticated(signedOut), getUserId(signedOut)]).toEqual([
      '',
      false,
      'AC:0',
    ]);
    // With no `auth` slice at all the token is null, whereas a signed-out slice above gives its
    // own empty string.
    expect([getAuthToken({}), getUserId({}), getEntryChannels({})]).toEqual([
      null,
      'AC:0',
      { channel: 'direct', entryChannel: 'direct' },
    ]);
    // A bare id gains the 'AC:' prefix, while 'AC:0' below comes back without a second one.
    expect(getStableUserId({ auth: { authToken: 't', userId: '42' } })).toBe('AC:42');
    expect(getStableUserId({ auth: { authToken: '', userId: 'AC:0' } })).toBe('AC:0');
    expect(getStableUserId({})).toBe('AC:0');
  });
});
