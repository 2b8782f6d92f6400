// The app's entry module. Loading it runs the load-time steps in order; the entry then calls setup.
import './devConfig';
import { installDevSetup } from './devSetup';
import { setupErrorHandling } from './errors/errorSetup';
import { init as initPerformanceMonitoring } from './performance';
// Development tooling stays out of the app's bundle until a development build asks for it.
export const loadDevTools = () => import('./devTools');

// Only a development build gets `$dev` and the start hooks; a release build drops this branch.
if (__DEV__) installDevSetup();
setupErrorHandling();
initPerformanceMonitoring();

export { setup } from './setup';
