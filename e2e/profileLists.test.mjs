/*
 * Checks the sections of a profile and the full lists behind them: affiliations, citing
 * researchers, journal roles, awards, shared connections and questions. A section shows a few
 * entries and its list shows them all, so the tests often count both, such as three awards against
 * five. seeAll goes from a section to its list and back returns to the profile, which has to
 * happen before the next section can be pressed. The open helper jumps straight to a route, and
 * lists opened that way pile up instead of replacing each other.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  demoSignedIn,
  openFollowedProfile,
  requestsSettled,
  screenshot,
  signIn,
  withApp,
} from './harness.mjs';

// A prepared page (so the test controls exist) with the demo session and a recent notification prompt.
const signedIn = demoSignedIn({
  kvStore: { '@last_notification_request_call': new Date().toISOString() },
});

/**
 * evaluate passes a single argument into the page, so the route and its parameters travel as one
 * array and are taken apart there.
 */
const open = (page, route, params) =>
  page.evaluate(([r, p]) => window.__QV_CONTROLS__.routes.open(r, p), [route, params]);

// The header row of a section's card holds its title and its "See all" link.
const seeAll = (page, title) =>
  page.getByText(title, { exact: true }).locator('xpath=..').getByRole('link', { name: 'See all' });

/**
 * Takes the first button of the given screen as its back button, so it suits only screens where
 * that button comes first in the document. The test id keeps it off the buttons of the profile
 * underneath.
 */
const back = (page, testID) => page.getByTestId(testID).getByRole('button').first().click();

test('the own Profile tab: skills toggle, affiliations list, primary first and the ended one last', async (t) => {
  await withApp(t, {}, async ({ page }) => {
    await page.getByTestId('login:loginform').waitFor();
    await signIn(page);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    const about = page.getByTestId('profileAbout');
    await about.getByText('Skills & expertise (12)').waitFor();
    // The notification prompt appears about two seconds after the profile, if it appears at all.
    // The click therefore waits up to four seconds, and its failure is ignored so that a run
    // without the prompt goes on.
    await page
      .getByText('Don’t allow')
      .click({ timeout: 4000 })
      .catch(() => {});

    const skills = about.getByText(/Coral reef ecology •/);
    // The skills are one line of text joined by " • ", so splitting it gives one part for each
    // skill: 10 of the 12 while collapsed, all 12 after "Show all".
    assert.equal((await skills.textContent()).split(' • ').length, 10);
    await about.getByText('Show all', { exact: true }).click();
    await about.getByText('Show less', { exact: true }).waitFor();
    assert.equal((await skills.textContent()).split(' • ').length, 12);
    await about.getByText('Show less', { exact: true }).click();
    await about.getByText('Show all', { exact: true }).waitFor();

    // Scoped to the affiliation header, because other sections have a "See all" link too.
    await page.getByTestId('affiliationHeader').getByRole('link', { name: 'See all' }).click();
    const list = page.getByTestId('affiliationList');
    await list.getByText("Ada Lindqvist's Affiliations", { exact: true }).waitFor();
    await list.getByText('Lizard Island Research Station', { exact: true }).waitFor();
    // evaluateAll does not wait for cards, which is why the last affiliation is awaited first. It
    // reads the cards in document order and takes the first text box of each as its name, so the
    // comparison below checks the order as well as the names.
    const names = await list
      .getByTestId('institutionCard')
      .evaluateAll((cards) => cards.map((card) => card.querySelector('div[dir="auto"]')?.textContent));
    assert.deepEqual(names, [
      'Uppsala University',
      'Tjärnö Marine Laboratory',
      'Reef Futures Network',
      'Lizard Island Research Station',
    ]);
    await list.getByText('August 2016 - June 2019', { exact: true }).waitFor();
    await screenshot(page, 'profile-lists-affiliations');
  });
});

