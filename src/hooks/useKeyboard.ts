import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from '@platform/keyboard';
import { isAndroid } from '@platform/os';

/** Whether the keyboard is shown (from the system's show and hide events), and a way to close it. */
export function useKeyboard() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // Android sends only the "Did" events.
    const show = Keyboard.addListener(isAndroid ? 'keyboardDidShow' : 'keyboardWillShow', () =>
      setVisible(true),
    );
    const hide = Keyboard.addListener(isAndroid ? 'keyboardDidHide' : 'keyboardWillHide', () =>
      setVisible(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  const dismiss = useCallback(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);
  return { visible, dismiss };
}
