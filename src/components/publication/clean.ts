// The two file-link schemas: a link lacking what a file card needs becomes null.
import { boundary, mapBoundary, required } from '../nullBoundary';
import type { FileLink, PublicationRecord } from './access';

export const cleanLink = boundary<FileLink>({
  extendedLink: { fileName: required() },
  mimeType: required(),
  previewImageUrl: required(),
  size: required(),
});

export const cleanPublication = boundary<PublicationRecord>({
  viewerLinks: boundary({
    firstDownloadableOrInlineViewableLink: { link: required(cleanLink) },
    downloadableOrInlineViewableLinks: mapBoundary({ link: required(cleanLink) }),
  }),
});
