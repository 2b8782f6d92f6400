export { Avatar, SIZES, computeStyleForSize } from './Avatar';
export type { AvatarProps, AvatarSize } from './Avatar';
export { Avatar as default } from './Avatar';
