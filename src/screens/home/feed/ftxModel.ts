// Pure functions that turn the server's recommendation nodes into the records the cards draw.
import { shallowEqual } from 'react-redux';
import {
  CONNECTION_TYPES,
  FTX_AD_FIRST_POSITION,
  FTX_AD_INTERVAL,
  FTX_EVENTS,
  FTX_EVENT_TYPES as E,
  FTX_FEED_ITEM_KINDS,
  FTX_QUALIFIER_TYPES as Q,
  FULL_TEXT_CONCRETE_TYPES,
} from './ftxConstants';
import type {
  FtxActor,
  FtxConnection,
  FtxConnectionNode,
  FtxFeedItem,
  FtxNode,
  FtxQualifier,
  FtxRecommendation,
  FtxTarget,
  LogoImageRecord,
} from './ftxTypes';
import { FTX_ACTION_TEXTS, FTX_PLURAL_ACTION_TEXTS } from './strings';
import { ownEntry } from '@components/ownEntry';

const VALID_TARGETS = new Set(['Publication', 'Post', 'Message']);

/**
 * Besides the kind, the id must be a string; the type guard then lets parseRecommendation store
 * the target without a cast.
 */
const isValidTarget = (target: FtxNode['target'] | undefined): target is FtxTarget =>
  !!target && VALID_TARGETS.has(target.__typename) && typeof target.id === 'string';

/**
 * A blank assetUrl also falls through to url; a logo with neither address gives null.
 */
const logoAddress = (logo: LogoImageRecord | null | undefined) => logo?.assetUrl || logo?.url || null;

/** What the action texts read of a target: its kind and, for a publication, its concrete type. */
type TextTarget = { __typename: string; concreteType?: { name?: string | null } | null };

/**
 * Doubt counts as full text: only a publication with a named type outside the set, such as
 * PRESENTATION, is a file.
 */
export function isFullTextType(target: TextTarget | null | undefined): boolean {
  if (!target || target.__typename !== 'Publication') return true;
  const name = target.concreteType?.name;
  return !name || FULL_TEXT_CONCRETE_TYPES.has(name);
}

const noun = (target: TextTarget | null | undefined) => (isFullTextType(target) ? 'full-text' : 'file');

export function getActionDescription(event: string, target?: TextTarget | null): string | null {
  if (event === E.ACCOUNT_ADDS_FULLTEXT_PUBLICATION) return `added a ${noun(target)}`;
  if (event === E.ACCOUNT_RECEIVES_FULLTEXT_PUBLICATION) return `has a new ${noun(target)}`;
  return ownEntry(FTX_ACTION_TEXTS, event) ?? null;
}

/**
 * The two full-text events are worded here because their noun depends on the target. For the rest,
 * an event without a plural text falls back to the singular one, and an event without either gives
 * null.
 */
export function getActionDescriptionPlural(
  event: string,
  hasSeveralActors: boolean,
  target?: TextTarget | null,
): string | null {
  if (event === E.ACCOUNT_ADDS_FULLTEXT_PUBLICATION) return `added a ${noun(target)}`;
  if (event === E.ACCOUNT_RECEIVES_FULLTEXT_PUBLICATION)
    return `${hasSeveralActors ? 'have' : 'has'} a new ${noun(target)}`;
  if (hasSeveralActors && ownEntry(FTX_PLURAL_ACTION_TEXTS, event)) return FTX_PLURAL_ACTION_TEXTS[event];
  return ownEntry(FTX_ACTION_TEXTS, event) ?? null;
}

function getJournalName(connections: readonly FtxConnection[]): string | null {
  // The null check has to come before the in test, which throws on null. An account in targetNew
  // has no title and is passed over; the first journal found decides the name.
  const journal = connections.find(
    (c) => c.type === CONNECTION_TYPES.FOLLOW_JOURNAL && c.targetNew && 'title' in c.targetNew,
  );
  return journal ? (journal.targetNew?.title ?? null) : null;
}

/**
 * The first reason that applies wins, from the most specific to the least: a followed journal with
 * a name, a followed publication, a followed account, then the event itself. The order of the
 * connections does not matter between these kinds.
 */
