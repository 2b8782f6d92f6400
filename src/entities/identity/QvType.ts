import { QV_TYPE_ROWS } from './qvTypeRows';

type Row = (typeof QV_TYPE_ROWS)[number];

export type QvTypeName = Row[0];
export type QvPrefix = Row[1];
export type QvClassType = 'Long' | 'ObjectId' | 'CharSequence';

type TypeConstants = { readonly [R in Row as `TYPE_${Uppercase<R[0]>}`]: R[0] };
type PrefixConstants = { readonly [R in Row as R[1]]: R[1] };

// One pass over the rows fills every table: a pass per table, each with its own arrays of pairs,
// cost several times as much while the app starts.
const typeConstants: Record<string, string> = {};
const lookupsAndConstants: Record<string, unknown> = { getType, getPrefix, getClassType };
const prefixConstants: Record<string, string> = {};
// Maps, not plain records, so that names such as "constructor" never match an inherited member.
const byType = new Map<string, readonly [QvPrefix, QvClassType]>();
const byPrefix = new Map<string, QvTypeName>();
// Indexed reads: taking a row apart by pattern runs the iterator protocol, twice as slow here.
for (const row of QV_TYPE_ROWS) {
  const type = row[0];
  const prefix = row[1];
  const classType = row[2];
  const constant = `TYPE_${type.toUpperCase()}`;
  typeConstants[constant] = type;
  lookupsAndConstants[constant] = type;
  prefixConstants[prefix] = prefix;
  byType.set(type, [prefix, classType]);
  byPrefix.set(prefix, type);
}

export const qvTypes = typeConstants as TypeConstants;
export const prefixes = prefixConstants as PrefixConstants;
export const typeMap: ReadonlyMap<string, readonly [QvPrefix, QvClassType]> = byType;
export const prefixMap: ReadonlyMap<string, QvTypeName> = byPrefix;

export function getPrefix(type: string): QvPrefix {
  const entry = typeMap.get(type);
  if (!entry) throw new TypeError(`Invalid QvType [${String(type)}], no prefix defined`);
  return entry[0];
}

export function getClassType(type: string): QvClassType {
  const entry = typeMap.get(type);
  if (!entry) throw new TypeError(`Invalid QvType [${String(type)}], no classType defined`);
  return entry[1];
}

export function getType(prefix: string): QvTypeName {
  const type = prefixMap.get(prefix);
  if (type === undefined) throw new TypeError(`Invalid prefix [${String(prefix)}], no resembling type`);
  return type;
}

export const QvType = lookupsAndConstants as {
  getType: typeof getType;
  getPrefix: typeof getPrefix;
  getClassType: typeof getClassType;
} & TypeConstants;
