/*
 * Covers the data side of answering in three parts: the reducer slice that keeps failed answers,
 * the patches that mutations apply to the cache, and the parsers that build row data. Mutation
 * configs are built by the real creators and wrapped in store actions, which are then folded
 * through the reducer. The cache patches are compared as plain objects, without running a cache.
 */
import { describe, expect, it } from 'vitest';
import { key, fieldKey } from '@tarn';
import { mutationFailure, mutationOptimisticResponse, mutationResponse } from '@store/mutationActions';
import { acknowledgeFailedAnswerDelete, deleteAllFailedAnswers, deleteFailedAnswer } from './answersActions';
import {
  createAnswer,
  createAnswerUpdate,
  deleteAnswer,
  deleteAnswerUpdate,
  recommendPostComment,
  unrecommendPostComment,
} from './answersMutations';
import { answersReducer, createInitialState, type AnswersState } from './answersReducer';
import {
  ANSWER_STATUS,
  formatAttachmentSize,
  mergeAnswerLists,
  parseFailedAnswers,
  parseMessageLinks,
  parseSuccessAnswers,
  type AnswerDatum,
} from './answerParsers';
import { followPostUpdate, unfollowPostUpdate } from './questionDetailQuery';

const Q1 = 'PT:question-1';
const Q2 = 'PT:question-2';
const author = { id: 'AC:1', fullName: 'Ada' };
const keys = { key, fieldKey };

/**
 * Freezing each state before the reducer sees it makes a direct assignment to it throw in a
 * module. The freeze is shallow, so nested objects are not covered.
 */
const fold = (actions: unknown[], state: AnswersState = createInitialState()) =>
  actions.reduce<AnswersState>((s, a) => answersReducer(Object.freeze(s), a as never), state);

describe('the failed-answer slice', () => {
  const conf = createAnswer(Q1, 'Keep it cold', 'appQuestionDetail', author);
  // The optimistic record's id is the key under which the slice files a failed answer, so the
  // tests read it from the config.
  const clientId = (conf.optimisticResponse?.createAnswerPost as { id: string }).id;

  // A response whose result is null has to be kept like a transport failure, since in both cases
  // the answer was not created.
  it.each([
    ['a transport failure', mutationFailure(conf, new Error('offline'))],
    ['a null result', mutationResponse(conf, { data: { createAnswerPost: null } })],
  ])('keeps the answer with its question after %s', (_name, action) => {
    const state = fold([mutationOptimisticResponse(conf), action]);
    expect(state.failedAnswers[clientId]).toEqual({
      entity: conf.optimisticResponse?.createAnswerPost,
      rootPostId: Q1,
    });
  });

  it('drops the entry on a delivered create only, and two failed sends of one text stay apart', () => {
    // Built from the same arguments as `conf` but given its own client id, which is why two
    // failures of one text make two entries.
    const again = createAnswer(Q1, 'Keep it cold', 'appQuestionDetail', author);
    const failedTwice = fold([mutationFailure(conf, new Error('x')), mutationFailure(again, new Error('x'))]);
    expect(Object.keys(failedTwice.failedAnswers)).toHaveLength(2);
    const other = createAnswer(Q1, 'Other', 'appQuestionDetail', author);
    const afterOther = fold(
      [mutationResponse(other, { data: { createAnswerPost: { id: 'PT:9' } } })],
      failedTwice,
    );
    // toBe checks for the same reference: a delivery that matches no entry has to return the state
    // itself, not an equal copy.
    expect(afterOther).toBe(failedTwice);
    const afterOwn = fold(
      [mutationResponse(conf, { data: { createAnswerPost: { id: 'PT:9' } } })],
      failedTwice,
    );
    // The delivered answer's server id is PT:9, yet the right entry goes, so removal follows the
    // client id of the mutation that was sent.
    expect(Object.keys(afterOwn.failedAnswers)).toEqual([
      (again.optimisticResponse?.createAnswerPost as { id: string }).id,
    ]);
  });

  // The last column is the expected flag. A null result counts as a failed deletion even though
  // the request itself succeeded.
  it.each([
    ['a failed request', mutationFailure(deleteAnswer(Q1, 'PT:5', author), new Error('x')), true],
    [
      'a null result',
      mutationResponse(deleteAnswer(Q1, 'PT:5', author), { data: { deleteAnswerPost: null } }),
      true,
    ],
    [
      'a delivered deletion',
      mutationResponse(deleteAnswer(Q1, 'PT:5', author), { data: { deleteAnswerPost: { id: 'PT:5' } } }),
      false,
    ],
  ])('marks the deletion failed after %s: %s', (_name, action, failed) => {
    expect(fold([action]).failedDeletingAnswer).toBe(failed);
  });

  it('deletes one entry, discards one question, and clears the delete flag', () => {
    const other = createAnswer(Q2, 'Elsewhere', 'appQuestionDetail', author);
    // Starts with one failed answer for each question and the delete flag set, so each action
    // below can be seen to change its own part.
    const state = fold([
      mutationFailure(conf, new Error('x')),
      mutationFailure(other, new Error('x')),
      mutationFailure(deleteAnswer(Q1, 'PT:5', author), new Error('x')),
    ]);
    expect(fold([deleteFailedAnswer('PT:unknown')], state)).toBe(state);
    expect(Object.keys(fold([deleteFailedAnswer(clientId)], state).failedAnswers)).toHaveLength(1);
    const discarded = fold([deleteAllFailedAnswers(Q1)], state);
    // Discarding one question's answers leaves the other question's entry in place and also clears
    // the delete flag.
    expect(Object.values(discarded.failedAnswers).map((e) => e.rootPostId)).toEqual([Q2]);
    expect(discarded.failedDeletingAnswer).toBe(false);
    // Without a question id everything goes, and the result equals the initial state.
    expect(fold([deleteAllFailedAnswers()], state)).toEqual(createInitialState());
    expect(fold([acknowledgeFailedAnswerDelete()], state).failedDeletingAnswer).toBe(false);
  });

  it('ignores optimistic actions and other mutations', () => {
    const state = fold([mutationFailure(conf, new Error('x'))]);
    // A new optimistic action for an answer that has already failed leaves its entry alone, by
    // reference.
    expect(fold([mutationOptimisticResponse(conf)], state)).toBe(state);
    expect(fold([mutationFailure(recommendPostComment('PT:5'), new Error('x'))], state)).toBe(state);
  });
});

