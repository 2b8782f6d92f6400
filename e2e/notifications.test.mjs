/*
 * Follows the notification feed and the feed of recent interactions from the tabs to the screens
 * their rows open. What a user sees is checked on the page; where a press led is read from the
 * navigation layout, and paging, metrics and viewed marks from the backend's recorded requests.
 * Every page is prepared with window.__QV_TEST__ or a seeded variant of it, since the layout and
 * review checks need the test controls. Most results arrive some time after the action, so the
 * tests poll with until instead of reading once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, seeded, signInDemo as signIn, until, visible, withApp } from './harness.mjs';

/**
 * A request counts as the feed's query if either its path holds the identifier or its body names
 * the query, so both forms of sending it are covered. The result is just the variables of each
 * match, in the order of the backend's list.
 */
const feedRequests = (backend) =>
  backend
    .requests(/^\/graphapi/)
    .filter((r) => r.path.includes('atk2yl') || String(r.body).includes('NotificationsActivityBatchesQuery'))
    .map((r) => JSON.parse(r.body).variables);

/**
 * The layout is returned as JSON text, so callers can search it for a name or a parameter at any
 * depth.
 */
const layout = (page) => page.evaluate(() => JSON.stringify(window.__QV_CONTROLS__.navigation.getLayout()));
/**
 * Holds as soon as the route is anywhere in the layout, which does not prove that it is the
 * topmost screen.
 */
const routeShown = (page, name) => until(async () => (await layout(page)).includes(`"name":"${name}"`), name);

test('the Notifications tab shows the demo feed, its unread rows and badge, and pages on', async (t) => {
  await withApp(t, { initScript: () => (window.__QV_TEST__ = {}) }, async ({ page, backend }) => {
    await signIn(page);
    // The tab root loads its feed at start: the badge shows the unread count until it is opened.
    await page.getByTestId('Notifications-badge').waitFor();
    assert.equal(await page.getByTestId('Notifications-badge').textContent(), '3');
    await screenshot(page, 'notifications-badge');
    await page.getByRole('tab', { name: 'Notifications' }).click();
    const list = page.getByTestId('notifications');
    await list.getByText('started following your updates').first().waitFor();
    // Each text must be somewhere in the list; their order among the rows is not checked.
    for (const text of [
      'added an answer to your question:',
      'followed your working paper:',
      'You have a new citation on:',
      'Your article reached 1,000 reads',
      'With 120 new reads, your research items were the most read from the United Kingdom last week',
      'Your stats for the week are now available',
    ])
      await list.getByText(text, { exact: false }).first().waitFor();
    // Opening the tab clears the badge but not the marks on the rows: three stay unread, the same
    // number the badge showed before.
    assert.equal(await page.getByTestId('activity-unread').count(), 3);
    assert.equal(await page.getByTestId('Notifications-badge').count(), 0);
    await screenshot(page, 'notifications-tab');

    // Scrolling to the end asks for the second page, from the first page's cursor.
    await until(async () => {
      // Wheel events go to whatever is under the pointer, so it is first placed over the list. The
      // scroll is repeated on each poll, because one turn may come before the list is long enough
      // to reach its end.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 4000);
      return feedRequests(backend).some((v) => v.after === '60');
    }, 'the second page');
    await list.getByText('Your profile is getting attention').first().waitFor();
    // Exactly two requests are allowed, so the repeated scrolling must not ask for the same page
    // twice. A missing cursor is turned into null to make the first page comparable.
    assert.deepEqual(
      feedRequests(backend).map((v) => [v.first, v.after ?? null]),
      [
        [60, null],
        [60, '60'],
      ],
    );
  });
});

test('a follow story opens the profile and counts the notification; a weekly-stats row opens the report', async (t) => {
  await withApp(t, { initScript: () => (window.__QV_TEST__ = {}) }, async ({ page, backend }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByText('started following your updates').first().click();
    await routeShown(page, 'Profile');
    // The route's name alone would also fit another person's profile; the id ties it to the one in
    // the story.
    assert.match(await layout(page), /"profileId":"AC:1000002"/);
    // The metric may reach the backend after the profile is in the layout, so it is awaited before
    // its body is read.
    await until(() => backend.requests('/events/personReactNotification').length === 1, 'the metric');
    assert.match(backend.requests('/events/personReactNotification')[0].body, /act-0/);
  });
  // The second half starts a fresh app, so the profile opened above is not lying over the
  // Notifications tab.
  await withApp(t, { initScript: () => (window.__QV_TEST__ = {}) }, async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByText('Your stats for the week are now available').first().click();
    await routeShown(page, 'StatsReportDetail');
    assert.match(await layout(page), /"id":"AC:1000001"/);
  });
});

