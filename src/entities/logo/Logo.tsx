import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';
import { approvedWebUrl } from '@platform/hyperlink';
import { useImageContentType } from '@hooks/useImageContentType';
import { attrs } from '@vela/index';
import type { LogoImage } from './getLogoSize';
import { getContainerWidth, getLogoSize, LOGO_STRIP_HEIGHT, SQUARE_LOGO_SIZE, type Box } from './getLogoSize';
import { Skeleton } from './Skeleton';
import { sanitizeSvgTree } from './svgMarkup';

export type LogoProps = { image?: LogoImage | null; isSquare?: boolean; squareSize?: number };

type Dimensions = { loading: boolean; width?: number; height?: number };

function useDimensions(path: string, width?: number | null, height?: number | null): Dimensions {
  const [dimensions, setDimensions] = useState<Dimensions>({ loading: true });
  useEffect(() => {
    if (width && height) {
      setDimensions({ loading: false, width, height });
      return;
    }
    if (!path) return;
    let live = true;
    setDimensions({ loading: true });
    Image.getSize(
      path,
      (w, h) => live && setDimensions({ loading: false, width: w, height: h }),
      () => live && setDimensions({ loading: false }),
    );
    return () => {
      live = false;
    };
  }, [path, width, height]);
  return dimensions;
}

// The file's text is fetched and drawn as vector shapes; the address never reaches any markup.
function useSvgText(path: string): string | null {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    setText(null);
    if (approvedWebUrl(path) === null) return;
    let live = true;
    fetch(path)
      .then((response) => (response.ok ? response.text() : null))
      .then((body) => live && setText(body))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [path]);
  return text;
}

export function SvgLogo({ path, box }: { path: string; box: Box }) {
  const text = useSvgText(path);
  const ast = useMemo(() => {
    if (!text) return null;
    try {
      return parse(text, sanitizeSvgTree);
    } catch {
      return null;
    }
  }, [text]);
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
  const { loading: typeLoading, contentType } = useImageContentType({ path });
  const dimensions = useDimensions(path, image?.width, image?.height);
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

  if (typeLoading || dimensions.loading) {
    const side = squareSize ?? SQUARE_LOGO_SIZE;
    return isSquare ? <Skeleton width={side} height={side} /> : <Skeleton width={120} height={30} />;
  }

  const frame = isSquare ? box : { width: containerWidth, height: LOGO_STRIP_HEIGHT };
  if (contentType.includes('svg')) {
    return (
      <View style={[styles.clip, styles.start, frame]} testID="logo">
        <SvgLogo path={path} box={frame} />
      </View>
    );
  }
  return (
    <View style={[styles.clip, !isSquare && styles.strip, frame]} testID="logo">
      <Image source={{ uri: path }} resizeMode="contain" style={frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  start: { alignSelf: 'flex-start' },
  strip: { alignSelf: 'flex-start', justifyContent: 'center', alignItems: 'flex-start' },
});
