// Addresses from the journal record (partner-supplied) open outside the app only with a web
// scheme, and a refusal of the system to open one is swallowed rather than left unhandled.
import { openLink } from '@api/http/openLink';
import { isWebUrl } from '@components/links';

/** Opens a web address outside the app; anything else is dropped. Returns whether it was asked. */
export function openWebAddress(url: string | null | undefined): boolean {
  if (!isWebUrl(url)) return false;
  openLink(url.trim()).catch(() => undefined);
  return true;
}
