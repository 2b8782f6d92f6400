import type { ViewStyle } from 'react-native';
import { color, spacing, type PrimitiveColor, type PrimitiveSpacing } from './tokens';

export type ShorthandProps = {
  direction?: 'row';
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  flex?: number;
  p?: PrimitiveSpacing;
  ph?: PrimitiveSpacing;
  pv?: PrimitiveSpacing;
  mh?: PrimitiveSpacing;
  mv?: PrimitiveSpacing;
  bg?: PrimitiveColor;
};

const SHORTHAND_KEYS = ['direction', 'align', 'justify', 'flex', 'p', 'ph', 'pv', 'mh', 'mv', 'bg'] as const;

/** One style entry per given shorthand, in table order; the caller's style goes after these. */
export function shorthandStyles(props: ShorthandProps): ViewStyle[] {
  const out: ViewStyle[] = [];
  if (props.direction) out.push({ flexDirection: props.direction });
  if (props.align) out.push({ alignItems: props.align });
  if (props.justify) out.push({ justifyContent: props.justify });
  if (props.flex !== undefined) out.push({ flex: props.flex });
  if (props.p) out.push({ padding: spacing[props.p] });
  if (props.ph) out.push({ paddingHorizontal: spacing[props.ph] });
  if (props.pv) out.push({ paddingVertical: spacing[props.pv] });
  if (props.mh) out.push({ marginHorizontal: spacing[props.mh] });
  if (props.mv) out.push({ marginVertical: spacing[props.mv] });
  if (props.bg) out.push({ backgroundColor: color[props.bg] });
  return out;
}

export function withoutShorthands<P extends ShorthandProps>(props: P): Omit<P, keyof ShorthandProps> {
  const rest: Record<string, unknown> = { ...props };
  for (const key of SHORTHAND_KEYS) delete rest[key];
  return rest as Omit<P, keyof ShorthandProps>;
}
