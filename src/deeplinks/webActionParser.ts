import { leaveBreadcrumb, linkOrigin, notify } from '@app/errors';
import type { AnyAction } from '@store/types';
import { URL_INTERACTION_RECEIVED } from './actionTypes';
import { openBrowser } from './openBrowser';

// Turns a received URL into an in-app link; the link parsers come with the deep-link work, so for
// now every URL counts as unknown and opens outside the app (web links only).
// Other actions come back synchronously, so dispatch stays synchronous for them.
export function webActionParser(action: AnyAction): AnyAction | Promise<AnyAction | null> {
  if (action.type !== URL_INTERACTION_RECEIVED) return action;
  return parseUrlInteraction(action);
}

async function parseUrlInteraction(action: AnyAction): Promise<AnyAction | null> {
  const { url } = (action.payload ?? {}) as { url?: string };
  leaveBreadcrumb('Got empty link while trying to infer deep-linking');
  notify('Got empty link while trying to infer deep-linking, opening URL with browser', {
    // Scheme and host say where the link led; its path and query may carry what is private.
    metadata: { url: linkOrigin(url) },
  });
  await openBrowser.definition.run(url as never, (() => undefined) as never, (() => ({})) as never);
  return null;
}
