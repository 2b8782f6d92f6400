// The question page's one request, and following the question with a patch that keeps the
// followers card right at once.
import { gql, type KeyFunctions, type MutationConf } from '@tarn';
import { flowMutations } from '@entities/mutations/flowMutations';
import {
  createOptimisticFollowPost,
  createOptimisticUnfollowPost,
} from '@entities/mutations/optimisticResponses';
import {
  followPost as sharedFollowPost,
  unfollowPost as sharedUnfollowPost,
} from '@entities/mutations/sharedBuilders';
import { answerMutations } from './answersMutations';

// The returned value is not kept; QuestionDetailScreenPostFragment pulls this and the next four
// fragments in by name, so a rename has to be made at the spread as well.
gql(`fragment QuestionDetailScreenOverviewPostFragment on Post {
  __typename
  id
  title
  text
  plainText
  type
  url
  isFollowing
  isReported
  isDiscussion
  isAuthor
  hasLiked
  hasPermissionToLike
  hasPermissionToFollow
  hasPermissionToEdit
  hasPermissionToDelete
  author {
    __typename
    id
    ...SmallAccountFragment
  }
  likerAccounts(limit: 10) {
    __typename
    id
  }
  keywords {
    __typename
    id
    name
  }
  primaryKeyword {
    __typename
    id
    name
  }
}`);

gql(`fragment QuestionDetailScreenMessagePostFragment on Post {
  __typename
  id
  message {
    __typename
    id
    ...MediumMessageFragment
  }
}`);

gql(`fragment QuestionDetailScreenStatsPostFragment on Post {
  __typename
  id
  followersCount
  childCount
  createdAt
  likeCount
  isRecent
  questionViewsMetrics {
    __typename
    total
  }
}`);

// The variables $offset and $limit belong to the operation, so a document that spreads this
// fragment must declare them, as the page query and both follow mutations do.
gql(`fragment QuestionDetailScreenFollowersPostFragment on Post {
  __typename
  id
  followers(offset: $offset, limit: $limit) {
    __typename
    id
    ...MediumAccountFragment
  }
}`);

// Reads the first page of answers. The default $sortOrder, CREATED_AT_DESC, is also the order
// childrenPatch addresses, so a new answer shows up here at once; under another order the patch
// would not reach this list. popularChildren is not touched by that patch.
gql(`fragment QuestionDetailScreenAnswersPostFragment on Post {
  __typename
  id
  children(offset: 0, limit: $answerLimit, sortOrder: $sortOrder) {
    __typename
    id
    ...MediumPostCommentFragment
  }
  popularChildren(limit: 2) {
    __typename
    id
    ...MediumPostCommentFragment
  }
}`);

gql(`fragment QuestionDetailScreenPostFragment on Post {
  __typename
  id
  ...MediumPostFragment
  ...QuestionDetailScreenOverviewPostFragment
  ...QuestionDetailScreenMessagePostFragment
  ...QuestionDetailScreenStatsPostFragment
  ...QuestionDetailScreenFollowersPostFragment
  ...QuestionDetailScreenAnswersPostFragment
}`);

export const questionDetailScreenQuery =
  gql(`query QuestionDetailScreenQuery($questionId: ID!, $offset: Int = 0, $limit: Int, $answerLimit: Int, $sortOrder: PostSortOrderEnum = CREATED_AT_DESC) {
  __typename
  post(id: $questionId) {
    __typename
    id
    ...QuestionDetailScreenPostFragment
  }
  viewer {
    __typename
    account {
      __typename
      id
      ...SmallAccountFragment
    }
  }
}`);

/**
 * The followPost builder below passes only id and context, so the defaults apply and at most the
 * first 100 followers are selected.
 */
const QuestionDetailScreenFollowPostMutation =
  gql(`mutation QuestionDetailScreenFollowPostMutation($id: ID!, $context: String!, $offset: Int = 0, $limit: Int = 100) {
  __typename
  followPost(id: $id, context: $context) {
    __typename
    id
    ...FollowablePostFragment
    ...QuestionDetailScreenFollowersPostFragment
  }
}`);

const QuestionDetailScreenUnfollowPostMutation =
  gql(`mutation QuestionDetailScreenUnfollowPostMutation($id: ID!, $context: String!, $offset: Int = 0, $limit: Int = 100) {
  __typename
  unfollowPost(id: $id, context: $context) {
    __typename
    id
    ...FollowablePostFragment
    ...QuestionDetailScreenFollowersPostFragment
  }
}`);

type FollowResult = { id?: string; followersCount?: unknown } | null | undefined;

/**
 * Points at the account's cache record instead of copying its fields, so the same value serves
 * $push and $remove.
 */
const viewerRef = (keys: KeyFunctions, userId: string) => ({
  __ref__: keys.key({ __typename: 'Account', id: userId }),
});

/**
 * For viewer AC:1 and a result with id PT:9 and a numeric followersCount, the patch raises the
 * count by 1 and appends the reference to AC:1 to followers. Data without a post id gives an empty
 * patch.
 */
export const followPostUpdate =
  (userId: string) => (data: { followPost?: FollowResult } | null, keys: KeyFunctions) => {
    const post = data?.followPost;
    if (!post?.id) return {};
    const value: Record<string, unknown> = { id: post.id };
    // The number is only a gate; its value is not written. Count and followers are patched
    // together or left alone together.
    if (typeof post.followersCount === 'number') {
      value.followersCount = { $maybe: { $incrementBy: 1 } };
      value.followers = { $push: viewerRef(keys, userId) };
    }
    // Addressed through the root field post(id), not through the record key as in childrenPatch.
    return { [keys.fieldKey('post', { id: post.id })]: value };
  };

export const unfollowPostUpdate =
  (userId: string) => (data: { unfollowPost?: FollowResult } | null, keys: KeyFunctions) => {
    const post = data?.unfollowPost;
    if (!post?.id) return {};
    // Unlike the follow patch, this one also writes the two flags, even when followersCount is not
    // a number.
    const value: Record<string, unknown> = { id: post.id, isFollowing: false, hasPermissionToFollow: true };
    if (typeof post.followersCount === 'number') {
      value.followersCount = { $maybe: { $decrementBy: 1 } };
      value.followers = { $remove: viewerRef(keys, userId) };
    }
    return { [keys.fieldKey('post', { id: post.id })]: value };
  };

/**
 * Both builders get the same three arguments; the shared one ignores the user id, which only this
 * screen's patch uses. The optimistic response has null for followers, and the list change itself
 * comes from the patch's $push.
 */
export const followPost: (id: string, userId: string, context: string) => MutationConf = flowMutations([
  (id: string, _userId: string, context: string) => sharedFollowPost(id, context),
  (id: string, userId: string, context: string) => ({
    mutation: QuestionDetailScreenFollowPostMutation,
    variables: { id, context },
    update: followPostUpdate(userId) as MutationConf['update'],
    optimisticResponse: { followPost: { ...createOptimisticFollowPost(id), followers: null } },
  }),
]);

export const unfollowPost: (id: string, userId: string, context: string) => MutationConf = flowMutations([
  (id: string, _userId: string, context: string) => sharedUnfollowPost(id, context),
  (id: string, userId: string, context: string) => ({
    mutation: QuestionDetailScreenUnfollowPostMutation,
    variables: { id, context },
    update: unfollowPostUpdate(userId) as MutationConf['update'],
    optimisticResponse: { unfollowPost: { ...createOptimisticUnfollowPost(id), followers: null } },
  }),
]);

/**
 * answerMutations is spread last, so a builder of the same name there would win.
 */
export const questionDetailMutations = { followPost, unfollowPost, ...answerMutations };
