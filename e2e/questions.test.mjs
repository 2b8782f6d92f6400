/*
 * Exercises the question page and the screens reached from it: followers, the answer composer, the
 * full answer list, reporting and attachments. Tests open a question by link or route control, act
 * on it, and compare the counts on screen with the demo data's 18 answers and 20 followers.
 * Several tests change those counts yet each expects to start from 18, so no state may carry over
 * between them. Refusals and delays are staged with `backend.failNext` or `page.route`, which must
 * be set up before the tap that sends the request.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoSignedIn, nextFrames, screenshot, visible, withApp } from './harness.mjs';

const signedIn = demoSignedIn();
/**
 * The first question has answers, attachments and followers; the second has no answers and so
 * shows the offer to reply.
 */
const QUESTION = 'PT:5f0c9a1e2b3d4c5e6f708191';
const DISCUSSION = 'PT:5f0c9a1e2b3d4c5e6f7081a2';

/**
 * Returns once the question header is visible, so callers can use the page straight away. It suits
 * only ids the backend knows, as an unknown one ends in "Not found".
 */
async function openQuestion(page, questionId = QUESTION) {
  await page.getByTestId('screen-Home').waitFor();
  // Neither question is on a card of the demo account's screens (the answer notification names the
  // account's own question): the route control opens them.
  await page.evaluate(
    (id) => window.__QV_CONTROLS__.routes.open('QuestionDetail', { questionId: id }),
    questionId,
  );
  await visible(page.getByTestId('questionHeader')).waitFor();
}

test('the question page shows the question, its cards and answers; follow and recommend count up', async (t) => {
  await withApp(t, signedIn, async ({ page, url }) => {
    // Reached the way a researcher does today: a link to the question on the web host.
    await page.getByTestId('screen-Home').waitFor();
    await page.evaluate(
      (l) => window.__QV_CONTROLS__.linking.deliverUrl(l),
      `${url}/post/How-do-you-store-enzymes-over-a-weekend`,
    );
    await page.getByTestId('questionHeader').waitFor();
    const screen = page.getByTestId('questionDetail');
    await screen.getByText('How do you store enzymes over a weekend?').waitFor();
    // `exact` matters here: by default `getByText` ignores case and accepts substrings, so "View
    // all 18 answers" would match as well and the wait would fail on two elements.
    await screen.getByText('18 Answers', { exact: true }).waitFor();
    await screen.getByText('Attachments (3)').waitFor();
    await screen.getByText('Followers (20)').waitFor();
    await screen.getByText('Popular Answers (2)').waitFor();
    await screen.getByText('All Answers (18)').waitFor();
    await screen.getByText('View all 18 answers').waitFor();
    await screenshot(page, 'questions-page');

    // Without `exact`, "Follow" would also match "Followers (20)".
    await screen.getByText('Follow', { exact: true }).click();
    await screen.getByText('Following', { exact: true }).waitFor();
    await screen.getByText('Followers (21)').waitFor();

    await screen.getByText('1 Recommendation · 1,342 Reads').waitFor();
    // `exact` keeps out "1 Recommendation · 1,342 Reads", and `first()` takes the earliest button
    // on the screen. The count then goes from 1 to 2, which also switches the label to the plural.
    await screen.getByText('Recommend', { exact: true }).first().click();
    await screen.getByText('2 Recommendations · 1,342 Reads').waitFor();
    await screenshot(page, 'questions-followed');
    await screen.getByText('Followers (21)').click();
    const followers = page.getByTestId('questionFollowerList');
    await followers.getByText('Question followers', { exact: true }).waitFor();
    await followers.getByText('Ada Lindqvist', { exact: true }).waitFor();
  });
});

test('a discussion nobody answered offers to reply', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await openQuestion(page, DISCUSSION);
    await page.getByTestId('answerOffer').getByText('Reply to this discussion').waitFor();
    await page.getByText('Be the first to reply').waitFor();
    await screenshot(page, 'questions-discussion-offer');
  });
});

