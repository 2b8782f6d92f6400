// The comment and reply composers: the kit's composer screen with their documents and texts.
import { defineComposerScreen, type ComposerLook } from '@components/composer/defineComposerScreen';
import { gql } from '@tarn';
import type {
  PublicationCommentCreationScreenQuery,
  PublicationCommentCreationScreenQueryVariables,
  PublicationCommentReplyCreationScreenQuery,
  PublicationCommentReplyCreationScreenQueryVariables,
} from '@generated/graphql/operationTypes';
import {
  PUBLICATION_COMMENT_LIST_CONTEXT,
  canSendComment,
  createComment,
  createReply,
} from './commentMutations';
import { renderUnsentPublicationCommentModal } from './commentSheets';
import { COMMENT_TEXTS } from './strings';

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

type Publication = NonNullable<PublicationCommentCreationScreenQuery['publication']>;
type Message = NonNullable<PublicationCommentReplyCreationScreenQuery['message']>;
type Account = NonNullable<NonNullable<PublicationCommentCreationScreenQuery['viewer']>['account']>;

const look = <E,>(
  kind: 'Comment' | 'Reply',
  parentContent: (entity: E) => string | null,
  unsent: { unsentCommentCount: number; unsentReplyCount: number },
): ComposerLook<E> => ({
  testID: `publicationComment${kind === 'Reply' ? 'Reply' : ''}Creation`,
  inputAccessoryViewID: `publicationComment${kind === 'Reply' ? 'Reply' : ''}CreationInputID`,
  sendLabel: kind === 'Reply' ? COMMENT_TEXTS.addReply : COMMENT_TEXTS.addComment,
  placeholder: () => (kind === 'Reply' ? COMMENT_TEXTS.yourReply : COMMENT_TEXTS.yourComment),
  parentContent,
  canSend: canSendComment,
  confirmLeave: (leave) => renderUnsentPublicationCommentModal({ ...unsent, onOkPress: leave }),
});

export const commentComposer = {
  document: publicationCommentCreationScreenQuery,
  look: look<Publication>('Comment', (publication) => publication.title ?? '', {
    unsentCommentCount: 1,
    unsentReplyCount: 0,
  }),
  select: (data: PublicationCommentCreationScreenQuery) => ({
    entity: data.publication,
    account: data.viewer?.account,
  }),
  // A comment counts for the screen it was opened from.
  send: (publication: Publication, body: string, account: Account | null, sourceContext?: string) =>
    createComment(publication.id, body, sourceContext ?? PUBLICATION_COMMENT_LIST_CONTEXT, account),
};

export const replyComposer = {
  document: publicationCommentReplyCreationScreenQuery,
  look: look<Message>('Reply', (message) => message.body ?? '', {
    unsentCommentCount: 0,
    unsentReplyCount: 1,
  }),
  select: (data: PublicationCommentReplyCreationScreenQuery) => ({
    entity: data.message,
    account: data.viewer?.account,
  }),
  // A reply is always written from the comment list.
  send: (message: Message, body: string, account: Account | null) =>
    createReply(message.id, body, PUBLICATION_COMMENT_LIST_CONTEXT, account),
};

export const PublicationCommentCreation = defineComposerScreen<
  PublicationCommentCreationScreenQuery,
  PublicationCommentCreationScreenQueryVariables,
  Publication,
  Account
>(commentComposer);
export const PublicationCommentReplyCreation = defineComposerScreen<
  PublicationCommentReplyCreationScreenQuery,
  PublicationCommentReplyCreationScreenQueryVariables,
  Message,
  Account
>(replyComposer);
