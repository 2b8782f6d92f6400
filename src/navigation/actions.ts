/*
 * Turns a route into a store thunk that first performs the navigation and then reports it as a
 * NAVIGATE action. Arguments given to a generated thunk creator pass through the route factory of
 * the same name before either step happens.
 */
import type { Thunk } from '@store/types';
import * as factories from './factories';
import { navigate } from './navigate';
import type { NavigationRoute } from './routes';

export const NAVIGATE = 'NAVIGATE';

export const navigateAction = (route: NavigationRoute) => ({ type: NAVIGATE, payload: route });

export const navigateWithEffect =
  (route: NavigationRoute): Thunk<ReturnType<typeof navigateAction>> =>
  (dispatch) => {
    // Navigating comes first, so if this call throws, no NAVIGATE action is dispatched.
    navigate(route);
    return dispatch(navigateAction(route));
  };

type Factories = typeof factories;

// One thunk per route factory, of the same name: screens dispatch these.
export const navigationThunks = Object.fromEntries(
  Object.entries(factories).map(([name, factory]) => [
    name,
    (...args: unknown[]) => navigateWithEffect((factory as (...a: unknown[]) => NavigationRoute)(...args)),
  ]),
) as { [K in keyof Factories]: (...args: Parameters<Factories[K]>) => ReturnType<typeof navigateWithEffect> };
