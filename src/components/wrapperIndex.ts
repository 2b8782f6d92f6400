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
export { withFileDownload, withExternalDownloadFile } from './files';
export {
  mapActionsToProps,
  bindActions,
  withStoreState,
  withEntity,
  withFetchStatus,
  withOnMount,
  onPropsChange,
  maybeMapProps,
  Fallback,
  withListEffects,
  type ActionMap,
  type BoundActions,
  type ListEffects,
} from './wrappers/effects';
export {
  reshape,
  includedIn,
  resolveValues,
  flowEffects,
  renderList,
  flexOne,
  truncateCount,
} from './wrappers/props';
export { conjoinWith } from './NavigationBar/utils';
export { delegate, delegateProps } from './richText/delegate';