test('the milestone row opens its achievement card; back within 3 s asks for the review once', async (t) => {
  await withApp(t, { initScript: () => (window.__QV_TEST__ = {}) }, async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByText('Your article reached 1,000 reads').first().click();
    const card = page.getByTestId('successStoryDetail');
    await card.getByText('Well done, Ada!').waitFor();
    await card.getByText('Your article reached 1,000 reads.').waitFor();
    await card.getByText('Achieved on Dec 18, 2026').waitFor();
    await card.getByText('Coral reef resilience under warming seas').waitFor();
    await card.getByTestId('successStory:mountain').waitFor();
    await screenshot(page, 'notifications-success-story');
    // No fixed pause belongs between opening the card and this press, as the case under test is a
    // return within 3 s.
    await card.getByTestId('leftButtonNavbar').click();
    await page.getByTestId('successStoryDetail').waitFor({ state: 'detached' });
    // Waits for any request and compares the number afterwards, so two requests show up as a wrong
    // count rather than as a timeout.
    await until(
      () => page.evaluate(() => window.__QV_CONTROLS__.storeReview.requestCount() > 0),
      'the review request',
    );
    assert.equal(await page.evaluate(() => window.__QV_CONTROLS__.storeReview.requestCount()), 1);
  });
});

test('recent interactions: unviewed dots, an anonymous reader, and leaving marks the feed viewed', async (t) => {
  // Stores the present moment as the time of the last notification prompt. It is worked out at run
  // time, so it is recent on whatever day the test runs.
  const promptAnswered = seeded({ kvStore: { '@last_notification_request_call': new Date().toISOString() } });
  await withApp(t, promptAnswered, async ({ page, backend }) => {
    await signIn(page);
    // The own profile shows its "Interactions" entry once "Allow" is on in the weekly report.
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByRole('tab', { name: 'Stats', exact: true }).click();
    await page.getByText('View weekly stats report').click();
    await page.getByRole('switch').click();
    await page.getByText('Privacy settings updated').waitFor();
    // More than one screen can have this button in the page at once. Hidden ones are dropped, and
    // the last of the rest in document order is pressed.
    await visible(page.getByTestId('leftButtonNavbar')).last().click();
    await page.getByTestId('weeklyReportBody').waitFor({ state: 'detached' });
    await visible(page.getByText('Interactions', { exact: true })).click();
    const feed = page.getByTestId('interactionFeed');
    await feed.getByText('Reads for recently added work can take up to 24 hours to display.').waitFor();
    await feed.getByText('A researcher from Netherlands').waitFor();
    await feed.getByText('Beatriz Lago', { exact: true }).waitFor();
    assert.equal(await feed.getByTestId('activity-unread').count(), 5);
    await screenshot(page, 'notifications-interactions');
    await feed.getByTestId('leftButtonNavbar').click();
    await feed.waitFor({ state: 'detached' });
    // The callback gives null while nothing matches, since an empty array would end the wait. Once
    // it finds something, until hands that array back, and the first entry can be read without a
    // check.
    const marks = await until(() => {
      const found = backend
        .requests(/^\/graphapi/)
        .filter(
          (r) => r.path.includes('1pkaujn') || String(r.body).includes('MarkInteractionFeedAsViewedMutation'),
        );
      return found.length ? found : null;
    }, 'the viewed mark');
    // The whole variables object is compared: the feed is marked by a single date, and one more
    // field would fail.
    assert.deepEqual(JSON.parse(marks[0].body).variables, { date: '2026-12-27T11:00:00.000Z' });
  });
});

test('recent interactions, opened from the profile, page to all 25 reads by scrolling', async (t) => {
  await withApp(t, { initScript: () => (window.__QV_TEST__ = {}) }, async ({ page, backend }) => {
    // Works like feedRequests, but for the interaction feed's own query.
    const interactionRequests = () =>
      backend
        .requests(/^\/graphapi/)
        .filter((r) => r.path.includes('1klsdwh') || String(r.body).includes('InteractionFeedScreenQuery'))
        .map((r) => JSON.parse(r.body).variables);
    await signIn(page);
    // The profile's "Interactions" row shows once the researcher lets authors see their reads,
    // which the weekly stats report of the Notifications tab offers.
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByText('Your stats for the week are now available').first().click();
    await page.getByText('See who’s reading your work').waitFor();
    await page.getByRole('switch').click();
    await page.getByText('Privacy settings updated').waitFor();
    await page.getByTestId('weeklyReportBody').waitFor();
    await page.getByTestId('leftButtonNavbar').last().click();
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    // The prompt is not seeded as answered here, so it may appear. If it does not come within 4
    // seconds, the failed click is swallowed and the test goes on.
    await page
      .getByText('Don’t allow')
      .click({ timeout: 4000 })
      .catch(() => {});
    await page.getByTestId('interactionFeedEntryPoint').click();
    const feed = page.getByTestId('interactionFeed');
    await feed.getByText('Beatriz Lago', { exact: true }).waitFor();
    // The screen fetches its first page again as it opens; reaching the end while that runs
    // still brings the second page.
    await until(async () => {
      // Scrolls again on each poll until the last reader's name is in the list, so a scroll made
      // while the first page is being fetched again does no harm.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 4000);
      return (await feed.getByText('Greta Lind', { exact: true }).count()) > 0;
    }, 'the last read');
    await screenshot(page, 'notifications-interactions-end');
    // The two nulls are the first page and its second fetch on opening; "20" is the cursor of the
    // next page. No further request may follow, however often the loop above has scrolled.
    assert.deepEqual(
      interactionRequests().map((v) => v.after ?? null),
      [null, null, '20'],
    );
  });
});
