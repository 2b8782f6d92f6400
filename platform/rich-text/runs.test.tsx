// Rich text comes from other users: a block may carry any number of ranges, overlapping at will.
import { cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { MAX_RANGES_PER_BLOCK, RichTextRenderer, toRuns, type RenderBlock } from './index';

afterEach(cleanup);

// The runs by definition: cut at the boundaries of every range that holds text, then ask every range whether it covers the piece;
// styles are listed once each, in the order the block first names them.
function referenceRuns(block: Required<Pick<RenderBlock, 'text'>> & RenderBlock) {
  const { text } = block;
  const styleRanges = block.inlineStyleRanges ?? [];
  const entityRanges = block.entityRanges ?? [];
  const clamp = (n: number) => Math.max(0, Math.min(text.length, n));
  // Seeding both ends gives a text without ranges one whole run. For an empty text the set
  // collapses to the single point 0, so the loop below makes no runs.
  const cuts = new Set([0, text.length]);
  for (const r of [...styleRanges, ...entityRanges]) {
    // Clamping keeps cuts inside the text: with 10 characters, offset -2 and length 5 give [0, 3],
    // and offset 8 and length 5 give [8, 10].
    const [start, end] = [clamp(r.offset), clamp(r.offset + r.length)];
    // A range that is empty, negative or wholly outside the text adds no cut. Otherwise a
    // zero-length range at 4 would split one run into two with equal styling.
    if (start < end) cuts.add(start).add(end);
  }
  // The comparator is needed because the default sort compares as strings and would put 10 before
  // 9.
  const points = [...cuts].sort((a, b) => a - b);
  const runs = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const [start, end] = [points[i], points[i + 1]];
    if (start === end) continue;
    // The unclamped bounds are enough here. Pieces lie inside the text and are cut at every range
    // boundary, so a range covers a piece wholly or not at all.
    const covers = (r: { offset: number; length: number }) => r.offset <= start && r.offset + r.length >= end;
    // Where entity ranges overlap, the one listed first wins, wherever it starts.
    const entity = entityRanges.find(covers);
    runs.push({
      text: text.slice(start, end),
      styles: [...new Set(styleRanges.map((r) => r.style))].filter((style) =>
        styleRanges.some((r) => r.style === style && covers(r)),
      ),
      entity: entity === undefined ? undefined : String(entity.key),
    });
  }
  return runs;
}

/**
 * Against texts of at most 20 characters, these bounds produce negative offsets, empty or negative
 * lengths, and ranges that run past the end.
 */
const spot = { offset: fc.integer({ min: -3, max: 25 }), length: fc.integer({ min: -3, max: 25 }) };

describe('toRuns', () => {
  it('splits a block into the runs its ranges define', () => {
    fc.assert(
      fc.property(
        fc.string({ maxLength: 20 }),
        fc.array(fc.record({ ...spot, style: fc.constantFrom('BOLD', 'ITALIC', 'CODE') }), { maxLength: 6 }),
        fc.array(fc.record({ ...spot, key: fc.integer({ min: 0, max: 3 }) }), { maxLength: 4 }),
        (text, inlineStyleRanges, entityRanges) => {
          const block = { text, inlineStyleRanges, entityRanges };
          // toEqual ignores properties that are undefined, so a run without an entity may leave
          // the field out.
          expect(toRuns(block)).toEqual(referenceRuns(block));
        },
      ),
    );
  });

  const text = 'x'.repeat(30_000);
  const n = 10_000;
  const styles = (style: (i: number) => string, at: (i: number) => [number, number]) =>
    Array.from({ length: n }, (_, i) => ({ offset: at(i)[0], length: at(i)[1], style: style(i) }));
  const links = (at: (i: number) => [number, number]) =>
    Array.from({ length: n }, (_, i) => ({ offset: at(i)[0], length: at(i)[1], key: i }));
  it.each([
    [
      'nested ranges of many names',
      styles(
        (i) => (i % 2 ? 'BOLD' : `S${i}`),
        (i) => [i, text.length - 2 * i],
      ),
      links((i) => [2 * i, 5_000]),
    ],
    [
      'alternating styles',
      styles(
        (i) => (i % 2 ? 'BOLD' : 'ITALIC'),
        (i) => [3 * i, 2],
      ),
      links((i) => [i, 1]),
    ],
    [
      'one spot',
      styles(
        () => 'CODE',
        () => [10, 20],
      ),
      links(() => [10, 20]),
    ],
  ])(
    'draws %s about as fast as a plain block of the same length',
    (_name, inlineStyleRanges, entityRanges) => {
      const hostile: RenderBlock = { text, type: 'unstyled', inlineStyleRanges, entityRanges };
      const plain: RenderBlock = { text, type: 'unstyled' };
      const entityMap = Object.fromEntries(
        entityRanges.map((r) => [r.key, { type: 'LINK', data: { url: 'u' } }]),
      );
      const draw = (block: RenderBlock) => {
        const started = performance.now();
        const { unmount } = render(<RichTextRenderer contentState={{ blocks: [block], entityMap }} />);
        unmount();
        return performance.now() - started;
      };
      // One untimed draw of each block keeps first-render costs out of the measured rounds.
      draw(plain);
      draw(hostile);
      // Paired, several times over, so the machine's load weighs on both sides alike.
      let [hostileTime, plainTime] = [0, 0];
      for (let round = 0; round < 5; round += 1) {
        plainTime += draw(plain);
        hostileTime += draw(hostile);
      }
      // Comparing a ratio keeps the limit independent of how fast the machine is.
      expect(hostileTime / plainTime).toBeLessThan(10);
      const runs = toRuns(hostile);
      // A range adds at most two cuts, so the maximum number of style ranges plus as many entity
      // ranges give 4 * MAX_RANGES_PER_BLOCK cuts, hence one more run than that.
      expect(runs.length).toBeLessThanOrEqual(4 * MAX_RANGES_PER_BLOCK + 1);
      // Whatever happens to surplus ranges, no character may be lost, repeated or moved.
      expect(runs.map((run) => run.text).join('')).toBe(text);
    },
  );
});
