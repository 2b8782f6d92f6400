// Rich bodies come from the backend and from other users: whatever JSON they hold, every entry point
// draws what it can and never throws.
import { cleanup, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RichTextRenderer, toRuns } from '@platform/rich-text';
import { parseStruct } from '@entities/parseStruct';
import { reported, resetKitPlatform } from '@components/testing';
import { RichText, RichTextComponent } from './RichText';
import { parse } from './parse';

beforeEach(resetKitPlatform);
// Unmounts what a test drew, because the tests below query one shared screen and text left over
// from an earlier one would match too.
afterEach(cleanup);

// Names that reach the style and heading tables, including those of their prototype.
const name = fc.constantFrom(
  'unstyled',
  'atomic',
  'ordered-list-item',
  'unordered-list-item',
  'header-one',
  'BOLD',
  'link',
  'constructor',
  'toString',
  '__proto__',
  'hasOwnProperty',
);
/**
 * Used for nearly every field below, so that a number, a null, an array or a table name can turn
 * up where another type is expected.
 */
const loose = fc.oneof(fc.jsonValue({ maxDepth: 2 }), name);
/**
 * Three grades of range: any JSON at all, a record whose fields may be missing or of the wrong
 * type, and a well-typed record whose numbers run from -3 to 30. The last kind reaches negative
 * offsets, ranges past the end of the text and ranges that overlap.
 */
const range = fc.oneof(
  loose,
  fc.record({ offset: loose, length: loose, key: loose, style: loose }, { requiredKeys: [] }),
  fc.record({
    offset: fc.integer({ min: -3, max: 30 }),
    length: fc.integer({ min: -3, max: 30 }),
    key: fc.oneof(fc.integer({ min: 0, max: 3 }), name),
    style: name,
  }),
);
/**
 * With no required keys, a field may be absent altogether, which is a different case from holding
 * null.
 */
const block = fc.oneof(
  loose,
  fc.record(
    {
      key: loose,
      text: fc.oneof(fc.string(), loose),
      type: fc.oneof(name, loose),
      depth: loose,
      inlineStyleRanges: fc.oneof(loose, fc.array(range, { maxLength: 4 })),
      entityRanges: fc.oneof(loose, fc.array(range, { maxLength: 4 })),
    },
    { requiredKeys: [] },
  ),
);
const entity = fc.oneof(
  loose,
  fc.record(
    {
      type: fc.oneof(fc.constantFrom('LINK', 'ACCOUNT', 'PUBLICATION'), loose),
      data: fc.oneof(
        loose,
        fc.record({ href: loose, accountId: loose, publicationUid: loose, url: loose }, { requiredKeys: [] }),
      ),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Entity keys 0 to 2 overlap the 0 to 3 that well-typed ranges refer to, so some references
 * resolve and others point at nothing.
 */
const documentLike = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }),
  fc.record(
    {
      blocks: fc.oneof(loose, fc.array(block, { maxLength: 5 })),
      entityMap: fc.oneof(
        loose,
        fc.dictionary(fc.oneof(fc.constantFrom('0', '1', '2'), name), entity, { maxKeys: 4 }),
      ),
    },
    { requiredKeys: [] },
  ),
);

describe('rich text of any shape', () => {
  it('decodes and prepares any JSON without throwing', () => {
    fc.assert(
      fc.property(documentLike, fc.boolean(), (value, readMore) => {
        const struct = parseStruct({ type: 'draftjs', data: JSON.stringify(value) });
        // When parseStruct yields no data, the raw value goes in instead, so parse has work to do
        // in every run.
        parse((struct?.data ?? value) as never, { readMore });
        parse(value as never);
        // Blocks go to toRuns as generated, without the normalizing step that parse puts before
        // it. The guard is needed because `in` throws on a primitive.
        if (value && typeof value === 'object' && 'blocks' in value && Array.isArray(value.blocks))
          for (const b of value.blocks) toRuns(b as never);
      }),
      { numRuns: 500 },
    );
  });

  it('renders any JSON through each component without throwing or falling back', () => {
    const onLinkPress = vi.fn();
    fc.assert(
      fc.property(documentLike, (value) => {
        const data = JSON.stringify(value);
        const struct = parseStruct({ type: 'draftjs', data });
        // The data is still JSON text here. RichText looks only at the type, so the string travels
        // on to parse undecoded.
        render(<RichText struct={{ type: 'draftjs', data }} />);
        // No boundary surrounds this component, so an error while drawing fails the property
        // instead of turning into a fallback.
        render(<RichTextComponent struct={{ data: value as never }} />);
        render(<RichTextRenderer contentState={value as never} navigate={() => {}} />);
        // A body that decodes to a document is drawn, not replaced by the plain text.
        render(<RichText struct={struct} onLinkPress={onLinkPress} fallback={<Text>plain</Text>} />);
        // Holds in both directions: the plain text shows when nothing was decoded, and is absent
        // when a document was. An error caught by the boundary would also show it and fail this
        // check.
        expect(screen.queryByText('plain') === null).toBe(struct !== undefined);
        // The afterEach hook runs once per test, not once per generated value, so each run has to
        // clear the screen itself.
        cleanup();
      }),
      { numRuns: 150 },
    );
  });

  // Even the block that is kept has flaws: one of its ranges is null, and the other covers all
  // four letters with key 0, whose entity is null.
  it('draws the blocks that hold and skips the broken ones', () => {
    const struct = parseStruct({
      type: 'draftjs',
      data: JSON.stringify({
        blocks: [
          null,
          { text: 42 },
          { text: 'kept', entityRanges: [null, { offset: 0, length: 4, key: 0 }] },
        ],
        entityMap: { 0: null, 1: { type: 'LINK', data: null } },
      }),
    });
    render(<RichText struct={struct} fallback={<Text>plain</Text>} />);
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('falls back to the plain body when drawing fails anyway', () => {
    // Building this object is harmless. The getter throws when the blocks are read, which happens
    // during rendering and so inside the boundary.
    const broken = {
      get blocks(): never {
        throw new Error('unreadable');
      },
    };
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<RichText struct={{ type: 'draftjs', data: broken }} fallback={<Text>plain</Text>} />);
    expect(screen.getByText('plain')).toBeTruthy();
    expect(reported().map((r) => r.message)).toEqual(['Failed to render rich text: unreadable']);
  });
});
