/*
 * Each wrapper is mounted around a small component that either prints its props as JSON or
 * captures them in a variable, and the assertions read that output or the actions a recording
 * store has seen. Store tests go through mount, which supplies the Provider, and change state with
 * dispatches inside act so that the redraw has finished before the props are read. The pure
 * helpers (bindActions, reshape, truncateCount and their like) are called directly, mostly from
 * tables of inputs and results. Each test makes its own store, so recorded actions and state do
 * not carry over.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAuthUserId } from '@hooks/useAuthUserId';
import {
  bindActions,
  mapActionsToProps,
  maybeMapProps,
  onPropsChange,
  withEntity,
  withFetchStatus,
  withListEffects,
  withOnMount,
  withStoreState,
} from './effects';
import { flowEffects, includedIn, renderList, reshape, resolveValues, truncateCount } from './props';

type Props = Record<string, unknown>;
/**
 * JSON.stringify would leave function props out, so the replacer turns them into the text "fn". A
 * prop whose value is undefined still drops out, so here a missing prop and an undefined one look
 * the same.
 */
const Show = (props: Props) => (
  <Text testID="shown">
    {JSON.stringify(props, (_key, value) => (typeof value === 'function' ? 'fn' : value))}
  </Text>
);
// Without this, a second test's "shown" element would sit beside the first one's, and getByTestId
// throws when it finds more than one match.
afterEach(cleanup);

const shown = () => JSON.parse(screen.getByTestId('shown').textContent ?? '{}');

type Action = { type: string; payload?: unknown };
/**
 * The store keeps a log of the plain actions it receives. A dispatched function is run with
 * dispatch and its result returned without being logged, as thunk middleware would do; a plain
 * action is logged before the reducer sees it, so the log holds it even when state does not
 * change. Redux's own initial action bypasses middleware, so the log starts empty.
 */
