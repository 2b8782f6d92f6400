/*
 * Lays an optional loading component over a pressable image and takes it away once the image's
 * load event sets a local flag.
 */
import { useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { attrs } from '@vela/index';

export type ImageViewerProps = {
  source: { uri: string };
  onPress?: () => void;
  preloader?: ComponentType;
};

/** One image, whole and centred on a light grey frame; `preloader` shows until it has loaded. */
export function ImageViewer({ source, onPress, preloader: Preloader }: ImageViewerProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.frame} testID="imageViewer">
      <Pressable style={styles.image} onPress={onPress} accessibilityRole="imagebutton">
        <Image source={source} style={styles.image} resizeMode="contain" onLoad={() => setLoaded(true)} />
      </Pressable>
      {Preloader && !loaded ? (
        <View style={styles.preloader} pointerEvents="none">
          <Preloader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The preloader is out of the flow and covers the frame, and with `pointerEvents` none a press
 * still reaches the image beneath. The image stretches itself because the frame centres its
 * children, which would otherwise leave it without a width.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: attrs.color('grey100') },
  image: { flex: 1, alignSelf: 'stretch' },
  preloader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
