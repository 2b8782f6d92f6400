// The sheets of own and failed comments and the warning about unsent ones.
import { showAlert } from '@platform/alert';
import type { ShowActionSheet } from '@platform/action-sheet';
import { COMMENT_TEXTS, unsentMessage } from './strings';

type Sheet = { showActionSheetWithOptions: ShowActionSheet };

/**
 * Shows the choices in the given order with Cancel added last, so an index from the sheet is also
 * the index into choices. The cancel index always equals choices.length.
 */
function offer(show: ShowActionSheet, choices: { label: string; run: () => void; destructive?: boolean }[]) {
  const options = [...choices.map((c) => c.label), COMMENT_TEXTS.cancel];
  // findIndex gives -1 when no choice is destructive, which is turned into undefined below.
  const destructiveButtonIndex = choices.findIndex((c) => c.destructive);
  show(
    {
      options,
      cancelButtonIndex: options.length - 1,
      destructiveButtonIndex: destructiveButtonIndex >= 0 ? destructiveButtonIndex : undefined,
    },
    (index) => {
      // Cancel and an undefined index both run nothing. With Resend and Delete, Cancel is index 2,
      // and 2 < 2 fails.
      if (index !== undefined && index < choices.length) choices[index].run();
    },
  );
}

export const renderOwnCommentOptions = ({
  onDeleteCommentPress,
  showActionSheetWithOptions,
}: Sheet & { onDeleteCommentPress: () => void }) =>
  offer(showActionSheetWithOptions, [
    { label: COMMENT_TEXTS.deleteComment, run: onDeleteCommentPress, destructive: true },
  ]);

export const renderOwnCommentReplyOptions = ({
  onDeleteCommentReplyPress,
  showActionSheetWithOptions,
}: Sheet & { onDeleteCommentReplyPress: () => void }) =>
  offer(showActionSheetWithOptions, [
    { label: COMMENT_TEXTS.deleteReply, run: onDeleteCommentReplyPress, destructive: true },
  ]);

type Failed = Sheet & { onDeletePress: () => void; onRetryPress: () => void };
/**
 * Comments and replies share this sheet, so the caller's handlers must know which kind they act
 * on. Delete stands second, which makes the destructive index 1.
 */
const failedSheet = ({ onDeletePress, onRetryPress, showActionSheetWithOptions }: Failed) =>
  offer(showActionSheetWithOptions, [
    { label: COMMENT_TEXTS.resend, run: onRetryPress },
    { label: COMMENT_TEXTS.delete, run: onDeletePress, destructive: true },
  ]);
export const renderFailedCommentAlert = failedSheet;
export const renderFailedCommentReplyAlert = failedSheet;

/**
 * Leaving happens only through onOkPress. The cancel button carries no handler, so choosing it
 * leaves the caller's state alone.
 */
export function renderUnsentPublicationCommentModal({
  unsentCommentCount,
  unsentReplyCount,
  onOkPress,
}: {
  unsentCommentCount: number;
  unsentReplyCount: number;
  onOkPress: () => void;
}) {
  showAlert(COMMENT_TEXTS.unsentTitle, unsentMessage(unsentCommentCount, unsentReplyCount), [
    { text: COMMENT_TEXTS.keepEditing, style: 'cancel' },
    { text: COMMENT_TEXTS.ok, onPress: onOkPress },
  ]);
}
