import type { Plugin } from 'vite';

/** The comment that has the browser's engine compile all of a file's functions as it loads it. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

type Chunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  code: string;
};
type Asset = { type: 'asset'; fileName: string; source: string | Uint8Array };

/**
 * The files of the page's entries, of the chunks that hold `modules` and of everything they
 * import: code that runs as soon as it has loaded.
 */
export function startupFiles(bundle: Record<string, Chunk | Asset>, modules: string[]): Set<string> {
  const files = new Set<string>();
  const add = (file: string) => {
    const out = bundle[file];
    if (files.has(file) || !out || out.type !== 'chunk') return;
    files.add(file);
    out.imports.forEach(add);
  };
  for (const out of Object.values(bundle)) {
    if (out.type === 'chunk' && (out.isEntry || out.moduleIds.some((id) => modules.includes(id)))) {
      add(out.fileName);
    }
  }
  return files;
}

/**
 * Marks those files for eager compilation. Left to itself the engine only pre-parses a function
 * until its first call and then parses and compiles it again on the main thread; nearly all of this
 * code runs once loaded, so compiling it while the file streams in, off the main thread, takes that
 * work out of the tasks that run it.
 */
export function compileHints(modules: string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const all = bundle as unknown as Record<string, Chunk | Asset>;
        for (const file of startupFiles(all, modules)) {
          const chunk = all[file] as Chunk;
          if (chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // The source map's lines move down by the comment's line.
          const map = all[`${file}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}
