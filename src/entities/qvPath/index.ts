export { QvPath, parseValue } from './QvPath';
export type { QvPathValue } from './QvPath';
export { QvPathType, getPrefix, getClassType, getType } from './QvPathType';
export type { QvPathTypeName, QvPathClassType } from './QvPathType';
