/*
 * Holds the shapes a navigation request is made of, together with the defaults for modal routes
 * and the stat type values. The modal presentation style is worked out once when the module loads,
 * and the modal defaults reuse that value.
 */
import { isAndroid, isIos, isIos12AndBelow } from '@platform/os';
import type { RouteName } from './routeNames';

export type RouteParams = {
  isModal?: boolean;
  metadata?: { context?: string };
  [key: string]: unknown;
};

export type NavigationRoute = {
  routeName: RouteName | string;
  params?: RouteParams;
  options?: Record<string, unknown>;
  tabRouteName?: string;
};

/**
 * iOS gets a page sheet, or a full-screen overlay on iOS 12 and below; every other platform ends
 * at 'none'.
 */
function chooseModalPresentationStyle(): string {
  if (isIos) return isIos12AndBelow() ? 'overFullScreen' : 'pageSheet';
  if (isAndroid) return 'none';
  return 'none';
}

// Chosen once at start-up; private messaging reads it to add top spacing under a page sheet.
export const defaultModalPresentationStyle = chooseModalPresentationStyle();

export const MODAL_ROUTE_DEFAULTS = {
  options: {
    modalPresentationStyle: defaultModalPresentationStyle,
    modal: { swipeToDismiss: false },
    hardwareBackButton: { dismissModalOnPress: false },
  },
};

export const StatType = {
  VN_SCORE: 'vanticScore',
  RESEARCH_ITEMS: 'researchItems',
  H_INDEX: 'hIndex',
  H_INDEX_DISCOUNTING: 'hIndexDiscounting',
  CITATIONS: 'citations',
  RECOMMENDATIONS: 'recommendations',
  READS: 'reads',
  FULL_TEXT_READS: 'fullTextReads',
  OTHER_READS: 'otherTextReads',
  QUESTIONS: 'questions',
  ANSWERS: 'answers',
  UPDATES: 'updates',
  FOLLOWERS: 'followers',
  FOLLOWING: 'following',
  PROFILE_VIEWS: 'profileViews',
  CUSTOM: 'custom',
} as const;

/**
 * Union of the values, not the keys: 'vanticScore' fits, 'VN_SCORE' does not.
 */
export type StatTypeValue = (typeof StatType)[keyof typeof StatType];
