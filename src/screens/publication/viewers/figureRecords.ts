// Figure records, their legal information and the caption rules of the figure viewers.
import { notify } from '@app/errors';
import { TAP_SWIPE_DISTANCE_THRESHOLD } from '@components/constants';
import { attrs } from '@vela/index';
import { ATTRIBUTION_TYPES, type AttributionType } from './attribution';
import { ownEntry } from '@components/ownEntry';

export type FigureLegalInformation = {
  type?: string | null;
  account?: { id?: string | null; fullName?: string | null } | null;
  journal?: { title?: string | null; url?: string | null } | null;
  license?: { shortName?: string | null; url?: string | null } | null;
};

export type FigureRecord = {
  id?: string;
  elementId?: string | null;
  relativeImageUrl?: string | null;
  caption?: string | null;
  legalInformation?: FigureLegalInformation | null;
  termsUrl?: string;
};

export type FiguresPublication = {
  cooperationPartnerBrand?: { termsUrl?: { url?: string | null } | null } | null;
  activeFigures?: readonly (FigureRecord | null | undefined)[] | null;
} | null;

export const FIGURE_LEGAL_INFORMATION_TYPES = {
  UPLOADED_BY_USER: 'uploadedByUser',
  EXTRACTED_FROM_FULLTEXT_FROM_USER: 'extractedFromFulltextFromUser',
  PROVIDED_BY_PUBLISHER: 'providedByPublisher',
  AVAILABLE_VIA_LICENSE: 'availableViaLicense',
} as const;

const FIGURE_ATTRIBUTIONS: Record<string, AttributionType> = {
  [FIGURE_LEGAL_INFORMATION_TYPES.UPLOADED_BY_USER]: ATTRIBUTION_TYPES.USER_UPLOADED,
  [FIGURE_LEGAL_INFORMATION_TYPES.EXTRACTED_FROM_FULLTEXT_FROM_USER]: ATTRIBUTION_TYPES.USER_UPLOADED,
  [FIGURE_LEGAL_INFORMATION_TYPES.PROVIDED_BY_PUBLISHER]: ATTRIBUTION_TYPES.JOURNAL,
  [FIGURE_LEGAL_INFORMATION_TYPES.AVAILABLE_VIA_LICENSE]: ATTRIBUTION_TYPES.LICENSED,
};

/** The attribution of a figure's legal-information type, or null for any other value. */
export function getFigureAttributionType(type: string | null | undefined): AttributionType | null {
  return ownEntry(FIGURE_ATTRIBUTIONS, type) || null;
}

export const isValidLegalInfoType = (type: string | null | undefined) =>
  !!type && Object.values<string>(FIGURE_LEGAL_INFORMATION_TYPES).includes(type);

export const reportUnknownFigureLegalType = (type: unknown) =>
  void notify(`[Figures] Unspecified legalInformationType for attribution" ${String(type)}`);

/**
 * The figures the screen shows: those with usable legal information and an element id, with the
 * partner's terms address. A figure without an element id could be neither paged to nor reported,
 * so it is left out here, which keeps pages, title, caption and metric on the same records.
 */
export function parseFigures(publication: FiguresPublication | undefined): FigureRecord[] {
  if (!publication?.activeFigures) return [];
  const termsUrl = publication.cooperationPartnerBrand?.termsUrl?.url ?? undefined;
  return publication.activeFigures
    .filter((figure): figure is FigureRecord => !!figure)
    .filter((figure) => {
      const legal = figure.legalInformation;
      return !!legal?.type && !!(legal.account || legal.journal || legal.license) && !!figure.elementId;
    })
    .map((figure) => (termsUrl ? { ...figure, termsUrl } : { ...figure }));
}

export const MEDIUM_TEXT_LEN = 120;
export const LARGE_TEXT_LEN = 210;
export const LARGE_TEXT_LEN_MEDIUM_BREAKPOINT = 420;
export const LARGE_TEXT_LEN_LARGE_BREAKPOINT = 560;
export const MEDIUM_VIEWPORT_BREAKPOINT = 375;
export const LARGE_VIEWPORT_BREAKPOINT = 414;
export const FIGURE_VIEW_PADDING = attrs.spacing('s');

export const captionText = (caption: string | null | undefined) => (caption ?? '').trim();
export const isCaptionOverflowing = (caption: string | null | undefined) =>
  captionText(caption).length > MEDIUM_TEXT_LEN;

export function getLargeTextLength(windowWidth: number): number {
  if (windowWidth >= LARGE_VIEWPORT_BREAKPOINT) return LARGE_TEXT_LEN_LARGE_BREAKPOINT;
  if (windowWidth >= MEDIUM_VIEWPORT_BREAKPOINT) return LARGE_TEXT_LEN_MEDIUM_BREAKPOINT;
  return LARGE_TEXT_LEN;
}

export const shouldHalveHeight = (
  caption: string | null | undefined,
  expanded: boolean,
  windowWidth: number,
) => expanded && captionText(caption).length > getLargeTextLength(windowWidth);

/** A press that moved at most the threshold is a tap; a longer one is a swipe. */
export function isTap(start: { x: number; y: number }, end: { x: number; y: number }): boolean {
  const distance = Math.sqrt((end.x - start.x) ** 2 + (end.y - start.y) ** 2);
  return Number.isFinite(distance) && distance <= TAP_SWIPE_DISTANCE_THRESHOLD;
}
