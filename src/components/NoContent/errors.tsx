import { appImages } from '@assets/appImages';
import { NoContent } from './NoContent';

const noop = () => {};

type TryAgain = { onTryAgainPress?: () => void };

/** The backend failed: "Try again" only when there is something to try again. */
export function ApiError({ onTryAgainPress }: TryAgain) {
  return (
    <NoContent
      imageSource={appImages.empty.server}
      header="We're working on it"
      body="There was an error on our end. Please try again soon."
      actionText={onTryAgainPress ? 'Try again' : undefined}
      onActionPress={onTryAgainPress}
    />
  );
}

/** No connection: "Try again" always shows. */
export function NetworkError({ onTryAgainPress = noop }: TryAgain) {
  return (
    <NoContent
      imageSource={appImages.empty.smartphone}
      header="Check your internet connection"
      body="Make sure wifi or cellular data is turned on, then try again."
      actionText="Try again"
      onActionPress={onTryAgainPress}
    />
  );
}