test('an unknown question shows "Not found"', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await page.getByTestId('screen-Home').waitFor();
    // No card leads to a question the backend lacks: the route control opens one.
    await page.evaluate(() =>
      window.__QV_CONTROLS__.routes.open('QuestionDetail', { questionId: 'PT:000000000000000000000000' }),
    );
    await page.getByText('Not found').waitFor();
  });
});

async function compose(page, text) {
  await page.getByTestId('fakeInput').click();
  const composer = page.getByTestId('questionAnswerCreation');
  await composer.waitFor();
  await composer.getByPlaceholder('Your answer').fill(text);
  return composer;
}

const addAnswerButton = (composer) => composer.getByRole('button', { name: 'Add answer' });

test('the composer sends an answer that tops "All Answers" at once', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await openQuestion(page);
    // A single letter padded with spaces must leave the button disabled, while the longer padded
    // text below enables it.
    const composer = await compose(page, ' a ');
    assert.equal(await addAnswerButton(composer).getAttribute('aria-disabled'), 'true');
    await composer.getByPlaceholder('Your answer').fill('  -80 °C is safest  ');
    // Compared with `notEqual` because an enabled button may lack the attribute altogether, in
    // which case `getAttribute` gives null and not "false".
    assert.notEqual(await addAnswerButton(composer).getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'questions-composer');
    await addAnswerButton(composer).click();
    await composer.waitFor({ state: 'detached' });
    const all = page.getByTestId('allAnswers');
    // 18 answers plus the new one make 19, and both the list heading and the question header have
    // to show it.
    await all.getByText('All Answers (19)').waitFor();
    await page.getByTestId('questionHeader').getByText('19 Answers', { exact: true }).waitFor();
    const first = all.locator('[data-testid^="answer-"]').first();
    await first.getByText('-80 °C is safest').waitFor();
    // The grown count brings the answers into view.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="questionDetail"] [data-testid="pageScroll"]')?.scrollTop > 0,
    );
    await screenshot(page, 'questions-answer-sent');
    const sent = backend.requests('/graphapi/1xszrnc');
    assert.equal(sent.length, 1);
  });
});

test('a refused answer waits with "Tap to resend" on its own question only, and a tap delivers it', async (t) => {
  await withApp(t, { ...signedIn, expectErrors: [/status of 500/] }, async ({ page, backend }) => {
    await openQuestion(page);
    // Only one POST is refused, so the later tap on the failed answer goes through to the backend
    // with no further setup.
    backend.failNext({ method: 'POST', path: '/graphapi/1xszrnc', status: 500, count: 1 });
    const composer = await compose(page, 'Keep them on ice');
    await addAnswerButton(composer).click();
    const failed = page.getByTestId('failedAnswer');
    await failed.getByText('Tap to resend').waitFor();
    // The refused answer is displayed but not counted, so the heading stays at 18 until the resend
    // succeeds.
    await page.getByTestId('allAnswers').getByText('All Answers (18)').waitFor();
    await screenshot(page, 'questions-answer-failed');

    await page.getByTestId('questionDetail').getByTestId('leftButtonNavbar').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Unsent answer').waitFor();
    await alert.getByText('Would you like to discard your answer?').waitFor();
    await screenshot(page, 'questions-unsent-alert');
    // Cancelling keeps the user on the question with the unsent answer intact, which the following
    // steps depend on.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await failed.waitFor();

    // The answerless discussion is on no card: the route control opens it.
    await page.evaluate(
      (id) => window.__QV_CONTROLS__.routes.open('QuestionDetail', { questionId: id }),
      DISCUSSION,
    );
    await page.getByTestId('answerOffer').last().waitFor();
    // `last()` picks the screen opened most recently, as the first question may still be in the
    // page beneath it. `count()` does not wait, so the offer is awaited first to be sure the
    // discussion has been drawn.
    assert.equal(await page.getByTestId('questionDetail').last().getByTestId('failedAnswer').count(), 0);
    await page.getByTestId('questionDetail').last().getByTestId('leftButtonNavbar').click();

    await failed.click();
    await page.getByTestId('allAnswers').getByText('All Answers (19)').waitFor();
    await page.getByTestId('allAnswers').getByText('Keep them on ice').waitFor();
    assert.equal(await page.getByTestId('failedAnswer').count(), 0);
  });
});

