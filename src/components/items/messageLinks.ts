/**
 * A link attached to a message, which the helpers below sort by its isImage flag into pictures and
 * files, leaving out null entries.
 */
export type MessageLink = {
  id: string;
  isImage?: boolean | null;
  imageUrl?: string | null;
  assetMetadata?: { fileName?: string | null; fileSize?: number | null } | null;
};

type Links = readonly (MessageLink | null)[] | null | undefined;

export const MAX_FILES_DISPLAYED = 3;

export function extractImages(links: Links): MessageLink[] | undefined {
  // A missing list stays undefined here, whereas extractFiles turns it into an empty array.
  if (!links) return undefined;
  return links.filter((link): link is MessageLink => !!link?.isImage);
}

export function extractFiles(links: Links): MessageLink[] {
  return (links ?? []).filter((link): link is MessageLink => !!link && !link.isImage);
}

export function extractFileData(link: MessageLink) {
  return { fileName: link.assetMetadata?.fileName, fileSize: link.assetMetadata?.fileSize };
}
