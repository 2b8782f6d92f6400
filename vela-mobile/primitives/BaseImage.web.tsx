import { useEffect, useRef } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
// @ts-expect-error react-native-web ships this module without types
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

export type BaseImageProps = ImageProps;

type Asset = {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
  width: number;
  height: number;
};
const assetOf = getAssetByID as (id: number) => Asset | undefined;

type Source = ImageProps['source'] | undefined;
const SVG_DATA_URI = /^(data:image\/svg\+xml;utf8,)(.*)/;

/** The address the picture is drawn from, chosen as react-native-web's image chooses it. */
function uriOf(source: Source): string | null {
  let uri: string | null = null;
  if (typeof source === 'number') {
    const asset = assetOf(source);
    if (!asset) return null;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, s) =>
      Math.abs(s - preferred) < Math.abs(best - preferred) ? s : best,
    );
    uri = `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  } else if (typeof source === 'string') {
    uri = source;
  } else if (source && !Array.isArray(source) && typeof source.uri === 'string') {
    uri = source.uri;
  }
  const svg = uri?.match(SVG_DATA_URI);
  return svg ? svg[1] + encodeURIComponent(svg[2]) : uri || null;
}

function sizeOf(source: Source): ViewStyle | undefined {
  if (typeof source === 'number') {
    const asset = assetOf(source);
    return asset && { width: asset.width, height: asset.height };
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { width, height } = source as { width?: number; height?: number };
    return width !== undefined || height !== undefined ? { width, height } : undefined;
  }
  return undefined;
}

// The style keys only react-native-web's own image can draw: a tint, filters, shadows.
const OWN_DRAWING = /^(tintColor|filter|shadow|overlayColor$)/;
const BORDER_WIDTH = /^border(Top|Right|Bottom|Left|Start|End)?Width$/;

const styleKeys = (flat: ImageStyle, pattern: RegExp) =>
  Object.keys(flat).some((key) => pattern.test(key) && (flat as Record<string, unknown>)[key] != null);

function needsOwnDrawing(props: ImageProps, flat: ImageStyle): boolean {
  if (props.defaultSource != null || props.blurRadius || props.tintColor || props.onLayout) return true;
  const mode = props.resizeMode ?? flat.resizeMode;
  if (mode === 'center' || mode === 'repeat') return true;
  return styleKeys(flat, OWN_DRAWING);
}

const backgrounds = new Map<string, ViewStyle>();
function backgroundOf(uri: string): ViewStyle {
  let style = backgrounds.get(uri);
  if (!style) {
    style = { backgroundImage: `url("${uri}")` } as ViewStyle;
    backgrounds.set(uri, style);
  }
  return style;
}

/** Calls the load handlers, when the caller gave any, as the image view would. */
function useLoadEvents(uri: string | null, props: ImageProps) {
  const { onLoad, onError, onLoadStart, onLoadEnd } = props;
  const handlers = useRef({ onLoad, onError, onLoadStart, onLoadEnd });
  handlers.current = { onLoad, onError, onLoadStart, onLoadEnd };
  const listens = Boolean(onLoad || onError || onLoadStart || onLoadEnd);
  useEffect(() => {
    if (!uri || !listens) return;
    handlers.current.onLoadStart?.();
    const picture = new window.Image();
    picture.onload = (event) => {
      const done = () => {
        handlers.current.onLoad?.({ nativeEvent: event } as never);
        handlers.current.onLoadEnd?.();
      };
      picture.decode().then(done, done);
    };
    picture.onerror = () => {
      handlers.current.onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
      handlers.current.onLoadEnd?.();
    };
    picture.src = uri;
    return () => {
      picture.onload = null;
      picture.onerror = null;
    };
  }, [uri, listens]);
}

/**
 * An image in the browser: one box with the picture as its background, drawn the way
 * react-native-web's image draws its inner layer, with the same sizing by `resizeMode`. That image
 * adds a hidden picture element and a layer per image, measures itself after every resize and
 * draws three times while it loads; a feed card shows several images. Styles only it can draw
 * (tints, filters, shadows, the centred and repeated modes) and `onLayout` still go to it.
 */
export function BaseImage(props: ImageProps) {
  const {
    source,
    style,
    resizeMode,
    onLoad: _l,
    onError: _e,
    onLoadStart: _s,
    onLoadEnd: _d,
    ...rest
  } = props;
  const uri = uriOf(source);
  useLoadEvents(uri, props);
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  if (needsOwnDrawing(props, flat)) return <Image {...props} />;
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  const label = rest.accessibilityLabel ?? rest['aria-label'];
  const picture = [uri ? backgroundOf(uri) : null, modes[mode] ?? modes.cover];
  // Inside a border the picture is a layer of its own, clipped by the box as the platform image clips it.
  const bordered = styleKeys(flat, BORDER_WIDTH);
  return (
    <View
      {...(rest as object)}
      role={label ? 'img' : undefined}
      style={[styles.root, sizeOf(source), style as StyleProp<ViewStyle>, styles.undo, !bordered && picture]}
    >
      {bordered ? <View style={[styles.layer, picture]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: { resizeMode: null, overlayColor: null } as unknown as ViewStyle,
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});

const modes: Record<string, ViewStyle> = StyleSheet.create({
  contain: {
    backgroundSize: 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
  cover: {
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
  stretch: {
    backgroundSize: '100% 100%',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
  none: { backgroundSize: 'auto', backgroundPosition: '0', backgroundRepeat: 'no-repeat' } as ViewStyle,
});
