// Scrolling the Home feed of a restored session in headless Chromium, at 1x and 4x CPU: for each
// paging batch (scroll to the end, the next page arrives and is drawn) the longest main-thread
// task, read from a performance trace; then a continuous scroll from the top, a fixed distance per
// frame, counting the frames that came late. BENCH_BASELINE=<a web build's folder> adds that build
// to each round, and BENCH_BUILDS=<name>=<folder>,... adds more, so all are paired in one run;
// BENCH_RATES=1 (or 4) measures at one CPU rate only.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { closeBrowser, getBrowser } from '../e2e/browser.mjs';
import { startBackend } from '../fixture-backend/server.mjs';
import { median, root } from './webBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SESSION = { authToken: 'fixture-demo-token', userId: '1000001' };
const FIRST_CARD = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';
const FRAMES = 243;
const FRAME_MS = 1000 / 60;

if (
  !process.argv.includes('--no-build') &&
  spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'ignore' }).status !== 0
) {
  console.error('build failed');
  process.exit(1);
}

const builds = [['this build', join(root, 'dist')]];
if (process.env.BENCH_BASELINE) builds.push(['baseline', process.env.BENCH_BASELINE]);
for (const entry of (process.env.BENCH_BUILDS ?? '').split(',').filter(Boolean)) {
  const at = entry.indexOf('=');
  builds.push([entry.slice(0, at), entry.slice(at + 1)]);
}

const seed = { secureStore: { QV: { username: 'QV', password: JSON.stringify(SESSION) } } };
const browser = await getBrowser();

/** Waits until the page has been still (no DOM change) for a while. */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let timer;
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 300);
        });
        const done = () => {
          observer.disconnect();
          resolve();
        };
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        timer = setTimeout(done, 300);
      }),
  );

const feedText = (page) => page.evaluate(() => window.__feedScroller()?.scrollHeight ?? 0);

/** One session on one build: per-batch longest task and dropped frames of a continuous scroll. */
async function measure(dir, rate) {
  const backend = await startBackend({ port: 0, quiet: true, staticDir: dir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((s) => (window.__QV_TEST__ = s), seed);
  // The feed's scrolling element, whichever list draws it: the scrollable ancestor of its first card.
  await context.addInitScript((text) => {
    // Found once: a recycling list drops the first card once it is scrolled away.
    let found = null;
    window.__feedScroller = () => (found ??= find());
    const find = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        if (!walker.currentNode.textContent.includes(text)) continue;
        for (let el = walker.currentNode.parentElement; el; el = el.parentElement) {
          const { overflowY } = getComputedStyle(el);
          if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight)
            return el;
        }
      }
      return null;
    };
  }, FIRST_CARD);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(backend.url + '/', { waitUntil: 'commit' });
    await page.getByText(FIRST_CARD).first().waitFor({ timeout: 30000 });
    await settle(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
    // Paging: scroll to the end until the feed's text stops growing.
    let batch = 0;
    let before = await feedText(page);
    for (let tries = 0; tries < 8; tries++) {
      await page.evaluate((n) => {
        performance.mark(`batch-start-${n}`);
        const list = window.__feedScroller();
        list.scrollTop = list.scrollHeight;
      }, batch);
      await page.waitForTimeout(400);
      await settle(page);
      const after = await feedText(page);
      await page.evaluate((n) => performance.mark(`batch-end-${n}`), batch);
      batch += 1;
      if (after === before) break;
      before = after;
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const events = trace.traceEvents ?? trace;
    const main = new Set(
      events
        .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
        .map((e) => `${e.pid}:${e.tid}`),
    );
    const marks = new Map();
    for (const e of events) if (/^batch-/.test(e.name ?? '')) marks.set(e.name, e.ts);
    const tasks = events.filter(
      (e) =>
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        main.has(`${e.pid}:${e.tid}`),
    );
    // The last batch only proves the end; it pages nothing.
    const longest = [];
    for (let n = 0; n < batch - 1; n++) {
      const start = marks.get(`batch-start-${n}`);
      const end = marks.get(`batch-end-${n}`);
      if (start === undefined || end === undefined) continue;
      const inside = tasks.filter((t) => t.ts + t.dur >= start && t.ts <= end);
      longest.push(Math.max(0, ...inside.map((t) => t.dur)) / 1000);
    }
    // Continuous scroll from the top of the fully paged feed, the same distance every frame.
    const dropped = await page.evaluate(
      ({ frames, frameMs }) =>
        new Promise((resolve) => {
          const list = window.__feedScroller();
          list.scrollTop = 0;
          const step = Math.max(1, (list.scrollHeight - list.clientHeight) / frames);
          let last = 0;
          let count = 0;
          let lost = 0;
          const tick = (now) => {
            if (last) lost += Math.max(0, Math.round((now - last) / frameMs) - 1);
            last = now;
            count += 1;
            list.scrollTop += step;
            if (count < frames) requestAnimationFrame(tick);
            else resolve(lost);
          };
          requestAnimationFrame(() => requestAnimationFrame(tick));
        }),
      { frames: FRAMES, frameMs: FRAME_MS },
    );
    return { longest, dropped };
  } finally {
    await context.close();
    await backend.close();
  }
}

for (const rate of (process.env.BENCH_RATES ?? '1,4').split(',').map(Number)) {
  const results = new Map(builds.map(([name]) => [name, []]));
  for (let i = 0; i < RUNS; i++)
    for (const [name, dir] of builds) results.get(name).push(await measure(dir, rate));
  const limit = rate === 1 ? 16.7 : 50;
  console.log(`Home feed at ${rate}x CPU, medians of ${RUNS} paired runs`);
  for (const [name, runs] of results) {
    const worst = runs.map((r) => Math.max(0, ...r.longest));
    const batches = runs.map((r) => r.longest.map((t) => t.toFixed(0)).join('/'));
    const dropped = runs.map((r) => r.dropped);
    // Late frames count against the frame times that passed, not only the frames drawn.
    const share = (100 * median(dropped)) / (FRAMES + median(dropped));
    console.log(
      `  ${name.padEnd(12)} longest task per batch ${median(worst).toFixed(1)} ms (target <= ${limit}; runs ${batches.join(' | ')})` +
        `   continuous scroll dropped ${median(dropped)} of ${FRAMES + median(dropped)} frames, ${share.toFixed(1)} %` +
        (rate === 1 ? ' (target < 2 %)' : ''),
    );
  }
}
await closeBrowser();
