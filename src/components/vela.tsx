// The design-system parts the kit draws with, gathered in one module.
export { attrs } from '@vela/attrs';
export type { ColorToken, SpacingToken, FontSizeToken } from '@vela/attrs';
export { Text, computeTextStyle } from '@vela/elements/Text';
export { Icon } from '@vela/elements/Icon';
export type { IconIdentifier } from '@vela/elements/Icon';
// Each from its own module: this file is on the start-up path, and the kit's indexes would bring
// every element and list item (vector gradients included) into the first chunk.
export { ActionCard } from '@vela/elements/ActionCard/ActionCard';
export { Button, ButtonGroup } from '@vela/elements/Button';
export { Card } from '@vela/elements/Card/Card';
export { Avatar } from '@vela/elements/Avatar/Avatar';
export { Badge } from '@vela/elements/Badge/Badge';
export { Pack, Stack } from '@vela/layouts';
export { Heading } from '@vela/primitives/Heading';
export { Image } from '@vela/primitives/Image';
export { Input } from '@vela/primitives/Input';
export { SizedText } from '@vela/primitives/SizedText';
export { transparent } from '@vela/primitives/tokens';
export { PersonListItem } from '@vela/items/personItems';
export { PublicationItem } from '@vela/items/outputItems';
export { collapse, collapsible, ensure } from '@vela/utils/collapse';
export { supplyDefaultImage } from '@vela/utils/defaultImage';
export { Role } from '@vela/utils/roles';
export { appImages, authorClusterPlaceHolder, userProfileDefault } from '@assets/appImages';
