import { ActivityListItem } from '@vela/index';

type Actor = { fullName?: string | null } | null | undefined;
type StoryProps = {
  actor?: Actor;
  activity?: { actor?: Actor } | null;
  entity?: { activities?: ReadonlyArray<{ actor?: Actor } | null> | null; actor?: Actor } | null;
};

/** The name of the person a story is about: its own actor, its activity's, or its batch's first. */
export function storyActorName({ actor, activity, entity }: StoryProps): string | null {
  const candidates = [
    actor,
    activity?.actor,
    entity?.actor,
    ...(entity?.activities ?? []).map((a) => a?.actor),
  ];
  return candidates.map((a) => a?.fullName).find((name): name is string => !!name?.trim()) ?? null;
}

/**
 * The kit's default story subject, for story kinds without one of their own: it takes all of a
 * story's props and draws the actor's full name as the story's bold subject, or nothing.
 */
export function StorySubject(props: StoryProps) {
  const name = storyActorName(props);
  return name ? <ActivityListItem.StorySubject>{name}</ActivityListItem.StorySubject> : null;
}
