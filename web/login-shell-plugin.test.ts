/*
 * Calls the plugin's HTML hook directly, without a build, then runs the scripts it wrote in the
 * test's own DOM. `run` gives the page and the collected warnings; `start` turns that page's body
 * into live elements and executes its inline scripts, while `decision` fills a head and runs the
 * first inline script alone. The document and the global seed outlive a test, so each group clears
 * what it left there. The frame file is written once, on loading, and shared.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { loginShell } from './login-shell-plugin';

const page = '/r/index.html';
const html =
  '<html><head></head><body><div id="root"></div><script type="module" src="/m.js"></script></body></html>';
/**
 * Empty settings match what `run` passes by default, so a plain run gets its frame. The markup
 * opens with a div, where the plugin inserts its marker attribute.
 */
const frameFile = join(mkdtempSync(join(tmpdir(), 'login-frame-')), 'frame.json');
writeFileSync(
  frameFile,
  JSON.stringify({
    settings: {},
    html: '<div class="a"><div data-frame-testid="login"></div></div>',
    css: '.a{}',
  }),
);

function run(
  filename: string,
  settings: Record<string, string> = {},
  early: { files: string[]; bundle: Record<string, unknown> } = { files: [], bundle: {} },
) {
  const warnings: string[] = [];
  const plugin = loginShell(page, frameFile, settings, early.files);
  // Has to come before the handler: the plugin takes from it the base it puts before built names
  // and the root it resolves source names against.
  (plugin.configResolved as (config: unknown) => void)({ base: '/b/', root: '/r' });
  const hook = plugin.transformIndexHtml as {
    handler: (html: string, ctx: unknown) => unknown;
  };
  const context = {
    warn: (message: string) => warnings.push(message),
    // Throwing ends the hook here, as the handler uses the asset straight after reporting that it
    // found none.
    error: (message: string) => {
      throw new Error(message);
    },
  };
  const result = hook.handler.call(context, html, { filename, bundle: early.bundle }) as
    { html: string; tags: { attrs?: Record<string, string>; children: string }[] } | undefined;
  return { result, warnings };
}

describe('the Login frame in the app page', () => {
  it('is carried as text between the decision and the sizing scripts, marked', () => {
    const { result } = run(page);
    const body = result!.html;
    // The decision script holds no less-than sign, so the negated classes keep that part of the
    // match within a single script.
    expect(body).toMatch(
      /<script>[^<]*data-no-login-frame[^<]*<\/script><div id="root"><\/div><script type="text\/x-login-frame" id="login-frame-markup"><div data-login-frame class="a">.*<\/script><script>/,
    );
    expect(result!.tags[0]).toMatchObject({ attrs: { id: 'react-native-stylesheet' }, children: '.a{}' });
  });

  // The page's body as built, parsed, then its two scripts run in order.
  const start = (seed?: unknown) => {
    const body = run(page).result!.html.replace(/^.*<body>|<script type="module".*$/g, '');
    if (seed !== undefined) (globalThis as { __QV_TEST__?: unknown }).__QV_TEST__ = seed;
    // Scripts set through innerHTML do not run, hence the loop below. It picks those without a
    // type, which passes over the one carrying the markup as text.
    document.body.innerHTML = body;
    for (const script of [...document.body.querySelectorAll('script:not([type])')]) {
      new Function(script.textContent!)();
    }
  };

  it.each([
    ['a visitor', undefined, true],
    ['a page that restores a session', { secureStore: {} }, false],
  ])('is drawn into the root for %s only', (_name, seed, drawn) => {
    start(seed);
    const root = document.getElementById('root')!;
    expect(root.querySelector(':scope > [data-login-frame] [data-frame-testid="login"]') !== null).toBe(
      drawn,
    );
    expect(root.children.length).toBe(drawn ? 1 : 0);
    // The text it came in and the decision's mark are gone either way.
    expect(document.getElementById('login-frame-markup')).toBeNull();
    // The second script clears the mark once it has read it, so it is gone even when the frame was
    // left out.
    expect(document.documentElement.hasAttribute('data-no-login-frame')).toBe(false);
    document.body.innerHTML = '';
    delete (globalThis as { __QV_TEST__?: unknown }).__QV_TEST__;
  });

  // The last column tells whether a warning is due. Another page returns before the settings are
  // compared, so it is silent. A flag set to '{}' still counts as set: {"FEAT_FLAGS":"{}"} differs
  // from the frame's {}.
  it.each([
    ['another page', '/r/gallery.html', {}, false],
    ['a build for another platform', page, { APP_PLATFORM: 'ios' }, true],
    ['a build with other feature flags', page, { FEAT_FLAGS: '{}' }, true],
  ])('is left out of %s', (_name, filename, settings, warns) => {
    const { result, warnings } = run(filename, settings);
    expect(result).toBeUndefined();
    expect(warnings.length > 0).toBe(warns);
  });

  it('does not mind the settings the frame does not depend on', () => {
    expect(run(page, { API_BASE_URL: 'https://api.example' }).result).toBeDefined();
  });
});