export function getQualifier(event: string, connections: readonly FtxConnection[]): FtxQualifier {
  const journalName = getJournalName(connections);
  if (journalName) {
    return event === E.SERVICE_RECOMMEND_EDITOR_PICK_PUBLICATION
      ? { type: Q.USER_FOLLOW_AUTHOR_EDITOR_PICK, text: `Editor's pick from ${journalName}` }
      : { type: Q.USER_FOLLOW_JOURNAL, text: `Because you follow ${journalName}` };
  }
  if (connections.some((c) => c.type === CONNECTION_TYPES.FOLLOW_PUBLICATION)) {
    return { type: Q.USER_FOLLOW_PUBLICATION, text: 'From research you follow' };
  }
  if (connections.some((c) => c.type === CONNECTION_TYPES.FOLLOW_ACCOUNT)) {
    return event === E.SIMILAR_RESEARCH_RECOMMENDER
      ? { type: Q.EXTENDED_NETWORK, text: 'Suggested research from your extended network' }
      : { type: Q.IN_NETWORK, text: 'Suggested research from your network' };
  }
  // Reached only when no connection gave a reason; other events then have no qualifier.
  if (event === E.SERVICE_RECOMMEND_PUBLICATION || event === E.SIMILAR_RESEARCH_RECOMMENDER) {
    return { type: Q.SUGGESTED_PUBLICATION, text: 'Suggested research based on your interests' };
  }
  return { type: null, text: null };
}

/** What a journal actor is drawn from; the other kinds of actor carry none of it. */
type JournalActorRecord = {
  __typename: string;
  id: string;
  title?: string | null;
  journal?: { id: string } | null;
  cooperationPartnerBrand?: { logoImage?: LogoImageRecord | null } | null;
};

/**
 * Gives null for an account or a missing actor, so extractActors can pass in actorNew whatever its
 * kind.
 */
function extractJournalActor(actorNew: JournalActorRecord | null | undefined): FtxActor | null {
  if (!actorNew) return null;
  const { __typename } = actorNew;
  if (__typename !== 'JournalNew' && __typename !== 'Journal') return null;
  const logoImage = actorNew.cooperationPartnerBrand?.logoImage ?? null;
  // A JournalNew is known by the id of its nested journal if it has one: JON:1 with journal JO:7
  // becomes JO:7. A Journal uses its own id.
  return {
    id: (__typename === 'JournalNew' ? actorNew.journal?.id : undefined) ?? actorNew.id,
    name: actorNew.title ?? '',
    logoImage,
    avatarUrl: logoAddress(logoImage),
    isJournal: true,
  };
}

/**
 * The journal, if there is one, is placed first, and parseRecommendation relies on that when it
 * looks for a logo to replace. Followed accounts come after it in the order of their connections,
 * each id once.
 */
export function extractActors(
  connections: readonly FtxConnection[],
  actorNew: JournalActorRecord | null | undefined,
): FtxActor[] {
  const actors: FtxActor[] = [];
  const seen = new Set<string>();
  const journal = extractJournalActor(actorNew);
  if (journal) {
    actors.push(journal);
    seen.add(journal.id);
  }
  for (const connection of connections) {
    const target = connection.target;
    // The journal's id is already in the set, so an account with the same id is skipped too.
    if (connection.type !== CONNECTION_TYPES.FOLLOW_ACCOUNT || !target?.id || seen.has(target.id)) continue;
    seen.add(target.id);
    const actor: FtxActor = {
      id: target.id,
      name: target.fullName ?? '',
      avatarUrl: target.image?.url ?? null,
    };
    // Unknown is left off the actor rather than stored as false, so a reader can tell it from an
    // account that is not followed.
    if (target.isFollowing !== null && target.isFollowing !== undefined)
      actor.isFollowing = target.isFollowing;
    actors.push(actor);
  }
  return actors;
}

/**
 * For a publication the journal's partner logo goes before the publication's own; for a message
 * the logo comes from its root. A post has none.
 */
export function extractJournalLogoFromTarget(target: FtxTarget | null | undefined): LogoImageRecord | null {
  let logo: LogoImageRecord | null | undefined = null;
  if (target?.__typename === 'Publication') {
    logo =
      target.journal?.cooperationPartnerBrand?.partnerLogo ?? target.cooperationPartnerBrand?.partnerLogo;
  } else if (target?.__typename === 'Message') {
    const { root } = target;
    // Of the message's root kinds only a journal carries a partner brand.
    logo = root && 'cooperationPartnerBrand' in root ? root.cooperationPartnerBrand?.logoImage : undefined;
  }
  // A logo without an address cannot be drawn and counts as none, so the caller keeps what the
  // actor already has.
  return logo && logoAddress(logo) ? logo : null;
}

/**
 * Returns null for a node the cards cannot draw, judged by event and target before anything is
 * derived from it. Everything else may be absent: it becomes null, or an empty list for the
 * connections.
 */
