// @vitest-environment node
// The backend refuses what the service refuses: ids it does not hold, private records of another
// account or of no account, and requests it cannot read.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { startBackend } from './server.mjs';

/**
 * Derived from what startBackend resolves to, so the tests follow its shape without a second
 * declaration.
 */
type Backend = Awaited<ReturnType<typeof startBackend>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>;

/**
 * Both tokens have to be ones the backend accepts: a refused token gives 401, while the cases
 * below expect 200 from each. The demo token owns the private records of AC:1000001, and the other
 * stands for a signed-in account that does not.
 */
const DEMO_TOKEN = 'fixture-demo-token';
const MATEO_TOKEN = 'fixture-mateo-token';

let backend: Backend;
// Port 0 lets the system pick a free port, so requests must take the address from the started
// backend. One instance serves every test here, so a change that slipped through would stay
// visible to later tests.
beforeAll(async () => {
  // Any folder will do as the web build: only the decoding of static paths is tried.
  backend = await startBackend({
    port: 0,
    quiet: true,
    staticDir: fileURLToPath(new URL('.', import.meta.url)),
  });
});
afterAll(() => backend.close());

const send = (path: string, init: RequestInit = {}) => fetch(`${backend.url}${path}`, init);
/**
 * Without a token the authorization header is left out altogether, which is a different case from
 * sending a bad one. The token goes in after the scheme as it stands, so 'Bearer ' is sent as the
 * scheme twice with no token. The reply must be JSON even when refused, or parsing it rejects.
 */
const graphql = async (query: string, variables: Data = {}, token?: string) => {
  const res = await send('/graphapi', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as Data };
};

describe('ids a request names', () => {
  // Each name exists on Object.prototype, so a plain object used as a lookup table yields an
  // inherited value for it instead of undefined.
  const inherited = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
  // The first entry is both the test's name and the key read from the answer's data, so it must
  // match the root field of its document. Every document calls its variable $id, which lets one
  // loop fill them all.
  const lookups: [string, string][] = [
    ['createComment', 'mutation($id: ID!) { createComment(publicationId: $id, body: "x") { id } }'],
    ['createReply', 'mutation($id: ID!) { createReply(replyToMessageKey: $id, body: "x") { id } }'],
    [
      'createAnswerPost',
      'mutation($id: ID!) { createAnswerPost(rootPostId: $id, text: "x", struct: "", context: "", fileIds: []) { id } }',
    ],
    ['followAccount', 'mutation($id: ID!) { followAccount(id: $id) { id } }'],
    ['node', 'query($id: ID!) { node(id: $id) { id } }'],
    ['account', 'query($id: ID!) { account(id: $id) { id } }'],
    ['publication', 'query($id: ID!) { publication(id: $id) { id } }'],
    ['journal', 'query($id: ID) { journal(id: $id) { id } }'],
    ['accountByKey', 'query($id: String!) { accountByKey(accountKey: $id) { id } }'],
    ['successStory', 'query($id: ID!) { successStory(id: $id) { id } }'],
  ];
  // Taken while the tests are being collected, before any request is sent. Own property names
  // include the non-enumerable ones, and sorting keeps the comparison independent of their order.
  const before = Object.getOwnPropertyNames(Object.prototype).sort();
  // Removes names a failing case added to the shared prototype, so that one failure does not make
  // the following cases fail too.
  afterEach(() => {
    for (const name of Object.getOwnPropertyNames(Object.prototype)) {
      if (!before.includes(name)) delete (Object.prototype as Data)[name];
    }
  });

  // Each document is sent ten times: five names, with and without a sign-in.
  it.each(lookups)('%s answers null for an inherited name and changes no prototype', async (field, doc) => {
    for (const id of inherited) {
      for (const token of [undefined, DEMO_TOKEN]) {
        const { status, body } = await graphql(doc, { id }, token);
        // A field that is absent and a data object that is null as a whole both count as null, so
        // GraphQL errors may come along. Comparing status and value as a pair shows both on
        // failure, labelled for example node(toString).
        expect([status, body.data?.[field] ?? null], `${field}(${id})`).toEqual([200, null]);
      }
    }
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(before);
    // An ordinary record must still resolve without errors after the odd ids, which shows that the
    // lookups left the backend usable.
    const { body } = await graphql('{ publication(id: "PB:2001") { id commentCount } }');
    expect(body.errors).toBeUndefined();
  });

  // The name must fail like any unknown user, with 400 and the OAuth error invalid_grant, rather
  // than match an inherited value or end in a server error.
  it('a sign-in under an inherited name is a wrong password', async () => {
    for (const username of inherited) {
      const res = await send('/token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'password',
          client_id: 'c',
          client_secret: 's',
          username,
          password: 'x',
        }).toString(),
      });
      expect(res.status, username).toBe(400);
      expect(await res.json()).toMatchObject({ error: 'invalid_grant', error_code: 1 });
    }
  });
});