test('a deletion the server refuses brings the answer back with "Something went wrong"', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await openQuestion(page);
    // A Playwright click fails when its locator matches several elements, so this relies on
    // exactly one answer in the list having the options button.
    const own = page.getByTestId('allAnswers').getByTestId('answerOptions');
    await own.click();
    // The refusal is in the body: the HTTP status is 200 but `deleteAnswerPost` is null. The app
    // therefore has to look at the result itself and cannot rely on a failed request.
    backend.failNext({
      method: 'POST',
      path: '/graphapi/i350yb',
      status: 200,
      body: { data: { deleteAnswerPost: null } },
      count: 1,
    });
    await page.getByTestId('actionSheet').last().getByText('Delete answer').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Something went wrong').waitFor();
    await alert.getByText('Please try again later').waitFor();
    await screenshot(page, 'questions-delete-failed');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await page
      .getByText('Our lab keeps a weekend rack at -20 °C with a printed list of what is inside.')
      .waitFor();
    await page.getByTestId('allAnswers').getByText('All Answers (18)').waitFor();
  });
});

test('recommending an answer counts it at once, before the server has answered', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    // The promise's executor runs at once, so `release` is set before it is needed. Until the test
    // calls it, the intercepted recommendation stays in the browser and the server sees nothing.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/graphapi/131sax3**', async (route) => {
      await held;
      await route.continue();
    });
    await openQuestion(page);
    const answers = page.getByTestId('allAnswers');
    const row = answers
      .getByTestId(/^answer-PT:/)
      .filter({ hasText: /Recommend \(\d+\)/ })
      .first();
    // A locator is evaluated anew on each use. After the tap this row reads "Recommended (n)", no
    // longer passes the filter, and `row` would move on to another answer; the test id pins the
    // chosen one.
    const rowId = await row.getAttribute('data-testid');
    const answer = answers.getByTestId(rowId);
    const before = Number((await answer.getByText(/^Recommend \(\d+\)$/).textContent()).match(/\d+/)[0]);
    await answer.getByText(/^Recommend \(\d+\)$/).click();
    // The request is still held at this point, so the new count can only come from the app itself.
    // If the button read "Recommend (4)", this expects "Recommended (5)".
    await answer.getByText(`Recommended (${before + 1})`, { exact: true }).waitFor();
    await screenshot(page, 'questions-answer-recommended');
    // Starts listening before the release, otherwise a quick response could arrive unnoticed and
    // the wait would run out.
    const answered = page.waitForResponse((response) => response.url().includes('/graphapi/131sax3'));
    release();
    await answered;
    await nextFrames(page);
    // Checked again once the response has arrived and frames have passed: the server's answer must
    // neither undo the count nor add a second one.
    await answer.getByText(`Recommended (${before + 1})`, { exact: true }).waitFor();
  });
});

