import type { Plugin } from 'vite';

// `npm start` builds with Vite's log level at "warn" (warnings still show) and this one line per
// build in place of the list of every file written.
export function buildSummary(what: string): Plugin {
  let started = 0;
  let files = 0;
  let bytes = 0;
  return {
    name: 'build-summary',
    apply: 'build',
    buildStart() {
      started = performance.now();
    },
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        files += 1;
        bytes += item.type === 'chunk' ? Buffer.byteLength(item.code) : item.source.length;
      }
    },
    closeBundle() {
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      const size = (bytes / 1024 / 1024).toFixed(1);
      console.log(`Built ${what}: ${files} files, ${size} MB, in ${seconds} s`);
    },
  };
}
