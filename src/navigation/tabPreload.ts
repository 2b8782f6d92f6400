// The Home tab's chunks (its feed, the persisted ids) load before the tabs are shown, so that Home
// draws, and asks for its data, in the tabs' first frame. The other tabs mount later, in idle time.
const preloads: (() => Promise<unknown>)[] = [];

export function preloadWithTabs(preload: () => Promise<unknown>): void {
  preloads.push(preload);
}

/** Settles once every tab chunk has loaded or failed (a failed one shows when its tab draws). */
export function preloadTabRoots(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload().catch(() => undefined))).then(() => undefined);
}
