// Turns a digest item into the texts and button states its page and action bar show.
import { notify } from '@app/errors';
import { FULL_TEXT_STATUS, PUBLICATION_CATEGORIES } from '@components/publication/access';
import { DATE_FORMAT_SHORT, formatDate } from '@components/stats/formats';
import { getFullTextStatus, type FullTextFacts } from '@entities/publication/fullTextStatus';
import type { Translator } from '@localization/index';
import { Text } from '@vela/primitives';
import { DIGEST_KEYS, DIGEST_TEXTS, type FileType } from './strings';

type LegalInformation = {
  __typename?: string;
  fullName?: string | null;
  title?: string | null;
  shortName?: string | null;
} | null;

export type DigestLink = {
  url?: { downloadUrl?: string | null; inlineUrl?: string | null } | null;
  extendedLink?: { fileName?: string | null } | null;
  legalInformation?: LegalInformation;
} | null;

export type DigestPublication = FullTextFacts & {
  id: string;
  title?: string | null;
  publicationDate?: string | null;
  concreteType?: { name?: string | null } | null;
  abstract?: string | null;
  doi?: string | null;
  licenses?: readonly ({ shortName?: string | null } | null)[] | null;
  authorships?: readonly ({ fullName?: string | null } | null)[] | null;
  activeFigures?: readonly ({ relativeImageUrl?: string | null } | null)[] | null;
  readingListItemForCurrentAccount?: { readingListItem?: { id?: string | null } | null } | null;
  viewerLinks?:
    | (NonNullable<FullTextFacts['viewerLinks']> & {
        firstDownloadableOrInlineViewableLink?: { link?: DigestLink } | null;
      })
    | null;
};

export type DigestItemRecord = {
  publication?: DigestPublication | null;
  source?: string | null;
  isRead?: boolean | null;
} | null;

// The backend names its own recommendation engine with these two values.
export const ENGINE_SOURCES = ['recommendation_engine_interests', 'recommendation_engine'] as const;
export const NETWORK_SOURCE = 'email_digest';

/** The type and date badges, without empty entries (a missing date gives no badge). */
export function getBadgeTexts({
  concreteType,
  publicationDate,
}: Pick<DigestPublication, 'concreteType' | 'publicationDate'>): string[] {
  const date = publicationDate ? formatDate(publicationDate, DATE_FORMAT_SHORT) : '';
  return [concreteType?.name ?? '', date === 'Invalid Date' ? '' : date].filter(Boolean);
}

/** The authors' names; past `max`, the first `max - 1`, an ellipsis and the last. */
export function getAuthorNames(authorships: DigestPublication['authorships'], max = 5): string[] {
  const names = (authorships ?? []).map((a) => a?.fullName ?? '').filter(Boolean);
  if (names.length <= max) return names;
  return [...names.slice(0, max - 1), DIGEST_TEXTS.ellipsis, names[names.length - 1]];
}

const bold = (text: string) => (
  <Text key="filler" weight="bold" color="teal700">
    {text}
  </Text>
);

/** Why the item was recommended, with its reason in bold; none for an unknown source. */
export function getSuggestionSourceText(source: string | null | undefined, { t, tfs }: Translator) {
  if (source === NETWORK_SOURCE) {
    return tfs(DIGEST_KEYS.qualifierNetwork, { key__yourNetwork: bold(t(DIGEST_KEYS.yourNetwork)) });
  }
  if ((ENGINE_SOURCES as readonly string[]).includes(source ?? '')) {
    return tfs(DIGEST_KEYS.qualifierInterests, { key__yourInterests: bold(t(DIGEST_KEYS.yourInterests)) });
  }
  return null;
}

/** Which wording the buttons use: a data set is a "file", a research summary a "full-text". */
export function getFileType(publication: Pick<DigestPublication, 'publicationCategory'>): FileType {
  const category = publication.publicationCategory;
  if (category === PUBLICATION_CATEGORIES.RESEARCH_SUMMARY) return 'fullText';
  if (category !== PUBLICATION_CATEGORIES.DATA) {
    notify(DIGEST_TEXTS.unknownCategory, { metadata: { publication } });
  }
  return 'file';
}

export function getDigestActionButtonStatus(publication: DigestPublication) {
  const status = getFullTextStatus(publication);
  return {
    isDownloadable: status === FULL_TEXT_STATUS.READ,
    isRequestable: status === FULL_TEXT_STATUS.REQUEST,
    isRequested: status === FULL_TEXT_STATUS.REQUESTED,
    isSaved: !!publication.readingListItemForCurrentAccount?.readingListItem?.id,
  };
}

export const firstLink = (publication: DigestPublication | null | undefined): DigestLink =>
  publication?.viewerLinks?.firstDownloadableOrInlineViewableLink?.link ?? null;

/** The pages of a digest: items with a publication, in the backend's order. */
export function digestPages(items: readonly DigestItemRecord[] | null | undefined) {
  return (items ?? []).filter(
    (item): item is NonNullable<DigestItemRecord> & { publication: DigestPublication } => !!item?.publication,
  );
}

/** Where the digest opens: the first unread page, else the first. */
export function startIndex(pages: readonly { isRead?: boolean | null }[]): number {
  const index = pages.findIndex((page) => page.isRead === false);
  return index < 0 ? 0 : index;
}

/** The page a carousel position shows: rounded (halves up), back to 0 past the last page. */
export function pageFromProgress(progress: number, length: number): number {
  const rounded = Math.round(progress);
  return rounded > length - 1 || rounded < 0 ? 0 : rounded;
}
