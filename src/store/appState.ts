/*
 * Forwards the platform's app state changes to the store as actions, translated through
 * APP_STATE_MAPPINGS. The subscription is handed back, so whoever calls setup can end it with
 * remove.
 */
import { AppState } from '@platform/app-state';
import { APP_STATE_CHANGE, APP_STATE_MAPPINGS } from './actionTypes';
import type { AppDispatch } from './types';

export const changeAppState = (stateType: string | undefined) => ({
  type: APP_STATE_CHANGE,
  payload: { stateType },
});

type Source = { addEventListener(type: 'change', listener: (state: string) => void): { remove(): void } };

export function bindDispatchToEvents(dispatch: AppDispatch, source: Source = AppState as unknown as Source) {
  return source.addEventListener('change', (nextState) => {
    // Own properties alone count: a name such as 'toString' would otherwise find an inherited
    // function. Unknown states are still dispatched, with stateType undefined.
    const known = Object.prototype.hasOwnProperty.call(APP_STATE_MAPPINGS, nextState);
    dispatch(changeAppState(known ? APP_STATE_MAPPINGS[nextState] : undefined));
  });
}

export function setup(store: { dispatch: AppDispatch }, source?: Source) {
  return bindDispatchToEvents(store.dispatch, source);
}
