// The profile container's pure steps: which account it shows, and the view's final props.
import { METRIC_TYPES } from '@api/metrics/constants';
import { inferScreenName } from '@api/metrics/viewMetrics';
import { viewMetric } from '@api/metrics/actions';
import { webHostScheme } from '@components/webPages';
import type { CommandScreen } from '@navigation/commandScreen';
import { PROFILE_TABS } from './profileTabs';

export function isOwnProfile({ profileId, userId }: { profileId?: string | null; userId: string }): boolean {
  return !profileId || profileId === userId;
}

export function computeProps({ profileId, userId }: { profileId?: string | null; userId: string }) {
  return { isOwnProfile: isOwnProfile({ profileId, userId }), id: profileId || userId };
}

export function mapDispatchViewInteraction({
  id,
  isOwnProfile: own,
  viewProfile,
}: {
  id: string;
  isOwnProfile: boolean;
  viewProfile(id: string, isOwnProfile: boolean): unknown;
}) {
  return () => viewProfile(id, own);
}

/** The view metric of a switch to tab `index`, or null without a previous screen. */
export function tabChangeMetric(
  index: number,
  own: boolean,
  previous: Pick<CommandScreen, 'name' | 'params'> | null | undefined,
  userId: string,
) {
  if (!previous?.name) return null;
  const tab = PROFILE_TABS[index];
  if (!tab) return null;
  const referrer = inferScreenName(previous.name, previous.params, userId) ?? null;
  return viewMetric(own ? METRIC_TYPES.OWN_PROFILE : METRIC_TYPES.OTHER_PROFILE, referrer, {
    context: own ? tab.ownMetric : tab.otherMetric,
  });
}

/** The own web profile on the web host, opened only when it stays on that host. */
export function webProfileAddress(path: string | null | undefined, webHost: string): string | null {
  if (!path) return null;
  try {
    const scheme = webHostScheme(webHost);
    const url = new URL(path, `${scheme}://${webHost}`);
    return url.protocol === `${scheme}:` && url.host === webHost ? url.href : null;
  } catch {
    return null;
  }
}
