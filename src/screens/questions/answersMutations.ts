// Creating, deleting and recommending answers: the documents, the optimistic records and the
// cache patches that put a new answer at the top of the newest-first list at once.
import { gql, type KeyFunctions, type MutationConf } from '@tarn';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import {
  createOptimisticRecommendPost,
  createOptimisticUnrecommendPost,
} from '@entities/mutations/optimisticResponses';
import { METADATA_OBJECTS, METADATA_TYPES } from '@entities/mutations/metadata';
import { recommendPostUpdate, unrecommendPostUpdate } from '@entities/mutations/sharedBuilders';

/**
 * The root field names createAnswerPost, deleteAnswerPost, likePost and unlikePost come back as
 * keys of the optimistic responses built below, and childrenPatch and the answers reducer read the
 * first two by name, so a field renamed or aliased here has to change in those places too.
 */
export const answerDocuments = {
  createAnswer:
    gql(`mutation CreateAnswerListMutation($rootPostId: ID!, $text: String!, $struct: String!, $context: String!, $fileIds: [String]!) {
  __typename
  createAnswerPost(rootPostId: $rootPostId, text: $text, struct: $struct, context: $context, fileIds: $fileIds) {
    __typename
    id
    ...MediumPostCommentFragment
  }
}`),
  deleteAnswer: gql(`mutation DeleteAnswerListMutation($answerPostId: ID!, $context: String!) {
  __typename
  deleteAnswerPost(id: $answerPostId, context: $context) {
    __typename
    id
    ...MediumPostCommentFragment
  }
}`),
  recommendPostComment: gql(`mutation RecommendPostCommentMutation($id: ID!, $context: String!) {
  __typename
  likePost(id: $id, context: $context) {
    __typename
    id
    ...RecommendablePostFragment
  }
}`),
  unrecommendPostComment: gql(`mutation UnrecommendPostCommentMutation($id: ID!, $context: String!) {
  __typename
  unlikePost(id: $id, context: $context) {
    __typename
    id
    ...RecommendablePostFragment
  }
}`),
};

export type AnswerAuthor = { id?: string; fullName?: string | null; image?: { url?: string | null } | null };

export type OptimisticAnswer = {
  __typename: 'Post';
  id: string;
  title: null;
  type: 'comment';
  author: AnswerAuthor | null | undefined;
  hasLiked: false;
  likeCount: 0;
  url: null;
  hasPermissionToLike: false;
  hasPermissionToShare: true;
  isAuthor: true;
  createdAt: string;
  isRecent: true;
  message: {
    __typename: 'Message';
    id: string;
    type: 'answer';
    title: null;
    body: string;
    createdAt: string;
    struct: null;
    links: never[];
    likeCount: 0;
    hasLiked: false;
    isAuthor: true;
    hasPermissionToLike: true;
    url: null;
    creator: AnswerAuthor | null | undefined;
  };
};

// One counter for posts and messages alike, so no client id is ever handed out twice.
let clientCounter = 0;
/**
 * Adds before returning, so the first number is 1. An answer takes two: the first record gets PT:1
 * and MSG:2, the next PT:3 and MSG:4.
 */
const nextClientNumber = () => (clientCounter += 1);

/**
 * The post's client id is also the key under which the reducer files the answer should creation
 * fail. The clock is read once so that post and message carry the same creation time.
 */
export function createOptimisticAnswer(
  body: string,
  author: AnswerAuthor | null | undefined,
): OptimisticAnswer {
  const now = new Date().toISOString();
  const id = `PT:${nextClientNumber()}`;
  return {
    __typename: 'Post',
    id,
    title: null,
    type: 'comment',
    author,
    hasLiked: false,
    likeCount: 0,
    url: null,
    hasPermissionToLike: false,
    hasPermissionToShare: true,
    isAuthor: true,
    createdAt: now,
    isRecent: true,
    message: {
      __typename: 'Message',
      id: `MSG:${nextClientNumber()}`,
      type: 'answer',
      title: null,
      body,
      createdAt: now,
      struct: null,
      links: [],
      likeCount: 0,
      hasLiked: false,
      isAuthor: true,
      hasPermissionToLike: true,
      url: null,
      creator: author,
    },
  };
}

