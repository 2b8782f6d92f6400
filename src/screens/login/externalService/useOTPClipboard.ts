import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from '@localization/index';
import { showAlert } from '@platform/alert';
import { AppState, type AppStateStatus } from '@platform/app-state';
import { Clipboard } from '@platform/clipboard';
import { isAndroid } from '@platform/os';
import type { PlatformWebViewHandle } from '@platform/web-view';
import { fillCodeScript } from './pageScripts';

export const CLIPBOARD_CHECK_DELAY = 500;
export const FOREGROUND_CHECK_DELAY = 300;

const SIX_DIGITS = /^\d{6}$/;

type Options = {
  webViewRef: RefObject<PlatformWebViewHandle | null>;
  isOTPInputReady: boolean;
  enabled?: boolean;
};

/** Offers a six-digit code found on the clipboard once the page's code input is ready. */
export function useOTPClipboard({ webViewRef, isOTPInputReady, enabled = true }: Options) {
  const { t, tfs } = useTranslation();
  const [lastDetectedCode, setLastDetectedCode] = useState('');
  const lastOffered = useRef('');
  const lastFilled = useRef('');
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const fillCode = useCallback(
    (code: string) => {
      const view = webViewRef.current;
      if (!view || !SIX_DIGITS.test(code)) return;
      view.injectJavaScript(fillCodeScript(code));
      lastFilled.current = code;
    },
    [webViewRef],
  );

  const checkClipboardForOTP = useCallback(async () => {
    if (!enabled || !isOTPInputReady) return;
    let text: string;
    try {
      text = await Clipboard.getString();
    } catch {
      return;
    }
    if (!SIX_DIGITS.test(text) || text === lastOffered.current) return;
    lastOffered.current = text;
    setLastDetectedCode(text);
    showAlert(
      t('login.webPages.codeDetectedTitle'),
      String(tfs('login.webPages.codeDetectedMessage', { code: text })),
      [
        { text: t('login.webPages.cancel'), style: 'cancel' },
        { text: t('login.webPages.useCode'), onPress: () => fillCode(text) },
      ],
      { cancelable: isAndroid },
    );
  }, [enabled, isOTPInputReady, fillCode, t, tfs]);

  useEffect(() => {
    if (!enabled || !isOTPInputReady) return;
    const timer = setTimeout(() => void checkClipboardForOTP(), CLIPBOARD_CHECK_DELAY);
    let foregroundTimer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        clearTimeout(foregroundTimer);
        foregroundTimer = setTimeout(() => void checkClipboardForOTP(), FOREGROUND_CHECK_DELAY);
      }
    });
    return () => {
      clearTimeout(timer);
      clearTimeout(foregroundTimer);
      subscription.remove();
    };
  }, [enabled, isOTPInputReady, checkClipboardForOTP]);

  return { checkClipboardForOTP, lastDetectedCode };
}
