import { describe, expect, it } from 'vitest';
import { bootPreload, tabFiles } from './boot-preload-plugin';

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  dynamicImports: string[] = [],
) => ({
  type: 'chunk' as const,
  fileName,
  moduleIds,
  imports,
  dynamicImports,
});

const bundle = {
  'assets/entry.js': chunk(
    'assets/entry.js',
    ['/r/index.html', '/r/main.tsx'],
    ['assets/runtime.js'],
    ['assets/store.js', 'assets/launch.js', 'assets/Lazy.js'],
  ),
  'assets/store.js': chunk('assets/store.js', ['/r/store.ts'], ['assets/shared.js', 'assets/runtime.js']),
  'assets/runtime.js': chunk('assets/runtime.js', ['\0runtime']),
  'assets/launch.js': chunk('assets/launch.js', ['/r/launch.tsx'], ['assets/shared.js', 'assets/entry.js']),
  'assets/shared.js': chunk('assets/shared.js', ['/r/shared.ts']),
  'assets/Lazy.js': chunk('assets/Lazy.js', ['/r/Lazy.tsx']),
  'assets/gallery.js': chunk(
    'assets/gallery.js',
    ['/r/gallery.html', '/r/gallery.tsx'],
    [],
    ['assets/Lazy.js'],
  ),
};

function run(steps: string[], page: keyof typeof bundle, plugin = bootPreload('/r/main.tsx', steps)) {
  const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => unknown };
  const context = {
    error: (message: string) => {
      throw new Error(message);
    },
  };
  return hook.handler.call(context, '', { bundle, chunk: bundle[page] }) as
    { attrs: { href: string }; children?: string }[] | undefined;
}

describe('bootPreload', () => {
  it("lists every step's files, and what they import, as module preloads of the app's page, less the entry's own imports", () => {
    const tags = run(['/r/store.ts', '/r/launch.tsx'], 'assets/entry.js');
    expect(tags?.map((t) => t.attrs.href)).toEqual([
      '/assets/store.js',
      '/assets/shared.js',
      '/assets/launch.js',
    ]);
  });

  it('leaves other pages alone and fails the build when a step is not loaded by the entry', () => {
    expect(run(['/r/store.ts'], 'assets/gallery.js')).toBeUndefined();
    expect(() => run(['/r/store.ts', '/r/gone.ts'], 'assets/entry.js')).toThrow(/1 of 2/);
  });
});

describe('tabFiles', () => {
  const listed = (modules: string[], page: keyof typeof bundle) =>
    run([], page, tabFiles('/r/main.tsx', modules));

  it("lists the tabs' chunks and what they import in the app's page, less its entry", () => {
    const tags = listed(['/r/Lazy.tsx', '/r/launch.tsx'], 'assets/entry.js');
    expect(JSON.parse(tags?.[0]?.children ?? '[]')).toEqual([
      '/assets/Lazy.js',
      '/assets/launch.js',
      '/assets/shared.js',
    ]);
  });

  it("leaves other pages alone though they hold some of the tabs' modules, and fails the app's build when one is in no chunk", () => {
    expect(listed(['/r/Lazy.tsx', '/r/gone.tsx'], 'assets/gallery.js')).toBeUndefined();
    expect(() => listed(['/r/Lazy.tsx', '/r/gone.tsx'], 'assets/entry.js')).toThrow(/gone\.tsx/);
  });
});
