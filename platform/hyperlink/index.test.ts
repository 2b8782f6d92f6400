/*
 * Guards findLinks against slowing down on long runs of punctuation, and pins where an address
 * ends. `timed` measures five passes over a text, and each crafted text is compared with a plain
 * link of about the same length.
 */
import { describe, expect, it } from 'vitest';
import { findLinks } from './index';

const N = 30_000;
const timed = (text: string) => {
  const started = performance.now();
  for (let i = 0; i < 5; i += 1) findLinks(text);
  return performance.now() - started;
};

describe('findLinks on crafted messages', () => {
  const plain = `https://a.test/${'a'.repeat(N)}`;
  it.each([
    ['a run of stops inside a link', `https://a.test/${'.'.repeat(N)}x`],
    ['a run of closing brackets', `https://a.test/${')'.repeat(N)}x`],
    ['commas and stops', `https://a.test/${',.'.repeat(N / 2)}x`],
    ['stops between many links', `www.a.test${'.'.repeat(N / 2)}x www.b.test${';'.repeat(N / 2)}y`],
  ])('finds the links in %s as fast as in a plain one of the same length', (_name, text) => {
    // Unmeasured warm-up, so first-run costs stay out of the rounds below.
    timed(plain);
    timed(text);
    // Paired rounds, each side's fastest kept: a pause of the machine then weighs on neither.
    let [hostile, base] = [Infinity, Infinity];
    for (let round = 0; round < 5; round += 1) {
      base = Math.min(base, timed(plain));
      hostile = Math.min(hostile, timed(text));
    }
    // A ratio cancels out the machine's speed; trimming that rescanned the run from each stop
    // would go far past ten.
    expect(hostile / base).toBeLessThan(10);
    expect(
      findLinks(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });

  it('still leaves the closing punctuation out of the address', () => {
    // Trimming walks back over `!`, `,`, `.` and `)` and halts at `1`, so the `?` inside the
    // address survives.
    expect(findLinks('(see https://a.test/x?y=1).,!')).toEqual([
      { text: '(see ' },
      { text: 'https://a.test/x?y=1', url: 'https://a.test/x?y=1' },
      { text: ').,!' },
    ]);
  });
});
