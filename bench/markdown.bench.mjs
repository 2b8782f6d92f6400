// The Markdown reader on texts of unclosed markers against ordinary prose of the same size, in one
// run: a reader that rescans the rest of the text for every opener grows with the square of the
// length on the first kind. Prints medians per size and the ratio of the two kinds.
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { build } = await import('vite');
const outDir = join(root, '.vite/bench-markdown');
await build({
  configFile: false,
  root,
  logLevel: 'warn',
  build: {
    ssr: join(root, 'platform/markdown/parse.ts'),
    outDir,
    emptyOutDir: true,
    minify: false,
    rolldownOptions: { output: { entryFileNames: 'parse.mjs' } },
  },
});
const { parseMarkdown } = await import(pathToFileURL(join(outDir, 'parse.mjs')).href);

const fill = (unit, size) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
const KINDS = {
  'unclosed markers': (size) => fill(' *a _b [e', size),
  'heading of spaces': (size) => `# a${fill(' ', size - 4)}b`,
  'ordinary prose': (size) => fill('Some *words* and a [link](https://example.org) in `code`. ', size),
};

function median(run, rounds) {
  const times = [];
  for (let r = 0; r < rounds; r += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const SIZES = [10_000, 20_000, 30_000];
const figures = {};
for (const [kind, make] of Object.entries(KINDS)) {
  figures[kind] = SIZES.map((size) => {
    const text = make(size);
    for (let w = 0; w < 3; w += 1) parseMarkdown(text);
    return median(() => parseMarkdown(text), 15);
  });
}

console.log(`${'text'.padEnd(18)}${SIZES.map((s) => `${s / 1000} kB`.padStart(12)).join('')}`);
for (const [kind, times] of Object.entries(figures)) {
  console.log(`${kind.padEnd(18)}${times.map((t) => `${t.toFixed(2)} ms`.padStart(12)).join('')}`);
}
const last = SIZES.length - 1;
for (const kind of ['unclosed markers', 'heading of spaces']) {
  const ratio = figures[kind][last] / figures['ordinary prose'][last];
  const growth = figures[kind][last] / figures[kind][0];
  console.log(
    `${kind}: ${ratio.toFixed(2)}x ordinary prose at 30 kB; 30 kB / 10 kB = ${growth.toFixed(2)} (3 when linear)`,
  );
}
