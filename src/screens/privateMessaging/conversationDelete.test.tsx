/*
 * Checks how a conversation is deleted from the list: which open rows close, when the delete
 * action is offered, what the confirmation asks and how the outcome is reported. The view tests
 * render the list with a mock delete function, while the effect tests call
 * deleteConversationEffect directly with a fake mutate. Build flags and recorded alerts are shared
 * between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@platform/alert';
import { resetBuildConfig, setBuildConfig } from '@platform/build-config';
import type { SwipeableMethods } from '@platform/swipeable';
import type { MutationConf } from '@tarn';
import {
  closeOtherOpenRows,
  deleteConversationEffect,
  PrivateConversationListView,
} from './PrivateConversationList';
import type { PrivateConversation } from './privateMessagingConstants';

// Flags and alerts outlive a single test, so without this reset a later count of shown alerts
// would include earlier ones.
afterEach(() => {
  resetBuildConfig();
  alertTesting.reset();
});

const conversations: PrivateConversation[] = [
  { id: '1', subject: 'First', isUnread: true },
  { id: '2', subject: 'Second', isUnread: false },
];

/**
 * Returns the mock it passed in, so a test can check whether and with what the list called it.
 */
function renderList(deleteConversation = vi.fn()) {
  render(
    <PrivateConversationListView
      privateConversations={conversations}
      onEndReached={() => {}}
      onRefresh={() => {}}
      setListRef={() => {}}
      composeNewMessage={() => {}}
      openConversation={() => {}}
      deleteConversation={deleteConversation}
    />,
  );
  return deleteConversation;
}

describe('closeOtherOpenRows', () => {
  // The index names the row that stays open. Index 5 lies past the three rows, so no row is spared
  // and all three close.
  it.each([
    [0, [false, true, true]],
    [2, [true, true, false]],
    [5, [true, true, true]],
  ])('opening row %i closes %j, skipping empty references', (index, closed) => {
    const rows = closed.map(() => ({ current: { close: vi.fn(), openLeft: vi.fn(), openRight: vi.fn() } }));
    // The last reference holds null; calling close on it unchecked would throw and fail the test.
    const refs = [...rows, { current: null as SwipeableMethods | null }];
    closeOtherOpenRows(refs, index);
    expect(rows.map((r) => r.current.close.mock.calls.length > 0)).toEqual(closed);
  });
});

describe('deleting a conversation from the Messages tab', () => {
  // A missing flag must act like one that is off. With the flag on, the two conversations give two
  // delete actions.
  it.each([
    ['missing', undefined, 0],
    ['off', { DELETE_CONVERSATION: false }, 0],
    ['on', { DELETE_CONVERSATION: true }, 2],
  ])('with the switch %s, %i rows can be swiped', (_name, flags, rows) => {
    setBuildConfig({ FEAT_FLAGS: flags as never });
    renderList();
    expect(screen.queryAllByTestId('swipeAction-delete')).toHaveLength(rows);
  });

  it('asks first; "Cancel" keeps the conversation, "Delete" deletes that one', () => {
    setBuildConfig({ FEAT_FLAGS: { DELETE_CONVERSATION: true } });
    const deleteConversation = renderList();
    fireEvent.click(screen.getAllByTestId('swipeAction-delete')[1]);
    expect(alertTesting.current()).toEqual({
      title: 'Delete conversation?',
      message:
        'All messages in this conversation will be deleted from your inbox. This can\u2019t be undone.',
      buttons: ['Cancel', 'Delete'],
      cancelable: false,
    });
    alertTesting.press('Cancel');
    expect(deleteConversation).not.toHaveBeenCalled();
    // The first alert was answered with "Cancel", so the row is swiped again to raise a second one
    // for "Delete".
    fireEvent.click(screen.getAllByTestId('swipeAction-delete')[1]);
    alertTesting.press('Delete');
    expect(deleteConversation).toHaveBeenCalledWith(conversations[1]);
  });

  // A refusal still resolves, but with null in place of the id, so a resolved promise alone does
  // not prove the deletion. It must alert just as a rejected request does.
  it.each([
    ['the backend deletes it', () => Promise.resolve({ data: { deletePrivateConversation: '2' } }), false],
    ['the backend refuses', () => Promise.resolve({ data: { deletePrivateConversation: null } }), true],
    ['the request fails', () => Promise.reject(new Error('offline')), true],
  ])('when %s, a failure alert shows: %s', async (_name, answer, alerted) => {
    const mutate = vi.fn((_conf: MutationConf) => answer());
    await deleteConversationEffect(mutate, 'AC:1000001', conversations[1]);
    // The conversation holds its id as the string '2', while the mutation must receive the number
    // 2.
    expect(mutate.mock.calls[0]?.[0].variables).toEqual({ id: 2 });
    expect(alertTesting.shown().map((a) => a.title)).toEqual(alerted ? ['Conversation not deleted'] : []);
  });

  // The id 'client-7' is not a number the backend could look up, so mutate stays unused, yet the
  // user still gets one alert.
  it('sends nothing for a conversation the backend has not numbered yet', async () => {
    const mutate = vi.fn();
    await deleteConversationEffect(mutate, 'AC:1000001', { id: 'client-7' });
    expect(mutate).not.toHaveBeenCalled();
    expect(alertTesting.shown()).toHaveLength(1);
  });
});
