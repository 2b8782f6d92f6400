import type { Thunk } from '@store/types';
import * as factories from './factories';
import { navigate } from './navigate';
import type { NavigationRoute } from './routes';

export const NAVIGATE = 'NAVIGATE';

export const navigateAction = (route: NavigationRoute) => ({ type: NAVIGATE, payload: route });

export const navigateWithEffect =
  (route: NavigationRoute): Thunk<ReturnType<typeof navigateAction>> =>
  (dispatch) => {
    navigate(route);
    return dispatch(navigateAction(route));
  };

type Factories = typeof factories;

const thunks: Record<string, (...args: unknown[]) => ReturnType<typeof navigateWithEffect>> = {};
for (const name of Object.keys(factories) as (keyof Factories)[]) {
  const factory = factories[name] as (...a: unknown[]) => NavigationRoute;
  thunks[name] = (...args) => navigateWithEffect(factory(...args));
}

// One thunk per route factory, of the same name: screens dispatch these.
export const navigationThunks = thunks as {
  [K in keyof Factories]: (...args: Parameters<Factories[K]>) => ReturnType<typeof navigateWithEffect>;
};
