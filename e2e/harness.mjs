// Browser-test harness: a fixture backend per test, a shared headless Chromium per test file, and a
// page that fails the test on any page error or console error it did not declare as expected.
import { after } from 'node:test';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getBrowser, closeBrowser } from './browser.mjs';
import { startBackend } from '../fixture-backend/server.mjs';
import { DEMO as DEMO_ACCOUNT, RESEARCHERS, SECURITY_CHECK } from '../fixture-backend/data/session.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export { findChromium, getBrowser } from './browser.mjs';
export const resultsDir = join(repo, 'test-results');

after(closeBrowser);

function safeName(text) {
  return text.replace(/[^a-z0-9-]+/gi, '_').slice(0, 120);
}

/**
 * Runs `body({ page, backend, url, errors })` against a fresh fixture backend and browser context.
 * Options:
 * - path: what to open (default '/'); initScript: function or string run before the page's scripts
 *   (seed the platform layers); initArg: its argument;
 * - expectErrors: RegExps of console/page errors the test expects (all others fail it);
 * - viewport: default a phone-sized 390x844; backend: options for startBackend.
 */
export async function withApp(t, options, body) {
  const backend = await startBackend({ port: 0, quiet: true, ...(options.backend ?? {}) });
  const browser = await getBrowser();
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  if (options.initScript) await context.addInitScript(options.initScript, options.initArg);
  const page = await context.newPage();
  const errors = [];
  const expected = options.expectErrors ?? [];
  const unexpected = [];
  const note = (kind, text) => {
    errors.push({ kind, text });
    if (!expected.some((re) => re.test(text))) unexpected.push(`${kind}: ${text}`);
  };
  page.on('pageerror', (error) => note('pageerror', String(error?.stack ?? error)));
  page.on('console', (msg) => {
    if (msg.type() === 'error') note('console', msg.text());
  });
  let failed = true;
  try {
    if (options.path !== null) await page.goto(backend.url + (options.path ?? '/'));
    await body({ page, backend, url: backend.url, errors });
    // Let late errors of the last interaction surface before judging.
    await page.waitForTimeout(50);
    if (unexpected.length) throw new Error(`Unexpected browser errors:\n${unexpected.join('\n')}`);
    failed = false;
  } finally {
    if (failed) {
      mkdirSync(resultsDir, { recursive: true });
      const file = join(resultsDir, `${safeName(t?.name ?? 'failure')}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => {});
      console.error(`screenshot of the failure: ${file}`);
    }
    await context.close();
    await backend.close();
  }
}

/** Saves a screenshot under test-results/ (for looking at what a test saw). */
export async function screenshot(page, name) {
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `${safeName(name)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

export function distExists() {
  return existsSync(join(repo, 'dist/index.html'));
}

/** The demo account of the fixture backend: what the login form is filled with. */
export const DEMO = { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password };

/** The session record the app keeps for the demo account, to seed the secure store with. */
export const DEMO_SESSION = {
  authToken: DEMO_ACCOUNT.token,
  userId: DEMO_ACCOUNT.accountId.slice(3),
  fullName: `${DEMO_ACCOUNT.firstName} ${DEMO_ACCOUNT.lastName}`,
  userName: DEMO_ACCOUNT.email,
};

/** The secure store's record of a session (the demo account's unless given): seed `secureStore`. */
export const storedSession = (session = DEMO_SESSION) => ({
  QV: { username: 'QV', password: JSON.stringify(session) },
});

/** `withApp` options that seed the page (`window.__QV_TEST__ = seed`) before its scripts run. */
export const seeded = (seed = {}) => ({
  initScript: (values) => {
    window.__QV_TEST__ = { ...(window.__QV_TEST__ ?? {}), ...values };
  },
  initArg: seed,
});

/** `withApp` options for a page that starts signed in as the demo account; `seed` adds fields. */
export const demoSignedIn = (seed = {}) => seeded({ secureStore: storedSession(), ...seed });

/** Only what is drawn: screens beneath the shown one stay mounted, hidden. */
export const visible = (locator) => locator.filter({ visible: true });

/** Opens the profile of someone the demo account follows as a user does: own profile, Following, their row. */
export async function openFollowedProfile(page, accountId) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await visible(page.getByText(/^Following \(\d+\)$/)).click();
  await visible(page.getByTestId('followedAccountsList')).getByTestId(`account-${accountId}`).click();
  await visible(page.getByTestId('followedAccountsList')).waitFor({ state: 'detached' });
}

/**
 * Waits out the navigation's 500 ms debounce: a push or modal asked for within it of the last one is
 * dropped, as a double tap is, and a user's next press comes later than a test's.
 */
export const pastNavigationDebounce = (page) => page.waitForTimeout(600);

/** Waits until the page has drawn `count` more frames: what a scroll or a press changes is drawn. */
export const nextFrames = (page, count = 2) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );

/** The box of `locator` once it has stopped moving: two reads 100 ms apart agree. */
export async function settledBox(locator, timeout = 8000) {
  const end = Date.now() + timeout;
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y && box.height === last.height) return box;
    if (Date.now() > end) throw new Error('timed out waiting for a box to stop moving');
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Polls `read` until it gives something truthy, failing with `what` after `timeout` ms. */
export async function until(read, what, timeout = 8000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Accounts besides the demo one that sign in (`mateo`, `jonas`, and `noProfile`, whose profile the
 * backend cannot find), for tests that need a second account. Their tokens come from /token only.
 */
export { RESEARCHERS };

/** The demo account signing in from a device the backend has not checked yet: it asks for a code. */
export const CHECKED_DEVICE = {
  email: SECURITY_CHECK.email,
  password: SECURITY_CHECK.password,
  code: SECURITY_CHECK.code,
};

/** Signs an account (the demo one unless given) in through the login form and waits for Home. */
export async function signIn(page, { email, password } = DEMO) {
  await page.getByPlaceholder('Enter your e-mail address').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByTestId('login:submit').click();
  await page.getByTestId('screen-Home').waitFor();
}

/** Signs the demo account in through the login form and waits for the Home tab. */
export const signInDemo = (page) => signIn(page, DEMO);

/**
 * Waits until the fixture backend has seen no new request for `quiet` ms. Given the `page`, it also
 * waits until the app will ask nothing ahead of the user (the publication pages of the feed's cards
 * in view): either it has asked, or it cannot now (a screen covers the feed).
 */
export async function requestsSettled(backend, { quiet = 500, timeout = 8000, page } = {}) {
  const end = Date.now() + timeout;
  let count = backend.requests().length;
  let since = Date.now();
  const readAheadSettled = async () =>
    !page || (await page.evaluate(() => window.__QV_CONTROLS__?.readAhead?.settled() ?? true));
  while (Date.now() - since < quiet || !(await readAheadSettled())) {
    if (Date.now() > end) throw new Error('timed out waiting for the requests to settle');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = backend.requests().length;
    if (now !== count) {
      count = now;
      since = Date.now();
    }
  }
}
