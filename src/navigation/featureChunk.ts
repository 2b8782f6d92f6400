import { lazy, type ComponentType } from 'react';

// What every chunk outside the start-up one needs before it draws: the shared fragments its
// documents spread and the feature screens' strings. Neither is part of the start-up chunk.
export function withFeatureBasics<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([
    load(),
    import('@entities/sharedDocuments'),
    import('@localization/featureStrings'),
  ]).then(([loaded]) => loaded);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A component in a chunk of its own. `component()` gives a lazy one that waits in the nearest
 * Suspense boundary, or, once `preload` has settled first, the component itself.
 */
export function lazyFeature<C extends AnyComponent>(load: () => Promise<{ default: C }>) {
  let component: C | undefined;
  let pending: Promise<{ default: C }> | undefined;
  let loaded = false;
  const fetch = () =>
    (pending ??= withFeatureBasics(load).then((module) => {
      loaded = true;
      return module;
    }));
  return {
    component: (): C => (component ??= lazy(fetch) as unknown as C),
    /** Whether the chunk has arrived: a screen drawn now need not wait in a Suspense boundary. */
    isLoaded: (): boolean => loaded,
    preload: (): Promise<void> =>
      fetch().then((module) => {
        component ??= module.default;
      }),
  };
}
