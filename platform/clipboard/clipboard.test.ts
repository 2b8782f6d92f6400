/*
 * Checks that the in-memory clipboard takes its first text from the test seed and that later
 * writes replace it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Clipboard, clipboardTesting } from './index';

afterEach(() => {
  // Forgets the text, so the next read looks at the seed again.
  clipboardTesting.reset();
  globalThis.__QV_TEST__ = undefined;
});

describe('Clipboard', () => {
  it('starts with the text a test seeded before load, then keeps what the app sets', async () => {
    globalThis.__QV_TEST__ = { clipboard: 'seeded' };
    expect(await Clipboard.getString()).toBe('seeded');
    Clipboard.setString('https://example.test/x');
    expect(await Clipboard.getString()).toBe('https://example.test/x');
    // Only setString is recorded; the seeded text is not.
    expect(clipboardTesting.writes()).toEqual(['https://example.test/x']);
  });

  it('is empty without a seed', async () => {
    expect(await Clipboard.hasString()).toBe(false);
    clipboardTesting.seed('code 123');
    expect(await Clipboard.getString()).toBe('code 123');
  });
});
