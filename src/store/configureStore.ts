import { applyMiddleware, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { fetchWithOpts } from '@api/http/fetchWithOpts';
import { middleware as createTarnMiddleware, tarnMiddlewareInteropWrap } from '@tarn/middleware';
import { webActionParser } from '@deeplinks/webActionParser';
import { setup as setupAppState } from './appState';
import { commandRegistry } from './commandRegistry';
import { createCommandListener, runHook } from './commands';
import { mutationFailure, mutationOptimisticResponse, mutationResponse } from './mutationActions';
import { performAsyncMiddleware } from './performAsyncMiddleware';
import { getInitialState, reducer, type RootState } from './rootReducer';
import { errorLoggingMiddleware } from './tarnMiddlewares';
import { transformMiddleware } from './transformMiddleware';
import type { AnyAction, AppDispatch } from './types';

const tarnMiddleware = createTarnMiddleware();

const middlewares = [
  performAsyncMiddleware(fetchWithOpts),
  transformMiddleware({
    transforms: [webActionParser],
    filter: (action) => !action.type.startsWith('@tarn'),
  }),
  errorLoggingMiddleware,
  tarnMiddlewareInteropWrap(tarnMiddleware, {
    optimisticResponse: mutationOptimisticResponse,
    response: mutationResponse,
    failure: mutationFailure,
  }),
];

export type AppStore = {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
  replaceReducer: (next: never) => void;
};

type Enhance = (r: typeof reducer) => (state: RootState | undefined, action: AnyAction) => RootState;

export function configureStore(enhance: Enhance = (r) => r): AppStore {
  const store = createStore(
    enhance(reducer) as never,
    getInitialState() as never,
    applyMiddleware(...middlewares) as StoreEnhancer,
  ) as unknown as AppStore;
  setupAppState(store);
  store.subscribe(createCommandListener(store as never, runHook('commands', commandRegistry)));
  runHook('setup', store);
  return store;
}