describe('private records', () => {
  // A query of the demo account's own records, and how its answer shows them.
  const reads: [string, string, Data, (data: Data) => unknown][] = [
    [
      'conversations and unread count',
      'query($id: ID!) { account(id: $id) { privateConversationUnreadCount privateConversations { id } } }',
      { id: 'AC:1000001' },
      (d) => d.account && [d.account.privateConversationUnreadCount, d.account.privateConversations],
    ],
    [
      'a conversation and its messages',
      '{ privateConversation(id: 1) { id messages { text } } }',
      {},
      (d) => d.privateConversation,
    ],
    [
      'weekly reports',
      'query($id: ID!) { account(id: $id) { weeklyStatsNewNew { date } } }',
      { id: 'AC:1000001' },
      (d) => d.account?.weeklyStatsNewNew,
    ],
    [
      'notifications and interactions',
      'query($id: ID!) { node(id: $id) { ... on Account { subscriptionFeedUnreadCount interactionFeedUnviewedCount interactionFeed { nodes { __typename } } subscriptionFeedNew { nodes { __typename } } } } }',
      { id: 'AC:1000001' },
      (d) =>
        d.node && [
          d.node.subscriptionFeedUnreadCount,
          d.node.interactionFeedUnviewedCount,
          d.node.interactionFeed,
          d.node.subscriptionFeedNew,
        ],
    ],
    [
      'digest and settings',
      'query($id: ID!) { account(id: $id) { mobileResearchDigest { areAllItemsRead } settings { allowedToBeSeenByAuthors } } }',
      { id: 'AC:1000001' },
      (d) => d.account && [d.account.mobileResearchDigest, d.account.settings],
    ],
    [
      "the viewer's own account",
      '{ viewer { account { id privateConversations { id } } } }',
      {},
      (d) => d.viewer?.account?.privateConversations,
    ],
  ];
  // Decides whether an answer shows nothing: null, undefined, an empty list, or a list holding
  // only such values at any depth. [null, []] is emptied, but [0, []] is not, so even an unread
  // count of zero counts as shown.
  const emptied = (value: unknown): boolean =>
    value == null || (Array.isArray(value) && value.every((v) => emptied(v)));

  it.each(reads)('%s: 401 without a valid token, hidden from another account', async (_, doc, vars, pick) => {
    // No token, two the backend must not accept, and a bare scheme word. All have to be refused
    // for the whole request, not by a null field.
    for (const token of [undefined, 'fixture-token-1000001', 'fixture-expired-token', 'Bearer ']) {
      const { status, body } = await graphql(doc, vars, token);
      expect(status, String(token)).toBe(401);
      // An exact match, so no data can travel beside the error.
      expect(body).toEqual({ error: 'unauthorized', message: expect.any(String) });
    }
    // The owner's read comes first to prove that the query does return something; otherwise a
    // query that is empty for everyone would pass the check on the other account.
    const own = await graphql(doc, vars, DEMO_TOKEN);
    expect(own.body.errors).toBeUndefined();
    expect(emptied(pick(own.body.data))).toBe(false);
    const other = await graphql(doc, vars, MATEO_TOKEN);
    expect(other.status).toBe(200);
    // A valid sign-in gets 200 with the values withheld. When data is null as a whole, the empty
    // object lets pick run and give undefined, which counts as emptied.
    expect(emptied(pick(other.body.data ?? {}))).toBe(true);
  });

  // A change to the demo account's records, and a query that shows whether it happened.
  const writes: [string, string, Data, string, (data: Data) => unknown][] = [
    [
      'send into its conversation',
      'mutation { sendPrivateMessage(conversationId: 2, text: "intruder", context: "") { id } }',
      {},
      '{ privateConversation(id: 2) { messages(offset: 0, limit: 1) { text } } }',
      (d) => d.privateConversation.messages[0].text,
    ],
    [
      'start a conversation in its list',
      'mutation { createPrivateConversation(correspondentId: "AC:3002", firstMessageText: "intruder", context: "") { id } }',
      {},
      '{ viewer { account { privateConversations(limit: 1) { latestMessage { text } } } } }',
      (d) => d.viewer.account.privateConversations[0].latestMessage.text,
    ],
    [
      'mark its conversation read',
      'mutation { markPrivateConversationAsRead(conversationId: 2) { id } }',
      {},
      '{ privateConversation(id: 2) { isUnread } }',
      (d) => d.privateConversation.isUnread,
    ],
    [
      'mark its report read',
      'mutation($date: String!) { markStatsReportAsRead(id: "AC:1000001", date: $date) { id } }',
      {},
      '{ account(id: "AC:1000001") { weeklyStatsNewNew(limit: 1) { date isNewReport } } }',
      (d) => d.account.weeklyStatsNewNew[0],
    ],
    [
      'flip its read visibility',
      'mutation { setAllowedToBeSeenByAuthors(id: "AC:1000001", isAllowed: true) { id } }',
      {},
      '{ account(id: "AC:1000001") { settings { allowedToBeSeenByAuthors } } }',
      (d) => d.account.settings.allowedToBeSeenByAuthors,
    ],
    [
      'mark its digest items read',
      'mutation { markMobileResearchDigestItemAsReadNew(accountId: "AC:1000001", publicationId: "PB:2603") { id } }',
      {},
      '{ account(id: "AC:1000001") { mobileResearchDigest { items { isRead } } } }',
      (d) => d.account.mobileResearchDigest.items.map((i: Data) => i.isRead),
    ],
  ];

  it.each(writes)(
    '%s: refused without a sign-in and for another account',
    async (_, doc, vars, check, pick) => {
      // Reads as the owner each time, because only the owner can see whether the record changed.
      const shown = async () => pick((await graphql(check, {}, DEMO_TOKEN)).body.data);
      const first = (await graphql(check, {}, DEMO_TOKEN)).body.data;
      // Only the report case needs a date, taken from the newest report listed. Elsewhere it is
      // undefined and JSON.stringify drops it; a date in vars would win, as vars is spread last.
      const variables = { date: first?.account?.weeklyStatsNewNew?.[0]?.date, ...vars };
      const was = await shown();
      expect((await graphql(doc, variables)).status).toBe(401);
      const other = await graphql(doc, variables, MATEO_TOKEN);
      expect(other.status).toBe(200);
      // Each mutation has one root field, so a refusal is exactly one null. Data that is null as a
      // whole is turned into the same shape: both {field: null} and null become [null].
      expect(Object.values(other.body.data ?? { refused: null })).toEqual([null]);
      // Compared after both attempts, so neither the anonymous nor the other account's request may
      // have left a trace.
      expect(await shown()).toEqual(was);
    },
  );

  it('a message attachment needs a token /token issued, and is the demo account’s only', async () => {
    // Unlike GraphQL, this route answers another signed-in account with 404, as if the attachment
    // did not exist.
    const get = (token: string) =>
      send('/private-messages/attachments/ATT:1', { headers: { authorization: `Bearer ${token}` } });
    expect((await get('anything')).status).toBe(401);
    expect((await get(MATEO_TOKEN)).status).toBe(404);
    expect((await get(DEMO_TOKEN)).status).toBe(200);
  });

  it('public records stay readable without a token', async () => {
    // Sent with no authorization header, so the 401 above has to depend on the fields asked for,
    // not on the missing token alone.
    const { status, body } = await graphql(
      '{ publication(id: "PB:2001") { title } account(id: "AC:1000002") { fullName } journal(id: "JO:1234-5678") { title } }',
    );
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    expect(body.data.publication.title).toBeTruthy();
    expect(body.data.account.fullName).toBe('Mateo Ferreira');
    expect(body.data.journal.title).toBeTruthy();
  });
});

