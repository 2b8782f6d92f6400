/*
 * Two full-page messages for states in which the app cannot carry on normally, both built from the
 * same Screen and NoContent pair. One reports an unexpected error and offers no action; the other
 * sends the user to the store.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { appImages } from '@assets/appImages';
import { NoContent } from '@components/NoContent';
import { Screen } from '@components/Screen';
import { translations } from '@localization/index';
import { Config } from '@platform/build-config';
import { attrs } from '@vela/attrs';
import { openAppStore } from './appStore';

/**
 * The spinner is passed as a child of NoContent and left out while Config.TESTING is set.
 */
export function UnhandledError() {
  return (
    <Screen testID="unhandledError">
      <NoContent
        imageSource={appImages.empty.error}
        header="Unexpected error"
        body="We've detected a problem and are looking into it. Please try opening the Quorvel app again later."
      >
        {Config.TESTING ? null : (
          <ActivityIndicator
            testID="unhandledError-spinner"
            accessibilityLabel={String(translations.getString('accessibility.loading'))}
            style={styles.spinner}
            color={attrs.color('grey500')}
          />
        )}
      </NoContent>
    </Screen>
  );
}

/**
 * openAppStore catches its own failures, so the press handler can drop the promise without risking
 * an unhandled rejection.
 */
export function UnsupportedAppVersionError() {
  return (
    <Screen testID="unsupportedAppVersionError">
      <NoContent
        imageSource={appImages.empty.error}
        header="Outdated version"
        body="You're using an outdated version of the Quorvel app. Please update to the latest version from the App Store."
        actionText="Go to App Store"
        onActionPress={() => void openAppStore()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 50, height: 50 },
});
