import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgAst } from 'react-native-svg';
import { BaseImage } from '@vela/primitives/BaseImage';
import { attrs } from '@vela/index';
import type { LogoImage } from './getLogoSize';
import { getContainerWidth, getLogoSize, LOGO_STRIP_HEIGHT, SQUARE_LOGO_SIZE, type Box } from './getLogoSize';
import { Skeleton } from './Skeleton';
import { useLogoFile } from './logoFile';

export type LogoProps = { image?: LogoImage | null; isSquare?: boolean; squareSize?: number };

type Dimensions = { loading: boolean; width?: number; height?: number };

/** The file's own size where the record lacks it and the drawing depends on it (strips only). */
function useDimensions(
  path: string,
  width: number | null | undefined,
  height: number | null | undefined,
  needed: boolean,
): Dimensions {
  const known = Boolean(width && height) || !needed;
  const [measured, setMeasured] = useState<{ path: string; dimensions: Dimensions } | null>(null);
  useEffect(() => {
    if (known || !path) return;
    let live = true;
    Image.getSize(
      path,
      (w, h) => live && setMeasured({ path, dimensions: { loading: false, width: w, height: h } }),
      () => live && setMeasured({ path, dimensions: { loading: false } }),
    );
    return () => {
      live = false;
    };
  }, [path, known]);
  if (width && height) return { loading: false, width, height };
  if (!needed) return { loading: false };
  return measured?.path === path ? measured.dimensions : { loading: true };
}

// The file's text is drawn as vector shapes; the address never reaches any markup.
export function SvgLogo({ path, box }: { path: string; box: Box }) {
  const ast = useLogoFile(path)?.ast;
  if (!ast) return null;
  return (
    <View pointerEvents="none" style={{ width: box.width, height: box.height }} testID="logoSvg">
      <SvgAst
        ast={ast}
        override={{ width: box.width, height: box.height, preserveAspectRatio: 'xMinYMid meet' }}
      />
    </View>
  );
}

/** A journal's or partner's logo: raster or SVG, in a square or a 30-point-high strip. */
export function Logo({ image, isSquare = false, squareSize }: LogoProps) {
  const path = image?.assetUrl ?? '';
  const file = useLogoFile(path);
  // A square's box is its side whatever the file's size.
  const dimensions = useDimensions(path, image?.width, image?.height, !isSquare);
  const { width: windowWidth } = useWindowDimensions();

  if (!image || !path) return null;

  const box: Box =
    isSquare && squareSize
      ? { width: squareSize, height: squareSize }
      : getLogoSize(
          dimensions.loading ? image : { ...image, width: dimensions.width, height: dimensions.height },
          isSquare,
        );
  const containerWidth = getContainerWidth(box, windowWidth, attrs.spacing('m'));

  if (!file || dimensions.loading) {
    const side = squareSize ?? SQUARE_LOGO_SIZE;
    return isSquare ? <Skeleton width={side} height={side} /> : <Skeleton width={120} height={30} />;
  }

  const frame = isSquare ? box : { width: containerWidth, height: LOGO_STRIP_HEIGHT };
  if (file.contentType.includes('svg')) {
    return (
      <View style={[styles.clip, styles.start, frame]} testID="logo">
        <SvgLogo path={path} box={frame} />
      </View>
    );
  }
  return (
    <View style={[styles.clip, !isSquare && styles.strip, frame]} testID="logo">
      <BaseImage source={{ uri: path }} resizeMode="contain" style={frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  start: { alignSelf: 'flex-start' },
  strip: { alignSelf: 'flex-start', justifyContent: 'center', alignItems: 'flex-start' },
});
