import { StyleSheet, View } from 'react-native';
import { NavigationBar } from '@components/NavigationBar';
import { isAndroid } from '@platform/os';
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
  const title = headerIsCompact && !isOwnProfile ? (account?.fullName ?? '') : undefined;
  const renderRight = () =>
    isOwnProfile ? (
      <View style={styles.row}>
        {!isAndroid ? (
          <IconButton
            identifier="pen"
            accessibilityLabel="Your profile on the web"
            color="grey900"
            onPress={onWebProfilePress}
            testID="profileWebButton"
          />
        ) : null}
        <IconButton
          identifier="gear"
          accessibilityLabel="Settings"
          color="grey900"
          onPress={onSettingsPress}
          testID="profileSettingsButton"
        />
      </View>
    ) : (
      <IconButton
        identifier="more"
        accessibilityLabel="More options"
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
