import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Loading } from '@components/status/Loading';
import { usePreviousProps } from '@components/wrappers/screen';
import { computeIsLoading } from './searchModel';

export const RELEASE_DELAY = 500;

type KeywordProps = { keyword: string; isActive: boolean };

/**
 * The keyword a tab works with: the live one while it is in front, the one it had when it went to
 * the back otherwise, released 500 ms after it comes to the front again. Emptying the field empties
 * every tab at once.
 */
export function withLastActiveKeyword<P extends KeywordProps>(
  Component: ComponentType<P & { activeKeyword: string }>,
) {
  function LastActiveKeyword(props: P) {
    const { keyword, isActive } = props;
    const [held, setHeld] = useState<string | null>(isActive ? null : '');
    const live = useRef(keyword);
    live.current = keyword;
    const wasActive = useRef(isActive);
    useEffect(() => {
      if (wasActive.current === isActive) return;
      wasActive.current = isActive;
      if (!isActive) {
        setHeld(live.current);
        return;
      }
      const timer = setTimeout(() => setHeld(null), RELEASE_DELAY);
      // A tab sent back within the wait keeps the keyword it has just held.
      return () => clearTimeout(timer);
    }, [isActive]);
    const shown = held === null || keyword === '' ? keyword : held;
    return <Component {...props} keyword={shown} activeKeyword={keyword} />;
  }
  LastActiveKeyword.displayName = `withLastActiveKeyword(${Component.displayName ?? Component.name})`;
  return LastActiveKeyword;
}

type LoadingProps = { keyword?: string; activeKeyword?: string; cacheStatus?: string };

/** The kit's spinner in place of the tab while its results are not yet for its keyword. */
export function renderLoadingWhenLoading<P extends LoadingProps>(Component: ComponentType<P>) {
  function LoadingWhenLoading(props: P) {
    const previous = usePreviousProps(props);
    const flag = useRef(false);
    if (previous !== undefined) flag.current = computeIsLoading(props, previous, flag.current);
    return flag.current ? <Loading /> : <Component {...props} />;
  }
  LoadingWhenLoading.displayName = `renderLoadingWhenLoading(${Component.displayName ?? Component.name})`;
  return LoadingWhenLoading;
}
