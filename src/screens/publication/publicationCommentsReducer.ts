// Comments and replies whose creation failed, kept whole so the comment lists can resend or
// discard them. A failed comment keeps the publication it was written for, so a resend goes there.
import { MUTATION_FAILURE, MUTATION_RESPONSE } from '@store/actionTypes';
import {
  isCreateCommentFailureResponse,
  isCreateCommentReplyFailureResponse,
  isCreatePublicationComment,
  isCreatePublicationCommentReply,
} from '@store/mutationPredicates';
import type { AnyAction } from '@store/types';
import {
  DELETE_FAILED_COMMENT,
  DELETE_FAILED_COMMENT_REPLY,
  MULTI_DELETE_FAILED_COMMENT_AND_COMMENT_REPLY,
} from './comments/commentActions';

export type FailedRecord = {
  id: string;
  body?: string | null;
  replyTo?: { id?: unknown } | null;
  [field: string]: unknown;
};
/**
 * publicationId is null when the failed mutation carried no string publicationId in its variables.
 */
export type FailedComment = { record: FailedRecord; publicationId: string | null };
export type PublicationCommentsState = {
  failedComments: Record<string, FailedComment>;
  /**
   * Keyed first by the parent comment's id, then by the reply's own id.
   */
  failedReplies: Record<string, Record<string, FailedRecord>>;
};

export const createInitialState = (): PublicationCommentsState => ({ failedComments: {}, failedReplies: {} });

type Conf = {
  variables?: Record<string, unknown>;
  /**
   * The records kept after a failure are taken from here, not from the server's response.
   */
  optimisticResponse?: { createComment?: FailedRecord | null; createReply?: FailedRecord | null };
};

/**
 * Copies the map without the key and leaves the original untouched, so the previous state stays
 * valid.
 */
const without = <T>(map: Record<string, T>, key: string): Record<string, T> => {
  const { [key]: _dropped, ...rest } = map;
  return rest;
};

function addComment(state: PublicationCommentsState, conf: Conf): PublicationCommentsState {
  const record = conf.optimisticResponse?.createComment;
  // Without an id there is no key to store or later remove the comment under, so the state stays
  // as it is.
  if (!record?.id) return state;
  const publicationId =
    typeof conf.variables?.publicationId === 'string' ? conf.variables.publicationId : null;
  // The record's id is the key, so a comment that fails again under the same id replaces its entry
  // instead of adding a second one.
  return { ...state, failedComments: { ...state.failedComments, [record.id]: { record, publicationId } } };
}

function addReply(state: PublicationCommentsState, conf: Conf): PublicationCommentsState {
  const record = conf.optimisticResponse?.createReply;
  const parentId: unknown = record?.replyTo?.id;
  // A reply is kept only under the comment it answers: without one no list could show it.
  if (typeof parentId !== 'string' || parentId === '' || typeof record?.id !== 'string' || !record.id)
    return state;
  // The own-property check keeps a parent id such as "constructor" from picking up an inherited
  // object member. For a first reply held is undefined, which spreads to nothing.
  const held = Object.hasOwn(state.failedReplies, parentId) ? state.failedReplies[parentId] : undefined;
  const replies = { ...held, [record.id]: record };
  return { ...state, failedReplies: { ...state.failedReplies, [parentId]: replies } };
}

function removeComment(state: PublicationCommentsState, id: unknown): PublicationCommentsState {
  // Returning the same state object for an unknown id matters because a successful creation also
  // comes through here, usually with nothing to remove.
  if (typeof id !== 'string' || !(id in state.failedComments)) return state;
  return { ...state, failedComments: without(state.failedComments, id) };
}

function removeReply(
  state: PublicationCommentsState,
  parentId: unknown,
  id: unknown,
): PublicationCommentsState {
  if (typeof parentId !== 'string' || typeof id !== 'string') return state;
  const replies = state.failedReplies[parentId];
  if (!replies || !(id in replies)) return state;
  const rest = without(replies, id);
  // A parent goes away with its last reply: removing r1 from { c1: { r1 } } leaves {}, while
  // removing it from { c1: { r1, r2 } } leaves { c1: { r2 } }.
  const failedReplies =
    Object.keys(rest).length === 0
      ? without(state.failedReplies, parentId)
      : { ...state.failedReplies, [parentId]: rest };
  return { ...state, failedReplies };
}

export function publicationCommentsReducer(
  state: PublicationCommentsState = createInitialState(),
  action: AnyAction,
): PublicationCommentsState {
  // An action without a payload reads as an empty object, so the delete cases get undefined ids
  // and leave the state unchanged.
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case MULTI_DELETE_FAILED_COMMENT_AND_COMMENT_REPLY:
      // Clears comments and replies together, whatever the payload holds.
      return createInitialState();
    case DELETE_FAILED_COMMENT:
      return removeComment(state, payload.clientMessageId);
    case DELETE_FAILED_COMMENT_REPLY:
      return removeReply(state, payload.parentId, payload.clientMessageId);
    case MUTATION_FAILURE: {
      const conf = payload.mutationConf as Conf & Parameters<typeof isCreatePublicationComment>[0];
      if (isCreatePublicationComment(conf)) return addComment(state, conf);
      if (isCreatePublicationCommentReply(conf)) return addReply(state, conf);
      return state;
    }
    // A response can itself report a failure, which is stored just like MUTATION_FAILURE.
    // Otherwise the entry with the same optimistic id is dropped, so a resend that reuses the id
    // clears its earlier failure.
    case MUTATION_RESPONSE: {
      const conf = payload.mutationConf as Conf & Parameters<typeof isCreatePublicationComment>[0];
      const response = payload.response as Parameters<typeof isCreateCommentFailureResponse>[0];
      if (isCreatePublicationComment(conf)) {
        return isCreateCommentFailureResponse(response)
          ? addComment(state, conf)
          : removeComment(state, conf.optimisticResponse?.createComment?.id);
      }
      if (isCreatePublicationCommentReply(conf)) {
        // The parent id comes from the variables here, whereas addReply files the reply under the
        // record's replyTo.id. The entry is found only when both hold the same value.
        return isCreateCommentReplyFailureResponse(response)
          ? addReply(state, conf)
          : removeReply(state, conf.variables?.replyToMessageKey, conf.optimisticResponse?.createReply?.id);
      }
      return state;
    }
    default:
      return state;
  }
}
