// What an editor-pick card shows, worked out from the recommendation and its message.
import { brandLogoAddress, isJournalPosted, pickedPublications } from '@entities/editorPick';
import { CONNECTION_TYPES, FTX_EVENT_TYPES as E } from '../ftxConstants';
import type {
  FtxActor,
  FtxActorNew,
  FtxMessage,
  FtxPickedPublication,
  FtxRecommendation,
  FtxTarget,
  LogoImageRecord,
  OfKind,
} from '../ftxTypes';

export const CREATED_TEXT = 'created an Editor Pick';
export const NEW_TEXT = 'New Editor Pick';

export type LogoImage = { assetUrl: string; width: number | null; height: number | null };
export type JournalHeaderInfo = { name: string; logoImage: LogoImage | null; id: string | null };
export type JournalCreator = { id: string | null; name: string; logoUrl: string | null };
export type EditorPickDisplay = {
  /**
   * A copy of the recommendation with actors, action text and event replaced for display; the
   * other fields are those of the original.
   */
  displayRecommendation: FtxRecommendation;
  showFollowButton: boolean;
  journalHeader: JournalHeaderInfo | null;
  /**
   * The person or journal among the recommendation's own actors that is kept beside a featured
   * publication; null for the other events.
   */
  qualifierActor: FtxActor | null;
};

// The pick's fields are read from a message target only; other kinds have none of them.
const messageOf = (target: FtxTarget | null | undefined): FtxMessage | null =>
  target?.__typename === 'Message' ? target : null;
const isJournalActor = (actor: FtxActorNew | null): actor is OfKind<FtxActorNew, 'Journal' | 'JournalNew'> =>
  actor?.__typename === 'Journal' || actor?.__typename === 'JournalNew';

export function extractLogoImage(
  brand: { logoImage?: LogoImageRecord | null } | null | undefined,
): LogoImage | null {
  // Without an address there is no logo at all, whatever sizes the record has. With one, missing
  // sizes become null, so a caller must cope with a logo of unknown width or height.
  const address = brandLogoAddress(brand);
  const logo = brand?.logoImage;
  return address ? { assetUrl: address, width: logo?.width ?? null, height: logo?.height ?? null } : null;
}

export function extractJournalActorFromRoot(target: FtxTarget | null | undefined): FtxActor | null {
  const root = messageOf(target)?.root;
  // A root without a title counts as no journal, since the actor's name would be empty. Callers
  // then fall back to the recommendation's own actors.
  if (root?.__typename !== 'JournalNew' || !root.title) return null;
  const logo = root.cooperationPartnerBrand?.logoImage ?? null;
  // The id is that of the inner journal when there is one: a root 'JON:1' holding journal 'JO:1'
  // gives an actor 'JO:1'.
  return {
    id: root.journal?.id ?? root.id,
    name: root.title,
    avatarUrl: brandLogoAddress(root.cooperationPartnerBrand),
    isJournal: true,
    logoImage: logo,
  };
}

/**
 * Takes the first followed connection that passes, in the order of the list. The flags let one
 * caller insist on a title and another on an id, so a journal without the needed field is skipped
 * and a later one can still be found.
 */
const followedJournal = (recommendation: FtxRecommendation, needsTitle = true, needsId = false) =>
  recommendation.connections.find(
    (c) =>
      c.type === CONNECTION_TYPES.FOLLOW_JOURNAL &&
      c.targetNew?.__typename === 'JournalNew' &&
      (!needsTitle || !!c.targetNew?.title) &&
      (!needsId || !!c.targetNew?.id),
  )?.targetNew;

// The feed's card shows the first picked publication only.
export function extractEditorPickPublications(target: FtxTarget | null | undefined): FtxPickedPublication[] {
  const links = messageOf(target)?.links;
  // Links that are not an array, or a target that is no message, give an empty list, so callers
  // can read the first entry without a check of the target.
  return Array.isArray(links) ? pickedPublications(links, 1) : [];
}

/**
 * The message root is tried first and settles name, logo and id together. Failing that, the name
 * and id come as a pair from a followed journal or else from the journal actor, and the logo is
 * searched for separately.
 */
export function extractJournalHeaderInfo(
  recommendation: FtxRecommendation,
  target: FtxTarget | null | undefined,
): JournalHeaderInfo | null {
  const message = messageOf(target);
  const root = message?.root;
  if (root?.__typename === 'JournalNew' && root.title) {
    return {
      name: root.title,
      logoImage: extractLogoImage(root.cooperationPartnerBrand),
      id: root.journal?.id ?? root.id ?? null,
    };
  }
  let name: string | null = null;
  let id: string | null = null;
  const followed = followedJournal(recommendation);
  const { actorNew } = recommendation;
  if (followed) {
    name = followed.title ?? null;
    id = followed.id ?? null;
  } else if (isJournalActor(actorNew)) {
    name = actorNew.title ?? null;
    id = actorNew.id ?? null;
  }
  // A header needs a name; an id or a logo without one is dropped.
  if (!name) return null;
  // An actor counts as the same journal when its name equals the one just found, and its avatar
  // can then stand in for the logo.
  const fromActor = recommendation.actors.find((a) => a.name === name && a.avatarUrl);
  const fromLink = (message?.links ?? [])
    .map((link) =>
      extractLogoImage(
        link?.entity?.__typename === 'Publication' ? link.entity.journal?.cooperationPartnerBrand : null,
      ),
    )
    .find(Boolean);
  // The order is the journal actor's brand, the matching actor's avatar, then the first linked
  // publication whose journal has a logo. The avatar comes with no sizes, hence the nulls.
  const logoImage =
    (actorNew?.__typename === 'Journal' ? extractLogoImage(actorNew.cooperationPartnerBrand) : null) ??
    (fromActor ? { assetUrl: fromActor.avatarUrl as string, width: null, height: null } : null) ??
    fromLink ??
    null;
  return { name, logoImage, id };
}

