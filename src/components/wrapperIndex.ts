// The wrapper index: the data and screen wrappers of the screen kit.
export { withQuery, withPagination, withCursorPagination } from './wrappers/query';
export { defineStatusScreen } from './Screen';
export { withStatus, mapStatusToComponent, failureTypesToViews } from './wrappers/status';
export {
  withAuthUserId,
  withVisibility,
  withNavigationParams,
  withOnScreenView,
  withOnPressSameTab,
  withScrollToTop,
} from './wrappers/screen';
export { toFeedTime } from './wrappers/calendarTime';
export { withListEffects, type ListEffectsProps } from './wrappers/listEffects';
export { withFileDownload, withExternalDownloadFile } from './files';
