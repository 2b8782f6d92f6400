import { createListeners } from '@platform/controls';

// The platform's alert dialog. The browser build draws it in the page (`AlertHost`, mounted by the
// web entry beside the navigation host) so a user sees and presses it; tests can also press it
// through the controls. Every alert shown is kept in `alertTesting.shown()`.

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};
export type AlertOptions = {
  /** A tap outside the dialog (or the system back) dismisses it only when true. */
  cancelable?: boolean;
  onDismiss?: () => void;
};
export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

const shown: ShownAlert[] = [];
const presses: string[] = [];
const open: ShownAlert[] = [];
const changes = createListeners<[]>();
let nextId = 1;

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  const alert: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  shown.push(alert);
  open.push(alert);
  changes.emit();
}

function close(alert: ShownAlert): boolean {
  const index = open.indexOf(alert);
  if (index < 0) return false;
  open.splice(index, 1);
  changes.emit();
  return true;
}

/** The dialog on top, the one a user sees; later alerts wait behind it. */
export function currentAlert(): ShownAlert | undefined {
  return open[0];
}

/** Presses a button of an open alert: the dialog closes, then the button's handler runs. */
export function pressAlertButton(alert: ShownAlert, index: number): void {
  const button = alert.buttons[index];
  if (!button || !close(alert)) return;
  button.onPress?.();
}

/** A tap outside the dialog: closes a cancelable alert and calls its `onDismiss`; false otherwise. */
export function dismissAlert(alert: ShownAlert): boolean {
  if (alert.options.cancelable !== true || !close(alert)) return false;
  alert.options.onDismiss?.();
  return true;
}

export function subscribeToAlerts(listener: () => void): () => void {
  const subscription = changes.add(listener);
  return () => subscription.remove();
}

/** Test controls. */
export const alertTesting = {
  /** Every alert shown since the last reset, open or not. */
  shown(): readonly ShownAlert[] {
    return shown;
  },
  /** The open alert a user sees, as plain data. */
  current(): { title: string; message?: string; buttons: string[]; cancelable: boolean } | null {
    const alert = currentAlert();
    return alert
      ? {
          title: alert.title,
          message: alert.message,
          buttons: alert.buttons.map((b) => b.text),
          cancelable: alert.options.cancelable === true,
        }
      : null;
  },
  /** Presses the button with `text` on the open alert (or, once closed, on the latest shown). */
  press(text: string) {
    const alert = currentAlert() ?? shown[shown.length - 1];
    const index = alert?.buttons.findIndex((b) => b.text === text) ?? -1;
    if (!alert || index < 0) throw new Error(`No button "${text}" on the latest alert`);
    if (open.includes(alert)) pressAlertButton(alert, index);
    else alert.buttons[index].onPress?.();
  },
  /**
   * Shows an alert from a browser test, whose buttons (and dismissal) only record themselves in
   * `presses()`: for trying the dialog without a feature that raises one.
   */
  show(
    title: string,
    message?: string,
    buttons: Array<Omit<AlertButton, 'onPress'>> = [{ text: 'OK' }],
    options: Omit<AlertOptions, 'onDismiss'> = {},
  ) {
    showAlert(
      title,
      message,
      buttons.map((button) => ({ ...button, onPress: () => void presses.push(button.text) })),
      { ...options, onDismiss: () => void presses.push('(dismissed)') },
    );
  },
  /** What the alerts shown through `show` were answered with, oldest first. */
  presses(): readonly string[] {
    return presses;
  },
  /** A tap outside the open alert; returns whether it was dismissed. */
  tapOutside(): boolean {
    const alert = currentAlert();
    return alert ? dismissAlert(alert) : false;
  },
  reset() {
    shown.length = 0;
    open.length = 0;
    presses.length = 0;
    changes.emit();
  },
};
