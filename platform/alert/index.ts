// The platform's alert dialog. The browser has no native one to wait for, so alerts are kept for
// tests (and pressed through the controls) and drawn by nothing.

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};
export type AlertOptions = { cancelable?: boolean };
export type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

const shown: ShownAlert[] = [];

// A cancelable alert also goes away on a tap outside it, pressing none of its buttons.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], ...(options ? { options } : {}) });
}

/** Test controls. */
export const alertTesting = {
  shown(): readonly ShownAlert[] {
    return shown;
  },
  /** Presses the button with `text` on the latest alert. */
  press(text: string) {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}" on the latest alert`);
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
