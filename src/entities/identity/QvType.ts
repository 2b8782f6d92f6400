import { QV_TYPE_ROWS } from './qvTypeRows';

type Row = (typeof QV_TYPE_ROWS)[number];

export type QvTypeName = Row[0];
export type QvPrefix = Row[1];
export type QvClassType = 'Long' | 'ObjectId' | 'CharSequence';

type TypeConstants = { readonly [R in Row as `TYPE_${Uppercase<R[0]>}`]: R[0] };
type PrefixConstants = { readonly [R in Row as R[1]]: R[1] };

export const qvTypes = Object.fromEntries(
  QV_TYPE_ROWS.map(([type]) => [`TYPE_${type.toUpperCase()}`, type]),
) as TypeConstants;

export const prefixes = Object.fromEntries(
  QV_TYPE_ROWS.map(([, prefix]) => [prefix, prefix]),
) as PrefixConstants;

// Maps, not plain records, so that names such as "constructor" never match an inherited member.
export const typeMap: ReadonlyMap<string, readonly [QvPrefix, QvClassType]> = new Map(
  QV_TYPE_ROWS.map(([type, prefix, classType]) => [type, [prefix, classType] as const]),
);

export const prefixMap: ReadonlyMap<string, QvTypeName> = new Map(
  QV_TYPE_ROWS.map(([type, prefix]) => [prefix, type]),
);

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

export const QvType = { getType, getPrefix, getClassType, ...qvTypes };
