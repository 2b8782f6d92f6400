/*
 * Builds the title and the right-hand icons of the profile's navigation bar from whose profile it
 * is, how far the header has collapsed and the platform. It holds no state: each press goes
 * straight to a callback from the props, and the shared `NavigationBar` does the drawing.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '@components/NavigationBar';
import { isAndroid } from '@platform/os';
import { useTranslation } from '@localization/index';
import { IconButton } from '@vela/index';

type Props = {
  account?: { fullName?: string | null } | null;
  headerIsCompact: boolean;
  isOwnProfile: boolean;
  onSettingsPress?: () => void;
  componentId?: string;
  onRightIconPress?: () => void;
  onWebProfilePress?: () => void;
};

/** The profile's bar: the name once the header has scrolled away on another researcher's profile. */
export function ProfileNavigationBar({
  account,
  headerIsCompact,
  isOwnProfile,
  onSettingsPress,
  componentId,
  onRightIconPress,
  onWebProfilePress,
}: Props) {
  const { t } = useTranslation();
  // The own profile gets `undefined` even when the header is compact. Another profile with a
  // compact header gets its full name, or an empty string when the account or the name is null, so
  // null never reaches the bar.
  const title = headerIsCompact && !isOwnProfile ? (account?.fullName ?? '') : undefined;
  // The own profile shows settings, preceded by the web profile pen except on Android; another
  // profile shows only the "more" button, which opens whatever `onRightIconPress` leads to.
  const renderRight = () =>
    isOwnProfile ? (
      <View style={styles.row}>
        {!isAndroid ? (
          <IconButton
            identifier="pen"
            accessibilityLabel={t('app.profileScreen.header.webProfile')}
            color="grey900"
            onPress={onWebProfilePress}
            testID="profileWebButton"
          />
        ) : null}
        <IconButton
          identifier="gear"
          accessibilityLabel={t('app.profileScreen.header.settings')}
          color="grey900"
          onPress={onSettingsPress}
          testID="profileSettingsButton"
        />
      </View>
    ) : (
      <IconButton
        identifier="more"
        accessibilityLabel={t('app.profileScreen.header.moreOptions')}
        color="grey900"
        onPress={onRightIconPress}
        testID="profileMoreButton"
      />
    );
  return (
    <NavigationBar title={title} componentId={componentId} renderRight={renderRight} testID="profileNavBar" />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
