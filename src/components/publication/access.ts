// What the viewer may do with a publication's files, judged from the records the data layer returns.
import { notify } from '@app/errors';
import { PUBLICATION_CATEGORIES } from '@entities/publication/publicationUtils';

// The backend's values are the entities' own; the kit's screens read them from here as well.
export { FULL_TEXT_STATUS, PUBLICATION_CATEGORIES } from '@entities/publication/publicationUtils';

export type AccessChecks = {
  /**
   * Taken from firstDownloadableLink, while the private-link test for isPublisherPreviewOnly reads
   * firstDownloadableOrInlineViewableLink.
   */
  isOpenAccess: boolean;
  publishedByAuthor: boolean;
  isPublisherPreviewOnly: boolean;
  hasFullText: boolean;
};

/**
 * Fields may be null or absent here; cleanLink turns a link without file name, MIME type, preview
 * picture or size into null.
 */
export type FileLink = {
  isVisibilityPrivate?: boolean | null;
  isOpenAccess?: boolean | null;
  extendedLink?: { fileName?: string | null } | null;
  mimeType?: string | null;
  previewImageUrl?: string | null;
  size?: number | null;
};

export type PublicationRecord = {
  id?: string;
  isAuthor?: boolean | null;
  isPublishedVersionAvailable?: boolean | null;
  hasPublisherPreviewPermissionsOnly?: boolean | null;
  publicationCategory?: string | null;
  viewerLinks?: {
    firstDownloadableLink?: { link?: FileLink | null } | null;
    hasDownloadableOrInlineViewableFulltext?: boolean | null;
    hasPubliclyDownloadableOrInlineViewableLink?: boolean | null;
    firstDownloadableOrInlineViewableLink?: { link?: FileLink | null } | null;
    downloadableOrInlineViewablePublicNonPublisherLinks?: readonly unknown[] | null;
    downloadableOrInlineViewableLinks?: readonly ({ link?: FileLink | null } | null)[] | null;
  } | null;
  /**
   * Lets records carry further fields, which read as unknown.
   */
  [field: string]: unknown;
};

/**
 * Flags count only when exactly true, so null and absent fields read as false. An absent
 * publication therefore gives false for all four checks.
 */
export function getAccessChecks(publication: PublicationRecord | null | undefined): AccessChecks {
  const links = publication?.viewerLinks;
  const firstLink = links?.firstDownloadableOrInlineViewableLink?.link;
  // Only an explicit isVisibilityPrivate of true makes the first link private. With no first link
  // at all this is still true, and isPublisherPreviewOnly then rests on the permission flag and
  // the non-publisher links.
  const hasPublicLink =
    links?.hasPubliclyDownloadableOrInlineViewableLink === true || firstLink?.isVisibilityPrivate !== true;
  // Null entries must go before the length is tested: [null] counts as no link, [{ id: 'x' }] as
  // one.
  const nonPublisherLinks = (links?.downloadableOrInlineViewablePublicNonPublisherLinks ?? []).filter(
    (entry) => entry !== null && entry !== undefined,
  );
  return {
    isOpenAccess: links?.firstDownloadableLink?.link?.isOpenAccess === true,
    publishedByAuthor: publication?.isAuthor === true && publication?.isPublishedVersionAvailable === true,
    isPublisherPreviewOnly:
      hasPublicLink &&
      publication?.hasPublisherPreviewPermissionsOnly === true &&
      nonPublisherLinks.length === 0,
    hasFullText: links?.hasDownloadableOrInlineViewableFulltext === true,
  };
}

/**
 * A missing publication or category takes the same path as an unknown one: it is reported on each
 * call and labelled 'file'.
 */
export function getFileLabel(publication: PublicationRecord | null | undefined): 'full-text' | 'file' {
  const category = publication?.publicationCategory;
  if (category === PUBLICATION_CATEGORIES.RESEARCH_SUMMARY) return 'full-text';
  if (category === PUBLICATION_CATEGORIES.DATA) return 'file';
  // The report is not awaited, so the label is returned at once; the whole record goes along as
  // metadata.
  void notify('Received a file with unknown publicationCategory, defaulted to "file" label', {
    metadata: { publication },
  });
  return 'file';
}

/** "Full-text available" / "File available": the label of file cards and access badges. */
export function getAvailableLabel(publication: PublicationRecord | null | undefined): string {
  // Goes through getFileLabel, so an unknown category is reported from here too.
  const label = getFileLabel(publication);
  return `${label.charAt(0).toUpperCase()}${label.slice(1)} available`;
}
