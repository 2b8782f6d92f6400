// The conversation as drawn: the bar with its back guard, the subject of a new conversation, the
// messages with the failed ones, and the composer.
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationBar } from '@components/NavigationBar';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { Screen } from '@components/Screen';
import { Navigation } from '@navigation/kit';
import { defaultModalPresentationStyle } from '@navigation/routes';
import { showActionSheetWithOptions } from '@platform/action-sheet';
import { showAlert } from '@platform/alert';
import { isIos } from '@platform/os';
import { Input, attrs } from '@vela/index';
import { renderFailedMessageAlert, renderUnsentModal } from './conversationAlerts';
import { Footer, Header } from './ConversationParts';
import { toConversationId } from './conversationRows';
import { parseFailedMessages } from './messageRows';
import type { FailedMessages } from './privateMessagingReducers';
import { messagingCopy } from './strings';
import { PrivateMessageList } from './PrivateMessageList';
import {
  type Account,
  type MessageDatum,
  type PrivateConversation as Conversation,
} from './privateMessagingConstants';

const copy = messagingCopy.conversation;
/**
 * Takes the rejection of a pop that could not be done, which would otherwise surface as an
 * unhandled promise rejection.
 */
const ignore = () => {};

export type ConversationEffects = {
  sendNewPrivateMessage: (text: string) => Promise<unknown>;
  /**
   * May return null instead of a promise. Awaiting null simply continues, so the page treats that
   * case like a send that did not fail.
   */
  createNewPrivateConversation: (values: { subject: string; text: string }) => Promise<unknown> | null;
  retrySendPrivateMessage: (messageId: string, text: string, subject: string) => void;
  deleteFailedPrivateMessage: (messageId: string) => void;
  navigateToProfile: (accountId: string) => void;
};

/**
 * The id is unknown because it is converted before use. Without a usable id the page is in its
 * new-conversation state, where correspondentId is needed to send and clientId stands in as the
 * key.
 */
export type PageProps = ConversationEffects & {
  componentId?: string;
  id?: unknown;
  userId: string;
  correspondentId?: string | null;
  clientId: string;
  currentAccount?: Account | null;
  correspondent?: Account | null;
  privateConversation?: Conversation | null;
};

type RootState = { privateMessages: { failedMessages: FailedMessages } };

/**
 * Returns the stored map itself. Parsing here would build a new array on each call, and
 * useSelector would then render the page after every store change.
 */
const selectFailedMessages = (state: RootState) => state.privateMessages.failedMessages;

