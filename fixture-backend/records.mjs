// Lookups and sign-in checks every data file shares, so the backend answers as the service does:
// a request names only the backend's own records, and reads only its own account's private ones.
import { GraphQLError } from 'graphql';

/** What `table` holds under `key` itself (never what its prototype lends), or undefined. */
export function own(table, key) {
  if (table == null || (typeof key !== 'string' && typeof key !== 'number')) return undefined;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The record of that id among the backend's entities, or null. */
export const entity = (ctx, id) => own(ctx.state.data.entities, id) ?? null;

export function bearer(req) {
  const header = String(req?.headers?.authorization ?? '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The account id behind the request's token when /token issued it and it still holds, or null. */
export function viewerIdOf(state, req) {
  const token = bearer(req);
  if (!token || state.data.expiredTokens?.includes(token)) return null;
  return state.data.accounts?.find((a) => a.token === token)?.accountId ?? null;
}

export const viewerId = (ctx) => viewerIdOf(ctx.state, ctx.request);

/** Thrown where a private record is asked without a valid token; the HTTP answer becomes 401. */
export class NotSignedIn extends GraphQLError {
  constructor() {
    super('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
}

/** The signed-in account's id; without one the request is refused as not signed in. */
export function requireViewer(ctx) {
  const id = viewerId(ctx);
  if (!id) throw new NotSignedIn();
  return id;
}

/** The signed-in account's record (refused without a sign-in). */
export const viewerAccount = (ctx) => entity(ctx, requireViewer(ctx));

export const isNotSignedIn = (result) =>
  Boolean(result?.errors?.some((e) => e.originalError instanceof NotSignedIn || e instanceof NotSignedIn));

// Fields that only a signed-in account may ask; on an Account, only of its own record (another
// account's answer null).
const PRIVATE_FIELDS = {
  Viewer: ['account'],
  Account: [
    'privateConversationUnreadCount',
    'privateConversations',
    'weeklyStatsNewNew',
    'profileStatsDetails',
    'profileStatsWeeklyCounters',
    'mobileResearchDigest',
    'subscriptionFeedNew',
    'subscriptionFeedUnreadCount',
    'interactionFeed',
    'interactionFeedUnviewedCount',
    'hasInteractionFeedContent',
    'settings',
  ],
  ProfileStats: ['weekly'],
  ItemOwnerScore: ['scoreDifferenceToPreviousWeek', 'contributionsDifferenceToPreviousWeek'],
  Query: ['privateConversation'],
  Mutation: [
    'sendPrivateMessage',
    'createPrivateConversation',
    'createPrivateConversations',
    'markPrivateConversationAsRead',
    'deletePrivateConversation',
    'markStatsReportAsRead',
    'markMobileResearchDigestItemAsReadNew',
    'markInteractionFeedAsViewed',
    'setAllowedToBeSeenByAuthors',
  ],
};
const PRIVATE = new Map(Object.entries(PRIVATE_FIELDS).map(([type, fields]) => [type, new Set(fields)]));

/**
 * Whether a field may be answered for this request: a private one without a sign-in is refused
 * (NotSignedIn), and an account's own field of another account answers null (false).
 */
export function mayAnswer(source, ctx, info) {
  if (!PRIVATE.get(info.parentType.name)?.has(info.fieldName)) return true;
  const viewer = requireViewer(ctx);
  return info.parentType.name !== 'Account' || source?.id === viewer;
}
