/*
 * Pins the routes that the factories build, as plain data and without navigating. One sweep calls
 * every exported factory with the same arguments and checks that its screen is registered; the
 * tables and single cases after it fix exact params, defaults and which value wins. The last group
 * covers the choice of a factory from an entity id, including the ids that must be refused.
 */
import { describe, expect, it } from 'vitest';
import * as factories from './factories';
import { allRoutes } from './registry';
import { MODAL_ROUTE_DEFAULTS, StatType } from './routes';

const {
  navigateToEntity,
  navigateToFullText,
  navigateToJournalPage,
  navigateToStatExplanation,
  navigateToStatsWeeklyOverview,
  navigateToWebView,
  navigateToSavedList,
  navigateToShareEntity,
  navigateToProfile,
  navigateToWeeklyResearchDigest,
} = factories;

describe('route factories', () => {
  it('each return a route to a registered screen', () => {
    // An array serves as both the record most factories read and the web view's [url, title].
    const routes = Object.entries(factories).map(([name, factory]) => {
      // 'PB:1' serves as an id for the factories that take one, and its prefix is one that
      // navigateToEntity knows. The cast is needed because the signatures differ.
      const route = (factory as (...args: unknown[]) => { routeName?: string } | undefined)('PB:1', [], {});
      return [name, route?.routeName];
    });
    // Comparing the failing pairs with an empty list makes a failure show the factory's name and
    // the route name it gave.
    expect(routes.filter(([, routeName]) => !(routeName && routeName in allRoutes))).toEqual([]);
  });

  it.each([
    [
      'a pushed route with its metric context',
      navigateToProfile('AC:1'),
      {
        routeName: 'Profile',
        params: { profileId: 'AC:1', metadata: { context: 'otherProfile_Profile' } },
      },
    ],
    ['a route without params', navigateToSavedList(), { routeName: 'SavedList' }],
    [
      'full text without opts',
      navigateToFullText({ id: 'PB:1', metricContext: 'x' }),
      {
        ...MODAL_ROUTE_DEFAULTS,
        routeName: 'FullText',
        params: { id: 'PB:1', metricContext: 'x', opts: {}, isModal: true },
      },
    ],
    [
      'the web view ignoring the component id',
      navigateToWebView('Home', ['https://a.test', 'A']),
      {
        routeName: 'WebView',
        params: { url: 'https://a.test', title: 'A' },
      },
    ],
    [
      'a modal over the current context',
      navigateToWeeklyResearchDigest(),
      {
        routeName: 'WeeklyResearchDigest',
        params: { isModal: true },
        options: { modalPresentationStyle: 'overCurrentContext' },
      },
    ],
  ])('build %s', (_name, route, expected) => {
    // The comparison is deep and exact, so an unexpected extra value in a route fails the case as
    // much as a missing one.
    expect(route).toEqual(expected);
  });

  it('keeps given opts and lets the extra record of the weekly overview win', () => {
    expect(navigateToFullText({ id: 'PB:1', opts: { initiallyShowShare: true } }).params?.opts).toEqual({
      initiallyShowShare: true,
    });
    // The id appears twice on purpose: 'AC:2' from the extra record must replace the 'AC:1' given
    // first.
    expect(navigateToStatsWeeklyOverview('AC:1', { id: 'AC:2', date: '2024' }).params).toEqual({
      id: 'AC:2',
      date: '2024',
    });
  });

  it('gives a context only to the branded score explanation', () => {
    expect(navigateToStatExplanation(StatType.VN_SCORE).params?.metadata).toEqual({ context: 'VN_SCORE' });
    // Other types still get a metadata object, only an empty one, so the context reads as
    // undefined.
    expect(navigateToStatExplanation(StatType.CITATIONS).params?.metadata?.context).toBeUndefined();
  });

  it('makes every modal default route a modal that cannot be swiped or backed away', () => {
    const route = navigateToShareEntity('hello', 'PB:1');
    // No metric context is passed here, so this also checks the default of the third parameter.
    expect(route.params).toMatchObject({ isModal: true, metricContext: 'appHomeFeed' });
    expect(route.options).toMatchObject({
      modal: { swipeToDismiss: false },
      hardwareBackButton: { dismissModalOnPress: false },
    });
  });
});

describe('navigateToEntity', () => {
  it.each([
    ['PB:1', 'PublicationDetail'],
    ['PT:5f0c1a2b3c4d5e6f7a8b9c0d', 'QuestionDetail'],
    ['AC:12', 'Profile'],
    ['AU:12', 'Profile'],
    ['STO:3', 'SuccessStoryDetail'],
    ['JON:4', 'JournalPage'],
  ])('routes %s to %s', (id, routeName) => {
    expect(navigateToEntity(id).routeName).toBe(routeName);
  });

  it('opens a journal from its id, or with the journal record given', () => {
    // Without a record, the journal is built from the id alone, which must equal calling the
    // journal factory directly.
    expect(navigateToEntity('JO:1')).toEqual(navigateToJournalPage({ journal: { id: 'JO:1' } }));
    expect(navigateToEntity('JO:1', { journal: { id: 'JO:1', title: 'T' } }).params).toEqual({
      journal: { id: 'JO:1', title: 'T' },
      isModal: true,
    });
  });

  // Two ids have prefixes with no entry in the entity table and the third has no prefix at all.
  it.each(['MSG:1', 'PJ:2', '12345'])('throws for %s', (id) => {
    // The call is wrapped in a function so that expect can catch the error, which has to name the
    // refused id.
    expect(() => navigateToEntity(id)).toThrow(
      `Attempted to create navigation route for entity with unknown or undefined type: ${id}`,
    );
  });
});