describe('the answer cache patches', () => {
  // The key of the question's own record, under which both patches must land.
  const post = key({ id: Q1, __typename: 'Post' });
  it.each([
    [
      'create',
      createAnswerUpdate(Q1)({ createAnswerPost: { id: 'PT:7', __typename: 'Post' } }, keys),
      '$incrementBy',
      '$unshift',
    ],
    [
      'delete',
      deleteAnswerUpdate(Q1)({ deleteAnswerPost: { id: 'PT:7', __typename: 'Post' } }, keys),
      '$decrementBy',
      '$remove',
    ],
  ])('%s changes the count and the newest-first children of the question', (_n, patch, count, list) => {
    // The sort order is part of the field key, so the patch addresses the newest-first list and no
    // other ordering. The count and the list move in one patch and stay in step.
    expect(patch).toEqual({
      [post]: {
        childCount: { $maybe: { [count]: 1 } },
        [fieldKey('children', { sortOrder: 'CREATED_AT_DESC' })]: {
          [list]: { id: 'PT:7', __typename: 'Post' },
        },
      },
    });
  });

  it.each([
    ['recommending', recommendPostComment, true, '$incrementBy'],
    ['withdrawing a recommendation of', unrecommendPostComment, false, '$decrementBy'],
  ] as const)(
    '%s an answer moves its own count by one, its optimistic record included',
    (_n, build, hasLiked, step) => {
      const conf = build('PT:7');
      // The update is run on the optimistic response, so the count moves before the server
      // replies.
      expect(conf.update?.(conf.optimisticResponse as never, keys)).toEqual({
        [key({ id: 'PT:7', __typename: 'Post' })]: { hasLiked, likeCount: { $maybe: { [step]: 1 } } },
      });
    },
  );

  it('patches nothing without an answer id', () => {
    // A null result gives an empty patch, so a refused create or delete does not shift the count.
    expect(createAnswerUpdate(Q1)({ createAnswerPost: null }, keys)).toEqual({});
    expect(deleteAnswerUpdate(Q1)({ deleteAnswerPost: null }, keys)).toEqual({});
  });

  it('follow adds the viewer once only with a numeric count; unfollow always resets the flags', () => {
    // The follow patches address the `post` query field with its argument, not the record key used
    // by the answer patches.
    const root = fieldKey('post', { id: Q1 });
    const viewer = { __ref__: key({ __typename: 'Account', id: 'AC:1' }) };
    expect(followPostUpdate('AC:1')({ followPost: { id: Q1 } }, keys)).toEqual({ [root]: { id: Q1 } });
    // A count of 0 still qualifies as numeric: it is incremented and the viewer is added. The case
    // above has no count, so nothing is added to the returned record.
    expect(followPostUpdate('AC:1')({ followPost: { id: Q1, followersCount: 0 } }, keys)).toEqual({
      [root]: { id: Q1, followersCount: { $maybe: { $incrementBy: 1 } }, followers: { $push: viewer } },
    });
    // With no count in the result the flags are still reset, while the count and the followers are
    // left out of the patch.
    expect(unfollowPostUpdate('AC:1')({ unfollowPost: { id: Q1 } }, keys)).toEqual({
      [root]: { id: Q1, isFollowing: false, hasPermissionToFollow: true },
    });
  });
});

