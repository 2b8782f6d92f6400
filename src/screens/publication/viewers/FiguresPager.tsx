// The pager of the figures screen: one figure per page, its number and caption below, and the
// attribution of the figure shown.
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { NavigationBar } from '@components/NavigationBar';
import { ApiError } from '@components/NoContent';
import { Screen } from '@components/Screen';
import { Loading } from '@components/status/Loading';
import { useTranslation } from '@localization/index';
import { PagerCarousel } from '@platform/carousel';
import { Heading, Image, Separator, Text, attrs } from '@vela/index';
import {
  ATTRIBUTION_TEXTS,
  AttributionBar,
  emptyAttributionSource,
  type AttributionSource,
} from './attribution';
import {
  FIGURE_VIEW_PADDING,
  captionText,
  getFigureAttributionType,
  isCaptionOverflowing,
  isTap,
  shouldHalveHeight,
  type FigureLegalInformation,
  type FigureRecord,
} from './figureRecords';
import { useReportUnknownLegalType } from './useReportOnce';

export type FigureGalleryProps = {
  componentId?: string;
  isModal?: boolean;
  publicationId: string;
  /**
   * Names the page to open on. When it is missing or matches no figure, the pager opens on the
   * first page.
   */
  figureKey?: string;
  figures: FigureRecord[];
  onFigurePress: (imageUrl: string) => void;
  navigateToProfile: (accountId: string) => void;
  goToUrl: (url: string) => void;
  onView: (publicationId: string, figureKey: string) => void;
};

/** The source line of a figure's legal information. */
export function getAttributionSource(
  legalInformation: FigureLegalInformation | null | undefined,
  { navigateToProfile, goToUrl }: Pick<FigureGalleryProps, 'navigateToProfile' | 'goToUrl'>,
): AttributionSource {
  // Starts from a blank source and fills it in by type. A missing record or an unrecognised type
  // returns it blank, and the attribution bar then draws no source line.
  const source = emptyAttributionSource();
  const type = getFigureAttributionType(legalInformation?.type);
  if (!legalInformation || !type) return source;
  source.text = ATTRIBUTION_TEXTS[type];
  // Each branch needs both the type and its own nested record. If the type is known but the record
  // is absent, text is set while link stays empty, so the source line is left out as a whole.
  if (type === 'USER_UPLOADED' && legalInformation.account) {
    const { id, fullName } = legalInformation.account;
    source.link = fullName ?? '';
    // The handler is set only when there is somewhere to go. A name without an id is still drawn,
    // but as plain text that can't be pressed.
    if (id) source.onLinkPress = () => navigateToProfile(id);
  } else if (type === 'LICENSED' && legalInformation.license) {
    const { shortName, url } = legalInformation.license;
    source.link = shortName ?? '';
    if (url) source.onLinkPress = () => goToUrl(url);
  } else if (type === 'JOURNAL' && legalInformation.journal) {
    const { title, url } = legalInformation.journal;
    source.link = title ?? '';
    if (url) source.onLinkPress = () => goToUrl(url);
  }
  return source;
}

/**
 * Caption block under the pager. It keeps no state of its own: the gallery decides whether the
 * caption is truncated, so it can collapse the text again when the page changes. index counts from
 * 0, so index 2 is headed "Figure 3".
 */
