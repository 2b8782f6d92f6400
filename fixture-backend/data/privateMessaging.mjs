// Private messaging for the demo account: 45 conversations (three unread, one with a closed
// account, one with a recruiter, one without a subject, one of 25 messages over several days with
// an attachment, one with an account the demo user blocked) and the recipient search. The
// recipient suggestions are the Home tab's (data/home.mjs), a blocked account among them.
// Conversations can be deleted by the demo account only, one of its own at a time.
// Dates are made relative to the backend's start, so the app's "Today" and "Yesterday" show.
import { entity, viewerId, viewerIdOf } from '../records.mjs';
import { findPeople } from './home.mjs';
import { makePdf } from '../media.mjs';

/**
 * Ownership hangs on this id: a viewer or account that does not match it gets null, a 404, a count
 * of 0 or an empty list.
 */
const DEMO_ID = 'AC:1000001';
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

const PEOPLE = [
  ['AC:3001', 'Maren Okafor', 'University of Bergen'],
  ['AC:3002', 'Tomás Rinaldi', 'ETH Zurich'],
  ['AC:3003', 'Priya Venkataraman', 'Indian Institute of Science'],
  ['AC:3004', 'Jonas Albrecht', 'Max Planck Institute for Marine Microbiology'],
  ['AC:3005', 'Lucía Ferreira', 'University of Lisbon'],
  ['AC:3006', 'Kwame Mensah', 'University of Ghana'],
  ['AC:3007', 'Sofia Lindgren', 'Karolinska Institutet'],
  ['AC:3008', 'Hiroshi Tanaka', 'Kyoto University'],
  ['AC:3009', 'Amelia Brooks', 'University of Queensland'],
  ['AC:3010', 'Dmitri Volkov', 'Lomonosov Moscow State University'],
  ['AC:3011', 'Chiara Bassi', 'University of Padua'],
  ['AC:3012', 'Elif Demir', 'Boğaziçi University'],
  ['AC:3013', 'Viktor Hale', 'Northern Research Institute'],
  ['AC:3014', 'Grace Whitfield', 'Helix Talent Partners'],
  ['AC:3015', 'Noah Castellanos', 'University of Chile'],
];
const BLOCKED = 'AC:3013';
const RECRUITER = 'AC:3014';

/**
 * Keyed by id because the map is handed over as seed entities. The blocked account carries both
 * isBlocking and a false hasPermissionToSendMessage, but the send and create resolvers below read
 * isBlocking alone, so that is the flag that makes them refuse.
 */
const accounts = Object.fromEntries(
  PEOPLE.map(([id, fullName, institution]) => [
    id,
    {
      __typename: 'Account',
      id,
      fullName,
      isFollowing: false,
      hasPermissionToFollow: true,
      hasPermissionToSendMessage: id !== BLOCKED,
      isRecruiter: id === RECRUITER,
      isBlocking: id === BLOCKED,
      image: { url: null },
      profile: {
        affiliation: { institution: { __typename: 'Institution', id: `IN:${id}`, name: institution } },
      },
    },
  ]),
);

const SUBJECTS = [
  'Sampling plan for the spring cruise',
  'Your poster at the reef symposium',
  'Co-authoring the review',
  'Shared dataset access',
  'Question about your methods section',
  'Visiting the lab in May',
  'Reviewer comments',
  'Grant proposal draft',
];
const LINES = [
  'Thanks for sending this over.',
  'Could you share the raw counts as well?',
  'I read your preprint, great work on the sediment cores.',
  'Let us talk on Thursday, does 10:00 work?',
  'The protocol is in the shared folder: https://example.org/protocols/coral',
  'I have updated the figures.',
  'Sounds good to me.',
  'We saw the same effect at 28 degrees.',
];

/**
 * One counter for seeded and newly sent messages, so an id is not given out twice in a process.
 * Ids do not tell age: seeding numbers the newest message of a conversation first, while a message
 * sent later gets a higher number. The order of the messages array is what counts.
 */
let messageSeq = 1;
/**
 * `ago` is in milliseconds before `start`, so a larger value is an older date.
 */
const at = (start, ago) => new Date(start - ago).toISOString();
const message = (start, ago, direction, text, attachments = []) => ({
  __typename: 'PrivateMessage',
  id: String(messageSeq++),
  direction,
  creationDate: at(start, ago),
  text,
  attachments,
});

// The attachment is a real PDF, and the size the message states is its own.
const ATTACHMENT_PDF = makePdf([
  'Coral survey field protocol',
  'Spring cruise 2026: transects and quadrats',
  'Logging water temperature',
]);
/**
 * The url ends in the same id the download route compares with, so the two have to change
 * together.
 */
const ATTACHMENT = {
  __typename: 'PrivateMessageAttachment',
  id: 'ATT:1',
  fileName: 'coral-survey-field-protocol-spring-cruise-2026.pdf',
  url: 'private-messages/attachments/ATT:1',
  mimeType: 'application/pdf',
  fileSize: ATTACHMENT_PDF.length,
};

