// Records that the shared fragments and the shared mutations read, kept by entity key in
// state.data.entities, and the mutations that change them for the life of the backend.
import { entity, requireViewer } from '../records.mjs';

const DEMO_ID = 'AC:1000001';
const HEX = '5f0c9a1e2b3d4c5e6f70819';
const post = (n) => `PT:${HEX}${n}`;

const entities = {
  'AC:1000001': {
    __typename: 'Account',
    id: 'AC:1000001',
    fullName: 'Ada Lindqvist',
    isFollowing: false,
    hasPermissionToFollow: false,
    hasPermissionToSendMessage: false,
    followingAccountsCount: 12,
    isRecruiter: false,
    isBlocking: false,
    settings: { allowedToBeSeenByAuthors: true },
    image: { url: null },
  },
  'AC:2': {
    __typename: 'Account',
    id: 'AC:2',
    fullName: 'Ada Lovelace',
    isFollowing: false,
    hasPermissionToFollow: true,
    hasPermissionToSendMessage: true,
    followingAccountsCount: 120,
    isRecruiter: false,
    isBlocking: false,
    image: { url: null },
  },
  'PB:1': {
    __typename: 'Publication',
    id: 'PB:1',
    title: 'Coral reef resilience under warming seas',
    // The demo account's article that its notifications and weekly report speak of: its page
    // shows the reads the milestone counted and the citations it was told of.
    publicationDate: '2023-07-04',
    abstract:
      'Eight years of surveys at 60 reefs show which ones regain their coral cover after a marine heatwave.\nReefs with many grazing fish and cooler nights recovered within four years; the others did not.',
    authorships: [
      { __typename: 'Authorship', fullName: 'Ada Lindqvist', imageUrl: null },
      { __typename: 'Authorship', fullName: 'Lena Holm', imageUrl: null },
    ],
    stats: {
      __typename: 'PublicationStats',
      readMetrics: {
        __typename: 'PublicationReadMetrics',
        all: { __typename: 'PublicationReadCount', total: 1834, last7Days: 44 },
        loggedIn: { __typename: 'PublicationReadCount', total: 1402, last7Days: 30 },
        loggedOut: { __typename: 'PublicationReadCount', total: 432, last7Days: 14 },
      },
    },
    incomingCitationCount: 12,
    isFollowing: false,
    hasPermissionToFollow: true,
    hasLiked: false,
    hasPermissionToLike: true,
    likeCount: 3,
    didRequestFullText: false,
    // Its own author does not ask for a copy of it.
    hasPermissionToRequestFullText: false,
    readingListItemForCurrentAccount: {
      __typename: 'ReadingListItemForAccount',
      id: 'RLA:PB:1',
      readingListItem: null,
    },
  },
  [post(1)]: {
    __typename: 'Post',
    id: post(1),
    title: 'How do you store enzymes over a weekend?',
    isFollowing: false,
    hasPermissionToFollow: true,
    followersCount: 4,
    hasLiked: false,
    hasPermissionToLike: true,
    likeCount: 1,
  },
  'MSG:1': {
    __typename: 'Message',
    id: 'MSG:1',
    hasLiked: false,
    hasPermissionToRecommend: true,
    likeCount: 0,
  },
};

const find = (ctx, id, typename) => {
  const record = entity(ctx, id);
  return record && (!typename || record.__typename === typename) ? record : null;
};

const live = (field) => (account, _args, ctx) => {
  const record = account?.id ? find(ctx, account.id, 'Account') : null;
  return (record ?? account)?.[field];
};

const change = (typename, changes) => (_parent, args, ctx) => {
  const record = find(ctx, args.id ?? args.messageKey ?? args.publicationId, typename);
  if (!record) return null;
  Object.assign(record, typeof changes === 'function' ? changes(record, args) : changes);
  return record;
};

