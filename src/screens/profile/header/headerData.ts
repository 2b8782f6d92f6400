/*
 * Turns the account record into what the profile header shows: card parts, location, website label
 * and address, badge text and a flat set of details. The functions are pure and accept records
 * with gaps, since nearly all fields may be null or absent. Missing values become placeholders for
 * the owner and are dropped for visitors. Whether the website may be seen is decided apart from
 * how it is written or opened.
 */
import { INTERACTION_FEED_UNREAD_DISPLAY_COUNT_MAX } from '../constants';

type Named = { name?: string | null } | null | undefined;
export type HeaderProfile = {
  degree?: string | null;
  hasImage?: boolean | null;
  professionalWebsite?: string | null;
  blurb?: string | null;
  verificationState?: { isVerified?: boolean | null } | null;
  professionalCity?: Named;
  professionalCountry?: Named;
  affiliation?: { institution?: Named; position?: { profilePosition?: string | null } | null } | null;
  journals?: {
    editors?: Array<{ id?: string | null; institution?: string | null; role?: string | null } | null> | null;
  } | null;
};
export type HeaderAccount = {
  id: string;
  fullName?: string | null;
  firstName?: string | null;
  image?: { url?: string | null } | null;
  isFollowing?: boolean | null;
  isBlocking?: boolean | null;
  hasPermissionToFollow?: boolean | null;
  hasPermissionToSendMessage?: boolean | null;
  interactionFeedUnviewedCount?: number | null;
  followedAccounts?: Array<{ id?: string | null } | null> | null;
  profile?: HeaderProfile | null;
};

/** A business-card part: a value, or (owner only) the name of a missing field. */
export type CardPart = { text: string; placeholder: boolean };

/**
 * An empty string counts as missing, just like null.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Both halves are needed; with either one missing the result is empty and the caller lists them
 * separately.
 */
export function getPositionWithInstitution(position?: string | null, institution?: string | null): string {
  return present(position) && present(institution) ? `${position} at ${institution}` : '';
}

/** [owner's parts, visitors' parts, website, location]. */
export function generateDataArray(
  profile: HeaderProfile | null | undefined,
  isOwnProfile: boolean,
): [CardPart[], CardPart[], string | null, CardPart | null] {
  const position = profile?.affiliation?.position?.profilePosition;
  const institution = profile?.affiliation?.institution?.name;
  const joined = getPositionWithInstitution(position, institution);
  // "Surgeon" and "City Hospital" become the single part "Surgeon at City Hospital". With only the
  // institution known there are three fields, and the owner sees "Position" as a gap beside it.
  const fields: Array<[string, string | null | undefined]> = joined
    ? [
        ['Degree', profile?.degree],
        ['Position', joined],
      ]
    : [
        ['Degree', profile?.degree],
        ['Position', position],
        ['Institution', institution],
      ];
  const owner: CardPart[] = [];
  const visitor: CardPart[] = [];
  for (const [name, value] of fields) {
    if (present(value)) {
      owner.push({ text: value, placeholder: false });
      visitor.push({ text: value, placeholder: false });
    } else owner.push({ text: name, placeholder: true });
  }
  // Filtering before the join avoids a stray comma when only the city or only the country is
  // known.
  const place = [profile?.professionalCity?.name, profile?.professionalCountry?.name]
    .filter(present)
    .join(', ');
  const location = place
    ? { text: place, placeholder: false }
    : isOwnProfile
      ? { text: 'Location', placeholder: true }
      : null;
  return [owner, visitor, profile?.professionalWebsite ?? null, location];
}

/** The host part of a stored website, without scheme, "www." or port; empty when none shows. */
export function websiteLabel(website: string): string {
  const rest = website.replace(/^https?:\/\//, '').replace(/^www\./, '');
  return /[^/]*\.[a-z]+/.exec(rest)?.[0] ?? '';
}

/**
 * The address a website press opens: web addresses only, a value without scheme taken as
 * https; anything else (another scheme, no host) opens nothing.
 */
export function websiteHref(website: string): string | null {
  const trimmed = website.trim();
  // A "mailto:" value already has a scheme, so it is kept as it is and then refused by the
  // protocol check.
  const candidate = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(candidate);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? url.href : null;
  } catch {
    // The URL constructor throws on text it cannot parse, which counts as nothing to open.
    return null;
  }
}

/** The owner always sees the website; a visitor only when each follows the other. */
export function isWebsiteVisible(account: HeaderAccount, isOwnProfile: boolean, userId: string): boolean {
  if (isOwnProfile) return true;
  if (!account.profile?.professionalWebsite || !account.isFollowing) return false;
  // A missing list counts as following nobody, so the website stays hidden.
  return (account.followedAccounts ?? []).some((followed) => followed?.id === userId);
}

export function unreadBadgeText(count: number): string | null {
  // The cap is inclusive: 19 gives "19", while 20 already gives "20+".
  if (!count) return null;
  return count >= INTERACTION_FEED_UNREAD_DISPLAY_COUNT_MAX
    ? `${INTERACTION_FEED_UNREAD_DISPLAY_COUNT_MAX}+`
    : String(count);
}

/**
 * Takes a missing account too: blurb is then null and the other fields undefined.
 */
export function extractAccountDetails(account: HeaderAccount | null | undefined) {
  return {
    fullName: account?.fullName,
    firstName: account?.firstName,
    isBlocking: account?.isBlocking,
    isFollowing: account?.isFollowing,
    hasImage: account?.profile?.hasImage,
    blurb: account?.profile?.blurb || null,
    imageUrl: account?.image?.url || undefined,
    hasPermissionToFollow: account?.hasPermissionToFollow,
    isVerified: account?.profile?.verificationState?.isVerified,
    hasPermissionToSendMessage: account?.hasPermissionToSendMessage,
  };
}