describe('answer row data', () => {
  const datum = (id: string, createdAt: string, status: 'SUCCESS' | 'FAILURE' = 'SUCCESS'): AnswerDatum => ({
    answer: { id, createdAt },
    metadata: { status },
  });

  it('merges server answers over failed ones of the same id, newest first, stably', () => {
    // PT:1 appears twice and the server copy stays although the failed one is newer, because its
    // list comes first. PT:2 and PT:3 have equal times and keep their input order.
    const merged = mergeAnswerLists([
      [datum('PT:1', '2026-01-02T00:00:00.000Z'), datum('PT:2', '2026-01-01T00:00:00.000Z')],
      null,
      [
        datum('PT:1', '2026-01-03T00:00:00.000Z', 'FAILURE'),
        datum('PT:3', '2026-01-01T00:00:00.000Z', 'FAILURE'),
      ],
    ]);
    expect(merged.map((d) => [d.answer.id, d.metadata.status])).toEqual([
      ['PT:1', 'SUCCESS'],
      ['PT:2', 'SUCCESS'],
      ['PT:3', 'FAILURE'],
    ]);
  });

  it('types server answers by the question kind and keeps failed answers to their question', () => {
    expect(parseSuccessAnswers(undefined)).toEqual([]);
    expect(parseSuccessAnswers([null, { id: 'PT:1' }], true)).toEqual([
      { answer: { id: 'PT:1' }, metadata: { status: ANSWER_STATUS.SUCCESS, type: 'reply' } },
    ]);
    const entity = createAnswer(Q1, 'x', 'app', author).optimisticResponse?.createAnswerPost as never;
    // Both entries hold the same entity, so telling them apart rests on the stored question id.
    // Without a question both come back, since repeats are not merged at this stage.
    const failed = { a: { entity, rootPostId: Q1 }, b: { entity, rootPostId: Q2 } };
    expect(parseFailedAnswers({})).toEqual([]);
    expect(parseFailedAnswers(failed, Q2)).toHaveLength(1);
    expect(parseFailedAnswers(failed)).toHaveLength(2);
  });

  it('keeps only the links that name a file', () => {
    // The one link expected to survive. The others are null, lack metadata, or have an empty file
    // name.
    const file = { id: 'ML:4', assetMetadata: { fileName: 'a.pdf' } };
    expect(parseMessageLinks(undefined)).toEqual([]);
    expect(
      parseMessageLinks([null, { id: 'ML:1' }, { id: 'ML:2', assetMetadata: { fileName: '' } }, file]),
    ).toEqual([file]);
  });

  // The cases sit on the edges: 999 and 1000 straddle the first unit change, 999999 rounds up
  // without moving to MB, and 1e30 runs past the last unit.
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1 kB'],
    [1234567, '1.23 MB'],
    [999999, '1000 kB'],
    [1e30, '1000000 YB'],
  ])('prints %d bytes as %s', (size, text) => {
    expect(formatAttachmentSize(size)).toBe(text);
  });
});
