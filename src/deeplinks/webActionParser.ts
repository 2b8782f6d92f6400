import { leaveBreadcrumb, notify } from '@app/errors';
import type { AnyAction } from '@store/types';
import { URL_INTERACTION_RECEIVED } from './actionTypes';
import { extractComputeLink } from './linkParsers';
import { openExternalUrl } from './openExternalUrl';
import { receiveLinkInteraction } from './receiveUrlInteraction';

// Turns a received URL into an in-app link, or opens it outside the app and drops the action.
// Other actions come back synchronously, so dispatch stays synchronous for them.
export function webActionParser(action: AnyAction): AnyAction | Promise<AnyAction | null> {
  if (action.type !== URL_INTERACTION_RECEIVED) return action;
  return parseUrlInteraction(action);
}

async function parseUrlInteraction(action: AnyAction): Promise<AnyAction | null> {
  const { url, source } = (action.payload ?? {}) as { url?: string; source?: string };
  const address = String(url ?? '');
  let link;
  let metadata;
  try {
    ({ link, metadata } = await extractComputeLink(address, source));
  } catch (error) {
    // A key lookup that failed must not leave the user with nothing: the web page opens instead.
    await notify(error instanceof Error ? error : new Error(String(error)));
    await openExternalUrl(address);
    return null;
  }
  if (link) {
    leaveBreadcrumb('Successfully parsed navigation, redirecting user', { metadata: { link, metadata } });
    return receiveLinkInteraction(link, metadata);
  }
  await notify('Got empty link while trying to infer deep-linking, opening URL with browser', {
    metadata: { link },
  });
  await openExternalUrl(address);
  return null;
}
