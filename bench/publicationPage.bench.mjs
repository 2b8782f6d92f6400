// Opening a publication page from the Home feed in headless Chromium at 4x CPU throttling (a
// restored session, the feed settled first): time from the press to the frame that shows the
// page's title, on the first open (its chunk still to load) and on a second open of the same page,
// paired in each run; the frame that shows its whole header (a page may first draw its title from
// what the feed holds, so the title's frame alone would not say when the page is usable); and, on
// the first open, when the chunk arrived and when the page's data request left. BENCH_BASELINE=<a web build's folder> adds that build to each run.
import { join } from 'node:path';
import { closeBrowser, getBrowser } from '../e2e/browser.mjs';
import { startBackend } from '../fixture-backend/server.mjs';
import { buildInto, median, root } from './webBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const RATE = 4;
const TITLE = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';
const TARGET = 1.5;
const appDir = join(root, '.vite/bench-app');

await buildInto(appDir, null);

const session = {
  authToken: 'fixture-demo-token',
  userId: '1000001',
  fullName: 'Demo User',
  userName: 'demo@quorvel.test',
};

// Runs in the page: from each press, marks the frame in which the publication page's title is in
// view (after that frame is drawn), and the frame in which its whole header is, with the authors'
// link and the actions (the page may first draw its title from what the feed holds).
function watch({ record, title }) {
  globalThis.__QV_TEST__ = { secureStore: { QV: { username: 'QV', password: JSON.stringify(record) } } };
  const state = { pressedAt: 0, drawnAt: 0, wholeAt: 0, drawn: null, whole: null };
  globalThis.__QV_BENCH__ = state;
  const shownPage = () =>
    [...document.querySelectorAll('[data-testid="publicationDetail"]')].find((p) => {
      const r = p.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && p.textContent.includes(title);
    });
  const afterFrame = (mark) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => mark(performance.now());
      channel.port2.postMessage(0);
    });
  addEventListener(
    'pointerdown',
    () => {
      state.pressedAt = performance.now();
      state.drawnAt = 0;
      state.wholeAt = 0;
      let settle, settleWhole;
      state.drawn = new Promise((resolve) => (settle = resolve));
      state.whole = new Promise((resolve) => (settleWhole = resolve));
      let titled = false;
      const check = () => {
        const page = shownPage();
        if (page && !titled) {
          titled = true;
          afterFrame((at) => settle((state.drawnAt = at)));
        }
        if (page?.querySelector('[data-testid="publicationAuthors"]')) {
          return void afterFrame((at) => settleWhole((state.wholeAt = at)));
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

const browser = await getBrowser();

async function run(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watch, { record: session, title: TITLE });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText(TITLE).first().waitFor();
  // The hidden tabs and the feed's own follow-up work settle before the throttled part.
  await page.waitForTimeout(3000);
  // The wait below runs a script of the test driver's in the page; it is compiled here, before the
  // throttled part, so the first open does not pay for the driver's first use of it.
  await page.evaluate(() => Promise.all([globalThis.__QV_BENCH__.drawn, globalThis.__QV_BENCH__.whole]));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  const opens = [];
  for (const open of ['first', 'second']) {
    await page.getByTestId('ftxFeed').getByText(TITLE).first().click();
    // Waiting on the page's own promise, not by polling each frame, keeps the driver's work out of the
    // frames being timed.
    await Promise.race([
      page.evaluate(() => Promise.all([globalThis.__QV_BENCH__.drawn, globalThis.__QV_BENCH__.whole])),
      new Promise((_, fail) =>
        setTimeout(() => fail(new Error('the page was not drawn in 30 s')), 30000).unref(),
      ),
    ]);
    const figures = await page.evaluate(() => {
      const { pressedAt, drawnAt, wholeAt } = globalThis.__QV_BENCH__;
      const after = performance.getEntriesByType('resource').filter((e) => e.startTime >= pressedAt);
      const chunk = after.find((e) => /PublicationDetailScreen-[^/]*\.js$/.test(e.name));
      const request = after.find((e) => new URL(e.name).pathname.startsWith('/graphapi'));
      return {
        drawn: drawnAt - pressedAt,
        whole: wholeAt - pressedAt,
        chunk: chunk ? chunk.responseEnd - pressedAt : null,
        request: request ? request.startTime - pressedAt : null,
        answered: request ? request.responseEnd - pressedAt : null,
      };
    });
    opens.push(figures);
    if (open === 'first') {
      await page.goBack();
      await page.getByTestId('ftxFeed').getByText(TITLE).first().waitFor();
      await page.waitForTimeout(1500);
    }
  }
  await context.close();
  return { first: opens[0], second: opens[1] };
}

const builds = [['app', appDir]];
if (process.env.BENCH_BASELINE) builds.push(['baseline', process.env.BENCH_BASELINE]);
const backends = [];
for (const [name, dir] of builds)
  backends.push([name, await startBackend({ port: 0, quiet: true, staticDir: dir })]);
const runs = Object.fromEntries(builds.map(([name]) => [name, []]));
for (let i = 0; i < RUNS; i++) {
  // The builds take turns to run first in a round, so neither gains from the order.
  for (const [name, backend] of backends.map((_, k) => backends[(k + i) % backends.length]))
    runs[name].push(await run(`${backend.url}/`));
}
const ms = (values) => `${median(values).toFixed(0)} ms`;
console.log(
  `publication page opened from the feed at CPU ${RATE}x, median of ${RUNS} runs (ms after the press)`,
);
for (const [name] of builds) {
  const r = runs[name];
  const ratio = median(r.map((x) => x.first.drawn / x.second.drawn));
  const firsts = r.map((x) => x.first.drawn);
  const spread = ((Math.max(...firsts) - Math.min(...firsts)) / median(firsts)) * 100;
  console.log(
    `  ${name.padEnd(9)} first open ${ms(firsts)}, second ${ms(r.map((x) => x.second.drawn))}:` +
      ` ${ratio.toFixed(2)}x (target ≤ ${TARGET}x; first-open spread ${spread.toFixed(0)} %)`,
  );
  console.log(
    `  ${''.padEnd(9)} whole header (authors' link, actions): first open ${ms(r.map((x) => x.first.whole))},` +
      ` second ${ms(r.map((x) => x.second.whole))}`,
  );
  // The chunk may have loaded before the press (in idle time after the feed's first cards).
  const chunks = r.filter((x) => x.first.chunk !== null);
  const asked = r.filter((x) => x.first.request !== null);
  // The data may have been asked for before the press too (the feed's cards in view, in idle time).
  const request = asked.length
    ? `data request left ${ms(asked.map((x) => x.first.request))}, answered ${ms(asked.map((x) => x.first.answered))}` +
      (asked.length < r.length ? ` (${r.length - asked.length} of ${r.length} asked before the press)` : '')
    : 'data asked for before the press';
  console.log(
    `  ${''.padEnd(9)} first open: chunk ${chunks.length ? `arrived ${ms(chunks.map((x) => x.first.chunk))}` : 'loaded before the press'},` +
      ` ${request}`,
  );
}
await closeBrowser();
for (const [, backend] of backends) await backend.close();
