/*
 * Builds the functions with which a conversation screen sends a message, creates a conversation
 * and retries a failed message. Each entry receives the screen's props, and those that build on
 * another entry reach it through the second argument, so sends and creations each have a single
 * place that calls mutate.
 */
import type { MutationConf } from '@tarn';
import { resolveValues } from '@components/wrappers/props';
import { toConversationId } from './conversationRows';
import { createPrivateConversation, sendPrivateMessage } from './privateMessagingMutations';
import type { Account } from './privateMessagingConstants';

const CONTEXT = 'app';
const ignore = () => {};

export type EffectProps = {
  mutate: (conf: MutationConf) => Promise<unknown>;
  id?: unknown;
  clientId: string;
  correspondentId?: string | null;
  correspondent?: Account | null;
  userId: string;
  deleteFailedPrivateMessage: (messageId: string) => void;
};
type Send = (text: string) => Promise<unknown>;
type Create = (values: { subject: string; text: string }) => Promise<unknown> | null;

// The screen's sends and creations. A retry goes where the message was meant to go: into the
// conversation, or, before the conversation exists, into its creation with the page's subject.
export const resolveEffects = resolveValues<EffectProps>({
  // The cast holds only for an id made of digits, such as '12', which becomes 12. For an empty id
  // toConversationId gives null, so this needs a conversation that exists already.
  sendPrivateMessage: (p) => (text: string) =>
    p.mutate(sendPrivateMessage(toConversationId(p.id) as number, text, CONTEXT)),
  sendNewPrivateMessage: (_p, v) => (text: string) => (v.sendPrivateMessage as Send)(text),
  // Without a correspondent there is nobody to write to, and the result is null instead of a
  // promise.
  createPrivateConversation:
    (p) =>
    ({ subject, text }: { subject: string; text: string }) =>
      p.correspondentId
        ? p.mutate(
            createPrivateConversation(
              p.clientId,
              p.correspondentId,
              subject,
              text,
              p.userId,
              CONTEXT,
              p.correspondent,
            ),
          )
        : null,
  createNewPrivateConversation: (_p, v) => (values: { subject: string; text: string }) =>
    (v.createPrivateConversation as Create)(values),
  retrySendPrivateMessage: (p, v) => (messageId: string, text: string, subject: string) => {
    // The failed entry is removed under its old id before the new attempt starts.
    p.deleteFailedPrivateMessage(messageId);
    const attempt = toConversationId(p.id)
      ? (v.sendPrivateMessage as Send)(text)
      : (v.createPrivateConversation as Create)({ subject, text });
    // The attempt is null when creation had no correspondent, hence the optional call. The catch
    // keeps a rejected retry from surfacing as an unhandled rejection.
    void attempt?.catch(ignore);
  },
});
