import { useCallback, useEffect, useRef, useState } from 'react';

export const KEYWORD_DEBOUNCE = 500;

/**
 * The field's text, set at once, and the keyword behind it: the text trimmed, 500 ms after the last
 * change. A pending update is cancelled only at unmount.
 */
export function useKeywordDebounce() {
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onChangeText = useCallback((next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setKeyword(next.trim());
    }, KEYWORD_DEBOUNCE);
  }, []);
  return { text, setText, keyword, onChangeText };
}
