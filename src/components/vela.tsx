// The design-system parts the kit draws with, gathered in one module.
export { attrs } from '@vela/attrs';
export type { ColorToken, SpacingToken, FontSizeToken } from '@vela/attrs';
export { Text, computeTextStyle } from '@vela/elements/Text';
export { Icon } from '@vela/elements/Icon';
export type { IconIdentifier } from '@vela/elements/Icon';
export { ActionCard, Button, ButtonGroup, Card } from '@vela/elements';
export { Avatar } from '@vela/elements/Avatar/Avatar';
export { Badge } from '@vela/elements/Badge/Badge';
export { Pack, Stack } from '@vela/layouts';
export { Heading, Image, Input, Text as SizedText, transparent } from '@vela/primitives';
export { PersonListItem, PublicationItem } from '@vela/items';
export { collapse, collapsible, ensure } from '@vela/utils/collapse';
export { supplyDefaultImage } from '@vela/utils/defaultImage';
export { Role } from '@vela/utils/roles';
export { appImages, authorClusterPlaceHolder, userProfileDefault } from '@assets/appImages';
