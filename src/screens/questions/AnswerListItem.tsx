// One answer (a reply in a discussion) as the question page and the answer list draw it: a
// delivered answer, or the signed-in researcher's failed one marked "Tap to resend"; and the
// sheets and alerts those screens raise about answers.
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DetailActionCard } from '@components/cards/DetailActionCard';
import { RecommendAction } from '@components/actions/ActionButtons';
import { renderActionSheet } from '@components/NoContent/renderActionSheet';
import { AuthorStoryLine } from '@components/listItems/AuthorStoryLine';
import { RichText } from '@components/richText';
import { SheetListItem, SheetModal } from '@components/sheets';
import { parseStruct } from '@entities/parseStruct';
import { pluralBranch } from '@localization/plural';
import type { ShowActionSheet } from '@platform/action-sheet';
import { showAlert } from '@platform/alert';
import type { BottomSheetHandle } from '@platform/bottom-sheet';
import { Avatar, Button, ButtonGroup, Card, Image, Text, attrs } from '@vela/index';
import {
  ANSWER_STATUS,
  sameAnswerDatum,
  type AnswerDatum,
  type AnswerRecord,
  type MessageLink,
} from './answerParsers';
import { QUESTION_TEXTS as T } from './strings';

/**
 * Each handler is optional. Without onProfileImagePress or onOptionsPress the item leaves out that
 * control's press action; the recommend and report controls still draw and their press does
 * nothing.
 */
export type SuccessHandlers = {
  onAttachmentsCardPress?: (messageId: string) => void;
  onEntityPress?: (id: string) => void;
  onLinkPress?: (url: string) => void;
  onProfileImagePress?: (accountId: string) => void;
  onOptionsPress?: (answerId: string) => void;
  onRecommendPress?: (id: string) => void;
  onUnrecommendPress?: (id: string) => void;
  onReportPress?: (id: string, reportType: string) => void;
};
/**
 * A failed answer is known by its client post id, which the item takes from answer.id. The body
 * travels with it so that the caller can resend the text without looking it up.
 */
export type FailureHandlers = {
  onAttachmentsCardPress?: (messageId: string) => void;
  onEntityPress?: (id: string) => void;
  onLinkPress?: (url: string) => void;
  onProfileImagePress?: (accountId: string) => void;
  onOptionsPress?: (clientPostId: string, body: string) => void;
  onRetryPress?: (clientPostId: string, body: string) => void;
};

/**
 * Body passes this number, so an answer in the list previews at most two attachments.
 */
const THUMBNAILS = 2;
const DEFAULT_THUMBNAILS = 3;

export const onlyAttachments = (link: MessageLink | null | undefined): boolean =>
  !!link && link.type === 'attachment';

/**
 * Nulls and other kinds of link are removed before the cut, so they do not use up places. With
 * count 2, a list of null, a non-attachment and attachments A, B and C gives A and B. A missing
 * list gives an empty array.
 */
export const getAttachments = (
  count: number,
  links: readonly (MessageLink | null | undefined)[] | null | undefined,
) =>
  (links ?? [])
    .filter((l): l is MessageLink => !!l)
    .filter(onlyAttachments)
    .slice(0, count);

function AnswerImage({ answer, onPress }: { answer: AnswerRecord; onPress?: (id: string) => void }) {
  const id = answer.author?.id;
  const url = answer.author?.image?.url;
  const avatar = <Avatar size="s" source={url ? { uri: url } : undefined} />;
  // Without an author id there is no profile to open, so the bare avatar is returned instead of a
  // pressable one that does nothing.
  if (!id || !onPress) return avatar;
  return (
    <Pressable onPress={() => onPress(id)} testID="answerAvatar">
      {avatar}
    </Pressable>
  );
}

/**
 * A label turns off the author press, so in a failed answer the line showing "Tap to resend" does
 * not lead to the profile.
 */
