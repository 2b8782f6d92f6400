/*
 * Covers both sources of app-state changes: values set through the test controls and the
 * document's visibility events. Both end in the same delivery step, which updates `currentState`
 * and notifies listeners only on a real change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState, appStateTesting } from './index';

afterEach(() => appStateTesting.reset());

describe('app state', () => {
  it('reports each change once, any value included, until the subscription is removed', () => {
    const listener = vi.fn();
    const sub = AppState.addEventListener('change', listener);
    appStateTesting.setState('inactive');
    appStateTesting.setState('inactive');
    appStateTesting.setState('background');
    sub.remove();
    appStateTesting.setState('active');
    // The repeated "inactive" was dropped, and "active" came after removal, yet `currentState`
    // still moved on.
    expect(listener.mock.calls).toEqual([['inactive'], ['background']]);
    expect(AppState.currentState).toBe('active');
  });

  it('follows the page visibility', () => {
    const listener = vi.fn();
    AppState.addEventListener('change', listener);
    // The event carries no state; its handler reads `document.visibilityState`, so the getter is
    // replaced before each dispatch.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