test('cited, lab, journal roles and awards: sections and their lists', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByText('Cited you', { exact: true }).waitFor();

    // Featured research: the medal line above the publication.
    await page.getByText('Featured research', { exact: true }).waitFor();
    await page.getByText('Most read weekly', { exact: true }).waitFor();
    await page.getByText('Featured research', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-lists-featured');
    // A figure press opens the figures at that figure.
    const featured = page
      .getByText('Featured research', { exact: true })
      .locator('xpath=ancestor::div[.//*[@data-testid="figureTile"]][1]');
    // The most read of the researcher's own work, not someone else's.
    await featured.getByText('Coral reef recovery after repeated marine heatwaves').first().waitFor();
    // nth counts from zero, so this is the second tile, and the viewer has to open at "Figure 2 of
    // 3" and not at the first.
    await featured.getByTestId('figureTile').nth(1).click();
    await page.getByText('Figure 2 of 3').waitFor();
    await screenshot(page, 'profile-lists-featured-figure');
    await page.goBack();
    // The viewer must be gone before the sections under it are used.
    await page.getByText('Figure 2 of 3').waitFor({ state: 'detached' });

    // The lab: its lead, the member count and two member cards (three people in all).
    const lab = page.getByText('Reef Recovery Lab', { exact: true }).locator('xpath=../..');
    await page.getByText('Lab head', { exact: true }).waitFor();
    await page.getByText('Lab members (5)', { exact: true }).waitFor();
    assert.equal(await lab.getByTestId('personCard').count(), 3);
    assert.equal(await lab.getByTestId('personCard').filter({ hasText: 'Rafael Costa' }).count(), 1);

    // Journal roles: three of ten journals and the rest as a count; the role without a title is named by its id.
    await page.getByText('7+ more journals', { exact: true }).waitFor();
    await page.getByText('Editor In Chief', { exact: true }).waitFor();
    // This journal is not among the three in the section (3 + 7 = 10), but it has to turn up in
    // the full list further down.
    assert.equal(await page.getByText('Ocean Dynamics', { exact: true }).count(), 0);
    await page.getByText('Journal roles', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-lists-journal-roles-section');

    // Awards: three of five, no type badge in the section.
    await page.getByText('Grants and Awards', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('EUR 500', { exact: true }).waitFor();
    await page.getByText('Awarded March 2019', { exact: true }).waitFor();
    assert.equal(await page.getByText('Field station fellowship', { exact: true }).count(), 0);
    // exact keeps the heading "Grants and Awards" from matching. The full list does show this
    // badge, so only the section leaves it out.
    assert.equal(await page.getByText('Grant', { exact: true }).count(), 0);
    await screenshot(page, 'profile-lists-awards-section');

    // The citing researchers' list.
    await seeAll(page, 'Cited you').click();
    const cited = page.getByTestId('citedList');
    await cited.getByText('Cited me', { exact: true }).waitFor();
    await cited.getByText('Amara Okafor', { exact: true }).waitFor();
    assert.equal(await cited.getByTestId('personCard').count(), 5);
    // Reaching the end asks once more; the empty page ends the paging.
    await requestsSettled(backend);
    // Counts the requests so far, because a short list may have asked for its second page before
    // any scrolling. Scrolling to the end may then add one request or none, and a second one would
    // mean that the empty page did not stop the paging.
    const citedCalls = backend.requests('/graphapi/itkjdy').length;
    await cited.getByText('Amara Okafor', { exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
    await requestsSettled(backend);
    // Compared with the earlier count, since requests made before the scrolling must not be held
    // against it.
    assert.ok(backend.requests('/graphapi/itkjdy').length - citedCalls <= 1);
    await screenshot(page, 'profile-lists-cited');
    await back(page, 'citedList');

    await seeAll(page, 'Journal roles').click();
    const roles = page.getByTestId('journalRolesList');
    await roles.getByText("Ada Lindqvist's Current journal roles", { exact: true }).waitFor();
    for (const title of [
      'Reef Science',
      'Ocean Dynamics',
      'Nordic Reef Bulletin',
      'Field Methods in Ecology',
    ])
      await roles.getByText(title, { exact: true }).waitFor();
    // The full list has nothing left to sum up, so the section's count line must not appear here.
    assert.equal(await roles.getByText(/more journals/).count(), 0);
    await screenshot(page, 'profile-lists-journal-roles');
    await back(page, 'journalRolesList');

    await seeAll(page, 'Grants and Awards').click();
    const awards = page.getByTestId('awardList');
    await awards.getByText("Ada Lindqvist's grants and awards", { exact: true }).waitFor();
    await awards.getByText('Best poster, Reef Symposium', { exact: true }).waitFor();
    assert.equal(await awards.getByTestId('award').count(), 5);
    // The list gives more detail than the section: the type badge and the names on the award are
    // looked for in its first entry.
    const first = awards.getByTestId('award').first();
    await first.getByText('Grant', { exact: true }).waitFor();
    await first.getByText('EUR 500', { exact: true }).waitFor();
    await first.getByText('Lena Holm, Tomas Berg', { exact: true }).waitFor();
    await screenshot(page, 'profile-lists-awards');
  });
});

test('another researcher: three shared-connection cards, and the list titled with the name', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await openFollowedProfile(page, 'AC:1000002');
    const title = page.getByText('Shared connections (4)', { exact: true });
    await title.waitFor();
    await title.scrollIntoViewIfNeeded();
    // Ancestors are counted outward from the title, so [1] is the nearest div that contains a
    // person card. A wider one could bring in the cards of other sections and spoil the count.
    const card = title.locator('xpath=ancestor::div[.//*[@data-testid="personCard"]][1]');
    assert.equal(await card.getByTestId('personCard').count(), 3);
    await screenshot(page, 'profile-lists-shared-section');
    // The link is found by its title's exact text, so the number in brackets has to be part of it.
    await seeAll(page, 'Shared connections (4)').click();
    const list = page.getByTestId('sharedConnectionsList');
    await list.getByText('Shared connections with Mateo Ferreira', { exact: true }).waitFor();
    await list.getByText('Rafael Costa', { exact: true }).waitFor();
    assert.equal(await list.getByTestId('personCard').count(), 4);
    await screenshot(page, 'profile-lists-shared');
    // A row opens that researcher's profile.
    await list.getByText('Keiko Sato', { exact: true }).click();
    // Waits for a text of the newly opened profile, because the positions measured below make
    // sense only once that profile is drawn.
    await page.waitForFunction(() => document.body.innerText.includes('Followers (0)'));
    // The sections this researcher lacks leave no gaps: Network follows Affiliation at one card's distance.
    const top = (text) =>
      page.evaluate(
        (t) =>
          [...document.querySelectorAll('div')]
            .filter((d) => d.textContent === t && d.children.length === 0)
            .map((d) => d.getBoundingClientRect())
            .find((r) => r.height > 0)?.top,
        text,
      );
    // top() looks for a div without child elements that holds exactly this text and has a height,
    // so copies that take up no space are passed over. A heading that is not found gives
    // undefined, the difference becomes NaN, and NaN < 150 is false, so a missing heading fails
    // the test too.
    const gap = (await top('Network')) - (await top('Affiliation'));
    assert.ok(gap < 150, `Network starts ${gap}px below Affiliation`);
    await screenshot(page, 'profile-lists-shared-opened');
  });
});

