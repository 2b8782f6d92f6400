import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from '@platform/keyboard';

/** Whether the keyboard is shown (from its will-show and will-hide events), and a way to close it. */
export function useKeyboard() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setVisible(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setVisible(false));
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
