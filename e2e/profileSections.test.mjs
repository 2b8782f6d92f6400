/*
 * Drives the app in a browser and checks which profile sections appear and how many entries each
 * shows before it is expanded. The first test starts signed out, signs in through the form and
 * walks down the own Profile tab; the second starts from the prepared session and opens another
 * researcher. The first test waits for a text of a section before counting in it, because count()
 * reads the page at once while waitFor() retries. The expected names and numbers belong to the
 * demo data and have to change with it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoSignedIn, nextFrames, openFollowedProfile, screenshot, signIn, withApp } from './harness.mjs';

// A prepared page (so the test controls exist) with the demo session and a recent notification prompt.
const signedIn = demoSignedIn({
  kvStore: { '@last_notification_request_call': new Date().toISOString() },
});

test('the own Profile tab: about, skills toggle, affiliation, education, advisors, network', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await page.getByTestId('login:loginform').waitFor();
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    const about = page.getByTestId('profileAbout');
    await about.getByText('Skills & expertise (12)').waitFor();
    const prompt = page.getByText('Don’t allow');
    // The prompt may be up already or come a little later. isVisible() answers without waiting, so
    // this handles the first case; the click below waits up to 4 seconds for the second and
    // swallows the timeout when nothing comes. A prompt left open could cover what the test clicks
    // next.
    if (await prompt.isVisible().catch(() => false)) await prompt.click();
    await page
      .getByText('Don’t allow')
      .click({ timeout: 4000 })
      .catch(() => {});
    await screenshot(page, 'profile-sections-about');

    // Ten skills, then all twelve, then ten again.
    assert.equal(await about.getByText(/Remote sensing/).count(), 0);
    await about.getByText('Show all', { exact: true }).click();
    await about.getByText(/Remote sensing • Science communication/).waitFor();
    await about.getByText('Show less', { exact: true }).click();
    await about.getByText('Show all', { exact: true }).waitFor();
    assert.equal(await about.getByText('Introduction', { exact: true }).count(), 1);
    assert.equal(await about.getByText('ada.lindqvist@uu.example', { exact: true }).count(), 1);

    // Primary affiliation and the two current additional ones; the ended one stays for the list.
    await page.getByText('Tjärnö Marine Laboratory', { exact: true }).waitFor();
    // An absence check passes trivially on a section not yet drawn, so it has to follow the wait
    // for an entry of the same list.
    assert.equal(await page.getByText('Lizard Island Research Station', { exact: true }).count(), 0);
    await page.getByText('September 2019 - Present', { exact: true }).first().waitFor();
    // Education shows three of four.
    assert.equal(await page.getByText('Stockholm University', { exact: true }).count(), 1);
    assert.equal((await page.getByText('Uppsala University', { exact: true }).count()) >= 1, true);
    assert.equal(await page.getByText('James Cook University', { exact: true }).count(), 1);
    assert.equal(await page.getByText('University of Gothenburg', { exact: true }).count(), 1);

    await page.getByText('Current advisors', { exact: true }).waitFor();
    await page.getByText('Gustav Ek', { exact: true }).waitFor();
    await page.getByText('Followers (65)', { exact: true }).waitFor();

    // People sections: five of seven co-authors, three of five citing researchers.
    await page.getByText('Top co-authors', { exact: true }).waitFor();
    await page.getByText('Cited you', { exact: true }).waitFor();
    assert.equal(await page.getByText('Nils Wikström', { exact: true }).count(), 1);
    assert.equal(await page.getByText('Sofia Marin', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Amara Okafor', { exact: true }).count(), 0);
    // Following a researcher from one card updates every card showing that account.
    const lena = page.getByTestId('personCard').filter({ hasText: 'Lena Holm' });
    // The exact count also gives the check below its force: every() is true for an empty list, so
    // without the three cards it would prove nothing.
    assert.equal(await lena.count(), 3);
    await lena.first().getByTestId('personCardFollow').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="personCard"]')]
        .filter((el) => el.textContent.includes('Lena Holm'))
        .every((el) => el.textContent.includes('Following')),
    );
    assert.equal(await page.getByText('Shared connections', { exact: false }).count(), 0);
    await page.getByText('Lab members (5)', { exact: true }).waitFor();
    await page.getByText('Reef Recovery Lab', { exact: true }).waitFor();
    await page.getByText('Scientific societies', { exact: true }).waitFor();
    await page.getByText('0000-0002-1825-0097', { exact: true }).waitFor();
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the page
    // first. wheel() returns before the scroll is done, hence the frames before each screenshot.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1400);
    await nextFrames(page, 5);
    await screenshot(page, 'profile-sections-lower');
    await page.mouse.wheel(0, 1400);
    await nextFrames(page, 5);
    await screenshot(page, 'profile-sections-bottom');
  });
});

test('another researcher shows its shared connections', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await openFollowedProfile(page, 'AC:1000002');
    await page.getByText('Shared connections (4)', { exact: true }).waitFor();
    await page.getByText('Shared connections (4)', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-sections-shared');
  });
});
