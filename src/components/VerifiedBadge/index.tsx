import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const CENTRE = { x: 9, y: 8.5 };
const OUTER = 8.5;
const INNER = 7.1;
const POINTS = 10;

// A seal with ten blunt points, one at the top and one at the bottom centre: each point is a curve
// bulging out between two dips.
function sealOutline(): string {
  const at = (radius: number, angle: number) => {
    const x = CENTRE.x + radius * Math.cos(angle);
    const y = CENTRE.y + radius * Math.sin(angle);
    return `${x.toFixed(2)} ${y.toFixed(2)}`;
  };
  const step = (2 * Math.PI) / POINTS;
  const start = -Math.PI / 2 - step / 2;
  const parts = [`M${at(INNER, start)}`];
  for (let i = 0; i < POINTS; i += 1) {
    const dip = start + step * (i + 1);
    parts.push(`Q${at(OUTER * 1.08, dip - step / 2)} ${at(INNER, dip)}`);
  }
  return `${parts.join(' ')}Z`;
}

// The check mark cut out of the seal: a short stroke to the left, a long one to the right.
const CHECK =
  'M5.3 9.1 Q5.1 8.5 5.7 8.2 Q6.2 8 6.6 8.4 L8.1 9.9 L11.4 6.3 Q11.9 5.9 12.4 6.3 Q12.9 6.8 12.5 7.4 L8.7 11.6 Q8.2 12.1 7.6 11.6 Z';

const SEAL = `${sealOutline()} ${CHECK}`;

export type VerifiedBadgeProps = { size?: number; style?: StyleProp<ViewStyle> };

/** The seal drawn after a journal's name. */
export function VerifiedBadge({ size = 18, style }: VerifiedBadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 17" fill="none" style={style} testID="verifiedBadge">
      <Path d={SEAL} fill="#035C5A" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