function Story({
  answer,
  label,
  onProfileImagePress,
  onOptionsPress,
}: {
  answer: AnswerRecord;
  label?: string;
  onProfileImagePress?: (id: string) => void;
  onOptionsPress?: () => void;
}) {
  return (
    <AuthorStoryLine
      author={answer.author}
      createdAt={answer.message?.createdAt}
      label={label}
      onAuthorPress={label ? undefined : onProfileImagePress}
      onOptionsPress={onOptionsPress}
      optionsTestID="answerOptions"
      optionsLabel="Answer options"
    />
  );
}

/**
 * An attachment without a thumbnail address draws nothing, so the row can hold fewer images than
 * attachments. The position serves as the key only when a link has no id.
 */
function AttachmentsPreview({ attachments }: { attachments: MessageLink[] }) {
  return (
    <View style={styles.thumbnails}>
      {attachments.map((link, i) =>
        link.imageThumbnailUrl ? (
          <Image key={link.id ?? i} source={{ uri: link.imageThumbnailUrl }} style={styles.thumbnail} />
        ) : null,
      )}
    </View>
  );
}

/**
 * The card can be pressed only when both the message id and a handler exist, since the handler is
 * called with that id.
 */
function Attachments({
  answer,
  count = DEFAULT_THUMBNAILS,
  onAttachmentsCardPress,
}: {
  answer: AnswerRecord;
  count?: number;
  onAttachmentsCardPress?: (messageId: string) => void;
}) {
  const links = answer.message?.links ?? [];
  const messageId = answer.message?.id;
  return (
    <DetailActionCard
      label={`${T.attachments} (${links.length})`}
      onPress={messageId && onAttachmentsCardPress ? () => onAttachmentsCardPress(messageId) : undefined}
      testID="answerAttachments"
    >
      <AttachmentsPreview attachments={getAttachments(count, links)} />
    </DetailActionCard>
  );
}

/**
 * The structured text is preferred and the plain body is the fallback, down to an empty string
 * when the message is missing.
 */
function BodyText({
  answer,
  onEntityPress,
  onLinkPress,
}: {
  answer: AnswerRecord;
  onEntityPress?: (id: string) => void;
  onLinkPress?: (url: string) => void;
}) {
  const message = answer.message;
  // The type is written after the spread so that it wins over a type the stored struct may carry;
  // swapping the two would let the stored one through.
  const struct = message?.struct ? parseStruct({ ...message.struct, type: 'draftjs' }) : undefined;
  return (
    <RichText
      struct={struct}
      onEntityPress={onEntityPress}
      onLinkPress={onLinkPress}
      fallback={
        <Text size="m" color="grey900" selectable>
          {message?.body ?? ''}
        </Text>
      }
    />
  );
}

/**
 * Shared by delivered and failed answers. The attachments card appears only for a list with at
 * least one link, so an empty list leaves no empty card.
 */
function Body({
  answer,
  onEntityPress,
  onLinkPress,
  onAttachmentsCardPress,
}: {
  answer: AnswerRecord;
  onEntityPress?: (id: string) => void;
  onLinkPress?: (url: string) => void;
  onAttachmentsCardPress?: (messageId: string) => void;
}) {
  return (
    <View style={styles.body}>
      <BodyText answer={answer} onEntityPress={onEntityPress} onLinkPress={onLinkPress} />
      {answer.message?.links?.length ? (
        <Attachments answer={answer} count={THUMBNAILS} onAttachmentsCardPress={onAttachmentsCardPress} />
      ) : null}
    </View>
  );
}

/**
 * The menu under someone else's answer: recommend, when permitted, and a More button that opens
 * the report sheet through the ref. The recommend button reads hasLiked both for its look and for
 * its action, so a press on a liked answer calls onUnrecommendPress.
 */
