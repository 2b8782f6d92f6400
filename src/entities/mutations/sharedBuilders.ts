/*
 * Turns an entity id, plus a metric context where the document takes one, into the configuration
 * for one mutation. Each builder takes its document from a single table and supplies the variables
 * that document declares. Many builders add a metadata tag, and some also add an optimistic record
 * or a function that patches the cache. The key of an optimistic record must equal the response
 * field its document selects, which for posts differs from the builder's name. Nothing is sent
 * here: a builder only returns an object, and the account follow builders also read the signed-in
 * account while building it.
 */
import { gql, type KeyFunctions, type MutationConf } from '@tarn';
import { METRIC_CONTEXTS } from '../../api/metrics/constants';
import { followAccountUpdate, signedInAccountId, unfollowAccountUpdate } from './followPatch';
import { METADATA_OBJECTS, METADATA_TYPES } from './metadata';
import {
  createOptimisticBlockAccount,
  createOptimisticFollowAccount,
  createOptimisticFollowPost,
  createOptimisticRecommendPost,
  createOptimisticUnfollowAccount,
  createOptimisticUnfollowPost,
  createOptimisticUnrecommendPost,
} from './optimisticResponses';

/**
 * Replaces a context that is left out or undefined. An explicit null is passed through, although
 * the documents that take a context declare it as a required string.
 */
const DEFAULT_CONTEXT = METRIC_CONTEXTS.DEFAULT;

// Follow, recommend and block: each answer carries the capability fragment of its record, so the
// normalized cache rewrites every button showing that record.
const documents = {
  followAccount: gql(`mutation FollowAccountMutation($id: ID!, $context: String!) {
    __typename
    followAccount(id: $id, context: $context) {
      __typename
      id
      ...FollowableAccountFragment
    }
  }`),
  unfollowAccount: gql(`mutation UnfollowAccountMutation($id: ID!, $context: String!) {
    __typename
    unfollowAccount(id: $id, context: $context) {
      __typename
      id
      ...FollowableAccountFragment
    }
  }`),
  blockAccount: gql(`mutation BlockAccountMutation($id: ID!) {
    __typename
    blockAccount(id: $id)
  }`),
  unblockAccount: gql(`mutation UnblockAccountMutation($id: ID!) {
    __typename
    unblockAccount(id: $id) {
      __typename
      id
      isBlocking
      isFollowing
      hasPermissionToFollow
      hasPermissionToSendMessage
    }
  }`),
  followPost: gql(`mutation FollowPostMutation($id: ID!, $context: String!) {
    __typename
    followPost(id: $id, context: $context) {
      __typename
      id
      ...FollowablePostFragment
    }
  }`),
  unfollowPost: gql(`mutation UnfollowPostMutation($id: ID!, $context: String!) {
    __typename
    unfollowPost(id: $id, context: $context) {
      __typename
      id
      ...FollowablePostFragment
    }
  }`),
  recommendPost: gql(`mutation RecommendPostMutation($id: ID!, $context: String!) {
    __typename
    likePost(id: $id, context: $context) {
      __typename
      id
      ...RecommendablePostFragment
    }
  }`),
  unrecommendPost: gql(`mutation UnrecommendPostMutation($id: ID!, $context: String!) {
    __typename
    unlikePost(id: $id, context: $context) {
      __typename
      id
      ...RecommendablePostFragment
    }
  }`),
  followPublication: gql(`mutation FollowPublicationMutation($id: ID!, $context: String!) {
    __typename
    followPublication(id: $id, context: $context) {
      __typename
      id
      ...FollowablePublicationFragment
    }
  }`),
  unfollowPublication: gql(`mutation UnfollowPublicationMutation($id: ID!, $context: String!) {
    __typename
    unfollowPublication(id: $id, context: $context) {
      __typename
      id
      ...FollowablePublicationFragment
    }
  }`),
  recommendPublication: gql(`mutation RecommendPublicationMutation($id: ID!, $context: String!) {
    __typename
    recommendPublication(id: $id, context: $context) {
      __typename
      id
      ...RecommendablePublicationFragment
    }
  }`),
  unrecommendPublication: gql(`mutation UnrecommendPublicationMutation($id: ID!, $context: String!) {
    __typename
    unrecommendPublication(id: $id, context: $context) {
      __typename
      id
      ...RecommendablePublicationFragment
    }
  }`),
  recommendMessage: gql(`mutation RecommendMessageMutation($id: ID!, $context: String!) {
    __typename
    likeMessage(messageKey: $id, context: $context) {
      __typename
      id
      ...RecommendableMessageFragment
    }
  }`),
  unrecommendMessage: gql(`mutation UnrecommendMessageMutation($id: ID!, $context: String!) {
    __typename
    unlikeMessage(messageKey: $id, context: $context) {
      __typename
      id
      ...RecommendableMessageFragment
    }
  }`),
  requestFullText: gql(`mutation RequestFullTextMutation($publicationId: ID!, $context: String!) {
    __typename
    requestFullText(publicationId: $publicationId, context: $context) {
      __typename
      id
      didRequestFullText
      hasPermissionToRequestFullText
    }
  }`),
};

