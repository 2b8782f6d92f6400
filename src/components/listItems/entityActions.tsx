// Permission-aware entity actions: each decides from the entity record whether its button shows
// and which callback a press calls (always with the entity's id), and renders the host's button.
import type { ComponentType } from 'react';
import { collapse } from '../vela';

type Id = string;
type Handler = (id: Id) => void;
type EntityBase = { id: Id };

export type EntityActionProps<E, H> = { entity: E; Component: ComponentType<never> } & H;

type Follows = EntityBase & { isFollowing?: boolean | null; hasPermissionToFollow?: boolean | null };
type Likes = EntityBase & {
  hasLiked?: boolean | null;
  likeCount?: number | null;
  hasPermissionToLike?: boolean | null;
};
type Saves = EntityBase & {
  isAuthor?: boolean | null;
  readingListItemForCurrentAccount?: { readingListItem?: { id?: string | null } | null } | null;
};

const render = (Component: ComponentType<never>, props: Record<string, unknown>) => {
  const C = Component as ComponentType<Record<string, unknown>>;
  return <C {...props} />;
};

export function FollowAction({
  entity,
  Component,
  onFollowPress,
  onUnfollowPress,
}: EntityActionProps<Follows, { onFollowPress?: Handler; onUnfollowPress?: Handler }>) {
  if (entity?.hasPermissionToFollow !== true) return collapse();
  const isFollowing = entity.isFollowing === true;
  return render(Component, {
    isFollowing,
    onPress: () => (isFollowing ? onUnfollowPress : onFollowPress)?.(entity.id),
  });
}

export function RecommendAction({
  entity,
  Component,
  onRecommendPress,
  onUnrecommendPress,
  showCounter = false,
}: EntityActionProps<
  Likes,
  { onRecommendPress?: Handler; onUnrecommendPress?: Handler; showCounter?: boolean }
>) {
  if (entity?.hasPermissionToLike !== true) return collapse();
  const hasLiked = entity.hasLiked === true;
  return render(Component, {
    hasLiked,
    count: showCounter ? (entity.likeCount ?? 0) : 0,
    onPress: () => (hasLiked ? onUnrecommendPress : onRecommendPress)?.(entity.id),
  });
}

export function ShareAction({
  entity,
  Component,
  onSharePress,
}: EntityActionProps<EntityBase, { onSharePress?: Handler }>) {
  return render(Component, { onPress: () => onSharePress?.(entity.id) });
}

export const isSavedEntity = (entity: Saves) =>
  !!entity?.readingListItemForCurrentAccount?.readingListItem?.id;

export function SaveAction({
  entity,
  Component,
  onSavePress,
  onUnsavePress,
}: EntityActionProps<Saves, { onSavePress?: Handler; onUnsavePress?: Handler }>) {
  if (entity?.isAuthor === true || !onSavePress || !onUnsavePress) return collapse();
  const isSaved = isSavedEntity(entity);
  return render(Component, {
    isSaved,
    testID: `save-${entity.id}`,
    onPress: () => (isSaved ? onUnsavePress : onSavePress)(entity.id),
  });
}
