/*
 * Checks the preload links that the two functions add to the document head, using file lists
 * written there as JSON scripts. Links are removed after each test, but the module preloader
 * remembers each list id it has handled for as long as the module is loaded, so tests that call it
 * need ids of their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FILES_PER_TASK, fetchListedFiles, preloadListedFiles } from './index';

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

const list = (id: string, text: string) => {
  const script = document.createElement('script');
  script.type = 'application/json';
  script.id = id;
  script.textContent = text;
  document.head.appendChild(script);
};

afterEach(() => {
  document.head.innerHTML = '';
});

describe('preloadListedFiles', () => {
  it('links the listed files a few per task, leaving out those already linked, once', async () => {
    // 17 files, one of them linked beforehand, leave 16: two groups of eight, the second of which
    // has to wait for a later task.
    const files = Array.from({ length: FILES_PER_TASK * 2 + 1 }, (_, i) => `/assets/f${i}.js`);
    const linked = document.createElement('link');
    linked.rel = 'modulepreload';
    linked.href = files[0];
    document.head.appendChild(linked);
    list('tabs', JSON.stringify(files));
    const done = preloadListedFiles('tabs');
    // The first group is linked at once, the rest in later tasks.
    expect(preloads()).toHaveLength(1 + FILES_PER_TASK);
    await done;
    // The link made by hand keeps its relative path in the attribute while the others hold full
    // URLs, so both are reduced to pathnames.
    const hrefs = preloads().map((href) => new URL(href!, document.baseURI).pathname);
    expect(hrefs.sort()).toEqual([...files].sort());
    expect(document.head.querySelector('link[href$="f1.js"]')?.getAttribute('crossorigin')).toBe('');
    await preloadListedFiles('tabs');
    expect(preloads()).toHaveLength(files.length);
  });

  it.each([
    ['no list', null],
    ['a broken list', '[not json'],
    ['a list that is not an array', '{"a":1}'],
  ])('links nothing for %s', async (_, text) => {
    // The text length makes the id, 9 and 7 here, so neither case gets the other's remembered
    // result.
    if (text !== null) list(`list-${text.length}`, text);
    await preloadListedFiles(text === null ? 'absent' : `list-${text.length}`);
    expect(preloads()).toEqual([]);
  });
});

describe('fetchListedFiles', () => {
  const asked = () =>
    [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => [
      new URL(link.getAttribute('href')!, document.baseURI).pathname,
      (link as HTMLLinkElement).as,
      link.getAttribute('crossorigin'),
    ]);

  it('asks for each listed face and picture once, in CORS mode, skipping what the page asked for', () => {
    const early = document.createElement('link');
    early.rel = 'preload';
    early.as = 'font';
    early.crossOrigin = 'anonymous';
    early.href = '/assets/face.woff2';
    document.head.appendChild(early);
    // The script entry is dropped for its `as` value and the bare string for not being an object.
    list(
      'first',
      JSON.stringify([
        { href: '/assets/face.woff2', as: 'font' },
        { href: '/assets/home.png', as: 'image' },
        { href: '/assets/run.js', as: 'script' },
        '/assets/plain.png',
      ]),
    );
    fetchListedFiles('first');
    // Nothing is remembered per id here; the second call adds nothing because it finds the links
    // already in the document.
    fetchListedFiles('first');
    expect(asked()).toEqual([
      ['/assets/face.woff2', 'font', 'anonymous'],
      ['/assets/home.png', 'image', 'anonymous'],
    ]);
  });
});
