// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '@entities/sharedDocuments';
import { createPrivateConversations } from '@entities/mutations';
import type { TarnDocument } from '@tarn';
import {
  correspondentSearchSuggestionsQuery,
  privateConversationListQuery,
  privateConversationQuery,
  privateConversationCorrespondentSearchQuery,
} from '@screens/privateMessaging/privateMessagingQueries';
import {
  createPrivateConversation,
  deletePrivateConversation,
  markPrivateConversationAsRead,
  sendPrivateMessage,
} from '@screens/privateMessaging/privateMessagingMutations';
import { startBackend } from '../server.mjs';

type Backend = Awaited<ReturnType<typeof startBackend>>;
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const USER = 'AC:1000001';

describe('fixture backend answering the messaging documents', () => {
  // One backend serves the whole suite and keeps its state between tests, so their order matters:
  // the unread count is 3 in the first test and 2 after the second has marked a conversation read.
  let backend: Backend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    backend = await startBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  // Prints the app's own document to text and executes it in the backend. Without a token no
  // request is passed at all. GraphQL errors fail the test here, which is why refusals can be
  // asserted as plain null data.
  const run = async (document: unknown, variables: Record<string, unknown>, token?: string) => {
    const request = token ? { headers: { authorization: `Bearer ${token}` } } : undefined;
    const result = await backend.executeGraphQL(
      print(document as TarnDocument),
      variables,
      undefined,
      request,
    );
    expect(result.errors).toBeUndefined();
    return result.data as Data;
  };
  // Asks for 40 at a time, so a conversation further down than that needs an offset to be seen.
  const list = async (offset = 0) =>
    (await run(privateConversationListQuery, { userId: USER, offset, limit: 40 })).account;

  it('lists 40 conversations, then the last 5, with three unread', async () => {
    const first = await list();
    expect(first.privateConversations).toHaveLength(40);
    expect(first.privateConversationUnreadCount).toBe(3);
    expect((await list(40)).privateConversations).toHaveLength(5);
    // The null name comes from conversation 5, which has no correspondent; the blocked one is
    // first met at conversation 7. Both lie within the first 40.
    const names = first.privateConversations.map((c: Data) => c.correspondent?.fullName ?? null);
    expect(names).toContain(null);
    expect(first.privateConversations.some((c: Data) => c.correspondent?.isBlocking)).toBe(true);
  });

  it('pages the long conversation by 20 and marks it read', async () => {
    const page = async (offset: number) =>
      (await run(privateConversationQuery, { id: 1, offset, limit: 20 })).privateConversation.messages;
    expect(await page(0)).toHaveLength(20);
    // Messages 20 to 24 of 25 have no attachment. The only one sits at index 2, so the next check
    // reads it from the first page.
    expect((await page(20)).map((m: Data) => m.attachments.length)).toEqual([0, 0, 0, 0, 0]);
    expect((await page(0))[2].attachments[0].fileName).toMatch(/\.pdf$/);
    // The builders of the app supply both the mutation and its variables, so these tests also
    // cover the variables the screens would send.
    const conf = markPrivateConversationAsRead(1, USER, { id: '1', isUnread: true });
    expect((await run(conf.mutation, conf.variables)).markPrivateConversationAsRead.isUnread).toBe(false);
    expect((await list()).privateConversationUnreadCount).toBe(2);
  });

  it('sends into a conversation, and refuses a blocked correspondent with null', async () => {
    // The spaces around the text are deliberate: the backend has to store and return it untrimmed.
    const sent = sendPrivateMessage(2, '  On my way  ');
    const answer = (await run(sent.mutation, sent.variables)).sendPrivateMessage;
    expect(answer).toMatchObject({ direction: 'OUTBOUND', text: '  On my way  ' });
    // Conversation 2 started in second place, so finding it first shows that sending moved it.
    expect((await list()).privateConversations[0].id).toBe('2');
    const blocked = sendPrivateMessage(7, 'Hello');
    expect((await run(blocked.mutation, blocked.variables)).sendPrivateMessage).toBeNull();
  });

  it('creates a conversation with its first page of messages, and shares to several people', async () => {
    const conf = createPrivateConversation('client-1', 'AC:3002', 'Hello', 'First words', USER);
    const created = (await run(conf.mutation, conf.variables)).createPrivateConversation;
    expect(created).toMatchObject({ subject: 'Hello', messages: [{ text: 'First words' }] });
    // Compared with the id the backend answered, not with the client-side id passed to the
    // builder.
    expect((await list()).privateConversations[0].id).toBe(created.id);
    const share = createPrivateConversations(['AC:3003', 'AC:3004'], 'https://x.test/p', USER, 'appHomeFeed');
    const shared = (await run(share.mutation, share.variables)).createPrivateConversations;
    // The names follow the order of the ids given, although the stored list has the last recipient
    // on top.
    expect(shared.map((c: Data) => c.correspondent.fullName)).toEqual([
      'Priya Venkataraman',
      'Jonas Albrecht',
    ]);
  });

  it('suggests and finds recipients, a blocked one among them and one found twice', async () => {
    const suggestions = (await run(correspondentSearchSuggestionsQuery, { userId: USER })).account
      .messageRecipientSuggestions;
    expect(suggestions.some((a: Data) => a.isBlocking)).toBe(true);
    const results = (
      await run(privateConversationCorrespondentSearchQuery, { keyword: 'an', offset: 0, limit: 20 })
    ).searchRecipients.results;
    // The search answers its first hit twice, so the distinct ids are fewer than the results. This
    // needs a keyword that finds someone; with no hits both numbers would be 0.
    const ids = results.map((a: Data) => a.id);
    expect(new Set(ids).size).toBeLessThan(ids.length);
  });

  it('deletes a conversation for the signed-in demo account only', async () => {
    const conf = deletePrivateConversation(8, USER, { id: '8', isUnread: false });
    const answer = async (token?: string) =>
      (await run(conf.mutation, conf.variables, token)).deletePrivateConversation;
    // Looks only at the first 40. Conversation 8 is still there after the earlier tests have put
    // three new ones and conversation 2 ahead of it.
    const held = async () => (await list()).privateConversations.some((c: Data) => c.id === '8');
    expect(await answer()).toBeNull();
    expect(await answer('fixture-token-1000002')).toBeNull();
    expect(await held()).toBe(true);
    expect(await answer('fixture-demo-token')).toBe('8');
    expect(await held()).toBe(false);
    // A repeated delete finds nothing any more and answers null, not the id again.
    expect(await answer('fixture-demo-token')).toBeNull();
  });
});
