/*
 * Runs the full-text rules as tables, one for research summaries and one for all other categories.
 * The rows mix flags on purpose, because the result depends on which rule is asked first.
 */
import { describe, expect, it } from 'vitest';
import { getFullTextStatus } from './fullTextStatus';

/**
 * Keeps the flag and the list in step, since one set of rules reads the flag and the other counts
 * the links.
 */
const files = (n: number) => ({
  hasDownloadableOrInlineViewableFulltext: n > 0,
  downloadableOrInlineViewableLinks: Array.from({ length: n }, () => ({ link: {} })),
});

describe('getFullTextStatus', () => {
  // The first row has a viewable file and an earlier request: for a summary, reading wins.
  it.each([
    // viewable, requested, may request -> status
    [true, true, false, 'READ'],
    [false, true, false, 'REQUESTED'],
    [false, false, true, 'REQUEST'],
    [false, false, false, 'NOT_AVAILABLE'],
  ])('research summary: viewable %s, requested %s, may request %s -> %s', (viewable, did, may, status) => {
    const publication = {
      publicationCategory: 'researchSummary',
      didRequestFullText: did,
      hasPermissionToRequestFullText: may,
      viewerLinks: viewable ? files(1) : null,
    };
    expect(getFullTextStatus(publication)).toBe(status);
  });

  // Here an earlier request wins over a single file, the reverse of the summaries. Two files give
  // null when a request is permitted and NOT_AVAILABLE when it is not.
  it.each([
    // requested, files, may request, author -> status
    [true, 1, true, false, 'REQUESTED'],
    [false, 1, false, false, 'READ'],
    [false, 0, false, false, 'NOT_AVAILABLE'],
    [false, 2, false, false, 'NOT_AVAILABLE'],
    [false, 2, true, false, null],
    [false, 0, true, true, null],
    [false, 0, true, false, 'REQUEST'],
  ])('data: requested %s, %i files, may request %s, author %s -> %s', (did, n, may, author, status) => {
    const publication = {
      publicationCategory: 'data',
      didRequestFullText: did,
      hasPermissionToRequestFullText: may,
      isAuthor: author,
      viewerLinks: n > 0 ? files(n) : null,
    };
    expect(getFullTextStatus(publication)).toBe(status);
    // An unknown category follows the same rules.
    expect(getFullTextStatus({ ...publication, publicationCategory: 'poster' })).toBe(status);
  });

  it('gives no status without a publication or a category', () => {
    expect(getFullTextStatus(null)).toBeNull();
    // Permission is set so that the empty category alone explains the null; a filled category
    // would lead to REQUEST.
    expect(getFullTextStatus({ publicationCategory: '', hasPermissionToRequestFullText: true })).toBeNull();
  });
});
