// Route "Figures": a publication's figures in a pager; a tap opens one in a zoomable viewer.
import { useState, type ComponentType } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { viewFigure } from '@api/metrics/actions';
import { ImageViewer } from '@components/ImageViewer';
import { Loading } from '@components/status/Loading';
import {
  conjoinWith,
  mapActionsToProps,
  maybeMapProps,
  reshape,
  withNavigationParams,
  withQuery,
} from '@components/wrapperIndex';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';
import { navigationThunks } from '@navigation/actions';
import { parseImageSource } from '@vela/config';
import type { BoundActions } from '@components/wrappers/effects';
import type {
  FiguresScreenFigureGalleryQuery,
  FiguresScreenFigureGalleryQueryVariables,
} from '@generated/graphql/operationTypes';
import { parseFigures, type FigureRecord } from './figureRecords';
import { figureQuery } from './figuresQuery';
import { FigureGallery, type FigureGalleryProps } from './FiguresPager';
import { linkHandler } from './links';

type Outer = Omit<FigureGalleryProps, 'figures' | 'navigateToProfile' | 'goToUrl' | 'onView'>;
const actions = { viewFigure, navigateToProfile: navigationThunks.navigateToProfile, receiveUrlInteraction };
/** The props once the query has answered and the actions are bound. */
type Props = Outer & { figures: FigureRecord[] } & BoundActions<typeof actions>;

// The viewer fades in and out.
export const animateLayout = () =>
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'linear', property: 'opacity' },
    delete: { type: 'linear', property: 'opacity' },
  });

export function FigureViewer({ imageUrl, onPress }: { imageUrl: string; onPress: () => void }) {
  const source = parseImageSource({ uri: imageUrl }) ?? { uri: imageUrl };
  return <ImageViewer source={source as { uri: string }} preloader={Loading} onPress={onPress} />;
}

export const mapEffectProps = (props: Pick<Props, 'viewFigure' | 'receiveUrlInteraction'>) => ({
  view: (publicationId: string, figureKey: string) => props.viewFigure(publicationId, figureKey),
  // Only web pages leave through the link handling; other schemes and empty addresses do nothing.
  goToUrl: linkHandler(props.receiveUrlInteraction),
});

const mapUiProps = (props: Props & ReturnType<typeof mapEffectProps>): FigureGalleryProps => ({
  componentId: props.componentId,
  isModal: props.isModal,
  publicationId: props.publicationId,
  figureKey: props.figureKey,
  figures: props.figures,
  onFigurePress: props.onFigurePress,
  navigateToProfile: props.navigateToProfile,
  goToUrl: props.goToUrl,
  onView: props.view,
});

// Listed innermost first: the last wrapper is the outermost.
const FiguresContainer = reshape<ComponentType<FigureGalleryProps>, ComponentType<Outer>>([
  maybeMapProps(mapUiProps),
  maybeMapProps(conjoinWith<Props, ReturnType<typeof mapEffectProps>>(mapEffectProps)),
  mapActionsToProps(actions),
  withQuery<FiguresScreenFigureGalleryQuery, FiguresScreenFigureGalleryQueryVariables, Outer>(figureQuery, {
    showStatus: true,
    isScreen: true,
    mapDataToProps: (data) => ({ figures: parseFigures(data.publication) }),
  }),
  withNavigationParams,
])(FigureGallery);

export function Figures(props: Omit<FigureGalleryProps, 'onFigurePress'>) {
  const [activeImageUrl, setActiveImageUrl] = useState<string | null>(null);
  const showViewer = (imageUrl: string) => {
    setActiveImageUrl(imageUrl);
    animateLayout();
  };
  const dismissViewer = () => {
    setActiveImageUrl(null);
    animateLayout();
  };
  return (
    <View style={styles.fill}>
      <FiguresContainer {...props} onFigurePress={showViewer} />
      {activeImageUrl ? (
        <View style={styles.viewer} testID="figureViewer">
          <FigureViewer imageUrl={activeImageUrl} onPress={dismissViewer} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export default Figures;
