// Scrolling the Home feed of a restored session in headless Chromium, at 1x and 4x CPU: for each
// paging batch (scroll to the end, the next page arrives and is drawn) the longest main-thread
// task, read from a performance trace; then a continuous scroll from the top, a fixed distance per
// frame, counting the frames that came late (bench/listScroll.mjs). BENCH_BASELINE=<a web build's
// folder> adds that build to each round, and BENCH_BUILDS=<name>=<folder>,... adds more, so all
// are paired in one run, taking turns round by round to load first; BENCH_RATES=1 (or 4) measures
// at one CPU rate only.
import { closeBrowser, getBrowser } from '../e2e/browser.mjs';
import { buildsToMeasure, inTurn, measureList, summarize } from './listScroll.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SESSION = { authToken: 'fixture-demo-token', userId: '1000001' };
const FIRST_CARD = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';

const builds = buildsToMeasure();

const feed = {
  seed: { secureStore: { QV: { username: 'QV', password: JSON.stringify(SESSION) } } },
  open: (page) => page.getByText(FIRST_CARD).first().waitFor({ timeout: 30000 }),
  // Whichever list draws the feed: the scrollable ancestor of its first card.
  scroller: { text: FIRST_CARD },
};
const browser = await getBrowser();

for (const rate of (process.env.BENCH_RATES ?? '1,4').split(',').map(Number)) {
  const results = new Map(builds.map(([name]) => [name, []]));
  for (let i = 0; i < RUNS; i++)
    for (const [name, dir] of inTurn(builds, i))
      results.get(name).push(await measureList(browser, dir, rate, feed));
  console.log(`Home feed at ${rate}x CPU, medians of ${RUNS} paired runs`);
  for (const [name, runs] of results) console.log(`  ${name.padEnd(12)} ${summarize(runs, rate)}`);
}
await closeBrowser();
