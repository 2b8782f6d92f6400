export { QvType, qvTypes, prefixes, typeMap, prefixMap, getType, getPrefix, getClassType } from './QvType';
export type { QvTypeName, QvPrefix, QvClassType } from './QvType';
export { QvKey, typeFromQvId, qvIdFromTuple } from './QvKey';
export type { QvKeyId } from './QvKey';
export { escapeId, unescapeId } from './escape';
