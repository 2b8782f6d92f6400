// Start-up of the web build. The initial bundle (what index.html loads before anything else) in kB
// gzip with its top packages by source map; then, in headless Chromium at 1x and 4x CPU
// throttling, the time from navigation start to the Login screen painted (and its form in view), to the four
// tabs painted for a seeded session, and the long tasks before them. The same build of a bare
// react-native-web page (one text) gives the floor, so the app's cost reads as a ratio to it.
// Times come from marks the page sets itself, so the driver's polling is not in the figures.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { closeBrowser, getBrowser } from '../e2e/browser.mjs';
import { startBackend } from '../fixture-backend/server.mjs';
import { bytesBySource, packageOf } from './startup/sourceMap.mjs';
import { buildInto, median, root } from './webBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = [1, 4];
const appDir = join(root, '.vite/bench-app');
const bareDir = join(root, '.vite/bench-bare');

await buildInto(appDir, null, { sourcemap: true });
// The bare page is the app's own HTML shell with the one-text entry in place of the app's.
const bareSource = join(root, '.vite/bench-bare-src');
mkdirSync(bareSource, { recursive: true });
const shell = readFileSync(join(root, 'index.html'), 'utf8');
if (!shell.includes('/web/main.tsx')) {
  console.error('index.html no longer loads /web/main.tsx; the bare page cannot mirror it');
  process.exit(1);
}
writeFileSync(join(bareSource, 'bare.html'), shell.replace('/web/main.tsx', '/bench/startup/bare.tsx'));
await buildInto(bareDir, { bare: join(bareSource, 'bare.html') }, { sourcemap: true });

