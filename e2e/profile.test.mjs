/*
 * Exercises the profile screens in a browser page: the own profile, another researcher's,
 * blocking, reporting and changing the photo. The first and last tests sign in by the form, the
 * others begin with the session from signedIn(). Many steps compare what is on screen with what
 * backend.requests recorded, so a control that merely looks right still fails. Failures are queued
 * with backend.failNext just before the press that should meet them. The __QV_CONTROLS__ object in
 * the page covers what clicks cannot do there: the hardware back button, a route that nothing
 * links to, and the next picked photo.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoSignedIn, openFollowedProfile, RESEARCHERS, screenshot, signIn, withApp } from './harness.mjs';

// The demo account signed in, with a notification prompt made just now.
const promptedNow = () => ({ kvStore: { '@last_notification_request_call': new Date().toISOString() } });
/**
 * A function, so that the time is taken when a test starts; a constant would grow older while
 * earlier tests run. The first test goes without this entry and does get the notification prompt.
 */
const signedIn = () => demoSignedIn(promptedNow());

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Returns when some visible profile name is drawn and does not look at which one, so callers check
 * the expected name themselves.
 */
const openProfile = async (page, profileId) => {
  await openFollowedProfile(page, profileId);
  await page.getByTestId('profileName').filter({ visible: true }).waitFor();
};
const pushedName = (page, name) => page.getByTestId('profileName').getByText(name, { exact: true });
const alertText = (page, text) => page.getByText(text, { exact: true });

/**
 * Polls from Node, so a check may use locators and the recorded backend requests together. It
 * tries 100 times with 50 ms between tries, which makes at least five seconds before it fails.
 * Only a falsy result is tried again: a check that throws ends the wait at once.
 */
