// Finding web links in a text, for the link-detecting text wrapper. Only http and https addresses
// (and "www." ones, read as https) become links, so a pressed link never hands another scheme to
// the system.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING = new Set('.,;:!?)]}');

// Punctuation after an address ends the sentence, not the address. A loop from the end rather than a
// pattern anchored at the end, which an engine may retry at every one of a long run of stops.
function trimTrailing(match: string): string {
  let end = match.length;
  while (end > 0 && TRAILING.has(match[end - 1])) end -= 1;
  return match.slice(0, end);
}

export type TextPart = { text: string; url?: string };

export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const raw = trimTrailing(match[0]);
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: raw, url: /^www\./i.test(raw) ? `https://${raw}` : raw });
    last = start + raw.length;
  }
  if (last < text.length || parts.length === 0) parts.push({ text: text.slice(last) });
  return parts;
}

// The URL parser drops tabs and line breaks anywhere in an address, so "ht\ttps://x" would open as
// "https://x" while its text names no web scheme: an address carrying any control is refused.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The one scheme rule for addresses from outside: the address as it will be opened (normalised by
 * the URL parser) when its text and its parsed form both name http or https (or mailto, where mail
 * may open), else null.
 */
export function approvedWebUrl(url: unknown, { allowMail = false } = {}): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (CONTROL.test(text)) return null;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  if (`${SCHEME.exec(text)?.[1]?.toLowerCase()}:` !== parsed.protocol) return null;
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  return web || (allowMail && parsed.protocol === 'mailto:') ? parsed.href : null;
}

export const isWebLink = (url: string) => /^https?:\/\//i.test(url.trim()) && approvedWebUrl(url) !== null;
