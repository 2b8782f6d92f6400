import type { AppStore } from '@store/configureStore';

// Starts the link listener; the intake comes with the deep-link work.
export function setupDeepLinking(_options: { store: AppStore }) {}
