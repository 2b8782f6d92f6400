import { useCallback } from 'react';
import type { WebViewMessageEvent } from '@platform/web-view';
import { completeLogin, type CompletionTimer } from './completeLogin';
import type { MutableFlag } from './useNavigationTracking';

type Options = {
  loading: boolean;
  componentId: string;
  loginCompleted: MutableFlag;
  onMessage: (event: WebViewMessageEvent) => unknown;
  setLoading: (loading: boolean) => void;
  completionTimer: CompletionTimer;
};

type PageMessage = { type?: unknown; data?: { response?: unknown } | null };

/** A page message read from its JSON text; undefined for anything else. */
export function parsePageMessage(text: string): PageMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as PageMessage) : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the page's messages: the overlay, the end of the check, and the rest for the login. */
export function useMessageHandler({
  loading,
  componentId,
  loginCompleted,
  onMessage,
  setLoading,
  completionTimer,
}: Options) {
  return useCallback(
    (event: WebViewMessageEvent) => {
      const message = parsePageMessage(event.nativeEvent.data);
      if (!message) {
        onMessage(event);
        return;
      }
      const complete = () => {
        loginCompleted.set(true);
        completeLogin(componentId, setLoading, completionTimer);
      };
      switch (message.type) {
        case 'FORM_SUBMITTED':
          if (!loading) return setLoading(true);
          break;
        case 'LOGIN_SUCCESS':
          if (!loginCompleted.current) return complete();
          break;
        case 'LOGIN_ERROR':
        case 'VALIDATION_ERROR':
        case 'SPINNER_TIMEOUT':
          return setLoading(false);
        case 'NETWORK_RESPONSE': {
          if (!message.data) break;
          const response = message.data.response;
          if (typeof response === 'string' && response.includes('isLoginProcessComplete')) {
            try {
              const answer = JSON.parse(response) as { isLoginProcessComplete?: unknown; errors?: unknown };
              if (
                answer.isLoginProcessComplete === true &&
                answer.errors === null &&
                !loginCompleted.current
              ) {
                complete();
              }
            } catch (error) {
              // The response text may carry the session, and a parse error quotes it: only the kind is written.
              console.error('Error parsing response:', error instanceof Error ? error.name : 'Error');
            }
          }
          return;
        }
      }
      onMessage(event);
    },
    [loading, componentId, loginCompleted, onMessage, setLoading, completionTimer],
  );
}
