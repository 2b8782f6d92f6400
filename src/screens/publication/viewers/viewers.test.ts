/*
 * Checks the plain helpers behind the publication viewers: cleaning, attribution, figure
 * filtering, caption and tap limits, gallery positions and outgoing addresses. Nothing is
 * rendered; the helpers get plain records, and mocks stand in for the link handlers. A factory
 * builds a new complete publication on each call and a second helper blanks one field of it, so
 * cases do not affect each other. Caption and width limits are tried on both sides of the
 * boundary, so moving one of those constants fails a case here.
 */
import { describe, expect, it, vi } from 'vitest';
import { ATTRIBUTION_TYPES, getFullTextAttributionType } from './attribution';
import { cleanPublication } from './cleanPublication';
import { clampIndex, indexFromProgress } from './FigureGallery';
import {
  getFigureAttributionType,
  getLargeTextLength,
  isCaptionOverflowing,
  isTap,
  parseFigures,
  shouldHalveHeight,
} from './figureRecords';
import { getAttributionSource as figureSource } from './FiguresPager';
import { getAttributionSource as fullTextSource } from './FullTextView';
import { webAddress } from './links';

/**
 * A function rather than a shared constant, because withNull changes the record it receives.
 */
const publication = () => ({
  id: 'PB:1',
  publicationCategory: 'researchSummary',
  viewerLinks: {
    firstDownloadableOrInlineViewableLink: {
      linkVisitorAccess: { isDownloadable: true, isInlineViewable: true },
      link: {
        id: 'LN:1',
        extendedLink: { fileName: 'paper.pdf' },
        url: { inlineUrl: '/inline', downloadUrl: '/download' },
        legalInformation: { __typename: 'Account', id: 'AC:1', fullName: 'Ada' },
        mimeType: 'application/pdf',
        previewImageUrl: '/preview.png',
      },
    },
  },
});

type Path = (string | number)[];
/**
 * Walks to the parent of the last key and sets that key to null. For ['viewerLinks',
 * 'firstDownloadableOrInlineViewableLink'] the loop stops at viewerLinks and blanks the link
 * record inside it. The path needs at least one key, and its parents must exist in the factory's
 * record.
 */
const withNull = (path: Path) => {
  const record = publication() as Record<string, unknown>;
  let node = record as Record<string, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string, unknown>;
  node[path.at(-1) as string] = null;
  return record;
};
const LINK = ['viewerLinks', 'firstDownloadableOrInlineViewableLink', 'link'];

describe('cleanPublication', () => {
  // The two calls build separate objects, so this compares contents and would also notice a field
  // that cleaning dropped, such as id, which is not in the required list.
  it('passes a complete publication unchanged', () => {
    expect(cleanPublication(publication())).toEqual(publication());
  });

  // One row for each required field at each depth. A new required field in the cleaners needs a
  // row here, or its loss goes untested.
  it.each<[string, Path]>([
    ['viewerLinks', ['viewerLinks']],
    ['publicationCategory', ['publicationCategory']],
    ['the link record', ['viewerLinks', 'firstDownloadableOrInlineViewableLink']],
    ['linkVisitorAccess', ['viewerLinks', 'firstDownloadableOrInlineViewableLink', 'linkVisitorAccess']],
    ['link', LINK],
    ['legalInformation', [...LINK, 'legalInformation']],
    ['mimeType', [...LINK, 'mimeType']],
    ['previewImageUrl', [...LINK, 'previewImageUrl']],
    ['url', [...LINK, 'url']],
    ['inlineUrl', [...LINK, 'url', 'inlineUrl']],
    ['extendedLink', [...LINK, 'extendedLink']],
    ['fileName', [...LINK, 'extendedLink', 'fileName']],
  ])('makes the publication missing without %s', (_name, path) => {
    // The result is null for the whole publication even when the blanked field is four levels
    // down, which shows that the loss is passed up through each cleaner.
    expect(cleanPublication(withNull(path))).toBeNull();
  });

  it('keeps a publication whose optional download address is null', () => {
    expect(cleanPublication(withNull([...LINK, 'url', 'downloadUrl']))).not.toBeNull();
  });
});

