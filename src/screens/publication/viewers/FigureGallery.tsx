// Route "FigureGallery": a publication's figures in a paging carousel with a step indicator, a short
// caption and the attribution; a press shows the figure alone on black, zoomable.
import { useEffect, useState } from 'react';
import type { FigureGalleryQuery, FigureGalleryQueryVariables } from '@generated/graphql/operationTypes';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { makeUrlAbsolute } from '@api/http/makeUrlAbsolute';
import { maybeOpenLink } from '@api/http/openLink';
import { context } from '@app/context';
import { NoContent } from '@components/NoContent';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@components/screenSize';
import { Loading } from '@components/status/Loading';
import { withQuery } from '@components/wrapperIndex';
import { appImages } from '@assets/appImages';
import { useTranslation } from '@localization/index';
import { navigationThunks } from '@navigation/actions';
import { Navigation } from '@navigation/kit';
import { ROUTE_NAMES } from '@navigation/routeNames';
import { PagerCarousel } from '@platform/carousel';
import { Heading, IconButton, Image, Text, attrs } from '@vela/index';
import { Stepper } from '@vela/primitives';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@store/types';
import { isValidLegalInfoType, type FigureRecord, type FiguresPublication } from './figureRecords';
import { figureGalleryQuery } from './figuresQuery';
import { webAddress } from './links';

export { SCREEN_HEIGHT, SCREEN_WIDTH };
export { isValidLegalInfoType };

export const CAPTION_LENGTH = 36;
const CAROUSEL_HEIGHT = SCREEN_HEIGHT * 0.6;

type Publication = NonNullable<FiguresPublication> & { id?: string };

/** The figure list: the active figures without empty entries. */
export const galleryFigures = (publication: Publication | null | undefined): FigureRecord[] =>
  (publication?.activeFigures ?? []).filter((figure): figure is FigureRecord => !!figure);

/** The figure a carousel position shows: rounded (halves upward), back to 0 past the last one. */
export function indexFromProgress(progress: number, length: number): number {
  const rounded = Math.round(progress);
  return rounded >= length || rounded < 0 ? 0 : rounded;
}

/** Where the gallery starts: the asked position, kept inside the list. */
export const clampIndex = (index: unknown, length: number) =>
  Number.isInteger(index) && (index as number) >= 0 && (index as number) < length ? (index as number) : 0;

const close = (componentId?: string) => {
  if (componentId) void Navigation.dismissModal(componentId).catch(() => undefined);
};

export function Caption({ text, style }: { text?: string | null; style?: object }) {
  const [expanded, setExpanded] = useState(false);
  const { t } = useTranslation();
  if (!text) return null;
  return (
    <Text size="m" style={style} testID="galleryCaption">
      {expanded ? text : `${text.slice(0, CAPTION_LENGTH)}...`}{' '}
      <Text size="m" color="grey700" underline onPress={() => setExpanded((shown) => !shown)}>
        {t(expanded ? 'publicationViewers.figures.showLess' : 'publicationViewers.figures.showMore')}
      </Text>
    </Text>
  );
}

const goToUrl = (url?: string | null) => {
  const address = webAddress(url);
  if (address) void maybeOpenLink(makeUrlAbsolute(address));
};

function Link({ text, onPress, disabled }: { text: string; onPress?: () => void; disabled: boolean }) {
  const active = !!onPress && !disabled;
  return (
    <Text size="s" weight="bold" underline={active} onPress={active ? onPress : undefined}>
      {text}
    </Text>
  );
}

