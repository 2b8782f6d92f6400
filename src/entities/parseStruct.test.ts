/*
 * Checks how a struct's JSON text becomes a document with navigation targets, and what happens
 * when it cannot. The cases look at two outcomes together: the returned value and the errors
 * reported along the way. Empty or null content must stay silent, while broken JSON and surplus
 * ranges must each leave one report.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reported, resetKitPlatform } from '@components/testing';
import { MAX_RANGES_PER_BLOCK } from '@platform/rich-text';
import { parseDraftJsStruct, parseStruct } from './parseStruct';

// Some cases compare exact numbers of reports, so each has to start from a reset state.
beforeEach(resetKitPlatform);

/**
 * The ids are numbers on purpose: the expected targets show them joined to a prefix as text, 42
 * becoming `AC:42`.
 */
const document = {
  blocks: [{ key: 'a', text: 'See Ada and the paper', type: 'unstyled', entityRanges: [] }],
  entityMap: {
    0: { type: 'ACCOUNT', mutability: 'IMMUTABLE', data: { accountId: 42 } },
    1: { type: 'PUBLICATION', data: { publicationUid: 7 } },
    2: { type: 'LINK', data: { href: 'https://example.org' } },
    3: { type: 'IMAGE', data: { src: 'x' } },
  },
};

describe('parseStruct', () => {
  it('turns the entity map into navigation targets', () => {
    const parsed = parseStruct({ type: 'draftjs', data: JSON.stringify(document) });
    // `toEqual` treats an undefined property like an absent one, so the IMAGE entry proves that
    // its raw data is gone, not that the key exists.
    expect(parsed?.data).toEqual({
      blocks: document.blocks,
      entityMap: {
        0: { type: 'ACCOUNT', mutability: 'IMMUTABLE', data: { type: 'entity', payload: { id: 'AC:42' } } },
        1: { type: 'PUBLICATION', data: { type: 'entity', payload: { id: 'PB:7' } } },
        2: { type: 'LINK', data: { type: 'link', payload: { url: 'https://example.org' } } },
        3: { type: 'IMAGE', data: undefined },
      },
    });
  });

  // JSON `null` is valid text, so it passes the decoder and is turned away by the later shape
  // check, without a report.
  it.each([
    ['an absent struct', undefined, undefined],
    ['another type', { type: 'plain', data: 'x' }, { type: 'plain', data: 'x' }],
    ['empty data', { type: 'draftjs', data: '' }, undefined],
    ['data decoding to null', { type: 'draftjs', data: 'null' }, undefined],
  ])('gives %s back or nothing', (_case, struct, expected) => {
    expect(parseStruct(struct)).toEqual(expected);
    expect(reported()).toHaveLength(0);
  });

  it('reports undecodable data and gives nothing', () => {
    expect(parseDraftJsStruct({ type: 'draftjs', data: '{broken' })).toBeUndefined();
    expect(reported().map((r) => r.message)).toEqual(['Failed while parsing JSON']);
  });

  it('cuts every block to its share of ranges and reports the document once', () => {
    // Offsets run from 0 to 499 with length 2, so the last range ends at 501, inside the 600
    // characters. Only the cap can remove ranges here.
    const many = Array.from({ length: 500 }, (_, i) => ({ offset: i, length: 2, style: 'BOLD' }));
    const blocks = [0, 1, 2].map((i) => ({ key: `b${i}`, text: 'x'.repeat(600), inlineStyleRanges: many }));
    const parsed = parseDraftJsStruct({ type: 'draftjs', data: JSON.stringify({ blocks, entityMap: {} }) });
    expect(parsed?.data.blocks?.map((b) => b.inlineStyleRanges?.length)).toEqual([
      MAX_RANGES_PER_BLOCK,
      MAX_RANGES_PER_BLOCK,
      MAX_RANGES_PER_BLOCK,
    ]);
    expect(reported()).toHaveLength(1);
    // The dropped ranges of all three blocks are added up in a single report, not listed per
    // block.
    expect(reported()[0].metadata).toEqual({ dropped: 3 * (500 - MAX_RANGES_PER_BLOCK) });
  });
});
