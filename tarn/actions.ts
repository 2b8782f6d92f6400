import type { TarnContext } from './context';
import type { TarnDocument } from './document';
import type { GraphQLResponse, MutationConf, Variables } from './types';

// Every Tarn action type begins with "@tarn"; the app's transform middleware lets them through.
export const TARN_ACTIONS = {
  QUERY: '@tarn/QUERY',
  QUERY_RESULT: '@tarn/QUERY_RESULT',
  QUERY_ERROR: '@tarn/QUERY_ERROR',
  WRITE: '@tarn/WRITE',
  MUTATE: '@tarn/MUTATE',
  OPTIMISTIC_APPLY: '@tarn/OPTIMISTIC_APPLY',
  MUTATION_RESULT: '@tarn/MUTATION_RESULT',
  MUTATION_ERROR: '@tarn/MUTATION_ERROR',
  PATCH: '@tarn/PATCH',
  RESET: '@tarn/RESET',
} as const;

export type QueryDetails = { queryName: string | undefined; variables: Variables; document: TarnDocument };
export type MutationDetails = {
  mutationName: string | undefined;
  variables: Variables;
  mutationConf: MutationConf;
};

export type QueryAction = {
  type: typeof TARN_ACTIONS.QUERY;
  document: TarnDocument;
  variables: Variables;
  /** False asks the backend even when the cache holds the whole answer. */
  readCache: boolean;
  context?: TarnContext;
};

export type QueryResultAction = {
  type: typeof TARN_ACTIONS.QUERY_RESULT;
  document: TarnDocument;
  variables: Variables;
  response: GraphQLResponse;
  /** The cache's life when the request was sent. */
  epoch?: object;
  context?: TarnContext;
};

export type QueryErrorAction = {
  type: typeof TARN_ACTIONS.QUERY_ERROR;
  error: unknown;
  queryDetails: QueryDetails;
  context?: TarnContext;
};

export type MutateAction = {
  type: typeof TARN_ACTIONS.MUTATE;
  mutationConf: MutationConf;
  context?: TarnContext;
};

export type OptimisticApplyAction = {
  type: typeof TARN_ACTIONS.OPTIMISTIC_APPLY;
  layerId: string;
  mutationConf: MutationConf;
  /** The cache's life when the mutation was sent. */
  epoch?: object;
  context?: TarnContext;
};

export type MutationResultAction = {
  type: typeof TARN_ACTIONS.MUTATION_RESULT;
  layerId: string | null;
  mutationConf: MutationConf;
  response: GraphQLResponse;
  /** The cache's life when the request was sent. */
  epoch?: object;
  context?: TarnContext;
};

export type MutationErrorAction = {
  type: typeof TARN_ACTIONS.MUTATION_ERROR;
  layerId: string | null;
  mutationConf: MutationConf;
  error: unknown;
  mutationDetails: MutationDetails;
  /** The cache's life when the request was sent. */
  epoch?: object;
  context?: TarnContext;
};

export type WriteAction = {
  type: typeof TARN_ACTIONS.WRITE;
  document: TarnDocument;
  variables: Variables;
  data: Record<string, unknown>;
  context?: TarnContext;
};

export type PatchAction = {
  type: typeof TARN_ACTIONS.PATCH;
  patch: Record<string, unknown>;
  context?: TarnContext;
};

export type TarnAction =
  | QueryAction
  | QueryResultAction
  | QueryErrorAction
  | MutateAction
  | OptimisticApplyAction
  | MutationResultAction
  | MutationErrorAction
  | WriteAction
  | PatchAction
  | { type: typeof TARN_ACTIONS.RESET };

export function isTarnAction(action: unknown): action is TarnAction {
  return (
    typeof (action as { type?: unknown })?.type === 'string' &&
    (action as { type: string }).type.startsWith('@tarn')
  );
}
