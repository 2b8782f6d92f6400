import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// A scalloped seal with a check mark cut out of it, on an 18 by 17 box.
const SEAL =
  'M9 0.5 L10.9 1.9 L13.2 1.6 L14.1 3.8 L16.3 4.7 L16 7 L17.4 8.9 L16 10.8 L16.3 13.1 L14.1 14 L13.2 16.2 L10.9 15.9 L9 17 L7.1 15.9 L4.8 16.2 L3.9 14 L1.7 13.1 L2 10.8 L0.6 8.9 L2 7 L1.7 4.7 L3.9 3.8 L4.8 1.6 L7.1 1.9 Z ' +
  'M5.3 9.1 Q5.1 8.5 5.7 8.2 Q6.2 8 6.6 8.4 L8.1 9.9 L11.4 6.3 Q11.9 5.9 12.4 6.3 Q12.9 6.8 12.5 7.4 L8.7 11.6 Q8.2 12.1 7.6 11.6 Z';

export type VerifiedBadgeProps = { size?: number; style?: StyleProp<ViewStyle> };

/** The verified seal drawn after a journal's name. */
export function VerifiedBadge({ size = 18, style }: VerifiedBadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 17" style={style as never} testID="verifiedBadge">
      <Path d={SEAL} fill="#035C5A" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
