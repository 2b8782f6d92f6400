import { Image, type ImageSourcePropType } from 'react-native';
import { stillView } from '@vela/primitives/StillView';
import { maskStyles, packagedMask } from '@vela/utils/packagedMask';
import type { TabIconProps } from './TabIcon';

export type { TabIconProps } from './TabIcon';

// The tab's own size goes over the picture's.
const maskOf = (source: ImageSourcePropType) => (typeof source === 'number' ? packagedMask(source) : null);

/**
 * A tab's picture in the browser: a tinted packaged picture is one box painted in the tab's colour
 * through the picture as a mask, where the tinted image would be a measured image view, a hidden
 * picture and a colour filter, four times in the tabs' first frame.
 */
export function TabIcon({ source, size, color }: TabIconProps) {
  const mask = color ? maskOf(source) : null;
  if (!mask) {
    return (
      <Image
        source={source}
        style={{ width: size, height: size, ...(color ? { tintColor: color } : null) }}
      />
    );
  }
  return stillView({ style: [maskStyles.box, mask, { width: size, height: size, backgroundColor: color }] });
}
