/*
 * Covers the display helpers for publications: type names, articles, file categories, MIME labels,
 * split file names and citation ranges. Much of it fixes the edge cases, such as unknown codes,
 * differing letter case, empty segments and names without an extension. Citation paths go through
 * the real path parser, so its failures show up here too.
 */
import { describe, expect, it } from 'vitest';
import {
  PUBLICATION_TYPES,
  TEXT_PREVIEW_MAX_SIZE_BYTE,
  formatFileNameString,
  getCitationReferenceRange,
  getDisplayableFileCategory,
  getDisplayableMimeType,
  getDisplayablePublicationType,
  getDisplayableSubMimeType,
  getIndefiniteArticleForPublicationType,
} from './publicationUtils';

describe('publication types', () => {
  it('lists codes that are each their own value, and a 5 MiB preview limit', () => {
    // Type names are derived from the keys while the code compares values, so the two must not
    // drift apart.
    for (const [name, value] of Object.entries(PUBLICATION_TYPES)) expect(value).toBe(name);
    expect(TEXT_PREVIEW_MAX_SIZE_BYTE).toBe(5242880);
  });

  // `constructor` is a property every plain object inherits; it must fall back to the general name
  // like any unknown code. Lower-case `article` shows that the lookup respects letter case.
  it.each([
    ['INCOLLECTION', 'Chapter'],
    ['INPROCEEDINGS', 'Conference Paper'],
    ['DATASET', 'Data'],
    ['ARTIFACT', 'Research'],
    ['RAW_DATA', 'Raw Data'],
    ['article', 'Publication'],
    [undefined, 'Publication'],
    ['constructor', 'Publication'],
  ])('displays %j as %j', (code, name) => {
    expect(getDisplayablePublicationType(code)).toBe(name);
  });

  // A code added without a display name would fall back to `Publication` and fail here.
  it('gives a display name to every code', () => {
    for (const code of Object.values(PUBLICATION_TYPES)) {
      expect(getDisplayablePublicationType(code)).not.toBe('Publication');
    }
  });

  // These names are in lower or camel case, not the upper-case codes, so `ARTICLE` misses the
  // special case and gets `a`.
  it.each([
    ['article', 'an'],
    ['rawData', undefined],
    ['dataset', undefined],
    ['book', 'a'],
    ['ARTICLE', 'a'],
    [undefined, 'a'],
  ])('puts %j after the article %j', (name, article) => {
    expect(getIndefiniteArticleForPublicationType(name)).toBe(article);
  });

  // The lower-case `thesis` row shows that, in contrast to the display names, this check ignores
  // letter case.
  it.each([
    ['thesis', false, 'Full-text'],
    ['WORKING_PAPER', true, 'full-text'],
    ['DATASET', true, 'file'],
    ['POSTER', false, 'File'],
  ])('files of %s (lower case %s) are %s', (code, lower, category) => {
    expect(getDisplayableFileCategory(code, lower)).toBe(category);
  });
});

describe('MIME display', () => {
  // `plain` has five characters, one more than is shown, and `image/` ends in an empty segment. A
  // value without a slash is taken whole.
  it.each([
    ['application/pdf', 'pdf', 'PDF'],
    ['image/jpeg', 'jpeg', 'JPEG'],
    ['pdf', 'pdf', 'PDF'],
    ['text/plain', undefined, undefined],
    ['application/msword', undefined, undefined],
    ['image/', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j', (mime, sub, shown) => {
    expect(getDisplayableSubMimeType(mime)).toBe(sub);
    expect(getDisplayableMimeType(mime)).toBe(shown);
  });
});

describe('formatFileNameString', () => {
  // The stem `documentation` has 13 characters, so 7 stay in front and 6 join the extension.
  // `abstract` has 8: the front keeps its minimum of 6 and 2 move over.
  it.each([
    ['documentation.pdf', ['documen', 'tation.pdf']],
    ['abstract.pdf', ['abstra', 'ct.pdf']],
    ['report.pdf', ['report', '.pdf']],
    ['a.b.c', ['a.b', '.c']],
    ['.profile', ['', '.profile']],
    ['README', ['README']],
  ])('%s', (name, parts) => {
    expect(formatFileNameString(name)).toEqual(parts);
  });
});

describe('getCitationReferenceRange', () => {
  it('reads the outermost values of a range', () => {
    expect(getCitationReferenceRange({ context: 'text', contextPath: 'par:3-par:7' })).toEqual({
      start: 3,
      end: 7,
    });
    const sections = getCitationReferenceRange({
      context: 't',
      contextPath: 'sec:intro:par:2-sec:intro:par:5',
    });
    expect(Number.isNaN(sections?.start)).toBe(true);
    expect(Number.isNaN(sections?.end)).toBe(true);
  });

  // Both texts are required, and a single position such as `par:3` is no range.
  it.each([
    [{ context: '', contextPath: 'par:3-par:7' }],
    [{ context: 'text', contextPath: '' }],
    [{ contextPath: 'par:3-par:7' }],
    [{ context: 'text', contextPath: 'par:3' }],
    [{ context: 'text', contextPath: '[par:1-par:2]' }],
  ])('answers none for %j', (input) => {
    expect(getCitationReferenceRange(input)).toBeUndefined();
  });

  // An unknown prefix raises an error that the helper does not catch.
  it('passes parse failures on', () => {
    expect(() => getCitationReferenceRange({ context: 't', contextPath: 'foo:1' })).toThrow(
      'Invalid prefix [foo] for QvPath, no resembling type',
    );
  });
});