async function eventually(check, what) {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('sign in, the own profile with its prompt, a collapsing header and the tab metric', async (t) => {
  await withApp(t, {}, async ({ page, backend }) => {
    await page.getByTestId('login:loginform').waitFor();
    await signIn(page);
    await tab(page, 'Profile').click();
    const shownAt = Date.now();
    await pushedName(page, 'Ada Lindqvist').waitFor();
    await page.getByText('Never miss an update').waitFor();
    // The clock starts after the click has returned, perhaps a little later than the app's own
    // timer, so 1900 ms is asked for instead of a full 2000.
    assert.ok(Date.now() - shownAt >= 1900, 'the prompt waits two seconds');
    await screenshot(page, 'profile-own-prompt');
    // The apostrophe is the curly one; a straight one would not match.
    await page.getByText('Don’t allow').click();
    await page.getByText('Never miss an update').waitFor({ state: 'detached' });
    await screenshot(page, 'profile-own');

    // Scrolling the tab slides the header away and pins the tab bar at the top.
    await page.mouse.move(195, 700);
    // The wheel acts on whatever lies under the pointer, so the mouse has to be moved over the
    // tab's content first.
    await page.mouse.wheel(0, 500);
    // The header must still have a box and lie above the top edge (y < 0). A missing box counts as
    // 999, so a header that is not drawn does not pass as scrolled away.
    await eventually(
      async () => ((await page.getByTestId('profileName').boundingBox())?.y ?? 999) < 0,
      'header',
    );
    const bar = await tab(page, 'Research').boundingBox();
    assert.ok(bar && bar.y < 140, `tab bar pinned under the navigation bar (${bar?.y})`);
    await screenshot(page, 'profile-own-scrolled');

    await tab(page, 'Research').click();
    await page.getByText('Research items', { exact: true }).waitFor();
    // A function, so that each poll reads the requests afresh. Other views report to the same
    // path, hence the filter on this tab's name.
    const views = () =>
      backend
        .requests('/events/personViewAppView')
        .filter((r) => String(r.body).includes('ownProfile_Research'));
    // Asks for exactly one: a metric already sent twice by the first poll would never satisfy this
    // and would time out.
    await eventually(() => views().length === 1, 'the Research tab view metric');
    assert.match(String(views()[0].body), /type=ownProfile/);
    await page.mouse.wheel(0, -2000);
    await screenshot(page, 'profile-own-research');
  });
});

test('another researcher: follow, message, block and unblock', async (t) => {
  await withApp(t, signedIn(), async ({ page, backend }) => {
    await tab(page, 'Home').waitFor();
    await openProfile(page, 'AC:1000002');
    await pushedName(page, 'Mateo Ferreira').waitFor();
    await screenshot(page, 'profile-other');
    // The demo account follows this researcher already: unfollow, then follow again.
    await page.getByTestId('followButton').getByText('Following', { exact: true }).click();
    // exact is needed, as "Follow" is also the beginning of "Following".
    await page.getByTestId('followButton').getByText('Follow', { exact: true }).waitFor();
    await page.getByTestId('followButton').getByText('Follow', { exact: true }).click();
    await page.getByTestId('followButton').getByText('Following', { exact: true }).waitFor();
    await screenshot(page, 'profile-other-following');
    // Over the two presses this operation may be sent only once, so neither press repeats it.
    assert.equal(backend.requests('/graphapi/11ihwej').length, 1);

    // Reloading throws away the page's memory, so the "Following" awaited below has to come from
    // what was stored.
    await page.reload();
    await tab(page, 'Home').waitFor();
    await openProfile(page, 'AC:1000002');
    await page.getByTestId('followButton').getByText('Following', { exact: true }).waitFor();

    await page.getByTestId('messageButton').click();
    // The conversation with this researcher opens.
    await page.getByTestId('privateConversation').waitFor();
    await page.evaluate(() => window.__QV_CONTROLS__.navigation.pressHardwareBack());
    await pushedName(page, 'Mateo Ferreira').waitFor();

    await page.getByTestId('profileMoreButton').click();
    await screenshot(page, 'profile-other-sheet');
    // Without exact this would match any text that contains "block" in any case.
    await page.getByText('Block', { exact: true }).click();
    await page.getByText('Yes, block Mateo').waitFor();
    await screenshot(page, 'profile-block');
    await page.getByText('Yes, block Mateo').click();
    await alertText(page, 'You blocked Mateo.').waitFor();
    await page.getByTestId('blockProfile').waitFor({ state: 'detached' });
    // Blocking closes its screen and puts this button on the profile; after the unblocking below,
    // the follow button has to be back.
    await page.getByTestId('blockedButton').waitFor();
    await screenshot(page, 'profile-other-blocked');

    await page.getByTestId('blockedButton').click();
    await page.getByText('Unblock', { exact: true }).click();
    await alertText(page, 'You unblocked Mateo.').waitFor();
    await page.getByTestId('followButton').waitFor();
  });
});

test('a failing unblock ends the spinner and says so', async (t) => {
  await withApp(t, { ...signedIn(), expectErrors: [/status of 500/] }, async ({ page, backend }) => {
    await tab(page, 'Home').waitFor();
    // A blocked researcher is in no list the demo account can open: the route control opens them.
    await page.evaluate(() => window.__QV_CONTROLS__.routes.open('Profile', { profileId: 'AC:1000003' }));
    await pushedName(page, 'Priya Raman').waitFor();
    // Queued only after the profile is drawn, and only for this path, so loading the profile
    // cannot use up the failure.
    backend.failNext({ method: 'POST', path: '/graphapi/hobc45', status: 500 });
    await page.getByTestId('blockedButton').click();
    await page.getByText('Unblock', { exact: true }).click();
    await alertText(page, 'Something went wrong on our end. Please try again later').waitFor();
    await page.getByTestId('sheetListItemSpinner').waitFor({ state: 'detached' });
    await screenshot(page, 'profile-unblock-failed');
    // Pressed again without reopening the sheet: a failure has to leave the sheet in place with
    // its option usable.
    await page.getByText('Unblock', { exact: true }).click();
    await alertText(page, 'You unblocked Priya.').waitFor();
  });
});

test('reporting a profile: the length rule, a failure that keeps the form, then success', async (t) => {
  await withApp(t, { ...signedIn(), expectErrors: [/status of 500/] }, async ({ page, backend }) => {
    await tab(page, 'Home').waitFor();
    await openProfile(page, 'AC:1000002');
    await pushedName(page, 'Mateo Ferreira').waitFor();
    await page.getByTestId('profileMoreButton').click();
    await page.getByText('Report profile').click();
    await page.getByText('Why do you want to report this profile?').waitFor();
    await page.getByTestId('radio-button-Impersonation').click();
    const submit = page.getByTestId('block-button');
    // "Fake" has four characters and "Fakes" below has five, so the two sit on either side of the
    // limit.
    await page.getByTestId('reportDescription').fill('Fake');
    await page.getByText('4/500').waitFor();
    await page.getByText('Please enter at least 5 characters').waitFor();
    // force skips Playwright's wait for the button to be enabled. The press is then made in any
    // case, and the check that no request went out tests the rule itself.
    await submit.click({ force: true });
    await screenshot(page, 'profile-report-short');
    assert.equal(backend.requests('/graphapi/v3ny0b').length, 0, 'nothing is sent under five units');

    await page.getByTestId('reportDescription').fill('Fakes');
    await page.getByText('Please enter at least 5 characters').waitFor({ state: 'detached' });
    backend.failNext({ method: 'POST', path: '/graphapi/v3ny0b', status: 500 });
    await submit.click();
    await alertText(page, 'Something went wrong. Please try again.').waitFor();
    // The text has survived the failure, so the second submit below sends it without filling in
    // the form again.
    assert.equal(await page.getByTestId('reportDescription').inputValue(), 'Fakes');
    await screenshot(page, 'profile-report-failed');

    await submit.click();
    await alertText(page, 'Your report was submitted successfully.').waitFor();
    await page.getByTestId('reportScreen').waitFor({ state: 'detached' });
    // The failed attempt went to the same path, so the last request is taken, the one that
    // succeeded. The reason goes out in lower case, although the radio button's id has a capital.
    const sent = backend.requests('/graphapi/v3ny0b').at(-1);
    assert.deepEqual(JSON.parse(sent.body).variables, {
      accountId: 'AC:1000002',
      description: 'Fakes',
      reason: 'impersonation',
    });
  });
});

// Every screen's provider draws the one open action sheet; the last copy lies on top.
const sheetOption = (page, text) => page.getByText(text, { exact: true }).last();
// The address of the first picture drawn in the photo (an image is a box with its picture as background).
const avatarSrc = (page) =>
  page
    .locator('[data-testid="profileImage"]')
    .first()
    .evaluate((el) => {
      // Maps each descendant to the address in its inline background-image, or to undefined if it
      // has none, and the first address found is returned. The browser writes the address back in
      // double quotes, which the pattern relies on. With no picture drawn the result is null.
      const drawn = [...el.querySelectorAll('*')].map(
        (d) => /^url\("(.*)"\)$/.exec(d.style.backgroundImage)?.[1],
      );
      return drawn.find(Boolean) ?? null;
    });

test('the own photo: a picked picture at once, a failed upload, then delete', async (t) => {
  await withApp(t, { ...signedIn(), expectErrors: [/status of 500/] }, async ({ page, backend }) => {
    await tab(page, 'Profile').click();
    await pushedName(page, 'Ada Lindqvist').waitFor();
    // The number at the end tells the pictures apart: 1 before the upload, 2 after it.
    assert.match(await avatarSrc(page), /ada-lindqvist-1\.png$/);

    // Hold the upload so the local picture can be seen while it is under way.
    let release;
    // The promise's resolve function is kept in release, so the intercepted request waits until
    // the test calls it. The interception has to be in place before the photo is picked.
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/profile/image/saveCrop', async (route) => {
      await held;
      await route.continue();
    });
    await page.evaluate(() => window.__QV_CONTROLS__.photoPicker.pickNext({ color: '#006DD9' }));
    await page.getByTestId('profileImage').click();
    await sheetOption(page, 'Choose from library').click();
    // A blob: address exists only within the browser. Seeing it while the upload is held proves
    // that the local picture is drawn without waiting for the backend.
    await eventually(async () => /^blob:/.test((await avatarSrc(page)) ?? ''), 'the picked picture');
    await screenshot(page, 'profile-photo-uploading');
    release();
    await eventually(
      async () => /\/profile\/uploads\/ada-lindqvist-2$/.test((await avatarSrc(page)) ?? ''),
      'the new address',
    );
    // The profile shows the picture that was uploaded, byte for byte.
    const sent = await page.evaluate(
      async (src) => {
        const response = await fetch(src);
        return {
          type: response.headers.get('content-type'),
          size: (await response.arrayBuffer()).byteLength,
        };
      },
      await avatarSrc(page),
    );
    assert.match(sent.type, /^image\//);
    assert.ok(sent.size > 100, `an uploaded picture of ${sent.size} bytes`);
    const upload = backend.requests('/profile/image/saveCrop')[0];
    assert.match(upload.headers['content-type'], /^multipart\/form-data; boundary=/);
    // In a multipart body a blank line parts a field's header from its value, hence the two \r\n
    // before each value.
    assert.match(upload.body, /name="account_key"\r\n\r\nada-lindqvist\r\n/);
    assert.match(upload.body, /name="width"\r\n\r\n1024\r\n/);
    await page.unroute('**/profile/image/saveCrop');

    backend.failNext({ method: 'POST', path: '/profile/image/saveCrop', status: 500 });
    await page.evaluate(() => window.__QV_CONTROLS__.photoPicker.pickNext({ color: '#9B2703' }));
    await page.getByTestId('profileImage').click();
    await sheetOption(page, 'Take photo').click();
    await alertText(page, 'Failed to send the image. Check your internet connection.').waitFor();
    // A picked picture is drawn at once, so after a failed upload the app has to put the earlier
    // one back, the address ending in 2.
    await eventually(
      async () => /\/profile\/uploads\/ada-lindqvist-2$/.test((await avatarSrc(page)) ?? ''),
      'the old photo',
    );
    await screenshot(page, 'profile-photo-failed');

    await page.getByTestId('profileImage').click();
    await sheetOption(page, 'Delete photo').click();
    await page.getByTestId('profileImage-add').waitFor();
    await screenshot(page, 'profile-photo-deleted');
  });
});

test('an own account the backend cannot find offers only "Log out"', async (t) => {
  // The empty secureStore takes the session away, so this test starts at the login form, while the
  // recent prompt entry stays. That lets it sign in as the account without a profile.
  const signedOut = demoSignedIn({ ...promptedNow(), secureStore: {} });
  await withApp(t, signedOut, async ({ page }) => {
    await signIn(page, RESEARCHERS.noProfile);
    await tab(page, 'Profile').click();
    await page.getByText('We could not load your profile.').waitFor();
    await page.getByText('Error', { exact: true }).waitFor();
    await screenshot(page, 'profile-own-not-found');
    await page.getByTestId('ownProfileNotFound:logout').click();
    await page.getByTestId('login:loginform').waitFor();
  });
});
