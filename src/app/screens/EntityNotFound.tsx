import { StatusScreen } from './StatusScreen';

// Stands in until the status screens land with their navigation bar.
export default function EntityNotFound() {
  return (
    <StatusScreen
      testID="entityNotFound"
      header="Not found"
      body="We could not load the content you've requested."
    />
  );
}
