// Start-up of the web build: the initial bundle's size and the time from navigation start to the
// first rendered view in headless Chromium, as the median of several runs.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { closeBrowser, getBrowser } from '../e2e/browser.mjs';
import { startBackend } from '../fixture-backend/server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The scripts the app's index.html loads before anything else: its entry and module preloads. */
function initialAssets() {
  const html = readFileSync('dist/index.html', 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return [...new Set(refs)];
}

if (spawnSync('npm', ['run', 'build'], { stdio: 'ignore' }).status !== 0) {
  console.error('build failed');
  process.exit(1);
}

let raw = 0;
let gzip = 0;
for (const asset of initialAssets()) {
  const file = join('dist', asset);
  raw += statSync(file).size;
  gzip += gzipSync(readFileSync(file), { level: 9 }).length;
}
console.log(`initial bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);

const backend = await startBackend({ port: 0, quiet: true });
const browser = await getBrowser();
const times = [];
for (let i = 0; i < RUNS; i += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(backend.url + '/', { waitUntil: 'commit' });
  // The first view is up once the root holds rendered text.
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
console.log(
  `first view: median ${median(times).toFixed(0)} ms over ${RUNS} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
);
await closeBrowser();
await backend.close();
