/*
 * Draws the top of a profile from one account record, from the interaction feed entry down to the
 * follow and message buttons. Header flattens the account for the photo, name and blurb, while the
 * business card and the action buttons take the whole account and derive what they need.
 * isOwnProfile chooses between the owner's view, with photo editing and named gaps, and a
 * visitor's, with the action buttons. Presses go out through the handlers, open a link or present
 * one of two sheets held by refs. No follow state is kept here, so a button changes only when a
 * new account arrives.
 */
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { appImages } from '@assets/appImages';
import { maybeOpenLink } from '@api/http/openLink';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { PosthogFeatureFlags } from '@api/analytics/featureFlags';
import { useFeatureFlag } from '@api/analytics/TrackerProvider';
import { SheetModal, CONTENT_HEIGHT } from '@components/sheets/SheetModal';
import { bottomSheetHeight, SheetTitle } from '@components/sheets/SheetTitle';
import { DEFAULT_DELAY_PRESS_IN } from '@components/constants';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { toDisplayUri } from '@platform/files';
import { Avatar } from '@vela/elements/Avatar/Avatar';
import { attrs, Button, ButtonGroup, Icon, Pack, Stack, Text } from '@vela/index';
import { useTranslation } from '@localization/index';
import { LIST_SEPARATOR, PIPE_SEPARATOR } from '../constants';
import { LINKS } from '../report/reportEntities';
import {
  extractAccountDetails,
  generateDataArray,
  isWebsiteVisible,
  unreadBadgeText,
  websiteHref,
  websiteLabel,
  type CardPart,
  type HeaderAccount,
} from './headerData';

/**
 * Every handler is optional. A missing one still leaves its button on the screen, and a press then
 * does nothing.
 */
export type HeaderHandlers = {
  onProfileImagePress?: () => void;
  onInteractionFeedEntryPointPress?: () => void;
  followAccount?: (id: string, context: string) => unknown;
  unfollowAccount?: (id: string, context: string) => unknown;
  onSendMessagePress?: () => void;
  onPressBlockedButton?: () => void;
};

type HeaderProps = {
  /**
   * On a visit this has to be the viewer's id, not the shown profile's: isWebsiteVisible looks for
   * it among the accounts the profile follows.
   */
  userId: string;
  account?: HeaderAccount | null;
  isOwnProfile: boolean;
  handlers: HeaderHandlers;
  /**
   * Read without regard to isOwnProfile, so the caller decides who gets the feed entry.
   */
  shouldShowInteractionFeed?: boolean;
};

// A photo the picker just made lives in the app's files; the page draws it from there.
const drawableUri = (uri?: string) => (uri?.startsWith('file://') ? (toDisplayUri(uri) ?? undefined) : uri);

/**
 * Takes one of three forms. A visitor gets a plain avatar that cannot be pressed. The owner gets
 * the add-photo button while hasImage is falsy, even if an imageUrl is at hand, and otherwise the
 * avatar with an edit mark over it. Both owner forms call the same onImagePress.
 */
export function ProfileImage({
  hasImage,
  imageUrl,
  isOwnProfile,
  onImagePress,
}: {
  hasImage?: boolean | null;
  imageUrl?: string;
  isOwnProfile: boolean;
  onImagePress?: () => void;
}) {
  const { t } = useTranslation();
  // Without an address the source itself is undefined, not an object with an empty uri.
  const source = imageUrl ? { uri: drawableUri(imageUrl) } : undefined;
  if (!isOwnProfile) return <Avatar size="xl" source={source} testID="profileImage" />;
  if (!hasImage) {
    return (
      <Pressable
        onPress={onImagePress}
        unstable_pressDelay={DEFAULT_DELAY_PRESS_IN}
        style={styles.addPhoto}
        testID="profileImage-add"
        accessibilityRole="button"
        accessibilityLabel={t('app.profileScreen.header.addPhoto')}
      >
        <Image source={appImages.profile.addPhoto} style={styles.addPhotoIcon} />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onImagePress}
      unstable_pressDelay={DEFAULT_DELAY_PRESS_IN}
      testID="profileImage"
      accessibilityRole="button"
      accessibilityLabel={t('app.profileScreen.header.editPhoto')}
    >
      <Avatar size="xl" source={source} />
      <View style={styles.editMark}>
        <Image source={appImages.profile.photoFilled} style={styles.editIcon} />
      </View>
    </Pressable>
  );
}

/**
 * Returns Text pieces in a fragment for the caller to nest in its own Text, so they run on as one
 * text. The separator goes before each part except the first: "MD" and "Surgeon" give "MD •
 * Surgeon", and a single part has none. The index in the key keeps two parts with equal text
 * apart.
 */
