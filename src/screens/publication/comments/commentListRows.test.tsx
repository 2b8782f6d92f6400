/*
 * Renders the comment list twice with different data and checks the text on screen after the
 * second pass. Rows are parsed again and handlers are new each time, so only the underlying
 * records can tell an unchanged row from a changed one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseSuccessComment, type CommentRecord } from './commentData';
import { PublicationCommentListView, type CommentListViewProps } from './PublicationCommentList';

const record = (id: string, body: string): CommentRecord => ({
  id,
  body,
  creator: { id: 'AC:2', fullName: 'Ada Lovelace' },
  replies: [],
});

// Each render parses the rows anew and makes fresh handlers, as the screen's wrappers do.
const props = (records: CommentRecord[]): CommentListViewProps => ({
  parentId: 'PB:1',
  areReplies: false,
  comments: records.map((r) => parseSuccessComment(r)),
  onFakeInputPress: vi.fn(),
  successHandlers: { onReplyPress: vi.fn() },
  failureHandlers: {},
  onNavigateBack: vi.fn(),
  onEndReached: vi.fn(),
});

describe('the comment list drawn again', () => {
  it('shows a changed record and a new row while keeping the rest', () => {
    // This same object goes into both renders, while C2 is built again with another body under the
    // same id.
    const first = record('C1', 'First comment');
    const view = render(<PublicationCommentListView {...props([first, record('C2', 'Second comment')])} />);
    view.rerender(
      <PublicationCommentListView
        {...props([first, record('C2', 'Second comment, edited'), record('C3', 'Third comment')])}
      />,
    );
    expect(screen.getByText('First comment')).toBeTruthy();
    expect(screen.getByText('Second comment, edited')).toBeTruthy();
    // A string query matches the whole text by default, so the edited row does not satisfy it.
    expect(screen.queryByText('Second comment')).toBeNull();
    expect(screen.getByText('Third comment')).toBeTruthy();
  });
});
