// One row of the comment list: a delivered comment with its actions and first replies, or a
// failed comment that offers resending; and the reply rows under a comment.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DetailActionBar, RecommendAction, RichText } from '@components/index';
import { AuthorStoryLine } from '@components/listItems/AuthorStoryLine';
import { RecommendAction as RecommendEntityAction } from '@components/screenKit';
import { parseStruct } from '@entities/parseStruct';
import { Avatar, Button, MessageItem, attrs } from '@vela/index';
import {
  MAXIMUM_DISPLAY_COUNT,
  STATUS,
  sameCommentDatum,
  type CommentDatum,
  type CommentRecord,
  type ReplyDatum,
} from './commentData';
import { COMMENT_TEXTS, seeAllLabel } from './strings';

type Id = string;
/**
 * Leaving a handler out also removes its control where the row checks for it: without onReplyPress
 * there is no action bar, and without onSeeAllPress no button for the remaining replies.
 */
export type SuccessHandlers = {
  onRecommendPress?: (id: Id) => void;
  onUnrecommendPress?: (id: Id) => void;
  onEntityPress?: (id: Id) => void;
  onLinkPress?: (url: string) => void;
  /**
   * For a comment row parentId is the id of the list it stands in; for onReplyOptionsPress it is
   * the id of the comment above the reply.
   */
  onOptionsPress?: (parentId: Id, id: Id) => void;
  onReplyOptionsPress?: (parentId: Id, id: Id) => void;
  onProfileImagePress?: (id: Id) => void;
  onReplyPress?: (id: Id) => void;
  onSeeAllPress?: (id: Id) => void;
};
/**
 * These handlers pass the body along with the id because a resend creates the message again from
 * its text. The list screen deletes the failed item by this id before creating the new one.
 */
export type FailureHandlers = {
  onEntityPress?: (id: Id) => void;
  onCommentReplyItemPress?: (parentId: Id, id: Id, body: string) => void;
  onOptionsPress?: (id: Id, body: string) => void;
  onReplyOptionsPress?: (parentId: Id, id: Id, body: string) => void;
  onLinkPress?: (url: string) => void;
  onProfileImagePress?: (id: Id) => void;
  onRetryCommentPress?: (id: Id, body: string) => void;
};

/**
 * Without an author id or a handler the avatar is drawn with no touch target of its own. Failed
 * replies rely on this: they pass no handler, so a tap on the picture belongs to the row's resend
 * press.
 */
function Image({ comment, onPress }: { comment: CommentRecord; onPress?: (id: Id) => void }) {
  const avatar = <Avatar source={{ uri: comment.creator?.image?.url ?? undefined }} size="s" />;
  const authorId = comment.creator?.id;
  if (!authorId || !onPress) return avatar;
  return (
    <TouchableOpacity onPress={() => onPress(authorId)} testID="commentAvatar">
      {avatar}
    </TouchableOpacity>
  );
}

function Story({
  label,
  comment,
  onProfileImagePress,
  onOptionsPress,
}: {
  label?: string;
  comment: CommentRecord;
  onProfileImagePress?: (id: Id) => void;
  onOptionsPress?: () => void;
}) {
  return (
    <AuthorStoryLine
      author={comment.creator}
      createdAt={comment.createdAt}
      label={label}
      onAuthorPress={onProfileImagePress}
      onOptionsPress={onOptionsPress}
      optionsTestID="commentOptions"
      optionsLabel={COMMENT_TEXTS.options}
    />
  );
}

/**
 * The plain text serves twice: as the whole body when there is no struct or parseStruct returns
 * nothing, and as the fallback handed to RichText. A null body becomes an empty string.
 */
function Body({
  comment,
  onEntityPress,
  onLinkPress,
}: {
  comment: CommentRecord;
  onEntityPress?: (id: Id) => void;
  onLinkPress?: (url: string) => void;
}) {
  const plain = <MessageItem.Body>{comment.body ?? ''}</MessageItem.Body>;
  // The type comes before the spread, so a type carried by the struct itself wins over 'draftjs'.
  const parsed = comment.struct ? parseStruct({ type: 'draftjs', ...comment.struct }) : null;
  if (!parsed) return plain;
  return (
    <RichText struct={parsed} fallback={plain} onEntityPress={onEntityPress} onLinkPress={onLinkPress} />
  );
}