/** The scripts and styles a page loads before anything else: its entry and module preloads. */
function initialAssets(dir, page) {
  const html = readFileSync(join(dir, page), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?((?:[^"]*\/)?assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  return [...new Set(refs)];
}

function bundleReport(dir, page) {
  let raw = 0;
  let gzip = 0;
  const packages = new Map();
  // The page itself counts: the app's carries the Login screen's first frame and its styles.
  const assets = [page, ...initialAssets(dir, page)];
  for (const asset of assets) {
    const code = readFileSync(join(dir, asset), 'utf8');
    const zipped = gzipSync(code, { level: 9 }).length;
    raw += Buffer.byteLength(code);
    gzip += zipped;
    if (asset === page) packages.set('(page)', zipped);
    if (!asset.endsWith('.js')) continue;
    let map;
    try {
      map = JSON.parse(readFileSync(join(dir, `${asset}.map`), 'utf8'));
    } catch {
      continue;
    }
    // Each package's share of the chunk's bytes, counted at the chunk's own gzip ratio.
    const total = code.length;
    for (const [source, bytes] of bytesBySource(map, code)) {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + (bytes / total) * zipped);
    }
  }
  return { assets, raw, gzip, packages };
}

const app = bundleReport(appDir, 'index.html');
const bare = bundleReport(bareDir, '.vite/bench-bare-src/bare.html');
const kB = (n) => (n / 1000).toFixed(1);
console.log(
  `initial bundle: ${kB(app.gzip)} kB gzip (${kB(app.raw)} kB raw, ${app.assets.length} files); bare page ${kB(bare.gzip)} kB gzip`,
);
const top = [...app.packages].sort((a, b) => b[1] - a[1]).slice(0, 12);
console.log(`  by package (kB gzip, source-map share): ${top.map(([n, b]) => `${n} ${kB(b)}`).join(', ')}`);

const session = {
  authToken: 'fixture-demo-token',
  userId: '1000001',
  fullName: 'Demo User',
  userName: 'demo@quorvel.test',
};

// Runs in the page before its scripts: sets a mark right after the frame in which a target first
// shows in view, and keeps the long tasks.
function watchStartup({ record, target }) {
  if (record) {
    globalThis.__QV_TEST__ = {
      ...(globalThis.__QV_TEST__ ?? {}),
      secureStore: { QV: { username: 'QV', password: JSON.stringify(record) } },
    };
  }
  const state = { longTasks: [] };
  globalThis.__QV_BENCH__ = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0
    );
  };
  const byTestId = (id, frameAttribute) =>
    document.querySelector(`[data-testid="${id}"]`) ??
    (frameAttribute ? document.querySelector(`[${frameAttribute}="${id}"]`) : null);
  const loginDrawn = (frameAttribute) => {
    const header = byTestId('login:header', frameAttribute);
    const screen = byTestId('login', frameAttribute);
    return Boolean(header && inView(header) && screen && screen.querySelectorAll('input').length >= 2);
  };
  const targets = {
    // The Login screen's first frame: the brand header in view over the form, which is drawn
    // below the fold until the header's designed shrink (a 750 ms pause, then 750 ms) lifts it.
    // index.html carries a copy of that frame, taking no input, which the app's render replaces:
    // "painted" counts either, "live" only the app's own.
    login: () => loginDrawn('data-frame-testid'),
    loginLive: () => loginDrawn(null),
    loginForm: () => {
      const screen = document.querySelector('[data-testid="login"]');
      const inputs = screen ? [...screen.querySelectorAll('input')] : [];
      return inputs.length >= 2 && inputs.every(inView);
    },
    tabs: () => {
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      return tabs.length === 4 && tabs.every(inView);
    },
    bare: () => {
      const text = document.querySelector('[data-testid="bare"]');
      return Boolean(text && inView(text));
    },
  };
  const test = targets[target];
  let seen = false;
  // Checked once per frame, before it is drawn, so a message posted then runs after that frame: a
  // check on every change of the page's elements forced a layout inside the app's own tasks.
  const everyFrame = () => {
    if (!seen && test()) {
      seen = true;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => performance.mark(`qv:${target}`);
      channel.port2.postMessage(0);
    }
    if (!seen) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

const browser = await getBrowser();

async function startupRun(url, target, rate, record = null) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchStartup, { record, target });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((name) => performance.getEntriesByName(`qv:${name}`).length > 0, target, {
    timeout: 60000,
    polling: 100,
  });
  const figures = await page.evaluate((name) => {
    const at = performance.getEntriesByName(`qv:${name}`)[0].startTime;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const tasks = globalThis.__QV_BENCH__.longTasks.filter((t) => t.start < at);
    return { at, fcp, longest: Math.max(0, ...tasks.map((t) => t.duration)), count: tasks.length };
  }, target);
  await context.close();
  return figures;
}

const appBackend = await startBackend({ port: 0, quiet: true, staticDir: appDir });
const bareBackend = await startBackend({ port: 0, quiet: true, staticDir: bareDir });
const cases = [
  ['bare page, text painted', `${bareBackend.url}/.vite/bench-bare-src/bare.html`, 'bare', null],
  ['Login screen painted', `${appBackend.url}/`, 'login', null],
  ['Login screen live (app drawn)', `${appBackend.url}/`, 'loginLive', null],
  ['Login form in view (after shrink)', `${appBackend.url}/`, 'loginForm', null],
  ['tabs painted (seeded session)', `${appBackend.url}/`, 'tabs', session],
];
const results = {};
for (const rate of RATES) {
  for (const [name, url, target, record] of cases) {
    const runs = [];
    // One run to warm the server and the browser's caches of the build, not counted.
    await startupRun(url, target, rate, record);
    for (let i = 0; i < RUNS; i++) runs.push(await startupRun(url, target, rate, record));
    results[`${name}@${rate}`] = {
      at: median(runs.map((r) => r.at)),
      longest: median(runs.map((r) => r.longest)),
      worst: Math.max(...runs.map((r) => r.longest)),
      count: median(runs.map((r) => r.count)),
    };
  }
}
console.log(
  `\nstart-up in Chromium, ms from navigation start (median of ${RUNS} runs; long tasks before the mark)`,
);
for (const rate of RATES) {
  const floor = results[`${cases[0][0]}@${rate}`].at;
  console.log(`CPU ${rate}x`);
  for (const [name] of cases) {
    const r = results[`${name}@${rate}`];
    console.log(
      `  ${name.padEnd(32)} ${r.at.toFixed(0).padStart(6)} ms  ${(r.at / floor).toFixed(2)}x bare` +
        `   long tasks: ${r.count} (longest median ${r.longest.toFixed(0)} ms, worst ${r.worst.toFixed(0)} ms)`,
    );
  }
}
await closeBrowser();
await appBackend.close();
await bareBackend.close();
