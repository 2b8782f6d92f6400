import './fonts';
import { startTransition } from 'react';
// react-native-web and React's renderer run first; the app's own modules follow in two more steps.
import { AppRegistry } from 'react-native';
import { nextTask } from '@platform/idle';
import { FRAME_ATTRIBUTE } from './loginShell/shell';

// Each step's modules run in a task of their own, so no single task holds the page for long while
// the app loads. index.html fetches every step's files at once; only their running is staggered.
async function boot() {
  await nextTask();
  await import('@store/configureStore');
  await nextTask();
  const { App, prepare } = await import('./launch');
  await nextTask();
  await prepare();
  AppRegistry.registerComponent('Quorvel', () => App);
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
