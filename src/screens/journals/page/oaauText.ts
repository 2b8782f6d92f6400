// Texts and addresses of the open-access promotion. Names come from the service (institutions,
// publishers) and go into Markdown templates, so they are escaped to show exactly as written.
import { webUrl } from '@platform/build-config';

// The characters the Markdown renderer reads as syntax; a backslash before one shows it as is.
const MARKDOWN_SYNTAX = /[\\`*_[\]()#+\-.!>]/g;

export function escapeMarkdown(text: string | null | undefined): string {
  return (text ?? '').replace(MARKDOWN_SYNTAX, '\\$&');
}

const HEADER_GREETING = '{firstName}, your';

/** The banner's headline: greeted by first name, or starting "Your" without one. */
export function oaauHeadline(template: string, firstName: string | null | undefined): string {
  if (firstName) return template.replace('{firstName}', firstName);
  return template.replace(HEADER_GREETING, 'Your');
}

const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;

/**
 * Where "Check your eligibility" goes: an absolute http(s) address as it is, a relative one on the
 * main web site; any other scheme (or nothing) gives null.
 */
export function eligibilityAddress(opportunityTabUrl: string | null | undefined): string | null {
  const url = opportunityTabUrl?.trim();
  if (!url) return null;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme) return scheme === 'http' || scheme === 'https' ? url : null;
  const address = webUrl('MAIN_WEB_ORIGIN', url);
  try {
    // A relative address never leaves the main web site ("//host/..." included).
    return new URL(address).origin === new URL(webUrl('MAIN_WEB_ORIGIN')).origin ? address : null;
  } catch {
    return null;
  }
}
