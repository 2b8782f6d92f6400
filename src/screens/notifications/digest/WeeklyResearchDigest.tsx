// Route "WeeklyResearchDigest": this week's recommended publications as full-screen pages with a
// step indicator and one action bar. It opens at the first unread page, marks each page it
// reaches as read and counts a view of each.
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { withMutation, type Mutate } from '@tarn';
import { viewMetric } from '@api/metrics/actions';
import { inferScreenName } from '@api/metrics/viewMetrics';
import { NetworkError as NetworkFailure, notify } from '@app/errors';
import { context } from '@app/context';
import { appImages } from '@assets/appImages';
import { ApiError, NetworkError } from '@components/NoContent';
import { reshape, withQuery } from '@components/wrapperIndex';
import { withAuthUserId } from '@components/wrappers/screen';
import { useRequestNotificationPermission } from '@hooks/useRequestNotificationPermission';
import { accessibleIconName, useTranslation } from '@localization/index';
import { Navigation } from '@navigation/kit';
import { useNotificationPermissionListener } from '@components/permissions/useNotificationPermission';
import { Icon } from '@vela/index';
import {
  Button,
  Carousel,
  Divider,
  Heading,
  Image,
  Stepper,
  StepperSkeleton,
  Text,
  color,
  spacing,
} from '@vela/primitives';
import { ActionButtons } from './ActionButtons';
import { DigestItem, DigestItemSkeleton } from './DigestItem';
import { digestPages, pageFromProgress, startIndex, type DigestItemRecord } from './digestHelpers';
import { markDigestItemAsRead, weeklyResearchDigestQuery } from './digestQuery';
import { DIGEST_KEYS, DIGEST_TEXTS } from './strings';
import type {
  WeeklyResearchDigestQuery,
  WeeklyResearchDigestQueryVariables,
} from '@generated/graphql/operationTypes';

export const NUDGE_DELAY = 2000;
const NUDGE_SPRING = { mass: 0.5, stiffness: 120 };

type Account = WeeklyResearchDigestQuery['account'];

/** The app-view metric of one page; `screenNumber` counts from 0. */
export function trackDigestView({
  publicationId,
  screenNumber,
  totalScreens,
  userId,
}: {
  publicationId?: string;
  screenNumber: number;
  totalScreens: number;
  userId: string;
}) {
  const previous = context.navigationTracker?.getPreviousScreen?.();
  const referrer = previous ? inferScreenName(previous.name, previous.params ?? {}, userId) : null;
  return viewMetric('weeklyResearchDigest', referrer, {
    context: 'qvDigest',
    metadata: { screenNumber, totalScreens, ...(publicationId ? { content: publicationId } : {}) },
  });
}

const close = (componentId?: string) => {
  if (componentId) void Navigation.dismissModal(componentId).catch(() => undefined);
};

export function NavigationBar({ componentId, children }: { componentId?: string; children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.navigationBar}>
      <View style={styles.navigationRow}>
        <View style={styles.fill}>
          <Text size="s" color="grey700">
            {t(DIGEST_KEYS.subheader)}
          </Text>
          <Heading size="m">{t(DIGEST_KEYS.header)}</Heading>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibleIconName('close') ?? 'Close'}
          hitSlop={10}
          onPress={() => close(componentId)}
          testID="digestClose"
        >
          <Icon identifier="close" size="l" />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

export function Skeleton({ componentId }: { componentId?: string }) {
  return (
    <ScrollView style={styles.screen} testID="weeklyResearchDigest">
      <NavigationBar componentId={componentId}>
        <StepperSkeleton />
      </NavigationBar>
      <Divider />
      <DigestItemSkeleton />
    </ScrollView>
  );
}

/** A failed digest still offers a way out and another try. */
export function DigestError({
  componentId,
  error,
  forceRefetch,
}: {
  componentId?: string;
  error?: unknown;
  forceRefetch?: () => void;
}) {
  return (
    <View style={styles.screen} testID="weeklyResearchDigest">
      <NavigationBar componentId={componentId} />
      <Divider />
      {error instanceof NetworkFailure ? (
        <NetworkError onTryAgainPress={forceRefetch} />
      ) : (
        <ApiError onTryAgainPress={forceRefetch} />
      )}
    </View>
  );
}

export function EmptyState() {
  const { t } = useTranslation();
  const { permissionAccepted, updatePermissionStatus } = useNotificationPermissionListener();
  const { requestNotificationPermission } = useRequestNotificationPermission();
  const allow = async () => {
    if (await requestNotificationPermission().catch(() => false)) void updatePermissionStatus();
  };
  return (
    <View style={styles.empty} testID="digestEmpty">
      <Image source={appImages.researchDigest.communication} style={styles.centred} />
      <Heading size="s" align="center">
        {t(DIGEST_KEYS.emptyHeader)}
      </Heading>
      <Text align="center" color="grey700">
        {t(permissionAccepted ? DIGEST_KEYS.emptyBasic : DIGEST_KEYS.emptyPromoExplanation)}
      </Text>
      {permissionAccepted ? null : (
        <>
          <Text align="center" color="grey700">
            {t(DIGEST_KEYS.emptyPromoInformation)}
          </Text>
          <Button
            variety="outline"
            size="full"
            text={t(DIGEST_KEYS.emptyPromoButton)}
            onPress={() => void allow()}
          />
        </>
      )}
    </View>
  );
}

