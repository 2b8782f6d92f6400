// The comment and reply composers: one text, sent once the modal has closed and the script thread
// is idle (or a second has passed); leaving with text asks first.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { TextInput } from 'react-native';
import { MessageInput, MessageInputAccessoryView, NavBarSeparator, Screen } from '@components/index';
import { NavigationBar } from '@components/NavigationBar';
import { reshape } from '@components/wrapperIndex';
import { withQuery } from '@components/wrappers/query';
import { withNavigationParams } from '@components/wrappers/screen';
import { Navigation } from '@navigation/kit';
import { runWhenIdle } from '@platform/idle';
import { Keyboard } from '@platform/keyboard';
import { gql, mapMethodResults, withMutation } from '@tarn';
import {
  PUBLICATION_COMMENT_LIST_CONTEXT,
  canSendComment,
  commentMutations,
  type Creator,
} from './commentMutations';
import { renderUnsentPublicationCommentModal } from './commentSheets';
import { COMMENT_TEXTS } from './strings';

export const MAX_SUBMIT_DELAY = 1000;

export const publicationCommentCreationScreenQuery =
  gql(`query PublicationCommentCreationScreenQuery($publicationId: ID!) {
  __typename
  publication(id: $publicationId) {
    __typename
    id
    ...SmallPublicationFragment
  }
  viewer {
    __typename
    account {
      __typename
      id
      ...SmallAccountFragment
    }
  }
}`);

export const publicationCommentReplyCreationScreenQuery =
  gql(`query PublicationCommentReplyCreationScreenQuery($id: ID!) {
  __typename
  message(id: $id) {
    __typename
    id
    ...MediumPublicationCommentMessageFragment
  }
  viewer {
    __typename
    account {
      __typename
      id
      ...SmallAccountFragment
    }
  }
}`);

type Props = Record<string, unknown>;
type Entity = { id: string; title?: string | null; body?: string | null };
type Kind = 'comment' | 'reply';

const KINDS = {
  comment: {
    testID: 'publicationCommentCreation',
    placeholder: COMMENT_TEXTS.yourComment,
    accessoryId: 'publicationCommentCreationInputID',
    label: COMMENT_TEXTS.addComment,
    parent: (entity: Entity) => entity.title ?? '',
    unsent: { unsentCommentCount: 1, unsentReplyCount: 0 },
  },
  reply: {
    testID: 'publicationCommentReplyCreation',
    placeholder: COMMENT_TEXTS.yourReply,
    accessoryId: 'publicationCommentReplyCreationInputID',
    label: COMMENT_TEXTS.addReply,
    parent: (entity: Entity) => entity.body ?? '',
    unsent: { unsentCommentCount: 0, unsentReplyCount: 1 },
  },
};

type Create = (id: string, body: string, context: string, account: Creator) => unknown;

/** Closes the composer at once; the creation waits for the idle callback, at most a second. */
export function submitComment({
  kind,
  entity,
  account,
  sourceContext,
  create,
  dismiss,
}: {
  kind: Kind;
  entity?: Entity | null;
  account: Creator;
  sourceContext?: string;
  create: Create;
  dismiss: () => void;
}) {
  return (body: string) => {
    if (!entity) return;
    dismiss();
    runWhenIdle(
      () => {
        const context =
          kind === 'comment'
            ? (sourceContext ?? PUBLICATION_COMMENT_LIST_CONTEXT)
            : PUBLICATION_COMMENT_LIST_CONTEXT;
        create(entity.id, body, context, account);
      },
      { timeout: MAX_SUBMIT_DELAY },
    );
  };
}

type ViewProps = {
  kind: Kind;
  componentId?: string;
  isModal?: boolean;
  entity?: Entity | null;
  account?: (Creator & { image?: { url?: string | null } | null }) | null;
  onSubmitEditing: (body: string) => void;
  onNavigateBack: () => void;
};

export function CommentComposerView({
  kind,
  componentId,
  isModal,
  entity,
  account,
  onSubmitEditing,
  onNavigateBack,
}: ViewProps) {
  const [body, setBody] = useState('');
  const inputRef = useRef<TextInput>(null);
  useEffect(() => {
    if (entity) inputRef.current?.focus();
  }, [entity]);
  if (!entity) return null;
  const look = KINDS[kind];
  const enabled = canSendComment(body);
  const handleOnBackPress = () => {
    if (body.length > 0) {
      renderUnsentPublicationCommentModal({ ...look.unsent, onOkPress: onNavigateBack });
      return;
    }
    if (kind === 'comment') Keyboard.dismiss();
    onNavigateBack();
  };
  return (
    <Screen testID={look.testID}>
      <NavigationBar componentId={componentId} isModal={isModal} onBackPress={handleOnBackPress} />
      <NavBarSeparator />
      <MessageInput
        parentContent={look.parent(entity)}
        inputPlaceholder={look.placeholder}
        avatarImageSource={account?.image?.url ?? null}
        inputAccessoryViewID={look.accessoryId}
        inputValue={body}
        onChangeText={setBody}
        inputRef={inputRef}
      />
      <MessageInputAccessoryView
        label={look.label}
        enabled={enabled}
        onPress={enabled ? () => onSubmitEditing(body) : undefined}
      />
    </Screen>
  );
}

function composer(kind: Kind, document: typeof publicationCommentCreationScreenQuery) {
  function Composer(props: Props) {
    const componentId = props.componentId as string | undefined;
    const entity = props.entity as Entity | null;
    const account = props.account as Creator;
    const navigateBack = () => {
      if (componentId) void Navigation.dismissModal(componentId).catch(() => undefined);
    };
    const create = (kind === 'comment' ? props.createComment : props.createReply) as Create;
    const submit = submitComment({
      kind,
      entity,
      account,
      sourceContext: props.sourceContext as string | undefined,
      create,
      dismiss: navigateBack,
    });
    return (
      <CommentComposerView
        kind={kind}
        componentId={componentId}
        isModal={props.isModal as boolean | undefined}
        entity={entity}
        account={props.account as ViewProps['account']}
        onSubmitEditing={submit}
        onNavigateBack={navigateBack}
      />
    );
  }
  type Data = {
    publication?: Entity | null;
    message?: Entity | null;
    viewer?: { account?: Creator | null } | null;
  };
  return reshape([
    withMutation(mapMethodResults(commentMutations as never)),
    withQuery(document, {
      showStatus: true,
      isScreen: true,
      mapDataToProps: (data: Props) => ({
        entity: (kind === 'comment' ? (data as Data).publication : (data as Data).message) ?? null,
        account: (data as Data).viewer?.account ?? null,
      }),
    } as never),
    withNavigationParams,
  ])(Composer) as ComponentType<Props>;
}

export const PublicationCommentCreation = composer('comment', publicationCommentCreationScreenQuery);
export const PublicationCommentReplyCreation = composer('reply', publicationCommentReplyCreationScreenQuery);
