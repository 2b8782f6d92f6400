// Reducers recognise a mutation by the metadata pair of its descriptor, never by its document,
// and a failed creation by a null root field in the answer.

type Described = { metadata?: { type?: unknown; object?: unknown } | null } | null | undefined;
type Answer = { data?: Record<string, unknown> | null } | null | undefined;

const confPredicate =
  (type: string, object: string) =>
  (conf: Described): boolean =>
    conf?.metadata?.type === type && conf.metadata.object === object;

// A missing response or a missing field is not a failure: only a field that came back null is.
const failureResponse =
  (field: string) =>
  (response: Answer): boolean => {
    const data = response?.data;
    return data != null && Object.prototype.hasOwnProperty.call(data, field) && data[field] === null;
  };

export const isCreateAnswerPost = confPredicate('create', 'post');
export const isDeleteAnswerPost = confPredicate('delete', 'post');
export const isCreateAnswerPostFailureResponse = failureResponse('createAnswerPost');

export const isCreatePublicationComment = confPredicate('create', 'publicationComment');
export const isCreatePublicationCommentReply = confPredicate('create', 'publicationCommentReply');
export const isDeletePublicationComment = confPredicate('delete', 'publicationComment');
export const isDeletePublicationCommentReply = confPredicate('delete', 'publicationCommentReply');
export const isCreateCommentFailureResponse = failureResponse('createComment');
export const isCreateCommentReplyFailureResponse = failureResponse('createReply');

export const isSendPrivateMessage = confPredicate('send', 'privateMessage');
export const isSendPrivateMessageFailureResponse = failureResponse('sendPrivateMessage');

export const isCreatePrivateConversation = confPredicate('create', 'privateConversation');
export const isCreatePrivateConversationFailureResponse = failureResponse('createPrivateConversation');

export const isCreatePrivateConversations = confPredicate('create', 'privateConversations');
export const isCreatePrivateConversationsFailureResponse = failureResponse('createPrivateConversations');
