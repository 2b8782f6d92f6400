/**
 * A browser has no pull-to-refresh for a list: there the platform's control would only be one more
 * box around the list's scroll view.
 */
export const canPullToRefresh = false;
