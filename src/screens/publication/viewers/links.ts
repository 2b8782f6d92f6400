// Addresses from publication records (licences, journals, partner terms) leave the app only as web
// pages: anything that is not http or https once made absolute is dropped.
import { makeUrlAbsolute } from '@api/http/makeUrlAbsolute';

/** The absolute web address of `url`, or null when it is empty or not a web page. */
export function webAddress(url: string | null | undefined): string | null {
  if (!url || !url.trim()) return null;
  const trimmed = url.trim();
  // A relative path of the web host has no scheme; any other scheme stays as it is and is refused.
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(trimmed)
    ? trimmed
    : makeUrlAbsolute(trimmed.replace(/^\/+/, ''));
  try {
    const parsed = new URL(absolute);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The address without its query and fragment, for error reports. */
export function withoutQuery(url: string | null | undefined): string | null {
  if (!url) return url ?? null;
  return url.split(/[?#]/)[0];
}

/** Hands a web address to the app's link handling, which opens it inside the app or in the browser. */
export const linkHandler = (receiveUrlInteraction: (url: string) => void) => (url: string) => {
  const address = webAddress(url);
  if (address) receiveUrlInteraction(makeUrlAbsolute(address));
};
