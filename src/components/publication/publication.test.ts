/*
 * Checks the judgements about a publication's files against small literal records: type labels,
 * access checks, category labels and the link schemas. Most cases start from a record that is
 * complete for its purpose and change one field, so a changed result points to that field. Unknown
 * categories are also reported, and those reports are read back through the testing helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reported, resetKitPlatform } from '../testing';
import { getAccessChecks, getFileLabel, type PublicationRecord } from './access';
import { cleanLink, cleanPublication } from './clean';
import { getFileType, splitFileName } from './fileTypes';

// Runs before each test so that the counts of reports below start from nothing.
beforeEach(resetKitPlatform);

describe('getFileType', () => {
  // The rows go from a known MIME type, which wins over the name, through unknown or absent types
  // that use the extension, to 'File' when neither helps.
  it.each([
    ['application/pdf', 'anything.docx', 'PDF'],
    ['image/jpeg', undefined, 'JPG Image'],
    ['application/vnd.ms-powerpoint.template.macroEnabled.12', 'x.potm', 'Powerpoint 2007'],
    ['application/x-gzip', 'notes.tar.gz', 'GZ'],
    [undefined, 'report.final.docx', 'DOCX'],
    ['application/x-gzip', 'README', 'File'],
    ['application/x-gzip', 'trailing.', 'File'],
    [null, null, 'File'],
  ])('type %s, name %s gives %s', (mime, name, label) => {
    expect(getFileType(mime, name)).toBe(label);
  });

  it('splits at the last dot that has something after it', () => {
    expect(splitFileName('results.final.pdf')).toEqual(['results.final', 'pdf']);
    expect(splitFileName('README')).toEqual(['README', undefined]);
    // A leading dot is split like any other, which leaves an empty stem.
    expect(splitFileName('.profile')).toEqual(['', 'profile']);
  });
});

describe('getAccessChecks', () => {
  // The base has the preview permission but no public link. The patch is spread last and replaces
  // whole fields of viewerLinks, so a row states just what differs.
  const previewOnly = (patch: NonNullable<PublicationRecord['viewerLinks']>): PublicationRecord => ({
    hasPublisherPreviewPermissionsOnly: true,
    viewerLinks: {
      firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: true } },
      hasPubliclyDownloadableOrInlineViewableLink: false,
      downloadableOrInlineViewablePublicNonPublisherLinks: [],
      ...patch,
    },
  });

  // Starting from false, either sign of a public link turns the check true. A real non-publisher
  // link turns it back to false, while a null entry is filtered out and leaves it true.
  it.each([
    ['a private first link and no public link', previewOnly({}), false],
    ['a public link', previewOnly({ hasPubliclyDownloadableOrInlineViewableLink: true }), true],
    [
      'a first link that is not private',
      previewOnly({ firstDownloadableOrInlineViewableLink: { link: { isVisibilityPrivate: false } } }),
      true,
    ],
    [
      'a non-publisher public link',
      previewOnly({
        hasPubliclyDownloadableOrInlineViewableLink: true,
        downloadableOrInlineViewablePublicNonPublisherLinks: [{ id: 'x' }],
      }),
      false,
    ],
    [
      'only null non-publisher entries',
      previewOnly({
        hasPubliclyDownloadableOrInlineViewableLink: true,
        downloadableOrInlineViewablePublicNonPublisherLinks: [null],
      }),
      true,
    ],
  ])('isPublisherPreviewOnly with %s is %s', (_case, publication, expected) => {
    expect(getAccessChecks(publication).isPublisherPreviewOnly).toBe(expected);
  });

  it('reads the other three checks and gives false for an absent publication', () => {
    // isPublisherPreviewOnly stays false here because the preview permission is not set.
    expect(
      getAccessChecks({
        isAuthor: true,
        isPublishedVersionAvailable: true,
        viewerLinks: {
          firstDownloadableLink: { link: { isOpenAccess: true } },
          hasDownloadableOrInlineViewableFulltext: true,
        },
      }),
    ).toEqual({
      isOpenAccess: true,
      publishedByAuthor: true,
      isPublisherPreviewOnly: false,
      hasFullText: true,
    });
    // A missing first link counts as public, so it is the absent permission that keeps
    // isPublisherPreviewOnly false.
    expect(getAccessChecks(undefined)).toEqual({
      isOpenAccess: false,
      publishedByAuthor: false,
      isPublisherPreviewOnly: false,
      hasFullText: false,
    });
  });
});

describe('getFileLabel', () => {
  it('names the label by category and reports an unknown one once per call', () => {
    expect(getFileLabel({ publicationCategory: 'researchSummary' })).toBe('full-text');
    expect(getFileLabel({ publicationCategory: 'data' })).toBe('file');
    // The known categories must be labelled without a report; this is checked before the unknown
    // one adds its own.
    expect(reported()).toHaveLength(0);
    expect(getFileLabel({ id: 'PB:1' })).toBe('file');
    // Comparing the whole list also proves that the call reported once. The message given as a
    // string arrives under the name 'Error', with the record as metadata.
    expect(reported()).toEqual([
      {
        name: 'Error',
        message: 'Received a file with unknown publicationCategory, defaulted to "file" label',
        metadata: { publication: { id: 'PB:1' } },
      },
    ]);
  });
});

describe('file-link schemas', () => {
  // Has each field that cleanLink requires, so a case can break one at a time.
  const good = {
    extendedLink: { fileName: 'a.pdf' },
    mimeType: 'application/pdf',
    previewImageUrl: 'p.png',
    size: 3,
  };

  it('cleanLink rejects a link without a file name or MIME type', () => {
    expect(cleanLink(good)).toEqual(good);
    // The null sits inside extendedLink but rejects the whole link.
    expect(cleanLink({ ...good, extendedLink: { fileName: null } })).toBeNull();
    expect(cleanLink({ ...good, mimeType: null })).toBeNull();
  });

  it('cleanPublication drops broken list entries and nulls a publication without viewer links', () => {
    // The second list entry has no size, so its link becomes null and the entry is dropped,
    // shortening the list from two to one.
    const publication = {
      id: 'PB:1',
      title: 'T',
      viewerLinks: {
        firstDownloadableOrInlineViewableLink: { link: good },
        downloadableOrInlineViewableLinks: [{ link: good }, { link: { ...good, size: null } }],
      },
    };
    // The schema does not name id and title; they come through unchanged.
    expect(cleanPublication(publication)).toEqual({
      ...publication,
      viewerLinks: { ...publication.viewerLinks, downloadableOrInlineViewableLinks: [{ link: good }] },
    });
    expect(cleanPublication({ id: 'PB:1', viewerLinks: null })).toBeNull();
    // A broken first link empties viewerLinks but keeps the publication, whereas viewerLinks that
    // arrive as null, as in the case above, reject the whole record.
    expect(
      cleanPublication({
        ...publication,
        viewerLinks: {
          ...publication.viewerLinks,
          firstDownloadableOrInlineViewableLink: { link: { ...good, previewImageUrl: null } },
        },
      }),
    ).toEqual({ ...publication, viewerLinks: null });
  });
});
