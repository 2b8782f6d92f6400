import { fetchListedFiles, preloadListedFiles } from '@platform/chunk-preload';

// The Home tab's chunks (its feed, the persisted ids) load before the tabs are shown, so that Home
// draws, and asks for its data, in the tabs' first frame. The other tabs mount later, in idle time.
const preloads: (() => Promise<unknown>)[] = [];

/** The page's list of the files of the chunks below (the web build writes it). */
export const TAB_FILES_LIST = 'tab-files';

export function preloadWithTabs(preload: () => Promise<unknown>): void {
  preloads.push(preload);
}

/** The page's list of the text faces and pictures the tabs' and the first card's frames draw. */
export const FIRST_FRAME_FILES_LIST = 'first-frame-files';

/** Settles once every tab chunk has loaded or failed (a failed one shows when its tab draws). */
export function preloadTabRoots(): Promise<void> {
  // Asked for by the frames' style, they would come after the frames, which would paint again.
  fetchListedFiles(FIRST_FRAME_FILES_LIST);
  return preloadListedFiles(TAB_FILES_LIST).then(() =>
    Promise.all(preloads.map((preload) => preload().catch(() => undefined))).then(() => undefined),
  );
}
