/*
 * Covers the path of a comment or reply from sending, through failure, to resending or discarding.
 * The reducer is fed real mutation configurations wrapped as failure or answer actions, and its
 * state is compared with the optimistic records those configurations carry. Further groups check
 * how failed and delivered items are joined into rows, which texts may be sent and with which
 * context, and the order of calls in a retry. Nothing is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { mutationFailure, mutationResponse } from '@store/mutationActions';
import { publicationCommentsReducer, createInitialState } from '../publicationCommentsReducer';
import {
  acknowledgeFailedCommentDelete,
  deleteAllFailedCommentsAndReplies,
  deleteFailedComment,
  deleteFailedCommentReply,
} from './commentActions';
import {
  countShownFailures,
  failedCommentsOf,
  joinCommentLists,
  joinReplyList,
  type CommentRecord,
} from './commentData';
import { canSendComment, createComment, createReply } from './commentMutations';
import { commentComposer, replyComposer } from './commentComposer';
import { buildListEffects } from './PublicationCommentList';

const author = { id: 'AC:1000001', fullName: 'Ada Lindqvist' };
/**
 * The id doubles as the body, and replyTo is left out, so countShownFailures takes such a record
 * for a comment.
 */
const comment = (id: string, replies: (CommentRecord | null)[] = []): CommentRecord => ({
  id,
  body: id,
  replies,
});

describe('the publication comments slice', () => {
  // Built once for the whole group. The client id is drawn when the configuration is made, so
  // every action from conf refers to the same record.id.
  const conf = createComment('PB:1', 'Which buffer?', 'appPublicationDetail', author);
  const record = conf.optimisticResponse!.createComment as { id: string };
  const reply = createReply('MSG:7', 'Thanks a lot', 'appPublicationCommentList', author);
  const replyRecord = reply.optimisticResponse!.createReply as { id: string };

  // A null answer counts as a refusal and must leave the same entry behind as a thrown error.
  it.each([
    ['a failure', mutationFailure(conf, new Error('offline'))],
    ['a null answer', mutationResponse(conf, { data: { createComment: null } })],
  ])('keeps the comment whole, with its publication, after %s', (_name, action) => {
    // Freezing makes a direct write to the state object throw, as modules run in strict mode. It
    // is shallow, so nested maps are not covered.
    const next = publicationCommentsReducer(Object.freeze(createInitialState()), action);
    expect(next.failedComments).toEqual({ [record.id]: { record, publicationId: 'PB:1' } });
  });

  it.each([
    ['an empty', ''],
    ['a missing', undefined],
    ['a number', 7],
    ['an object', { id: 'MSG:7' }],
    ['a null', null],
  ])('stores no failed reply with %s parent id', (_name, parentId) => {
    // Only the optimistic record's parent is replaced. The variables still name MSG:7, so the test
    // also shows that the reducer does not fall back on them.
    const hostile = {
      ...reply,
      optimisticResponse: { createReply: { ...replyRecord, replyTo: { id: parentId } } },
    };
    const next = publicationCommentsReducer(createInitialState(), mutationFailure(hostile, new Error('x')));
    expect(next).toEqual(createInitialState());
  });

  it('forgets a comment once it is delivered, and a reply under its parent', () => {
    let state = publicationCommentsReducer(undefined, mutationFailure(conf, new Error('x')));
    state = publicationCommentsReducer(state, mutationFailure(reply, new Error('x')));
    expect(state.failedReplies).toEqual({ 'MSG:7': { [replyRecord.id]: replyRecord } });
    // The answer has the id MSG:99, unlike the stored client id. The entry can therefore only be
    // found through the optimistic record in conf.
    state = publicationCommentsReducer(
      state,
      mutationResponse(conf, { data: { createComment: { id: 'MSG:99' } } }),
    );
    state = publicationCommentsReducer(
      state,
      mutationResponse(reply, { data: { createReply: { id: 'MSG:98' } } }),
    );
    // Equality with the initial state also proves that MSG:7 is gone as a key, not left with an
    // empty map.
    expect(state).toEqual(createInitialState());
  });

  it('discards entries on request, dropping a parent with its last reply', () => {
    let state = publicationCommentsReducer(undefined, mutationFailure(conf, new Error('x')));
    state = publicationCommentsReducer(state, mutationFailure(reply, new Error('x')));
    // Each action below starts from this one state, so no result depends on an earlier discard.
    const frozen = Object.freeze(state);
    // An unknown id must return the very same object, which toBe checks by reference; an equal
    // copy would fail.
    expect(publicationCommentsReducer(frozen, deleteFailedComment('MSG:none'))).toBe(frozen);
    expect(
      publicationCommentsReducer(frozen, deleteFailedCommentReply('MSG:7', replyRecord.id)).failedReplies,
    ).toEqual({});
    expect(publicationCommentsReducer(frozen, deleteFailedComment(record.id)).failedComments).toEqual({});
    expect(publicationCommentsReducer(frozen, deleteAllFailedCommentsAndReplies())).toEqual(
      createInitialState(),
    );
    expect(publicationCommentsReducer(frozen, { type: 'OTHER' })).toBe(frozen);
    expect(publicationCommentsReducer(frozen, acknowledgeFailedCommentDelete())).toBe(frozen);
  });

  // Text and publication are the same in both creations, so only the id can tell two failed
  // entries apart in a store keyed by id.
  it('gives every creation a fresh client id; replies are marked optimistic', () => {
    const again = createComment('PB:1', 'Which buffer?', 'x', author).optimisticResponse!.createComment as {
      id: string;
    };
    expect(again.id).not.toBe(record.id);
    expect(record.id).toMatch(/^MSG:\d+$/);
    expect(replyRecord.id).toMatch(/^MSG:OPTIMISTIC:\d+$/);
    expect(reply.variables.replyToMessageKey).toBe('MSG:7');
  });
});

