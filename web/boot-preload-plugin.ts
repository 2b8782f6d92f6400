import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';
import { TAB_FILES_LIST } from './loginShell/shell.ts';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

// Gathers chunk files with everything they import, leaving out the page's own entry chunk.
function importClosure(bundle: Bundle, entryFile: string) {
  const files = new Set<string>();
  const add = (file: string) => {
    const out = bundle[file];
    if (files.has(file) || !out || out.type !== 'chunk' || file === entryFile) return;
    files.add(file);
    out.imports.forEach(add);
  };
  return { files, add };
}

// The entry loads the app's modules in steps (web/main.tsx), each with import(). Left alone, each
// step's files would only be fetched once the step before has run; listed here as module preloads,
// index.html fetches them all at once.
export function bootPreload(entry: string, steps: string[]): Plugin {
  return {
    name: 'boot-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk } = ctx;
        // Other pages (the kit gallery, the benchmark's bare page) have no steps.
        if (!bundle || !chunk || !chunk.moduleIds.includes(entry)) return undefined;
        const { files, add } = importClosure(bundle, chunk.fileName);
        const stepFiles = chunk.dynamicImports.filter((file) => {
          const out = bundle[file];
          return out?.type === 'chunk' && steps.some((step) => out.moduleIds.includes(step));
        });
        if (stepFiles.length !== steps.length) {
          this.error(
            `boot-preload: the entry does not load every step (${stepFiles.length} of ${steps.length})`,
          );
        }
        stepFiles.forEach(add);
        // What the entry imports itself the bundler links already.
        return [...files]
          .filter((file) => !chunk.imports.includes(file))
          .map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
            injectTo: 'head',
          }));
      },
    },
  };
}

/**
 * Lists in index.html (`<script type="application/json" id="tab-files">`) the files of the chunks
 * that hold `modules` and of everything they import: the chunks the tabs load before they are
 * shown. The app links them a few at a time (`preloadFilesInSlices`), where the loader would link
 * them all in one task.
 */
export function tabFiles(entry: string, modules: string[]): Plugin {
  return {
    name: 'tab-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk } = ctx;
        // Other pages (the kit gallery, the benchmark's bare page) have no tabs, though their chunks
        // may hold some of the same modules.
        if (!bundle || !chunk || !chunk.moduleIds.includes(entry)) return undefined;
        const chunks = Object.values(bundle).filter((out) => out.type === 'chunk');
        const roots = modules.map((id) => chunks.find((out) => out.moduleIds.includes(id)));
        const missing = modules.filter((_, i) => !roots[i]);
        if (missing.length) this.error(`tab-files: no chunk holds ${missing.join(', ')}`);
        const { files, add } = importClosure(bundle, chunk.fileName);
        roots.forEach((out) => out && add(out.fileName));
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: TAB_FILES_LIST },
            children: JSON.stringify([...files].map((file) => `/${file}`)),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
