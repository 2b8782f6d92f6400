/*
 * Fills the shared status page with fixed outdated-version text and one action button; it takes no
 * props and requests no spinner.
 */
import { openAppStoreLink } from '../neighbours';
import { StatusScreen } from './StatusScreen';

export default function UnsupportedAppVersionError() {
  return (
    <StatusScreen
      testID="unsupportedAppVersionError"
      header="Outdated version"
      body="You're using an outdated version of the Quorvel app. Please update to the latest version from the App Store."
      actionText="Go to App Store"
      onActionPress={() => void openAppStoreLink()}
    />
  );
}
