import { Navigation } from '@navigation/kit';
import { isTab } from '@navigation/tabs';
import { BareNavigationBar, type NavigationBarProps } from './BareNavigationBar';

export {
  BareNavigationBar,
  MIN_SIDE_ITEM_WIDTH,
  NAV_BAR_CONTAINER_HEIGHT,
  shouldElementUpdate,
  stateUpdator,
  type NavigationBarProps,
} from './BareNavigationBar';
export { animateBody, configureLayoutAnimation, enterBody, exitBody, updateLayout } from './animators';
export { call, conjoinWith, mergeStyles, Scheduler } from './utils';

const ignore = () => {};

/** The back handler a screen gets from its navigation facts; none on a tab root or without an id. */
export function computeBackPress({ onBackPress, componentId, isModal }: NavigationBarProps) {
  if (onBackPress) return onBackPress;
  if (!componentId) return undefined;
  // The kit refuses a command whose screen is already gone; the press then simply does nothing.
  if (isModal) return () => void Navigation.dismissModal(componentId).catch(ignore);
  if (isTab(componentId)) return undefined;
  return () => void Navigation.pop(componentId).catch(ignore);
}

export function NavigationBar(props: NavigationBarProps) {
  return <BareNavigationBar {...props} onBackPress={computeBackPress(props)} />;
}
