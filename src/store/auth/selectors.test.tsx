/*
 * Guards the caching of getEntryChannels, first by calling it directly and then through a mounted
 * component. A selector that built a new record on each call would make useSelector redraw its
 * component after unrelated actions.
 */
import { act, render } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { sessionsReducer } from '../sessions/sessionsReducer';
import { getEntryChannels } from './selectors';

describe('getEntryChannels', () => {
  it('gives the same record until a channel changes', () => {
    // Builds a new slice on each call, so an identical result proves that the channel values are
    // compared, not the objects around them.
    const sessions = (channel: string) => ({ state: { channel, entryChannel: 'direct' } });
    const first = getEntryChannels({ sessions: sessions('direct'), other: 1 });
    expect(getEntryChannels({ sessions: sessions('direct'), other: 2 })).toBe(first);
    expect(getEntryChannels({ sessions: sessions('appExternal') })).toEqual({
      channel: 'appExternal',
      entryChannel: 'direct',
    });
    // Without a sessions slice the defaults stand, still one record.
    expect(getEntryChannels({})).toBe(getEntryChannels({}));
  });

  it('does not draw its subscriber again on actions that leave the channels alone', () => {
    const store = createStore(
      combineReducers({
        sessions: sessionsReducer,
        // A counter that changes the root state on TICK without touching the sessions slice, so
        // subscribers do get to compare again.
        ticks: (n: number = 0, a: { type: string }) => (a.type === 'TICK' ? n + 1 : n),
      }),
    );
    let renders = 0;
    function Probe() {
      const { channel } = useSelector(getEntryChannels);
      renders++;
      return <>{channel}</>;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // Compares against the count after mounting, so the number of first renders doesn't matter.
    const before = renders;
    act(() => {
      store.dispatch({ type: 'TICK' });
      store.dispatch({ type: 'TICK' });
    });
    expect(renders).toBe(before);
  });
});
