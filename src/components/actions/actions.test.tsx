/*
 * Covers two layers that export the same names, which is why the plain buttons are renamed to
 * `…Button` on import. The buttons are checked by the text and icons they draw. The entity actions
 * are given a probe component in place of a button; it prints the props it receives and passes
 * clicks on, so a case can read the state derived from an entity and see which handler gets the
 * entity's id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  FollowAction as FollowButton,
  RecommendAction as RecommendButton,
  SaveAction as SaveButton,
  ShareAction as ShareButton,
} from './ActionButtons';
import { FollowAction, RecommendAction, SaveAction, ShareAction } from '../listItems/entityActions';

describe('entity action buttons', () => {
  // Each row gives the props and the whole expected label. The row with a count of 0 makes sure
  // that no "(0)" is shown.
  it.each([
    [{}, 'Recommend'],
    [{ count: 0, hasLiked: true }, 'Recommended'],
    [{ count: 3 }, 'Recommend (3)'],
    [{ count: 3, hasLiked: true }, 'Recommended (3)'],
  ])('RecommendAction %j reads %s', (props, label) => {
    render(<RecommendButton {...props} />);
    expect(screen.getByTestId('button:label').textContent).toBe(label);
  });

  it('shares the bookmark pair between follow and save, told apart by the label', () => {
    render(
      <>
        <FollowButton isFollowing />
        <SaveButton isSaved testID="save-PB:1" />
        <ShareButton />
      </>,
    );
    // Follow and save both draw the filled bookmark when active, so exactly two icons carry this
    // label; the share icon has a different name.
    expect(screen.getAllByLabelText('bookmarkFilled icon')).toHaveLength(2);
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.getByTestId('save-PB:1').textContent).toBe('Saved');
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('does not call a disabled button, and a button without onPress does nothing', () => {
    const onPress = vi.fn();
    render(
      <>
        <FollowButton disabled onPress={onPress} />
        <ShareButton />
      </>,
    );
    fireEvent.click(screen.getByText('Follow'));
    // This button has no handler of its own, so the click runs the empty default and must not
    // throw.
    fireEvent.click(screen.getByText('Share'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('permission-aware entity actions', () => {
  // `JSON.stringify` leaves out keys whose value is undefined, so the handler and any unset prop
  // vanish from the printed text. The test id falls back to "probe" for actions that pass none.
  const Probe = (props: Record<string, unknown>) => (
    <button onClick={props.onPress as () => void} data-testid={(props.testID as string) ?? 'probe'}>
      {JSON.stringify({ ...props, onPress: undefined })}
    </button>
  );
  // `a` stands for the handler that sets the state and `b` for the one that undoes it; the tables
  // name the expected one by its key.
  const handlers = () => ({ a: vi.fn(), b: vi.fn() });

  // Columns after the name: the entity, the props the probe should receive (null when nothing may
  // be drawn), and the key of the handler a click should reach.
  it.each([
    ['hidden without permission', { id: 'AC:1', hasPermissionToFollow: false }, null, null],
    ['follow when not following', { id: 'AC:1', hasPermissionToFollow: true }, { isFollowing: false }, 'a'],
    [
      'unfollow when following',
      { id: 'AC:1', hasPermissionToFollow: true, isFollowing: true },
      { isFollowing: true },
      'b',
    ],
  ])('FollowAction: %s', (_case, entity, shown, called) => {
    const h = handlers();
    render(
      <FollowAction entity={entity} Component={Probe as never} onFollowPress={h.a} onUnfollowPress={h.b} />,
    );
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw. The return
    // ends the case, as there is nothing to click.
    if (!shown) return expect(screen.queryByTestId('probe')).toBeNull();
    // An exact comparison: in the second row the entity has no `isFollowing`, yet the probe must
    // receive an explicit false, since an undefined value would be missing from the JSON.
    expect(JSON.parse(screen.getByTestId('probe').textContent!)).toEqual(shown);
    fireEvent.click(screen.getByTestId('probe'));
    expect(h[called as 'a' | 'b']).toHaveBeenCalledWith('AC:1');
  });

  it('RecommendAction counts only with showCounter', () => {
    const entity = { id: 'PT:1', hasPermissionToLike: true, hasLiked: true, likeCount: 12 };
    const h = handlers();
    const { rerender } = render(
      <RecommendAction
        entity={entity}
        Component={Probe as never}
        onRecommendPress={h.a}
        onUnrecommendPress={h.b}
      />,
    );
    // The entity has 12 likes, but without `showCounter` the button is told 0, which the plain
    // button draws as a label without a number.
    expect(JSON.parse(screen.getByTestId('probe').textContent!)).toEqual({ hasLiked: true, count: 0 });
    rerender(
      <RecommendAction
        entity={entity}
        Component={Probe as never}
        showCounter
        onRecommendPress={h.a}
        onUnrecommendPress={h.b}
      />,
    );
    expect(JSON.parse(screen.getByTestId('probe').textContent!)).toEqual({ hasLiked: true, count: 12 });
    // The entity is already liked, so the click must go to the undo handler.
    fireEvent.click(screen.getByTestId('probe'));
    expect(h.b).toHaveBeenCalledWith('PT:1');
  });

  // A null handler key means the action stays hidden. The second row shows that one missing
  // handler is enough to hide it, even though the entity is not saved and only the other handler
  // would be needed. Saved or not is read from the inner `readingListItem`, not from the wrapper
  // around it.
  it.each([
    ['the viewer authored it', { id: 'PB:1', isAuthor: true }, true, null],
    ['a save handler is missing', { id: 'PB:1' }, false, null],
    [
      'it is not saved',
      { id: 'PB:1', readingListItemForCurrentAccount: { readingListItem: null } },
      true,
      'a',
    ],
    [
      'it is saved',
      { id: 'PB:1', readingListItemForCurrentAccount: { readingListItem: { id: 'RL:1' } } },
      true,
      'b',
    ],
  ])('SaveAction when %s', (_case, entity, bothHandlers, called) => {
    const h = handlers();
    render(
      <SaveAction
        entity={entity}
        Component={Probe as never}
        onSavePress={h.a}
        onUnsavePress={bothHandlers ? h.b : undefined}
      />,
    );
    // The save action builds its test id from the entity's id, so the probe is found under
    // "save-PB:1" and not under its fallback.
    const button = screen.queryByTestId('save-PB:1');
    if (!called) return expect(button).toBeNull();
    expect(JSON.parse(button!.textContent!)).toMatchObject({ isSaved: called === 'b', testID: 'save-PB:1' });
    fireEvent.click(button!);
    expect(h[called as 'a' | 'b']).toHaveBeenCalledWith('PB:1');
  });

  it('ShareAction shows for every entity', () => {
    const share = vi.fn();
    // The entity carries nothing but an id, so sharing depends on no permission flag.
    render(<ShareAction entity={{ id: 'PB:9' }} Component={Probe as never} onSharePress={share} />);
    fireEvent.click(screen.getByTestId('probe'));
    expect(share).toHaveBeenCalledWith('PB:9');
  });
});
