/*
 * Renders the answer list twice with freshly parsed rows and checks that edited and added records
 * appear while an unchanged one stays.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseSuccessAnswers, type AnswerRecord } from './answerParsers';
import { QuestionAnswerList } from './QuestionAnswerList';

const record = (id: string, body: string): AnswerRecord => ({
  id,
  author: { id: 'AC:2', fullName: 'Ada Lovelace' },
  message: { id: `M${id}`, body },
});

// Each render parses the rows anew and makes fresh handlers, as the screen's wrappers do.
const list = (records: AnswerRecord[]) => (
  <QuestionAnswerList
    answers={parseSuccessAnswers(records)}
    failedAnswers={[]}
    title="A question"
    onEndReached={vi.fn()}
    successHandlers={{ onProfileImagePress: vi.fn() }}
    failureHandlers={{}}
  />
);

describe('the answer list drawn again', () => {
  it('shows a changed record and a new row while keeping the rest', () => {
    const first = record('PT:1', 'First answer');
    const view = render(list([first, record('PT:2', 'Second answer')]));
    // `first` is the same object in both renders, so it still passes an identity check, while the
    // second record is a new object under its old id.
    view.rerender(list([first, record('PT:2', 'Second answer, edited'), record('PT:3', 'Third answer')]));
    expect(screen.getByText('First answer')).toBeTruthy();
    expect(screen.getByText('Second answer, edited')).toBeTruthy();
    // Text queries match the whole string by default, so the edited row does not count as the old
    // text.
    expect(screen.queryByText('Second answer')).toBeNull();
    expect(screen.getByText('Third answer')).toBeTruthy();
  });
});
