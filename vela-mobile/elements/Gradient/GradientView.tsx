import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientColor = string | readonly number[];
export type GradientPoint = { x: number; y: number };

const clampChannel = (value: number) =>
  Math.min(255, Math.max(0, Math.round(Number.isFinite(value) ? value : 0)));
const hex2 = (value: number) => clampChannel(value).toString(16).padStart(2, '0');

/**
 * A colour as the gradient draws it: "#rrggbb" with an opacity. Takes "#rgb", "#rrggbb",
 * rgb()/rgba() text or a list of channels [r, g, b, alpha?]; channels outside 0-255 are clamped
 * (so a parser may hand over what it read unchecked); anything unreadable is transparent.
 */
export function gradientStop(color: GradientColor): { color: string; opacity: number } {
  let channels: number[] | null = null;
  let opacity = 1;
  if (Array.isArray(color)) {
    channels = color.slice(0, 3).map(Number);
    if (color.length > 3) opacity = Number(color[3]);
  } else if (typeof color === 'string') {
    const text = color.trim();
    const rgb = /^rgba?\(\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
      text,
    );
    if (rgb) {
      channels = [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
      if (rgb[4] !== undefined) opacity = Number(rgb[4]);
    } else if (/^#[0-9a-f]{6}$/i.test(text)) {
      channels = [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
    } else if (/^#[0-9a-f]{3}$/i.test(text)) {
      channels = [1, 2, 3].map((i) => parseInt(text[i] + text[i], 16));
    }
  }
  if (!channels || channels.length < 3 || channels.some((c) => Number.isNaN(c))) {
    return { color: '#000000', opacity: 0 };
  }
  return {
    color: `#${channels.map(hex2).join('')}`,
    opacity: Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1)),
  };
}

export type GradientViewProps = {
  colors: readonly GradientColor[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A view filled with a linear gradient through `colors`, spread evenly from `start` to `end`
 * (fractions of the box; left to right by default). One colour gives a flat band; no colours an
 * empty view. Children are drawn over the gradient.
 */
export function GradientView({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  testID,
  children,
}: GradientViewProps) {
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stops = colors.map(gradientStop);
  // A gradient needs two stops; one colour is drawn as a band of that colour from edge to edge.
  const drawn = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return (
    <View testID={testID} style={style}>
      {drawn.length > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {drawn.map((stop, index) => (
                <Stop
                  key={index}
                  offset={drawn.length === 1 ? 0 : index / (drawn.length - 1)}
                  stopColor={stop.color}
                  stopOpacity={stop.opacity}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
