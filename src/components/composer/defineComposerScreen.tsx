// The composer screens (a comment, a reply, an answer): a modal with what is answered and one
// text field. Sending closes the modal first and sends once the script thread is idle, at most
// MAX_SUBMIT_DELAY later, so the closing animation is not held up; leaving with text asks first.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { TextInput } from 'react-native';
import type { DocumentNode } from 'graphql';
import { Navigation } from '@navigation/kit';
import { runWhenIdle } from '@platform/idle';
import { Keyboard } from '@platform/keyboard';
import { withMutation, type Mutate, type MutationConf } from '@tarn';
import { MessageInput, MessageInputAccessoryView } from '../inputs/MessageInput';
import { NavigationBar } from '../NavigationBar';
import { Screen } from '../Screen';
import { NavBarSeparator } from '../status/NavBarSeparator';
import { withQuery } from '../wrappers/query';
import { withNavigationParams } from '../wrappers/screen';

export const MAX_SUBMIT_DELAY = 1000;

export type ComposerEntity = { id: string };
export type ComposerAccount = { id: string; image?: { url?: string | null } | null };

/** What tells one composer from another on the screen. */
export type ComposerLook<E> = {
  testID: string;
  inputAccessoryViewID: string;
  sendLabel: string;
  placeholder: (entity: E) => string;
  parentContent: (entity: E) => string | null | undefined;
  canSend: (body: string) => boolean;
  /** Asks before leaving with text; `leave` closes the composer. */
  confirmLeave: (leave: () => void) => void;
};

/** Closes the composer at once; `send` waits for the idle callback, at most MAX_SUBMIT_DELAY. */
export function submitWhenIdle<E extends ComposerEntity>({
  entity,
  dismiss,
  send,
}: {
  entity?: E | null;
  dismiss: () => void;
  send: (entity: E, body: string) => void;
}) {
  return (body: string) => {
    if (!entity) return;
    dismiss();
    runWhenIdle(() => send(entity, body), { timeout: MAX_SUBMIT_DELAY });
  };
}

export type ComposerViewProps<E, A> = {
  look: ComposerLook<E>;
  componentId?: string;
  isModal?: boolean;
  entity?: E | null;
  account?: A | null;
  onSubmitEditing: (body: string) => void;
  onNavigateBack: () => void;
};

export function ComposerView<E extends ComposerEntity, A extends ComposerAccount>({
  look,
  componentId,
  isModal,
  entity,
  account,
  onSubmitEditing,
  onNavigateBack,
}: ComposerViewProps<E, A>) {
  const [body, setBody] = useState('');
  const inputRef = useRef<TextInput>(null);
  // The navigation bar takes a new back handler only after its own animation frame: one handler
  // that reads the newest text asks before leaving even when pressed right after typing.
  const latest = useRef({ body, look, onNavigateBack });
  latest.current = { body, look, onNavigateBack };
  const handleOnBackPress = useCallback(() => {
    const now = latest.current;
    if (now.body.length > 0) {
      now.look.confirmLeave(now.onNavigateBack);
      return;
    }
    Keyboard.dismiss();
    now.onNavigateBack();
  }, []);
  useEffect(() => {
    if (entity) inputRef.current?.focus();
  }, [entity]);
  if (!entity) return null;
  const enabled = look.canSend(body);
  return (
    <Screen testID={look.testID}>
      <NavigationBar componentId={componentId} isModal={isModal} onBackPress={handleOnBackPress} />
      <NavBarSeparator />
      <MessageInput
        parentContent={look.parentContent(entity)}
        inputPlaceholder={look.placeholder(entity)}
        avatarImageSource={account?.image?.url ?? null}
        inputAccessoryViewID={look.inputAccessoryViewID}
        inputValue={body}
        onChangeText={setBody}
        inputRef={inputRef}
      />
      <MessageInputAccessoryView
        label={look.sendLabel}
        enabled={enabled}
        onPress={enabled ? () => onSubmitEditing(body) : undefined}
      />
    </Screen>
  );
}

/** The props the screen is opened with (its route's params) beside the document's variables. */
export type ComposerParams = { componentId?: string; isModal?: boolean; sourceContext?: string };

export type ComposerSpec<TData, E, A> = {
  document: DocumentNode;
  look: ComposerLook<E>;
  /** The entity answered and the signed-in account, from the document's result. */
  select: (data: TData) => { entity: E | null | undefined; account: A | null | undefined };
  /** The mutation that sends `body`; `sourceContext` is the route's, when it gave one. */
  send: (entity: E, body: string, account: A | null, sourceContext: string | undefined) => MutationConf;
};

/** A composer screen: the document's query, the view, and sending through the data layer. */
export function defineComposerScreen<
  TData extends Record<string, unknown>,
  TVariables extends Record<string, unknown>,
  E extends ComposerEntity,
  A extends ComposerAccount,
>({ document, look, select, send }: ComposerSpec<TData, E, A>) {
  type Inner = ComposerParams & { entity: E | null; account: A | null; mutate: Mutate };
  function Composer({ componentId, isModal, sourceContext, entity, account, mutate }: Inner) {
    const navigateBack = () => {
      if (componentId) void Navigation.dismissModal(componentId).catch(() => undefined);
    };
    const submit = submitWhenIdle({
      entity,
      dismiss: navigateBack,
      send: (sent: E, body: string) => void mutate(send(sent, body, account, sourceContext)),
    });
    return (
      <ComposerView
        look={look}
        componentId={componentId}
        isModal={isModal}
        entity={entity}
        account={account}
        onSubmitEditing={submit}
        onNavigateBack={navigateBack}
      />
    );
  }
  const Queried = withQuery<TData, TVariables, ComposerParams>(document, {
    showStatus: true,
    isScreen: true,
    mapDataToProps: (data) => {
      const { entity, account } = select(data);
      return { entity: entity ?? null, account: account ?? null };
    },
  })(withMutation<ComposerParams & { entity: E | null; account: A | null }>()(Composer));
  return withNavigationParams(Queried) as ComponentType<ComposerParams & Partial<TVariables>>;
}
