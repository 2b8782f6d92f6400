/*
 * Checks the Markdown component and its error boundary from the outside: links by the actions that
 * arrive at a fake store, failures by what was reported. The store is set anew before each test
 * and removed after it, with one dispatch spy shared by them and cleared each time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { setStoreForTesting } from '@components/testing';
import { reported, resetKitPlatform } from '../testing';
import { Markdown, MarkdownErrorBoundary } from './index';

const dispatch = vi.fn();
beforeEach(() => {
  resetKitPlatform();
  dispatch.mockClear();
  setStoreForTesting({ getState: () => ({}), dispatch });
});
afterEach(() => setStoreForTesting(undefined));

describe('Markdown', () => {
  it('draws bold runs and hands web links to the link handling', () => {
    render(
      <Markdown>{'**Nature** is [here](https://example.org/j) or [there](javascript:alert(1))'}</Markdown>,
    );
    expect(screen.getByText('Nature')).toBeTruthy();
    fireEvent.click(screen.getByText('here'));
    fireEvent.click(screen.getByText('there'));
    // Comparing the whole call list also proves that the `javascript:` link, clicked second,
    // dispatched nothing.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'URL_INTERACTION_RECEIVED', payload: { url: 'https://example.org/j', source: 'markdown' } }],
    ]);
  });

  it('draws nothing visible for an empty text', () => {
    const { container } = render(<Markdown>{''}</Markdown>);
    expect(container.textContent).toBe('');
  });
});

describe('MarkdownErrorBoundary', () => {
  it('shows the fallback and reports once when a child fails', () => {
    // React logs a render error even when a boundary catches it; silenced here and restored at the
    // end.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('bad table');
    };
    render(
      <>
        <Text>Editors</Text>
        <MarkdownErrorBoundary journalId="JO:1" fallback={<Text>nothing</Text>}>
          <Broken />
        </MarkdownErrorBoundary>
      </>,
    );
    // The sibling outside the boundary has to survive the failure inside it.
    expect(screen.getByText('Editors')).toBeTruthy();
    expect(screen.getByText('nothing')).toBeTruthy();
    expect(reported()).toHaveLength(1);
    // toMatchObject tolerates extra fields, which matters because the boundary also puts React's
    // error info into the metadata.
    expect(reported()[0]).toMatchObject({
      message: '[JournalPage] Error rendering markdown for journal: bad table',
      metadata: { journalId: 'JO:1' },
    });
    vi.mocked(console.error).mockRestore();
  });
});