export function Info({
  index,
  caption,
  isCaptionOverflowing: overflowing,
  shouldTruncate,
  onTogglePress,
}: {
  index: number;
  caption?: string | null;
  isCaptionOverflowing: boolean;
  shouldTruncate: boolean;
  onTogglePress: () => void;
}) {
  const { t } = useTranslation();
  const text = captionText(caption);
  return (
    <View style={styles.info} testID="figureInfo">
      <Heading size="l">{`Figure ${index + 1}`}</Heading>
      <Separator />
      {text ? (
        <Text size="m" selectable numberOfLines={shouldTruncate ? 2 : 0} testID="figureCaption">
          {text}
        </Text>
      ) : null}
      {overflowing ? (
        <Text color="grey500" align="center" style={styles.toggle} onPress={onTogglePress}>
          {t(shouldTruncate ? 'publicationViewers.figures.showMore' : 'publicationViewers.figures.showLess')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One page of the pager, with a loading overlay until the image reports that it has loaded. The
 * overlay ignores touches, so a press still reaches the Pressable beneath it. The onPressOut prop
 * is wired to onPress, so it runs for a completed press and not for every lifted finger.
 */
function FigurePage({
  figure,
  onPressIn,
  onPressOut,
}: {
  figure: FigureRecord;
  onPressIn: (event: GestureResponderEvent) => void;
  onPressOut: (event: GestureResponderEvent) => void;
}) {
  // Held per page, so one figure finishing its load doesn't hide the overlay of another.
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable style={styles.page} onPressIn={onPressIn} onPress={onPressOut} testID="figure:touchable">
      <Image
        key={figure.elementId ?? undefined}
        source={{ uri: figure.relativeImageUrl ?? '' }}
        resizeMode="contain"
        style={styles.image}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <Loading />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Prefers page coordinates, which don't depend on the view that was touched, and falls back to
 * view-relative ones where the platform leaves them out. The press start and its end both go
 * through here, so the two points can be compared.
 */
const point = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX ?? event.nativeEvent.locationX,
  y: event.nativeEvent.pageY ?? event.nativeEvent.locationY,
});

/**
 * index ties the screen together: the title, caption, attribution and the address opened by a tap
 * all follow it, and it moves only when the pager comes to rest on another page.
 */
export function FigureGallery(props: FigureGalleryProps) {
  const { componentId, isModal, publicationId, figureKey, figures, onFigurePress, goToUrl, onView } = props;
  const { t } = useTranslation();
  // Pages and the starting page are fixed when the pager is made.
  const [routes] = useState(() => figures.map((figure) => ({ ...figure, key: figure.elementId as string })));
  // findIndex gives -1 when no key matches, and Math.max lifts that to 0. With keys a, b, c, a
  // figureKey of "c" starts at 2 and "x" starts at 0.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      routes.findIndex((route) => route.key === figureKey),
    ),
  );
  const [shouldShowMore, setShouldShowMore] = useState(false);
  // A ref rather than state, because recording where a press began must not render the pager again
  // in the middle of a gesture.
  const touchStart = useRef({ x: 0, y: 0 });
  const captionScroll = useRef<ScrollView>(null);
  // Read once, when the gallery is made. It seeds the first page width and is the width used later
  // to judge the caption's height; the measured page size is kept apart in pageSize.
  const [width] = useState(() => Dimensions.get('window').width);
  // The pager's first layout: the window less the padding on both sides, no height yet.
  const [pageSize, setPageSize] = useState({ width: width - 2 * FIGURE_VIEW_PADDING, height: 0 });

  const report = (page: number) => {
    // A page without a key is not reported. The timeout lets the render or pager callback in
    // progress finish before onView runs.
    const key = routes[page]?.key;
    if (key) setTimeout(() => onView(publicationId, key), 0);
  };
  // The ref is refreshed on each render, so the mount effect can call the reporter without naming
  // it as a dependency.
  const reportRef = useRef(report);
  reportRef.current = report;
  useEffect(() => {
    if (routes.length) reportRef.current(index);
    // Only the page shown first is reported here; page changes report themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read from the live figures prop, whereas routes stays as it was at mount. If the list shrinks
  // below index, current is undefined and the not-found screen is drawn.
  const current = figures[index];
  const legalType = current?.legalInformation?.type;
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on every render. The predicate checks current itself because this also runs when there is no
  // figure.
  useReportUnknownLegalType(
    '[Figures] Unspecified legalInformationType for attribution" ',
    legalType,
    () => !!current && getFigureAttributionType(legalType) === null,
  );

  if (!figures.length || !current) {
    return (
      <Screen testID="figureGallery">
        <NavigationBar
          title={t('publicationViewers.figures.notFound')}
          testID="navbar:error"
          componentId={componentId}
          isModal={isModal}
        />
        <ApiError />
      </Screen>
    );
  }

  const onIndexChange = (next: number) => {
    // Progress callbacks can repeat around the resting point, so the page already shown is
    // ignored; without this one view could be reported several times. With index 1, a progress of
    // 1.995 is within 0.01 of 2 and changes the page, while 1.6 is still mid-swipe and never gets
    // here.
    if (next === index || next < 0 || next >= routes.length) return;
    setIndex(next);
    // Each newly shown figure starts with its caption collapsed, even if the previous one was
    // expanded.
    setShouldShowMore(false);
    report(next);
  };
  const onPressOut = (event: GestureResponderEvent) => {
    const url = current.relativeImageUrl;
    // Compares the end of the press with its start, so a drag across the image doesn't open it.
    // The address comes from the figure at index, and a figure without one does nothing.
    if (url && isTap(touchStart.current, point(event))) onFigurePress(url);
    touchStart.current = { x: 0, y: 0 };
  };
  // When halved, the caption area grows from a zero basis with the same weight as the figure area,
  // so the two share the height evenly. Otherwise the caption takes its natural height and may
  // only shrink.
  const halve = shouldHalveHeight(current.caption, shouldShowMore, width);
  const overflowing = isCaptionOverflowing(current.caption);
  // Copied to a constant so that the check for a value still holds inside the terms handler
  // created below.
  const termsUrl = current.termsUrl;

  return (
    <Screen testID="figureGallery">
      <NavigationBar
        title={`Figure ${index + 1} of ${figures.length}`}
        componentId={componentId}
        isModal={isModal}
      />
      <View
        style={styles.figureArea}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          // The measured size includes the padding and the bottom border of figureArea; the final
          // 1 is that border. With a padding of 10, an area of 400 by 301 would leave pages of 380
          // by 280.
          const next = { width: w - 2 * FIGURE_VIEW_PADDING, height: h - 2 * FIGURE_VIEW_PADDING - 1 };
          // next is a new object on every layout event, so its values are compared first; setting
          // it regardless would render again with nothing changed.
          if (next.width !== pageSize.width || next.height !== pageSize.height) setPageSize(next);
        }}
      >
        <PagerCarousel
          width={pageSize.width}
          height={pageSize.height}
          data={routes}
          defaultIndex={index}
          testID="figurePager"
          onProgressChange={(_offset, progress) => {
            // A page counts as shown once the pager rests on it.
            if (Math.abs(progress - Math.round(progress)) < 0.01) onIndexChange(Math.round(progress));
          }}
          renderItem={({ item }) => (
            <FigurePage
              figure={item}
              onPressIn={(event) => (touchStart.current = point(event))}
              onPressOut={onPressOut}
            />
          )}
        />
      </View>
      <ScrollView
        ref={captionScroll}
        style={{ flexGrow: halve ? 1 : 0, flexShrink: 1, flexBasis: halve ? 0 : 'auto' }}
        onLayout={() => captionScroll.current?.scrollTo({ y: 0, animated: false })}
      >
        <Info
          index={index}
          caption={current.caption}
          isCaptionOverflowing={overflowing}
          shouldTruncate={overflowing && !shouldShowMore}
          onTogglePress={() => setShouldShowMore((shown) => !shown)}
        />
      </ScrollView>
      <AttributionBar
        type={getFigureAttributionType(legalType)}
        source={getAttributionSource(current.legalInformation, props)}
        onTermsPress={termsUrl ? () => goToUrl(termsUrl) : undefined}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  figureArea: {
    flex: 1,
    backgroundColor: attrs.color('grey50'),
    borderBottomWidth: 1,
    borderBottomColor: attrs.color('grey100'),
    padding: FIGURE_VIEW_PADDING,
  },
  page: { flex: 1 },
  image: { flex: 1, width: '100%', height: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { width: '100%', padding: attrs.spacing('s'), gap: attrs.spacing('s') },
  toggle: { padding: attrs.spacing('xs') },
});