function Parts({ parts }: { parts: CardPart[] }) {
  return (
    <>
      {parts.map((part, index) => (
        <Text key={`${part.text}-${index}`} size="m" color="grey900">
          {index > 0 ? LIST_SEPARATOR : ''}
          {part.text}
        </Text>
      ))}
    </>
  );
}

/**
 * Brings its own leading pipe, so the separator disappears together with the link when the
 * visibility check fails. Label and address come from the same stored value by separate routes:
 * websiteLabel shortens it for reading, websiteHref checks and completes it for opening.
 */
export function Website({
  professionalWebsite,
  isOwnProfile,
  account,
  userId,
}: {
  professionalWebsite: string;
  isOwnProfile: boolean;
  account: HeaderAccount;
  userId: string;
}) {
  if (!isWebsiteVisible(account, isOwnProfile, userId)) return null;
  const href = websiteHref(professionalWebsite);
  return (
    <Text size="m" color="grey900">
      {PIPE_SEPARATOR}
      <Text
        size="m"
        color="blue500"
        testID="profileWebsite"
        onPress={() => {
          // A value that websiteHref refuses is still drawn as a label, but pressing it does
          // nothing.
          if (href) void maybeOpenLink(href);
        }}
      >
        {websiteLabel(professionalWebsite)}
      </Text>
    </Text>
  );
}

/**
 * An entry after the nulls are filtered out. Its fields may still be null, which is why the editor
 * line falls back to an empty institution.
 */
type Editor = { id?: string | null; institution?: string | null; role?: string | null };

export function BusinessCard({
  account,
  isOwnProfile,
  userId,
}: {
  account?: HeaderAccount | null;
  isOwnProfile: boolean;
  userId: string;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { t, tfs } = useTranslation();
  // Compared with true, so an undefined flag or one with some other value counts as off and the
  // editor line stays hidden.
  const editorRoles = useFeatureFlag(PosthogFeatureFlags.MOBILE_ENABLE_EDITOR_ROLES) === true;
  // React needs the same hooks on every render, so this return has to stay below them.
  if (!account) return null;
  // Both part lists are always built and the choice between them is made in the markup. For the
  // owner, location is never null, as a placeholder fills in; a visitor gets null when neither
  // city nor country is known. The website is drawn inside the location line, so it is left out
  // along with it.
  const [owner, visitor, website, location] = generateDataArray(account.profile, isOwnProfile);
  // Nulls are removed first because the line below reads editors[0] directly and counts the
  // others. With three editors it names the first one's institution and passes 2 as the count for
  // "more", while the sheet lists all three.
  const editors = (account.profile?.journals?.editors ?? []).filter(Boolean) as Editor[];
  return (
    <Stack gutter="xs" spacing="none">
      <Stack.Item>
        <Text size="m" color="grey900" testID="businessCard">
          <Parts parts={isOwnProfile ? owner : visitor} />
        </Text>
      </Stack.Item>
      {editorRoles && editors.length > 0 ? (
        <Stack.Item>
          <Text size="m" color="grey900" testID="editorLine">
            {String(tfs('app.profileScreen.header.editorIn', { institution: editors[0].institution ?? '' }))}
            {editors.length > 1 ? (
              <Text size="m" onPress={() => sheet.current?.present()}>
                {t('app.profileScreen.header.and')}
                <Text size="m" weight="bold">
                  {String(tfs('app.profileScreen.header.more', { count: editors.length - 1 }))}
                </Text>
              </Text>
            ) : null}
          </Text>
          <SheetModal refComp={sheet} snapPoints={[CONTENT_HEIGHT, '90%']}>
            <View style={[styles.sheet, { maxHeight: bottomSheetHeight() }]}>
              <SheetTitle>{t('app.profileScreen.header.journalRoles')}</SheetTitle>
              <FlatList
                bounces={false}
                data={editors}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item }) => (
                  <View style={styles.editor}>
                    <Text size="l" weight="bold">
                      {item.institution}
                    </Text>
                    <Text size="m">{item.role}</Text>
                  </View>
                )}
              />
            </View>
          </SheetModal>
        </Stack.Item>
      ) : null}
      {location ? (
        <Stack.Item>
          <Text size="m" color="grey900" testID="profileLocation">
            <Text size="m" color="grey900">
              {location.text}
            </Text>
            {website ? (
              <Website
                professionalWebsite={website}
                isOwnProfile={isOwnProfile}
                account={account}
                userId={userId}
              />
            ) : null}
          </Text>
        </Stack.Item>
      ) : null}
    </Stack>
  );
}

/**
 * Expects text that is not empty: Header leaves out the whole item when extractAccountDetails
 * returns null for the blurb.
 */
