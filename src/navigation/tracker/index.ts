export * from './constants';
export * from './createNavigationTracker';
export { setupTracker, computeNavigationBreadcrumb, getCurrentStableUserId } from './setupTracker';
