// The Home feed in headless Chromium: time from navigation start (a restored session) to the first
// page of cards, and from reaching the list's end to the next page's cards, as medians of several
// runs. Both figures come from the same runs against the same fixture data.
import { spawnSync } from 'node:child_process';
import { closeBrowser, getBrowser } from '../e2e/browser.mjs';
import { startBackend } from '../fixture-backend/server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SESSION = { authToken: 'fixture-demo-token', userId: '1000001' };
const FIRST_CARD = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';
const NEXT_PAGE_CARD = 'Which fixative keeps coral tissue intact for histology?';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

if (
  !process.argv.includes('--no-build') &&
  spawnSync('npm', ['run', 'build'], { stdio: 'ignore' }).status !== 0
) {
  console.error('build failed');
  process.exit(1);
}

const seed = { secureStore: { QV: { username: 'QV', password: JSON.stringify(SESSION) } } };
const firstPage = [];
const nextPage = [];
const browser = await getBrowser();
for (let i = 0; i < RUNS; i += 1) {
  const backend = await startBackend({ port: 0, quiet: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((s) => (window.__QV_TEST__ = s), seed);
  const page = await context.newPage();
  await page.goto(backend.url + '/', { waitUntil: 'commit' });
  await page.getByText(FIRST_CARD).first().waitFor();
  firstPage.push(await page.evaluate(() => performance.now()));
  const started = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    (text) => {
      const list = document.querySelector('[data-testid="ftxFeed"]');
      if (list) list.scrollTop = list.scrollHeight;
      return document.body.innerText.includes(text);
    },
    NEXT_PAGE_CARD,
    { polling: 50 },
  );
  nextPage.push((await page.evaluate(() => performance.now())) - started);
  await context.close();
  await backend.close();
}
const line = (label, values) =>
  `${label}: median ${median(values).toFixed(0)} ms over ${RUNS} runs (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
console.log(line('first feed page drawn', firstPage));
console.log(line('next page drawn after the end', nextPage));
console.log(`next page / first page: ${(median(nextPage) / median(firstPage)).toFixed(2)}`);
await closeBrowser();
