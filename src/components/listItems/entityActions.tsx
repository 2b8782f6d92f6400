// Permission-aware entity actions: each decides from the entity record whether its button shows
// and which callback a press calls (always with the entity's id), and renders the host's button.
import type { ComponentType } from 'react';
import { collapse } from '../vela';

type Id = string;
type Handler = (id: Id) => void;
type EntityBase = { id: Id };

/** What every host button gets: a press, which calls the handler the entity's state picks. */
type Pressable = { onPress: () => void };
export type FollowButtonProps = Pressable & { isFollowing: boolean };
export type RecommendButtonProps = Pressable & { hasLiked: boolean; count: number };
export type SaveButtonProps = Pressable & { isSaved: boolean; testID: string };

/** An entity action: the record it reads, the host's button `B` it draws and its handlers `H`. */
export type EntityActionProps<E, H, B = Pressable> = { entity: E; Component: ComponentType<B> } & H;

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

export function FollowAction({
  entity,
  Component,
  onFollowPress,
  onUnfollowPress,
}: EntityActionProps<Follows, { onFollowPress?: Handler; onUnfollowPress?: Handler }, FollowButtonProps>) {
  if (entity?.hasPermissionToFollow !== true) return collapse();
  const isFollowing = entity.isFollowing === true;
  return (
    <Component
      isFollowing={isFollowing}
      onPress={() => (isFollowing ? onUnfollowPress : onFollowPress)?.(entity.id)}
    />
  );
}

export function RecommendAction({
  entity,
  Component,
  onRecommendPress,
  onUnrecommendPress,
  showCounter = false,
}: EntityActionProps<
  Likes,
  { onRecommendPress?: Handler; onUnrecommendPress?: Handler; showCounter?: boolean },
  RecommendButtonProps
>) {
  if (entity?.hasPermissionToLike !== true) return collapse();
  const hasLiked = entity.hasLiked === true;
  return (
    <Component
      hasLiked={hasLiked}
      count={showCounter ? (entity.likeCount ?? 0) : 0}
      onPress={() => (hasLiked ? onUnrecommendPress : onRecommendPress)?.(entity.id)}
    />
  );
}

export function ShareAction({
  entity,
  Component,
  onSharePress,
}: EntityActionProps<EntityBase, { onSharePress?: Handler }>) {
  return <Component onPress={() => onSharePress?.(entity.id)} />;
}

export const isSavedEntity = (entity: Saves) =>
  !!entity?.readingListItemForCurrentAccount?.readingListItem?.id;

export function SaveAction({
  entity,
  Component,
  onSavePress,
  onUnsavePress,
}: EntityActionProps<Saves, { onSavePress?: Handler; onUnsavePress?: Handler }, SaveButtonProps>) {
  if (entity?.isAuthor === true || !onSavePress || !onUnsavePress) return collapse();
  const isSaved = isSavedEntity(entity);
  return (
    <Component
      isSaved={isSaved}
      testID={`save-${entity.id}`}
      onPress={() => (isSaved ? onUnsavePress : onSavePress)(entity.id)}
    />
  );
}
