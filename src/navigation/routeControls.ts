import { navigationTesting } from './kit';
import { navigate } from './navigate';
import type { RouteParams } from './routes';

export type OpenRouteOptions = { modal?: boolean };

/**
 * Browser-test control: opens any registered route with its params, pushed on the screen the user
 * is on (the current tab's stack) or, with `modal`, as a modal of its own. It goes through the
 * app's own navigation, so the screen is tracked and wrapped as when a user opens it.
 */
export async function openRoute(
  routeName: string,
  params: RouteParams = {},
  { modal = false }: OpenRouteOptions = {},
): Promise<void> {
  if (!navigationTesting.isRegistered(routeName)) throw new Error(`No registered route "${routeName}"`);
  const { isModal: _ignored, ...rest } = params;
  await navigate({ routeName, params: modal ? { ...rest, isModal: true } : rest }, { skipDebounce: true });
}

export const routeControls = { open: openRoute };
