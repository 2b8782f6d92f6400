// Vela, the app's UI kit: tokens, configuration, layouts, elements, list items and role markers.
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
export { HitSlopArea, MIN_TOUCH_TARGET, slopFor } from './utils/touchTarget';
export {
  ActionCard,
  Button,
  ButtonGroup,
  Card,
  ImageStrip,
  ImageTiles,
  Qualifier,
  IconButton,
  GradientView,
  gradientStop,
} from './elements';
export type { GradientColor, GradientViewProps } from './elements';
export {
  ActivityItem,
  ActivityListItem,
  MessageItem,
  PersonItem,
  PersonListItem,
  ProjectItem,
  PublicationItem,
  QuestionItem,
  ItemBadge as PriorityBadge,
} from './items';
export { Badges as BadgeRow } from './items/parts';
export { MediaObject, Pack, Stack, container } from './layouts';
export { Text } from './elements/Text';
export { Icon } from './elements/Icon';
export { Avatar } from './elements/Avatar/Avatar';
export { Badge } from './elements/Badge/Badge';
export { Highlight } from './elements/Badge/Highlight';
export { Switch } from './elements/Switch/Switch';
export { View, Image, Input, TextList, Box, Heading, Title, Placeholder, Separator } from './primitives';
export * from 'react-native-safe-area-context';
