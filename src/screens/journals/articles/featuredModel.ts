// What the journal's publication cards (top read and recent) derive from a publication record.
import { getAccessBadgeLabel } from '@components/items';
import { getDisplayablePublicationType } from '@entities/publication';

/** How many authorship entries the authors line looks at. */
export const AUTHORS_LOOKED_AT = 4;
const MORE = '...';
const SEPARATOR = ' · ';

type Named = { readonly fullName?: string | null } | null | undefined;

/**
 * The one-line authors list: the first four entries joined with " · ", the third replaced by "..."
 * when there are more than four. Unnamed entries add nothing, separators included.
 */
export function featuredAuthorsLine(authorships: readonly Named[] | null | undefined): string {
  if (!authorships?.length) return '';
  const more = authorships.length > AUTHORS_LOOKED_AT;
  const taken = authorships.slice(0, AUTHORS_LOOKED_AT);
  return taken
    .map((entry, i) => (more && i === taken.length - 2 ? MORE : (entry?.fullName ?? '')))
    .filter(Boolean)
    .join(SEPARATOR);
}

export type CardPublication = {
  readonly id: string;
  readonly title?: string | null;
  readonly publicationDate?: string | null;
  readonly activeFiguresCount?: number | null;
  readonly isNew?: boolean | null;
  readonly concreteType?: { readonly name?: string | null } | null;
  readonly messages?: {
    readonly editorPicks?: {
      readonly active?: readonly ({ readonly id?: string | null } | null | undefined)[] | null;
    } | null;
  } | null;
  readonly journal?: {
    readonly title?: string | null;
    readonly isJournalBranded?: boolean | null;
    readonly cooperationPartnerBrand?: {
      readonly partnerLogo?: {
        readonly assetUrl?: string | null;
        readonly width?: number | null;
        readonly height?: number | null;
      } | null;
    } | null;
  } | null;
};

/** The card's facts, each under the rule that decides whether its line or badge shows. */
export function cardFacts(publication: CardPublication) {
  const journal = publication.journal;
  const partnerLogo = journal?.cooperationPartnerBrand?.partnerLogo ?? null;
  return {
    hasFigures: (publication.activeFiguresCount ?? 0) > 0,
    accessLabel: getAccessBadgeLabel(publication) || null,
    branded: journal?.isJournalBranded === true,
    journalTitle: journal?.title ?? '',
    partnerLogo,
    hasLogo: !!partnerLogo?.assetUrl,
    editorPick: !!publication.messages?.editorPicks?.active?.some((pick) => !!pick?.id),
    isNew: publication.isNew === true,
    typeLabel: getDisplayablePublicationType(publication.concreteType?.name),
  };
}
