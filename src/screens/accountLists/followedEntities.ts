import { __defs } from '@components/definitions';
import { getEntityType } from '@entities/sharedDocuments';
import { ownEntry } from '@components/ownEntry';
import type { FollowedItemsListScreenQuery } from '@generated/graphql/operationTypes';

export const PAGE_SIZE = 15;

/** The kinds of followed items the screen lists. */
export const SHOWN_ENTITY_TYPES = ['PT', 'PB', 'PJ'];

type FollowedRecord = NonNullable<
  NonNullable<NonNullable<FollowedItemsListScreenQuery['account']>['followedResearch']>[number]
>;
/** A followed item of a kind the document asks fields of. */
export type FollowedEntity = Extract<FollowedRecord, { id: string }>;

// A kind the app has no row for (projects) would have nothing to draw and nowhere to open.
const hasRow = (entity: FollowedEntity) => Boolean(ownEntry(__defs, entity.__typename));

export const shouldShow = (entity: FollowedRecord | null | undefined): entity is FollowedEntity =>
  !!entity && 'id' in entity && SHOWN_ENTITY_TYPES.includes(getEntityType(entity) ?? '') && hasRow(entity);

/** The shown entities, each once, at its first place. */
export function parseEntities(list?: readonly (FollowedRecord | null)[] | null): FollowedEntity[] {
  const seen = new Set<string>();
  return (list ?? []).filter(shouldShow).filter((entity) => {
    if (seen.has(entity.id)) return false;
    seen.add(entity.id);
    return true;
  });
}
