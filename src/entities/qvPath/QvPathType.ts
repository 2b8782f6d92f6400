/**
 * Derives all path type lookups from one table of rows, so a type is added in a single place. The
 * typed constants, the map from type to prefix and value class, and the map from prefix to type
 * are built once at load. The lookup functions read those maps and throw a TypeError on a miss.
 */
export type QvPathClassType = 'Long' | 'CharSequence';

/**
 * Cells are read by position, so their order matters. Prefixes must be unique, since a later row
 * would replace an earlier one in prefixMap.
 */
const ROWS = [
  ['TYPE_SECTION', 'section', 'sec', 'CharSequence'],
  ['TYPE_BLOCKKEY', 'blockkey', 'blk', 'CharSequence'],
  ['TYPE_PAGE', 'page', 'pag', 'Long'],
  ['TYPE_PARAGRAPH', 'paragraph', 'par', 'Long'],
  ['TYPE_COLUMN', 'column', 'col', 'Long'],
  ['TYPE_LINE', 'line', 'lin', 'Long'],
  ['TYPE_ANCHOR', 'anchor', 'anc', 'CharSequence'],
  ['TYPE_ELEMENT', 'element', 'el', 'CharSequence'],
  ['TYPE_POSITION', 'position', 'pos', 'Long'],
  ['TYPE_RECTANGLE', 'rectangle', 'rect', 'CharSequence'],
  ['TYPE_MULTIRECTANGLE', 'multirectangle', 'mrect', 'CharSequence'],
] as const;

type Row = (typeof ROWS)[number];
export type QvPathTypeName = Row[1];

/**
 * Object.fromEntries loses the literal names, so the cast restores each constant's exact type.
 */
export const QvPathType = Object.fromEntries(ROWS.map(([name, type]) => [name, type])) as {
  readonly [R in Row as R[0]]: R[1];
};

export const typeMap: ReadonlyMap<string, readonly [string, QvPathClassType]> = new Map(
  ROWS.map(([, type, prefix, classType]) => [type, [prefix, classType] as const]),
);

export const prefixMap: ReadonlyMap<string, QvPathTypeName> = new Map(
  ROWS.map(([, type, prefix]) => [prefix, type]),
);

export function getPrefix(type: string): string {
  const entry = typeMap.get(type);
  if (!entry) throw new TypeError(`Invalid QvPathType [${String(type)}], no prefix defined`);
  return entry[0];
}

export function getClassType(type: string): QvPathClassType {
  const entry = typeMap.get(type);
  if (!entry) throw new TypeError(`Invalid QvPathType [${String(type)}], no classType defined`);
  return entry[1];
}

/**
 * The match is exact and case-sensitive: `par` is found, `PAR` throws.
 */
export function getType(prefix: string): QvPathTypeName {
  const type = prefixMap.get(prefix);
  if (type === undefined) {
    throw new TypeError(`Invalid prefix [${String(prefix)}] for QvPath, no resembling type`);
  }
  return type;
}
