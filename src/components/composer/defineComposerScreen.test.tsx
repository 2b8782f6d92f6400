/*
 * Checks the two halves of a composer separately. `submitWhenIdle` is tested with a mocked idle
 * scheduler, so the test decides when the send happens; the view is tested with a small look of
 * its own, through typing, the send button and the back button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComposerView, MAX_SUBMIT_DELAY, submitWhenIdle, type ComposerLook } from './defineComposerScreen';

// Vitest moves this call above the imports, so the composer module gets the mock too. The mock
// never runs its callback by itself.
vi.mock('@platform/idle', () => ({ runWhenIdle: vi.fn() }));
import { runWhenIdle } from '@platform/idle';

type Entity = { id: string; title: string };
const entity: Entity = { id: 'PB:1', title: 'On buffers' };

describe('sending from a composer', () => {
  // Clears the recorded calls, so `mock.calls[0]` and the "not called" check each see only their
  // own test.
  afterEach(() => vi.mocked(runWhenIdle).mockReset());

  it('closes first and sends the untrimmed text from the idle callback, bounded by the delay', () => {
    const order: unknown[] = [];
    submitWhenIdle({
      entity,
      dismiss: () => order.push('dismiss'),
      send: (sent, body) => order.push(['send', sent.id, body]),
    })(' Which buffer? ');
    // At this point the callback is merely queued: the screen has been dismissed and nothing has
    // been sent.
    expect(order).toEqual(['dismiss']);
    const [callback, options] = vi.mocked(runWhenIdle).mock.calls[0];
    expect(options).toEqual({ timeout: MAX_SUBMIT_DELAY });
    // Plays the scheduler's part, as if the timeout had run out with no idle time left; the text
    // must still go out with its spaces.
    callback({ didTimeout: true, timeRemaining: () => 0 });
    expect(order).toEqual(['dismiss', ['send', 'PB:1', ' Which buffer? ']]);
  });

  it('neither closes nor sends without an entity', () => {
    const dismiss = vi.fn();
    // The type is given explicitly because a null entity offers nothing to infer it from.
    submitWhenIdle<Entity>({ entity: null, dismiss, send: vi.fn() })('text');
    expect(dismiss).not.toHaveBeenCalled();
    expect(runWhenIdle).not.toHaveBeenCalled();
  });
});

describe('the composer view', () => {
  const look = (confirmLeave: (leave: () => void) => void): ComposerLook<Entity> => ({
    testID: 'composer',
    inputAccessoryViewID: 'composerInput',
    sendLabel: 'Add',
    placeholder: () => 'Your text',
    parentContent: (e) => e.title,
    // Sets the limit for these tests: "a" is refused and "ab" is the shortest text that goes
    // through.
    canSend: (body) => body.length >= 2,
    confirmLeave,
  });

  // The default is evaluated on each call, so every `draw()` gets a fresh `confirmLeave` mock.
  function draw(confirmLeave = vi.fn()) {
    const onSubmitEditing = vi.fn();
    const onNavigateBack = vi.fn();
    render(
      <ComposerView
        look={look(confirmLeave)}
        entity={entity}
        account={null}
        onSubmitEditing={onSubmitEditing}
        onNavigateBack={onNavigateBack}
      />,
    );
    return { onSubmitEditing, onNavigateBack, confirmLeave };
  }

  it('sends only once the text is long enough', () => {
    const { onSubmitEditing } = draw();
    expect(screen.getByText('On buffers')).toBeTruthy();
    const input = screen.getByPlaceholderText('Your text');
    fireEvent.change(input, { target: { value: 'a' } });
    fireEvent.click(screen.getByText('Add'));
    expect(onSubmitEditing).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: 'ab' } });
    fireEvent.click(screen.getByText('Add'));
    expect(onSubmitEditing).toHaveBeenCalledWith('ab');
  });

  it('leaves at once when empty, and asks first when there is text', () => {
    const empty = draw();
    fireEvent.click(screen.getByTestId('leftButtonNavbar'));
    expect(empty.onNavigateBack).toHaveBeenCalledTimes(1);
    // Removes the first view; with both on the page, the lookup of the back button by test id
    // would find two and throw.
    cleanup();
    const typed = draw();
    fireEvent.change(screen.getByPlaceholderText('Your text'), { target: { value: 'draft' } });
    fireEvent.click(screen.getByTestId('leftButtonNavbar'));
    expect(typed.onNavigateBack).not.toHaveBeenCalled();
    // The view hands over its own back handler and leaves the decision to `confirmLeave`. This
    // mock never calls it, so the screen stays.
    expect(typed.confirmLeave).toHaveBeenCalledWith(typed.onNavigateBack);
  });
});
