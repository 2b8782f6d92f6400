import type { Plugin } from 'vite';

type Bundle = Record<string, { type: 'chunk'; imports: string[] } | { type: 'asset' }>;

/** `file` and every chunk it imports statically, directly or not. */
function staticImports(bundle: Bundle, file: string): Set<string> {
  const seen = new Set<string>();
  const todo = [file];
  while (todo.length) {
    const next = todo.pop()!;
    const out = bundle[next];
    if (seen.has(next) || !out || out.type !== 'chunk') continue;
    seen.add(next);
    todo.push(...out.imports);
  }
  return seen;
}

/**
 * A dynamic import's files to preload, less those its importer imports statically: those have
 * loaded before the importer ran. The bundler's list names them all (the start-up's files in each
 * lazy screen's list), and its preload helper resolves and checks each one at every import.
 */
export function withoutLoadedDeps(
  bundle: Bundle,
  host: string,
  deps: string[],
  cache = new Map<string, Set<string>>(),
): string[] {
  let loaded = cache.get(host);
  if (!loaded) {
    loaded = staticImports(bundle, host);
    cache.set(host, loaded);
  }
  return deps.filter((dep) => !loaded.has(dep));
}

/**
 * The plugin that keeps the bundle at hand, and the `build.modulePreload.resolveDependencies` that
 * leaves out of each dynamic import's list the files its importer has loaded already.
 */
export function loadedDeps(): {
  plugin: Plugin;
  resolveDependencies: (
    file: string,
    deps: string[],
    context: { hostId: string; hostType: string },
  ) => string[];
} {
  let bundle: Bundle | null = null;
  let cache = new Map<string, Set<string>>();
  return {
    plugin: {
      name: 'loaded-deps',
      apply: 'build',
      generateBundle: {
        // Before the bundler's own step that writes the preload lists.
        order: 'pre',
        handler(_options, output) {
          bundle = output as unknown as Bundle;
          cache = new Map();
        },
      },
    },
    resolveDependencies(file, deps, { hostId, hostType }) {
      if (hostType !== 'js' || !bundle) return deps;
      const kept = withoutLoadedDeps(bundle, hostId, deps, cache);
      // The import fetches its own file: a list of that file alone preloads nothing more.
      return kept.length === 1 && kept[0] === file ? [] : kept;
    },
  };
}
