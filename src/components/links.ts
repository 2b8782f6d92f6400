// Links that come with content (Markdown, rich text, backend addresses) reach the app's link
// handling only with a web scheme; anything else (javascript:, intent:, custom schemes) is dropped.
import { approvedWebUrl } from '@platform/hyperlink';
import { getStore } from '@app/context';
import { notify } from '@app/errors';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';

export function isWebUrl(url: unknown, { allowMail = false } = {}): url is string {
  return approvedWebUrl(url, { allowMail }) !== null;
}

/** Hands a content link to the app's link handling; returns whether it was handed on. */
export function openContentLink(url: unknown, source = 'content'): boolean {
  if (!isWebUrl(url)) return false;
  try {
    getStore().dispatch(receiveUrlInteraction(url.trim(), source));
    return true;
  } catch (error) {
    void notify(error);
    return false;
  }
}
