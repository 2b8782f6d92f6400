// A send held by the network across a sign-out must not land in the next user's store.
import { describe, expect, it } from 'vitest';
import { defaultContext } from '@tarn';
import { defineSharedFragments } from '@entities/sharedDocuments';
import { graphqlTypeMap } from '@generated/graphql/graphqlTypeMap';
import { mutateAction } from '@tarn/middleware';
import { ACTION_AUTH_RESET_USER_CREDENTIALS } from '@store/actionTypes';
import { configureStore } from '@store/configureStore';
import type { RootState } from '@store/rootReducer';
import { sendPrivateMessage } from '@screens/privateMessaging/privateMessagingMutations';
import { createComment } from '@screens/publication/comments/commentMutations';
import { createAnswer } from '@screens/questions/answersMutations';

defineSharedFragments();

const author = { id: 'AC:1', fullName: 'Ada' };
const SENDS = [
  [
    'a private message',
    sendPrivateMessage(7, 'For your eyes only'),
    (s: RootState) => s.privateMessages.failedMessages,
  ],
  [
    'a comment',
    createComment('PB:1', 'Which buffer?', 'appPublicationDetail', author),
    (s: RootState) => s.publicationComments.failedComments,
  ],
  [
    'an answer',
    createAnswer('PT:question-1', 'Keep it cold', 'appQuestionDetail', author),
    (s: RootState) => s.answers.failedAnswers,
  ],
] as const;

type Outcome = { fail: boolean };
// The server's answer to a send it did not take.
const REFUSED = { data: { sendPrivateMessage: null, createComment: null, createAnswerPost: null } };

async function send(conf: (typeof SENDS)[number][1], outcome: Outcome, signOutFirst: boolean) {
  let settle: () => void = () => {};
  defaultContext.configure({
    typeMap: graphqlTypeMap,
    fetcher: () =>
      new Promise((resolve, reject) => {
        settle = () => (outcome.fail ? reject(new Error('offline')) : resolve(REFUSED));
      }),
  });
  const store = configureStore();
  const sent = store.dispatch(mutateAction(conf as never) as never) as unknown as Promise<unknown>;
  if (signOutFirst) store.dispatch({ type: ACTION_AUTH_RESET_USER_CREDENTIALS });
  settle();
  await sent.catch(() => undefined);
  return store.getState() as RootState;
}

describe.each(SENDS)('%s sent before a sign-out', (_name, conf, failed) => {
  it.each([
    ['fails', { fail: true }],
    ['is refused by the server', { fail: false }],
  ])('%s without reaching the next session', async (_how, outcome) => {
    expect(Object.keys(failed(await send(conf, outcome, false)))).toHaveLength(1);
    expect(failed(await send(conf, outcome, true))).toEqual({});
  });
});
