import { ActivityIndicator, StyleSheet } from 'react-native';
import { appImages } from '@assets/appImages';
import { NavigationBar } from '@components/NavigationBar';
import { NoContent } from '@components/NoContent';
import { Page } from '@components/Page';
import { Screen } from '@components/Screen';
import { Config } from '@platform/build-config';
import { attrs } from '../neighbours';
import { openAppStore } from './appStore';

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
            style={styles.spinner}
            color={attrs.color('grey500')}
          />
        )}
      </NoContent>
    </Screen>
  );
}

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

export function EntityNotFound({ componentId }: { componentId?: string }) {
  return (
    <Page
      testID="entityNotFound"
      style={styles.grey}
      renderContainer={({ children, testID }) => (
        <Screen testID={testID} style={styles.grey}>
          <NavigationBar componentId={componentId} />
          {children}
        </Screen>
      )}
      renderBody={() => (
        <NoContent
          imageSource={appImages.empty.error}
          header="Not found"
          body="We could not load the content you've requested."
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: 50, height: 50 },
  grey: { backgroundColor: attrs.color('grey100') },
});
