import { __defs } from '@entities/definitions';
import { getEntityType } from '@entities/sharedDocuments';
import { ownEntry } from '@components/ownEntry';

export const PAGE_SIZE = 15;

/** The kinds of followed items the screen lists. */
export const SHOWN_ENTITY_TYPES = ['PT', 'PB', 'PJ'];

export type FollowedEntity = { __typename?: string; id?: string; [field: string]: unknown };

// A kind the app has no row for (projects) would have nothing to draw and nowhere to open.
const hasRow = (entity: FollowedEntity) => Boolean(ownEntry(__defs, entity.__typename));

export const shouldShow = (entity: FollowedEntity | null | undefined): entity is FollowedEntity =>
  Boolean(entity) &&
  SHOWN_ENTITY_TYPES.includes(getEntityType(entity) ?? '') &&
  hasRow(entity as FollowedEntity);

/** The shown entities, each once, at its first place. */
export function parseEntities(list?: readonly (FollowedEntity | null)[] | null): FollowedEntity[] {
  const seen = new Set<string>();
  return (list ?? []).filter(shouldShow).filter((entity) => {
    if (seen.has(entity.id as string)) return false;
    seen.add(entity.id as string);
    return true;
  });
}
