// Decodes the rich-text bodies that messages, comments, answers and editor's picks carry as
// `struct` {type, data}: the JSON text of a block-structured document whose entity map is turned
// into navigation targets for the rich-text view.
import { notify, qvIdFromTuple } from '@components/deps';

export const TYPE_DRAFT_JS = 'draftjs';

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

function toTarget(entity: RichEntity<RawEntityData>): NavigationTarget | undefined {
  const data = entity.data ?? {};
  switch (entity.type) {
    case 'PUBLICATION':
      return { type: 'entity', payload: { id: qvIdFromTuple(['PB', data.publicationUid as string]) } };
    case 'ACCOUNT':
      return { type: 'entity', payload: { id: qvIdFromTuple(['AC', data.accountId as string]) } };
    case 'LINK':
      return { type: 'link', payload: { url: data.href as string } };
    default:
      return undefined;
  }
}

export function parseDraftJsStruct(struct: Struct): ParsedStruct | undefined {
  if (!struct.data) return undefined;
  let document: RichDocument<RawEntityData> | null | undefined;
  try {
    document = JSON.parse(String(struct.data));
  } catch {
    void notify('Failed while parsing JSON');
    return undefined;
  }
  if (!document) return undefined;
  const entityMap: Record<string, RichEntity<NavigationTarget | undefined>> = {};
  for (const [key, entity] of Object.entries(document.entityMap ?? {})) {
    entityMap[key] = { ...entity, data: toTarget(entity) };
  }
  return { ...struct, type: TYPE_DRAFT_JS, data: { ...document, entityMap } };
}

export function parseStruct<S extends Struct | null | undefined>(struct: S): S | ParsedStruct | undefined {
  if (!struct || struct.type !== TYPE_DRAFT_JS) return struct;
  return parseDraftJsStruct(struct);
}