test('a missing account gives the plain titles; a failed query offers "Try again"', async (t) => {
  const options = { ...signedIn, expectErrors: [/status of 500/] };
  await withApp(t, options, async ({ page, backend }) => {
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    // No screen links to an account the backend lacks, nor to a list before its profile has loaded it:
    // the route control opens these lists.
    const missing = 'AC:1000009';
    // The lists below are opened one after another without going back, so each heading is looked
    // for inside its own screen's test id.
    await open(page, 'EducationList', { accountId: missing });
    await page.getByTestId('educationList').getByText('Education', { exact: true }).waitFor();
    // The heading comes first because count() does not wait; a screen not yet drawn would also
    // have no cards.
    assert.equal(await page.getByTestId('educationList').getByTestId('institutionCard').count(), 0);
    await open(page, 'AffiliationList', { accountId: missing });
    await page.getByTestId('affiliationList').getByText('Affilitaions', { exact: true }).waitFor();
    await open(page, 'CitedPeopleList', { accountId: missing });
    await page.getByTestId('citedList').getByText('Cited this researcher', { exact: true }).waitFor();
    await open(page, 'AwardList', { accountId: missing });
    await page.getByTestId('awardList').getByText('Grants and awards', { exact: true }).waitFor();

    // The education list of the own account is already whole in the cache; the awards list is not.
    backend.failNext({ method: 'POST', path: '/graphapi/kamzr4', status: 500, count: 1 });
    await open(page, 'AwardList', { accountId: 'AC:1000001' });
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await screenshot(page, 'profile-lists-error');
    // The queued failure has count: 1 and is used up by the first request, so this second one gets
    // the normal answer.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText("Ada Lindqvist's grants and awards", { exact: true }).waitFor();
    // The list opened earlier for the missing account is still in the page, so last() picks the
    // one opened on top of it.
    assert.equal(await page.getByTestId('awardList').last().getByTestId('award').count(), 5);
  });
});

test('questions and discussions: from the Research tab, paged by ten, a post opens its question', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByRole('tab', { name: 'Research', exact: true }).click();
    await seeAll(page, 'Questions & Discussions (2)').click();
    const list = page.getByTestId('questionsAndDiscussionsList');
    await list.getByText('Questions & Discussions of Ada Lindqvist', { exact: true }).waitFor();
    await list.getByText('Which temperature loggers survive a year on a reef?', { exact: true }).waitFor();
    await list.getByText('Sharing reef survey protocols between labs', { exact: true }).waitFor();
    // Waits for the requests to end, since the second one may go out after the entries are already
    // on screen.
    await requestsSettled(backend);
    // The offset moves on by the page size and not by the number of entries received: two
    // questions arrive, yet the next request starts at 10.
    const pages = backend
      .requests('/graphapi/h8hea3')
      .map((r) => JSON.parse(r.body).variables)
      .map(({ offset, limit }) => [offset, limit]);
    // The short first page is followed by one more ask, whose empty answer ends the paging.
    assert.deepEqual(pages.slice(0, 2), [
      [0, 10],
      [10, 10],
    ]);
    // The comparison above needs at least two requests and this allows no more than two, so
    // together they demand exactly two.
    assert.ok(pages.length <= 2);
    await screenshot(page, 'profile-lists-questions');
    await list.getByText('Which temperature loggers survive a year on a reef?', { exact: true }).click();
    await page.getByTestId('questionDetail').waitFor();
  });
});