export function PrivateConversationPage(props: PageProps) {
  const { componentId, correspondentId, clientId, currentAccount, correspondent } = props;
  // Undefined is folded into null, because the checks below compare with null alone; an undefined
  // id would pass for an existing conversation.
  const id = toConversationId(props.id) ?? null;
  const [subject, setSubject] = useState('');
  const [text, setText] = useState('');
  // A ref, not state: the back handler must see the change at once, and nothing drawn depends on
  // it.
  const sendingRef = useRef(false);

  // Failed messages are looked up under this key, so a conversation that has no id yet can still
  // show its own under clientId.
  const conversationId = id ?? clientId;
  const failedMap = useSelector(selectFailedMessages);
  const failedMessages: MessageDatum[] = useMemo(
    () => parseFailedMessages(failedMap, { conversationId }),
    [failedMap, conversationId],
  );
  const privateConversationExists = id !== null;
  const privateConversation = props.privateConversation ?? { correspondent };
  const shownCorrespondent = privateConversation.correspondent ?? correspondent;
  // A conversation created here has the subject typed for it; its subject is not fetched again.
  const shownSubject =
    props.privateConversation?.subject ??
    (privateConversationExists ? subject.trim() || undefined : undefined);

  // Sheets and the bar call back later: they read the page as it is then.
  const latest = useRef({ props, subject });
  latest.current = { props, subject };

  // The message id and text are fixed when the row is pressed, but the subject is read at the
  // moment of the retry, so a subject edited after the failure goes along with it.
  const onFailedMessagePress = useCallback(
    (messageId: string, message: string) =>
      renderFailedMessageAlert(
        {
          onRetryPress: () =>
            latest.current.props.retrySendPrivateMessage(messageId, message, latest.current.subject),
          onDeletePress: () => latest.current.props.deleteFailedPrivateMessage(messageId),
        },
        showActionSheetWithOptions,
      ),
    [],
  );

  // Without a componentId there is no screen to pop and the call does nothing.
  const pop = useCallback(() => {
    if (componentId) void Navigation.pop(componentId).catch(ignore);
  }, [componentId]);

  // Handles both kinds of send. The text is copied first because the composer is emptied before
  // the request is answered, which leaves it free for the next message.
  const onSendPress = async () => {
    const message = text;
    // Must come before the composer is cleared: a new conversation with nobody to send to stops
    // here and the typed text stays.
    if (!privateConversationExists && !correspondentId) return;
    sendingRef.current = true;
    setText('');
    try {
      await (privateConversationExists
        ? props.sendNewPrivateMessage(message)
        : props.createNewPrivateConversation({ subject, text: message }));
    } catch {
      // The message stays as a failed row to retry; the composer keeps what was typed since.
      showAlert(copy.notSentTitle, copy.notSentBody, [{ text: copy.ok }]);
    } finally {
      // Runs after success and failure alike. If a failed send left the flag set, the back button
      // would stay dead.
      sendingRef.current = false;
    }
  };

  // The bar keeps the first handler it is given, so the handler reads the page through a ref.
  const unsent = useRef({ failed: 0, text: '' });
  // Refreshed on every render, so the count covers the current failed rows and draft.
  unsent.current = { failed: failedMessages.length, text };
  const onBackPress = useCallback(() => {
    // While a message is on its way, back does nothing. The composer is already empty by then, so
    // the count below would miss that message and the page would close without a warning.
    if (sendingRef.current) return;
    // The draft counts as one message unless it is blank: two failed messages and a draft of "hi"
    // give 3, while two failed messages and a draft of spaces give 2. At zero the page closes
    // without asking.
    const unsentMessageCount = unsent.current.failed + (unsent.current.text.trim() ? 1 : 0);
    if (unsentMessageCount > 0) renderUnsentModal({ unsentMessageCount, onOkPress: pop });
    else pop();
  }, [pop]);

  // Extra offset is needed only for a new conversation shown as a page sheet; in the other cases
  // it is 0.
  const keyboardOffset =
    id === null && defaultModalPresentationStyle === 'pageSheet' ? attrs.spacing('xxxl') : 0;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      <Screen testID="privateConversation">
        <NavigationBar
          componentId={componentId}
          animate={false}
          onBackPress={onBackPress}
          renderBody={
            <Header
              correspondent={shownCorrespondent}
              subject={shownSubject}
              onAvatarPress={props.navigateToProfile}
            />
          }
        />
        <NavBarSeparator />
        <View style={styles.column}>
          {!privateConversationExists ? (
            <View style={styles.subjectRow}>
              <Input
                testID="privateConversation:subject"
                value={subject}
                onChangeText={setSubject}
                placeholder={copy.subjectPlaceholder}
                style={styles.subject}
              />
            </View>
          ) : null}
          <PrivateMessageList
            id={id}
            userId={props.userId}
            currentAccount={currentAccount}
            correspondent={shownCorrespondent}
            failedMessages={failedMessages}
            onFailedMessagePress={onFailedMessagePress}
          />
          <Footer messageBody={text} onChangeText={setText} onSendPress={() => void onSendPress()} />
        </View>
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  subjectRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: attrs.color('grey200'),
    paddingHorizontal: attrs.spacing('m'),
  },
  subject: { paddingVertical: attrs.spacing('s'), fontSize: 16 },
});
