import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { METRIC_ACTIVITY_STRINGS, METRIC_CONTEXTS, METRIC_TYPES, metricRouteConfigs } from './constants';
import { metricEventConstructors } from './events';

describe('the metric vocabulary', () => {
  it('has one activity string per event constructor', () => {
    expect(Object.keys(METRIC_ACTIVITY_STRINGS)).toHaveLength(18);
    const built = Object.values(metricEventConstructors).map(
      (constructor) =>
        (constructor as (...args: unknown[]) => { activityString: string })('x', 'y', 'z', 'w')
          .activityString,
    );
    expect(new Set(built)).toEqual(new Set(Object.values(METRIC_ACTIVITY_STRINGS)));
  });

  it('maps 66 routes and the search screen to the 66 app-view types', () => {
    expect(Object.keys(METRIC_CONTEXTS)).toHaveLength(41);
    expect(Object.keys(METRIC_TYPES)).toHaveLength(66);
    expect(Object.keys(metricRouteConfigs)).toHaveLength(67);
    expect(new Set(Object.values(metricRouteConfigs).map((c) => c.appViewType))).toEqual(
      new Set(Object.values(METRIC_TYPES)),
    );
    const routes = new Set<string>(Object.values(ROUTE_NAMES));
    expect(Object.keys(metricRouteConfigs).filter((name) => !routes.has(name))).toEqual(['homeFeedSearch']);
    for (const route of [
      'ForceUpdate',
      'WebView',
      'RootBottomTabs',
      'Unknown',
      'TopReadArticles',
      'EditorPicksViewAll',
    ])
      expect(metricRouteConfigs).not.toHaveProperty(route);
  });
});
