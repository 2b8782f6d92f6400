// Decodes the rich-text bodies that messages, comments, answers and editor's picks carry as
// `struct` {type, data}: the JSON text of a block-structured document whose entity map is turned
// into navigation targets for the rich-text view.
import { notify } from '@app/errors';
import { qvIdFromTuple } from '@entities/identity';
import { normalizeDocument } from '@platform/rich-text';

export const TYPE_DRAFT_JS = 'draftjs';

/**
 * An entity target carries a prefixed id such as `AC:42`, a link target the address as it was
 * written.
 */
export type NavigationTarget =
  { type: 'entity'; payload: { id: string } } | { type: 'link'; payload: { url: string } };

export type RichBlock = {
  key?: string;
  text: string;
  type?: string;
  depth?: number;
  inlineStyleRanges?: { offset: number; length: number; style: string }[];
  entityRanges?: { offset: number; length: number; key: number | string }[];
  data?: unknown;
};

export type RichEntity<D = unknown> = {
  type?: string;
  mutability?: string;
  data?: D;
  [field: string]: unknown;
};

export type RichDocument<D = NavigationTarget | undefined> = {
  blocks?: RichBlock[];
  entityMap?: Record<string, RichEntity<D>>;
  [field: string]: unknown;
};

export type Struct = { type?: string | null; data?: unknown; [field: string]: unknown };
export type ParsedStruct = Omit<Struct, 'data'> & { type: typeof TYPE_DRAFT_JS; data: RichDocument };

type RawEntityData = { publicationUid?: string | number; accountId?: string | number; href?: string };

/**
 * JSON text can hold a number too large to represent, such as 1e999, which decodes to Infinity;
 * the finite check rejects it. An empty string still counts as an id.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

function toTarget(entity: RichEntity<unknown>): NavigationTarget | undefined {
  // Data that is null or not an object is replaced by an empty one, so the reads below find
  // undefined instead of throwing.
  const data = (typeof entity.data === 'object' && entity.data !== null ? entity.data : {}) as RawEntityData;
  const entityTarget = (prefix: string, id: unknown): NavigationTarget | undefined => {
    const value = idOf(id);
    return value === undefined
      ? undefined
      : { type: 'entity', payload: { id: qvIdFromTuple([prefix, value]) } };
  };
  switch (entity.type) {
    case 'PUBLICATION':
      return entityTarget('PB', data.publicationUid);
    case 'ACCOUNT':
      return entityTarget('AC', data.accountId);
    case 'LINK':
      return typeof data.href === 'string' ? { type: 'link', payload: { url: data.href } } : undefined;
    // Other kinds, such as IMAGE, lose their raw data but keep their entry in the map.
    default:
      return undefined;
  }
}

export function parseDraftJsStruct(struct: Struct): ParsedStruct | undefined {
  if (!struct.data) return undefined;
  let decoded: unknown;
  try {
    // Data that is already an object turns into the text `[object Object]`, fails to decode and is
    // reported like broken JSON.
    decoded = JSON.parse(String(struct.data));
  } catch {
    void notify('Failed while parsing JSON');
    return undefined;
  }
  // Numbers, strings, null and arrays are valid JSON but no document, so they give nothing and no
  // report.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  const document = normalizeDocument(
    decoded,
    (dropped) =>
      void notify('Rich text carried more ranges than a block may draw', { metadata: { dropped } }),
  );
  // Keys come from the decoded text. Without a prototype, even a key named `__proto__` is stored
  // as an ordinary entry.
  const entityMap: Record<string, RichEntity<NavigationTarget | undefined>> = Object.create(null);
  for (const [key, entity] of Object.entries(document.entityMap)) {
    // The target is set after the spread so that it replaces the raw data, while the type and
    // mutability survive.
    entityMap[key] = { ...entity, data: toTarget(entity) };
  }
  // Extra fields of the struct are carried over into a new object; the input is not changed.
  return {
    ...struct,
    type: TYPE_DRAFT_JS,
    data: { ...document, blocks: document.blocks as RichBlock[], entityMap },
  };
}

/**
 * A struct of another type is returned as the same reference, with its data undecoded, so callers
 * must check `type` before reading a document.
 */
export function parseStruct<S extends Struct | null | undefined>(struct: S): S | ParsedStruct | undefined {
  if (!struct || struct.type !== TYPE_DRAFT_JS) return struct;
  return parseDraftJsStruct(struct);
}
