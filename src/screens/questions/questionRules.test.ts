import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerCreationEffects, canSubmit, MAX_SUBMIT_DELAY } from './QuestionAnswerCreation';
import { answerBadgeText, metricsTexts, shouldScrollToAnswers, showsViewAll } from './QuestionDetailView';

describe('the question header and sections', () => {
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

  it.each([
    [{ likeCount: 1, questionViewsMetrics: { total: 0 } }, ['1 Recommendation']],
    [{ likeCount: 0, questionViewsMetrics: { total: 0 } }, []],
    [{ likeCount: 2, questionViewsMetrics: { total: 1 } }, ['2 Recommendations', '1 Read']],
    [{ likeCount: 1, questionViewsMetrics: { total: 1342 } }, ['1 Recommendation', '1,342 Reads']],
  ])('metrics of %o', (post, texts) => {
    expect(metricsTexts(post)).toEqual(texts);
  });

  it.each([
    [5, false],
    [6, true],
  ])('a count of %d shows the footer: %s', (count, shown) => {
    expect(showsViewAll(count)).toBe(shown);
  });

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
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a', false],
    ['   a   ', false],
    ['    ', false],
    ['ab', true],
  ])('%j enables sending: %s', (body, enabled) => {
    expect(canSubmit(body)).toBe(enabled);
  });

  it('closes first, then sends the untrimmed text once idle, at the latest after the time-out', () => {
    vi.useFakeTimers();
    const createAnswer = vi.fn();
    const effects = answerCreationEffects({
      componentId: 'composer',
      entity: { id: 'PT:1' },
      account: { id: 'AC:1' },
      sourceContext: 'appQuestionAnswerList',
      createAnswer,
    });
    effects.submit('  two words ');
    expect(createAnswer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(MAX_SUBMIT_DELAY);
    expect(createAnswer).toHaveBeenCalledWith('PT:1', '  two words ', 'appQuestionAnswerList', {
      id: 'AC:1',
    });
  });

  it('sends nothing without a question', () => {
    vi.useFakeTimers();
    const createAnswer = vi.fn();
    answerCreationEffects({ createAnswer }).submit('text');
    vi.runAllTimers();
    expect(createAnswer).not.toHaveBeenCalled();
  });
});
