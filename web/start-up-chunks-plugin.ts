import type { Plugin } from 'vite';

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** `roots` and every module they import statically, directly or not. */
function staticClosure(roots: string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The chunk each start-up module goes to: the first step whose imports reach it (the entry's own
 * imports stay with the entry), or `home` for the modules only the tabs' chunks import. Empty for a
 * build without the entry (the kit gallery, the benchmark's bare page).
 */
export function startUpGroups(
  graph: ModuleGraph,
  entry: string,
  steps: string[],
  tabModules: string[],
): Map<string, string> {
  const groups = new Map<string, string>();
  if (!graph.getModuleInfo(entry)) return groups;
  const entryOwn = staticClosure([entry], graph);
  const named: [string, string[]][] = [
    ...steps.map((step): [string, string[]] => [stepName(step), [step]]),
    ['home', tabModules],
  ];
  for (const [name, roots] of named) {
    for (const id of staticClosure(roots, graph)) {
      if (!entryOwn.has(id) && !groups.has(id)) groups.set(id, name);
    }
  }
  return groups;
}

const stepName = (module: string) => module.replace(/^.*\//, '').replace(/\.[^.]*$/, '');

// The bundler cut the start-up's code into a file per set of importers, some 55 files of which
// many hold a module or two, and the browser's main thread pays for each file it fetches and links.
// One file per step of web/main.tsx and one for the tabs' chunks hold the same modules, and each
// step still runs only its own modules.
export function startUpChunks(entry: string, steps: string[], tabModules: string[]): Plugin {
  let groups: Map<string, string> | null = null;
  return {
    name: 'start-up-chunks',
    apply: 'build',
    buildStart() {
      groups = null;
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            {
              debugName: 'start-up',
              name: (id, graph) =>
                (groups ??= startUpGroups(graph, entry, steps, tabModules)).get(id) ?? null,
              // Only the modules named here: what the entry itself imports stays with the entry.
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
  };
}