/**
 * Borrows the blank record's shape and puts the existing answer's id over the client one, since
 * the deletion patch hands this record to $remove. The message inside keeps its fresh client id,
 * and two counter numbers are used up.
 */
export function deleteOptimisticAnswer(
  id: string,
  author: AnswerAuthor | null | undefined,
): OptimisticAnswer {
  const record = createOptimisticAnswer('', author);
  return { ...record, id };
}

type AnswerResult = { id?: string | null; __typename?: string } | null | undefined;

/**
 * The first call fixes the question, the second turns a mutation's data into a cache patch. For
 * question PT:9 and a created answer PT:1, the Post record of PT:9 gets childCount raised by 1 and
 * the answer put first in children. Count and list change in the same patch, so they move
 * together.
 */
const childrenPatch =
  (rootPostId: string, field: 'createAnswerPost' | 'deleteAnswerPost', count: string, list: string) =>
  (data: Record<string, AnswerResult> | null | undefined, { key, fieldKey }: KeyFunctions) => {
    const answer = data?.[field];
    // A null result or one without an id gives an empty patch, so a refused change leaves both
    // count and list alone.
    if (!answer?.id) return {};
    return {
      [key({ id: rootPostId, __typename: 'Post' })]: {
        childCount: { $maybe: { [count]: 1 } },
        // The sort order alone reaches every page held in it: the question page's five and the
        // answer list's pages alike, whatever their offset and limit.
        [fieldKey('children', { sortOrder: 'CREATED_AT_DESC' })]: { [list]: answer },
      },
    };
  };

export const createAnswerUpdate = (rootPostId: string) =>
  childrenPatch(rootPostId, 'createAnswerPost', '$incrementBy', '$unshift');
export const deleteAnswerUpdate = (rootPostId: string) =>
  childrenPatch(rootPostId, 'deleteAnswerPost', '$decrementBy', '$remove');

const DEFAULT_CONTEXT = METRIC_CONTEXTS.DEFAULT;

/**
 * Each call makes a new client id, so a resend is a different record from the failed one. The
 * reducer reads variables.rootPostId and optimisticResponse.createAnswerPost back from this
 * object, so it depends on those names.
 */
export const createAnswer = (
  rootPostId: string,
  text: string,
  context: string = DEFAULT_CONTEXT,
  author?: AnswerAuthor | null,
): MutationConf => ({
  mutation: answerDocuments.createAnswer,
  variables: { rootPostId, text, struct: '', context, fileIds: [] },
  metadata: { type: METADATA_TYPES.CREATE, object: METADATA_OBJECTS.POST },
  optimisticResponse: { createAnswerPost: createOptimisticAnswer(text, author) },
  update: createAnswerUpdate(rootPostId) as MutationConf['update'],
});

/**
 * Here author comes before context, the reverse of createAnswer. The question id is not sent with
 * the request; it only tells the patch whose childCount and children to change.
 */
export const deleteAnswer = (
  rootPostId: string,
  answerPostId: string,
  author?: AnswerAuthor | null,
  context: string = DEFAULT_CONTEXT,
): MutationConf => ({
  mutation: answerDocuments.deleteAnswer,
  variables: { answerPostId, context },
  metadata: { type: METADATA_TYPES.DELETE, object: METADATA_OBJECTS.POST },
  optimisticResponse: { deleteAnswerPost: deleteOptimisticAnswer(answerPostId, author) },
  update: deleteAnswerUpdate(rootPostId) as MutationConf['update'],
});

/**
 * Takes no question id: childrenPatch is not involved, and the request needs only the post's own
 * id and the context.
 */
export const recommendPostComment = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: answerDocuments.recommendPostComment,
  variables: { id, context },
  metadata: { type: METADATA_TYPES.RECOMMEND, object: METADATA_OBJECTS.POST },
  optimisticResponse: { likePost: createOptimisticRecommendPost(id) },
  update: recommendPostUpdate,
});

export const unrecommendPostComment = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: answerDocuments.unrecommendPostComment,
  variables: { id, context },
  metadata: { type: METADATA_TYPES.UNRECOMMEND, object: METADATA_OBJECTS.POST },
  optimisticResponse: { unlikePost: createOptimisticUnrecommendPost(id) },
  update: unrecommendPostUpdate,
});

export const answerMutations = { createAnswer, deleteAnswer, recommendPostComment, unrecommendPostComment };
