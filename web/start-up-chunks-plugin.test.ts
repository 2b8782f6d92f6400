/*
 * Runs startUpGroups on a hand-made import graph whose roots share modules, so the expected names
 * show which root claims a shared module.
 */
import { describe, expect, it } from 'vitest';
import { startUpGroups } from './start-up-chunks-plugin';

// main imports util; the steps a and b and the tabs' module t share modules in a chain.
const imports: Record<string, string[]> = {
  '/r/main.tsx': ['/r/util.ts'],
  '/r/a.ts': ['/r/x.ts', '/r/shared.ts', '/r/util.ts'],
  '/r/b.tsx': ['/r/shared.ts', '/r/y.ts'],
  '/r/t.tsx': ['/r/y.ts', '/r/z.ts'],
  '/r/z.ts': ['/r/x.ts', '/r/deep.ts'],
};
const graph = {
  // A module that is only imported still gets an empty list; null is kept for unknown ids, which
  // is how a missing entry is recognised.
  getModuleInfo: (id: string) =>
    id in imports || Object.values(imports).some((list) => list.includes(id))
      ? { importedIds: imports[id] ?? [] }
      : null,
};

describe('startUpGroups', () => {
  it('puts each module with the first step that imports it, and the rest of the tabs’ in home', () => {
    const groups = startUpGroups(graph, '/r/main.tsx', ['/r/a.ts', '/r/b.tsx'], ['/r/t.tsx']);
    // util.ts is absent because main reaches it. shared.ts stays with a although b imports it too,
    // and z.ts reaches x.ts after a has claimed it.
    expect(Object.fromEntries(groups)).toEqual({
      '/r/a.ts': 'a',
      '/r/x.ts': 'a',
      '/r/shared.ts': 'a',
      '/r/b.tsx': 'b',
      '/r/y.ts': 'b',
      '/r/t.tsx': 'home',
      '/r/z.ts': 'home',
      '/r/deep.ts': 'home',
    });
  });

  it('groups nothing in a build without the entry', () => {
    expect(startUpGroups(graph, '/r/gallery.tsx', ['/r/a.ts'], ['/r/t.tsx']).size).toBe(0);
  });
});
