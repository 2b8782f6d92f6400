// The six comment mutations and the optimistic records that stand for their answers.
import type { CreateCommentMutation, CreateReplyMutation } from '@generated/graphql/operationTypes';
import { gql, type MutationConf } from '@tarn';

export const MINIMUM_COMMENT_CHARACTER_COUNT = 6;
export const PUBLICATION_COMMENT_LIST_CONTEXT = 'appPublicationCommentList';

const CREATE = 'create';
const DELETE = 'delete';
const COMMENT = 'publicationComment';
const REPLY = 'publicationCommentReply';

/** Counts untrimmed UTF-16 units, as the text is sent. */
export const canSendComment = (body: string) => body.length >= MINIMUM_COMMENT_CHARACTER_COUNT;

export type Creator = { id: string; [field: string]: unknown };

// Client ids stay unique for as long as the app runs.
let counter = 0;
const nextNumber = () => (counter += 1);

const baseRecord = (body: string, creator: Creator | null) => ({
  __typename: 'Message',
  type: 'post',
  title: null,
  body,
  createdAt: new Date().toISOString(),
  struct: null,
  links: [],
  likeCount: 0,
  hasLiked: false,
  isAuthor: true,
  hasPermissionToLike: true,
  url: null,
  creator,
});

export const createOptimisticComment = (
  body: string,
  creator: Creator | null,
  { clientId }: { clientId?: string } = {},
) => ({
  ...baseRecord(body, creator),
  id: clientId ?? `MSG:${nextNumber()}`,
  replies: [],
  repliesCount: 0,
  replyTo: null,
});

export const createOptimisticReply = (
  parentId: string,
  body: string,
  creator: Creator | null,
  { clientId }: { clientId?: string } = {},
) => ({
  ...baseRecord(body, creator),
  id: clientId ?? `MSG:OPTIMISTIC:${nextNumber()}`,
  replyTo: { id: parentId, __typename: 'Message' },
});

export const deleteOptimisticComment = (_id: string, creator: Creator | null) => ({
  ...baseRecord('', creator),
  id: `MSG:OPTIMISTIC:${nextNumber()}`,
  replyTo: null,
  replies: [],
  repliesCount: 0,
});

export const deleteOptimisticReply = (_id: string, creator: Creator | null) => ({
  ...baseRecord('', creator),
  id: `MSG:OPTIMISTIC:${nextNumber()}`,
  replyTo: null,
});

const recommendation = (id: string, hasLiked: boolean) => ({
  __typename: 'Message',
  id,
  hasLiked,
  hasPermissionToLike: true,
  likeCount: 0,
});
export const recommendOptimisticComment = (id: string) => recommendation(id, true);
export const unrecommendOptimisticComment = (id: string) => recommendation(id, false);

export const commentDocuments = {
  createComment: gql(`mutation CreateCommentMutation($publicationId: ID!, $body: String!, $context: String) {
    __typename
    createComment(publicationId: $publicationId, body: $body, context: $context) {
      __typename
      id
      ...MediumPublicationCommentMessageFragment
    }
  }`),
  createReply: gql(`mutation CreateReplyMutation($replyToMessageKey: ID!, $body: String!, $context: String) {
    __typename
    createReply(replyToMessageKey: $replyToMessageKey, body: $body, context: $context) {
      __typename
      id
      ...MediumPublicationCommentReplyMessageFragment
    }
  }`),
  deleteComment: gql(`mutation DeleteCommentMutation($messageKey: ID!, $context: String) {
    __typename
    deleteComment(messageKey: $messageKey, context: $context) {
      __typename
      id
    }
  }`),
  deleteReply: gql(`mutation DeleteReplyMutation($messageKey: ID!, $context: String) {
    __typename
    deleteReply(messageKey: $messageKey, context: $context) {
      __typename
      id
    }
  }`),
  recommend: gql(`mutation RecommendCommentMutation($messageKey: ID!, $context: String) {
    __typename
    recommendComment(messageKey: $messageKey, context: $context) {
      __typename
      id
      hasLiked
      hasPermissionToLike: hasPermissionToRecommend
      likeCount
    }
  }`),
  unrecommend: gql(`mutation UnrecommendCommentMutation($messageKey: ID!, $context: String) {
    __typename
    unrecommendComment(messageKey: $messageKey, context: $context) {
      __typename
      id
      hasLiked
      hasPermissionToLike: hasPermissionToRecommend
      likeCount
    }
  }`),
};

