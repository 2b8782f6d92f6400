import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { withMutation, type MutationConf } from '@tarn';
import EntityNotFound from '@app/screens/EntityNotFound';
import { NavigationBar } from '@components/NavigationBar';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { Screen } from '@components/Screen';
import { withQuery } from '@components/wrappers/query';
import {
  mapActionsToProps,
  reshape,
  resolveValues,
  withAuthUserId,
  withEntity,
} from '@components/wrapperIndex';
import { makeOptimisticConversationId } from '@entities/mutations';
import { navigationThunks } from '@navigation/actions';
import { Navigation } from '@navigation/kit';
import { defaultModalPresentationStyle } from '@navigation/routes';
import { showActionSheetWithOptions } from '@platform/action-sheet';
import { showAlert } from '@platform/alert';
import { isIos } from '@platform/os';
import { Icon, Input, Text, attrs } from '@vela/index';
import { parseFailedMessages, shouldSendMessage } from './messageRows';
import { deleteFailedPrivateMessage } from './privateMessagesActions';
import { createPrivateConversation, sendPrivateMessage } from './privateMessagingMutations';
import {
  privateConversationCorrespondentQuery,
  privateConversationCurrentAccountQuery,
  privateConversationSubjectQuery,
} from './privateMessagingQueries';
import type { FailedMessages, PrivateConversationsState } from './privateMessagingReducers';
import { messagingCopy } from './privateMessagingStrings';
import { PrivateMessageList } from './PrivateMessageList';
import {
  NULL_CORRESPONDENT_NAME_COPY,
  RECRUITER_LABEL,
  type Account,
  type MessageDatum,
  type PrivateConversation as Conversation,
} from './privateMessagingConstants';

import { toConversationId } from './conversationRows';

const copy = messagingCopy.conversation;
const CONTEXT = 'app';
const ignore = () => {};

// Routes, pushes and links name conversations through this screen.
export { toConversationId };

export function renderUnsentModal({
  unsentMessageCount,
  onOkPress,
  onCancelPress,
}: {
  unsentMessageCount: number;
  onOkPress: () => void;
  onCancelPress?: () => void;
}) {
  const many = unsentMessageCount > 1;
  showAlert(
    many ? copy.unsentMany : copy.unsentOne,
    many ? copy.unsentManyBody : copy.unsentOneBody,
    [
      { text: copy.discard, onPress: onOkPress },
      { text: copy.cancel, onPress: onCancelPress ?? ignore },
    ],
    { cancelable: true },
  );
}

export function renderFailedMessageAlert(
  { onRetryPress, onDeletePress }: { onRetryPress: () => void; onDeletePress: () => void },
  showActionSheet?: typeof showActionSheetWithOptions,
) {
  if (!showActionSheet) return;
  showActionSheet(
    {
      options: [copy.retry, copy.deleteMessage, copy.cancel],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    },
    (index) => {
      if (index === 0) onRetryPress();
      else if (index === 1) onDeletePress();
    },
  );
}