// The demo account follows or stops following: both accounts' lists and counts change, so the
// profile, the follower lists and the Follow buttons all tell the same.
function follow(ctx, id, following) {
  const account = find(ctx, id, 'Account');
  const viewer = find(ctx, DEMO_ID, 'Account');
  if (!account) return null;
  const without = (ids, drop) => (ids ?? []).filter((other) => other !== drop);
  account.followingIds = without(account.followingIds, DEMO_ID);
  if (following) account.followingIds.unshift(DEMO_ID);
  account.followingAccountsCount = account.followingIds.length;
  account.isFollowing = following;
  if (viewer && viewer !== account) {
    viewer.followedIds = without(viewer.followedIds, id);
    if (following) viewer.followedIds.unshift(id);
    viewer.followedAccountsCount = viewer.followedIds.length;
  }
  return account;
}

const readingList =
  (saved) =>
  (_parent, { itemId }, ctx) => {
    const publication = find(ctx, itemId, 'Publication');
    if (!publication) return null;
    // The saved list lists what was saved last first.
    const list = ctx.state.data.publicationViewers?.readingList;
    if (list) {
      const others = list.filter((id) => id !== itemId);
      list.splice(0, list.length, ...(saved ? [itemId, ...others] : others));
    }
    const entry = publication.readingListItemForCurrentAccount;
    entry.readingListItem = saved ? { __typename: 'ReadingListItem', id: `RLI:${itemId}` } : null;
    entry.account = find(ctx, 'AC:1000001', 'Account');
    return entry;
  };

const setAllowed = change('Account', (_a, { isAllowed }) => ({
  settings: { allowedToBeSeenByAuthors: isAllowed },
}));
/** The web address of an account's profile, or of its saved list. */
export const accountUrl = (account, { type }) =>
  `https://fixture.invalid/profile/${account.id}${type === 'READING_LIST' ? '/saved' : ''}`;

export default {
  seed: { entities },
  resolvers: {
    Query: {
      node: (_parent, { id }, ctx) => find(ctx, id),
    },
    // Seed files copy accounts into the records that name them (notification actors, list rows):
    // the viewer's relation to an account is read from the account itself, so a block or a follow
    // shows the same everywhere.
    Account: {
      isBlocking: live('isBlocking'),
      isFollowing: live('isFollowing'),
      hasPermissionToFollow: live('hasPermissionToFollow'),
    },
    Mutation: {
      followAccount: (_parent, { id }, ctx) => follow(ctx, id, true),
      unfollowAccount: (_parent, { id }, ctx) => follow(ctx, id, false),
      blockAccount: (parent, args, ctx) =>
        Boolean(
          change('Account', { isBlocking: true, isFollowing: false, hasPermissionToFollow: false })(
            parent,
            args,
            ctx,
          ),
        ),
      unblockAccount: change('Account', { isBlocking: false, hasPermissionToFollow: true }),
      likePost: change('Post', (p) => ({ hasLiked: true, likeCount: p.likeCount + (p.hasLiked ? 0 : 1) })),
      unlikePost: change('Post', (p) => ({ hasLiked: false, likeCount: p.likeCount - (p.hasLiked ? 1 : 0) })),
      followPublication: change('Publication', { isFollowing: true }),
      unfollowPublication: change('Publication', { isFollowing: false }),
      recommendPublication: change('Publication', (p) => ({
        hasLiked: true,
        likeCount: p.likeCount + (p.hasLiked ? 0 : 1),
      })),
      unrecommendPublication: change('Publication', (p) => ({
        hasLiked: false,
        likeCount: p.likeCount - (p.hasLiked ? 1 : 0),
      })),
      likeMessage: change('Message', (m) => ({
        hasLiked: true,
        likeCount: m.likeCount + (m.hasLiked ? 0 : 1),
      })),
      unlikeMessage: change('Message', (m) => ({
        hasLiked: false,
        likeCount: m.likeCount - (m.hasLiked ? 1 : 0),
      })),
      requestFullText: change('Publication', { didRequestFullText: true }),
      addToReadingListForCurrentAccount: readingList(true),
      removeFromReadingListForCurrentAccount: readingList(false),
      // Only the signed-in account's own setting.
      setAllowedToBeSeenByAuthors: (parent, args, ctx) =>
        args.id === requireViewer(ctx) ? setAllowed(parent, args, ctx) : null,
      savePushNotificationToken: () => true,
      deletePushNotificationToken: () => true,
      reportContent: (_parent, { entityId }, ctx) => Boolean(find(ctx, entityId)),
    },
  },
};
