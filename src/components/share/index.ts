export { ShareSheet, SHARING_TYPES, type SharingType, type ShareResult } from './ShareSheet';
export { CardSeparator } from './CardSeparator';
export { BadgeSet } from './BadgeSet';
