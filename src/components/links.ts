// Links that come with content (Markdown, rich text, backend addresses) reach the app's link
// handling only with a web scheme; anything else (javascript:, intent:, custom schemes) is dropped.
import { getStore } from '@app/context';
import { notify } from '@app/errors';
import { receiveUrlInteraction } from '@deeplinks/receiveUrlInteraction';

export function isWebUrl(url: unknown, { allowMail = false } = {}): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https' || (allowMail && scheme === 'mailto');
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
