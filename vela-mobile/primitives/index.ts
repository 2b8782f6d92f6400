// The primitives module: flex containers, heading, image, token objects and the second set of
// sized text, pressable button and friends.
export { Box } from './Box';
export { View } from './View';
export { Heading } from './Heading';
export { Image } from './Image';
export { Input } from './Input';
export { TextList } from './TextList';
export { color, spacing, transparent } from './tokens';
export { SizedText as Text } from './SizedText';
export { PressableButton as Button } from './PressableButton';
export { Divider } from './Divider';
export { Placeholder } from './Placeholder';
export { Stepper, StepperSkeleton } from './Stepper';
export { KitBadge as Badge } from './KitBadge';
export { Separator } from './Separator';
export { Title } from '../items/parts';
// The paging carousel that reports its position continuously (what the stepper follows).
export { PagerCarousel as Carousel } from '@platform/carousel';
