// The full text's publication as the screen may draw it, or null when a field it needs is missing.
import { boundary, required } from '@components/nullBoundary';

/**
 * Accounts, journals and licences share this one loose shape. Any field may be absent or null, so
 * a reader picks by __typename first and then checks the field it wants.
 */
export type LegalInformation = {
  __typename?: string;
  id?: string | null;
  fullName?: string | null;
  title?: string | null;
  url?: string | null;
  isJournalBranded?: boolean | null;
  shortName?: string | null;
};

export type FullTextLink = {
  id: string;
  extendedLink: { fileName: string };
  url: { inlineUrl: string; downloadUrl?: string | null };
  legalInformation: LegalInformation;
  mimeType: string;
  previewImageUrl: string;
};

export type FullTextPublication = {
  id: string;
  publicationCategory: string;
  cooperationPartnerBrand?: { termsUrl?: { url?: string | null } | null } | null;
  viewerLinks: {
    firstDownloadableOrInlineViewableLink: {
      linkVisitorAccess: { isDownloadable?: boolean | null; isInlineViewable?: boolean | null };
      link: FullTextLink;
    };
  };
};

export const cleanExtendedLink = boundary({ fileName: required() });
/**
 * downloadUrl is left out on purpose of the check: a null there does not cost the reader the whole
 * publication.
 */
export const cleanUrl = boundary({ inlineUrl: required() });
/**
 * The smaller cleaners stand above because these constants are read while the module loads. A
 * missing part spreads outwards: a null fileName empties extendedLink, then link, then its
 * wrapper, viewerLinks and the publication.
 */
export const cleanLink = boundary({
  legalInformation: required(),
  mimeType: required(),
  previewImageUrl: required(),
  url: required(cleanUrl),
  extendedLink: required(cleanExtendedLink),
});
export const cleanLinkWrapper = boundary({ linkVisitorAccess: required(), link: required(cleanLink) });
export const cleanViewerLinks = boundary({
  firstDownloadableOrInlineViewableLink: required(cleanLinkWrapper),
});

/**
 * Only these two fields are required at the top level, so a publication without a partner brand
 * still passes.
 */
export const cleanPublication = boundary<FullTextPublication>({
  viewerLinks: required(cleanViewerLinks),
  publicationCategory: required(),
});

/** The publication's first viewable file link. */
export const linkOf = (publication: FullTextPublication) =>
  publication.viewerLinks.firstDownloadableOrInlineViewableLink;