function Row({ avatar, children }: { avatar: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {avatar}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Recommend needs both handlers, because the same button has to work in either direction, and it
 * is left out on the viewer's own comment. Reply stays available there.
 */
function Actions({ comment, successHandlers }: { comment: CommentRecord; successHandlers: SuccessHandlers }) {
  const { onReplyPress, onRecommendPress, onUnrecommendPress } = successHandlers;
  return (
    <DetailActionBar color="grey900" gutter="m">
      <Button theme="bare" size="s" onPress={() => onReplyPress?.(comment.id)} testID="commentReply">
        <Button.Label size="s">{COMMENT_TEXTS.reply}</Button.Label>
      </Button>
      {!comment.isAuthor && onRecommendPress && onUnrecommendPress ? (
        <RecommendEntityAction
          entity={comment}
          Component={RecommendAction}
          onRecommendPress={onRecommendPress}
          onUnrecommendPress={onUnrecommendPress}
          showCounter
        />
      ) : null}
    </DetailActionBar>
  );
}

/**
 * Expects more replies than the row displays, because the subtraction is not clamped. With 4
 * replies and 2 displayed, n is 2 and the label reads "View 2 more replies".
 */
export function SeeAllButton({ entity, onPress }: { entity: CommentRecord; onPress?: (id: Id) => void }) {
  if (!entity.replies || !onPress) return null;
  const n = entity.replies.length - MAXIMUM_DISPLAY_COUNT;
  return (
    <Button
      theme="ghost"
      width="full"
      color="grey500"
      onPress={() => onPress(entity.id)}
      testID="seeAllReplies"
    >
      <Button.Icon identifier="fileStack" />
      <Button.Label size="s">{seeAllLabel(n)}</Button.Label>
    </Button>
  );
}

/**
 * A delivered reply under its comment gets no action bar, so it can be neither answered nor
 * recommended from here.
 */
export function SuccessCommentReplyItem({
  parentId,
  datum,
  handlers,
}: {
  parentId: Id;
  datum: ReplyDatum;
  handlers: SuccessHandlers;
}) {
  const reply = datum.comment;
  // The arrow appears just for the viewer's own reply. The closure binds both ids, since deleting
  // a reply takes its parent's id too.
  const options =
    reply.isAuthor && handlers.onReplyOptionsPress
      ? () => handlers.onReplyOptionsPress?.(parentId, reply.id)
      : undefined;
  return (
    <Row avatar={<Image comment={reply} onPress={handlers.onProfileImagePress} />}>
      <Story comment={reply} onProfileImagePress={handlers.onProfileImagePress} onOptionsPress={options} />
      <Body comment={reply} onEntityPress={handlers.onEntityPress} onLinkPress={handlers.onLinkPress} />
    </Row>
  );
}

/**
 * The whole row is the resend button, while the arrow opens the options. The arrow's closure is
 * passed even when onReplyOptionsPress is absent, so the arrow does not depend on the handler.
 */
export function FailureCommentReplyItem({
  parentId,
  datum,
  handlers,
}: {
  parentId: Id;
  datum: ReplyDatum;
  handlers: FailureHandlers;
}) {
  const reply = datum.comment;
  // An empty body reaches the handler as '', and the list screen's retryCommentReply returns on it
  // before deleting anything, so the failed reply stays.
  const body = reply.body ?? '';
  return (
    <Pressable
      testID="failedReply"
      onPress={() => (parentId ? handlers.onCommentReplyItemPress?.(parentId, reply.id, body) : undefined)}
    >
      <Row avatar={<Image comment={reply} />}>
        <Story
          comment={reply}
          label={COMMENT_TEXTS.tapToResend}
          onOptionsPress={() => handlers.onReplyOptionsPress?.(parentId, reply.id, body)}
        />
        <Body comment={reply} onEntityPress={handlers.onEntityPress} onLinkPress={handlers.onLinkPress} />
      </Row>
    </Pressable>
  );
}

/**
 * Any status other than FAILURE is drawn as delivered. CommentListItem tests the other way round,
 * so a new status would need a decision in both places.
 */
export function CommentReplyItem({
  parentId,
  datum,
  successHandlers,
  failureHandlers,
}: {
  parentId: Id;
  datum: ReplyDatum;
  successHandlers: SuccessHandlers;
  failureHandlers: FailureHandlers;
}) {
  return datum.metadata.status === STATUS.FAILURE ? (
    <FailureCommentReplyItem parentId={parentId} datum={datum} handlers={failureHandlers} />
  ) : (
    <SuccessCommentReplyItem parentId={parentId} datum={datum} handlers={successHandlers} />
  );
}

export function SuccessCommentItem({
  parentId,
  datum,
  successHandlers,
  failureHandlers,
}: {
  parentId: Id;
  datum: CommentDatum;
  successHandlers: SuccessHandlers;
  failureHandlers: FailureHandlers;
}) {
  // These replies come from the datum, where parseSuccessComment has merged in the failed ones, so
  // the list can mix both statuses.
  const { comment, replies } = datum;
  // The viewer's own comment loses its arrow as soon as it has a reply, and a failed reply counts.
  // With one failed reply, the single arrow on the row is that reply's.
  const options =
    comment.isAuthor && replies.length === 0 && successHandlers.onOptionsPress
      ? () => successHandlers.onOptionsPress?.(parentId, comment.id)
      : undefined;
  // A comment that is itself a reply gets no action bar, which is the case for rows in the replies
  // list. Nested rows receive comment.id as their parentId, not this row's parentId, so deleting
  // or resending a reply targets the comment it belongs to.
  return (
    <Row avatar={<Image comment={comment} onPress={successHandlers.onProfileImagePress} />}>
      <Story
        comment={comment}
        onProfileImagePress={successHandlers.onProfileImagePress}
        onOptionsPress={options}
      />
      <Body
        comment={comment}
        onEntityPress={successHandlers.onEntityPress}
        onLinkPress={successHandlers.onLinkPress}
      />
      {successHandlers.onReplyPress && !comment.replyTo ? (
        <Actions comment={comment} successHandlers={successHandlers} />
      ) : null}
      {replies
        .slice(0, MAXIMUM_DISPLAY_COUNT)
        .map((reply) =>
          reply ? (
            <CommentReplyItem
              key={reply.comment.id}
              parentId={comment.id}
              datum={reply}
              successHandlers={successHandlers}
              failureHandlers={failureHandlers}
            />
          ) : null,
        )}
      {successHandlers.onSeeAllPress && replies.length > MAXIMUM_DISPLAY_COUNT ? (
        <SeeAllButton entity={comment} onPress={successHandlers.onSeeAllPress} />
      ) : null}
    </Row>
  );
}

export function FailureCommentItem({
  datum,
  onPress,
  handlers,
}: {
  parentId: Id;
  datum: CommentDatum;
  onPress: () => void;
  /**
   * Here onOptionsPress is called without arguments; CommentListItem has already bound the id and
   * body.
   */
  handlers: FailureHandlers & { onOptionsPress: () => void };
}) {
  const { comment } = datum;
  // Both Pressables carry the same onPress. The innermost one takes the touch in React Native, so
  // a tap on the author line resends once, with the same result as a tap elsewhere on the row.
  return (
    <Pressable onPress={onPress} testID="failedComment">
      <Row avatar={<Image comment={comment} onPress={handlers.onProfileImagePress} />}>
        <Pressable onPress={onPress}>
          <Story
            comment={comment}
            label={COMMENT_TEXTS.tapToResend}
            onOptionsPress={handlers.onOptionsPress}
          />
        </Pressable>
        <Body comment={comment} onEntityPress={handlers.onEntityPress} onLinkPress={handlers.onLinkPress} />
      </Row>
    </Pressable>
  );
}

type CommentListItemProps = {
  parentId: Id;
  commentDatum: CommentDatum;
  successHandlers: SuccessHandlers;
  failureHandlers: FailureHandlers;
};

/**
 * Handler objects are compared by identity, so a caller that builds them inline redraws the row on
 * each render; the list view keeps them stable with latestHandlers. Whatever a row draws from its
 * datum must be covered by sameCommentDatum, and a new prop must be added here, or the row goes
 * stale.
 */
const sameCommentRow = (a: CommentListItemProps, b: CommentListItemProps) =>
  a.parentId === b.parentId &&
  a.successHandlers === b.successHandlers &&
  a.failureHandlers === b.failureHandlers &&
  sameCommentDatum(a.commentDatum, b.commentDatum);

/**
 * Chooses the delivered or failed form, treating any status other than SUCCESS as failed. It also
 * binds the comment's id and body to the failed row's press, and tints the card for the viewer's
 * own comments.
 */
export const CommentListItem = memo(function CommentListItem({
  parentId,
  commentDatum,
  successHandlers,
  failureHandlers,
}: CommentListItemProps) {
  const { comment } = commentDatum;
  const body = comment.body ?? '';
  return (
    <View style={[styles.card, comment.isAuthor ? styles.ownComment : null]} testID="commentListItem">
      {commentDatum.metadata.status === STATUS.SUCCESS ? (
        <SuccessCommentItem
          parentId={parentId}
          datum={commentDatum}
          successHandlers={successHandlers}
          failureHandlers={failureHandlers}
        />
      ) : (
        <FailureCommentItem
          parentId={parentId}
          datum={commentDatum}
          onPress={() => failureHandlers.onRetryCommentPress?.(comment.id, body)}
          handlers={{
            ...failureHandlers,
            // Must follow the spread: it replaces the handler that expects an id and body with one
            // that already holds them. In the reverse order the sheet would open without either.
            onOptionsPress: () => failureHandlers.onOptionsPress?.(comment.id, body),
          }}
        />
      )}
    </View>
  );
}, sameCommentRow);

/**
 * In content, flex: 1 takes the width left beside the avatar, so long text wraps within the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: attrs.color('white'), padding: attrs.spacing('m') },
  ownComment: { backgroundColor: attrs.color('grey50') },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: attrs.spacing('s'),
    paddingVertical: attrs.spacing('xs'),
  },
  content: { flex: 1, gap: attrs.spacing('xs') },
});