export function Blurb({ blurb }: { blurb: string }) {
  return (
    <View style={styles.blurb}>
      <Icon identifier="blurb" size="s" color="grey700" />
      <Text size="m" color="grey900" style={styles.blurbText}>
        {blurb}
      </Text>
    </View>
  );
}

/**
 * The checks run in a fixed order. Blocking wins over everything and leaves one button, a missing
 * follow permission then leaves none, and only after both are follow and message built.
 */
export function ActionButtons({
  account,
  headerHandlers,
}: {
  account: HeaderAccount;
  headerHandlers: HeaderHandlers;
}) {
  const { isBlocking, isFollowing, hasPermissionToFollow, hasPermissionToSendMessage } =
    extractAccountDetails(account);
  const { t } = useTranslation();
  // The order is kept from the first drawing, so the button under the finger stays where it was.
  const messageFirst = useRef(isFollowing === true).current;
  // Stays below the hooks, so that their number does not change when the account is blocked or
  // unblocked while this is mounted.
  if (isBlocking) {
    return (
      <Button
        theme="ghost"
        color="red500"
        size="s"
        onPress={headerHandlers.onPressBlockedButton}
        testID="blockedButton"
      >
        {t('app.profileScreen.header.blocked')}
      </Button>
    );
  }
  // This drops the message button too, even when hasPermissionToSendMessage is true.
  if (!hasPermissionToFollow) return null;
  const following = isFollowing === true;
  // Label, theme and handler all hang on the same following value, so a button that reads as
  // following calls unfollowAccount. The theme moves with the live state although the position
  // does not: follow is solid before following and ghost after, and message is the reverse.
  const follow = (
    <Button
      key="follow"
      theme={following ? 'ghost' : 'solid'}
      color="blue500"
      size="s"
      style={styles.action}
      testID="followButton"
      onPress={() =>
        following
          ? headerHandlers.unfollowAccount?.(account.id, METRIC_CONTEXTS.PROFILE)
          : headerHandlers.followAccount?.(account.id, METRIC_CONTEXTS.PROFILE)
      }
    >
      {t(following ? 'app.profileScreen.header.following' : 'app.profileScreen.header.follow')}
    </Button>
  );
  // Null when messaging is not permitted, which leaves follow as the only button in either order.
  const message = hasPermissionToSendMessage ? (
    <Button
      key="message"
      theme={following ? 'solid' : 'ghost'}
      color="blue500"
      size="s"
      style={styles.action}
      testID="messageButton"
      onPress={headerHandlers.onSendMessagePress}
    >
      {t('app.profileScreen.header.message')}
    </Button>
  ) : null;
  // For someone already following at the first drawing, message comes first. After an unfollow the
  // order is still message, then follow, and only the themes swap. The fixed keys identify the two
  // buttons in the array.
  return (
    <ButtonGroup radius="full" gutter="s" width="full">
      {messageFirst ? [message, follow] : [follow, message]}
    </ButtonGroup>
  );
}

export function InteractionFeedEntryPoint({
  onPress,
  unreadCount,
}: {
  onPress?: () => void;
  unreadCount: number;
}) {
  const { t } = useTranslation();
  // Zero gives null, which leaves the title without a badge, and large counts come back capped, so
  // the badge needs little room.
  const badge = unreadBadgeText(unreadCount);
  return (
    <Pressable
      onPress={onPress}
      style={styles.feed}
      testID="interactionFeedEntryPoint"
      accessibilityRole="button"
    >
      <View>
        <Pack verticalAlign="middle">
          <Pack.Item>
            <Text size="l" style={styles.feedTitle}>
              {t('app.profileScreen.header.interactions')}
            </Text>
          </Pack.Item>
          {badge ? (
            <Pack.Item>
              <View style={styles.badge}>
                <Text size="s" color="white" testID="interactionFeedBadge">
                  {badge}
                </Text>
              </View>
            </Pack.Item>
          ) : null}
        </Pack>
        <Text size="m" color="grey700">
          {t('app.profileScreen.header.interactionsBody')}
        </Text>
      </View>
      <Icon identifier="arrowRight" size="s" color="grey900" />
    </Pressable>
  );
}

/**
 * The ref belongs to Header, whose verified badge calls present() on it; here it is only attached
 * to the sheet. For a visitor the first name is joined to the translated text with nothing between
 * them, so any space has to come from the translation. Without a name the translated text stands
 * alone.
 */
