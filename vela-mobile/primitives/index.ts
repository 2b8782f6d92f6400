// The primitives module: flex containers, heading, image, token objects and the second set of
// sized text, pressable button and friends.
export { Box } from './Box';
export { View } from './View';
export { Image } from './Image';
export { color, spacing, transparent } from './tokens';
