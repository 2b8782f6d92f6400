// What the Home feed shows, for work that follows the user's eyes (the publication pages asked for
// ahead): the publications of its cards in full view, whether it is paging, and its screen. Every
// change is told to the watchers; a scroll is only noted, so that scrolling costs nothing here.
import { Navigation, navigationKit } from '@platform/navigation';

export type FeedView = {
  /** The publications of the cards at least half in view, top first. */
  publicationIds: readonly string[];
  /** The feed is asking for more cards. */
  paging: boolean;
  /** The screen the feed is drawn in; null while no feed is mounted. */
  componentId: string | null;
};

const NO_FEED: FeedView = { publicationIds: [], paging: false, componentId: null };

let view = NO_FEED;
let changedAt = 0;
let movedAt = 0;
const watchers = new Set<() => void>();
// The navigation's listeners for the feed's screen, once set.
let screenWatch: { remove(): void }[] | null = null;

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

function changed(): void {
  changedAt = Date.now();
  for (const watcher of [...watchers]) watcher();
}

// The feed's screen coming back on show (a pushed screen or a modal gone, its tab chosen again) is
// a change of what the user sees, as much as a scroll is.
function watchScreens(): void {
  if (screenWatch) return;
  const onScreen = ({ componentId }: { componentId: string }) => {
    if (componentId === view.componentId) changed();
  };
  const events = Navigation.events();
  screenWatch = [
    events.registerComponentDidAppearListener(onScreen),
    events.registerComponentDidDisappearListener(onScreen),
  ];
}

/** The feed tells what changed; an unchanged view tells no one. */
export function reportFeedView(patch: Partial<FeedView>): void {
  const next = { ...view, ...patch };
  if (
    next.paging === view.paging &&
    next.componentId === view.componentId &&
    sameIds(next.publicationIds, view.publicationIds)
  )
    return;
  view = next;
  watchScreens();
  changed();
}

/** The feed is unmounted (the search took its place, or the user signed out). */
export function reportFeedGone(): void {
  if (view === NO_FEED) return;
  view = NO_FEED;
  changed();
}

/** The feed scrolled: it has not stood still since now. */
export function noteFeedMotion(): void {
  movedAt = Date.now();
}

export const currentFeedView = (): FeedView => view;

/** When the feed last moved or changed what it shows. */
export const feedStillSince = (): number => Math.max(changedAt, movedAt);

/** The feed's screen is the one on show: no other tab, pushed screen or modal over it. */
export function isFeedShown(): boolean {
  return view.componentId !== null && navigationKit.visibleComponentIds().includes(view.componentId);
}

/** Calls `watcher` at every change of the view; returns the function that stops it. */
export function watchFeedView(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

// Until the read-ahead has loaded (after the page's warm-up), a shown feed with publications in
// view is work still to come.
const beforeReadAhead = () => view.publicationIds.length === 0 || !isFeedShown();
let readAheadDone = beforeReadAhead;

/** The read-ahead says how to tell that it has nothing left to ask for the view as it stands. */
export function setReadAheadDone(done: () => boolean): void {
  readAheadDone = done;
}

/** Browser tests wait on this before counting requests: nothing more will be asked ahead. */
export const readAheadSettled = (): boolean => readAheadDone();

/** Forgets the feed and the read-ahead's test (unit tests start each case afresh). */
export function resetFeedView(): void {
  view = NO_FEED;
  changedAt = movedAt = 0;
  screenWatch?.forEach((listener) => listener.remove());
  screenWatch = null;
  watchers.clear();
  readAheadDone = beforeReadAhead;
}
