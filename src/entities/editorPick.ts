// What an editor's pick is wherever it shows (the feed's card, the journal pages): who posted it,
// which publications it picks and the logo its journal is drawn with.
export const JOURNAL_POSTER = 'JOURNAL';
export const MAX_PICKED_PUBLICATIONS = 3;

// The index signature lets the feed's loosely typed records through as well as the journals' typed ones.
type Poster =
  | { readonly metadata?: { readonly poster?: string | null } | null; readonly [field: string]: unknown }
  | null
  | undefined;

/** The pick's poster kind as its metadata names it, or null. */
export const pickPosterKind = (message: Poster): string | null => message?.metadata?.poster ?? null;

/** Whether the journal posted the pick itself (no editor is named then). */
export const isJournalPosted = (message: Poster): boolean => pickPosterKind(message) === JOURNAL_POSTER;

type Link<P> = { readonly entity?: P | null } | null | undefined;
type Picked<P> = Extract<P, { readonly __typename: 'Publication' }>;

/** The linked publications, in the links' order, at most `max`. */
export function pickedPublications<P extends { readonly __typename: string }>(
  links: readonly Link<P>[] | null | undefined,
  max: number = MAX_PICKED_PUBLICATIONS,
): Picked<P>[] {
  return (links ?? [])
    .map((link) => link?.entity)
    .filter((entity): entity is Picked<P> => entity?.__typename === 'Publication')
    .slice(0, max);
}

type Brand =
  | { readonly logoImage?: { readonly assetUrl?: string | null; readonly url?: string | null } | null }
  | null
  | undefined;

/** The address of a journal brand's logo: its asset address, else its plain address, else null. */
export const brandLogoAddress = (brand: Brand): string | null =>
  brand?.logoImage?.assetUrl || brand?.logoImage?.url || null;
