export { Icon, default } from './Icon';
export type { IconProps } from './Icon';
export { ICONS, getIconPlatformSource } from './registry';
export type { IconIdentifier, IconSize, IconSizeTable } from './registry';
export { fetchIconsAhead } from './fetchAhead';
