// The messaging mutations in the app's store against the fixture backend: what the cache holds
// after a create, a send and a read, as the screens read it back.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { context, resetContextForTesting } from '@app/context';
import { recomputeDevConfigForTesting } from '@app/devConfig';
import { fetchWithGraphQL } from '@api/graphql/fetchWithGraphQL';
import { graphqlTypeMap } from '@generated/graphql/graphqlTypeMap';
import { setBuildConfig } from '@platform/build-config';
import { ACTION_AUTH_SET_USER_CREDENTIALS } from '@store/actionTypes';
import { configureStore } from '@store/configureStore';
import { withFixtureBackend } from '@test/backend';
import '@entities/sharedDocuments';
import {
  defaultContext,
  flattenSelections,
  mutateAction,
  performQuery,
  readOperation,
  type Fetcher,
  type MutationConf,
  type TarnDocument,
} from '@tarn';
import {
  createPrivateConversation,
  deletePrivateConversation,
  markPrivateConversationAsRead,
  sendPrivateMessage,
} from './privateMessagingMutations';
import { privateConversationListQuery, privateConversationQuery } from './privateMessagingQueries';

withFixtureBackend();
const USER = 'AC:1000001';

beforeEach(() => {
  setBuildConfig({ TESTING: true });
  recomputeDevConfigForTesting();
  defaultContext
    .use(flattenSelections)
    .configure({ typeMap: graphqlTypeMap, fetcher: fetchWithGraphQL as Fetcher });
});
afterEach(resetContextForTesting);

function setUp() {
  const store = configureStore();
  store.dispatch({
    type: ACTION_AUTH_SET_USER_CREDENTIALS,
    payload: { authToken: 'fixture-demo-token', userId: '1000001' },
  });
  context.store = store;
  const run = (conf: MutationConf) =>
    store.dispatch(mutateAction(conf) as never) as unknown as Promise<unknown>;
  const query = (doc: unknown, variables: Record<string, unknown>) =>
    store.dispatch(
      performQuery({ query: doc as TarnDocument, variables }) as never,
    ) as unknown as Promise<unknown>;
  const read = (doc: unknown, variables: Record<string, unknown>) =>
    readOperation(
      (store.getState() as unknown as { tarn: { records: never } }).tarn.records,
      defaultContext,
      doc as TarnDocument,
      variables,
    ).data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  return { store, run, query, read };
}

describe('messaging in the store', () => {
  it('shows a created conversation first in the list and a later send in its messages', async () => {
    const { run, query, read } = setUp();
    const listVars = { userId: USER, offset: 0, limit: 40, secondOffset: 0, secondLimit: 20 };
    await query(privateConversationListQuery, listVars);
    const created = (await run(createPrivateConversation('client-9', 'AC:3007', 'Hi', 'First', USER))) as {
      data: { createPrivateConversation: { id: string } };
    };
    const id = Number(created.data.createPrivateConversation.id);
    expect(read(privateConversationListQuery, listVars).account.privateConversations[0].id).toBe(String(id));
    const vars = { id, offset: 0, limit: 20 };
    await query(privateConversationQuery, vars);
    await run(sendPrivateMessage(id, 'Second'));
    const texts = read(privateConversationQuery, vars).privateConversation.messages.map(
      (m: { text: string }) => m.text,
    );
    expect(texts).toEqual(['Second', 'First']);
  });

  it('lowers the unread count by one per read of an unread conversation, and keeps a refused send out', async () => {
    const { run, query, read } = setUp();
    const listVars = { userId: USER, offset: 0, limit: 40, secondOffset: 0, secondLimit: 20 };
    await query(privateConversationListQuery, listVars);
    const count = () => read(privateConversationListQuery, listVars).account.privateConversationUnreadCount;
    const before = count();
    await run(markPrivateConversationAsRead(6, USER, { id: '6', isUnread: true }));
    expect(count()).toBe(before - 1);
    await run(markPrivateConversationAsRead(6, USER, { id: '6', isUnread: false }));
    expect(count()).toBe(before - 1);

    const vars = { id: 7, offset: 0, limit: 20 };
    await query(privateConversationQuery, vars);
    const messages = () => read(privateConversationQuery, vars).privateConversation.messages.length;
    const held = messages();
    // The correspondent of conversation 7 is blocked: the backend answers null.
    await run(sendPrivateMessage(7, 'Hello'));
    expect(messages()).toBe(held);
  });

  it('drops a deleted conversation and its unread count, and keeps the row when the backend refuses', async () => {
    const { run, query, read } = setUp();
    const listVars = { userId: USER, offset: 0, limit: 40, secondOffset: 0, secondLimit: 20 };
    await query(privateConversationListQuery, listVars);
    const account = () => read(privateConversationListQuery, listVars).account;
    const ids = () => account().privateConversations.map((c: { id: string }) => c.id);
    const count = account().privateConversationUnreadCount;
    await run(deletePrivateConversation(2, USER, { id: '2', isUnread: true }));
    expect(ids()).not.toContain('2');
    expect(account().privateConversationUnreadCount).toBe(count - 1);

    const held = ids();
    await run(deletePrivateConversation(2, USER, { id: '3', isUnread: false }));
    await run(deletePrivateConversation(9999, USER, { id: '9999', isUnread: true }));
    expect(ids()).toEqual(held);
    expect(account().privateConversationUnreadCount).toBe(count - 1);
    // The backend's own list agrees once refetched: the next conversation fills the page.
    await query(privateConversationListQuery, listVars);
    expect(ids().slice(0, held.length)).toEqual(held);
    expect(ids()).toHaveLength(40);
  });
});
