/*
 * Checks the question page's wording and thresholds and the composer's sending rules, mostly as
 * tables of inputs and results, without rendering a component. The header and section rows call
 * one helper each; the composer tests go through canSubmit and the send and look members of
 * answerComposer.
 */
import { describe, expect, it } from 'vitest';
import { answerComposer, canSubmit } from './QuestionAnswerCreation';
import { answerBadgeText, metricsTexts, shouldScrollToAnswers, showsViewAll } from './QuestionDetailView';

describe('the question header and sections', () => {
  // A null count reads like zero, and isDiscussion swaps the noun.
  it.each([
    [{ childCount: 0 }, 'Be the first to answer'],
    [{ childCount: null, isDiscussion: true }, 'Be the first to reply'],
    [{ childCount: 1 }, '1 Answer'],
    [{ childCount: 1, isDiscussion: true }, '1 Reply'],
    [{ childCount: 1234 }, '1,234 Answers'],
    [{ childCount: 1234, isDiscussion: true }, '1,234 Replies'],
  ])('badge of %o reads %s', (post, text) => {
    expect(answerBadgeText(post)).toBe(text);
  });

  // A count of zero drops its text instead of reading 0; recommendations come before reads.
  it.each([
    [{ likeCount: 1, questionViewsMetrics: { total: 0 } }, ['1 Recommendation']],
    [{ likeCount: 0, questionViewsMetrics: { total: 0 } }, []],
    [{ likeCount: 2, questionViewsMetrics: { total: 1 } }, ['2 Recommendations', '1 Read']],
    [{ likeCount: 1, questionViewsMetrics: { total: 1342 } }, ['1 Recommendation', '1,342 Reads']],
  ])('metrics of %o', (post, texts) => {
    expect(metricsTexts(post)).toEqual(texts);
  });

  // Five answers do without the footer; the sixth brings it.
  it.each([
    [5, false],
    [6, true],
  ])('a count of %d shows the footer: %s', (count, shown) => {
    expect(showsViewAll(count)).toBe(shown);
  });

  // In these rows scrolling takes a rise of exactly one that ends above five: 5 to 6 does, 0 to 6
  // and 3 to 4 do not.
  it.each([
    [5, 6, true],
    [6, 7, true],
    [0, 6, false],
    [6, 6, false],
    [7, 6, false],
    [3, 4, false],
  ])('a count going from %d to %d scrolls: %s', (from, to, scrolls) => {
    expect(shouldScrollToAnswers(from, to)).toBe(scrolls);
  });
});

describe('the answer composer', () => {
  // Surrounding spaces do not count: seven characters with one letter stay disabled, while two
  // letters are enough.
  it.each([
    ['a', false],
    ['   a   ', false],
    ['    ', false],
    ['ab', true],
  ])('%j enables sending: %s', (body, enabled) => {
    expect(canSubmit(body)).toBe(enabled);
  });

  it('sends the untrimmed text with the context the composer was opened from', () => {
    const question = { id: 'PT:1', title: 'Why?' } as Parameters<typeof answerComposer.send>[0];
    const conf = answerComposer.send(question, '  two words ', null, 'appQuestionAnswerList');
    expect(conf.variables).toMatchObject({
      rootPostId: 'PT:1',
      text: '  two words ',
      context: 'appQuestionAnswerList',
    });
  });

  it.each([
    [{ isDiscussion: true }, 'Your reply'],
    [{ isDiscussion: false }, 'Your answer'],
  ])('a question %o asks for %s', (question, placeholder) => {
    expect(
      answerComposer.look.placeholder({ id: 'PT:1', ...question } as Parameters<
        typeof answerComposer.send
      >[0]),
    ).toBe(placeholder);
  });
});
