import type { HtmlTagDescriptor, Plugin } from 'vite';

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
        const files = new Set<string>();
        const add = (file: string) => {
          const out = bundle[file];
          if (files.has(file) || !out || out.type !== 'chunk' || file === chunk.fileName) return;
          files.add(file);
          out.imports.forEach(add);
        };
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
        return [...files].map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
