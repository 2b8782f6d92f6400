/*
 * Holds the metric tables, the event constructors and the route names in step with each other.
 * Adding an entry to one table without its counterpart fails here, before an event goes out under
 * a missing or shared name.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { METRIC_ACTIVITY_STRINGS, METRIC_CONTEXTS, METRIC_TYPES, metricRouteConfigs } from './constants';
import { metricEventConstructors } from './events';

describe('the metric vocabulary', () => {
  it('has one activity string per event constructor', () => {
    // Four dummy texts cover the longest parameter list; only the activity string of each result
    // is looked at.
    const built = Object.values(metricEventConstructors).map(
      (constructor) =>
        (constructor as (...args: unknown[]) => { activityString: string })('x', 'y', 'z', 'w')
          .activityString,
    );
    expect(new Set(built)).toEqual(new Set(Object.values(METRIC_ACTIVITY_STRINGS)));
    // The set comparison hides repeats, so the size check catches two constructors that share a
    // string.
    expect(new Set(built).size).toBe(built.length);
  });

  it('maps the routes and the search screen to distinct app-view types, each context its own text', () => {
    for (const table of [METRIC_CONTEXTS, METRIC_TYPES]) {
      const values = Object.values(table);
      expect(new Set(values).size).toBe(values.length);
    }
    // Equal sets mean that no type lacks a config and no config uses a type outside the table.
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
