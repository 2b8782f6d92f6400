/*
 * Walks one signed-in session through the settings screen and ends at the login screen. It is a
 * single long test, so each step starts from the page as the step before left it and has to close
 * what it opened. Where a browser cannot play the phone's part, the test sets the state through
 * `window.__QV_CONTROLS__` before a press and reads the result back through it afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, settledBox, signIn, withApp } from './harness.mjs';

// Settings opens from the gear on the own profile.
async function openSettings(page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profileSettingsButton').filter({ visible: true }).click();
}

test('settings: legal pages in the web view, the notification switch, feedback without mail, log out', async (t) => {
  await withApp(t, { initScript: () => (window.__QV_TEST__ = {}) }, async ({ page, backend }) => {
    await signIn(page);
    await openSettings(page);
    const settings = page.getByTestId('settings');
    await settings.getByTestId('Log out').waitFor();
    for (const label of [
      'Push Notifications',
      'Settings',
      'About Quorvel',
      'Terms of Service',
      'Privacy Policy',
      'Contact Us',
      'Rate the app',
    ])
      await settings.getByTestId(label).waitFor();
    // `count()` answers at once, without waiting, so it comes after the rows above have been
    // found; on an undrawn list zero would prove nothing.
    assert.equal(await settings.getByTestId('Consent preferences').count(), 0);
    await settings.getByText('Version ', { exact: false }).waitFor();
    await screenshot(page, 'settings-page');

    await settings.getByTestId('Terms of Service').click();
    const web = page.getByTestId('webView');
    await web.getByText('Terms of Service').waitFor();
    await web.locator('iframe').waitFor();
    assert.match(await web.locator('iframe').getAttribute('src'), /\/terms-of-service$/);
    await web.frameLocator('iframe').getByRole('heading', { name: 'Terms of Service' }).waitFor();
    await screenshot(page, 'settings-webview');
    await page.getByTestId('webView').getByRole('button').first().click();

    // The imprint and the IP policy open the web host's own pages, which answer.
    for (const [label, heading] of [
      ['Imprint', 'Imprint'],
      ['Intellectual Property Policy', 'Intellectual property policy'],
    ]) {
      // The wait for the new tab is set up before the click. Set up afterwards, it could miss a
      // tab that had already opened.
      const opened = page.context().waitForEvent('page');
      await settings.getByText(label, { exact: true }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      assert.equal(await tab.locator('h1').innerText(), heading);
      await tab.close();
    }

    // The status has to be blocked before the switch is pressed, because that press is what brings
    // up the dialog.
    await page.evaluate(() => window.__QV_CONTROLS__.permissions.setStatus('notifications', 'blocked'));
    await settings.getByTestId('Push Notifications').click();
    await page.getByTestId('pushNotificationSettings').waitFor();
    await page.getByTestId('pushNotificationSettings').getByRole('switch').click();
    await page.getByText('Notifications are turned off').waitFor();
    await page.getByText('Allow Notifications').waitFor();
    await settledBox(page.getByTestId('settingDialog:settings'));
    await screenshot(page, 'settings-push-dialog');
    await page.getByTestId('settingDialog:settings').click();
    await page.getByText('Notifications are turned off').waitFor({ state: 'detached' });
    // One press on the dialog's button must open the system settings exactly once.
    assert.equal(await page.evaluate(() => window.__QV_CONTROLS__.permissions.settingsOpened()), 1);
    await page.getByTestId('pushNotificationSettings').getByRole('button').first().click();

    // Only the next mail attempt is refused: the first press on Contact Us ends in the alert, and
    // the second one leaves a mail to inspect.
    await page.evaluate(() => window.__QV_CONTROLS__.mail.answerNext('not_available'));
    await settings.getByTestId('Contact Us').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('No email configured').waitFor();
    await alert.getByText('Open browser and redirect to contact page?').waitFor();
    await alert.getByRole('button', { name: 'Cancel' }).click();

    await settings.getByTestId('Contact Us').click();
    const [mail] = await page.evaluate(() => window.__QV_CONTROLS__.mail.mails());
    assert.match(mail.subject, /^Feedback: Quorvel (Android|iOS) App$/);
    assert.equal(mail.isHTML, true);
    assert.match(mail.body, /Additional technical information:<br \/>/);
    // The profile address follows a slash between spaces and runs up to a line break, with no
    // space inside it.
    assert.match(mail.body, / \/ https:\/\/[^ ]+\/profile\/[^ ]+\n/);

    await settings.getByTestId('Log out').click();
    await page.getByTestId('screen-Login').waitFor();
    assert.ok(backend.requests(/graphapi/).length > 0);
  });
});
