/*
 * Draws the ad card of the home feed: a header with a menu button, a banner, and a bottom sheet
 * that lets the person hide the card. useShouldShowAds holds the one piece of state, whether the
 * card is hidden, and a disabled flag, empty targeting, a failed load or the person's choice each
 * lead there. A failed load becomes an AdError whose text is left as a breadcrumb. Tracking
 * handlers go through whenTracking, so they run only in builds that turn revenue tracking on.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { attachReportData, BaseError, leaveBreadcrumb, notify } from '@app/errors';
import { PosthogFeatureFlags } from '@api/analytics/featureFlags';
import { useFeatureFlag } from '@api/analytics/TrackerProvider';
import { FeedListItem } from '@components/lists/rows';
import { SheetListItem, SheetModal } from '@components/sheets';
import { ViewportItemWrapper } from '@components/viewport';
import { useTranslation } from '@localization/index';
import { BannerAd, BannerAdSize, type BannerFailure } from '@platform/ads';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { Config } from '@platform/build-config';
import { isAndroid, isIos } from '@platform/os';
import { attrs, Card, Icon, Qualifier, Stack } from '@vela/index';

export type AdTrackingHandlers = {
  personViewAdslot: () => void;
  personReceiveAdslot: () => void;
  personConsumeAdslot: () => void;
  personInteractAdslot: () => void;
  personBlacklistAdslot: () => void;
};

// Read once: ad-slot metrics go out only when the build turns them on.
const REVENUE_TRACKING = Config.FEAT_FLAGS?.REVENUE_TRACKING === true;
/**
 * Returns a wrapped handler and runs nothing itself, so it can be passed straight to a prop; a
 * direct use needs a second call, as in hideAd.
 */
const whenTracking = (handler: () => void) => () => {
  if (REVENUE_TRACKING) handler();
};

/**
 * With a network code of 123 this gives /123/App_HomeFeed_Middle on iOS and
 * /123/AndroidApp_HomeFeed_Middle on any other platform.
 */
export const AD_UNIT_ID = `/${Config.AD_NETWORK_CODE}/${isIos ? 'App_HomeFeed_Middle' : 'AndroidApp_HomeFeed_Middle'}`;

export const IGNORABLE_AD_ERROR_MESSAGES: readonly string[] = [
  'No ad to show',
  'App is in background and background loading is disabled',
  'Received invalid response.',
  'The Google ad request was unable to be fulfilled before a timeout occurred.',
  'A network error occurred.',
  'An SSL error has occurred and a secure connection to the server cannot be made.',
  'Could not connect to the server.',
  'The operation couldn\u2019t be completed. (kCFErrorDomainCFNetwork error 310.)',
  'The network connection was lost.',
  'A server with the specified hostname could not be found.',
  'There was a problem communicating with the secure web proxy server (HTTPS).',
  'The request timed out.',
  'The Internet connection appears to be offline.',
  'A data connection is not currently allowed.',
];

/** A banner that failed to load; failures the ad network reports routinely are marked ignore. */
export class AdError extends BaseError {
  details: Record<string, unknown>;

  constructor(failure: BannerFailure) {
    // Everything but the message becomes the details: { message: 'No ad to show', code: 3 } leaves
    // { code: 3 }.
    const { message, ...details } = failure;
    super(message);
    this.name = 'AdError';
    this.details = details;
    // A missing message is looked up as an empty string, which is not on the list, so such a
    // failure is not marked ignore.
    attachReportData(this, {
      ignore: IGNORABLE_AD_ERROR_MESSAGES.includes(message ?? ''),
      metadata: { details },
    });
  }

  /**
   * String(error) goes through here. JSON.stringify throws on circular details, so callers should
   * be ready for that.
   */
  toString(): string {
    return `[${this.name}]: ${this.message}, ${JSON.stringify(this.details)}`;
  }
}

/**
 * Counts keys, not values: null, undefined and {} are empty, while { a: undefined } is not.
 */
const isEmpty = (targeting: Record<string, unknown> | null | undefined) =>
  !targeting || Object.keys(targeting).length === 0;

/**
 * Hiding is one-way: nothing here sets the state back to false, so targeting that is filled in
 * later does not bring a hidden card back while it stays mounted.
 */
export function useShouldShowAds({ targetingInfo }: { targetingInfo?: Record<string, unknown> | null }) {
  // The flag as it stands when the card mounts; later changes leave a mounted card alone.
  const adsEnabled = useFeatureFlag(PosthogFeatureFlags.MOBILE_ENABLE_HOME_FEED_ADS) === true;
  // useState reads this value on the first render only. A flag that is undefined rather than true
  // starts the card hidden.
  const [isHidden, setHidden] = useState(!adsEnabled);
  useEffect(() => {
    if (isEmpty(targetingInfo)) setHidden(true);
  }, [targetingInfo]);
  return { isHidden, toggleVisibility: () => setHidden(true) };
}

