// Vela, the app's UI kit: tokens, configuration, layouts, elements and list items.
export { attrs } from './attrs';
export type {
  ColorToken,
  SpacingToken,
  FontSizeToken,
  FontWeightToken,
  IconSizeToken,
  RadiusToken,
  GradientToken,
} from './attrs';
export { configureVela, configurableHoc } from './config';
export type { VelaConfig, ImageSourceParser, ImageSourceRecord } from './config';
export { Role, Fragment, wrapEach, interleave } from './utils/roles';
export { supplyDefaultImage } from './utils/defaultImage';
export { Pack, Stack, MediaObject, container } from './layouts';
export { Text } from './elements/Text';
export { Icon } from './elements/Icon';
export { View, Image } from './primitives';
export * from 'react-native-safe-area-context';
