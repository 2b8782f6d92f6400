/*
 * Covers the parts of login that run in embedded web pages: the code check for a new device, the
 * LinkedIn connector, the lost-password page and the sign-up page. The tests work on two levels,
 * the app's own page and the iframe inside its web view, and a step must look for its button on
 * the right one. A sign-in counts as done when the Home tab appears. The tests also read the
 * backend's recorded requests or post messages through the page's test controls where the screen
 * alone would not prove the point.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  CHECKED_DEVICE as CHECKED,
  nextFrames,
  screenshot,
  pastNavigationDebounce,
  withApp,
} from './harness.mjs';

/**
 * Sets the object that makes a page test-prepared, which the tests using window.__QV_CONTROLS__
 * depend on.
 */
const prepared = () => (window.__QV_TEST__ = {});
// The refused grant of the new device is logged by the browser as a failed load.
const refusedGrant = [/status of 400 \(Bad Request\)/];

async function fillAndSubmit(page, email, password) {
  await page.getByPlaceholder('Enter your e-mail address').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByTestId('login:submit').click();
}

/**
 * A frame locator looks the iframe up again at each use, so the same helper still works after the
 * embedded page has reloaded.
 */
const frame = (page) => page.frameLocator('[data-testid="loginExternalService:webView"] iframe');
const tabsShown = (page) => page.getByRole('tab', { name: 'Home' }).waitFor();

test('a new device passes the code page and the form signs in again', async (t) => {
  await withApp(t, { initScript: prepared, expectErrors: refusedGrant }, async ({ page, backend }) => {
    await page.getByTestId('login:loginform').waitFor();
    await fillAndSubmit(page, CHECKED.email, CHECKED.password);
    // This button is on the app's page, before the embedded code page comes into play, so it is
    // not looked up through frame().
    await page.getByRole('button', { name: 'Continue' }).click();

    const code = frame(page).getByPlaceholder('Enter 6-digit code');
    await code.waitFor();
    await code.fill('111111');
    await frame(page).getByRole('button', { name: 'Log in' }).click();
    await frame(page).getByText('The code is incorrect').waitFor();
    await page.getByTestId('loginExternalService:loading').waitFor({ state: 'detached' });
    await screenshot(page, 'login-token-wrong-code');

    // The code arrives by mail and is copied; back in the app it is offered.
    await page.evaluate((value) => {
      // The code comes in as an argument because this function runs in the browser and cannot
      // reach the test's variables. The clipboard is filled before the state changes, so the code
      // is already there when the app becomes active. Going to the background first makes "active"
      // a real change.
      const controls = window.__QV_CONTROLS__;
      controls.clipboard.seed(value);
      controls.appState.setState('background');
      controls.appState.setState('active');
    }, CHECKED.code);
    await page.getByText(`Use code ${CHECKED.code} from clipboard?`).waitFor();
    await screenshot(page, 'login-token-code-detected');
    await page.getByRole('button', { name: 'Use Code' }).click();
    // The field held 111111 from the failed try, so this also shows that the offered code replaces
    // the old text instead of being added to it.
    assert.equal(await code.inputValue(), CHECKED.code);

    await frame(page).getByRole('button', { name: 'Log in' }).click();
    await tabsShown(page);
    const grants = backend.requests('/token');
    // The first grant is the refused one and the second follows the accepted code. The test fills
    // the form just once, so the second has to come from the app.
    assert.equal(grants.length, 2, 'the form signed in once more with the kept credentials');
    assert.equal(await page.getByTestId('loginExternalService').count(), 0);
  });
});

test('LinkedIn opens the connector page with its keys, and its result signs in', async (t) => {
  await withApp(t, { initScript: prepared }, async ({ page, backend }) => {
    await page.getByTestId('login:linkedin').click();
    await frame(page).getByRole('button', { name: 'Continue' }).waitFor();
    await screenshot(page, 'login-linkedin');
    const [connector] = backend.requests('/connector/linkedin/app');
    // Compares names and their order, not values: a new, missing or moved query key fails here.
    assert.deepEqual(Object.keys(connector.query), ['clientId', 'clientSecret', 'deviceId', 'isApp']);
    await frame(page).getByRole('button', { name: 'Continue' }).click();
    await tabsShown(page);
  });
});

test('a login message from another origin opens no session', async (t) => {
  await withApp(t, { initScript: prepared }, async ({ page }) => {
    await page.getByTestId('login:linkedin').click();
    await frame(page).getByRole('button', { name: 'Continue' }).waitFor();
    await page.evaluate(() => {
      // Has the fields of a login result, so the origin is what should keep it from opening a
      // session. The first post below uses the connector's path on a foreign host, the second uses
      // LinkedIn's own host.
      const message = {
        authToken: 'fixture-demo-token',
        accountId: '1000001',
        fullName: 'X',
        email: 'x@y.z',
      };
      window.__QV_CONTROLS__.webView.postMessage(message, 'https://evil.test/connector/linkedin/app');
      window.__QV_CONTROLS__.webView.postMessage(message, 'https://www.linkedin.com/oauth');
    });
    // Nothing visible is expected to happen, so there is nothing to wait for. The frames give the
    // app time to act on the messages before the checks.
    await nextFrames(page, 10);
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.equal(await page.getByTestId('loginExternalService').count(), 1);
  });
});

test('"Forgot password?" and "Sign up" open their pages, and back returns to the form', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await page.getByTestId('login:loginform').waitFor();
    await page.getByText('Forgot password?').click();
    const lost = page.frameLocator('[data-testid="lostPassword:webView"] iframe');
    await lost.getByText('Reset your password').waitFor();
    await screenshot(page, 'login-lost-password');
    // The search stays inside this screen's container, where the first button in document order is
    // the one that goes back.
    await page.getByTestId('lostPassword').getByRole('button').first().click();
    await page.getByTestId('lostPassword').waitFor({ state: 'detached' });

    await pastNavigationDebounce(page);
    await page.getByText('Sign up').click();
    const signUp = page.frameLocator('[data-testid="signUp:webView"] iframe');
    await signUp.getByText('Join Quorvel').waitFor();
    await screenshot(page, 'login-sign-up');
    await page.getByTestId('signUp').getByRole('button').first().click();
    await page.getByTestId('signUp').waitFor({ state: 'detached' });
    await page.getByTestId('login:loginform').waitFor();
  });
});
