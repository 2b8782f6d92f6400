import { Linking } from '@platform/linking';

// Opens an address with the system, outside the app.
export function openLink(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

export async function maybeOpenLink(url: string): Promise<unknown> {
  if (await Linking.canOpenURL(url)) return openLink(url);
  return undefined;
}

/** Opens a web address in the browser when the system can; anything but http(s) stays in. */
export async function maybeOpenBrowser(url: string): Promise<unknown> {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return maybeOpenLink(parsed.href);
}
