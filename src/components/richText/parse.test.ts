/*
 * Checks where parseBlocks cuts a document and how parse reshapes entity data. Block texts are
 * built from lengths alone, since only the running total and whether the next block has text
 * decide the cut.
 */
import { describe, expect, it, vi } from 'vitest';
import { parse, parseBlocks } from './parse';

const blocks = (...lengths: number[]) => lengths.map((n, i) => ({ key: `b${i}`, text: 'x'.repeat(n) }));

describe('parseBlocks', () => {
  // Lengths 100, 50, 30 reach 150 at the second block with text still to come, so two are kept.
  // With 150, 0, 20 the empty second block delays the cut by one step, and with 150, 0, 0 nothing
  // readable would be hidden, so there is no cut.
  it.each([
    [[100, 50, 30], 2, true],
    [[100, 40], 2, false],
    [[500], 1, false],
    [[150, 0, 20], 2, true],
    [[150, 0, 0], 3, false],
    [[141, 10], 1, true],
  ])('blocks of %j keep %i with read-more %s', (lengths, kept, cut) => {
    const onChangeShowReadMore = vi.fn();
    expect(parseBlocks(blocks(...lengths), { onChangeShowReadMore })).toHaveLength(kept);
    expect(onChangeShowReadMore).toHaveBeenCalledTimes(cut ? 1 : 0);
  });

  it('keeps every block once the reader asked for more', () => {
    expect(parseBlocks(blocks(100, 50, 30), { readMore: true })).toHaveLength(3);
  });

  it('counts UTF-16 code units', () => {
    // 71 astral characters are 142 units: past the limit.
    expect(parseBlocks([{ text: '😀'.repeat(71) }, { text: 'next' }])).toHaveLength(1);
  });
});

describe('parse', () => {
  it('wraps entity data as the url the renderer hands back and copies other fields', () => {
    const target = { type: 'entity' as const, payload: { id: 'AC:1' } };
    expect(parse({ blocks: [], entityMap: { 0: { type: 'ACCOUNT', data: target } }, version: 2 })).toEqual({
      blocks: [],
      entityMap: { 0: { type: 'ACCOUNT', data: { url: target } } },
      version: 2,
    });
  });
});
