/*
 * Feeds the messaging helpers tables of inputs with the exact output expected, and renders the
 * bubbles, hooks and entity wrapper where behaviour shows only on screen. Code that depends on
 * time gets its clock from the test: a fixed date for row times, fake timers for the keyword
 * searches, a hand-moved counter for the stable results. The last group goes further and sends
 * real mutation actions through the root reducer, so the recorded creation and the component
 * waiting for it are checked together.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { debounce } from 'lodash-es';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { mutationOptimisticResponse, mutationResponse } from '@store/mutationActions';
import { reducer as rootReducer } from '@store/rootReducer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { conversationRowTexts, newestFirst, toBadgeCount, toConversationTime } from './conversationRows';
import { findLinks } from '@platform/hyperlink';
import { toConversationId } from './PrivateConversation';
import {
  attachmentDisplayName,
  attachmentSizeText,
  FailedMessage,
  SentMessage,
} from './PrivateMessageListItem';
import type { PrivateConversation } from './privateMessagingConstants';
import { delayEachChange, parseAccounts, useStableResults } from './recipients';
import { toggleSelection } from './ShareEntity';
import { createPrivateConversation } from './privateMessagingMutations';
import { withEntity } from '@components/wrapperIndex';
import { Text } from 'react-native';

describe('attachment names and sizes', () => {
  // A stem of up to 30 characters is kept whole; a longer one is cut to 31 and joined to the
  // extension by three dots. With 31 letters nothing is lost but the dots still appear, while the
  // 44-character stem of the last row loses 13. A name without a stem or without an extension
  // stays as it is, without a capital.
  it.each([
    ['report.pdf', 'Report.pdf'],
    ['archive', 'archive'],
    ['.profile', '.profile'],
    [`${'a'.repeat(30)}.txt`, `A${'a'.repeat(29)}.txt`],
    [`${'b'.repeat(31)}.txt`, `B${'b'.repeat(30)}...txt`],
    // The extension starts at the last dot, so ".tar" belongs to the stem.
    [`${'c'.repeat(40)}.tar.gz`, `C${'c'.repeat(30)}...gz`],
  ])('%s shows as %s', (name, shown) => {
    expect(attachmentDisplayName(name)).toBe(shown);
  });

  // The unit stays KB however large the file is: 2 * 1024 * 1024 bytes divided by 1024 read
  // 2048.00. A missing size counts as zero, and a running download hides the size altogether.
  it.each([
    [1536, false, '1.50 KB'],
    [2 * 1024 * 1024, false, '2048.00 KB'],
    [null, false, '0.00 KB'],
    [1536, true, 'Downloading...'],
  ])('%s bytes (downloading: %s) read %s', (size, downloading, text) => {
    expect(attachmentSizeText(size, downloading)).toBe(text);
  });
});

describe('Messages-tab rows', () => {
  const now = new Date(2026, 11, 17, 12, 0);
  // Times are derived from the fixed `now`, so the expected texts depend on neither the day nor
  // the time zone of the run.
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  const conversation = (fields: Partial<PrivateConversation>): PrivateConversation => ({
    id: '1',
    ...fields,
  });

  // An empty full name reads the same as no correspondent at all, yet the recruiter suffix is
  // still added to the replacement text.
  it.each([
    [{ correspondent: null }, 'Closed account'],
    [{ correspondent: { id: 'AC:1', fullName: '', isRecruiter: true } }, 'Closed account · Recruiter'],
    [{ correspondent: { id: 'AC:1', fullName: 'Ada', isRecruiter: true } }, 'Ada · Recruiter'],
    [{ correspondent: { id: 'AC:1', fullName: 'Ada' } }, 'Ada'],
  ])('name line of %j is %s', (fields, name) => {
    expect(conversationRowTexts(conversation(fields as Partial<PrivateConversation>), now).name).toBe(name);
  });

  // The text is trimmed before the prefix is added, so a blank outgoing message leaves "You: "
  // with its trailing space instead of null. Only OUTBOUND brings the prefix; a message without a
  // direction shows its bare text. Without a creation date the time is null.
  it.each([
    [{ subject: '' }, '(no subject)', null, null],
    [{ subject: 'Hi', latestMessage: { text: '  word  ', direction: 'OUTBOUND' } }, 'Hi', 'You: word', null],
    [{ latestMessage: { text: '  word  ', direction: 'INBOUND' } }, '(no subject)', 'word', null],
    [{ latestMessage: { text: '   ', direction: 'OUTBOUND' } }, '(no subject)', 'You: ', null],
    [{ latestMessage: { text: 'x', creationDate: at(5) } }, '(no subject)', 'x', '5 m ago'],
  ])('%j: subject %s, message %s, time %s', (fields, subject, message, time) => {
    const texts = conversationRowTexts(conversation(fields as Partial<PrivateConversation>), now);
    expect([texts.subject, texts.latestMessage, texts.time]).toEqual([subject, message, time]);
  });

  // Minutes, hours and days each have their own form: 180 minutes divide into 3 hours, and three
  // days drop the "ago".
  it.each([
    [0, 'Just now'],
    [59, '59 m ago'],
    [180, '3 h ago'],
    [60 * 24 * 3, '3 d'],
  ])('%i minutes ago reads %s', (minutes, text) => {
    expect(toConversationTime(at(minutes), now)).toBe(text);
  });

  // A badge count is never negative or NaN: whatever cannot be read as a number becomes 0, while a
  // numeric string is converted.
  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    [null, 0],
    [undefined, 0],
    ['x', 0],
    ['4', 4],
  ])('unread count %j gives the badge %i', (count, badge) => {
    expect(toBadgeCount(count)).toBe(badge);
  });
});

describe('Messages-tab order', () => {
  it('puts the conversation with the latest message first; equal or missing times keep their order', () => {
    const at = (id: string, creationDate?: string) =>
      ({ id, latestMessage: creationDate ? { id: `m${id}`, creationDate } : null }) as PrivateConversation;
    // The latest conversation stands last and the undated one before it, so the expected order
    // needs real moves: d rises to the front, c sinks to the end, and a stays ahead of b because
    // their times are equal.
    const listed = [
      at('a', '2026-03-02T10:00:00Z'),
      at('b', '2026-03-02T10:00:00Z'),
      at('c'),
      at('d', '2026-03-02T12:00:00Z'),
    ];
    expect(newestFirst(listed).map((c) => c.id)).toEqual(['d', 'a', 'b', 'c']);
  });
});

describe('conversation ids from routes, pushes and links', () => {
  // Three outcomes have to stay apart: a number for a usable id, null when no id was given,
  // undefined when something was given that is no id. Text must be numeric as a whole, so '12abc'
  // is rejected where parseInt would return 12.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [null, null],
    [undefined, null],
    ['', null],
    ['PCV:12', undefined],
    ['12abc', undefined],
    [1.5, undefined],
    [{}, undefined],
  ])('%j becomes %j', (value, id) => {
    expect(toConversationId(value)).toBe(id);
  });
});

describe('links in messages', () => {
  it('finds web links only, without trailing punctuation', () => {
    expect(findLinks('See https://a.test/x, www.b.test and javascript:alert(1).')).toEqual([
      { text: 'See ' },
      { text: 'https://a.test/x', url: 'https://a.test/x' },
      { text: ', ' },
      { text: 'www.b.test', url: 'https://www.b.test' },
      { text: ' and javascript:alert(1).' },
    ]);
  });
});

describe('bubbles', () => {
  it('draws a message without a direction as received, never as the own', () => {
    render(<SentMessage message={{ id: '1', text: 'hi' }} />);
    expect(screen.getByTestId('inboundMessage')).toBeTruthy();
  });

  // Attachments are drawn under a store Provider here, which the text-only bubbles do without.
  it('draws the attachments the backend sent and skips an empty place in their list', () => {
    const attachment = { id: 'f1', fileName: 'notes.pdf', url: 'https://files.test/notes.pdf', fileSize: 10 };
    render(
      <Provider store={createStore(rootReducer)}>
        <SentMessage message={{ id: '1', text: 'see file', attachments: [null, attachment] }} />
      </Provider>,
    );
    // A non-exact match ignores case and accepts surrounding text, so a capitalised "Notes.pdf" is
    // found too.
    expect(screen.getByText('notes.pdf', { exact: false })).toBeTruthy();
  });

  // The id prefix is what marks the message as unanswered. The creation date is passed on purpose:
  // the exact text check would fail if a time were drawn beside "Sending...".
  it('marks an own message the server has not answered as sending, without a time', () => {
    const creationDate = '2026-03-02T16:35:00.000Z';
    render(
      <SentMessage
        message={{ id: 'OPTIMISTIC_PRIVATE_MESSAGE:3', text: 'hi', direction: 'OUTBOUND', creationDate }}
      />,
    );
    expect(screen.getByTestId('sendingMessage').textContent).toBe('hiSending...');
  });

  // Blocking changes both the line and the press: the row is still drawn, but a click on it no
  // longer reaches the handler.
  it.each([
    [false, 'Tap to retry', 1],
    [true, "You can't message a person you blocked.", 0],
  ])('a failed row (blocked: %s) reads %s and presses %i times', (isBlocking, line, presses) => {
    const onPress = vi.fn();
    render(
      <FailedMessage
        message={{ id: 'm1', text: ' again ' }}
        correspondent={{ id: 'AC:2', isBlocking }}
        onFailedMessagePress={onPress}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(screen.getByTestId('failedMessage'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The handler receives the text with its outer spaces, exactly as it was written.
    if (presses) expect(onPress).toHaveBeenCalledWith('m1', ' again ');
  });
});

describe('recipient keywords', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Types three changes 50 ms apart, closer together than the 200 ms delay, then waits long enough
  // for every pending timer to run.
  const type = (push: (text: string) => void) => {
    for (const text of ['a', 'ab', 'abc']) {
      push(text);
      vi.advanceTimersByTime(50);
    }
    vi.advanceTimersByTime(500);
  };

  // With separate timers the changes arrive at 200, 250 and 300 ms. The debounce restarts its
  // single timer on each change, so only 'abc' arrives, at 300 ms.
  it('the new-message search delays every change on its own, the share search merges them', () => {
    const perChange: string[] = [];
    type(delayEachChange((text) => perChange.push(text), 200).push);
    const merged: string[] = [];
    type(debounce((text: string) => merged.push(text), 200));
    expect(perChange).toEqual(['a', 'ab', 'abc']);
    expect(merged).toEqual(['abc']);
  });
});

describe('recipient lists', () => {
  // 'x' carries no known type prefix and is dropped; of the two AC:1 entries the first keeps its
  // place.
  it('drop accounts of unknown type and later copies of an id', () => {
    const accounts = [{ id: 'AC:1' }, { id: 'x' }, { id: 'AC:1' }, { id: 'AC:2' }];
    expect(parseAccounts(accounts).map((a) => a.id)).toEqual(['AC:1', 'AC:2']);
  });

  // A new id goes to the end, and a removal leaves the others in order.
  it.each([
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
    [[], 'a', ['a']],
  ])('a tap on %s in %j gives %j', (ids, id, next) => {
    expect(toggleSelection(ids as string[], id as string)).toEqual(next);
  });
});

describe('useStableResults on Android', () => {
  // The window runs from the complete results at 1000, not from the latest render: at 1300 they
  // are 300 ms old and still shown, at 1600 they are 600 ms old and give way. Counting from the
  // render at 1300 would wrongly keep them.
  it('keeps complete results through an incomplete status within 500 ms, and shows loading after', () => {
    let clock = 1000;
    const now = () => clock;
    const { result, rerender } = renderHook(
      ({ results, status, keyword }) => useStableResults(results, status, keyword, now, true),
      { initialProps: { results: [] as { id: string }[], status: 'incomplete', keyword: 'a' } },
    );
    expect(result.current.status).toBe('incomplete');
    act(() => rerender({ results: [{ id: '1' }], status: 'complete', keyword: 'a' }));
    expect(result.current).toEqual({ results: [{ id: '1' }], status: 'complete' });
    clock += 300;
    act(() => rerender({ results: [], status: 'incomplete', keyword: 'ab' }));
    expect(result.current).toEqual({ results: [{ id: '1' }], status: 'complete' });
    clock += 300;
    act(() => rerender({ results: [], status: 'incomplete', keyword: 'abc' }));
    expect(result.current.status).toBe('incomplete');
  });

  // With the last argument false even an incomplete status is handed on at once, together with its
  // results.
  it('passes everything through elsewhere', () => {
    const { result } = renderHook(() => useStableResults([{ id: '1' }], 'incomplete', 'a', Date.now, false));
    expect(result.current).toEqual({ results: [{ id: '1' }], status: 'incomplete' });
  });
});

describe('the created-conversation switch', () => {
  const clientId = 'OPTIMISTIC_PRIVATE_CONVERSATION:77';
  // String() turns a missing id into the visible text 'undefined', which the last test looks for.
  const Shown = (props: { id?: string }) => <Text testID="id">{String(props.id)}</Text>;
  const Switching = withEntity({
    selector: (state: ReturnType<typeof rootReducer>) => state.privateConversations.conversationCreated,
    idCreator: () => clientId,
  })(Shown);
  const setUp = () => {
    // A fresh store for each test keeps one recorded creation from reaching the next.
    const store = createStore(rootReducer);
    render(
      <Provider store={store}>
        <Switching />
      </Provider>,
    );
    return store;
  };
  const conf = createPrivateConversation(clientId, 'AC:2', 'Sub', 'Hi', 'AC:1');
  const answer = (c: typeof conf, id: string) =>
    mutationResponse(c, { data: { createPrivateConversation: { id } } });

  it('takes the server id even when another action follows at once', () => {
    const store = setUp();
    // All three actions go out within one act. The created entry is already null again afterwards,
    // so a component looking only at the final state would miss 501.
    act(() => {
      store.dispatch(mutationOptimisticResponse(conf));
      store.dispatch(answer(conf, '501'));
      store.dispatch({ type: 'APP_VIEW', payload: {} });
    });
    expect(store.getState().privateConversations.conversationCreated).toBeNull();
    expect(screen.getByTestId('id').textContent).toBe('501');
  });

  // Neither case may supply an id: the first has no server answer yet, and the second answers a
  // creation with a different client id than the one idCreator returns.
  it.each([
    ['the optimistic report alone', [mutationOptimisticResponse(conf)]],
    ["another screen's creation", [answer(createPrivateConversation('other', 'AC:2', '', 'x', 'AC:1'), '9')]],
  ])('stays without an id after %s', (_name, actions) => {
    const store = setUp();
    act(() => actions.forEach((a) => store.dispatch(a)));
    expect(screen.getByTestId('id').textContent).toBe('undefined');
  });
});
