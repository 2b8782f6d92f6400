/*
 * Checks which actions turn into a metric command and with what arguments. A table pairs each
 * action with the event constructor and the argument list expected from it, and a second table
 * holds the actions that must produce nothing. The remaining cases cover mail links, which depend
 * on the build configuration, and the replacement of the previous command.
 */
import { describe, expect, it } from 'vitest';
import * as metrics from '@api/metrics/actions';
import { setBuildConfig, resetBuildConfig } from '@platform/build-config';
import { initialState, metricsReducer } from './metricsReducer';

/**
 * Freezes the state on the way in and out, so assigning to one of its fields would throw. The
 * freeze is shallow and does not cover the cmds array. With the default argument it is the
 * module's own initialState that gets frozen.
 */
const reduce = (action: { type: string; payload?: object }, state = initialState) =>
  Object.freeze(metricsReducer(Object.freeze(state), action));

/**
 * Gives undefined when the action places no command, so reading a field of the result then throws
 * and fails the test.
 */
const commandOf = (action: { type: string; payload?: object }) => reduce(action).cmds[0];

/**
 * The status is the one part that varies: FOREGROUND must place nothing, while BACKGROUND and
 * CLOSED count as a reaction.
 */
const push = (appStatus: string) => ({
  type: 'NOTIFICATION_RECEIVED',
  payload: { pushNotificationId: 'pn-1', metricMetadata: { type: 't' }, metadata: { appStatus } },
});

const link = (hostname: string, query: Record<string, string>) => ({
  type: 'LINK_INTERACTION_RECEIVED',
  payload: {
    link: {},
    metadata: { url: '', source: 'UNIVERSAL_LINK', urlSegments: { hostname, pathname: '/', query } },
  },
});

describe('metricsReducer', () => {
  // The rows also pin the shape of the arguments: the profile of someone else passes one argument,
  // not a trailing false, and the share row expects the format 'url' before the medium 'Mail', the
  // reverse of the creator's order.
  it.each([
    [{ type: 'NOTIFICATION_PERMISSION_REQUEST_ACCEPTED' }, 'personReactPushNotificationPromptEvent', [true]],
    [{ type: 'NOTIFICATION_PERMISSION_REQUEST_DENIED' }, 'personReactPushNotificationPromptEvent', [false]],
    [push('BACKGROUND'), 'personReactPushNotificationEvent', ['pn-1', { type: 't' }]],
    [push('CLOSED'), 'personReactPushNotificationEvent', ['pn-1', { type: 't' }]],
    [
      metrics.viewMetric('notifications', 'discoveryFeed', { context: 'notifications' }),
      'personViewAppViewEvent',
      ['notifications', 'discoveryFeed', { context: 'notifications' }],
    ],
    [metrics.viewProfile('AC:1', true), 'personViewPersonEvent', ['AC:1', true]],
    [metrics.viewProfile('AC:2', false), 'personViewPersonEvent', ['AC:2']],
    [metrics.viewFigure('PB:1', 'f1'), 'personViewFigureEvent', ['PB:1', 'f1']],
    [metrics.downloadFigure('PB:1', 'f1'), 'personDownloadFigureEvent', ['PB:1', 'f1']],
    [
      metrics.shareEntityService('PB:1', 'Mail', 'url', 'app'),
      'personShareEntityServiceEvent',
      ['PB:1', 'url', 'Mail', 'app'],
    ],
    [
      metrics.shareEntityPerson('PB:1', ['AC:1'], 'app'),
      'personShareEntityPersonEvent',
      ['PB:1', ['AC:1'], 'app'],
    ],
    [metrics.readPublication('PB:1'), 'personReadPublicationEvent', ['PB:1']],
    [metrics.viewPublication('PB:1'), 'personViewPublicationEvent', ['PB:1']],
    [metrics.reactNotification('n1'), 'personReactNotificationEvent', ['n1']],
    [metrics.viewQuestion('PT:1'), 'personViewQuestionEvent', ['PT:1']],
    [metrics.engageFtxEvent([{ rId: 'r' }]), 'personEngageRecItemEvent', [[{ rId: 'r' }]]],
    [metrics.reactFtxEvent([{ rId: 'r' }]), 'personReactRecItemEvent', [[{ rId: 'r' }]]],
    [metrics.engageSearchResultItem(0), 'personEngageSearchResultItemEvent', [0]],
    [metrics.reactSearchResultItem(2, 'PB:9'), 'personReactSearchResultItemEvent', [2, 'PB:9']],
  ])('%j fires %s', (action, constructor, args) => {
    // The command's value is the list of arguments, not the finished event, and the whole list is
    // compared, so a second command would fail too.
    expect(reduce(action).cmds).toEqual([{ type: `fire:${constructor}`, value: args }]);
  });

  it.each([
    ['a push received in the foreground', push('FOREGROUND')],
    ['the authenticated start', { type: 'AUTHED_APP_START' }],
    ['the metric request itself', { type: 'METRIC_FIRE_REQUEST' }],
    ['the badge count', metrics.setShouldShowNotificiationsBadge(3)],
    ['an unrelated action', { type: 'SOMETHING_ELSE' }],
  ])('gives a new empty list for %s', (_name, action) => {
    const before = { cmds: [] };
    const after = reduce(action, before);
    expect(after.cmds).toEqual([]);
    // Both the state and its list must be new objects, even though they are equal in content to
    // the ones passed in.
    expect(after).not.toBe(before);
    expect(after.cmds).not.toBe(before.cmds);
  });

  it('fires the mail metric only for links on the web host that carry mail parameters', () => {
    setBuildConfig({ AUTH_FQDN: 'www.quorvel.test' });
    try {
      // Each of these two links meets just one condition: the first has the right host but no mail
      // parameter, the second a mail parameter on another host.
      expect(reduce(link('quorvel.test', { other: '1' })).cmds).toEqual([]);
      expect(reduce(link('elsewhere.test', { uid: 'u1' })).cmds).toEqual([]);
      expect(commandOf(link('quorvel.test', { uid: 'u1' }))).toEqual({
        type: 'fire:personReactMailEvent',
        value: [{ uid: 'u1' }],
      });
      // The parameter utm_campaign arrives in the event as utmCampaign, while ch keeps its name.
      expect(commandOf(link('www.quorvel.test', { ch: 'c', utm_campaign: 'w' })).value).toEqual([
        { ch: 'c', utmCampaign: 'w' },
      ]);
    } finally {
      // Runs even when an expectation throws, so the changed host does not reach the other tests.
      resetBuildConfig();
    }
  });

  it('keeps only the command of the latest action', () => {
    const first = reduce(metrics.viewQuestion('PT:1'));
    // Starts from a state that already holds the question command, which must be gone afterwards
    // rather than stand before the new one.
    const second = reduce(metrics.viewPublication('PB:2'), first);
    expect(second.cmds).toEqual([{ type: 'fire:personViewPublicationEvent', value: ['PB:2'] }]);
  });
});