type Created = CreateCommentMutation | null | undefined;
type CreatedReply = CreateReplyMutation | null | undefined;

// A created item heads its list and raises its count; a refused one (null) changes nothing.
export const createComment = (
  publicationId: string,
  body: string,
  context: string,
  author: Creator | null,
  options: { clientId?: string } = {},
): MutationConf<Created> => ({
  mutation: commentDocuments.createComment,
  variables: { publicationId, body, context },
  metadata: { type: CREATE, object: COMMENT },
  optimisticResponse: { createComment: createOptimisticComment(body, author, options) },
  update: (data, { key }) =>
    data?.createComment
      ? {
          [key({ __typename: 'Publication', id: publicationId })]: {
            comments: { $unshift: data.createComment },
            commentCount: { $incrementBy: 1 },
          },
        }
      : undefined,
});

export const createReply = (
  parentId: string,
  body: string,
  context: string,
  author: Creator | null,
  options: { clientId?: string } = {},
): MutationConf<CreatedReply> => ({
  mutation: commentDocuments.createReply,
  variables: { replyToMessageKey: parentId, body, context },
  metadata: { type: CREATE, object: REPLY },
  optimisticResponse: { createReply: createOptimisticReply(parentId, body, author, options) },
  update: (data, { key }) =>
    data?.createReply
      ? {
          [key({ __typename: 'Message', id: parentId })]: {
            replies: { $unshift: data.createReply },
            repliesCount: { $incrementBy: 1 },
          },
        }
      : undefined,
});

const removal =
  (typename: string, listField: string, countField: string, parentId: string, id: string) =>
  (_data: unknown, { key }: { key: (r: { __typename: string; id: string }) => string }) => ({
    [key({ __typename: typename, id: parentId })]: {
      [listField]: { $remove: { __ref__: key({ __typename: 'Message', id }) } },
      [countField]: { $decrementBy: 1 },
    },
  });

export const deleteComment = (
  parentId: string,
  id: string,
  author: Creator | null,
  context = PUBLICATION_COMMENT_LIST_CONTEXT,
): MutationConf => ({
  mutation: commentDocuments.deleteComment,
  variables: { messageKey: id, context },
  metadata: { type: DELETE, object: COMMENT },
  optimisticResponse: { deleteComment: deleteOptimisticComment(id, author) },
  update: removal('Publication', 'comments', 'commentCount', parentId, id),
});

export const deleteReply = (
  parentId: string,
  id: string,
  author: Creator | null,
  context = PUBLICATION_COMMENT_LIST_CONTEXT,
): MutationConf => ({
  mutation: commentDocuments.deleteReply,
  variables: { messageKey: id, context },
  metadata: { type: DELETE, object: REPLY },
  optimisticResponse: { deleteReply: deleteOptimisticReply(id, author) },
  update: removal('Message', 'replies', 'repliesCount', parentId, id),
});

export const recommendPublicationComment = (
  id: string,
  context = PUBLICATION_COMMENT_LIST_CONTEXT,
): MutationConf => ({
  mutation: commentDocuments.recommend,
  variables: { messageKey: id, context },
  optimisticResponse: { recommendComment: recommendOptimisticComment(id) },
});

export const unrecommendPublicationComment = (
  id: string,
  context = PUBLICATION_COMMENT_LIST_CONTEXT,
): MutationConf => ({
  mutation: commentDocuments.unrecommend,
  variables: { messageKey: id, context },
  optimisticResponse: { unrecommendComment: unrecommendOptimisticComment(id) },
});

export const commentMutations = {
  createComment,
  createReply,
  deleteComment,
  deleteReply,
  recommendPublicationComment,
  unrecommendPublicationComment,
};
