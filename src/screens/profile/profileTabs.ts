import { METRIC_CONTEXTS } from '@api/metrics/constants';

export type ProfileTabDescriptor = { key: string; title: string; ownMetric: string; otherMetric: string };

export const PROFILE: ProfileTabDescriptor = {
  key: 'profile',
  title: 'Profile',
  ownMetric: METRIC_CONTEXTS.OWN_PROFILE_PROFILE,
  otherMetric: METRIC_CONTEXTS.OTHER_PROFILE_PROFILE,
};
export const RESEARCH: ProfileTabDescriptor = {
  key: 'research',
  title: 'Research',
  ownMetric: METRIC_CONTEXTS.OWN_PROFILE_RESEARCH,
  otherMetric: METRIC_CONTEXTS.OTHER_PROFILE_RESEARCH,
};
export const STATS: ProfileTabDescriptor = {
  key: 'stats',
  title: 'Stats',
  ownMetric: METRIC_CONTEXTS.OWN_PROFILE_STATS,
  otherMetric: METRIC_CONTEXTS.OTHER_PROFILE_STATS,
};

export const PROFILE_TABS = [PROFILE, RESEARCH, STATS] as const;

/** The tab bar's height under the header. */
export const TAB_BAR_HEIGHT = 56;

// The header maths, kept as plain functions so they run on either thread.
export function isHeaderCompact(offset: number, headerHeight: number): boolean {
  'worklet';
  return offset > headerHeight / 2;
}

export function headerTranslation(offset: number, headerHeight: number): number {
  'worklet';
  return -Math.min(offset, headerHeight);
}

/** The offset a header drag sets, or null when the drag is ignored (pulling down at the top). */
export function draggedOffset(start: number, active: number, translationY: number): number | null {
  'worklet';
  if (translationY > 0 && active === 0) return null;
  return start - translationY;
}

/** The offset an inactive tab takes so the header stays where the active tab left it. */
export function syncedOffset(inactive: number, active: number, headerHeight: number): number {
  'worklet';
  const shown = Math.min(active, headerHeight);
  return inactive >= headerHeight && shown >= headerHeight ? inactive : shown;
}

export function sceneContentStyle(headerHeight: number, windowHeight: number) {
  return {
    paddingTop: headerHeight + TAB_BAR_HEIGHT + 1,
    paddingBottom: TAB_BAR_HEIGHT,
    minHeight: windowHeight + headerHeight + TAB_BAR_HEIGHT,
  };
}