function Actions({ answerDatum, handlers }: { answerDatum: AnswerDatum; handlers: SuccessHandlers }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const { answer, metadata } = answerDatum;
  // The type serves twice, in the sheet's wording and as the second argument of onReportPress, so
  // this default reaches the report as well.
  const type = metadata.type ?? 'answer';
  return (
    <View>
      <ButtonGroup color="grey900">
        {answer.hasPermissionToLike ? (
          <RecommendAction
            hasLiked={!!answer.hasLiked}
            count={answer.likeCount ?? 0}
            onPress={() =>
              answer.hasLiked
                ? handlers.onUnrecommendPress?.(answer.id)
                : handlers.onRecommendPress?.(answer.id)
            }
          />
        ) : null}
        <Button
          theme="bare"
          size="s"
          gutter="xxs"
          onPress={() => sheet.current?.present()}
          testID="answerMore"
        >
          <Button.Icon identifier="more" size="s" />
          <Button.Label size="s">{T.more}</Button.Label>
        </Button>
      </ButtonGroup>
      <SheetModal refComp={sheet}>
        <SheetListItem
          title={answer.isReported ? T.reported : `${T.report}${type}`}
          icon={answer.isReported ? undefined : 'exclamationCircle'}
          disabled={!!answer.isReported}
          onPress={() => {
            // The report goes out first and the sheet closes after it. An answer already reported
            // has its row disabled, which guards against a second report.
            handlers.onReportPress?.(answer.id, type);
            sheet.current?.dismiss();
          }}
        />
      </SheetModal>
    </View>
  );
}

/**
 * Authors and other readers get different controls. The author has the options button in the story
 * line and no action row; others have the action row and no options button. Options also need a
 * handler, or the button gets no press action.
 */
function SuccessAnswerItem({
  answerDatum,
  handlers,
}: {
  answerDatum: AnswerDatum;
  handlers: SuccessHandlers;
}) {
  const { answer } = answerDatum;
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <AnswerImage answer={answer} onPress={handlers.onProfileImagePress} />
        <View style={styles.column}>
          <Story
            answer={answer}
            onProfileImagePress={handlers.onProfileImagePress}
            onOptionsPress={
              answer.isAuthor && handlers.onOptionsPress
                ? () => handlers.onOptionsPress?.(answer.id)
                : undefined
            }
          />
          <Body
            answer={answer}
            onEntityPress={handlers.onEntityPress}
            onLinkPress={handlers.onLinkPress}
            onAttachmentsCardPress={handlers.onAttachmentsCardPress}
          />
        </View>
      </View>
      {answer.isAuthor ? null : <Actions answerDatum={answerDatum} handlers={handlers} />}
    </View>
  );
}

/**
 * The whole item is the retry target, so a tap outside its inner pressable parts calls
 * onRetryPress. The avatar keeps its own press and opens the profile instead of resending.
 */
function FailureAnswerItem({ answer, handlers }: { answer: AnswerRecord; handlers: FailureHandlers }) {
  // An answer with attachments but no text has an empty body here. Retry still runs with the empty
  // string, while the options need some text and are withheld.
  const body = answer.message?.body ?? '';
  return (
    <Pressable
      onPress={() => handlers.onRetryPress?.(answer.id, body)}
      style={styles.item}
      testID="failedAnswer"
    >
      <View style={styles.row}>
        <AnswerImage answer={answer} onPress={handlers.onProfileImagePress} />
        <View style={styles.column}>
          <Story
            answer={answer}
            label={T.tapToResend}
            onOptionsPress={
              body && handlers.onOptionsPress ? () => handlers.onOptionsPress?.(answer.id, body) : undefined
            }
          />
          <Body answer={answer} onEntityPress={handlers.onEntityPress} onLinkPress={handlers.onLinkPress} />
        </View>
      </View>
    </Pressable>
  );
}

type AnswerListItemProps = {
  answerDatum: AnswerDatum;
  successHandlers: SuccessHandlers;
  failureHandlers: FailureHandlers;
};

/**
 * Tells memo when a row may skip drawing. Handlers are compared by identity, so the parent must
 * keep the same handler objects between renders or the rows redraw each time. A prop added to
 * AnswerListItemProps must be compared here too, or a change to it alone would leave the row
 * stale.
 */
const sameAnswerRow = (a: AnswerListItemProps, b: AnswerListItemProps) =>
  sameAnswerDatum(a.answerDatum, b.answerDatum) &&
  a.successHandlers === b.successHandlers &&
  a.failureHandlers === b.failureHandlers;

