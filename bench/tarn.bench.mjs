// Tarn against relay-runtime's store on the same feed answer, side by side in one run.
// The Relay document is compiled with relay-compiler (bench/tarn/relay.config.json) and the
// TypeScript workloads are bundled with Vite's build API, so this runs with plain `node`.
// Prints per-operation medians, the Tarn/Relay ratios, and the heap one cached feed holds.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Heap figures need a forced collection between measurements.
if (typeof globalThis.gc !== 'function') {
  const again = spawnSync(process.execPath, ['--expose-gc', fileURLToPath(import.meta.url)], {
    stdio: 'inherit',
  });
  process.exit(again.status ?? 1);
}

mkdirSync(join(root, '.vite/bench-relay'), { recursive: true });
const compile = spawnSync(
  process.execPath,
  [join(root, 'node_modules/relay-compiler/cli.js'), 'relay.config.json'],
  {
    cwd: join(root, 'bench/tarn'),
    encoding: 'utf8',
  },
);
if (compile.status !== 0) {
  console.error(compile.stdout, compile.stderr);
  process.exit(1);
}

const { build } = await import('vite');
const outDir = join(root, '.vite/bench-tarn');
await build({
  configFile: false,
  root,
  logLevel: 'warn',
  build: {
    ssr: join(root, 'bench/tarn/entry.ts'),
    outDir,
    emptyOutDir: true,
    minify: false,
    rolldownOptions: { output: { entryFileNames: 'entry.mjs' } },
  },
});
const { tarnWorkload, relayWorkload, FEED_SIZE } = await import(
  pathToFileURL(join(outDir, 'entry.mjs')).href
);

const tarn = tarnWorkload();
const relay = relayWorkload();

// Both stores must read back the same answer, or the comparison means nothing.
const tarnRead = tarn.read(tarn.normalize());
const relayRead = relay.read(relay.normalize());
if (
  !tarnRead.complete ||
  relayRead.isMissingData ||
  JSON.stringify(tarnRead.data) !== JSON.stringify(relayRead.data)
) {
  console.error('Tarn and Relay read different answers back');
  process.exit(1);
}
if (!tarn.optimisticRoundTrip(tarn.normalize()) || !relay.optimisticRoundTrip(relay.normalize())) {
  console.error('An optimistic round trip did not show and withdraw its change');
  process.exit(1);
}

/** Median time of one call, in microseconds, over rounds of `batch` calls. */
function measure(fn, { rounds = 30, batch = 50 } = {}) {
  for (let i = 0; i < batch * 5; i++) fn();
  const times = [];
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) fn();
    times.push(Number(process.hrtime.bigint() - start) / 1000 / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function heapPerCache(make, count = 40) {
  globalThis.gc();
  const before = process.memoryUsage().heapUsed;
  const held = Array.from({ length: count }, make);
  globalThis.gc();
  const after = process.memoryUsage().heapUsed;
  held.length = 0;
  return (after - before) / count / 1024;
}

const tarnState = tarn.normalize();
const relayEnv = relay.normalize();
const rows = [
  ['normalize a feed page', () => tarn.normalize(), () => relay.normalize()],
  ['read the screen document', () => tarn.read(tarnState), () => relay.read(relayEnv)],
  [
    'optimistic patch and rollback',
    () => tarn.optimisticRoundTrip(tarnState),
    () => relay.optimisticRoundTrip(relayEnv),
  ],
];

console.log(`Tarn vs relay-runtime store, feed of ${FEED_SIZE} items (median µs per operation)`);
console.log('operation                        tarn µs   relay µs   tarn/relay');
for (const [name, t, r] of rows) {
  // Interleave the two so drift in the machine's speed hits both alike.
  const tt = [];
  const rr = [];
  for (let i = 0; i < 3; i++) {
    tt.push(measure(t));
    rr.push(measure(r));
  }
  const tm = Math.min(...tt);
  const rm = Math.min(...rr);
  console.log(
    `${name.padEnd(32)} ${tm.toFixed(1).padStart(8)} ${rm.toFixed(1).padStart(10)} ${(tm / rm).toFixed(2).padStart(12)}`,
  );
}
const tarnHeap = heapPerCache(() => tarn.normalize());
const relayHeap = heapPerCache(() => relay.normalize());
console.log(
  `heap per cached feed: tarn ${tarnHeap.toFixed(1)} KiB, relay ${relayHeap.toFixed(1)} KiB, tarn/relay ${(tarnHeap / relayHeap).toFixed(2)}`,
);
