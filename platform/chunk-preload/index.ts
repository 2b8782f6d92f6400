// Fetching code ahead of the import that runs it. The web build lists, in its page, the files a
// group of imports will need; linking them as module preloads a few per task keeps each task short,
// where the bundler's loader links every file of an import in one task (tens of files, some 150 ms
// at 4x CPU). The loader then finds them linked and adds nothing. Where there is no page (Node,
// a phone), there is nothing to link.

import { nextTask } from '@platform/idle';

/** Files linked per task. */
export const FILES_PER_TASK = 8;

function listed(listId: string): unknown[] {
  const text = document.getElementById(listId)?.textContent;
  if (!text) return [];
  try {
    const files: unknown = JSON.parse(text);
    return Array.isArray(files) ? files : [];
  } catch {
    return [];
  }
}

const listedFiles = (listId: string) =>
  listed(listId).filter((file): file is string => typeof file === 'string');

const linking = new Map<string, Promise<void>>();

/**
 * Links the files the page lists under `listId` (a JSON array of paths) as module preloads,
 * `FILES_PER_TASK` per task, leaving out those already linked; settles once all are linked.
 */
export function preloadListedFiles(listId: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  let done = linking.get(listId);
  if (!done) linking.set(listId, (done = linkInSlices(listedFiles(listId))));
  return done;
}

async function linkInSlices(listed: string[]): Promise<void> {
  const linked = new Set([...document.getElementsByTagName('link')].map((link) => link.href));
  const files = listed
    .map((file) => new URL(file, document.baseURI).href)
    .filter((href) => !linked.has(href));
  for (let i = 0; i < files.length; i += FILES_PER_TASK) {
    if (i > 0) await nextTask();
    for (const href of files.slice(i, i + FILES_PER_TASK)) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
  }
}

/**
 * Asks for the files the page lists under `listId` (a JSON array of `{ href, as }`: text faces and
 * pictures) as preloads in CORS mode, the mode faces and masks are fetched in, leaving out those
 * already asked for (the page asks for them itself when it starts in the app's screens).
 */
export function fetchListedFiles(listId: string): void {
  if (typeof document === 'undefined') return;
  const linked = new Set([...document.getElementsByTagName('link')].map((link) => link.href));
  for (const file of listed(listId)) {
    if (!file || typeof file !== 'object') continue;
    const { href, as } = file as { href?: unknown; as?: unknown };
    if (typeof href !== 'string' || (as !== 'font' && as !== 'image')) continue;
    const url = new URL(href, document.baseURI).href;
    if (linked.has(url)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.crossOrigin = 'anonymous';
    link.href = url;
    document.head.appendChild(link);
  }
}
