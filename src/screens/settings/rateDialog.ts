/*
 * Leads from one question to the store's review page or, through a second alert, to the caller's
 * feedback handler.
 */
import { openLink } from '@api/http/openLink';
import { showAlert } from '@platform/alert';
import { isAndroid, isIos } from '@platform/os';
import { STORES } from './settingsConstants';
import { COPIES, SETTINGS_TEXTS as S } from './strings';

/** Asks whether the user enjoys the app: yes opens the store's review page, no offers feedback. */
export function showRateDialog(onFeedback: () => void) {
  // On a platform that is neither iOS nor Android this is null, and "Yes" then does nothing.
  const store = isIos ? STORES.APP_STORE : isAndroid ? STORES.PLAY_STORE : null;
  showAlert(COPIES.RATE.title, '', [
    {
      text: S.no,
      style: 'default',
      onPress: () =>
        showAlert(COPIES.FEEDBACK.title, COPIES.FEEDBACK.description, [
          { text: S.sendFeedback, onPress: onFeedback },
          { text: S.maybeLater },
        ]),
    },
    {
      text: S.yes,
      style: 'default',
      // A store link that fails to open is ignored, so the user sees no error.
      onPress: () => void (store ? openLink(store).catch(() => undefined) : undefined),
    },
  ]);
}
