/*
 * Runs the query wrappers against a real Redux store and a fake fetcher that serves slices of a
 * fixed list of people, so what is checked is the rendered text and the offset and limit of each
 * request. The fetcher is rebuilt before each test and can be told to fail one request, which lets
 * a retry succeed. The paging tests also capture the props given to the page component and call
 * its callbacks from outside the tree. The last group leaves out queries and drives the load-more
 * gate by itself with hand-made statuses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponseError, NetworkError as NetworkFailure } from '@app/errors';
import { NoContent } from '../NoContent';
import { NetworkProvider } from '@api/network/NetworkProvider';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { useLayoutEffect, type ReactNode } from 'react';
import { createReducer, defaultContext, gql, middleware, type Fetcher } from '@tarn';
import { Loading } from '../status/Loading';
import { QueryErrorView } from '../status/QueryErrorView';
import {
  computeTarnStatusOpts,
  useGatedLoadMore,
  withPagination,
  withQuery,
  type QueryOptions,
} from './query';

const PeopleQuery = gql`
  query KitPeopleQuery($offset: Int, $limit: Int) {
    people(offset: $offset, limit: $limit) {
      id
    }
  }
`;
type Person = { id: string };
/**
 * With a page size of 20, the 45 people make two full pages and a last one of 5, which is what
 * ends the paging.
 */
const everyone: Person[] = Array.from({ length: 45 }, (_, i) => ({ id: `AC:${i}` }));

