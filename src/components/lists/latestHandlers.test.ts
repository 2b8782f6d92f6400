/*
 * Checks that latestHandlers keeps handing back one record whose functions forward to the newest
 * handlers, and that it makes a new record when a plain value changes or a handler comes or goes.
 * Each test creates its own instance, because a result depends on the call before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { latestHandlers } from './latestHandlers';

describe('latestHandlers', () => {
  it('keeps one record while the same handlers are present, and calls the latest ones', () => {
    const stable = latestHandlers<{ onPress?: (id: string) => string; label?: string }>();
    const first = vi.fn((id: string) => `first ${id}`);
    const second = vi.fn((id: string) => `second ${id}`);
    const a = stable({ onPress: first, label: 'x' });
    const b = stable({ onPress: second, label: 'x' });
    expect(b).toBe(a);
    // The record came from the first call, yet its onPress reaches the second handler.
    expect(a.onPress?.('1')).toBe('second 1');
    expect(first).not.toHaveBeenCalled();
  });

  const press = (): number => 1;
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a handler goes', { onPress: press }, {}],
    ['a handler comes', {}, { onPress: press }],
    ['a value changes', { onPress: press, label: 'x' }, { onPress: press, label: 'y' }],
    ['a handler becomes undefined', { onPress: press }, { onPress: undefined }],
  ])('gives a new record when %s', (_case, before, after) => {
    const stable = latestHandlers<Record<string, unknown>>();
    const a = stable(before);
    const b = stable(after);
    expect(b).not.toBe(a);
    // Comparing the keys tells a handler that was removed from one that is present but undefined.
    expect(Object.keys(b)).toEqual(Object.keys(after));
    expect(typeof b.onPress).toBe(typeof after.onPress);
  });
});
