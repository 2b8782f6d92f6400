import './fonts';
import { nextTask } from '@platform/idle';
import { FRAME_ATTRIBUTE } from './loginShell/shell';
import { renderFirstContentInLongSlices, renderInFrameSlicesUntilFirstContent } from './renderSlices';

// Each step's modules run in a task of their own, so no single task holds the page for long while
// the app loads: React's renderer, then react-native-web in two steps, then the app's own modules
// in two more. Meanwhile the page's painted Login frame takes typing between the steps. index.html fetches
// every step's files at once; only their running is staggered.
async function boot() {
  await import('react-dom/client');
  await nextTask();
  await import('./viewBase');
  await nextTask();
  const { AppRegistry, startTransition } = await import('./appRegistry');
  await nextTask();
  await import('@store/configureStore');
  await nextTask();
  const { prepare, renderApp } = await import('./launch');
  await nextTask();
  await prepare();
  AppRegistry.registerRunnable('Quorvel', renderApp);
  // The Login frame's fields take typing while the app draws: with it, slices are longer only once
  // signing in has brought the feed's first page.
  if (!document.querySelector(`#root > [${FRAME_ATTRIBUTE}]`)) renderInFrameSlicesUntilFirstContent();
  else renderFirstContentInLongSlices();
  // A transition lets React draw the first frame in slices, so the page answers input meanwhile.
  startTransition(() => {
    AppRegistry.runApplication('Quorvel', { rootTag: document.getElementById('root') });
  });
}

// The page may show the Login screen's first frame, drawn before any script ran and taking no input;
// a start that fails must not leave it standing as if the app were there.
boot().catch((error: unknown) => {
  document.querySelector(`#root > [${FRAME_ATTRIBUTE}]`)?.remove();
  throw error;
});