/**
 * Takes one `start` for the whole seed, so that all dates are measured from the same instant. The
 * conversations and the messages in each are built newest first, which paging and latestMessage
 * rely on.
 */
function seedConversations(start) {
  const conversations = [];
  // The long one: unread, 25 messages over six days, newest first, one with an attachment.
  const long = [];
  for (let i = 0; i < 25; i++) {
    // Five messages a day, an hour apart, the newest ten minutes old: i = 4 is 4 h 10 min ago, i =
    // 5 is 1 day 10 min, i = 24 is 4 days 4 h 10 min. The value grows with i, which keeps the list
    // newest first.
    const ago = Math.floor(i / 5) * DAY + (i % 5) * HOUR + 10 * 60 * 1000;
    // i = 0 is INBOUND, so the latest message of this unread conversation is a received one.
    const direction = i % 3 === 0 ? 'INBOUND' : 'OUTBOUND';
    // The third newest message carries the file, which puts it on the first page of 20. The spread
    // gives each seeding its own attachment object.
    const attachments = i === 2 ? [{ ...ATTACHMENT }] : [];
    long.push(
      message(
        start,
        ago,
        direction,
        i === 2 ? 'Here is the protocol.' : LINES[i % LINES.length],
        attachments,
      ),
    );
  }
  conversations.push({
    id: '1',
    subject: 'Sampling plan for the spring cruise',
    isUnread: true,
    correspondentId: 'AC:3001',
    messages: long,
  });

  // Fourteen people remain, and BLOCKED and RECRUITER are still among them. The rotation below
  // therefore reaches the blocked account at n = 13, 27 and 41 as well as the fixed n = 7, and
  // sending is refused there too.
  const others = PEOPLE.map(([id]) => id).filter((id) => id !== 'AC:3001');
  for (let n = 2; n <= 45; n++) {
    const correspondentId =
      n === 5 ? null : n === 7 ? BLOCKED : n === 3 ? RECRUITER : others[(n - 2) % others.length];
    // Seven hours between conversations: n = 2 is 7 h old and n = 45 is 308 h, nearly 13 days.
    // Conversation 1 is only ten minutes old, so the array starts out sorted by latest message.
    const ago = (n - 1) * 7 * HOUR;
    const messages = [
      message(start, ago, n % 2 ? 'INBOUND' : 'OUTBOUND', LINES[n % LINES.length]),
      message(start, ago + 2 * HOUR, n % 2 ? 'OUTBOUND' : 'INBOUND', LINES[(n + 3) % LINES.length]),
    ];
    // Unread here are 2 and 6, which with conversation 1 make the three that the tests count.
    conversations.push({
      id: String(n),
      subject: n === 4 ? '' : SUBJECTS[n % SUBJECTS.length],
      isUnread: n === 2 || n === 6,
      correspondentId,
      messages,
    });
  }
  return conversations;
}

/**
 * An id can belong to another kind of record, so anything but an Account counts as not found. The
 * answer is null rather than undefined in both cases.
 */
const find = (ctx, id) => {
  const record = entity(ctx, id);
  return record?.__typename === 'Account' ? record : null;
};

/**
 * Seeds on the first call and keeps the result in the backend's state, so later requests see
 * earlier changes. The dates count back from that first call. New conversations are numbered from
 * 46 because the seed uses 1 to 45.
 */
function store(ctx) {
  const state = ctx.state.data;
  if (!state.privateMessaging) {
    state.privateMessaging = { conversations: seedConversations(Date.now()), nextConversationId: 46 };
  }
  return state.privateMessaging;
}

// Every conversation here is the demo account's: another account finds none of them.
const byId = (ctx, id) =>
  viewerId(ctx) === DEMO_ID ? (store(ctx).conversations.find((c) => c.id === String(id)) ?? null) : null;
/**
 * Default parameters only cover undefined, while a GraphQL variable may also be an explicit null;
 * the ?? fallbacks handle that. Offset 40 with limit 40 on 45 entries gives the last 5, and an
 * offset past the end gives an empty page.
 */
const page = (list, offset = 0, limit = 20) => list.slice(offset ?? 0, (offset ?? 0) + (limit ?? 20));

function newMessage(text) {
  return {
    __typename: 'PrivateMessage',
    id: String(messageSeq++),
    direction: 'OUTBOUND',
    creationDate: new Date().toISOString(),
    text,
    attachments: [],
  };
}

// The backend refuses messages to accounts the sender blocked; refusals answer null.
function startConversation(ctx, correspondentId, subject, text) {
  // Checked before anything is created, so a refusal uses up no conversation or message id.
  const correspondent = find(ctx, correspondentId);
  if (viewerId(ctx) !== DEMO_ID || !correspondent || correspondent.isBlocking) return null;
  const data = store(ctx);
  const conversation = {
    id: String(data.nextConversationId++),
    subject: subject ?? '',
    isUnread: false,
    correspondentId,
    messages: [newMessage(text)],
  };
  data.conversations.unshift(conversation);
  return conversation;
}

