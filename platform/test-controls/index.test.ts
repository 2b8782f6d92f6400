/*
 * Checks that the controls reach window only once the page's marker is defined, whatever its
 * value: the empty object is enough.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { exposeTestControls } from './index';

afterEach(() => {
  // Both globals outlive a test, so they are removed here.
  delete globalThis.__QV_TEST__;
  delete window.__QV_CONTROLS__;
});

describe('test controls on the page', () => {
  it('are exposed only in a page a test prepared', () => {
    expect(exposeTestControls()).toBe(false);
    expect(window.__QV_CONTROLS__).toBeUndefined();
    globalThis.__QV_TEST__ = {};
    expect(exposeTestControls()).toBe(true);
    expect(typeof window.__QV_CONTROLS__?.navigation.pressHardwareBack).toBe('function');
  });
});
