import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
// The app loads the feature screens' strings with their chunks; tests render those screens directly.
import '@localization/featureStrings';

// jsdom has no matchMedia; reanimated's web build reads it at import time.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom has no pointer capture; the gesture handler's web recognisers call it.
if (typeof Element !== 'undefined' && !Element.prototype.setPointerCapture) {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}

// relay-test-utils calls the global `jest.fn`; vitest's `vi` has the same API.
(globalThis as { jest?: unknown }).jest = vi;

// A selector that gives a new value for the same state re-renders its subscribers on every action:
// react-redux's warning about it fails the test that drew the component.
const unstableSelectors: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && /^Selector .* returned a different result/.test(message)) {
    unstableSelectors.push(`${message}\n${(args[1] as { stack?: string } | undefined)?.stack ?? ''}`);
  }
  warn(...args);
};

afterEach(cleanup);
afterEach(() => {
  const found = unstableSelectors.splice(0);
  if (found.length) throw new Error(`unstable selector:\n${found.join('\n')}`);
});
