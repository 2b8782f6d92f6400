import { linkOrigin, notify } from '@app/errors';
import { Linking } from '@platform/linking';
import { NativeModules } from '@platform/native-modules';
import { approvedExternalUrl, openOutside } from './openBrowser';

/**
 * Opens a URL outside the app: Android hands it to its browser module, elsewhere the system opens
 * it when it can. Only web links leave the app, and a failure is reported, never thrown.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const approved = approvedExternalUrl(url);
  if (!approved) {
    console.warn('Cannot open URL:', linkOrigin(url));
    return;
  }
  const handler = NativeModules.AndroidExternalURLHandler;
  if (handler) {
    await handler
      .openInExternalBrowser(approved)
      .catch(() =>
        notify('Failed to open a link outside the app', { metadata: { url: linkOrigin(approved) } }),
      );
    return;
  }
  const canOpen = await Linking.canOpenURL(approved).catch(() => false);
  if (canOpen) await openOutside(approved);
  else console.warn('Cannot open URL:', linkOrigin(approved));
}