describe('joining delivered and failed items', () => {
  it('puts failed comments first, newest first, and failed replies above delivered ones', () => {
    // Failures go in oldest first, A then B, and come out as B, A. The null comment and the null
    // reply must vanish without shifting the others.
    const rows = joinCommentLists(
      [comment('D1', [comment('R1'), null, comment('R2')]), null, comment('D2'), comment('D3')],
      [comment('A'), comment('B')],
      { D1: { F1: { id: 'F1' }, F2: { id: 'F2' } } },
    );
    expect(rows.map((r) => r.comment.id)).toEqual(['B', 'A', 'D1', 'D2', 'D3']);
    expect(rows[2].replies.map((r) => [r.comment.id, r.metadata.status])).toEqual([
      ['F2', 'FAILURE'],
      ['F1', 'FAILURE'],
      ['R1', 'SUCCESS'],
      ['R2', 'SUCCESS'],
    ]);
    // A and B make two comments, while F1 and F2 are nested under D1 and make two replies.
    // Delivered items add nothing.
    expect(countShownFailures(rows)).toEqual({ unsentCommentCount: 2, unsentReplyCount: 2 });
  });

  it('shows only the failed comments of the list publication, and in a replies list only its failed replies', () => {
    const failed = {
      a: { record: { id: 'a' }, publicationId: 'PB:1' },
      b: { record: { id: 'b' }, publicationId: 'PB:2' },
    };
    expect(failedCommentsOf(failed, 'PB:1').map((r) => r.id)).toEqual(['a']);
    // F needs its replyTo to be counted as a reply, since here it is a row of its own. G sits
    // under another parent and must not appear.
    const rows = joinReplyList('MSG:7', [comment('R1')], {
      'MSG:7': { F: { id: 'F', replyTo: { id: 'MSG:7' } } },
      'MSG:8': { G: { id: 'G' } },
    });
    expect(rows.map((r) => r.comment.id)).toEqual(['F', 'R1']);
    expect(countShownFailures(rows)).toEqual({ unsentCommentCount: 0, unsentReplyCount: 1 });
  });
});

describe('sending', () => {
  // The limit is six UTF-16 units with no trimming. Six spaces therefore pass, and three emoji of
  // two units each reach exactly 6.
  it.each([
    ['five characters', 'abcde', false],
    ['six characters', 'abcdef', true],
    ['six spaces', '      ', true],
    ['three two-unit emoji', '😀😀😀', true],
  ])('%s: %s', (_name, text, enabled) => {
    expect(canSendComment(text)).toBe(enabled);
  });

  it('sends a comment with the context it was opened from, a reply with the comment list context', () => {
    const publication = { id: 'PB:1', title: 'On buffers' } as Parameters<typeof commentComposer.send>[0];
    const message = { id: 'MSG:7', body: 'Which buffer?' } as Parameters<typeof replyComposer.send>[0];
    const account = {
      __typename: 'Account',
      id: 'AC:1',
      fullName: 'Ada',
      isRecruiter: false,
      isBlocking: false,
      image: null,
    } as const;
    // The spaces around the body must survive, because the text is sent just as it was typed.
    expect(
      commentComposer.send(publication, ' Which buffer? ', account, 'appPublicationDetail').variables,
    ).toEqual({
      publicationId: 'PB:1',
      body: ' Which buffer? ',
      context: 'appPublicationDetail',
    });
    // An undefined source falls back to the list context. The one-letter body still goes through,
    // as send does not check the length itself.
    expect(commentComposer.send(publication, 'x', account, undefined).variables.context).toBe(
      'appPublicationCommentList',
    );
    expect(replyComposer.send(message, 'Thanks!', account).variables).toEqual({
      replyToMessageKey: 'MSG:7',
      body: 'Thanks!',
      context: 'appPublicationCommentList',
    });
  });

  it('resends by deleting the failed entry first, then creating again on the list publication', () => {
    const order: unknown[][] = [];
    // All fakes write to one shared array, so the order between different calls is checked as well
    // as their arguments.
    const log =
      (name: string) =>
      (...args: unknown[]) =>
        order.push([name, ...args]);
    const effects = buildListEffects({
      id: 'PB:1',
      account: author,
      areReplies: false,
      deleteFailedComment: log('deleteFailedComment'),
      createComment: log('createComment'),
      deleteFailedCommentReply: log('deleteFailedCommentReply'),
      createReply: log('createReply'),
      // Only the retries' builders are called here.
    } as unknown as Parameters<typeof buildListEffects>[0]);
    effects.retryComment('MSG:3', 'Which buffer?');
    effects.retryCommentReply('MSG:7', 'MSG:OPTIMISTIC:4', 'Thanks!');
    // An empty body adds no entry to the log, neither a deletion nor a creation, so the failed
    // comment is not lost without a replacement.
    effects.retryComment('MSG:5', '');
    expect(order).toEqual([
      ['deleteFailedComment', 'MSG:3'],
      ['createComment', 'PB:1', 'Which buffer?', 'appPublicationCommentList', author],
      ['deleteFailedCommentReply', 'MSG:7', 'MSG:OPTIMISTIC:4'],
      ['createReply', 'MSG:7', 'Thanks!', 'appPublicationCommentList', author],
    ]);
  });
});
