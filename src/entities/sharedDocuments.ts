// The shared documents: loading this module defines the shared fragments, and it offers the
// descriptors that several features run.
import { QvKey, getPrefix } from './identity';
import { defineSharedFragments } from './fragments/defineSharedFragments';

defineSharedFragments();

export { defineSharedFragments };
export { SHARED_FRAGMENT_TEXTS } from './fragments/sharedFragmentTexts';
export {
  addToReadingList,
  removeFromReadingList,
  setAllowedToBeSeenByAuthors,
} from './mutations/descriptors';
export { reportContent } from './mutations/reportContent';
export { requestFullText } from './mutations/sharedBuilders';

// The type prefix of a record's id ("PB", "PT" ...), or none when the id is no entity key.
export function getEntityType(record: { id?: unknown } | null | undefined): string | undefined {
  try {
    return getPrefix(QvKey.parse(record?.id).type);
  } catch {
    return undefined;
  }
}
