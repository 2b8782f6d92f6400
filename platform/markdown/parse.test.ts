/*
 * Checks the Markdown reader through its two entry points by comparing the returned trees with
 * literal expected values. The inline table feeds one string per row to parseInline, while the
 * parseMarkdown cases run whole texts and so pass through the inline reader as well. Two of the
 * inputs are thousands of characters long; they check the result only and measure no time.
 */
import { describe, expect, it } from 'vitest';
import { parseInline, parseMarkdown } from './parse';

describe('parseInline', () => {
  // The link row shows that a quoted title after the address is dropped. In `2 * 3 * 4` each star
  // is followed by a space, so none can open emphasis.
  it.each([
    ['plain', [{ type: 'text', content: 'plain' }]],
    [
      "**Ada's** official profile.",
      [
        { type: 'strong', children: [{ type: 'text', content: "Ada's" }] },
        { type: 'text', content: ' official profile.' },
      ],
    ],
    [
      'an *em* word',
      [
        { type: 'text', content: 'an ' },
        { type: 'em', children: [{ type: 'text', content: 'em' }] },
        { type: 'text', content: ' word' },
      ],
    ],
    [
      'see [the site](https://example.org "t")',
      [
        { type: 'text', content: 'see ' },
        { type: 'link', href: 'https://example.org', children: [{ type: 'text', content: 'the site' }] },
      ],
    ],
    ['2 * 3 * 4', [{ type: 'text', content: '2 * 3 * 4' }]],
    ['\\*not em\\*', [{ type: 'text', content: '*not em*' }]],
    [
      'a `code` b',
      [
        { type: 'text', content: 'a ' },
        { type: 'code_inline', content: 'code' },
        { type: 'text', content: ' b' },
      ],
    ],
  ])('%s', (source, expected) => {
    expect(parseInline(source)).toEqual(expected);
  });
});

describe('parseMarkdown', () => {
  it('reads paragraphs, headings, lists and quotes', () => {
    const blocks = parseMarkdown(
      '# Aims\n\nFirst line\nsecond line\n\n- one\n- two\n\n3. three\n4. four\n\n> quoted',
    );
    expect(blocks.map((b) => b.type)).toEqual([
      'heading',
      'paragraph',
      'bullet_list',
      'ordered_list',
      'blockquote',
    ]);
    expect(blocks[1]).toEqual({
      type: 'paragraph',
      children: [
        { type: 'text', content: 'First line' },
        { type: 'softbreak' },
        { type: 'text', content: 'second line' },
      ],
    });
    // The list keeps the number it was written with, so `start` is 3. toMatchObject lets the
    // expected items leave out their `type`.
    expect(blocks[3]).toMatchObject({ start: 3, items: [[{ content: 'three' }], [{ content: 'four' }]] });
  });

  it.each([
    ['## Title ##', 'Title'],
    ['# a    b   ', 'a    b'],
    [`# a${' '.repeat(5000)}b`, `a${' '.repeat(5000)}b`],
  ])('reads the heading %j as %j', (source, title) => {
    // Spaces inside a title survive; only those at its end, and the closing hashes, are cut.
    expect(parseMarkdown(source)).toEqual([
      {
        type: 'heading',
        level: source.startsWith('##') ? 2 : 1,
        children: [{ type: 'text', content: title }],
      },
    ]);
  });

  it('keeps markers that never close as the text they are', () => {
    // Neither `*` nor `_` can close here, because each one follows a space, and there is no `](`
    // or second backtick. The expected text is trimmed because paragraph lines are.
    const source = `${' *a _b [e'.repeat(3000)} \`f`;
    expect(parseMarkdown(source)).toEqual([
      { type: 'paragraph', children: [{ type: 'text', content: source.trim() }] },
    ]);
  });

  it('gives no blocks for an empty text', () => {
    expect(parseMarkdown('')).toEqual([]);
    expect(parseMarkdown('  \n\n')).toEqual([]);
  });
});
