// Signing in, in headless Chromium at 4x and 1x CPU throttling, paired in each round with a bare
// react-native-web page's first paint:
// - typed input: from navigation start to the frame in which a character typed into the Login
//   screen's e-mail field shows in it (the driver focuses the field and types as soon as the page
//   lets it), as a ratio to the bare page's paint; the rest of the address is typed once the app's
//   own form is drawn, and the field must then hold all of it (nothing typed is lost on the way);
// - sign-in: from the press on "Log in" to the tabs' frame and to the first frame with a feed
//   card, and the longest task in between.
// BENCH_BASELINE=<a web build's folder> adds that build to each round, for a before/after pair;
// the two take turns to load first.
import { join } from 'node:path';
import { closeBrowser, getBrowser } from '../e2e/browser.mjs';
import { startBackend } from '../fixture-backend/server.mjs';
import { longestTask, markSet, readMarks, watchMarks } from './startup/marks.mjs';
import { buildBarePage, buildInto, median, root } from './webBuild.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const RATES = [4, 1];
const FIRST_CARD = 'Coral bleaching thresholds across the Great Barrier Reef, 2016 to 2024';
const DEMO = { email: 'demo@quorvel.test', password: 'quorvel-demo' };
const TARGETS = { typed: 1.5, cardAfterTabs: 1500, longestToCard: 200 };
const appDir = join(root, '.vite/bench-app');
const bareDir = join(root, '.vite/bench-bare');

await buildInto(appDir, null);
const barePage = await buildBarePage();

const browser = await getBrowser();

async function open(url, rate, names) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchMarks, { names, firstCard: FIRST_CARD });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

async function bareLoad(url, rate) {
  const { context, page } = await open(url, rate, ['bare']);
  await markSet(page, 'bare');
  const { at } = await readMarks(page, ['bare']);
  await context.close();
  return at.bare;
}

const EMAIL_FIELD = 'input[aria-label="E-mail address"]';

async function typedLoad(url, rate) {
  const { context, page } = await open(url, rate, ['typed', 'loginLive']);
  // Someone types once they see the page: from its first paint on, focus an e-mail field that
  // takes text, then type; until one does, try again.
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, {
    polling: 'raf',
  });
  for (;;) {
    const focused = await page.evaluate((selector) => {
      for (const input of document.querySelectorAll(selector)) {
        input.focus();
        if (document.activeElement === input && !input.readOnly) return true;
      }
      return false;
    }, EMAIL_FIELD);
    if (focused) {
      await page.keyboard.type(DEMO.email[0]);
      const shows = await page.evaluate(
        (selector) => [...document.querySelectorAll(selector)].some((i) => i.value !== ''),
        EMAIL_FIELD,
      );
      if (shows) break;
    } else {
      await page.waitForTimeout(5);
    }
  }
  await markSet(page, 'typed');
  await markSet(page, 'loginLive');
  // The rest goes to wherever the focus is now, as it would for someone still typing.
  await page.keyboard.type(DEMO.email.slice(1));
  const kept = await page.$eval('[data-testid="login:username"]', (i) => i.value);
  const { at } = await readMarks(page, ['typed', 'loginLive']);
  await context.close();
  return { ...at, kept: kept === DEMO.email };
}

async function signInLoad(url, rate) {
  const { context, page } = await open(url, rate, ['loginLive', 'tabs', 'card']);
  await markSet(page, 'loginLive');
  await page.fill('[data-testid="login:username"]', DEMO.email);
  await page.fill('[data-testid="login:password"]', DEMO.password);
  await page.click('[data-testid="login:submit"]');
  await markSet(page, 'card');
  const { at, press, longTasks } = await readMarks(page, ['tabs', 'card']);
  await context.close();
  return { press, tabs: at.tabs, card: at.card, longest: longestTask(longTasks, press, at.card) };
}

const bareBackend = await startBackend({ port: 0, quiet: true, staticDir: bareDir });
const bareUrl = `${bareBackend.url}${barePage}`;
const builds = [['app', appDir]];
if (process.env.BENCH_BASELINE) builds.push(['baseline', process.env.BENCH_BASELINE]);
const backends = [];
for (const [name, dir] of builds)
  backends.push([name, await startBackend({ port: 0, quiet: true, staticDir: dir })]);

const ms = (values) => `${median(values).toFixed(0)} ms`;
for (const rate of RATES) {
  const bare = [];
  const runs = Object.fromEntries(builds.map(([name]) => [name, { typed: [], signIn: [] }]));
  // One round to warm the servers and the browser, not counted.
  await bareLoad(bareUrl, rate);
  for (const [, backend] of backends) {
    await typedLoad(`${backend.url}/`, rate);
    await signInLoad(`${backend.url}/`, rate);
  }
  for (let i = 0; i < RUNS; i++) {
    const floor = await bareLoad(bareUrl, rate);
    bare.push(floor);
    // The build loaded first in a round does not fare as the one after it: the order turns each round.
    for (const [name, backend] of backends.map((_, k) => backends[(k + i) % backends.length])) {
      runs[name].typed.push({ ...(await typedLoad(`${backend.url}/`, rate)), bare: floor });
      runs[name].signIn.push(await signInLoad(`${backend.url}/`, rate));
    }
  }
  const floor = median(bare);
  const spread = ((Math.max(...bare) - Math.min(...bare)) / floor) * 100;
  const at4 = rate === 4;
  console.log(
    `\nsigning in at CPU ${rate}x, median of ${RUNS} paired rounds; bare page painted ${ms(bare)}` +
      ` (spread ${spread.toFixed(0)} % of the median)`,
  );
  for (const [name] of builds) {
    const { typed, signIn } = runs[name];
    const ratio = (key) => median(typed.map((x) => x[key] / x.bare));
    const lost = typed.filter((x) => !x.kept).length;
    console.log(
      `  ${name.padEnd(9)} e-mail field takes typed input ${ms(typed.map((x) => x.typed))}` +
        ` = ${ratio('typed').toFixed(2)}x bare${at4 ? ` (target ≤ ${TARGETS.typed}x)` : ''}` +
        `; app's own form drawn ${ms(typed.map((x) => x.loginLive))} = ${ratio('loginLive').toFixed(2)}x bare` +
        `; text kept into the app's form in ${typed.length - lost} of ${typed.length} loads`,
    );
    console.log(
      `  ${''.padEnd(9)} "Log in" to tabs ${ms(signIn.map((x) => x.tabs - x.press))}` +
        `, to first card ${ms(signIn.map((x) => x.card - x.press))}` +
        `; card after tabs ${ms(signIn.map((x) => x.card - x.tabs))}` +
        (at4 ? ` (target ≤ ${TARGETS.cardAfterTabs} ms)` : '') +
        `; longest task from "Log in" to the card ${ms(signIn.map((x) => x.longest))},` +
        ` worst ${Math.max(...signIn.map((x) => x.longest)).toFixed(0)} ms` +
        (at4 ? ` (target ≤ ${TARGETS.longestToCard} ms)` : ''),
    );
  }
}
await closeBrowser();
await bareBackend.close();
for (const [, backend] of backends) await backend.close();