/**
 * The repeat is added before paging: a, b, c becomes a, b, a, c, and a single hit becomes a, a.
 * Offsets and limits therefore count the repeated entry too.
 */
function search(ctx, keyword) {
  const found = findPeople(ctx, keyword);
  // The search answers one account twice, as the live service sometimes does.
  return found.length ? [...found.slice(0, 2), found[0], ...found.slice(2)] : [];
}

export default {
  seed: { entities: accounts },
  routes: [
    {
      method: 'GET',
      path: /^\/private-messages\/attachments\/([^/]+)$/,
      handler(req, _res, { state }) {
        const viewer = viewerIdOf(state, req);
        if (!viewer) return { status: 401, json: { error: 'unauthorized', message: 'Not signed in' } };
        // The id may arrive with its colon percent-encoded: ATT%3A1 decodes to ATT:1 and matches
        // as well.
        const name = req.params[0] === 'ATT:1' ? req.params[0] : decodeURIComponent(req.params[0]);
        // Another signed-in account gets the same 404 as an unknown name, so the answer does not
        // reveal that the file exists.
        if (viewer !== DEMO_ID || name !== 'ATT:1') {
          return { status: 404, json: { error: 'not_found', message: 'No such attachment' } };
        }
        return {
          status: 200,
          text: ATTACHMENT_PDF,
          headers: { 'content-type': 'application/pdf' },
        };
      },
    },
  ],
  resolvers: {
    Query: {
      privateConversation: (_parent, { id }, ctx) => byId(ctx, id),
      // Only carries the keyword on. The search runs in RecipientSearch.results, where the offset
      // and limit arguments arrive.
      searchRecipients: (_parent, { keyword }) => ({ __typename: 'RecipientSearch', keyword }),
    },
    RecipientSearch: {
      results: (parent, { offset, limit }, ctx) => page(search(ctx, parent.keyword), offset, limit),
    },
    Account: {
      // Counted from the isUnread flags at each query, so marking a conversation read or deleting
      // it needs no separate counter update.
      privateConversationUnreadCount: (account, _args, ctx) =>
        account.id === DEMO_ID ? store(ctx).conversations.filter((c) => c.isUnread).length : 0,
      privateConversations: (account, { offset, limit }, ctx) =>
        account.id === DEMO_ID ? page(store(ctx).conversations, offset, limit ?? 40) : [],
    },
    PrivateConversation: {
      // A null correspondentId stands for the closed account: the conversation stays readable, but
      // sendPrivateMessage refuses it.
      correspondent: (conversation, _args, ctx) =>
        conversation.correspondentId ? find(ctx, conversation.correspondentId) : null,
      latestMessage: (conversation) => conversation.messages[0] ?? null,
      messages: (conversation, { offset, limit }) => page(conversation.messages, offset, limit),
    },
    Mutation: {
      sendPrivateMessage: (_parent, { conversationId, text }, ctx) => {
        const conversation = byId(ctx, conversationId);
        const correspondent = conversation?.correspondentId ? find(ctx, conversation.correspondentId) : null;
        if (!conversation || !correspondent || correspondent.isBlocking) return null;
        const sent = newMessage(text);
        // Put first, because index 0 is what latestMessage returns. The conversation then moves to
        // the head of the list, which keeps the list ordered by latest activity.
        conversation.messages.unshift(sent);
        const data = store(ctx);
        data.conversations = [conversation, ...data.conversations.filter((c) => c !== conversation)];
        return sent;
      },
      createPrivateConversation: (_parent, { correspondentId, subject, firstMessageText }, ctx) =>
        startConversation(ctx, correspondentId, subject, firstMessageText),
      markPrivateConversationAsRead: (_parent, { conversationId }, ctx) => {
        const conversation = byId(ctx, conversationId);
        if (conversation) conversation.isUnread = false;
        return conversation;
      },
      // Only the signed-in account's own conversations: every other ask answers null.
      deletePrivateConversation: (_parent, { conversationId }, ctx) => {
        const conversation = byId(ctx, conversationId);
        if (!conversation) return null;
        const data = store(ctx);
        // Compares by object, not by id. nextConversationId is left alone, so a deleted number is
        // not handed out again.
        data.conversations = data.conversations.filter((c) => c !== conversation);
        return conversation.id;
      },
      // Refused recipients are dropped, so the answer can be shorter than recipientIds but keeps
      // its order. In the stored list the order is reversed, since each new conversation goes to
      // the front.
      createPrivateConversations: (_parent, { recipientIds, messageContent }, ctx) =>
        recipientIds.map((id) => startConversation(ctx, id, '', messageContent)).filter(Boolean),
    },
  },
};
