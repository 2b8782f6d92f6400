/*
 * Pins how an editor's pick is read, from the choice of publications among its links to the poster
 * kind and the logo address, with missing and null records run beside full ones.
 */
import { describe, expect, it } from 'vitest';
import { brandLogoAddress, isJournalPosted, pickedPublications, pickPosterKind } from './editorPick';

type Entity = { __typename: 'Publication'; id: string } | { __typename: 'Post' };
const pub = (id: string): { entity: Entity } => ({ entity: { __typename: 'Publication', id } });
/**
 * The post and the null come before publication 2, so cutting to three before filtering would
 * leave publication 1 alone.
 */
const links = [pub('1'), { entity: { __typename: 'Post' } as Entity }, null, pub('2'), pub('3'), pub('4')];

describe('an editor pick', () => {
  // Passing undefined as the limit brings in the default of 3, so publication 4 is dropped.
  it.each([
    [undefined, ['1', '2', '3']],
    [1, ['1']],
  ])('keeps the first %s publications among the links, in order', (max, ids) => {
    expect(pickedPublications(links, max).map((p) => p.id)).toEqual(ids);
    expect(pickedPublications(null, max)).toEqual([]);
  });

  it.each([
    [{ metadata: { poster: 'JOURNAL' } }, 'JOURNAL', true],
    [{ metadata: { poster: 'EDITOR' } }, 'EDITOR', false],
    [{ metadata: {} }, null, false],
    [{ metadata: null }, null, false],
    [null, null, false],
  ])('%j is posted by %s', (message, kind, byJournal) => {
    expect(pickPosterKind(message)).toBe(kind);
    expect(isJournalPosted(message)).toBe(byJournal);
  });

  // An empty asset address falls through to the plain one, just as a missing one would.
  it.each([
    [
      { logoImage: { assetUrl: 'https://l.test/a.svg', url: 'https://l.test/b.png' } },
      'https://l.test/a.svg',
    ],
    [{ logoImage: { assetUrl: '', url: 'https://l.test/b.png' } }, 'https://l.test/b.png'],
    [{ logoImage: null }, null],
    [undefined, null],
  ])('the logo of %j is %s', (brand, address) => {
    expect(brandLogoAddress(brand)).toBe(address);
  });
});
