/*
 * Builds the Redux store: an action passes the middlewares, then the reducer, and afterwards the
 * subscribed command listener is called. The app-state binding is set up before that subscription.
 * Hooks can swap the command registry or work on the finished store.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store, type StoreEnhancer } from 'redux';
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

/**
 * Created once when the module loads, so all stores built here share this instance.
 */
const tarnMiddleware = createTarnMiddleware();

/**
 * Actions pass from top to bottom. Functions have to be handled by the first entry, because the
 * filter below calls startsWith on action.type, which a function does not have.
 */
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

/** The redux store, with the dispatch that the async middleware gives it. */
export type AppStore = Omit<Store<RootState, AnyAction>, 'dispatch'> & { dispatch: AppDispatch };

type Enhance = (r: typeof reducer) => (state: RootState | undefined, action: AnyAction) => RootState;

export function configureStore(enhance: Enhance = (r) => r): AppStore {
  const store = createStore(
    enhance(reducer),
    getInitialState(),
    applyMiddleware(...middlewares) as StoreEnhancer,
  ) as unknown as AppStore;
  setupAppState(store);
  // The registry is taken through the hook once per store, so a 'commands' hook registered later
  // does not affect this one.
  store.subscribe(createCommandListener(store, runHook('commands', commandRegistry)));
  runHook('setup', store);
  return store;
}