describe('requests the backend cannot read', () => {
  // Carries a valid sign-in, so a 400 cannot be confused with a refusal for lack of one.
  const json = { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` };
  // In %E0%A4%A the last escape has one hex digit instead of two, which makes decodeURIComponent
  // throw. URL parsing leaves it as it is, so fetch still delivers it.
  const malformed: [string, string, RequestInit][] = [
    [
      'a broken escape in a persisted id',
      '/graphapi/%E0%A4%A',
      { method: 'POST', headers: json, body: '{}' },
    ],
    ['a broken escape in a file name', '/questions/files/display/%E0%A4%A', { headers: json }],
    ['a broken escape in an attachment', '/private-messages/attachments/%E0%A4%A', { headers: json }],
    ['a broken escape in a static path', '/assets/%E0%A4%A.js', {}],
    ['a body that is not JSON', '/graphapi', { method: 'POST', headers: json, body: '{"query": ' }],
    [
      'variables that are not an object',
      '/graphapi',
      { method: 'POST', headers: json, body: JSON.stringify({ query: '{ __typename }', variables: 'x' }) },
    ],
    [
      'an operation name that is not a string',
      '/graphapi',
      { method: 'POST', headers: json, body: JSON.stringify({ query: '{ __typename }', operationName: 7 }) },
    ],
    [
      'a broken escape in a cookie',
      '/api/login-token',
      { method: 'POST', headers: { ...json, cookie: 'sid=%E0%A4%A' }, body: '{}' },
    ],
  ];

  it.each(malformed)('%s answers 400', async (_, path, init) => {
    const res = await send(path, init);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'bad_request' });
  });

  // Addresses no fetch would send: a host with a space, an absolute target that is no URL.
  it.each([
    ['a host that is no host name', 'GET / HTTP/1.1\r\nHost: a b\r\n'],
    ['a target that is no address', 'GET http://[ HTTP/1.1\r\nHost: x\r\n'],
  ])('%s answers 400', async (_, head) => {
    // Writes the request by hand on a socket. Connection: close makes the server hang up after
    // answering, and that triggers the 'end' event which resolves the promise.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(backend.port, '127.0.0.1', () => socket.end(`${head}Connection: close\r\n\r\n`));
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 400 Bad Request');
  });
});
