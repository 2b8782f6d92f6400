import { ALERT_TYPES, showAlertBar } from '@app/alertBar';
import { notify } from '@app/errors';
import { Navigation } from '@platform/navigation';

/** The default alert bar with a message; "failure" draws it in the failure colour. */
export const showMessage = (message: string, status?: 'failure') =>
  showAlertBar({
    type: ALERT_TYPES.DEFAULT_ALERT_BAR,
    payload: status ? { message, status } : { message },
  }).catch(() => undefined);

/** A form's step that closes its screen on success and reports and says so on failure. */
export async function submitAndClose(
  componentId: string | undefined,
  send: () => Promise<void>,
  messages: { success: string; failure: string },
): Promise<void> {
  try {
    await send();
    await showMessage(messages.success);
    if (componentId) await Navigation.pop(componentId).catch(() => undefined);
  } catch (error) {
    void notify(error);
    void showMessage(messages.failure, 'failure');
  }
}
