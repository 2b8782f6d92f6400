// Builders of server nodes and parsed records for the feed's tests.
import { FTX_FEED_ITEM_KINDS } from './ftxConstants';
import { parseRecommendations } from './ftxModel';
import type { FtxConnectionAccount, FtxFeedItem, FtxNode, FtxRecommendation } from './ftxTypes';

// Fields a test lays over a builder's defaults; the records stay partial.
type Fields = Record<string, unknown>;

/**
 * The overrides are spread last, so a test's value wins over a default even when it is null or
 * undefined.
 */
export const publication = (id = 'PB:1', fields: Fields = {}) => ({
  __typename: 'Publication',
  id,
  title: `Publication ${id}`,
  concreteType: { name: 'ARTICLE' },
  hasLiked: false,
  likeCount: 2,
  hasPermissionToLike: true,
  readingListItemForCurrentAccount: null,
  isAuthor: false,
  authorships: [],
  ...fields,
});

/**
 * The default name applies only when the argument is undefined. A test that wants a record with a
 * null name passes it through the overrides, which are laid over the argument.
 */
export const person = (id: string, fullName = `Person ${id}`, fields: Fields = {}) => ({
  __typename: 'Account',
  id,
  fullName,
  image: { url: `https://img.test/${id}.png` },
  ...fields,
});

/**
 * Both fields point at the same record, so extractActors can read the account from target.
 */
export const followAccount = (target: FtxConnectionAccount) => ({
  type: 'FollowAccount',
  target,
  targetNew: target,
});

/**
 * The title sits on targetNew, where getQualifier looks for it; the null target means
 * extractActors gets no actor from this connection.
 */
export const followJournal = (title: string, id = 'JON:9') => ({
  type: 'FollowJournal',
  target: null,
  targetNew: { __typename: 'JournalNew', id, title },
});

// A node carries only the fields the tests read; deeper records stay partial.
export const node = (fields: Fields = {}): FtxNode =>
  ({
    __typename: 'FtxRecommendation',
    id: 'FTX:1',
    event: 'AccountCreatesPublication',
    modelName: 'ranker',
    modelVersion: '1',
    recommendationSource: 'network',
    queuedAt: null,
    actorNew: null,
    target: publication(),
    object: null,
    objectRevised: null,
    primaryConnection: null,
    metadata: null,
    connections: [],
    ...fields,
  }) as unknown as FtxNode;

/**
 * The node goes through the real parser, so the derived fields (actors, qualifier, action text)
 * agree with the overrides.
 */
export function recommendation(fields: Fields = {}): FtxRecommendation {
  const [record] = parseRecommendations([{ cursor: 'c', node: node(fields) }]);
  // An override with an unknown event or an unsupported target leaves the parsed list empty.
  if (!record) throw new Error('the example node does not parse');
  return record;
}

/**
 * Positions count recommendations from 0 and match the ids; no ads are included.
 */
export const recommendationItems = (n: number): FtxFeedItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `FTX:${i}`,
    kind: FTX_FEED_ITEM_KINDS.RECOMMENDATION,
    datum: recommendation({ id: `FTX:${i}` }),
    position: i,
  }));
