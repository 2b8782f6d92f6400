// The app's entry module. Loading it runs the load-time steps in order; the entry then calls setup.
import './devConfig';
import { setupErrorHandling } from './errors/errorSetup';
import { init as initPerformanceMonitoring } from './performance';
import { defineSharedFragments } from './neighbours';

setupErrorHandling();
initPerformanceMonitoring();
defineSharedFragments();

export { setup } from './setup';
