// Paging and scrolling the app's other long lists in headless Chromium, at 1x and 4x CPU, each
// opened as a user opens it in a restored session of the demo account, measured as the Home feed
// is (bench/listScroll.mjs). The demo seed pages the followers (65 rows, pages of 30) twice and the
// others once: 20 comments in pages of 15, 18 answers in pages of 15, 70 notification batches in
// pages of 60, 45 conversations in pages of 40. BENCH_BASELINE=<a web build's folder> adds that
// build to each round, the two taking turns round by round to load first; BENCH_RATES=1 (or 4)
// measures at one rate, BENCH_LISTS=<names,...> some lists.
import { closeBrowser, getBrowser } from '../e2e/browser.mjs';
import { buildsToMeasure, inTurn, measureList, summarize } from './listScroll.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SESSION = { authToken: 'fixture-demo-token', userId: '1000001' };
// Signed in, the notification prompt already answered.
const seed = {
  secureStore: { QV: { username: 'QV', password: JSON.stringify(SESSION) } },
  kvStore: { '@last_notification_request_call': new Date().toISOString() },
};
const QUESTION = 'PT:5f0c9a1e2b3d4c5e6f708191';

const home = (page) => page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

const LISTS = {
  followers: {
    async open(page) {
      await home(page);
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await page.getByText('Followers (65)', { exact: true }).click();
      await shown(page, 'profileFollowerList').getByTestId('account-AC:1000010').waitFor();
    },
    scroller: { testId: 'profileFollowerList' },
  },
  comments: {
    async open(page, url) {
      await home(page);
      await page.evaluate(
        (link) => window.__QV_CONTROLS__.linking.deliverUrl(link),
        `${url}/publication/2001_Coral?focusedCommentId=1`,
      );
      await shown(page, 'publicationCommentList')
        .getByText(/^Comment 15:/)
        .waitFor();
    },
    scroller: { testId: 'publicationCommentList' },
    seed: { linking: { openInPage: false } },
  },
  answers: {
    async open(page) {
      await home(page);
      await page.evaluate(
        (id) => window.__QV_CONTROLS__.routes.open('QuestionDetail', { questionId: id }),
        QUESTION,
      );
      await page.getByText('View all 18 answers').click();
      await shown(page, 'QuestionAnswerList').locator('[data-testid^="answer-PT"]').nth(14).waitFor();
    },
    scroller: { testId: 'QuestionAnswerList' },
  },
  notifications: {
    async open(page) {
      await home(page);
      await page.getByRole('tab', { name: 'Notifications' }).click();
      await shown(page, 'notifications').getByText('started following your updates').first().waitFor();
    },
    scroller: { testId: 'notifications' },
  },
  conversations: {
    async open(page) {
      await home(page);
      await page.getByRole('tab', { name: 'Messages' }).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="privateConversationContainer"]').length >= 40,
      );
    },
    scroller: { testId: 'privateConversationList' },
  },
};

const builds = buildsToMeasure();
const names = process.env.BENCH_LISTS ? process.env.BENCH_LISTS.split(',') : Object.keys(LISTS);
const browser = await getBrowser();

for (const rate of (process.env.BENCH_RATES ?? '1,4').split(',').map(Number)) {
  console.log(`Long lists at ${rate}x CPU, medians of ${RUNS} paired runs`);
  for (const name of names) {
    const list = { ...LISTS[name], seed: { ...seed, ...LISTS[name].seed } };
    const results = new Map(builds.map(([build]) => [build, []]));
    for (let i = 0; i < RUNS; i++)
      for (const [build, dir] of inTurn(builds, i))
        results.get(build).push(await measureList(browser, dir, rate, list));
    for (const [build, runs] of results)
      console.log(`  ${name.padEnd(13)} ${build.padEnd(10)} ${summarize(runs, rate)}`);
  }
}
await closeBrowser();