let fetcher: ReturnType<typeof vi.fn<Fetcher>>;
let failNext: unknown = null;
beforeEach(() => {
  failNext = null;
  // The failure is cleared before it is thrown, so it hits one request and the next gets data.
  // Otherwise the variables choose the slice: offset 20 and limit 20 give AC:20 to AC:39, and a
  // missing offset counts as 0.
  fetcher = vi.fn<Fetcher>(async ({ variables }) => {
    if (failNext) {
      const error = failNext;
      failNext = null;
      throw error;
    }
    const { offset = 0, limit = 10 } = variables as { offset?: number; limit?: number };
    return { data: { people: everyone.slice(offset, offset + limit) } };
  });
  // The fetcher is set on the shared default context, so it has to be configured again after each
  // new mock is made.
  defaultContext.configure({ fetcher });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each call builds a new store with an empty cache, so a test wraps its tree once and keeps it.
 * Wrapping again for a rerender would swap the store.
 */
function withStore(node: ReactNode) {
  const store = createStore(combineReducers({ tarn: createReducer() }), applyMiddleware(middleware()));
  return <Provider store={store}>{node}</Provider>;
}

const mapDataToProps = (data: Record<string, unknown>) => ({ people: data.people });
// Tarn asks with the newest page: a full page means another may follow.
const hasMoreData = (data: Record<string, unknown>) =>
  ((data.people as Person[] | undefined)?.length ?? 0) >= 20;

function People({ people = [] }: { people?: Person[] }) {
  return <Text testID="people">{people.map((p) => p.id).join(',')}</Text>;
}

describe('computeTarnStatusOpts', () => {
  it.each<[QueryOptions, boolean, boolean]>([
    [{}, false, false],
    [{ showStatus: true }, true, true],
    [{ showStatus: true, showLoading: false }, false, true],
    [{ showLoading: false, showFailures: true }, false, true],
    [{ showLoading: true }, true, false],
    [{ showFailures: true }, false, true],
  ])('%o shows loading %s and failures %s', (options, loading, failures) => {
    const result = computeTarnStatusOpts({ ...options });
    // The views are compared by identity, which works here because no row asks for isScreen; the
    // screen form is tested by rendering it.
    expect(result.preloader === Loading).toBe(loading);
    expect(result.errorComponent === QueryErrorView).toBe(failures);
  });

  it('replaces a caller preloader only where loading is shown', () => {
    const Skeleton = () => null;
    expect(computeTarnStatusOpts({ preloader: Skeleton, showStatus: true }).preloader).toBe(Loading);
    expect(computeTarnStatusOpts({ preloader: Skeleton }).preloader).toBe(Skeleton);
  });

  it('wraps the views in a white screen that never sees isRoot', () => {
    const { preloader: ScreenLoading } = computeTarnStatusOpts({ showStatus: true, isScreen: true });
    const Shown = ScreenLoading as React.ComponentType<Record<string, unknown>>;
    render(<Shown isRoot />);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('withQuery', () => {
  it('shows loading, then the error view, and "Try again" fetches again', async () => {
    // Set before rendering, since the first request takes it. The retry then finds nothing to
    // throw.
    failNext = new NetworkFailure('offline');
    const Screen = withQuery(PeopleQuery, { showStatus: true, isScreen: true, mapDataToProps })(People);
    render(
      withStore(
        <NetworkProvider>
          <Screen limit={2} />
        </NetworkProvider>,
      ),
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    await screen.findByText('Check your internet connection');
    fireEvent.click(screen.getByText('Try again'));
    // The limit prop of 2 is passed on as a query variable, hence two ids.
    expect((await screen.findByTestId('people')).textContent).toBe('AC:0,AC:1');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('types its props by the document: the variables are asked for and the result is read as typed', async () => {
    // The shapes generated/graphql/operationTypes.ts writes for a document.
    type KitPeopleQuery = { __typename: 'Query'; people: Array<{ __typename: 'Person'; id: string }> | null };
    // The limit is required and the offset optional, so leaving out the limit must fail to
    // compile.
    type KitPeopleQueryVariables = { offset?: number | null; limit: number };
    const Screen = withQuery<KitPeopleQuery, KitPeopleQueryVariables>(PeopleQuery, {
      mapDataToProps: (data) => ({ people: data.people ?? [] }),
    })(People);
    // This wrapper is built for the type checker and never rendered. A ts-expect-error line is
    // itself an error when nothing below it fails, so loosened types would break the type check.
    withQuery<KitPeopleQuery, KitPeopleQueryVariables>(PeopleQuery, {
      // @ts-expect-error the result has no such field
      mapDataToProps: (data) => ({ people: data.persons }),
    });
    // @ts-expect-error a required variable is missing
    void (() => <Screen />);
    render(withStore(<Screen limit={3} />));
    expect((await screen.findByTestId('people')).textContent).toBe('AC:0,AC:1,AC:2');
  });
});

describe('withQuery status views', () => {
  // A limit of 0 makes the fetcher return an empty slice, a successful result that leads to the
  // component's own empty view.
  function PeopleOrEmpty({ people = [] }: { people?: Person[] }) {
    return people.length ? <People people={people} /> : <NoContent header="No people yet" />;
  }

  it.each([false, true])(
    'with isScreen %s: API failure, "Try again", then the empty state',
    async (isScreen) => {
      failNext = new ApiResponseError();
      const Screen = withQuery(PeopleQuery, { showStatus: true, isScreen, mapDataToProps })(PeopleOrEmpty);
      render(
        withStore(
          <NetworkProvider>
            <Screen limit={0} />
          </NetworkProvider>,
        ),
      );
      await screen.findByText("We're working on it");
      // queryByTestId gives null where getByTestId would throw, so one line covers both the
      // wrapped and the unwrapped case.
      expect(!!screen.queryByTestId('statusScreen')).toBe(isScreen);
      fireEvent.click(screen.getByText('Try again'));
      await screen.findByText('No people yet');
      // Even with isScreen true the status screen is gone once data arrives: it surrounds the
      // loading and failure views, not the wrapped component.
      expect(screen.queryByTestId('statusScreen')).toBeNull();
    },
  );
});

describe('withPagination with a page size', () => {
  type Paged = {
    people?: Person[];
    limit?: number;
    loadMore?: () => void;
    forceLoadMore?: (n: number) => void;
    resetPageState?: () => void;
    cacheStatus?: string;
  };
  // Holds the props of the latest draw. Tests wait for rows with shown before reading it, because
  // a value read earlier may belong to a previous state.
  let latest: Paged = {};
  function Page(props: Paged) {
    latest = props;
    return <People people={props.people} />;
  }
  // Counts the ids in the joined text. Splitting an empty text still gives one piece, so this
  // cannot be used to wait for zero rows.
  const shown = async (count: number) =>
    waitFor(() => expect(screen.getByTestId('people').textContent?.split(',')).toHaveLength(count));
  // Each request is written as "offset+limit", so "20+20" is the second page of twenty.
  const windows = () => fetcher.mock.calls.map(([{ variables }]) => `${variables.offset}+${variables.limit}`);

  it('pages by its size, guards loadMore, and resets to one page', async () => {
    const List = withPagination(PeopleQuery, { pageSize: 20, mapDataToProps, hasMoreData })(Page);
    render(withStore(<List />));
    await shown(20);
    expect(latest.limit).toBe(20);
    // The first callbacks are used throughout: they keep their identity (so rows given them are
    // not drawn again) and still act on the newest status.
    const { loadMore, resetPageState } = latest;
    act(() => loadMore?.());
    await shown(40);
    act(() => latest.forceLoadMore?.(20));
    await shown(45);
    expect(windows()).toEqual(['0+20', '20+20', '40+20']);
    expect([latest.loadMore, latest.resetPageState]).toEqual([loadMore, resetPageState]);
    // The last page came back short: nothing more is asked for.
    act(() => loadMore?.());
    // The last page held 5 people, below the 20 that hasMoreData asks for, so the call adds no
    // fourth request.
    expect(windows()).toHaveLength(3);
    act(() => resetPageState?.());
    await shown(20);
    // The first three requests are skipped; the reset asks for the first window again and drops
    // the list from 45 rows to 20.
    expect(windows().slice(3)).toEqual(['0+20']);
  });

  it('asks for nothing while a page is still loading', async () => {
    let release = () => {};
    // The promise runs its executor at once, so release is the real resolver before any request
    // can wait on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the mock is replaced. Read inside the new implementation, it would return that
    // implementation and call itself without end.
    const plain = fetcher.getMockImplementation() as Fetcher;
    fetcher.mockImplementation(async (request) => {
      // Just the second page waits, so the first can land and make a load-more possible.
      if ((request.variables as { offset?: number }).offset === 20) await gate;
      return plain(request);
    });
    const List = withPagination(PeopleQuery, { pageSize: 20, mapDataToProps, hasMoreData })(Page);
    render(withStore(<List />));
    await shown(20);
    act(() => latest.loadMore?.());
    // The incomplete status shows that the second page is under way, so the next call falls within
    // the load.
    await waitFor(() => expect(latest.cacheStatus).toBe('incomplete'));
    act(() => latest.loadMore?.());
    // The async act lets the request's continuation and the updates that follow it finish before
    // the test goes on.
    await act(async () => release());
    await shown(40);
    expect(windows()).toEqual(['0+20', '20+20']);
  });

  it('asks once for calls made before the list has drawn the page it asked for', async () => {
    const List = withPagination(PeopleQuery, { pageSize: 20, mapDataToProps, hasMoreData })(Page);
    render(withStore(<List />));
    await shown(20);
    // A scroll's end-reached events can come twice before the list draws again.
    act(() => {
      // Both calls run inside one act with no draw between them, so they see the same status. The
      // guard therefore cannot rely on the drawn status alone to turn the second one away.
      latest.loadMore?.();
      latest.loadMore?.();
    });
    await shown(40);
    expect(windows()).toEqual(['0+20', '20+20']);
  });

  it('holds a call made while the first page is fetched again, and makes it once that settles', async () => {
    let release = () => {};
    const plain = fetcher.getMockImplementation() as Fetcher;
    const List = withPagination(PeopleQuery, { pageSize: 20, mapDataToProps, hasMoreData })(Page);
    render(withStore(<List />));
    await shown(20);
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Installed once the first page is in, so the reset's refetch is what waits. The gate stays
    // open after its release, and the later request for the second page passes straight through.
    fetcher.mockImplementation(async (request) => {
      await gate;
      return plain(request);
    });
    act(() => latest.resetPageState?.());
    await waitFor(() => expect(latest.cacheStatus).toBe('incomplete'));
    // The refetch brings the same twenty rows back: the list will not ask again by itself.
    act(() => latest.loadMore?.());
    // The reset has sent its request, but the load-more has not: it is being held, and "20+20"
    // appears after the release.
    expect(windows()).toEqual(['0+20', '0+20']);
    await act(async () => release());
    await shown(40);
    expect(windows()).toEqual(['0+20', '0+20', '20+20']);
  });

  it('types its props and data by the document, and leaves the paging variables to itself', async () => {
    type KitPeopleQuery = { __typename: 'Query'; people: Array<{ __typename: 'Person'; id: string }> | null };
    type KitPeopleQueryVariables = { offset?: number | null; limit: number };
    // The third type argument names the outer props, so title is required, while limit is not
    // asked for although the variables type requires it: the page size supplies it.
    const List = withPagination<KitPeopleQuery, KitPeopleQueryVariables, { title: string }>(PeopleQuery, {
      pageSize: 20,
      mapDataToProps: (data) => ({ people: data.people ?? [] }),
      hasMoreData: (data) => (data.people?.length ?? 0) >= 20,
    })(Page);
    withPagination<KitPeopleQuery, KitPeopleQueryVariables>(PeopleQuery, {
      // @ts-expect-error the result has no such field
      hasMoreData: (data) => data.persons.length > 0,
    });
    // @ts-expect-error the outer props are asked for
    void (() => <List />);
    render(withStore(<List title="People" />));
    await shown(20);
  });

  it('without a page size adds none of the guarded props', async () => {
    // With a null page size the limit comes from the caller's prop, here 5.
    const List = withPagination(PeopleQuery, { pageSize: null, mapDataToProps, hasMoreData })(Page);
    render(withStore(<List limit={5} />));
    await shown(5);
    expect([latest.forceLoadMore, latest.resetPageState]).toEqual([undefined, undefined]);
  });
});

describe('useGatedLoadMore', () => {
  type Gate = { cacheStatus: string; hasMoreData: boolean };
  const loading: Gate = { cacheStatus: 'incomplete', hasMoreData: true };
  // A new object on each call, while loading is one shared object, so two ready states are never
  // identical by reference.
  const ready = (): Gate => ({ cacheStatus: 'complete', hasMoreData: true });

  // A list may call its end-reached handler from its commit (a layout measure), before the
  // render's passive effects have run.
  function setUp() {
    const load = vi.fn();
    let gated = () => {};
    function Harness({ state, callInCommit }: { state: Gate; callInCommit?: boolean }) {
      gated = useGatedLoadMore(state, load);
      // There is no dependency list, so this runs in each commit when asked to. Layout effects
      // come before passive ones, so the call arrives before anything the hook does in a passive
      // effect.
      useLayoutEffect(() => {
        if (callInCommit) gated();
      });
      return null;
    }
    const view = render(<Harness state={loading} />);
    const show = (state: Gate, callInCommit = false) =>
      view.rerender(<Harness state={state} callInCommit={callInCommit} />);
    // The call reads the variable when it is made, so it uses the function from the latest render
    // and not the one from setup.
    return { load, call: () => act(() => gated()), show };
  }

  it('makes a call held during a load once, by the page the next call asks for', () => {
    const { load, call, show } = setUp();
    // The first page's rows are in but its status still reads loading: the call is held.
    call();
    // The status settles and the list calls again in that commit: that call asks for the page.
    show(ready(), true);
    // One request, though two calls were made: the held one and the one from the commit. Had the
    // held call stayed pending, it would have been sent as a second request for the same page.
    expect(load).toHaveBeenCalledTimes(1);
    show(loading);
    call();
    // The asked page lands: the held call was answered by it, so nothing more is asked for.
    show(ready());
    // The call made during the second load is also dropped. The count staying at 1 after the page
    // lands shows that held calls do not set off a chain of loads nobody scrolled for.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
