// What the editor-pick section and the picks list derive from a pick the same way; what a pick is
// (its poster, its publications) is the editor-pick model of src/entities.
import { webHostAddress } from '@components/webPages';
import { isJournalPosted } from '@entities/editorPick';
import { formatCount } from '@localization/numberFormat';

type Account = { fullName?: string | null; imageUrl?: string | null } | null | undefined;
type Creator =
  | ({ __typename: string } & { fullName?: string | null; imageUrl?: string | null; account?: Account })
  | null
  | undefined;
export type PickRecord = {
  metadata?: { __typename?: string; poster?: string | null } | null;
  creatorNew?: Creator;
};

/** Who the poster line names and shows: nobody for a pick the journal posted itself. */
export function pickPoster(pick: PickRecord) {
  const isJournalPoster = isJournalPosted(pick);
  if (isJournalPoster) return { isJournalPoster, editorName: '', editorImageUrl: '' };
  const creator = pick.creatorNew;
  const account: Account =
    creator?.__typename === 'PublisherJournalEditor'
      ? creator.account
      : creator?.__typename === 'Account'
        ? creator
        : null;
  return { isJournalPoster, editorName: account?.fullName ?? '', editorImageUrl: account?.imageUrl ?? '' };
}

/** The type badge's text: the type name (or "Article") with only its first letter in upper case. */
export function typeLabel(name?: string | null) {
  const text = name || 'Article';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The card's authors: up to three joined with " · "; from four on, the first two, " ... " and the
 * fourth name (of the first six named).
 */
export function formatAuthors(authorships: readonly ({ fullName?: string | null } | null | undefined)[]) {
  const names = authorships
    .map((a) => a?.fullName ?? '')
    .filter(Boolean)
    .slice(0, 6);
  if (names.length <= 3) return names.join(' · ');
  return `${names.slice(0, 2).join(' · ')} ... ${names[3]}`;
}

/** The poster line's event text. */
export function posterEventText(
  {
    editorName,
    showJournalInText,
    journalTitle,
  }: { editorName?: string; showJournalInText?: boolean; journalTitle?: string },
  texts: { created: string; journalCreated: string },
) {
  if (!editorName) return texts.journalCreated;
  if (showJournalInText && journalTitle) return `${texts.created} for ${journalTitle}`;
  return texts.created;
}

export type AvatarKind = 'none' | 'editor' | 'rasterLogo' | 'svgLogo';

/** Which avatar the poster line draws. */
export function avatarKind(isJournalPoster: boolean, logoUrl: string, contentType: string): AvatarKind {
  if (!isJournalPoster) return 'editor';
  if (!logoUrl) return 'none';
  return contentType.includes('svg') ? 'svgLogo' : 'rasterLogo';
}

/** The card records of picked publications: each one's id with its card fragment. */
export function cardsOf<C extends object>(publications: readonly { id?: string; card?: C | null }[]) {
  return publications.flatMap((p) => (p.id && p.card ? [{ id: p.id, ...p.card }] : []));
}

const SENTENCE_KEY = 'editorPickDetailPage.editorPickItem.socialProof.congratulations';
type Named = { fullName?: string | null };

/** Fills the first "{count | one: …, other: …}" block: the singular for 1, else the plural with "#" as the count. */
function fillPlural(text: string, count: number) {
  return text.replace(/\{count \| one: (.*?), other: (.*?)\}/, (_all, one: string, other: string) =>
    count === 1 ? one : other.replace('#', formatCount(count)),
  );
}

/** Who congratulated the featured authors, or nothing for a total of 0. */
export function congratulationSentence(
  total: number,
  congratulators: readonly Named[],
  t: (key: string) => string,
) {
  if (total <= 0) return '';
  const name = (n: number) => congratulators[n]?.fullName ?? '';
  const count = congratulators.length;
  if (total === 1 && count === 1) return t(`${SENTENCE_KEY}.oneActorName`).replace('{actorName}', name(0));
  if (total === 2 && count === 2) {
    return t(`${SENTENCE_KEY}.twoActorNames`)
      .replace('{actorName}', name(0))
      .replace('{secondActorName}', name(1));
  }
  if (total > 2 && count >= 1) {
    return fillPlural(t(`${SENTENCE_KEY}.actorNameAndCount`).replace('{actorName}', name(0)), total - 1);
  }
  const sentence = total === 1 ? 'actorCountOne' : 'actorCount';
  return t(`${SENTENCE_KEY}.${sentence}`).replace('{actorCount}', formatCount(total));
}

/** The text cut at each "**…**" pair: bold runs without their asterisks, and the plain runs between. */
export function boldRuns(text: string) {
  return text
    .split(/(\*\*.*?\*\*)/)
    .filter(Boolean)
    .map((run) =>
      run.length >= 4 && run.startsWith('**') && run.endsWith('**')
        ? { bold: true, text: run.slice(2, -2) }
        : { bold: false, text: run },
    );
}

// Each id is one path segment: "/", "?", "#" and blanks are escaped; ":" is a path character.
const segment = (id: string) => encodeURIComponent(id).replace(/%3A/gi, ':');

/** The pick's page on the public web host. */
export function editorPickWebAddress(journalId: string, messageId: string, host?: string) {
  return webHostAddress(`/journal/${segment(journalId)}/editor-pick/${segment(messageId)}`, undefined, host);
}