export function Header({
  correspondent,
  subject,
  onAvatarPress,
}: {
  correspondent?: Account | null;
  subject?: string | null;
  onAvatarPress: (id: string) => void;
}) {
  const name = correspondent ? (correspondent.fullName ?? '') : NULL_CORRESPONDENT_NAME_COPY;
  return (
    <Pressable
      testID="privateConversation:header"
      style={styles.header}
      onPress={() => {
        if (correspondent) onAvatarPress(correspondent.id);
      }}
    >
      <Text size="s" weight="bold" numberOfLines={1} ellipsizeMode="tail" align="center">
        {name + (correspondent?.isRecruiter ? RECRUITER_LABEL : '')}
      </Text>
      {subject ? (
        <Text size="xs" color="grey600" numberOfLines={1} ellipsizeMode="tail" align="center">
          {subject}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function Footer({
  messageBody,
  onChangeText,
  onSendPress,
}: {
  messageBody: string;
  onChangeText: (text: string) => void;
  onSendPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Input
        testID="privateConversation:input"
        value={messageBody}
        onChangeText={onChangeText}
        placeholder={copy.messagePlaceholder}
        multiline
        autoCorrect
        blurOnSubmit={false}
        style={styles.composer}
      />
      {shouldSendMessage(messageBody) ? (
        <Pressable
          testID="privateConversation:send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={onSendPress}
          style={styles.send}
        >
          <Icon identifier="paperPlane" size="m" color="blue500" />
        </Pressable>
      ) : null}
    </View>
  );
}

type Effects = {
  sendNewPrivateMessage: (text: string) => Promise<unknown>;
  createNewPrivateConversation: (values: { subject: string; text: string }) => Promise<unknown> | null;
  retrySendPrivateMessage: (messageId: string, text: string, subject: string) => void;
  deleteFailedPrivateMessage: (messageId: string) => void;
  navigateToProfile: (accountId: string) => void;
};

type PageProps = Effects & {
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

const selectFailedMessages = (state: RootState) => state.privateMessages.failedMessages;

function PrivateConversationPage(props: PageProps) {
  const { componentId, correspondentId, clientId, currentAccount, correspondent } = props;
  const id = toConversationId(props.id) ?? null;
  const [subject, setSubject] = useState('');
  const [text, setText] = useState('');
  const sendingRef = useRef(false);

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

  const pop = useCallback(() => {
    if (componentId) void Navigation.pop(componentId).catch(ignore);
  }, [componentId]);

  const onSendPress = async () => {
    const message = text;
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
      sendingRef.current = false;
    }
  };

  // The bar keeps the first handler it is given, so the handler reads the page through a ref.
  const unsent = useRef({ failed: 0, text: '' });
  unsent.current = { failed: failedMessages.length, text };
  const onBackPress = useCallback(() => {
    if (sendingRef.current) return;
    const unsentMessageCount = unsent.current.failed + (unsent.current.text.trim() ? 1 : 0);
    if (unsentMessageCount > 0) renderUnsentModal({ unsentMessageCount, onOkPress: pop });
    else pop();
  }, [pop]);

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

const statusOptions = { isScreen: true, showFailures: true, showLoading: false };
type Props = Record<string, unknown>;
type Wrapper = (component: ComponentType<Props>) => ComponentType<Props>;

const when =
  (test: (props: Props) => boolean, wrap: Wrapper): Wrapper =>
  (Component) => {
    const Wrapped = wrap(Component);
    return function When(props: Props) {
      return test(props) ? <Wrapped {...props} /> : <Component {...props} />;
    };
  };

type EffectProps = Props & {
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
const resolveEffects = resolveValues<EffectProps>({
  sendPrivateMessage: (p) => (text: string) =>
    p.mutate(sendPrivateMessage(toConversationId(p.id) as number, text, CONTEXT)),
  sendNewPrivateMessage: (_p, v) => (text: string) => (v.sendPrivateMessage as Send)(text),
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
    p.deleteFailedPrivateMessage(messageId);
    const attempt = toConversationId(p.id)
      ? (v.sendPrivateMessage as Send)(text)
      : (v.createPrivateConversation as Create)({ subject, text });
    void attempt?.catch(ignore);
  },
});

const withCurrentAccount = withQuery(privateConversationCurrentAccountQuery, {
  ...statusOptions,
  mapDataToProps: (data) => ({ currentAccount: (data as { account?: Account }).account }),
});
const withCorrespondent = withQuery(privateConversationCorrespondentQuery, {
  ...statusOptions,
  mapDataToProps: (data) => ({ correspondent: (data as { account?: Account }).account }),
});
const withSubject = withQuery(privateConversationSubjectQuery, {
  ...statusOptions,
  mapDataToProps: (data) => {
    const privateConversation = (data as { privateConversation?: Conversation | null }).privateConversation;
    return { privateConversation, correspondent: privateConversation?.correspondent };
  },
});
const selectConversationCreated = (state: { privateConversations: PrivateConversationsState }) =>
  state.privateConversations.conversationCreated;

// Outermost last. The subject stands outside the entity switch: it runs only for a route id.
const Composed = reshape<ComponentType<Props>, ComponentType<Props>>([
  withMutation((mutate, props) => ({ mutate, ...resolveEffects({ ...(props as EffectProps), mutate }) })),
  mapActionsToProps({
    navigateToProfile: navigationThunks.navigateToProfile,
    deleteFailedPrivateMessage,
  }),
  withEntity({ selector: selectConversationCreated, idCreator: makeOptimisticConversationId }),
  when((p) => p.id !== undefined, withSubject),
  when((p) => !!p.correspondentId, withCorrespondent),
  withCurrentAccount,
  withAuthUserId(),
])(PrivateConversationPage as ComponentType<Props>);

/** The screen of one conversation, or of one not yet created (no id, a correspondent id). */
export default function PrivateConversationScreen(props: Props) {
  const routeId = toConversationId(props.id);
  if (routeId === undefined) return <EntityNotFound componentId={props.componentId as string} />;
  const correspondentId = props.correspondentId ? String(props.correspondentId) : undefined;
  return <Composed {...props} id={routeId ?? undefined} correspondentId={correspondentId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  header: { alignItems: 'center', justifyContent: 'center', flex: 1, paddingHorizontal: attrs.spacing('s') },
  subjectRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: attrs.color('grey200'),
    paddingHorizontal: attrs.spacing('m'),
  },
  subject: { paddingVertical: attrs.spacing('s'), fontSize: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: attrs.color('grey200'),
    paddingHorizontal: attrs.spacing('m'),
    paddingVertical: attrs.spacing('xs'),
    backgroundColor: attrs.color('white'),
  },
  composer: { flex: 1, minHeight: 40, maxHeight: 120, paddingVertical: attrs.spacing('s'), fontSize: 16 },
  send: {
    width: attrs.spacing('xxl'),
    height: attrs.spacing('xxl'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
