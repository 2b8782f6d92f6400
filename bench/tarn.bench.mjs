// Tarn against relay-runtime's store on the same feed answers, side by side in one run, at 60, 600
// and 6000 feed items. Both run as a production build would: the workloads and relay-runtime are
// bundled together by Vite with NODE_ENV set to "production", so Relay's development checks and
// frozen results are compiled out as they are in the app's bundle.
// Prints per-operation medians, the Tarn/Relay ratios, and the heap one cached feed holds.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZES = (process.env.BENCH_SIZES ?? '60,600,6000').split(',').map(Number);

// Heap figures need a forced collection between measurements.
if (typeof globalThis.gc !== 'function') {
  const again = spawnSync(process.execPath, ['--expose-gc', fileURLToPath(import.meta.url)], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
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
  mode: 'production',
  define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false' },
  ssr: { noExternal: true },
  build: {
    ssr: join(root, 'bench/tarn/entry.ts'),
    outDir,
    emptyOutDir: true,
    minify: false,
    rolldownOptions: { output: { entryFileNames: 'entry.mjs' } },
  },
});
const { tarnWorkload, relayWorkload } = await import(pathToFileURL(join(outDir, 'entry.mjs')).href);

/** Median time of one call in microseconds; batches and rounds sized to the call's cost. */
function measure(fn) {
  const t0 = process.hrtime.bigint();
  fn();
  const once = Math.max(Number(process.hrtime.bigint() - t0) / 1000, 0.05);
  const batch = Math.max(1, Math.floor(2000 / once));
  const rounds = Math.min(30, Math.max(5, Math.ceil(200_000 / (once * batch))));
  for (let i = 0; i < Math.min(batch * 3, 200); i++) fn();
  const times = [];
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) fn();
    times.push(Number(process.hrtime.bigint() - start) / 1000 / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Interleaves the two sides so drift in the machine's speed hits both alike. */
function paired(t, r) {
  const tt = [];
  const rr = [];
  for (let i = 0; i < 3; i++) {
    tt.push(measure(t));
    rr.push(measure(r));
  }
  return [Math.min(...tt), Math.min(...rr)];
}

function heapPerCache(make, count) {
  globalThis.gc();
  const before = process.memoryUsage().heapUsed;
  const held = Array.from({ length: count }, make);
  globalThis.gc();
  const after = process.memoryUsage().heapUsed;
  const kib = (after - before) / held.length / 1024;
  held.length = 0;
  return kib;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

const results = [];
for (const size of SIZES) {
  const tarn = tarnWorkload(size);
  const relay = relayWorkload(size);

  // Both stores must read back the same answers, or the comparison means nothing.
  const tarnRead = tarn.read(tarn.normalize());
  const relayRead = relay.read(relay.normalize());
  if (
    !tarnRead.complete ||
    relayRead.isMissingData ||
    JSON.stringify(tarnRead.data) !== JSON.stringify(relayRead.data)
  ) {
    fail(`Tarn and Relay read different answers back (${size} items)`);
  }
  if (JSON.stringify(tarn.readPages(tarn.fill())) !== JSON.stringify(relay.readPages(relay.fill()))) {
    fail(`Tarn and Relay hold different pages after filling (${size} items)`);
  }
  if (!tarn.optimisticRoundTrip(tarn.normalize()) || !relay.optimisticRoundTrip(relay.normalize())) {
    fail('An optimistic round trip did not show and withdraw its change');
  }

  const tarnState = tarn.normalize();
  const relayEnv = relay.normalize();
  let tarnWritten = tarn.normalize();
  const relayWritten = relay.normalize();
  const row = (name, t, r) => {
    const [tm, rm] = paired(t, r);
    results.push({ size, name, tarn: tm, relay: rm });
  };
  row(
    'normalize into an empty cache',
    () => tarn.normalize(),
    () => relay.normalize(),
  );
  row(
    'read the document',
    () => tarn.read(tarnState),
    () => relay.read(relayEnv),
  );
  row(
    'optimistic patch and rollback',
    () => tarn.optimisticRoundTrip(tarnState),
    () => relay.optimisticRoundTrip(relayEnv),
  );
  row(
    'one-field write, populated cache',
    () => {
      tarnWritten = tarn.writeOne(tarnWritten);
    },
    () => relay.writeOne(relayWritten),
  );
  row(
    `fill in ${60}-item pages`,
    () => tarn.fill(),
    () => relay.fill(),
  );
  const count = Math.max(2, Math.round(2400 / size));
  const th = heapPerCache(() => tarn.normalize(), count);
  const rh = heapPerCache(() => relay.normalize(), count);
  results.push({ size, name: 'heap per cache (KiB)', tarn: th, relay: rh, heap: true });
}

console.log('Tarn vs relay-runtime (production build), same feed answers; medians, µs per operation');
const names = [...new Set(results.map((r) => r.name))];
const header = ['operation'.padEnd(34), ...SIZES.map((s) => `${s} items: tarn / relay = ratio`.padStart(40))];
console.log(header.join(''));
for (const name of names) {
  const cells = SIZES.map((size) => {
    const r = results.find((x) => x.size === size && x.name === name);
    return `${r.tarn.toFixed(1)} / ${r.relay.toFixed(1)} = ${(r.tarn / r.relay).toFixed(2)}`.padStart(40);
  });
  console.log(name.padEnd(34) + cells.join(''));
}
// Linear growth: cost per feed item should stay flat as the feed grows.
console.log('\nTarn per feed item (µs; heap in KiB), by size — flat means linear growth');
for (const name of names) {
  const cells = SIZES.map((size) => {
    const r = results.find((x) => x.size === size && x.name === name);
    return `${(r.tarn / size).toFixed(3)}`.padStart(12);
  });
  console.log(name.padEnd(34) + cells.join(''));
}
