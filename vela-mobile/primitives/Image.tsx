import { useMemo, useState, type ComponentType } from 'react';
import {
  View as RNView,
  StyleSheet,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { parseImageSource, type ImageSourceRecord } from '../config';
import { BaseImage } from './BaseImage';

export type ImageProps = Omit<RNImageProps, 'source' | 'style'> & {
  source: ImageSourcePropType | ImageSourceRecord | null | undefined;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ImageStyle>;
  preloader?: ComponentType;
  onError?: () => void;
  testID?: string;
};

function hasUri(source: unknown): source is ImageSourceRecord {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
}

/** Loads remote sources through the configured parser (base address and headers); packaged ones directly. */
export function Image({ source, preloader: Preloader, onError, onLoad, style, ...rest }: ImageProps) {
  const resolved = useMemo(
    () => (hasUri(source) ? (source.uri ? parseImageSource(source) : null) : source),
    [source],
  );
  const [loadedFor, setLoadedFor] = useState<unknown>(null);
  // The parser gives nothing while nobody is signed in: draw the frame, load nothing.
  if (!resolved) return <RNView style={style as StyleProp<ImageStyle>} testID={rest.testID} />;
  const image = (
    <BaseImage
      {...rest}
      source={resolved as ImageSourcePropType}
      style={style}
      // Listening makes the browser load the picture a second time: only when someone listens.
      onLoad={
        Preloader || onLoad
          ? (event) => {
              setLoadedFor(resolved);
              onLoad?.(event);
            }
          : undefined
      }
      onError={onError ? () => onError() : undefined}
    />
  );
  if (!Preloader) return image;
  return (
    <RNView style={styles.frame}>
      {image}
      {loadedFor !== resolved ? (
        <RNView style={styles.preloader} pointerEvents="none">
          <Preloader />
        </RNView>
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  preloader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