test('"View all 18 answers" lists 15, then 3 more; reporting an answer opens the report screen', async (t) => {
  await withApp(t, signedIn, async ({ page }) => {
    await openQuestion(page);
    await page.getByText('View all 18 answers').click();
    const list = page.getByTestId('QuestionAnswerList');
    await list.waitFor();
    const rows = list.locator('[data-testid^="answer-PT"]');
    // Indexes start at zero, so `nth(14)` is the fifteenth row and `nth(17)` below is the
    // eighteenth. Waiting for the last expected row comes first because `count()` reads the
    // current number at once.
    await rows.nth(14).waitFor();
    assert.equal(await rows.count(), 15);
    await screenshot(page, 'questions-answer-list');
    await rows.nth(14).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is moved over the list before
    // scrolling. The large distance is meant to reach the end and bring in the remaining 3
    // answers.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 20000);
    await rows.nth(17).waitFor();
    assert.equal(await rows.count(), 18);
    await rows.nth(0).getByTestId('answerMore').click();
    await page.getByText('Report answer').last().click();
    await page.getByTestId('reportScreen').waitFor();
    // Searches the layout tree depth first for the report route and returns the props it was
    // opened with. A node without children yields undefined, and `find(Boolean)` skips such
    // branches. The helper is defined inside because the body runs in the page.
    const params = await page.evaluate(() => {
      const nav = window.__QV_CONTROLS__.navigation;
      const find = (node) =>
        node.data?.name === 'ReportScreen' ? node : (node.children ?? []).map(find).find(Boolean);
      return find(nav.getLayout().root)?.data.passProps;
    });
    assert.equal(params.reportType, 'answer');
  });
});

test('the attachments list the files; the PDF opens with progress and shares with its metric; the .zip cannot show', async (t) => {
  await withApp(t, signedIn, async ({ page, backend }) => {
    await openQuestion(page);
    await page.getByText('Attachments (3)').click();
    const list = page.getByTestId('questionAttachmentList');
    await list.getByText('Attachments from Tomás Etxeberria').waitFor();
    await list.getByText('enzyme-stability-protocol.pdf').waitFor();
    await list.getByText('PDF', { exact: true }).waitFor();
    await list.getByText('1.23 MB').waitFor();
    await list.getByText('1000 kB').waitFor();
    await screenshot(page, 'questions-attachments');

    // The rows react after the press-in delay: hold the press long enough for it.
    const press = (testId) => list.getByTestId(testId).click({ delay: 200 });
    await press('attachment-ML:5f0c9a1e2b3d90002');
    const viewer = page.getByTestId('questionAttachment');
    const percent = async () =>
      Number((await viewer.getByText(/Downloading \d+%/).textContent()).match(/\d+/)[0]);
    // The first reading is kept so that a later, higher percentage proves the progress moves; the
    // download must still be running at this point.
    const early = await percent();
    await screenshot(page, 'questions-attachment-downloading');
    // `RegExp.$1` holds the group of the latest successful match, so the test has to stand to the
    // left of the comparison.
    await page.waitForFunction(
      (first) => /Downloading (\d+)%/.test(document.body.innerText) && Number(RegExp.$1) > first,
      early,
    );
    await viewer.getByText('Uploaded by Tomás Etxeberria').waitFor();
    await viewer.getByTestId('attachmentShare').click();
    let share;
    // Asks up to 80 times at 100 ms intervals, about 8 s in all. If the metric never arrives,
    // `share` stays undefined and reading its body below throws, failing the test.
    for (let i = 0; i < 80 && !share; i += 1) {
      share = backend.requests('/events/personShareEntityService')[0];
      if (!share) await new Promise((r) => setTimeout(r, 100));
    }
    // The metric is sent as a URL-encoded form, not JSON. The file's id is then searched in the
    // whole form, whichever field carries it.
    const form = Object.fromEntries(new URLSearchParams(share.body));
    assert.equal(form.context, 'appQuestionAttachmentList');
    assert.match(JSON.stringify(form), /ML:5f0c9a1e2b3d90002/);
    await screenshot(page, 'questions-attachment-pdf');

    // The viewer covers the list, so it is closed before the next row is pressed.
    await viewer.getByTestId('leftButtonNavbar').click();
    await press('attachment-ML:5f0c9a1e2b3d90003');
    await page.getByTestId('questionAttachment').last().getByText("File can't be displayed").waitFor();
    await screenshot(page, 'questions-attachment-zip');
  });
});
