import { useEffect, useRef, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { Navigation } from '@navigation/kit';
import { getStableUserId } from '@store/auth/selectors';

// Small wrapper factories that screen containers stack around their views. Each adds props or
// runs a callback; none draws anything of its own.
type Props = Record<string, unknown>;

function named<P>(wrapper: string, Component: ComponentType<P>, Wrapped: ComponentType<P>) {
  Wrapped.displayName = `${wrapper}(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped;
}

/** Adds `userId` ("AC:" and the signed-in account's id) and the store's `dispatch`. */
export function withAuthUserId() {
  const connector = connect((state: unknown) => ({ userId: getStableUserId(state) }));
  return <P extends object>(Component: ComponentType<P>) =>
    connector(Component as ComponentType<never>) as unknown as ComponentType<Omit<P, 'userId' | 'dispatch'>>;
}

type NavigationProp = { navigation?: { state?: { params?: Props } } };

/** Lays the entries of `navigation.state.params` over the props, when such a prop is given. */
export function withNavigationParams<P extends object>(Component: ComponentType<P>) {
  return named('withNavigationParams', Component, (props: P) => {
    const params = (props as NavigationProp).navigation?.state?.params;
    return <Component {...props} {...(params ?? {})} />;
  });
}

/** Calls `callback(props)` once, when the screen mounts. */
export function withOnScreenView<P extends object>(callback: (props: P) => void) {
  return (Component: ComponentType<P>) =>
    named('withOnScreenView', Component, (props: P) => {
      const propsRef = useRef(props);
      useEffect(() => {
        callback(propsRef.current);
      }, []);
      return <Component {...props} />;
    });
}

/** The value passed in the previous render; absent in the first. */
export function usePreviousProps<T>(value: T): T | undefined {
  const ref = useRef<{ previous?: T; current?: T }>({});
  if (ref.current.current !== value) {
    ref.current = { previous: ref.current.current, current: value };
  }
  return ref.current.previous;
}

type Visible = { componentId?: string };

/** True on the render in which a screen comes into view: its first, or a new `componentId`. */
export function isComponentVisible(current: Visible, previous?: Visible): boolean {
  return !previous || current.componentId !== previous.componentId;
}

export function withVisibility<P extends Visible>(callback: (props: P) => void) {
  return (Component: ComponentType<P>) =>
    named('withVisibility', Component, (props: P) => {
      const previous = usePreviousProps(props);
      const propsRef = useRef(props);
      const previousRef = useRef(previous);
      propsRef.current = props;
      previousRef.current = previous;
      useEffect(() => {
        if (isComponentVisible(propsRef.current, previousRef.current)) callback(propsRef.current);
      }, [props.componentId]);
      return <Component {...props} />;
    });
}

/** Calls `callback(props)` when the user presses tab `tabIndex` while it is already selected. */
export function withOnPressSameTab<P extends object>(tabIndex: number, callback: (props: P) => void) {
  return (Component: ComponentType<P>) =>
    named('withOnPressSameTab', Component, (props: P) => {
      const propsRef = useRef(props);
      propsRef.current = props;
      useEffect(() => {
        const subscription = Navigation.events().registerBottomTabSelectedListener(
          ({ selectedTabIndex, unselectedTabIndex }) => {
            if (selectedTabIndex === tabIndex && unselectedTabIndex === tabIndex) callback(propsRef.current);
          },
        );
        return () => {
          subscription.remove();
        };
      }, []);
      return <Component {...props} />;
    });
}

type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

type ListRefProps = { setListRef?: (list: ScrollableList | null) => void };

/** Gives `setListRef`; scrolls that list to its top when `predicate(previous, next)` holds. */
export function withScrollToTop<P extends ListRefProps>(predicate: (previous: P, next: P) => boolean) {
  return (Component: ComponentType<P>) =>
    named('withScrollToTop', Component, (props: P) => {
      const listRef = useRef<ScrollableList | null>(null);
      const previous = usePreviousProps(props);
      useEffect(() => {
        if (previous !== undefined && predicate(previous, props)) {
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
        }
      }, [previous, props]);
      const setListRef = useRef((list: ScrollableList | null) => {
        listRef.current = list;
      }).current;
      return <Component {...props} setListRef={setListRef} />;
    });
}
