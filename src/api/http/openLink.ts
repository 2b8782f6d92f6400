import { Linking } from '@platform/linking';

// Opens an address with the system, outside the app.
export function openLink(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

export async function maybeOpenLink(url: string): Promise<unknown> {
  if (await Linking.canOpenURL(url)) return openLink(url);
  return undefined;
}
