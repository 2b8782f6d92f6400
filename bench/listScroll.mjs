// Shared by the list benchmarks: one session on one web build, a list opened as a user opens it,
// then for each paging batch (scroll to the end, the next page arrives and is drawn) the longest
// main-thread task, read from a performance trace, and a continuous scroll of the fully paged list
// from the top, a fixed distance per frame, counting the frames that came late.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startBackend } from '../fixture-backend/server.mjs';
import { median, root } from './webBuild.mjs';

/**
 * The web builds to measure, paired in each round: this tree's, built as `npm run build` does
 * (unless `--no-build` is given), then BENCH_BASELINE=<folder> and BENCH_BUILDS=<name>=<folder>,...
 */
export function buildsToMeasure() {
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
  return builds;
}

/**
 * The builds in the order round `round` loads them: each round starts one further along, so no
 * build is always the one loaded first, or always the one loaded straight after another's run.
 */
export const inTurn = (builds, round) => builds.map((_, k) => builds[(k + round) % builds.length]);

export const FRAMES = 243;
const FRAME_MS = 1000 / 60;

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

const scrollHeight = (page) => page.evaluate(() => window.__listScroller()?.scrollHeight ?? 0);

// The list's scrolling element, found once (a recycling list drops its first row once scrolled
// away): the scrollable ancestor of a text of its first row when `text` is given, else the shown
// scrollable element inside the last element with the test id `testId`.
function installScrollerFinder({ text, testId }) {
  let found = null;
  window.__listScroller = () => (found ??= find());
  const scrolls = (el) => {
    const { overflowY } = getComputedStyle(el);
    return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
  };
  const find = () => {
    if (text) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        if (!walker.currentNode.textContent.includes(text)) continue;
        for (let el = walker.currentNode.parentElement; el; el = el.parentElement) if (scrolls(el)) return el;
      }
      return null;
    }
    const shown = [...document.querySelectorAll(`[data-testid="${testId}"]`)].filter(
      (el) => el.getClientRects().length > 0,
    );
    const box = shown.at(-1);
    if (!box) return null;
    const candidates = [box, ...box.querySelectorAll('*')].filter(scrolls);
    return candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? null;
  };
}

/**
 * Measures one list on the build in `dir` at CPU `rate`. `list`: `seed` (the page's `__QV_TEST__`),
 * `path` (default '/'), `open(page, url)` (brings the list up as a user does, until its first page
 * is drawn) and `scroller` ({ text } or { testId }, see above).
 */
export async function measureList(browser, dir, rate, list) {
  const backend = await startBackend({ port: 0, quiet: true, staticDir: dir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((s) => (window.__QV_TEST__ = s), list.seed);
  await context.addInitScript(installScrollerFinder, list.scroller);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(backend.url + (list.path ?? '/'), { waitUntil: 'commit' });
    await list.open(page, backend.url);
    // A phone has no pointer resting on the list: left where the opening click put it, the mouse
    // makes the browser hit-test and change hover states on every scroll and every new row.
    await page.mouse.move(-1, -1);
    await settle(page);
    if (!(await page.evaluate(() => Boolean(window.__listScroller()))))
      throw new Error('no scrolling list found');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
    // Paging: scroll to the end until the list stops growing.
    let batch = 0;
    let before = await scrollHeight(page);
    for (let tries = 0; tries < 8; tries++) {
      await page.evaluate((n) => {
        performance.mark(`batch-start-${n}`);
        const scroller = window.__listScroller();
        scroller.scrollTop = scroller.scrollHeight;
      }, batch);
      await page.waitForTimeout(400);
      await settle(page);
      const after = await scrollHeight(page);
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
    const tasks = mainThreadTasks(events.filter((e) => main.has(`${e.pid}:${e.tid}`)));
    // The last batch only proves the end; it pages nothing.
    const longest = [];
    for (let n = 0; n < batch - 1; n++) {
      const start = marks.get(`batch-start-${n}`);
      const end = marks.get(`batch-end-${n}`);
      if (start === undefined || end === undefined) continue;
      const inside = tasks.filter((t) => t.ts + t.dur >= start && t.ts <= end);
      longest.push(Math.max(0, ...inside.map((t) => t.dur)) / 1000);
    }
    // Continuous scroll from the top of the fully paged list, the same distance every frame.
    const dropped = await page.evaluate(
      ({ frames, frameMs }) =>
        new Promise((resolve) => {
          const scroller = window.__listScroller();
          scroller.scrollTop = 0;
          const step = Math.max(1, (scroller.scrollHeight - scroller.clientHeight) / frames);
          let last = 0;
          let count = 0;
          let lost = 0;
          const tick = (now) => {
            if (last) lost += Math.max(0, Math.round((now - last) / frameMs) - 1);
            last = now;
            count += 1;
            scroller.scrollTop += step;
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

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const CHECKPOINT = 'BlinkScheduler_PerformMicrotaskCheckpoint';

/**
 * The main thread's tasks (`{ ts, dur }`, in µs) from its trace events. The microtasks that run
 * once a task ends (a fetch's answer written to the store and the list drawn with it, say) are
 * traced after the task's own event, not inside it; they hold the thread as part of that task, as
 * the browser's long-task timing counts them, so each is joined to the task it follows.
 */
export function mainThreadTasks(mainEvents) {
  const candidates = mainEvents
    .filter((e) => e.ph === 'X' && (TASK_NAMES.has(e.name) || e.name === CHECKPOINT))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  let last = null;
  for (const e of candidates) {
    const end = e.ts + e.dur;
    if (last && end <= last.ts + last.dur) continue; // nested in the task before
    if (last && e.name === CHECKPOINT && e.ts - (last.ts + last.dur) < 100) {
      last.dur = end - last.ts;
      continue;
    }
    last = { ts: e.ts, dur: e.dur };
    tasks.push(last);
  }
  return tasks;
}

/** The figures of one build's runs of one list at one rate, as the benchmarks print them. */
export function summarize(runs, rate) {
  const limit = rate === 1 ? 16.7 : 50;
  const worst = runs.map((r) => Math.max(0, ...r.longest));
  const batches = runs.map((r) => r.longest.map((t) => t.toFixed(0)).join('/'));
  const dropped = median(runs.map((r) => r.dropped));
  // Late frames count against the frame times that passed, not only the frames drawn.
  const share = (100 * dropped) / (FRAMES + dropped);
  return (
    `longest task per batch ${median(worst).toFixed(1)} ms (target <= ${limit}; runs ${batches.join(' | ')})` +
    `   continuous scroll dropped ${dropped} of ${FRAMES + dropped} frames, ${share.toFixed(1)} %` +
    (rate === 1 ? ' (target < 2 %)' : '')
  );
}