/**
 * This is the same object the builders read, not a copy, so an edit to a document changes both the
 * builders and whoever uses this export.
 */
export const sharedMutationDocuments = documents;

const { FOLLOW, UNFOLLOW, RECOMMEND, UNRECOMMEND, REQUEST } = METADATA_TYPES;
const { ACCOUNT, POST, QUESTION, PUBLICATION, MESSAGE, FULL_TEXT } = METADATA_OBJECTS;

/**
 * The default viewer is looked up on each call that omits it, and the update function is created
 * with that id straight away. A change of account after the call therefore does not alter which
 * viewer the patch was made for. An explicit null is kept and does not trigger the lookup.
 */
export const followAccount = (
  id: string,
  context: string = DEFAULT_CONTEXT,
  viewerId: string | null = signedInAccountId(),
): MutationConf => ({
  mutation: documents.followAccount,
  variables: { id, context },
  metadata: { type: FOLLOW, object: ACCOUNT },
  optimisticResponse: { followAccount: createOptimisticFollowAccount(id) },
  update: followAccountUpdate(viewerId) as MutationConf['update'],
});

/**
 * The viewer comes third, so a caller that wants to name one but keep the standard context passes
 * undefined as the second argument. The optimistic record sits under `unfollowAccount`, the field
 * the document selects.
 */
export const unfollowAccount = (
  id: string,
  context: string = DEFAULT_CONTEXT,
  viewerId: string | null = signedInAccountId(),
): MutationConf => ({
  mutation: documents.unfollowAccount,
  variables: { id, context },
  metadata: { type: UNFOLLOW, object: ACCOUNT },
  optimisticResponse: { unfollowAccount: createOptimisticUnfollowAccount(id) },
  update: unfollowAccountUpdate(viewerId) as MutationConf['update'],
});

// The answer is only true or false, so a successful block marks the cached account itself.
export const blockAccount = (id: string): MutationConf<{ blockAccount?: boolean | null }> => ({
  mutation: documents.blockAccount,
  variables: { id },
  // There is no optimistic record in this configuration, so the patch depends on the flag in the
  // answer. False, null or a missing answer yields undefined and no patch.
  update: (data, { key }) => {
    if (!data?.blockAccount) return undefined;
    // The type name and id only form the cache key; the rest of the record becomes the patch.
    // `isFollowing: false` is written after the spread, so it wins over any value the record has
    // for that field.
    const { __typename, id: accountId, ...blocked } = createOptimisticBlockAccount(id);
    // A block ends the blocker's follow; the answer is only a flag, so the cache learns it here.
    return { [key({ __typename, id: accountId })]: { ...blocked, isFollowing: false } };
  },
});

/**
 * Needs no patch of its own, unlike the block: the answer is a record with its id, the blocking
 * and following flags and both permissions, which the normalized cache can merge.
 */
export const unblockAccount = (id: string): MutationConf => ({
  mutation: documents.unblockAccount,
  variables: { id },
});

/**
 * The metadata tags a followed post as QUESTION, whereas the recommendation builders tag posts as
 * POST. Code that matches on metadata has to expect both for the same `Post` records.
 */
export const followPost = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.followPost,
  variables: { id, context },
  metadata: { type: FOLLOW, object: QUESTION },
  optimisticResponse: { followPost: createOptimisticFollowPost(id) },
});

/**
 * Relies on the optimistic record and then on the fragment in the answer; no update function
 * adjusts a count here, as one does for recommendations.
 */
export const unfollowPost = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.unfollowPost,
  variables: { id, context },
  metadata: { type: UNFOLLOW, object: QUESTION },
  optimisticResponse: { unfollowPost: createOptimisticUnfollowPost(id) },
});

