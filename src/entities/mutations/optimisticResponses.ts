// Records assumed until the server answers. They know only the id, so every count is 0; a screen
// whose count must move adds a cache patch of its own.

export function createOptimisticFollowAccount(id: string) {
  return {
    __typename: 'Account',
    id,
    hasPermissionToFollow: true,
    isFollowing: true,
    followingAccountsCount: 0,
  } as const;
}

export function createOptimisticUnfollowAccount(id: string) {
  return {
    __typename: 'Account',
    id,
    hasPermissionToFollow: true,
    isFollowing: false,
    followingAccountsCount: 0,
  } as const;
}

/**
 * Says nothing about isFollowing, so a block that should also end a follow needs that field from
 * the builder's cache patch.
 */
export function createOptimisticBlockAccount(id: string) {
  return {
    __typename: 'Account',
    id,
    hasPermissionToFollow: false,
    hasPermissionToSendMessage: true,
    isBlocking: true,
  } as const;
}

/**
 * Groups the account records under their function names; the post builders are exported singly.
 */
export const optimisticAccountResponses = {
  createOptimisticFollowAccount,
  createOptimisticUnfollowAccount,
  createOptimisticBlockAccount,
};

export function createOptimisticRecommendPost(id: string) {
  return { __typename: 'Post', id, hasLiked: true, hasPermissionToLike: true, likeCount: 0 } as const;
}

/**
 * Differs from the recommend record only in hasLiked. The permission stays true, so the post can
 * be recommended again while the answer is pending.
 */
export function createOptimisticUnrecommendPost(id: string) {
  return { __typename: 'Post', id, hasLiked: false, hasPermissionToLike: true, likeCount: 0 } as const;
}

export function createOptimisticFollowPost(id: string) {
  return {
    __typename: 'Post',
    id,
    isFollowing: true,
    hasPermissionToFollow: true,
    followersCount: 0,
  } as const;
}

/**
 * Posts count followersCount where accounts count followingAccountsCount, so the two kinds of
 * follow record cannot stand in for each other.
 */
export function createOptimisticUnfollowPost(id: string) {
  return {
    __typename: 'Post',
    id,
    isFollowing: false,
    hasPermissionToFollow: true,
    followersCount: 0,
  } as const;
}
