// What the researcher card shows of a reader and of the work they read.
import { getDisplayablePublicationType } from '@entities/publication';

type Record_ = { __typename?: string | null } & Record<string, unknown>;
type Maybe = Record_ | null | undefined;

/**
 * These checks accept null and undefined and answer false, so callers may pass a field that was
 * not filled.
 */
export const isAccountType = (record: Maybe) => record?.__typename === 'Account';
export const isPublicationType = (record: Maybe) => record?.__typename === 'Publication';
export const isPostType = (record: Maybe) => record?.__typename === 'Post';

export type ResearcherView = {
  userId?: string;
  fullName?: string;
  imageUrl?: string;
  degree?: string | null;
  position?: string | null;
  country?: string | null;
  isFollowing?: boolean | null;
  hasPermissionToFollow?: boolean | null;
  isBlocking?: boolean | null;
};

type AccountRecord = {
  id?: string;
  fullName?: string;
  image?: { url?: string | null } | null;
  profile?: {
    degree?: string | null;
    affiliation?: { position?: { profilePosition?: string | null } | null } | null;
    professionalCountry?: { name?: string | null } | null;
  } | null;
  isFollowing?: boolean | null;
  hasPermissionToFollow?: boolean | null;
  isBlocking?: boolean | null;
};

/**
 * Flattens the nested account for the card. A record of another type gives an empty view, whose
 * userId is undefined. A missing image becomes an empty string, while the other fields pass null
 * or undefined through.
 */
export function extractResearcher(record: Maybe): ResearcherView {
  if (!isAccountType(record)) return {};
  const account = record as unknown as AccountRecord;
  return {
    userId: account.id,
    fullName: account.fullName,
    imageUrl: account.image?.url ?? '',
    degree: account.profile?.degree,
    position: account.profile?.affiliation?.position?.profilePosition,
    country: account.profile?.professionalCountry?.name,
    isFollowing: account.isFollowing,
    hasPermissionToFollow: account.hasPermissionToFollow,
    isBlocking: account.isBlocking,
  };
}

/**
 * Lowers everything after the first letter, so the post type 'QUESTION' reads 'Question'.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * Title and type are looked up for publications and posts; anything else, null included, gives an
 * empty object, so callers must expect both fields to be undefined.
 */
export function extractWork(record: Maybe): { type?: string; title?: string | null } {
  if (isPublicationType(record)) {
    // concreteType may be absent or have a null name; both reach getDisplayablePublicationType as
    // undefined.
    const concreteType = record?.concreteType as { name?: string | null } | null | undefined;
    return {
      type: getDisplayablePublicationType(concreteType?.name ?? undefined),
      title: record?.title as string | null | undefined,
    };
  }
  // A post with a missing or empty type falls back to 'post' and reads 'Post'.
  if (isPostType(record)) {
    return {
      type: capitalise(String(record?.type || 'post')),
      title: record?.title as string | null | undefined,
    };
  }
  return {};
}