function parseRecommendation(node: FtxNode): FtxRecommendation | null {
  const event = node.event;
  if (typeof event !== 'string' || !FTX_EVENTS.has(event)) return null;
  if (!isValidTarget(node.target)) return null;
  const target = node.target;
  // Null entries go first, because getQualifier and extractActors read the type of every
  // connection.
  const connections = (node.connections ?? []).filter((c): c is FtxConnectionNode => !!c);
  const qualifier = getQualifier(event, connections);
  const actorNew = node.actorNew ?? null;
  const actors = extractActors(connections, actorNew);
  const first = actors[0];
  // Only the first actor can be a journal. A logo with just a url is replaced when the target
  // offers one, and kept otherwise.
  if (first?.isJournal && !first.logoImage?.assetUrl) {
    const logo = extractJournalLogoFromTarget(target);
    if (logo) actors[0] = { ...first, logoImage: logo, avatarUrl: logoAddress(logo) };
  }
  return {
    id: node.id,
    event,
    modelName: node.modelName ?? null,
    modelVersion: node.modelVersion ?? null,
    recommendationSource: node.recommendationSource ?? null,
    queuedAt: node.queuedAt ?? null,
    target,
    object: node.object ?? null,
    objectRevised: node.objectRevised ?? null,
    primaryConnection: node.primaryConnection ?? null,
    metadata: node.metadata ?? null,
    connections,
    actorNew,
    actors,
    qualifierType: qualifier.type,
    qualifierText: qualifier.text,
    actionDescription: getActionDescription(event, target),
  };
}

type Edge = { cursor?: string | null; node?: FtxNode | null } | null | undefined;

/**
 * Keeps the server's order and skips what cannot be parsed, so a page may give fewer records than
 * it had edges.
 */
export function parseRecommendations(edges: readonly Edge[] | null | undefined): FtxRecommendation[] {
  const records: FtxRecommendation[] = [];
  for (const edge of edges ?? []) {
    if (!edge?.node) continue;
    const record = parseRecommendation(edge.node);
    if (record) records.push(record);
  }
  return records;
}

/**
 * The id depends only on the nominal position, so the same slot has the same id after every page
 * and keepSameItems can find it again.
 */
function createAdFeedItem(
  position: number,
  feedAdTargetingInformation: Record<string, unknown>,
  publisherProvidedId: string | undefined,
): FtxFeedItem {
  return {
    id: `__FTX_AD_${position}`,
    kind: FTX_FEED_ITEM_KINDS.AD,
    datum: { feedAdTargetingInformation, publisherProvidedId },
    position,
  };
}

/** Interleaves ad slots: after 4 recommendations, then after every 10 more. */
export function insertAds(
  items: readonly FtxFeedItem[],
  feedAdTargetingInformation: Record<string, unknown>,
  publisherProvidedId: string | undefined,
): FtxFeedItem[] {
  // A copy, since splice below would otherwise change the caller's list.
  const result = [...items];
  const n = items.length;
  if (n <= FTX_AD_FIRST_POSITION) return result;
  const positions: number[] = [];
  // The bound grows with the slots already found, so it can let in one too many: 23
  // recommendations give 4, 14 and 24.
  for (let p = FTX_AD_FIRST_POSITION; p < n + positions.length; p += FTX_AD_INTERVAL) positions.push(p);
  for (let k = 0; k < positions.length; k += 1) {
    // Each ad inserted before this one has moved the rest along by one, so slot 14 goes to index
    // 15 and slot 24 to index 26.
    const index = positions[k] + k;
    // Drops a slot that lies past the end. With 23 recommendations, slot 24 would need index 26 in
    // a list of 25. An index equal to the length is allowed and puts the ad last.
    if (index > n + k) break;
    result.splice(index, 0, createAdFeedItem(positions[k], feedAdTargetingInformation, publisherProvidedId));
  }
  return result;
}

/**
 * `next` with each item that equals one of `previous` (same id, kind, place and datum, an ad's
 * datum compared field by field) replaced by that one. The items are built anew for every page,
 * and a list row whose item keeps its identity is not drawn again.
 */
export function keepSameItems(previous: readonly FtxFeedItem[], next: FtxFeedItem[]): FtxFeedItem[] {
  if (previous.length === 0) return next;
  // Looked up by id, as an item's index may differ between the two lists.
  const byId = new Map(previous.map((item) => [item.id, item]));
  return next.map((item) => {
    const before = byId.get(item.id);
    // The comparison goes one level deep, so an ad is reused only while its targeting is the same
    // object, not merely one with equal contents.
    return before &&
      before.kind === item.kind &&
      before.position === item.position &&
      shallowEqual(before.datum, item.datum)
      ? before
      : item;
  });
}