describe('the files a page without the Login frame asks for as it starts', () => {
  // Original names are relative to the root '/r': '../fonts/face.woff2' resolves to
  // '/fonts/face.woff2' and 'tabs/home.png' to '/r/tabs/home.png', the two paths in `files`. The
  // chunk has no original names, and the plugin looks at the type first.
  const bundle = {
    'assets/face-h1.woff2': {
      type: 'asset',
      fileName: 'assets/face-h1.woff2',
      originalFileNames: ['../fonts/face.woff2'],
    },
    'assets/home-h2.png': {
      type: 'asset',
      fileName: 'assets/home-h2.png',
      originalFileNames: ['tabs/home.png'],
    },
    'assets/home-h3.js': { type: 'chunk', fileName: 'assets/home-h3.js' },
  };
  const files = ['/fonts/face.woff2', '/r/tabs/home.png'];
  // The page as built: the list in its head, then the decision script run.
  const decision = () => {
    const { result } = run(page, {}, { files, bundle });
    const script = /<script>([^<]*data-no-login-frame[^<]*)<\/script>/.exec(result!.html);
    const list = result!.tags.find((tag) => tag.attrs?.id === 'first-frame-files')!;
    return () => {
      const element = document.createElement('script');
      element.type = list.attrs!.type;
      element.id = list.attrs!.id;
      element.textContent = list.children;
      document.head.appendChild(element);
      // The Home tab's files, the boot steps' linked by the page's head already.
      const tabFiles = document.createElement('script');
      tabFiles.type = 'application/json';
      tabFiles.id = 'tab-files';
      // One of these is linked below and one is not, so the script should add home-h3 and skip
      // boot-h4.
      tabFiles.textContent = JSON.stringify(['/b/assets/home-h3.js', '/b/assets/boot-h4.js']);
      document.head.appendChild(tabFiles);
      const boot = document.createElement('link');
      boot.rel = 'modulepreload';
      boot.setAttribute('href', '/b/assets/boot-h4.js');
      document.head.appendChild(boot);
      // Runs last, because the script looks up both lists and the existing links at once.
      new Function(script![1])();
    };
  };

  // The script that would clear the mark is not run in this group, so it is removed here along
  // with the links and the seed.
  afterEach(() => {
    document.head.innerHTML = '';
    document.documentElement.removeAttribute('data-no-login-frame');
    delete (globalThis as { __QV_TEST__?: unknown }).__QV_TEST__;
  });

  it('asks for the built files, in CORS mode, when the page shows no frame', () => {
    // Any seed with at least one key turns the frame off; an empty object would not.
    (globalThis as { __QV_TEST__?: unknown }).__QV_TEST__ = { secureStore: {} };
    decision()();
    const links = [...document.head.querySelectorAll('link')].map((l) => [
      l.rel,
      l.as,
      l.crossOrigin,
      l.getAttribute('href'),
    ]);
    // In document order: the link placed by the test, unchanged and not repeated, then the listed
    // files in the order of `files`, then the tab's remaining chunk.
    expect(links).toEqual([
      ['modulepreload', undefined, null, '/b/assets/boot-h4.js'],
      ['preload', 'font', 'anonymous', '/b/assets/face-h1.woff2'],
      ['preload', 'image', 'anonymous', '/b/assets/home-h2.png'],
      ['modulepreload', undefined, '', '/b/assets/home-h3.js'],
    ]);
  });

  it('asks for nothing when the page shows the Login frame', () => {
    decision()();
    expect(document.documentElement.hasAttribute('data-no-login-frame')).toBe(false);
    // Without a seed the whole branch is skipped, so the tab's chunk is not linked either.
    expect([...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'))).toEqual([
      '/b/assets/boot-h4.js',
    ]);
  });

  it('stops the build when a file was not built', () => {
    expect(() => run(page, {}, { files: ['/r/tabs/gone.png'], bundle })).toThrow(/gone\.png/);
  });
});
