// Paging a 400-item kit list 10 items at a time in the kit gallery, in headless Chromium at 1x:
// for each batch (scroll to the end, the next page arrives and is drawn), the main thread's busy
// time and its longest task, read from a performance trace of the page.
import { join } from 'node:path';
import { closeBrowser, getBrowser } from '../e2e/browser.mjs';
import { startBackend } from '../fixture-backend/server.mjs';
import { mainThreadTasks } from './listScroll.mjs';
import { buildInto, median, root } from './webBuild.mjs';

const TOTAL = 400;
const outDir = join(root, '.vite/bench-pages');

await buildInto(outDir, { gallery: join(root, 'gallery.html') });

const items = Array.from({ length: TOTAL }, (_, i) => ({
  __typename: 'KitItem',
  id: `KI:${i + 1}`,
  title: `Sample item ${i + 1}`,
  subtitle: `Subtitle of sample item ${i + 1}`,
}));

const backend = await startBackend({ port: 0, quiet: true, staticDir: outDir });
const browser = await getBrowser();
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// The list's pages come from a 400-item source with the fixture backend's shape.
await page.route('**/graphapi', async (route) => {
  const { variables } = route.request().postDataJSON();
  const offset = variables.offset ?? 0;
  const limit = variables.limit ?? 10;
  await route.fulfill({
    contentType: 'application/json',
    body: JSON.stringify({ data: { kitItems: items.slice(offset, offset + limit), kitItemCount: TOTAL } }),
  });
});
const count = () => page.getByTestId('kitListCount').textContent();
await page.goto(`${backend.url}/gallery.html?only=Kit%20list`);
await page.getByText('Sample item 1', { exact: true }).waitFor();

/** Waits until the list shows more than `before` items, then until the page is still a while. */
async function settleAfter(before) {
  await page.waitForFunction(
    (n) => {
      const text = document.querySelector('[data-testid="kitListCount"]')?.textContent ?? '';
      const m = text.match(/^Showing (\d+) of \d+$/);
      return m !== null && Number(m[1]) > n;
    },
    before,
    { timeout: 20000 },
  );
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let timer;
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, 250);
        });
        const done = () => {
          observer.disconnect();
          resolve();
        };
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        timer = setTimeout(done, 250);
      }),
  );
  return Number((await count()).match(/Showing (\d+)/)[1]);
}

let shown = await settleAfter(0);
await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'blink.user_timing'] });
let batch = 0;
const sizes = [];
while (shown < TOTAL) {
  await page.getByTestId('kitList').evaluate((element, n) => {
    performance.mark(`batch-start-${n}`);
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  }, batch);
  const next = await settleAfter(shown);
  sizes.push(next - shown);
  shown = next;
  await page.evaluate((n) => performance.mark(`batch-end-${n}`), batch);
  batch += 1;
}
const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
await closeBrowser();
await backend.close();

const events = trace.traceEvents ?? trace;
const mainThreads = new Set(
  events
    .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`),
);
const marks = new Map();
for (const e of events)
  if (e.cat?.includes('blink.user_timing') && /^batch-/.test(e.name)) marks.set(e.name, e.ts);
const tasks = mainThreadTasks(events.filter((e) => mainThreads.has(`${e.pid}:${e.tid}`)));
const rows = [];
for (let n = 0; n < batch; n++) {
  const start = marks.get(`batch-start-${n}`);
  const end = marks.get(`batch-end-${n}`);
  if (start === undefined || end === undefined) continue;
  // Tasks that end inside the batch: the one that set the start mark belongs to it as well.
  const inside = tasks.filter((t) => t.ts + t.dur >= start && t.ts <= end);
  rows.push({
    busy: inside.reduce((sum, t) => sum + t.dur, 0) / 1000,
    longest: Math.max(0, ...inside.map((t) => t.dur)) / 1000,
  });
}
const longest = rows.map((r) => r.longest);
const busy = rows.map((r) => r.busy);
console.log(
  `kit list of ${TOTAL} items paged 10 at a time, ${rows.length} batches of ${[...new Set(sizes)].join('/')} items, CPU 1x (ms per batch)`,
);
console.log(
  `  main-thread time: median ${median(busy).toFixed(1)}, max ${Math.max(...busy).toFixed(1)}` +
    `   longest task: median ${median(longest).toFixed(1)}, max ${Math.max(...longest).toFixed(1)}` +
    `, batches over 16.7 ms: ${longest.filter((t) => t > 16.7).length}`,
);