/** What the journal's id is read from when neither the actor nor a followed journal names it. */
type PublicationJournal = { journal?: { journalNew?: { id: string } | null } | null };

/**
 * Gives the id of the newer journal record, never that of a plain Journal: an actor 'JO:5' without
 * a newer record is passed over and the search goes on to followed journals and then to the first
 * publication.
 */
export function extractJournalNewId(
  recommendation: FtxRecommendation,
  publications: readonly PublicationJournal[],
) {
  const { actorNew } = recommendation;
  if (actorNew?.__typename === 'JournalNew') return actorNew.id ?? null;
  if (actorNew?.__typename === 'Journal' && actorNew.journalNew?.id) return actorNew.journalNew.id;
  // No title is asked for here, since the id is all that is returned.
  const followed = followedJournal(recommendation, false, true);
  if (followed) return followed.id ?? null;
  return publications[0]?.journal?.journalNew?.id ?? null;
}

export function extractJournalCreator(
  recommendation: FtxRecommendation,
  publications: readonly FtxPickedPublication[],
): JournalCreator | null {
  // Other events get no creator, even when a journal could be found for them.
  if (recommendation.event !== E.ACCOUNT_PUBLICATION_FEATURED_IN_MESSAGE) return null;
  const { actorNew } = recommendation;
  let name: string | null = null;
  let id: string | null = null;
  if (isJournalActor(actorNew)) {
    name = actorNew.title ?? null;
    id = actorNew.id ?? null;
  }
  // Tested by name, not by id: a journal actor without a title has its id replaced by that of the
  // next source which has a name, so the two belong together.
  if (!name) {
    const followed = recommendation.connections.find(
      (c) => c.type === CONNECTION_TYPES.FOLLOW_JOURNAL && !!c.targetNew?.title,
    )?.targetNew;
    if (followed) {
      name = followed.title ?? null;
      id = followed.id ?? null;
    }
  }
  const journal = publications[0]?.journal;
  if (!name && journal) {
    name = journal.title ?? null;
    id = journal.id ?? null;
  }
  if (!name) return null;
  return { id, name, logoUrl: brandLogoAddress(journal?.cooperationPartnerBrand) };
}

function creatorActor(target: FtxTarget | null | undefined): FtxActor | null {
  const creator = messageOf(target)?.creator;
  // Without an id the caller falls back to other actors. A creator with an id but no name is kept,
  // with an empty name.
  if (!creator?.id) return null;
  const actor: FtxActor = {
    id: creator.id,
    name: creator.fullName ?? '',
    avatarUrl: creator.image?.url ?? null,
  };
  // The field is set just for a real boolean, so an unknown follow state stays absent and is not
  // shown as false.
  if (typeof creator.isFollowing === 'boolean') actor.isFollowing = creator.isFollowing;
  return actor;
}

/**
 * The event picks the case, and within the two featured events the poster, journal or editor,
 * picks the actors, the text and whether a follow button is shown. Any other event falls to the
 * default, which has no follow button, header or qualifier.
 */
export function decideEditorPickDisplay(recommendation: FtxRecommendation): EditorPickDisplay {
  const message = recommendation.target;
  const byJournal = isJournalPosted(message);
  const journalActor = extractJournalActorFromRoot(message);
  const creator = creatorActor(message);
  const own = recommendation.actors;
  // Spreads into a new object, so the recommendation held by the feed is left as it was.
  const display = (actors: FtxActor[], actionDescription: string | null, event: string) => ({
    ...recommendation,
    actors,
    actionDescription,
    event,
  });
  // Prefers an actor with a picture, then the first one, then null for an empty list. With AC:1
  // lacking a picture and AC:2 having one, AC:2 is taken.
  const withAvatar = own.find((a) => !!a.avatarUrl) ?? own[0] ?? null;
  switch (recommendation.event) {
    case E.JOURNAL_FEATURED_MESSAGE:
      return byJournal
        ? {
            displayRecommendation: display(journalActor ? [journalActor] : own, NEW_TEXT, ''),
            showFollowButton: false,
            journalHeader: null,
            qualifierActor: null,
          }
        : {
            displayRecommendation: display(creator ? [creator] : own, CREATED_TEXT, ''),
            showFollowButton: true,
            journalHeader: extractJournalHeaderInfo(recommendation, message),
            qualifierActor: null,
          };
    case E.ACCOUNT_PUBLICATION_FEATURED_IN_MESSAGE: {
      // Used when the message has no creator: actors with pictures go first, and if none has one
      // the full list is kept, so the card does not lose its actors through this filter.
      const pictured = own.filter((a) => !!a.avatarUrl);
      return byJournal
        ? {
            displayRecommendation: display(journalActor ? [journalActor] : own, NEW_TEXT, ''),
            showFollowButton: false,
            journalHeader: null,
            qualifierActor: withAvatar,
          }
        : {
            displayRecommendation: display(
              creator ? [creator] : pictured.length ? pictured : own,
              CREATED_TEXT,
              '',
            ),
            showFollowButton: true,
            journalHeader: null,
            qualifierActor: withAvatar,
          };
    }
    default: {
      // The header is looked up merely to learn whether a journal is known and is not handed on.
      // If one is found, the fixed text replaces the recommendation's own and the event is
      // emptied; if not, both stay, so whatever depends on the event still works.
      const found = extractJournalHeaderInfo(recommendation, message);
      return {
        displayRecommendation: found
          ? display(own, CREATED_TEXT, '')
          : display(own, recommendation.actionDescription, recommendation.event),
        showFollowButton: false,
        journalHeader: null,
        qualifierActor: null,
      };
    }
  }
}
