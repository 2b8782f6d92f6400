/*
 * Checks the two families of mutation predicates by table, one row for each exported predicate.
 * The first family compares the type and object in a descriptor's metadata, the second looks for a
 * root field that came back null. Both must answer false, not throw, when the input is missing.
 */
import { describe, expect, it } from 'vitest';
import * as predicates from './mutationPredicates';

/**
 * The extra keys go into the metadata itself, next to the pair being compared.
 */
const conf = (type: string, object: string, extra: Record<string, unknown> = {}) => ({
  mutation: {},
  variables: {},
  metadata: { type, object, ...extra },
});

describe('mutation conf predicates', () => {
  it.each([
    ['isCreateAnswerPost', 'create', 'post'],
    ['isDeleteAnswerPost', 'delete', 'post'],
    ['isCreatePublicationComment', 'create', 'publicationComment'],
    ['isCreatePublicationCommentReply', 'create', 'publicationCommentReply'],
    ['isDeletePublicationComment', 'delete', 'publicationComment'],
    ['isDeletePublicationCommentReply', 'delete', 'publicationCommentReply'],
    ['isSendPrivateMessage', 'send', 'privateMessage'],
    ['isCreatePrivateConversation', 'create', 'privateConversation'],
    ['isCreatePrivateConversations', 'create', 'privateConversations'],
  ] as const)('%s holds for (%s, %s) only', (name, type, object) => {
    // The rows are declared as const, so the compiler rejects a name that the module does not
    // export.
    const predicate = predicates[name];
    expect(predicate(conf(type, object))).toBe(true);
    expect(predicate(conf(type, object, { label: 'extra keys do not matter' }))).toBe(true);
    // Type and object are changed one at a time, so a predicate that looked at just one of them
    // would fail.
    expect(predicate(conf('follow', object))).toBe(false);
    expect(predicate(conf(type, 'account'))).toBe(false);
    expect(predicate({ metadata: null })).toBe(false);
    expect(predicate(undefined)).toBe(false);
  });
});

describe('failure response predicates', () => {
  it.each([
    ['isCreateAnswerPostFailureResponse', 'createAnswerPost'],
    ['isCreateCommentFailureResponse', 'createComment'],
    ['isCreateCommentReplyFailureResponse', 'createReply'],
    ['isSendPrivateMessageFailureResponse', 'sendPrivateMessage'],
    ['isCreatePrivateConversationFailureResponse', 'createPrivateConversation'],
    ['isCreatePrivateConversationsFailureResponse', 'createPrivateConversations'],
  ] as const)('%s holds when %s came back null', (name, field) => {
    const predicate = predicates[name];
    // Null is the one value that means failure; an object in the same field is a success.
    expect(predicate({ data: { [field]: null } })).toBe(true);
    expect(predicate({ data: { [field]: { id: 'x' } } })).toBe(false);
    // An absent field reads as undefined and must not count as null, and neither must an answer
    // whose data is null as a whole.
    expect(predicate({ data: {} })).toBe(false);
    expect(predicate({ data: null })).toBe(false);
    expect(predicate(undefined)).toBe(false);
  });
});