describe('attribution types', () => {
  // Both spellings of the licence type name must give the same attribution, while a type without a
  // mapping gives null rather than a default.
  it.each([
    ['Account', ATTRIBUTION_TYPES.USER_UPLOADED],
    ['Journal', ATTRIBUTION_TYPES.JOURNAL],
    ['PublicationLicence', ATTRIBUTION_TYPES.LICENSED],
    ['PublicationLicense', ATTRIBUTION_TYPES.LICENSED],
    ['Institution', null],
    [undefined, null],
  ])('a full text of %s gives %s', (typename, expected) => {
    expect(getFullTextAttributionType(typename)).toBe(expected);
  });

  // Two different figure types lead to the same user-uploaded attribution, so the type cannot be
  // recovered from the attribution.
  it.each([
    ['uploadedByUser', ATTRIBUTION_TYPES.USER_UPLOADED],
    ['extractedFromFulltextFromUser', ATTRIBUTION_TYPES.USER_UPLOADED],
    ['providedByPublisher', ATTRIBUTION_TYPES.JOURNAL],
    ['availableViaLicense', ATTRIBUTION_TYPES.LICENSED],
    ['somethingElse', null],
    [null, null],
  ])('a figure of %s gives %s', (type, expected) => {
    expect(getFigureAttributionType(type)).toBe(expected);
  });
});

describe('attribution sources', () => {
  const handlers = () => ({ navigateToProfile: vi.fn(), goToUrl: vi.fn() });

  // The same journal record goes to both screens. With isJournalBranded false the full text still
  // shows the title but has no press handler, while the figure screen opens the address without
  // looking at that flag.
  it('links a branded journal only; the figure screen links any journal with an address', () => {
    const journal = { title: 'Reef Letters', url: 'https://j.example/reef', isJournalBranded: false };
    const fullText = fullTextSource({ __typename: 'Journal', ...journal }, handlers());
    expect(fullText).toMatchObject({ text: 'Content available from', link: 'Reef Letters' });
    expect(fullText.onLinkPress).toBeUndefined();
    const branded = handlers();
    // The optional call passes silently when there is no handler, so the assertion on goToUrl is
    // what catches a missing link.
    fullTextSource({ __typename: 'Journal', ...journal, isJournalBranded: true }, branded).onLinkPress?.();
    expect(branded.goToUrl).toHaveBeenCalledWith('https://j.example/reef');
    const figure = handlers();
    figureSource({ type: 'providedByPublisher', journal }, figure).onLinkPress?.();
    expect(figure.goToUrl).toHaveBeenCalledWith('https://j.example/reef');
  });

  it('opens the uploader profile and the licence page; an unknown type gives the empty source', () => {
    const h = handlers();
    fullTextSource({ __typename: 'Account', id: 'AC:7', fullName: 'Maren' }, h).onLinkPress?.();
    expect(h.navigateToProfile).toHaveBeenCalledWith('AC:7');
    const licence = figureSource(
      { type: 'availableViaLicense', license: { shortName: 'CC BY', url: 'https://l' } },
      h,
    );
    expect(licence).toMatchObject({ text: 'Available via license', link: 'CC BY' });
    // The account is filled in, yet the source stays empty: the type decides, not which record
    // happens to be present.
    expect(figureSource({ type: 'other', account: { fullName: 'X' } }, h)).toEqual({
      text: '',
      link: '',
      onLinkPress: undefined,
    });
  });
});

