export { Avatar, SIZES, computeStyleForSize } from './Avatar';
export { Avatar as default } from './Avatar';
