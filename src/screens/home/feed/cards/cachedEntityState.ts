import { key } from '@tarn';

// What a card's action bar shows of its entity, as the data cache holds it now. The feed keeps the
// records it was first given; the cache follows every later recommend, save and follow, from any
// screen, so a card drawn again (after the search closed, say) shows them.
export type CachedActionState = {
  hasLiked?: boolean;
  likeCount?: number;
  isFollowing?: boolean;
  savedItemId?: string | null;
};

type StoredRecord = Record<string, unknown>;
type View = Record<string, StoredRecord | undefined>;

const refOf = (value: unknown): string | null =>
  value && typeof value === 'object' && typeof (value as { __ref__?: unknown }).__ref__ === 'string'
    ? (value as { __ref__: string }).__ref__
    : null;

function follow(view: View, value: unknown): StoredRecord | null {
  const ref = refOf(value);
  if (ref) return view[ref] ?? null;
  return value && typeof value === 'object' ? (value as StoredRecord) : null;
}

/** The cached action state of one entity; null when the cache does not hold it. */
export function selectCachedActionState(
  state: unknown,
  typename: string | undefined,
  id: string | undefined,
): CachedActionState | null {
  if (!typename || !id) return null;
  const view = (state as { tarn?: { view?: View } } | undefined)?.tarn?.view;
  const record = view?.[key({ __typename: typename, id })];
  if (!view || !record) return null;
  const picked: CachedActionState = {};
  if (typeof record.hasLiked === 'boolean') picked.hasLiked = record.hasLiked;
  if (typeof record.likeCount === 'number') picked.likeCount = record.likeCount;
  if (typeof record.isFollowing === 'boolean') picked.isFollowing = record.isFollowing;
  if ('readingListItemForCurrentAccount' in record) {
    const holder = follow(view, record.readingListItemForCurrentAccount);
    const item = holder ? follow(view, holder.readingListItem) : null;
    picked.savedItemId = item?.id == null ? null : String(item.id);
  }
  return picked;
}

/** The fields of an entity that its action bar reads and the cache may hold newer values of. */
export type ActionFields = {
  hasLiked?: boolean | null;
  likeCount?: number | null;
  isFollowing?: boolean | null;
  readingListItemForCurrentAccount?: { readingListItem?: { id: string } | null } | null;
};

/** The entity with the cached action state laid over it. */
export function withCachedActionState<T extends ActionFields>(
  entity: T,
  cached: CachedActionState | null,
): T {
  if (!cached) return entity;
  const { savedItemId, ...flags } = cached;
  const saved =
    savedItemId === undefined
      ? {}
      : { readingListItemForCurrentAccount: savedItemId ? { readingListItem: { id: savedItemId } } : null };
  return { ...entity, ...flags, ...saved };
}