export function Header({ onMorePress }: { onMorePress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.flex}>
        <Qualifier size="s">
          <Qualifier.Labels>
            <Qualifier.Label>{t('home.feed.ad.label')}</Qualifier.Label>
          </Qualifier.Labels>
        </Qualifier>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onMorePress} testID="adMore" hitSlop={15}>
        <Icon identifier="ellipsis" />
      </TouchableOpacity>
    </View>
  );
}

type BodyProps = {
  adTrackingHandlers: AdTrackingHandlers;
  targetingInfo: Record<string, unknown>;
  publisherProvidedId?: string;
  onAdFailedToLoad: (failure: BannerFailure) => void;
};

export function Body({
  adTrackingHandlers,
  targetingInfo,
  publisherProvidedId,
  onAdFailedToLoad,
}: BodyProps) {
  // A press reports an interaction, entering the viewport a consumption, and a loaded banner a
  // view. The failure callback is passed on unwrapped, because the card must hide itself even in
  // builds without tracking.
  return (
    <Card showBorder={false}>
      <Card.Body
        spacing="none"
        onPress={whenTracking(adTrackingHandlers.personInteractAdslot)}
        style={styles.body}
      >
        <ViewportItemWrapper onViewportEnter={whenTracking(adTrackingHandlers.personConsumeAdslot)}>
          <BannerAd
            unitId={AD_UNIT_ID}
            sizes={[BannerAdSize.BANNER]}
            requestOptions={{ customTargeting: targetingInfo, publisherProvidedId }}
            onAdLoaded={whenTracking(adTrackingHandlers.personViewAdslot)}
            onAdFailedToLoad={onAdFailedToLoad}
          />
        </ViewportItemWrapper>
      </Card.Body>
    </Card>
  );
}

export function AdFeedItem({
  adTrackingHandlers,
  targetingInfo,
  publisherProvidedId,
}: {
  adTrackingHandlers: AdTrackingHandlers;
  targetingInfo: Record<string, unknown>;
  publisherProvidedId?: string;
}) {
  const { t } = useTranslation();
  const { isHidden, toggleVisibility } = useShouldShowAds({ targetingInfo });
  const sheet = useRef<BottomSheetHandle | null>(null);
  // Must stay below the hooks above: returning before them would change the number of hooks
  // between renders once the card is hidden, which React does not allow.
  if (isHidden) return null;
  const hideAd = () => {
    whenTracking(adTrackingHandlers.personBlacklistAdslot)();
    // Dismissed before the card is hidden, since the hidden card renders null and unmounts the
    // sheet with it.
    sheet.current?.dismiss();
    // Applies to the next layout change, so it has to be configured before toggleVisibility
    // triggers that change.
    LayoutAnimation.configureNext({
      duration: 300,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut', property: 'opacity' },
      delete: { type: 'easeInEaseOut', property: 'opacity' },
    });
    toggleVisibility();
  };
  const onAdFailedToLoadAd = (failure: BannerFailure) => {
    // Both building the error and printing it can throw, on a missing failure or on details that
    // cannot be serialised. The catch keeps that from skipping the toggleVisibility below, so the
    // failed card is hidden either way.
    try {
      leaveBreadcrumb(String(new AdError(failure)));
    } catch (error) {
      void notify(`Failed to load ad, notify failed: ${String(error)}`);
    }
    toggleVisibility();
  };
  return (
    <View testID="adFeedItem">
      <FeedListItem
        item={
          <Stack gutter="none" style={styles.stack}>
            <Stack.Item>
              <Header onMorePress={() => sheet.current?.present()} />
            </Stack.Item>
            <Stack.Item>
              <Body
                adTrackingHandlers={adTrackingHandlers}
                targetingInfo={targetingInfo}
                publisherProvidedId={publisherProvidedId}
                onAdFailedToLoad={onAdFailedToLoadAd}
              />
            </Stack.Item>
          </Stack>
        }
      />
      <SheetModal refComp={sheet}>
        <SheetListItem icon="eyeOff" title={t('home.feed.ad.hide')} onPress={hideAd} testID="hideAd" />
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: attrs.spacing('xxl') },
  body: { alignItems: isAndroid ? 'center' : 'flex-start' },
  stack: { marginBottom: 40 },
});
