import { beforeEach, describe, expect, it } from 'vitest';
import { reported, resetKitPlatform } from '@components/testing';
import { parseDraftJsStruct, parseStruct } from './parseStruct';

beforeEach(resetKitPlatform);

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
});