export function FigureAttribution({ figure, termsUrl }: { figure?: FigureRecord | null; termsUrl?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const { type, account, journal, license } = figure?.legalInformation ?? {};
  // Links stay inert when the gallery was opened from the weekly research digest.
  const disabled =
    context.navigationTracker?.getPreviousScreen()?.name === ROUTE_NAMES.WEEKLY_RESEARCH_DIGEST;
  if (!type || !isValidLegalInfoType(type)) return null;
  const line = (label: string, link: React.ReactNode) => (
    <Text size="s" color="grey700">
      {`${label} `}
      {link}
    </Text>
  );
  const note = (text: string) => (
    <Text size="s" color="grey700">
      {text}
    </Text>
  );
  if (type === 'uploadedByUser' || type === 'extractedFromFulltextFromUser') {
    if (!account?.fullName) return null;
    const id = account.id;
    return (
      <View testID="figureAttribution">
        {line(
          t('publicationViewers.attribution.uploadedBy'),
          <Link
            text={account.fullName}
            disabled={disabled}
            onPress={id ? () => void dispatch(navigationThunks.navigateToProfile(id)) : undefined}
          />,
        )}
        {note(t('publicationViewers.attribution.mayBeCopyrighted'))}
      </View>
    );
  }
  if (type === 'providedByPublisher') {
    return (
      <View testID="figureAttribution">
        {journal?.title
          ? line(
              t('publicationViewers.attribution.availableFrom'),
              <Link
                text={journal.title}
                disabled={disabled}
                onPress={journal.url ? () => goToUrl(journal.url) : undefined}
              />,
            )
          : null}
        {note(t('publicationViewers.attribution.isCopyrighted'))}
        {termsUrl ? (
          <Text size="s" color="grey700">
            <Link
              text={t('publicationViewers.attribution.terms')}
              disabled={disabled}
              onPress={() => goToUrl(termsUrl)}
            />
            {t('publicationViewers.attribution.apply')}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <View testID="figureAttribution">
      {license?.shortName
        ? line(
            t('publicationViewers.attribution.viaLicense'),
            <Link
              text={license.shortName}
              disabled={disabled}
              onPress={license.url ? () => goToUrl(license.url) : undefined}
            />,
          )
        : null}
      {note(t('publicationViewers.attribution.mayBeCopyrighted'))}
    </View>
  );
}

function CloseRow({ componentId, title, white }: { componentId?: string; title?: string; white?: boolean }) {
  return (
    <View style={[styles.header, white ? styles.overlayHeader : null]}>
      <IconButton
        identifier="close"
        color={white ? 'white' : 'grey900'}
        testID="figureGallery:close"
        onPress={() => close(componentId)}
      />
      {title ? (
        <Heading size="m" style={styles.title}>
          {title}
        </Heading>
      ) : null}
      <View style={styles.spacer} />
    </View>
  );
}

/** While the figures load. */
export function GalleryLoading({ componentId }: { componentId?: string }) {
  return (
    <View style={styles.fill} testID="figureGallery">
      <CloseRow componentId={componentId} />
      <Loading />
    </View>
  );
}

/** When the figures could not be loaded: ask again, or close. */
export function GalleryError({
  componentId,
  forceRefetch,
}: {
  componentId?: string;
  forceRefetch?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="figureGallery">
      <CloseRow componentId={componentId} />
      <NoContent
        imageSource={appImages.empty.server}
        header={t('publicationViewers.gallery.failureTitle')}
        body={t('publicationViewers.gallery.failureBody')}
        actionText={t('publicationViewers.gallery.retry')}
        onActionPress={forceRefetch}
      />
    </View>
  );
}

export function FigureGalleryView({
  componentId,
  figureIndex,
  publication,
}: {
  componentId?: string;
  figureIndex?: number;
  publication?: Publication | null;
}) {
  const { t } = useTranslation();
  const figures = galleryFigures(publication);
  const [index, setIndex] = useState(() => clampIndex(figureIndex, figures.length));
  const [fullScreen, setFullScreen] = useState(false);
  const progress = useSharedValue(0);
  const start = clampIndex(figureIndex, figures.length);
  useEffect(() => {
    progress.value = start;
  }, [start, progress]);

  if (!figures.length) {
    return (
      <View style={styles.fill} testID="figureGallery">
        <CloseRow componentId={componentId} />
        <NoContent
          imageSource={appImages.empty.error}
          header={t('publicationViewers.gallery.empty')}
          body={t('publicationViewers.gallery.emptyBody')}
        />
      </View>
    );
  }
  const current = figures[Math.min(index, figures.length - 1)];
  const termsUrl = publication?.cooperationPartnerBrand?.termsUrl?.url ?? '';

  if (fullScreen) {
    return (
      <View style={[styles.fill, styles.black]} testID="figureGalleryFullScreen">
        <Pressable
          style={{ width: SCREEN_WIDTH, height: SCREEN_HEIGHT }}
          onPress={() => setFullScreen(false)}
          testID="galleryZoom"
        >
          <Image source={{ uri: current.relativeImageUrl ?? '' }} resizeMode="contain" style={styles.fill} />
        </Pressable>
        <View style={styles.overlay}>
          <CloseRow componentId={componentId} white />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="figureGallery">
      <CloseRow componentId={componentId} title={`Figure ${index + 1} of ${figures.length}`} />
      <ScrollView style={styles.fill}>
        <View style={{ height: CAROUSEL_HEIGHT }}>
          <PagerCarousel
            data={figures}
            defaultIndex={start}
            width={SCREEN_WIDTH}
            height={CAROUSEL_HEIGHT}
            testID="galleryCarousel"
            onProgressChange={(_offset, position) => {
              setIndex(indexFromProgress(position, figures.length));
              progress.value = position;
            }}
            renderItem={({ item }) => (
              <Pressable style={styles.fill} onPress={() => setFullScreen(true)} testID="galleryFigure">
                <Image
                  source={{ uri: item.relativeImageUrl ?? '' }}
                  resizeMode="contain"
                  style={styles.fill}
                />
              </Pressable>
            )}
          />
        </View>
        <View style={styles.info}>
          <Heading size="s">{`Figure ${index + 1}`}</Heading>
          <Caption text={current.caption} />
          <FigureAttribution figure={current} termsUrl={termsUrl} />
        </View>
      </ScrollView>
      <View style={styles.stepper}>
        <Stepper absoluteProgress={progress} length={figures.length} />
      </View>
    </View>
  );
}

const FigureGallery = withQuery<
  FigureGalleryQuery,
  FigureGalleryQueryVariables,
  { componentId?: string; figureIndex?: number }
>(figureGalleryQuery, {
  preloader: GalleryLoading,
  errorComponent: GalleryError,
})(FigureGalleryView);

export { FigureGallery };
export default FigureGallery;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: attrs.color('black') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: attrs.spacing('m'),
  },
  overlayHeader: { backgroundColor: 'transparent' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { lineHeight: 30 },
  spacer: { width: 44 },
  info: { padding: attrs.spacing('m'), gap: attrs.spacing('s') },
  // A centred row: the bars align to the start of their parent's cross axis only.
  stepper: { flexDirection: 'row', justifyContent: 'center', padding: attrs.spacing('m') },
});
