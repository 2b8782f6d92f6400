// The app context and the metric route configuration, from one place.
export { context, getStore } from './context';
export { metricRouteConfigs } from '@api/metrics/constants';
export type { MetricRouteConfig } from '@api/metrics/constants';