function VerifiedSheet({
  sheet,
  isOwnProfile,
  firstName,
}: {
  sheet: React.RefObject<BottomSheetHandle | null>;
  isOwnProfile: boolean;
  firstName?: string | null;
}) {
  const { t } = useTranslation();
  return (
    <SheetModal refComp={sheet} snapPoints={['50%']}>
      <View style={styles.sheet}>
        <Pack gutter="xs" verticalAlign="middle">
          <Pack.Item>
            <Icon identifier="check" size="s" color="blue500" />
          </Pack.Item>
          <Pack.Item>
            <Text size="l" weight="bold">
              {t('app.profileScreen.header.verified')}
            </Text>
          </Pack.Item>
        </Pack>
        <Text size="m" style={styles.sheetText}>
          {isOwnProfile
            ? t('app.profileScreen.header.verifiedOwn')
            : `${firstName ?? ''}${t('app.profileScreen.header.verifiedOther')}`}
        </Text>
        <Text size="m" color="grey900" underline onPress={() => void maybeOpenLink(LINKS.helpCenterUrl)}>
          {t('app.profileScreen.header.learnMore')}
        </Text>
      </View>
    </SheetModal>
  );
}

/**
 * The feed entry sits outside the padded Stack, so the Stack's outer gutter does not apply to it.
 * The verified sheet is also a sibling of the Stack and is rendered whether or not the badge
 * shows.
 */
export function Header({ userId, account, isOwnProfile, handlers, shouldShowInteractionFeed }: HeaderProps) {
  const verifiedSheet = useRef<BottomSheetHandle>(null);
  const { t } = useTranslation();
  // Without an account nothing is drawn, not even the feed entry.
  if (!account) return null;
  // Empty blurb and image strings have already become null and undefined here, so a plain
  // truthiness check is enough for the blurb item below.
  const details = extractAccountDetails(account);
  return (
    <View testID="profileHeader">
      {shouldShowInteractionFeed ? (
        <InteractionFeedEntryPoint
          onPress={handlers.onInteractionFeedEntryPointPress}
          unreadCount={account.interactionFeedUnviewedCount ?? 0}
        />
      ) : null}
      <Stack spacing="s" gutterOutside="m" gutter="s" style={styles.white}>
        <Stack.Item>
          <ProfileImage
            hasImage={details.hasImage}
            imageUrl={details.imageUrl}
            isOwnProfile={isOwnProfile}
            onImagePress={handlers.onProfileImagePress}
          />
        </Stack.Item>
        <Stack.Item>
          <Pack verticalAlign="middle">
            <Pack.Item>
              <Text size="xl" weight="bold" selectable testID="profileName">
                {details.fullName}
              </Text>
            </Pack.Item>
            {details.isVerified ? (
              <Pack.Item>
                <Pressable
                  onPress={() => verifiedSheet.current?.present()}
                  style={styles.verified}
                  testID="verifiedBadge"
                  accessibilityLabel={t('app.profileScreen.header.verified')}
                >
                  <Icon identifier="check" size="s" color="blue500" />
                </Pressable>
              </Pack.Item>
            ) : null}
          </Pack>
        </Stack.Item>
        <Stack.Item>
          <BusinessCard account={account} isOwnProfile={isOwnProfile} userId={userId} />
        </Stack.Item>
        {details.blurb ? (
          <Stack.Item>
            <Blurb blurb={details.blurb} />
          </Stack.Item>
        ) : null}
        {!isOwnProfile ? (
          <Stack.Item>
            <ActionButtons account={account} headerHandlers={handlers} />
          </Stack.Item>
        ) : null}
      </Stack>
      <VerifiedSheet sheet={verifiedSheet} isOwnProfile={isOwnProfile} firstName={details.firstName} />
    </View>
  );
}

/**
 * Declared below the components, which works because they read it only when they render, after the
 * module has loaded. Round shapes use a radius of half the side, as with 80 and 40 for the
 * add-photo button. The action style's flex of 1 lets follow and message share the row evenly.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: attrs.color('white') },
  addPhoto: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: attrs.color('blue500'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhotoIcon: { width: 32, height: 32 },
  editMark: {
    position: 'absolute',
    top: 58,
    left: 50,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: attrs.color('white'),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: attrs.color('grey100'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 18, height: 18 },
  verified: { marginLeft: 6 },
  blurb: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  blurbText: { flex: 1, marginHorizontal: attrs.spacing('xs') },
  action: { flex: 1, height: attrs.spacing('xxl') },
  feed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: attrs.color('grey50'),
    padding: attrs.spacing('m'),
  },
  feedTitle: { marginRight: 10 },
  badge: {
    backgroundColor: attrs.color('red500'),
    borderRadius: 999,
    paddingHorizontal: attrs.spacing('xs'),
    minWidth: 20,
    alignItems: 'center',
  },
  sheet: { padding: attrs.spacing('m') },
  sheetText: { marginVertical: attrs.spacing('s') },
  editor: { paddingVertical: attrs.spacing('xs') },
});
