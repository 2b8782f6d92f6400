export { Pack, PackContext, computePackContext } from './Pack';
export type { PackProps, PackItemProps } from './Pack';
export { Stack, StackContext, computeStackContext, computeGutterOutside } from './Stack';
export type { StackProps } from './Stack';
export { MediaObject } from './MediaObject';
export { container } from '../config';
