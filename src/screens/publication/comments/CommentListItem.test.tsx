/*
 * Renders a comment row in jsdom-style queries and checks what the viewer can see and press. The
 * data goes through parseSuccessComment or createFailureCommentDatum first, so the cases cover the
 * merging of failed replies as well as the drawing. Delivered comments are checked for their reply
 * count, Recommend button and options arrows, and a failed comment for the arguments it hands to
 * its handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFailureCommentDatum, parseSuccessComment, type CommentRecord } from './commentData';
import { CommentListItem } from './CommentListItem';

const reply = (n: number): CommentRecord => ({ id: `R${n}`, body: `reply ${n}`, replyTo: { id: 'C' } });
/**
 * The defaults describe someone else's top-level comment: isAuthor and replyTo are unset. The
 * fields are spread last, so a case can override any of them.
 */
const comment = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 'C',
  body: 'A comment',
  creator: { id: 'AC:2', fullName: 'Ada Lovelace' },
  hasPermissionToLike: true,
  likeCount: 5,
  replies: [],
  ...fields,
});
const handlers = () => ({
  onReplyPress: vi.fn(),
  onRecommendPress: vi.fn(),
  onUnrecommendPress: vi.fn(),
  onOptionsPress: vi.fn(),
  onSeeAllPress: vi.fn(),
});

describe('comment rows', () => {
  // Two replies are drawn in the row, so 3 delivered leave 3 - 2 = 1 for the button and 4 leave 2.
  it.each([
    [2, null],
    [3, 'View 1 more reply'],
    [4, 'View 2 more replies'],
  ])('with %i delivered replies the button reads %s', (count, label) => {
    const datum = parseSuccessComment(
      comment({ replies: Array.from({ length: count }, (_, i) => reply(i + 1)) }),
    );
    render(
      <CommentListItem
        parentId="PB:1"
        commentDatum={datum}
        successHandlers={handlers()}
        failureHandlers={{}}
      />,
    );
    expect(screen.queryAllByText(/^reply \d$/)).toHaveLength(2);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('seeAllReplies')).toBeNull();
  });

  // The columns are the case name, comment fields, whether Recommend shows, the number of option
  // arrows, and failed replies keyed by comment id, then by reply id.
  it.each([
    // The failed reply brings its own arrow; the comment's own arrow goes once it has replies.
    ['another researcher', {}, true, 0],
    ['the viewer without replies', { isAuthor: true }, false, 1],
    [
      'the viewer with a failed reply',
      { isAuthor: true },
      false,
      1,
      { C: { F: { id: 'F', isAuthor: true } } },
    ],
    ['a reply shown as a row', { replyTo: { id: 'X' } }, false, 0],
  ])(
    '%s',
    (_name, fields, recommend, arrows, failed: Record<string, Record<string, { id: string }>> = {}) => {
      const datum = parseSuccessComment(comment(fields), failed);
      render(
        <CommentListItem
          parentId="PB:1"
          commentDatum={datum}
          successHandlers={handlers()}
          failureHandlers={{}}
        />,
      );
      // The 5 is the fixture's likeCount, drawn because the row asks for the counter.
      expect(screen.queryByText('Recommend (5)') !== null).toBe(recommend);
      expect(screen.queryAllByTestId('commentOptions')).toHaveLength(arrows);
      // The case with a failed reply is left out, since that reply's row shows the resend label
      // itself.
      if (arrows && !('C' in failed)) expect(screen.queryByText('Tap to resend')).toBeNull();
    },
  );

  it('resends a failed comment when the row is pressed, and opens its sheet from the arrow', () => {
    const failure = { onRetryCommentPress: vi.fn(), onOptionsPress: vi.fn() };
    const datum = createFailureCommentDatum(comment({ id: 'MSG:3', body: 'Which buffer?', isAuthor: true }));
    render(
      <CommentListItem parentId="PB:1" commentDatum={datum} successHandlers={{}} failureHandlers={failure} />,
    );
    expect(screen.getByText('Tap to resend')).toBeTruthy();
    fireEvent.click(screen.getByText('Which buffer?'));
    expect(failure.onRetryCommentPress).toHaveBeenCalledWith('MSG:3', 'Which buffer?');
    fireEvent.click(screen.getByTestId('commentOptions'));
    expect(failure.onOptionsPress).toHaveBeenCalledWith('MSG:3', 'Which buffer?');
  });
});
