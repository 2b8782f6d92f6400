// The tab roots (and the Home feed) load as chunks of their own. Showing the tabs waits for them,
// so that the tabs still draw, and ask for their data, together in one first frame.
const preloads: (() => Promise<unknown>)[] = [];

export function preloadWithTabs(preload: () => Promise<unknown>): void {
  preloads.push(preload);
}

/** Settles once every tab chunk has loaded or failed (a failed one shows when its tab draws). */
export function preloadTabRoots(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload().catch(() => undefined))).then(() => undefined);
}