/**
 * Covers an answer whose post is missing, null or without an id, the cases in which the patch
 * below stays empty.
 */
type PostResult = { id?: string | null } | null | undefined;

// The optimistic record carries no real count, so the patch moves the cached one by one; the
// fields it sets win over the optimistic record, and the server's answer is merged after it.
const recommendationPatch =
  (field: 'likePost' | 'unlikePost', hasLiked: boolean, step: '$incrementBy' | '$decrementBy') =>
  (data: Record<string, PostResult> | null | undefined, { key }: KeyFunctions) => {
    // `field` is the name in the response, `likePost` or `unlikePost`. If it differs from what the
    // document selects, the lookup finds nothing and the patch is silently empty.
    const post = data?.[field];
    // Without an id no cache key can be built, so an empty patch is returned.
    if (!post?.id) return {};
    // `step` is used as a computed key: for a like, the entry becomes `hasLiked: true` with
    // `likeCount: { $maybe: { $incrementBy: 1 } }`. The change is relative, so the patch needs no
    // known total.
    return { [key({ __typename: 'Post', id: post.id })]: { hasLiked, likeCount: { $maybe: { [step]: 1 } } } };
  };

/**
 * Another document can share this patch only if it answers under `likePost` and selects the post's
 * id.
 */
export const recommendPostUpdate = recommendationPatch('likePost', true, '$incrementBy') as NonNullable<
  MutationConf['update']
>;
/**
 * The counterpart reads `unlikePost`, sets `hasLiked` to false and moves the count down by one.
 */
export const unrecommendPostUpdate = recommendationPatch('unlikePost', false, '$decrementBy') as NonNullable<
  MutationConf['update']
>;

/**
 * The optimistic record has to be stored under `likePost`, which the document selects and the
 * patch reads. Under `recommendPost` the patch would find no post in it and leave the count alone.
 */
export const recommendPost = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.recommendPost,
  variables: { id, context },
  metadata: { type: RECOMMEND, object: POST },
  optimisticResponse: { likePost: createOptimisticRecommendPost(id) },
  update: recommendPostUpdate,
});

/**
 * Record, document field and patch must agree on `unlikePost`, just as the recommendation agrees
 * on `likePost`.
 */
export const unrecommendPost = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.unrecommendPost,
  variables: { id, context },
  metadata: { type: UNRECOMMEND, object: POST },
  optimisticResponse: { unlikePost: createOptimisticUnrecommendPost(id) },
  update: unrecommendPostUpdate,
});

/**
 * With neither an optimistic record nor a patch, this configuration changes cached publications
 * only through the fragment in the server's answer. The same holds for the other publication
 * builders and the message builders below.
 */
export const followPublication = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.followPublication,
  variables: { id, context },
  metadata: { type: FOLLOW, object: PUBLICATION },
});

export const unfollowPublication = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.unfollowPublication,
  variables: { id, context },
  metadata: { type: UNFOLLOW, object: PUBLICATION },
});

/**
 * Here the response field carries the builder's own name, unlike posts and messages, whose fields
 * speak of likes.
 */
export const recommendPublication = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.recommendPublication,
  variables: { id, context },
  metadata: { type: RECOMMEND, object: PUBLICATION },
});

export const unrecommendPublication = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.unrecommendPublication,
  variables: { id, context },
  metadata: { type: UNRECOMMEND, object: PUBLICATION },
});

/**
 * The id is sent as the variable `id`, but the document hands it to the server argument
 * `messageKey`. The variable's name must stay `id` to match the declaration.
 */
export const recommendMessage = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.recommendMessage,
  variables: { id, context },
  metadata: { type: RECOMMEND, object: MESSAGE },
});

export const unrecommendMessage = (id: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.unrecommendMessage,
  variables: { id, context },
  metadata: { type: UNRECOMMEND, object: MESSAGE },
});

/**
 * This document declares `$publicationId`, so the variable cannot be called `id` as in the other
 * builders; the required value would then be unset. The answer brings both request flags, so a
 * cached publication can change from requestable to requested.
 */
export const requestFullText = (publicationId: string, context: string = DEFAULT_CONTEXT): MutationConf => ({
  mutation: documents.requestFullText,
  variables: { publicationId, context },
  metadata: { type: REQUEST, object: FULL_TEXT },
});
