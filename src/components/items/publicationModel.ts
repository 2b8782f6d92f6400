/*
 * Describes a publication whose nested fields may be null or absent, and reduces it to simpler
 * values. extractPublication flattens the record into one level with defaults, while
 * getAccessBadgeLabel words its access state. Neither calls the other, and the badge needs only
 * the base record, not the wider entity type.
 */
import type { LogoImage } from '@entities/logo';
import { getAccessChecks, getFileLabel, type PublicationRecord } from '@components/publication';

export type Authorship = { fullName?: string | null; imageUrl?: string | null };
/** A figure of a publication: its picture and the id a figure screen opens it by. */
export type PublicationFigure = {
  relativeImageUrl?: string | null;
  elementId?: string | null;
  [field: string]: unknown;
};

export type PublicationEntity = PublicationRecord & {
  id: string;
  title?: string | null;
  authorships?: readonly (Authorship | null)[] | null;
  publicationDate?: string | null;
  concreteType?: { name?: string | null } | null;
  stats?: { readMetrics?: { all?: { total?: number | null } | null } | null } | null;
  incomingCitationCount?: number | null;
  journal?: {
    title?: string | null;
    isJournalBranded?: boolean | null;
    cooperationPartnerBrand?: { partnerLogo?: LogoImage | null } | null;
  } | null;
  activeFigures?: readonly (PublicationFigure | null)[] | null;
  messages?: {
    editorPicks?: { active?: readonly ({ id?: string | null } | null)[] | null } | null;
  } | null;
  hasPermissionToLike?: boolean | null;
  hasLiked?: boolean | null;
  likeCount?: number | null;
};

/**
 * Nulls turn into undefined, an empty list, an empty string or 0, so a caller cannot tell an
 * unknown count from a real zero. Null entries inside authorships are passed on as they are.
 */
export function extractPublication(publication: PublicationEntity) {
  return {
    id: publication.id,
    title: publication.title ?? undefined,
    authorships: publication.authorships ?? [],
    publicationDate: publication.publicationDate ?? undefined,
    journalTitle: publication.journal?.title ?? '',
    journal: publication.journal ?? undefined,
    type: publication.concreteType?.name ?? undefined,
    reads: publication.stats?.readMetrics?.all?.total ?? 0,
    citations: publication.incomingCitationCount ?? 0,
  };
}

/**
 * Everything after the first letter is lowercased, so "FULL-TEXT" becomes "Full-text".
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** "Publisher preview available", "Full-text available", "File available", or nothing. */
export function getAccessBadgeLabel(publication: PublicationRecord): string | undefined {
  const { isPublisherPreviewOnly, hasFullText } = getAccessChecks(publication);
  // Taken for every record, so an unknown category is reported even when no badge results.
  const label = getFileLabel(publication);
  // Tested before hasFullText, so a record with both flags set gets the preview wording.
  if (isPublisherPreviewOnly) return 'Publisher preview available';
  if (hasFullText) return `${capitalise(label)} available`;
  return undefined;
}
