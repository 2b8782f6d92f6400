import { describe, expect, it, vi } from 'vitest';
import type { ActionSheetCallback, ActionSheetOptions } from '@platform/action-sheet';
import { renderActionSheet, type ActionSheetItem } from './renderActionSheet';

function open(items: ActionSheetItem[]) {
  let shown: ActionSheetOptions | undefined;
  let answer: ActionSheetCallback = () => {};
  renderActionSheet((options, callback) => {
    shown = options;
    answer = callback;
  }, items);
  return { shown: shown as ActionSheetOptions, answer };
}

describe('renderActionSheet', () => {
  it('marks the first destructive and first cancel choice', () => {
    const { shown } = open([
      { content: 'Take photo' },
      { content: 'Delete photo', type: 'destructive' },
      { content: 'Delete all', type: 'destructive' },
      { content: 'Cancel', type: 'cancel' },
    ]);
    expect(shown).toEqual({
      options: ['Take photo', 'Delete photo', 'Delete all', 'Cancel'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 3,
    });
  });

  it('gives -1 where no choice has the type', () => {
    const { shown } = open([{ content: 'Share URL' }]);
    expect([shown.destructiveButtonIndex, shown.cancelButtonIndex]).toEqual([-1, -1]);
  });

  it('runs only the handler of the choice taken', () => {
    const share = vi.fn();
    const message = vi.fn();
    const { answer } = open([
      { content: 'Share as message', onPress: message },
      { content: 'Share URL', onPress: share },
      { content: 'Cancel', type: 'cancel' },
    ]);
    answer(1);
    answer(undefined);
    answer(2);
    answer(7);
    expect(share).toHaveBeenCalledTimes(1);
    expect(message).not.toHaveBeenCalled();
  });
});