/** The swipe hint: pages 0 and 1 shift left and back once, unless the researcher already swiped. */
export function OnboardingAnimation({
  absoluteProgress,
  data,
  index,
  children,
}: {
  absoluteProgress: SharedValue<number>;
  data: readonly DigestItemRecord[];
  index: number;
  children?: ReactNode;
}) {
  const offset = useSharedValue(0);
  const firstUnread = data[0]?.isRead === false;
  useEffect(() => {
    if (!firstUnread || index > 1) return undefined;
    const timer = setTimeout(() => {
      if (absoluteProgress.value > 0) return;
      offset.value = withSequence(withSpring(-60, NUDGE_SPRING), withSpring(0, NUDGE_SPRING));
    }, NUDGE_DELAY);
    return () => clearTimeout(timer);
    // Once, when the page is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }), [offset]);
  return <Animated.View style={[styles.fill, shifted]}>{children}</Animated.View>;
}

type Page = ReturnType<typeof digestPages>[number];

/**
 * Reaching a page: an unread one is marked read on the backend (a failure is reported and the
 * page stays unread, to be marked again next time), and every page counts a view.
 */
export function readPage({
  pages,
  screenNumber,
  userId,
  mutate,
  dispatch,
}: {
  pages: readonly Page[];
  screenNumber: number;
  userId: string;
  mutate: Mutate;
  dispatch: (action: unknown) => unknown;
}) {
  const item = pages[screenNumber];
  const publicationId = item?.publication.id;
  if (item && publicationId && item.isRead === false) {
    const fail = (error: unknown) => notify(DIGEST_TEXTS.readMarkFailed, { metadata: { error, item } });
    try {
      void mutate(markDigestItemAsRead(userId, publicationId)).catch(fail);
    } catch (error) {
      fail(error);
    }
  }
  dispatch(trackDigestView({ publicationId, screenNumber, totalScreens: pages.length, userId }));
}

type ViewProps = {
  componentId?: string;
  account?: Account | null;
  userId: string;
  mutate: Mutate;
  dispatch: (action: unknown) => unknown;
};

export function WeeklyResearchDigestView({ componentId, account, userId, mutate, dispatch }: ViewProps) {
  const pages = digestPages(account?.mobileResearchDigest?.items);
  const [current, setCurrent] = useState(() => startIndex(pages));
  const absoluteProgress = useSharedValue(0);
  // Each page scrolls on its own, so the carousel takes exactly the height left to it.
  const [height, setHeight] = useState(0);
  const latest = useRef({ pages, userId, mutate, dispatch });
  latest.current = { pages, userId, mutate, dispatch };

  useEffect(() => {
    readPage({ ...latest.current, screenNumber: current });
  }, [current]);

  const onProgressChange = (_offset: number, progress: number) => {
    const page = pageFromProgress(progress, pages.length);
    if (page !== current) setCurrent(page);
    absoluteProgress.value = progress;
  };

  return (
    <View style={styles.screen} testID="weeklyResearchDigest">
      <NavigationBar componentId={componentId}>
        {pages.length ? <Stepper absoluteProgress={absoluteProgress} length={pages.length} /> : null}
      </NavigationBar>
      <Divider />
      <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {pages.length ? (
          <Carousel
            height={height || undefined}
            defaultIndex={current}
            data={[...pages]}
            testID="digestCarousel"
            onProgressChange={onProgressChange}
            renderItem={({ item, index }) => (
              <OnboardingAnimation absoluteProgress={absoluteProgress} data={pages} index={index}>
                <DigestItem item={item} />
              </OnboardingAnimation>
            )}
          />
        ) : (
          <EmptyState />
        )}
      </View>
      <ActionButtons publication={pages[current]?.publication ?? null} />
    </View>
  );
}

// Outermost last: the signed-in id, then `mutate`, then the query over the view.
export const WeeklyResearchDigest = reshape<
  ComponentType<ViewProps>,
  ComponentType<{ componentId?: string }>
>([
  withQuery<WeeklyResearchDigestQuery, WeeklyResearchDigestQueryVariables>(weeklyResearchDigestQuery, {
    isScreen: true,
    preloader: Skeleton,
    errorComponent: DigestError,
  }),
  withMutation(),
  withAuthUserId(),
])(WeeklyResearchDigestView);

export default WeeklyResearchDigest;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  fill: { flex: 1 },
  navigationBar: { padding: spacing.m, gap: spacing.s },
  navigationRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  empty: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: spacing.l,
    gap: spacing.xl,
  },
  centred: { alignSelf: 'center' },
});
