/*
 * Fills the shared status page with fixed error text and a spinner, offering no action.
 */
import { StatusScreen } from './StatusScreen';

export default function UnhandledError() {
  return (
    <StatusScreen
      testID="unhandledError"
      header="Unexpected error"
      body="We've detected a problem and are looking into it. Please try opening the Quorvel app again later."
      showSpinner
    />
  );
}
