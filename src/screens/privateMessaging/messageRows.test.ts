/*
 * Checks the pure functions that turn messages into dated rows and sections, and the cache patches
 * that the messaging mutations build. The row tests make their input with small helpers and mostly
 * compare ids, which shows order and omissions at once. The cache tests pass an answer and the key
 * helpers to an update function and compare the patch it returns; nothing is rendered or sent.
 */
import { describe, expect, it } from 'vitest';
import { key, fieldKey } from '@tarn';
import {
  getMessageSections,
  mergeMessageLists,
  messageSectionLabel,
  messageTime,
  parseStoreMessages,
} from './messageRows';
import {
  createPrivateConversationUpdate,
  markPrivateConversationAsReadUpdate,
  sendPrivateMessageUpdate,
} from './privateMessagingMutations';
import type { MessageDatum } from './privateMessagingConstants';

// Local wall-clock times, so the expectations hold in every time zone.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).toISOString();
/**
 * Leaving out the date makes an undated row, and the status is SUCCESS unless a test asks for a
 * failure.
 */
const row = (
  id: string | null,
  creationDate?: string,
  status: 'SUCCESS' | 'FAILURE' = 'SUCCESS',
): MessageDatum => ({
  message: { id, creationDate },
  metadata: { status },
});
const ids = (rows: MessageDatum[]) => rows.map((r) => r.message.id);

describe('mergeMessageLists', () => {
  it('keeps the delivered row of an id, sorts newest first and puts undated rows on top', () => {
    // Id 'a' is in both lists. The store list comes first, so its 09:00 copy wins although the
    // failed copy is dated 23:00. The undated 'f' leads, followed by 'b' at 11:00, 'g' at 10:00
    // and 'a' at 09:00.
    const store = [row('a', at(2026, 12, 17, 9)), row('b', at(2026, 12, 17, 11))];
    const failed = [
      row('a', at(2026, 12, 17, 23), 'FAILURE'),
      row('f', undefined, 'FAILURE'),
      row('g', at(2026, 12, 17, 10), 'FAILURE'),
    ];
    const merged = mergeMessageLists([store, undefined, failed]);
    expect(ids(merged)).toEqual(['f', 'b', 'g', 'a']);
    expect(merged.find((r) => r.message.id === 'a')?.metadata.status).toBe('SUCCESS');
  });

  it('keeps the order of rows with equal dates', () => {
    const date = at(2026, 1, 2);
    // 'z' comes from the second list, so the expected order also shows that ties keep the order of
    // the lists.
    expect(ids(mergeMessageLists([[row('x', date), row('y', date)], [row('z', date)]]))).toEqual([
      'x',
      'y',
      'z',
    ]);
  });

  it('drops empty entries of the server list', () => {
    expect(ids(parseStoreMessages([null, { id: 'm' }, undefined]))).toEqual(['m']);
  });
});

describe('getMessageSections', () => {
  it('groups rows by local day in the order met; an undated row joins the current day', () => {
    // The clock is fixed so that the undated 'u' falls on Dec 17 and shares a section with 'a'.
    // Rows 'b' and 'c' are almost a whole day apart but share Dec 16, while 'a' and 'b' are only
    // about nine hours apart and still split.
    const now = new Date(2026, 11, 17, 18);
    const rows = [
      row('u'),
      row('a', at(2026, 12, 17, 9)),
      row('b', at(2026, 12, 16, 23, 59)),
      row('c', at(2026, 12, 16, 0, 1)),
    ];
    expect(getMessageSections(rows, now).map((s) => [s.title, ids(s.data)])).toEqual([
      ['Thu, Dec 17, 2026', ['u', 'a']],
      ['Wed, Dec 16, 2026', ['b', 'c']],
    ]);
  });
});

describe('messageSectionLabel', () => {
  // Dec 31, 2025 appears twice: seen on Jan 1, 2026 it is "Yesterday" despite the change of year,
  // and seen in December 2026 it keeps its year. Dec 14 drops the year because it matches the
  // current one.
  it.each([
    ['Thu, Dec 17, 2026', new Date(2026, 11, 17, 8), 'Today'],
    ['Wed, Dec 16, 2026', new Date(2026, 11, 17, 8), 'Yesterday'],
    ['Wed, Dec 31, 2025', new Date(2026, 0, 1, 8), 'Yesterday'],
    ['Mon, Dec 14, 2026', new Date(2026, 11, 17, 8), 'Mon, Dec 14'],
    ['Wed, Dec 31, 2025', new Date(2026, 11, 17, 8), 'Wed, Dec 31, 2025'],
  ])('%s seen on %s reads %s', (title, now, label) => {
    expect(messageSectionLabel(title, now)).toBe(label);
  });
});

describe('messageTime', () => {
  it('shows the 24-hour clock, so after-noon times stay distinct from morning ones', () => {
    // Half past midnight and half past noon would both read 12:30 on a 12-hour clock without a
    // marker.
    expect(messageTime(at(2026, 12, 17, 0, 30))).toBe('00:30');
    expect(messageTime(at(2026, 12, 17, 12, 30))).toBe('12:30');
    expect(messageTime(at(2026, 12, 17, 16, 35))).toBe('16:35');
  });
});

describe('cache updates', () => {
  // The update functions take their key builders as an argument, so the tests hand them the
  // library's own, and the expected record names are what those produce.
  const keys = { key, fieldKey };

  it('puts a created conversation at the head of the account list, and nothing without one', () => {
    const conversation = { __typename: 'PrivateConversation', id: '501' };
    expect(
      createPrivateConversationUpdate('AC:1')({ createPrivateConversation: conversation }, keys),
    ).toEqual({
      'Account:AC:1': { privateConversations: { $unshift: { __ref__: 'PrivateConversation:501' } } },
    });
    // A null answer must give an empty patch, or the list would gain a reference to no
    // conversation.
    expect(createPrivateConversationUpdate('AC:1')({ createPrivateConversation: null }, keys)).toEqual({});
  });

  // An undefined read state is treated like a read one, so the count drops only when the
  // conversation was known to be unread.
  it.each([
    [true, { 'Account:AC:1': { privateConversationUnreadCount: { $maybe: { $decrementBy: 1 } } } }],
    [false, {}],
    [undefined, {}],
  ])('lowers the unread count for a conversation held as unread (%s)', (isUnread, patch) => {
    // The answer says read or not; only what the screen held decides.
    const answer = { markPrivateConversationAsRead: { id: '7', isUnread: false } };
    expect(markPrivateConversationAsReadUpdate('AC:1', { isUnread })(answer, keys)).toEqual(patch);
  });

  it('makes a delivered message the latest and puts it first, and patches nothing for a refused one', () => {
    const message = { __typename: 'PrivateMessage', id: '99' };
    // The latest message is stored as a reference to the record, while the list receives the
    // message object itself.
    expect(sendPrivateMessageUpdate(7)({ sendPrivateMessage: message }, keys)).toEqual({
      'PrivateConversation:7': {
        latestMessage: { __ref__: 'PrivateMessage:99' },
        messages: { $unshift: message },
      },
    });
    expect(sendPrivateMessageUpdate(7)({ sendPrivateMessage: null }, keys)).toEqual({});
  });
});