describe('figures', () => {
  const legal = { type: 'uploadedByUser', account: { id: 'AC:1', fullName: 'Ada' } };
  // Of the six entries only E1 and E4 survive. The others are a null entry, one with a type but no
  // account, journal or licence, one without an element id, and one whose type is an empty string.
  it('keeps figures with usable legal information and an element id, in order, with the terms address', () => {
    const figures = parseFigures({
      cooperationPartnerBrand: { termsUrl: { url: 'https://terms' } },
      activeFigures: [
        { elementId: 'E1', legalInformation: legal },
        null,
        { elementId: 'E2', legalInformation: { type: 'uploadedByUser' } },
        { elementId: null, legalInformation: legal },
        { elementId: 'E3', legalInformation: { ...legal, type: '' } },
        { elementId: 'E4', legalInformation: legal },
      ],
    });
    expect(figures.map((f) => [f.elementId, f.termsUrl])).toEqual([
      ['E1', 'https://terms'],
      ['E4', 'https://terms'],
    ]);
    expect(parseFigures(null)).toEqual([]);
    // Without a partner address the key must be absent, not present with the value undefined.
    expect(
      parseFigures({ activeFigures: [{ elementId: 'E1', legalInformation: legal }] })[0],
    ).not.toHaveProperty('termsUrl');
  });

  it.each([
    [120, false],
    [121, true],
  ])('a trimmed caption of %i characters overflows: %s', (length, expected) => {
    // Four spaces surround the text. If they counted, the 120-character caption would measure 124
    // and wrongly overflow.
    expect(isCaptionOverflowing(`  ${'a'.repeat(length)}  `)).toBe(expected);
  });

  // Widths 375 and 414 already belong to the larger class, so 374 and 413 are the last widths of
  // the class below. The text limit itself does not halve the height; 211 characters at width 374
  // do, and only when expanded.
  it.each([
    [374, 210],
    [375, 420],
    [413, 420],
    [414, 560],
  ])('at width %i the large length is %i, and one more character halves the height', (width, limit) => {
    expect(getLargeTextLength(width)).toBe(limit);
    expect(shouldHalveHeight('a'.repeat(limit), true, width)).toBe(false);
    expect(shouldHalveHeight('a'.repeat(limit + 1), true, width)).toBe(true);
    expect(shouldHalveHeight('a'.repeat(limit + 1), false, width)).toBe(false);
  });

  // The first press moves 12 across and 16 down, a straight distance of 20, and is a tap; 21 is a
  // swipe. A NaN coordinate gives a distance that is not finite, so it is no tap.
  it.each([
    [{ x: 0, y: 0 }, { x: 12, y: 16 }, true],
    [{ x: 0, y: 0 }, { x: 21, y: 0 }, false],
    [{ x: 5, y: 5 }, { x: 5, y: 25 }, true],
    [{ x: 0, y: 0 }, { x: Number.NaN, y: 0 }, false],
  ])('a press from %o to %o is a tap: %s', (start, end, expected) => {
    expect(isTap(start, end)).toBe(expected);
  });
});

describe('figure gallery positions', () => {
  // Positions go to the nearest figure, with halves rounding up. At 4.5 of 5 that would be index
  // 5, one past the end, so the gallery wraps round to 0.
  it.each([
    [1.49, 5, 1],
    [1.5, 5, 2],
    [4.4, 5, 4],
    [4.5, 5, 0],
    [0, 5, 0],
  ])('position %f of %i figures shows figure index %i', (progress, length, expected) => {
    expect(indexFromProgress(progress, length)).toBe(expected);
  });

  // An unusable start falls back to the first figure, not to the nearest end: 5 of 5 gives 0, not
  // 4. A fraction is refused too, not rounded.
  it.each([
    [2, 5, 2],
    [5, 5, 0],
    [-1, 5, 0],
    [undefined, 5, 0],
    [1.5, 5, 0],
  ])('starting index %s of %i figures is %i', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});

describe('links out of the viewers', () => {
  // The refused addresses parse as URLs but have a scheme other than http or https; the empty
  // string is turned away before parsing.
  it.each([
    ['https://creativecommons.org/licenses/by/4.0/', 'https://creativecommons.org/licenses/by/4.0/'],
    ['http://journal.example/x', 'http://journal.example/x'],
    ['javascript:alert(1)', null],
    ['quorvel://profile/AC:1', null],
    ['intent://x#Intent;end', null],
    ['', null],
  ])('%s opens as %s', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  // The pattern accepts whichever host is configured but insists on https and on a single slash
  // before the path.
  it('makes a path of the web host absolute', () => {
    expect(webAddress('/terms')).toMatch(/^https:\/\/[^/]+\/terms$/);
  });
});
