/*
 * Tests the shared content rows by rendering them and checking the visible text and the callbacks.
 * The cases cover how the author list is filtered and shortened, when the account row offers its
 * follow button, where a story's actor name is found and what the author line shows. Handlers are
 * mocks, so a press is judged by the id it passes on or by the number of calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AccountListItem, AuthorsInline, academicAuthors, extractAccount } from './listItems';
import { AuthorStoryLine } from './AuthorStoryLine';
import { StorySubject } from './StorySubject';

/**
 * A default parameter applies only to undefined, so passing null or '' really does make an author
 * without a usable picture.
 */
const author = (n: number, imageUrl: string | null = `img${n}`) => ({ fullName: `Author ${n}`, imageUrl });
/**
 * The truncation null becomes '…', so one expected array shows both who is kept and where the mark
 * falls.
 */
const names = (list: ({ fullName?: string | null } | null)[]) => list.map((a) => (a ? a.fullName : '…'));

describe('academicAuthors', () => {
  // The limit is three first authors plus one last. Five exceed it, so Author 4 gives way to the
  // mark, while four fit exactly. Of the six, those with a null and an empty picture are filtered
  // out first, which leaves four and therefore no mark.
  it.each([
    [
      'five authors',
      [1, 2, 3, 4, 5].map((n) => author(n)),
      ['Author 1', 'Author 2', 'Author 3', '…', 'Author 5'],
    ],
    ['four authors', [1, 2, 3, 4].map((n) => author(n)), ['Author 1', 'Author 2', 'Author 3', 'Author 4']],
    [
      'six authors of whom two lack images',
      [author(1), author(2, null), author(3), author(4, ''), author(5), author(6)],
      ['Author 1', 'Author 3', 'Author 5', 'Author 6'],
    ],
    ['authors without images', [author(1, null)], []],
  ])('%s', (_case, authors, shown) => {
    expect(names(academicAuthors(authors))).toEqual(shown);
  });

  it('draws nothing for an empty list', () => {
    const { container } = render(<AuthorsInline authors={[]} />);
    expect(container.textContent).toBe('');
  });
});

describe('AccountListItem', () => {
  // Followable and already followed, so the button reads "Following" and a press has to take the
  // unfollow path.
  const account = {
    id: 'AC:5',
    fullName: 'Ada Lovelace',
    image: null,
    profile: { affiliation: { institution: { name: 'Analytical Society' } } },
    isFollowing: true,
    hasPermissionToFollow: true,
  };

  it('reduces the account record', () => {
    expect(extractAccount(account)).toEqual({
      id: 'AC:5',
      fullName: 'Ada Lovelace',
      imageUrl: undefined,
      institution: 'Analytical Society',
    });
    // A null partway down the affiliation path has to give undefined rather than throw.
    expect(extractAccount({ id: 'AC:6', profile: { affiliation: null } }).institution).toBeUndefined();
  });

  it('shows the follow button only with both callbacks and presses through', () => {
    const onUnfollowPress = vi.fn();
    const onEntityPress = vi.fn();
    // Only one of the two callbacks is passed, so the button stays out even though this account
    // may be followed.
    const { rerender } = render(<AccountListItem account={account} onFollowPress={vi.fn()} />);
    expect(screen.queryByText('Following')).toBeNull();
    rerender(
      <AccountListItem
        account={account}
        onFollowPress={vi.fn()}
        onUnfollowPress={onUnfollowPress}
        onEntityPress={onEntityPress}
      />,
    );
    fireEvent.click(screen.getByText('Following'));
    expect(onUnfollowPress).toHaveBeenCalledWith('AC:5');
    fireEvent.click(screen.getByText('Ada Lovelace'));
    expect(onEntityPress).toHaveBeenCalledWith('AC:5');
  });

  it('shows no button for an account that may not be followed', () => {
    render(
      <AccountListItem
        account={{ ...account, hasPermissionToFollow: false }}
        onFollowPress={vi.fn()}
        onUnfollowPress={vi.fn()}
      />,
    );
    expect(screen.queryByText('Following')).toBeNull();
    // The institution is still there, which shows that the missing permission removes the button
    // alone and not the row.
    expect(screen.getByText('Analytical Society')).toBeTruthy();
  });
});

describe('StorySubject', () => {
  // The third case passes over a null activity and a blank name before it reaches "Grace H"; the
  // last finds no name at all.
  it.each([
    [{ actor: { fullName: 'Ada Byron' } }, 'Ada Byron'],
    [{ activity: { actor: { fullName: 'Alan Kay' } } }, 'Alan Kay'],
    [
      { entity: { activities: [null, { actor: { fullName: ' ' } }, { actor: { fullName: 'Grace H' } }] } },
      'Grace H',
    ],
    [{ entity: { activities: [] } }, ''],
  ])('draws the actor of %j', (props, text) => {
    const { container, unmount } = render(<StorySubject {...props} />);
    expect(container.textContent?.trim()).toBe(text);
    unmount();
  });
});

describe('AuthorStoryLine', () => {
  const line = {
    author: { id: 'AC:2', fullName: 'Ada Lovelace' },
    optionsTestID: 'opts',
    optionsLabel: 'Options',
  };

  it('opens the author from the name and shows the red label in place of the time', () => {
    const onAuthorPress = vi.fn();
    const { rerender } = render(
      <AuthorStoryLine {...line} createdAt={new Date().toISOString()} onAuthorPress={onAuthorPress} />,
    );
    // The pattern pins only the separator in front of the time, not how the time is worded.
    expect(screen.getByText(/^· /)).toBeTruthy();
    fireEvent.click(screen.getByText('Ada Lovelace'));
    expect(onAuthorPress).toHaveBeenCalledWith('AC:2');
    // No onOptionsPress was passed in this first render, so the arrow is not drawn.
    expect(screen.queryByTestId('opts')).toBeNull();
    const onOptionsPress = vi.fn();
    rerender(
      <AuthorStoryLine
        {...line}
        createdAt="2024-03-01"
        label="Tap to resend"
        onOptionsPress={onOptionsPress}
      />,
    );
    // createdAt is given here as well, but the component looks at the label first.
    expect(screen.getByText('Tap to resend')).toBeTruthy();
    fireEvent.click(screen.getByTestId('opts'));
    expect(onOptionsPress).toHaveBeenCalledTimes(1);
  });
});
