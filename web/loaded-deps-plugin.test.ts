/*
 * Runs the plugin on a small made-up bundle and checks which files stay in a dynamic import's
 * preload list. Each case goes through the same two steps as a build: the bundle hook stores the
 * chunks, then the resolver filters a list against what the importer has loaded.
 */
import { describe, expect, it } from 'vitest';
import { loadedDeps } from './loaded-deps-plugin';

const chunk = (imports: string[] = []) => ({ type: 'chunk' as const, imports });

// entry imports nothing; launch imports shared (which imports runtime); Lazy imports shared and its own part; the page
// loaded the style sheet as an asset.
const bundle = {
  'assets/entry.js': chunk(),
  'assets/launch.js': chunk(['assets/shared.js']),
  'assets/shared.js': chunk(['assets/runtime.js']),
  'assets/runtime.js': chunk(),
  'assets/Lazy.js': chunk(['assets/shared.js', 'assets/part.js']),
  'assets/part.js': chunk(['assets/runtime.js']),
  'assets/Other.js': chunk(['assets/shared.js']),
  'assets/app.css': { type: 'asset' as const },
};

function resolver() {
  const { plugin, resolveDependencies } = loadedDeps();
  const hook = plugin.generateBundle as { handler: (options: unknown, output: unknown) => void };
  // Must come first: without a stored bundle the resolver returns its list unchanged.
  hook.handler({}, bundle);
  return resolveDependencies;
}

describe('loaded-deps plugin', () => {
  it.each([
    [
      'keeps what the importer has not loaded',
      'assets/Lazy.js',
      'assets/launch.js',
      ['assets/Lazy.js', 'assets/part.js'],
    ],
    ['lists nothing when only the imported file is left', 'assets/Other.js', 'assets/launch.js', []],
    ['keeps every file for an importer that loaded none of them', 'assets/Lazy.js', 'assets/entry.js', null],
  ])('%s', (_, file, hostId, expected) => {
    const deps = [file, ...(bundle[file as keyof typeof bundle] as { imports: string[] }).imports];
    // Only direct imports are in `deps`, so the indirect `runtime.js` is added. For `Lazy.js` the
    // launch chunk already covers shared and runtime, which leaves the file and its part.
    const all = [...new Set([...deps, 'assets/runtime.js'])];
    // A null expectation stands for the whole list.
    expect(resolver()(file, all, { hostId, hostType: 'js' })).toEqual(expected ?? all);
  });

  it("leaves the page's own preload list alone", () => {
    const deps = ['assets/launch.js', 'assets/shared.js', 'assets/runtime.js'];
    expect(resolver()('assets/launch.js', deps, { hostId: 'index.html', hostType: 'html' })).toEqual(deps);
  });
});
