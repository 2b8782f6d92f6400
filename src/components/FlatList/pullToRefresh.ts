/** Whether a list can be pulled down to refresh it: on a phone it can. */
export const canPullToRefresh = true;
