/*
 * Signs in through the login form in a browser page and checks both what the screen shows and what
 * the backend was sent. Each test gets its page from withApp, waits for the form and hands the
 * credentials to fillAndSubmit. That helper returns right after the press, so the caller then
 * waits for the outcome it expects: the tabs, a failure text or the captcha footer.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO, DEMO_SESSION, screenshot, settledBox, until, withApp } from './harness.mjs';

async function fillAndSubmit(page, email, password) {
  await page.getByPlaceholder('Enter your e-mail address').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByTestId('login:submit').click();
}

// The browser logs the refused grant as a failed resource load.
const refusedGrant = { expectErrors: [/status of 400 \(Bad Request\)/] };

const tab = (page, name) => page.getByRole('tab', { name });

test('the demo account signs in through the form, reaches the tabs and signs out to the Login root', async (t) => {
  await withApp(t, {}, async ({ page, backend }) => {
    await page.getByTestId('login:loginform').waitFor();
    // The header has shrunk.
    await settledBox(page.getByTestId('login:loginform'));
    await screenshot(page, 'login-form');
    await fillAndSubmit(page, DEMO.email, DEMO.password);

    for (const name of ['Home', 'Messages', 'Notifications', 'Profile']) await tab(page, name).waitFor();
    // The count takes in hidden elements too, so zero means the login root has left the page and
    // is not just covered by the tabs.
    assert.equal(await page.getByTestId('screen-Login').count(), 0);

    const [grant] = backend.requests('/token');
    const form = `username=${encodeURIComponent(DEMO.email)}&password=${encodeURIComponent(DEMO.password)}`;
    // Only the start of the body is pinned: the field order and the encoded values, with "@" sent
    // as "%40". The client id and whatever follows it stay open.
    assert.ok(grant.body.startsWith(`${form}&grant_type=password&client_id=`), grant.body);
    const loginViews = () =>
      backend.requests('/events/personViewAppView').filter((r) => String(r.body).includes('type=login'));
    const tracking = () =>
      backend.requests('/graphapi').filter((r) => String(r.body).includes('TrackingSessionIdQuery'));
    // Waits for at least one of each and counts afterwards, so a duplicate that has already
    // arrived fails the test. Both are functions because the list has to be read anew on every
    // poll.
    await until(() => loginViews().length > 0 && tracking().length > 0, 'the login metric and tracking');
    assert.equal(loginViews().length, 1, 'the login view metric was sent');
    assert.equal(tracking().length, 1);
    assert.equal(tracking()[0].headers.authorization, `Bearer ${DEMO_SESSION.authToken}`);

    // Log out sits in Settings, opened from the own profile's gear.
    await tab(page, 'Profile').click();
    await page.getByTestId('profileSettingsButton').click();
    await page.getByTestId('settings:logout').click();
    await page.getByTestId('screen-Login').waitFor();
    await page.getByTestId('login:loginform').waitFor();
    assert.equal(await page.getByRole('tab').count(), 0);
  });
});

test('a wrong password marks the fields and shows the failure text', async (t) => {
  await withApp(t, refusedGrant, async ({ page }) => {
    await page.getByTestId('login:loginform').waitFor();
    await fillAndSubmit(page, DEMO.email, 'not-the-password');
    await page.getByText('You entered an invalid email/password combination').waitFor();
    await screenshot(page, 'login-wrong-password');
    // Checked only once the failure text is up; straight after the press there would be no tabs
    // whatever the answer.
    assert.equal(await page.getByRole('tab').count(), 0);
    assert.equal(await page.getByTestId('login:submit').isVisible(), true);
  });
});

test('a captcha demand shows its footer with the reset-password link', async (t) => {
  await withApp(t, refusedGrant, async ({ page }) => {
    await page.getByTestId('login:loginform').waitFor();
    await fillAndSubmit(page, 'captcha@quorvel.test', 'whatever');
    await page.getByText('Wrong password entered too many times.').waitFor();
    await page.getByText('Reset password').click();
    await page.getByTestId('lostPassword').waitFor();
  });
});
