/*
 * Checks how a navigation event becomes an app-view action, first the naming of screens alone and
 * then the whole computation. Expected actions are mostly built with viewMetric, so the tests fix
 * the type, referrer and metadata handed to it rather than the action's layout. The last test
 * compares the two action creators on a missing referrer.
 */
import { describe, expect, it } from 'vitest';
import { viewAppView, viewMetric } from './actions';
import { computeViewMetricAction, inferScreenName } from './viewMetrics';

/**
 * Profile routes count as the user's own only when their profileId equals this id.
 */
const ME = 'AC:42';
/**
 * Navigation starts from Home unless a test says otherwise, which is why discoveryFeed appears as
 * the referrer in the expected actions.
 */
const event = (
  type: string,
  toScreenName: string,
  toParams: Record<string, unknown> = {},
  fromScreenName = 'Home',
  fromParams = {},
) => ({
  type,
  payload: { fromScreenName, toScreenName, fromParams, toParams },
});

describe('inferScreenName', () => {
  // CareerLevel becomes Careerlevel because everything after the first letter is lowercased. The
  // toString row guards the own-property check: a plain lookup would find the method inherited
  // from Object.prototype and take it for a route.
  it.each([
    ['Home', {}, 'discoveryFeed'],
    ['Profile', { profileId: ME }, 'ownProfile'],
    ['Profile', { profileId: 'AC:7' }, 'otherProfile'],
    ['Profile', undefined, 'otherProfile'],
    ['StatsWeeklyOverviewStatisticsList', {}, 'statsWeeklyOverviewStatisticsList'],
    ['StatsWeeklyOverviewStatisticsList', { statisticType: 'Science' }, 'statsReportDetailScience'],
    ['StatsWeeklyOverviewStatisticsList', { statisticType: 'CareerLevel' }, 'statsReportDetailCareerlevel'],
    ['WeeklyStatsBreakdown', { statType: 'vanticScore' }, 'VNScoreBreakdown'],
    ['WeeklyStatsBreakdown', { statType: 'reads' }, 'weeklyStatsBreakdown'],
    ['WeeklyStatsBreakdown', {}, 'weeklyStatsBreakdown'],
    ['PushNotificationSettings', {}, 'pushNotificationsSettings'],
    ['homeFeedSearch', {}, 'homeFeedSearch'],
    ['WebView', {}, null],
    ['ForceUpdate', {}, null],
    ['TopReadArticles', {}, null],
    ['toString', {}, null],
    ['', {}, null],
  ])('%s with %j is %s', (route, params, expected) => {
    expect(inferScreenName(route, params, ME)).toBe(expected);
  });
});

describe('computeViewMetricAction', () => {
  const me = () => ME;

  it('turns a tab change into an app view carrying the tab context', () => {
    expect(
      computeViewMetricAction(
        event('TAB_CHANGE', 'Notifications', { metadata: { context: 'notifications' } }),
        me,
      ),
    ).toEqual(viewMetric('notifications', 'discoveryFeed', { context: 'notifications' }));
  });

  it.each([
    ['a pop', event('POP', 'Home')],
    ['a route without a type', event('PUSH', 'WebView')],
    ['a journal list', event('PUSH', 'EditorPicksViewAll')],
  ])('gives nothing for %s', (_name, navigation) => {
    // The routes without a type fail on the destination; the pop is refused before either screen
    // is looked up.
    expect(computeViewMetricAction(navigation, me)).toBeNull();
  });

  it('gives nothing without a signed-in user id', () => {
    // An empty id counts as signed out, although Settings has a type.
    expect(computeViewMetricAction(event('PUSH', 'Settings'), () => '')).toBeNull();
  });

  it("marks the user's own profile with the own-profile context", () => {
    const own = event('PUSH', 'Profile', { profileId: ME, metadata: { context: 'otherProfile_Profile' } });
    // The context passed in the parameters is replaced, not merged.
    expect(computeViewMetricAction(own, me)?.payload).toEqual({
      type: 'ownProfile',
      referrer: 'discoveryFeed',
      metadata: { context: 'ownProfile_Profile' },
    });
    // No profileId is passed here, so the context follows from the screen's type alone.
    expect(computeViewMetricAction(event('TAB_CHANGE', 'OwnProfile'), me)?.payload.metadata).toEqual({
      context: 'ownProfile_Profile',
    });
  });

  it('leaves out empty metadata and gives a null referrer for a screen without a type', () => {
    // An unnamed origin does not stop the view; only an unnamed destination does.
    expect(
      computeViewMetricAction(event('PUSH', 'Settings', { metadata: {} }, 'WebView'), me)?.payload,
    ).toEqual({
      type: 'settings',
      referrer: null,
      metadata: undefined,
    });
  });

  it('keeps an absent referrer in viewAppView but makes it null in viewMetric', () => {
    expect(viewAppView('login').payload).toEqual({ type: 'login', referrer: undefined, metadata: undefined });
    // The empty string also counts as no referrer.
    expect(viewMetric('login', '').payload.referrer).toBeNull();
  });
});
