// A returning user (a session restored from the secure store) in headless Chromium at 4x and 1x CPU
// throttling: time from navigation start to the tabs' frame and to the first frame with a feed card
// in view, each as a ratio to a bare react-native-web page's first paint measured in the same run,
// and the long tasks before the card and in the second after it. The loads alternate (bare page,
// app) so that the machine's load falls on both alike. BENCH_BASELINE=<a web build's folder> adds
// that build to each round, for a before/after pair in one run: the two builds take turns to load
// first, and the pair's ratio round by round is printed too.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { closeBrowser, getBrowser } from '../e2e/browser.mjs';
import { startBackend } from '../fixture-backend/server.mjs';
import { longestTask, markSet, watchMarks } from './startup/marks.mjs';
import { bytesBySource, packageOf } from './startup/sourceMap.mjs';
import { buildBarePage, buildInto, median, root } from './webBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const RATES = [4, 1];
const AFTER_CARD_MS = 1000;
const FIRST_CARD = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';
const TARGETS = { tabs: 2, card: 3, longestAfterCard: 200, homeSetKB: 150 };
const appDir = join(root, '.vite/bench-app');
const bareDir = join(root, '.vite/bench-bare');

await buildInto(appDir, null, { sourcemap: true });
const barePage = await buildBarePage();

const session = {
  authToken: 'fixture-demo-token',
  userId: '1000001',
  fullName: 'Demo User',
  userName: 'demo@quorvel.test',
};

const browser = await getBrowser();

async function load(url, rate, record, marks) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchMarks, { names: marks, record, firstCard: FIRST_CARD });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'commit' });
  const last = marks[marks.length - 1];
  await markSet(page, last);
  if (last === 'card') await page.waitForTimeout(AFTER_CARD_MS + 200);
  const figures = await page.evaluate((names) => {
    const at = Object.fromEntries(
      names.map((n) => [n, performance.getEntriesByName(`qv:${n}`)[0].startTime]),
    );
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < (at.card ?? Infinity) && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.slice(1));
    return { at, scripts, longTasks: globalThis.__QV_BENCH__.longTasks };
  }, marks);
  const card = figures.at.card;
  figures.before = card === undefined ? 0 : longestTask(figures.longTasks, 0, card);
  figures.after = card === undefined ? 0 : longestTask(figures.longTasks, card, card + AFTER_CARD_MS);
  await context.close();
  return figures;
}

const bareBackend = await startBackend({ port: 0, quiet: true, staticDir: bareDir });
const builds = [['app', appDir]];
if (process.env.BENCH_BASELINE) builds.push(['baseline', process.env.BENCH_BASELINE]);
const backends = [];
for (const [name, dir] of builds)
  backends.push([name, await startBackend({ port: 0, quiet: true, staticDir: dir })]);
const bareUrl = `${bareBackend.url}${barePage}`;

/** The scripts fetched before the first card beyond those index.html loads: kB gzip, by package. */
function homeSet(dir, scripts) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  let gzip = 0;
  const packages = new Map();
  for (const file of new Set(scripts)) {
    if (initial.has(file) || !existsSync(join(dir, file))) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    const zipped = gzipSync(code, { level: 9 }).length;
    gzip += zipped;
    if (!existsSync(join(dir, `${file}.map`))) continue;
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
    for (const [source, bytes] of bytesBySource(map, code)) {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + (bytes / code.length) * zipped);
    }
  }
  const top = [...packages].sort((a, b) => b[1] - a[1]).slice(0, 8);
  return (
    `${(gzip / 1000).toFixed(1)} kB gzip (target < ${TARGETS.homeSetKB} kB)` +
    (top.length ? `; by package: ${top.map(([n, b]) => `${n} ${(b / 1000).toFixed(1)}`).join(', ')}` : '')
  );
}

const pct = (values) => `${median(values).toFixed(0)} ms`;
for (const rate of RATES) {
  const bare = [];
  const runs = Object.fromEntries(builds.map(([name]) => [name, []]));
  // One round to warm the servers and the browser, not counted.
  await load(bareUrl, rate, null, ['bare']);
  for (const [, backend] of backends) await load(`${backend.url}/`, rate, session, ['tabs', 'card']);
  for (let i = 0; i < RUNS; i++) {
    bare.push((await load(bareUrl, rate, null, ['bare'])).at.bare);
    // The build loaded first in a round comes out a few per cent ahead: the order turns each round.
    const order = backends.map((_, k) => backends[(k + i) % backends.length]);
    for (const [name, backend] of order) {
      const r = await load(`${backend.url}/`, rate, session, ['tabs', 'card']);
      runs[name].push({ ...r, bare: bare[bare.length - 1] });
    }
  }
  const floor = median(bare);
  const spread = ((Math.max(...bare) - Math.min(...bare)) / floor) * 100;
  console.log(
    `\nreturning user at CPU ${rate}x, median of ${RUNS} paired rounds; bare page painted ${pct(bare)}` +
      ` (spread ${spread.toFixed(0)} % of the median)`,
  );
  for (const [name] of builds) {
    const r = runs[name];
    const ratio = (key) => median(r.map((x) => x.at[key] / x.bare));
    const tabs = ratio('tabs');
    const card = ratio('card');
    const worstAfter = Math.max(...r.map((x) => x.after));
    console.log(
      `  ${name.padEnd(9)} tabs ${pct(r.map((x) => x.at.tabs))} = ${tabs.toFixed(2)}x bare (target ≤ ${TARGETS.tabs}x)` +
        `; first card ${pct(r.map((x) => x.at.card))} = ${card.toFixed(2)}x bare` +
        (rate === 4 ? ` (target ≤ ${TARGETS.card}x)` : ''),
    );
    if (rate === RATES[0]) {
      const dir = builds.find(([n]) => n === name)[1];
      console.log(`  ${''.padEnd(9)} Home set beyond the login files: ${homeSet(dir, r[0].scripts)}`);
    }
    console.log(
      `  ${''.padEnd(9)} longest task before the card ${pct(r.map((x) => x.before))}` +
        `; in the ${AFTER_CARD_MS} ms after it ${pct(r.map((x) => x.after))}, worst ${worstAfter.toFixed(0)} ms` +
        (rate === 4 ? ` (target ≤ ${TARGETS.longestAfterCard} ms)` : ''),
    );
  }
  if (runs.baseline) {
    // Round by round, each pair loaded one right after the other: steadier than the medians' ratio.
    const pairs = runs.app.map((x, i) => [x, runs.baseline[i]]);
    const against = (key) => {
      const ratios = pairs.map(([x, y]) => x.at[key] / y.at[key]);
      return `${key} ${median(ratios).toFixed(3)}x (ahead in ${ratios.filter((v) => v < 1).length} of ${ratios.length})`;
    };
    console.log(`  app against baseline, round by round: ${against('tabs')}, ${against('card')}`);
  }
}
await closeBrowser();
await bareBackend.close();
for (const [, backend] of backends) await backend.close();