export const AnswerListItem = memo(function AnswerListItem({
  answerDatum,
  successHandlers,
  failureHandlers,
}: AnswerListItemProps) {
  // Only the failure status selects the failed layout; an answer with another status, or none, is
  // drawn as delivered.
  const failed = answerDatum.metadata.status === ANSWER_STATUS.FAILURE;
  // Grey marks the reader's own answers as well as failed ones, so the colour alone does not mean
  // that sending failed.
  const grey = failed || !!answerDatum.answer.isAuthor;
  return (
    <Card
      elevation="none"
      style={{ backgroundColor: attrs.color(grey ? 'grey50' : 'white'), borderWidth: 0 }}
      testID={`answer-${answerDatum.answer.id}`}
    >
      <Card.Body spacing="none">
        {failed ? (
          <FailureAnswerItem answer={answerDatum.answer} handlers={failureHandlers} />
        ) : (
          <SuccessAnswerItem answerDatum={answerDatum} handlers={successHandlers} />
        )}
      </Card.Body>
    </Card>
  );
}, sameAnswerRow);

/**
 * Offers retry, delete and cancel for a failed answer. The callbacks take no arguments, so the
 * caller binds the answer they act on beforehand. Without showActionSheet the call quietly does
 * nothing.
 */
export function renderFailedAnswerAlert({
  onRetryPress,
  onDeletePress,
  showActionSheet,
}: {
  onRetryPress?: () => void;
  onDeletePress?: () => void;
  showActionSheet?: ShowActionSheet;
}) {
  if (!showActionSheet) return;
  renderActionSheet(showActionSheet, [
    { content: T.tryAgain, onPress: onRetryPress },
    { content: T.deleteAnswer, type: 'destructive', onPress: onDeletePress },
    { content: T.cancel, type: 'cancel' },
  ]);
}

/**
 * The sheet for the author's own delivered answer. It has no retry entry, unlike the one for
 * failed answers, and it likewise does nothing without showActionSheet.
 */
export function renderOwnAnswerOptions({
  onDeleteAnswerPress,
  showActionSheet,
}: {
  onDeleteAnswerPress?: () => void;
  showActionSheet?: ShowActionSheet;
}) {
  if (!showActionSheet) return;
  renderActionSheet(showActionSheet, [
    { content: T.deleteAnswer, type: 'destructive', onPress: onDeleteAnswerPress },
    { content: T.cancel, type: 'cancel' },
  ]);
}

/**
 * Asks before unsent answers are left behind. The count only chooses between "answer" and
 * "answers"; the number itself is not passed to the texts. The alert is cancelable, so it may
 * close without either button, and a caller should not count on one of the callbacks running.
 */
export function renderUnsentAnswerModal({
  unsentAnswerCount,
  onOkPress,
  onCancelPress,
}: {
  unsentAnswerCount: number;
  onOkPress?: () => void;
  onCancelPress?: () => void;
}) {
  const word = pluralBranch(unsentAnswerCount, 'answer', 'answers');
  showAlert(
    T.unsentTitle(word),
    T.unsentMessage(word),
    [
      { text: T.ok, onPress: onOkPress },
      { text: T.cancel, onPress: onCancelPress },
    ],
    { cancelable: true },
  );
}

/**
 * OK is the only button and the alert is marked as not cancelable, so the caller's follow-up
 * belongs in onOkPress.
 */
export function renderFailedAnswerDeleteModal({ onOkPress }: { onOkPress?: () => void }) {
  showAlert(T.failedDeleteTitle, T.failedDeleteMessage, [{ text: T.ok, onPress: onOkPress }], {
    cancelable: false,
  });
}

/**
 * The column takes the width left beside the avatar, which makes long text wrap inside the row
 * instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  item: { padding: attrs.spacing('s') },
  row: { flexDirection: 'row', gap: attrs.spacing('xs') },
  column: { flex: 1, gap: attrs.spacing('xxs') },
  body: { gap: attrs.spacing('xs') },
  thumbnails: { flexDirection: 'row', justifyContent: 'flex-end', gap: attrs.spacing('xxs') },
  thumbnail: {
    width: attrs.spacing('xl'),
    height: attrs.spacing('xl'),
    borderWidth: 1,
    borderColor: attrs.color('grey100'),
  },
});
