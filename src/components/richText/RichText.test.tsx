/*
 * Checks how RichText shortens long content, when it shows the fallback and which presses reach
 * its callbacks. Most cases write Draft.js blocks and pass them through parseStruct, so the parser
 * and the component are tested together. Errors thrown in press handlers are collected by swapping
 * the global error handler around a single action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { parseStruct } from '@entities/parseStruct';
import { ErrorUtils } from '@platform/error-hook';
import { RichText } from './RichText';

/**
 * Gives a block of exact length that can still be found by its full text.
 */
const text = (n: number, letter: string) => letter.repeat(n);
/**
 * parseStruct is given the content as a JSON string. The key in an entity range refers to the
 * entry of that key in entityMap.
 */
const structOf = (blocks: object[], entityMap: object = {}) =>
  parseStruct({ type: 'draftjs', data: JSON.stringify({ blocks, entityMap }) });

// A press handler's error does not leave fireEvent: React hands it to the window, whose error event
// reaches the runtime's global error hook.
function uncaughtErrorsOf(act: () => void): string[] {
  const messages: string[] = [];
  // Kept so that the finally block can put it back, even when the action itself throws.
  const previous = ErrorUtils.getGlobalHandler();
  // Must be in place before the action runs, since the error is raised while the click is being
  // handled.
  ErrorUtils.setGlobalHandler(
    (error) => void messages.push(error instanceof Error ? error.message : String(error)),
  );
  try {
    act();
  } finally {
    ErrorUtils.setGlobalHandler(previous);
  }
  return messages;
}

describe('RichText', () => {
  it('cuts after the block that passes 140 units and shows everything after "Read more"', () => {
    // The running length is 100 after the first block and 150 after the second, which passes 140.
    // The second block is still shown whole, and the third waits for the press.
    const struct = structOf([
      { key: 'a', text: text(100, 'a'), type: 'unstyled' },
      { key: 'b', text: text(50, 'b'), type: 'unstyled' },
      { key: 'c', text: text(30, 'c'), type: 'unstyled' },
    ]);
    render(<RichText struct={struct} />);
    expect(screen.getByText(text(50, 'b'))).toBeTruthy();
    expect(screen.queryByText(text(30, 'c'))).toBeNull();
    fireEvent.click(screen.getByText('Read more'));
    expect(screen.getByText(text(30, 'c'))).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('shows the fallback for another type or no struct', () => {
    const { rerender } = render(
      <RichText struct={{ type: 'plain', data: 'x' }} fallback={<Text>plain body</Text>} />,
    );
    expect(screen.getByText('plain body')).toBeTruthy();
    rerender(<RichText struct={undefined} fallback={<Text>plain body</Text>} />);
    expect(screen.getByText('plain body')).toBeTruthy();
  });

  it('presses mentions and web links through and drops atomic blocks and other schemes', () => {
    const onEntityPress = vi.fn();
    const onLinkPress = vi.fn();
    // Offsets count from the start of each block's text: 0 with length 3 is 'Ada', 4 with length 4
    // is 'site', and 12 with length 4 is 'that'.
    const struct = structOf(
      [
        {
          key: 'a',
          text: 'Ada wrote this',
          type: 'unstyled',
          entityRanges: [{ offset: 0, length: 3, key: 0 }],
        },
        {
          key: 'b',
          text: 'see site or that',
          type: 'unstyled',
          entityRanges: [
            { offset: 4, length: 4, key: 1 },
            { offset: 12, length: 4, key: 2 },
          ],
        },
        { key: 'c', text: 'picture', type: 'atomic' },
      ],
      {
        0: { type: 'ACCOUNT', data: { accountId: 42 } },
        1: { type: 'LINK', data: { href: 'https://example.org' } },
        2: { type: 'LINK', data: { href: 'javascript:alert(1)' } },
      },
    );
    render(<RichText struct={struct} onEntityPress={onEntityPress} onLinkPress={onLinkPress} />);
    fireEvent.click(screen.getByText('Ada'));
    fireEvent.click(screen.getByText('site'));
    fireEvent.click(screen.getByText('that'));
    // The numeric account id reaches the callback with the prefix 'AC:'.
    expect(onEntityPress).toHaveBeenCalledWith('AC:42');
    // Comparing the full list of calls shows that the press on 'that', whose link has a
    // javascript: scheme, called nothing.
    expect(onLinkPress.mock.calls).toEqual([['https://example.org']]);
    expect(screen.queryByText('picture')).toBeNull();
  });

  it('does nothing on a press with the default callbacks, where a throwing handler is reported', () => {
    const struct = structOf([{ key: 'a', text: 'Ada', entityRanges: [{ offset: 0, length: 3, key: 0 }] }], {
      0: { type: 'ACCOUNT', data: { accountId: 1 } },
    });
    const onEntityPress = () => {
      throw new Error('press failed');
    };
    const { unmount } = render(<RichText struct={struct} onEntityPress={onEntityPress} />);
    expect(uncaughtErrorsOf(() => fireEvent.click(screen.getByText('Ada')))).toEqual(['press failed']);
    // Removes the first tree, as getByText fails when it finds 'Ada' twice.
    unmount();
    render(<RichText struct={struct} />);
    // The same press without callbacks must leave the error list empty, which means something only
    // because the case above shows that errors do get collected.
    expect(uncaughtErrorsOf(() => fireEvent.click(screen.getByText('Ada')))).toEqual([]);
  });
});