function recordingStore(reducer: (state: Props, action: Action) => Props = (s) => s, initial: Props = {}) {
  const actions: Action[] = [];
  const thunks: Middleware = (api) => (next) => (action) => {
    if (typeof action === 'function') return (action as (d: unknown) => unknown)(api.dispatch);
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(reducer as never, initial as never, applyMiddleware(thunks));
  return { store, actions };
}

/**
 * The default store is built anew for each call that passes none, so a test that dispatches must
 * create the store itself and hand it in.
 */
function mount(Component: ComponentType<Props>, props: Props = {}, store = recordingStore().store) {
  const utils = render(
    <Provider store={store}>
      <Component {...props} />
    </Provider>,
  );
  return {
    ...utils,
    // Rendering the same tree with the same store keeps the component mounted, so its refs and
    // state survive. The new props replace the old ones entirely; they are not merged.
    rerender: (next: Props) =>
      utils.rerender(
        <Provider store={store}>
          <Component {...next} />
        </Provider>,
      ),
  };
}

describe('bindActions', () => {
  const make = (type: string) => (payload?: unknown) => ({ type, payload });
  it.each([
    {
      name: 'a creator dispatches what it makes of the arguments',
      map: { open: make('OPEN') },
      call: ['open', 'PB:1'],
      dispatched: [{ type: 'OPEN', payload: 'PB:1' }],
    },
    {
      name: 'a list dispatches the first creator from the arguments, then each step without them',
      map: { open: [make('OPEN'), () => make('SEEN')('batch'), make('METRIC')] },
      call: ['open', 'PB:1'],
      dispatched: [
        { type: 'OPEN', payload: 'PB:1' },
        { type: 'SEEN', payload: 'batch' },
        { type: 'METRIC', payload: undefined },
      ],
    },
    {
      name: 'a list of one is the creator alone',
      map: { open: [make('OPEN')] },
      call: ['open', 2],
      dispatched: [{ type: 'OPEN', payload: 2 }],
    },
    { name: 'an empty list binds nothing', map: { open: [] }, call: ['open'], dispatched: null },
  ])('$name', ({ map, call, dispatched }) => {
    // Returning the action mirrors what a plain Redux dispatch does.
    const dispatch = vi.fn((action: unknown) => action);
    const bound = bindActions(map as never, dispatch);
    const [name, ...args] = call as [string, ...unknown[]];
    if (dispatched === null) {
      // An entry that is an empty list leaves its name out of the result altogether, rather than
      // binding a handler that does nothing.
      expect(bound[name]).toBeUndefined();
      return;
    }
    bound[name](...args);
    // In the three-step row "PB:1" reaches the first creator only, so METRIC has an undefined
    // payload. toEqual treats an undefined property like an absent one, so it would also accept an
    // action with no payload key.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });
});

describe('mapActionsToProps', () => {
  it('binds creators and thunks to the store, returning what dispatch returns', () => {
    const { store, actions } = recordingStore();
    let handlers: Props = {};
    const Capture = (props: Props) => {
      handlers = props;
      return null;
    };
    const Wrapped = mapActionsToProps({
      navigate: (id: string) => ({ type: 'NAVIGATE', payload: id }),
      fetchThing: (id: string) => () => `thunk ran for ${id}`,
    })(Capture);
    // The parent passes a string under the name of a bound action. Bound handlers are spread after
    // the props, so the call below finds a function and not this string.
    mount(Wrapped, { navigate: 'overridden' }, store);
    expect((handlers.navigate as (id: string) => unknown)('AC:1')).toEqual({
      type: 'NAVIGATE',
      payload: 'AC:1',
    });
    expect((handlers.fetchThing as (id: string) => unknown)('PB:2')).toBe('thunk ran for PB:2');
    // The function that fetchThing returned ran in the middleware and was never logged, which
    // leaves the one plain action.
    expect(actions).toEqual([{ type: 'NAVIGATE', payload: 'AC:1' }]);
  });

  it('takes a function of the props giving the map', () => {
    const { store, actions } = recordingStore();
    let press: () => void = () => undefined;
    const Capture = (props: Props) => {
      press = props.press as () => void;
      return null;
    };
    // The map function runs on each render with the current props, so the handler closes over the
    // id of the latest draw. Its record is new each time, and the handlers are therefore bound
    // again on each render.
    const Wrapped = mapActionsToProps((props) => ({ press: () => ({ type: 'PRESS', payload: props.id }) }))(
      Capture,
    );
    mount(Wrapped, { id: 'QN:7' }, store);
    press();
    expect(actions).toEqual([{ type: 'PRESS', payload: 'QN:7' }]);
  });
});

describe('store wrappers', () => {
  const counter = (state: Props, action: Action) =>
    action.type === 'SET' ? { ...state, ...(action.payload as Props) } : state;

  it('withStoreState re-reads after every store change, and the parent props win', () => {
    const { store } = recordingStore(counter, { count: 1, label: 'store' });
    const Wrapped = withStoreState((state: Props) => ({ count: state.count, label: state.label }))(Show);
    mount(Wrapped, { label: 'own' }, store);
    // The store's label loses because the selected props are spread before the parent's.
    expect(shown()).toEqual({ count: 1, label: 'own' });
    act(() => void store.dispatch({ type: 'SET', payload: { count: 2 } }));
    expect(shown()).toEqual({ count: 2, label: 'own' });
  });

  it('withEntity keeps a given id, else takes the created record matching its client id', () => {
    const { store } = recordingStore(counter, { created: null });
    // The counter would give "2" if the id creator ran again on a later render; clientId staying
    // "1" to the end shows that it ran once.
    let n = 0;
    const Wrapped = withEntity({
      selector: (state: Props) => state.created as never,
      idCreator: () => String(++n),
    })(Show);
    const view = mount(Wrapped, {}, store);
    // The id prop is undefined at this point, so it is missing from the JSON.
    expect(shown()).toEqual({ clientId: '1', entityExists: false });
    act(() => void store.dispatch({ type: 'SET', payload: { created: { clientId: 'other', id: 'CO:9' } } }));
    expect(shown().entityExists).toBe(false);
    act(() => void store.dispatch({ type: 'SET', payload: { created: { clientId: '1', id: 'CO:5' } } }));
    expect(shown()).toEqual({ clientId: '1', id: 'CO:5', entityExists: true });
    // A later record for another screen does not take the id away again.
    act(() => void store.dispatch({ type: 'SET', payload: { created: { clientId: '2', id: 'CO:6' } } }));
    expect(shown()).toEqual({ clientId: '1', id: 'CO:5', entityExists: true });
    // An id from the parent takes precedence over the one taken from the store, so CO:1 replaces
    // CO:5 while clientId stays.
    view.rerender({ id: 'CO:1' });
    expect(shown()).toEqual({ clientId: '1', id: 'CO:1', entityExists: true });
  });

  it.each([
    ['a record that the next action clears', [{ clientId: '1', id: 'CO:5' }, null], 'CO:5'],
    ['the optimistic record, whose id is the client id', [{ clientId: '1', id: '1' }, null], undefined],
  ])('withEntity after %s gives the id %s', (_name, records, id) => {
    const { store } = recordingStore(counter, { created: null });
    const Wrapped = withEntity({ selector: (state: Props) => state.created as never, idCreator: () => '1' })(
      Show,
    );
    mount(Wrapped, {}, store);
    // Both records are dispatched within one act, so the component may not draw between them and a
    // value read during render could miss the first. The store subscription runs after each
    // dispatch: it keeps CO:5 although null follows, and it skips a record whose id equals the
    // client id.
    act(() => records.forEach((created) => void store.dispatch({ type: 'SET', payload: { created } })));
    expect(shown().id).toBe(id);
  });

  it('useAuthUserId gives "AC:" and the id, or "AC:0" without one', () => {
    const Id = () => <Text testID="shown">{JSON.stringify({ id: useAuthUserId() })}</Text>;
    mount(Id, {}, recordingStore((s) => s, { auth: { userId: '42' } }).store);
    expect(shown()).toEqual({ id: 'AC:42' });
    // The first tree has to go before the second is mounted, or the lookup by test id would find
    // two elements.
    cleanup();
    mount(Id, {}, recordingStore((s) => s, { auth: { userId: 'AC:0' } }).store);
    expect(shown()).toEqual({ id: 'AC:0' });
  });
});

describe('props wrappers', () => {
  it('withFetchStatus adds isFetching while the query loads', () => {
    const view = mount(withFetchStatus()(Show), { queryStatus: 'loading' });
    expect(shown().isFetching).toBe(true);
    view.rerender({ queryStatus: 'ready' });
    expect(shown().isFetching).toBe(false);
  });

  it('withOnMount calls its handler once with the first props', () => {
    const handler = vi.fn();
    const view = mount(withOnMount(handler)(Show), { id: 1 });
    view.rerender({ id: 2 });
    // The second render brings id 2, yet the effect has no dependencies and the handler saw only
    // the first props.
    expect(handler.mock.calls).toEqual([[{ id: 1 }]]);
  });

  it('onPropsChange calls its handler with the new props when the test holds', () => {
    const handler = vi.fn();
    const Wrapped = onPropsChange((prev: Props, next: Props) => prev.unread !== next.unread, handler)(Show);
    const view = mount(Wrapped, { unread: 1, other: 'a' });
    view.rerender({ unread: 1, other: 'b' });
    view.rerender({ unread: 3, other: 'b' });
    // Mounting has no previous props to compare, and the change of "other" leaves unread at 1, so
    // just the step from 1 to 3 reaches the handler.
    expect(handler.mock.calls).toEqual([[{ unread: 3, other: 'b' }]]);
  });

  it('maybeMapProps replaces the props, or draws the fallback with the unmapped props', () => {
    const Fallback = (props: Props) => <Text testID="shown">{JSON.stringify({ fallback: props })}</Text>;
    const Wrapped = maybeMapProps(
      (props: Props) => (props.id ? { title: `#${props.id}` } : null),
      Fallback,
    )(Show);
    const view = mount(Wrapped, { id: 4 });
    // The id is gone because the mapped object replaces the props instead of adding to them.
    expect(shown()).toEqual({ title: '#4' });
    view.rerender({ other: true });
    expect(shown()).toEqual({ fallback: { other: true } });
  });

  it('withListEffects scrolls the held list to the top, animated unless told otherwise', () => {
    let effects: Props = {};
    const Capture = (props: Props) => {
      effects = props;
      return null;
    };
    mount(withListEffects()(Capture));
    const list = { scrollToOffset: vi.fn() };
    // No list is held yet, so this call does nothing, which is why two calls are expected below
    // and not three.
    (effects.scrollToTop as () => void)();
    (effects.setListRef as (l: unknown) => void)(list);
    (effects.scrollToTop as () => void)();
    (effects.scrollToTop as (animated: boolean) => void)(false);
    expect(list.scrollToOffset.mock.calls).toEqual([
      [{ offset: 0, animated: true }],
      [{ offset: 0, animated: false }],
    ]);
  });
});

describe('prop functions', () => {
  it('reshape composes left to right; includedIn tests membership', () => {
    // (1 + 1) * 10 is 20; applied right to left, the same functions would give 11.
    expect(reshape<number>([(x: number) => x + 1, (x: number) => x * 10])(1)).toBe(20);
    expect(reshape([])('same')).toBe('same');
    expect([1, 2, 5].filter(includedIn([2, 5, NaN]))).toEqual([2, 5]);
  });

  it('resolveValues computes in key order, each seeing the values before it', () => {
    const resolve = resolveValues<{ n: number }>({
      double: ({ n }) => n * 2,
      plusDouble: ({ n }, values) => n + (values.double as number),
      seen: (_props, values) => Object.keys(values),
    });
    // For n = 3, double is 6 and plusDouble is 3 + 6 = 9. The third function sees the two earlier
    // keys but not its own, as its value is stored after it returns.
    expect(resolve({ n: 3 })).toEqual({ double: 6, plusDouble: 9, seen: ['double', 'plusDouble'] });
  });

  it('flowEffects calls each effect in order; renderList gives each component the same props', () => {
    const calls: string[] = [];
    flowEffects<string>([(p) => calls.push(`a${p}`), (p) => calls.push(`b${p}`)])('!');
    expect(calls).toEqual(['a!', 'b!']);
    const A = ({ n }: { n: number }) => <Text>{`A${n}`}</Text>;
    const B = ({ n }: { n: number }) => <Text>{`B${n}`}</Text>;
    // A appears twice in the list. The elements are keyed by index, so a repeated component causes
    // no key clash.
    const Both = () => <>{renderList({ n: 1 }, [A, B, A])}</>;
    const { container } = render(<Both />);
    expect(container.textContent).toBe('A1B1A1');
  });

  it.each([
    [undefined, '0'],
    [-5, '0'],
    ['abc', '0'],
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1250, '1.2K'],
    ['15300', '15.3K'],
    [999_999, '999.9K'],
    [1_000_000, '1M'],
    [2_560_000, '2.5M'],
    [3_000_000_000, '3B'],
  ])('truncateCount(%s) is "%s"', (count, expected) => {
    // Tenths are cut with floor: 1250 gives floor(12.5) = 12, so "1.2K", and 1049 gives 10, which
    // is a whole 1 and reads "1K". 999,999 gives 9999 tenths, so "999.9K". The cast lets the table
    // hold undefined and strings too.
    expect(truncateCount(count as number)).toBe(expected);
  });
});
