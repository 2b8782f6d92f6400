// The conversation route: the accounts and the conversation's subject from their queries, the
// conversation the page created, and its sends, handed to the page.
import type { ComponentType } from 'react';
import { withMutation } from '@tarn';
import EntityNotFound from '@app/screens/EntityNotFound';
import { withQuery } from '@components/wrappers/query';
import { mapActionsToProps, reshape, withAuthUserId, withEntity } from '@components/wrapperIndex';
import { makeOptimisticConversationId } from '@entities/mutations';
import type {
  PrivateConversationCorrespondentQuery,
  PrivateConversationCorrespondentQueryVariables,
  PrivateConversationCurrentAccountQuery,
  PrivateConversationCurrentAccountQueryVariables,
  PrivateConversationSubjectQuery,
  PrivateConversationSubjectQueryVariables,
} from '@generated/graphql/operationTypes';
import { navigationThunks } from '@navigation/actions';
import { resolveEffects, type EffectProps } from './conversationEffects';
import { toConversationId } from './conversationRows';
import { deleteFailedPrivateMessage } from './privateMessagesActions';
import {
  privateConversationCorrespondentQuery,
  privateConversationCurrentAccountQuery,
  privateConversationSubjectQuery,
} from './privateMessagingQueries';
import type { PrivateConversationsState } from './privateMessagingReducers';
import { PrivateConversationPage, type PageProps } from './PrivateConversationPage';

// Routes, pushes and links name conversations through this screen.
export { toConversationId };

/** What the route gives: a conversation's id, or none and the correspondent of a new one. */
type RouteProps = { componentId?: string; id?: unknown; correspondentId?: unknown };
/** The props inside the wrappers, once the id is a number and the correspondent's id a string. */
type ChainProps = { componentId?: string; id?: number; correspondentId?: string };

const statusOptions = { isScreen: true, showFailures: true, showLoading: false };
type Wrapper = (component: ComponentType<ChainProps>) => ComponentType<ChainProps>;

/** Wraps with `wrap` only the renders whose props pass `test`; the others draw the component bare. */
const when =
  <Q extends object>(
    test: (props: ChainProps) => props is ChainProps & Q,
    wrap: (component: ComponentType<ChainProps>) => ComponentType<Q>,
  ): Wrapper =>
  (Component) => {
    const Wrapped = wrap(Component);
    return function When(props: ChainProps) {
      return test(props) ? <Wrapped {...props} /> : <Component {...props} />;
    };
  };
const hasId = (props: ChainProps): props is ChainProps & { id: number } => props.id !== undefined;
const hasCorrespondent = (props: ChainProps): props is ChainProps & { correspondentId: string } =>
  !!props.correspondentId;

const withCurrentAccount = withQuery<
  PrivateConversationCurrentAccountQuery,
  PrivateConversationCurrentAccountQueryVariables
>(privateConversationCurrentAccountQuery, {
  ...statusOptions,
  mapDataToProps: (data) => ({ currentAccount: data.account }),
});
const withCorrespondent = withQuery<
  PrivateConversationCorrespondentQuery,
  PrivateConversationCorrespondentQueryVariables
>(privateConversationCorrespondentQuery, {
  ...statusOptions,
  mapDataToProps: (data) => ({ correspondent: data.account }),
});
const withSubject = withQuery<PrivateConversationSubjectQuery, PrivateConversationSubjectQueryVariables>(
  privateConversationSubjectQuery,
  {
    ...statusOptions,
    mapDataToProps: ({ privateConversation }) => ({
      privateConversation,
      correspondent: privateConversation?.correspondent,
    }),
  },
);
const selectConversationCreated = (state: { privateConversations: PrivateConversationsState }) =>
  state.privateConversations.conversationCreated;

// Outermost last. The subject stands outside the entity switch: it runs only for a route id.
const Composed = reshape<ComponentType<PageProps>, ComponentType<ChainProps>>([
  withMutation<EffectProps>((mutate, props) => ({ mutate, ...resolveEffects({ ...props, mutate }) })),
  mapActionsToProps({
    navigateToProfile: navigationThunks.navigateToProfile,
    deleteFailedPrivateMessage,
  }),
  withEntity({ selector: selectConversationCreated, idCreator: makeOptimisticConversationId }),
  when(hasId, withSubject),
  when(hasCorrespondent, withCorrespondent),
  withCurrentAccount,
  withAuthUserId(),
])(PrivateConversationPage);

/** The screen of one conversation, or of one not yet created (no id, a correspondent id). */
export default function PrivateConversationScreen(props: RouteProps) {
  const routeId = toConversationId(props.id);
  if (routeId === undefined) return <EntityNotFound componentId={props.componentId} />;
  const correspondentId = props.correspondentId ? String(props.correspondentId) : undefined;
  return <Composed {...props} id={routeId ?? undefined} correspondentId={correspondentId} />;
}
