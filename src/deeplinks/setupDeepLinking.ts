import type { AppStore } from '@store/configureStore';

// Starts the link listener; the intake comes with the deep-link work.
export function setupDeepLinking(_options: { store: AppStore }) {}

const emitted: string[] = [];

// Hands a link to the intake. Until the intake lands, links are only kept, so tests can see them.
export function emit(url: string) {
  emitted.push(url);
}

export const emittedUrlsForTesting = emitted;
