// The conversation's questions to the user: leaving with unsent messages, and what to do with a
// message that failed to send.
import { showActionSheetWithOptions } from '@platform/action-sheet';
import { showAlert } from '@platform/alert';
import { messagingCopy } from './strings';

const copy = messagingCopy.conversation;
const ignore = () => {};

/**
 * The count only chooses between singular and plural texts: 1 reads as singular, 2 as plural. A
 * count of 0 would also read as singular, since nothing here checks that a message is unsent.
 */
export function renderUnsentModal({
  unsentMessageCount,
  onOkPress,
  onCancelPress,
}: {
  unsentMessageCount: number;
  onOkPress: () => void;
  onCancelPress?: () => void;
}) {
  const many = unsentMessageCount > 1;
  showAlert(
    many ? copy.unsentMany : copy.unsentOne,
    many ? copy.unsentManyBody : copy.unsentOneBody,
    [
      { text: copy.discard, onPress: onOkPress },
      { text: copy.cancel, onPress: onCancelPress ?? ignore },
    ],
    { cancelable: true },
  );
}

export function renderFailedMessageAlert(
  { onRetryPress, onDeletePress }: { onRetryPress: () => void; onDeletePress: () => void },
  showActionSheet?: typeof showActionSheetWithOptions,
) {
  // Without an action sheet function nothing is shown and neither callback runs.
  if (!showActionSheet) return;
  showActionSheet(
    {
      options: [copy.retry, copy.deleteMessage, copy.cancel],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    },
    (index) => {
      // The index follows the order of the options: 0 retries and 1 deletes, while 2, the cancel
      // button, runs neither callback.
      if (index === 0) onRetryPress();
      else if (index === 1) onDeletePress();
    },
  );
}
